// Ionic's configuration first: it must be in place before any of its elements is defined.
import './ionicSetUp';
import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { definedWhenDrawn, notYet } from './definedWhenDrawn';
import { modalController, type ModalOptions } from '@ionic/core/components';
import { IonModal as IonModalElement, defineCustomElement } from '@ionic/core/components/ion-modal.js';

const Wrapper = createComponent<InstanceType<typeof IonModalElement>>({
  tagName: 'ion-modal',
  elementClass: IonModalElement,
  react: React,
  defineCustomElement: notYet,
});

export const IonModal = definedWhenDrawn(Wrapper, defineCustomElement);

/** Creates a modal overlay through Ionic's modal controller (not yet presented). */
export async function createModal(options: ModalOptions): Promise<HTMLIonModalElement> {
  defineCustomElement();
  return modalController.create(options);
}
