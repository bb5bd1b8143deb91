// Ionic's configuration first: it must be in place before any of its elements is defined.
import './ionicSetUp';
import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { definedWhenDrawn, notYet } from './definedWhenDrawn';
import { IonButton as IonButtonElement, defineCustomElement } from '@ionic/core/components/ion-button.js';

const Wrapper = createComponent<InstanceType<typeof IonButtonElement>>({
  tagName: 'ion-button',
  elementClass: IonButtonElement,
  react: React,
  defineCustomElement: notYet,
});

export const IonButton = definedWhenDrawn(Wrapper, defineCustomElement);
