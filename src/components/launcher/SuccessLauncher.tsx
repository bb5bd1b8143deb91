import { allTranslations } from '../../core/language/GlobalTranslations';
import { DefaultLauncher } from './DefaultLauncher';
import { LauncherDetailsModel } from './LauncherDetailsModel';
import { LauncherPicture } from './LauncherPicture';

/** The shared success sheet; shown as soon as it is made. The message may be absent. */
export class SuccessLauncher {
  /** Settles when the sheet has closed. */
  readonly closed: Promise<void>;

  constructor(message?: string, options: { buttonAction?: () => void | Promise<unknown>; isDismissible?: boolean } = {}) {
    this.closed = DefaultLauncher.launch(
      new LauncherDetailsModel({
        image: <LauncherPicture src="assets/images/success_icon.png" />,
        title: allTranslations().text('success'),
        message,
        buttonText: allTranslations().text('continue_process'),
        buttonAction: options.buttonAction,
      }),
      { isDismissible: options.isDismissible ?? true },
    ).then(() => undefined);
  }
}
