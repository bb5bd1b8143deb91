import { checkmark } from 'ionicons/icons';
import { sl } from '../di/Container';
import { AppConfig } from '../core/base/app/AppConfig';
import { MessageSheets } from '../core/common/ui/MessageSheets';
import { presentToast } from '../components/ionic/IonToast';
import './ShowingToast.css';
import { AppStrings } from '../resources/strings_generated';

/** Pop-ups and the "copied" toast. */
export class ShowingToast {
  /** Opens the shared failure sheet with the message; returns once it is shown. */
  static async showErrorMessage(message: string): Promise<void> {
    await sl.get(MessageSheets).showFailure(message);
  }

  /** Opens the shared success sheet; the message may be absent. Returns once it is shown. */
  static async showMessage(message?: string | null): Promise<void> {
    await sl.get(MessageSheets).showSuccess(message ?? undefined);
  }

  /** Shows "copied_to_clipboard" at the bottom of the screen for 2 seconds. */
  static async show(): Promise<void> {
    const dir = sl.get(AppConfig).languageManager.languageCode === 'en' ? 'ltr' : 'rtl';
    await presentToast({
      message: AppStrings.copiedToClipboard,
      icon: checkmark,
      cssClass: 'copied-toast',
      position: 'bottom',
      duration: 2000,
      htmlAttributes: { dir },
    });
  }
}
