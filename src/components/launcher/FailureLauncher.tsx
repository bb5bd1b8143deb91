import { allTranslations } from '../../core/language/GlobalTranslations';
import { DefaultLauncher } from './DefaultLauncher';
import { LauncherDetailsModel } from './LauncherDetailsModel';
import { LauncherPicture } from './LauncherPicture';
import { SheetPictures } from '../../resources/pictures/sheetPictures';

/** The shared failure sheet; shown as soon as it is made. */
export class FailureLauncher {
  /** Settles when the sheet has closed. */
  readonly closed: Promise<void>;

  constructor(message: string, options: { buttonAction?: () => void | Promise<unknown> } = {}) {
    this.closed = DefaultLauncher.launch(
      new LauncherDetailsModel({
        image: <LauncherPicture src={SheetPictures.error} />,
        title: allTranslations().text('error'),
        message,
        buttonText: allTranslations().text('ok'),
        buttonAction: options.buttonAction,
      }),
    ).then(() => undefined);
  }
}
