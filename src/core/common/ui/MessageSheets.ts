import { sl } from '../../../di/Container';
import { GlobalTranslations } from '../../language/GlobalTranslations';
import { AppConfig } from '../../base/app/AppConfig';
import { presentToast } from '../../../components/ionic/IonToast';

/** The shared failure and success sheets, as `ShowingToast` opens them. */
export abstract class MessageSheets {
  abstract showFailure(message: string): Promise<void>;
  abstract showSuccess(message: string | undefined): Promise<void>;
}

/** Shows the message under the title "error" or "success" in a toast, until the shared sheets replace it. */
export class ToastMessageSheets extends MessageSheets {
  async showFailure(message: string): Promise<void> {
    await this.show('error', message, 'message-sheet-failure');
  }

  async showSuccess(message: string | undefined): Promise<void> {
    await this.show('success', message ?? '', 'message-sheet-success');
  }

  private async show(titleKey: string, message: string, cssClass: string): Promise<void> {
    const t = sl.get(GlobalTranslations);
    const dir = sl.get(AppConfig).languageManager.languageCode === 'en' ? 'ltr' : 'rtl';
    await presentToast({
      header: t.text(titleKey),
      message,
      cssClass,
      position: 'bottom',
      duration: 4000,
      buttons: [{ text: t.text('ok'), role: 'cancel' }],
      htmlAttributes: { dir },
    });
  }
}
