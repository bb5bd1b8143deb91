// Ionic's configuration first: it must be in place before any of its elements is defined.
import './ionicSetUp';
import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonPicker as IonPickerElement, defineCustomElement } from '@ionic/core/components/ion-picker.js';

export const IonPicker = createComponent<InstanceType<typeof IonPickerElement>>({
  tagName: 'ion-picker',
  elementClass: IonPickerElement,
  react: React,
  defineCustomElement,
});
