// Ionic's configuration first: it must be in place before any of its elements is defined.
import './ionicSetUp';
import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { definedWhenDrawn, notYet } from './definedWhenDrawn';
import { toastController, type ToastOptions } from '@ionic/core/components';
import { IonToast as IonToastElement, defineCustomElement } from '@ionic/core/components/ion-toast.js';

const Wrapper = createComponent<InstanceType<typeof IonToastElement>>({
  tagName: 'ion-toast',
  elementClass: IonToastElement,
  react: React,
  defineCustomElement: notYet,
});

export const IonToast = definedWhenDrawn(Wrapper, defineCustomElement);

/** Opens a toast overlay through Ionic's toast controller; answers when it is shown. */
export async function presentToast(options: ToastOptions): Promise<HTMLIonToastElement> {
  defineCustomElement();
  const toast = await toastController.create(options);
  await toast.present();
  return toast;
}
