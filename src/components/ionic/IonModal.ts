// Ionic's configuration first: it must be in place before any of its elements is defined.
import './ionicSetUp';
import { modalController, type ModalOptions } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';

/** Creates a modal overlay through Ionic's modal controller (not yet presented). */
export async function createModal(options: ModalOptions): Promise<HTMLIonModalElement> {
  defineCustomElement();
  return modalController.create(options);
}
