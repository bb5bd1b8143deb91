import { openOverlay } from '../../core/common/ui/Overlays';
import { AppStrings } from '../../resources/strings_generated';
import type { LauncherDetailsModel } from './LauncherDetailsModel';
import { MessageDetails } from './MessageDetails';

/** Shows a standard message sheet. */
export class DefaultLauncher {
  /**
   * Answers when the sheet closes: undefined for its button, a tap outside, a drag
   * or the back action. A sheet that is not dismissible ignores taps outside and drags.
   */
  static launch(model: LauncherDetailsModel, options: { isDismissible?: boolean } = {}): Promise<boolean | undefined> {
    const handle = openOverlay(<MessageDetails model={model} />, {
      kind: 'sheet',
      dismissible: options.isDismissible ?? true,
      label: model.title ?? AppStrings.dialog,
    });
    return handle.result.then((value) => (typeof value === 'boolean' ? value : undefined));
  }
}
