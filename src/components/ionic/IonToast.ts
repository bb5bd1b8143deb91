// Ionic's configuration first: it must be in place before any of its elements is defined.
import './ionicSetUp';
import { toastController, type ToastOptions } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';

/** Opens a toast overlay through Ionic's toast controller; answers when it is shown. */
export async function presentToast(options: ToastOptions): Promise<HTMLIonToastElement> {
  defineCustomElement();
  const toast = await toastController.create(options);
  await toast.present();
  return toast;
}
