// Ionic's configuration first: it must be in place before any of its elements is defined.
import './ionicSetUp';
import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { definedWhenDrawn, notYet } from './definedWhenDrawn';
import { IonPicker as IonPickerElement, defineCustomElement } from '@ionic/core/components/ion-picker.js';

const Wrapper = createComponent<InstanceType<typeof IonPickerElement>>({
  tagName: 'ion-picker',
  elementClass: IonPickerElement,
  react: React,
  defineCustomElement: notYet,
});

export const IonPicker = definedWhenDrawn(Wrapper, defineCustomElement);
