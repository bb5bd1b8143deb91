import { allTranslations } from '../../core/language/GlobalTranslations';
import { Color } from '../../utilities/colors/Color';
import { DefaultLauncher } from './DefaultLauncher';
import { LauncherDetailsModel } from './LauncherDetailsModel';
import { LauncherPicture } from './LauncherPicture';
import { SheetPictures } from '../../resources/pictures/sheetPictures';

/** The no-connection sheet; its button closes it and runs the caller's retry. Shown as soon as it is made. */
export class NoInternetConnectionLauncher {
  /** Settles when the sheet has closed. */
  readonly closed: Promise<void>;

  constructor(options: { buttonAction?: () => void | Promise<unknown> } = {}) {
    const t = allTranslations();
    this.closed = DefaultLauncher.launch(
      new LauncherDetailsModel({
        image: <LauncherPicture src={SheetPictures.noConnection} />,
        title: t.text('trouble_connecting'),
        message: t.text('we_were_unable'),
        messageColor: new Color(0xffffffff),
        buttonText: t.text('retry'),
        buttonAction: options.buttonAction,
      }),
    ).then(() => undefined);
  }
}
