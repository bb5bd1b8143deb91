// Ionic's configuration first: it must be in place before any of its elements is defined.
import './ionicSetUp';
import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonSpinner as IonSpinnerElement, defineCustomElement } from '@ionic/core/components/ion-spinner.js';

export const IonSpinner = createComponent<InstanceType<typeof IonSpinnerElement>>({
  tagName: 'ion-spinner',
  elementClass: IonSpinnerElement,
  react: React,
  defineCustomElement,
});
