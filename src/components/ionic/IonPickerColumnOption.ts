// Ionic's configuration first: it must be in place before any of its elements is defined.
import './ionicSetUp';
import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonPickerColumnOption as IonPickerColumnOptionElement, defineCustomElement } from '@ionic/core/components/ion-picker-column-option.js';

export const IonPickerColumnOption = createComponent<InstanceType<typeof IonPickerColumnOptionElement>>({
  tagName: 'ion-picker-column-option',
  elementClass: IonPickerColumnOptionElement,
  react: React,
  defineCustomElement,
});
