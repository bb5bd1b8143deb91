// Ionic's configuration first: it must be in place before any of its elements is defined.
import './ionicSetUp';
import React from 'react';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import { definedWhenDrawn, notYet } from './definedWhenDrawn';
import { IonCheckbox as IonCheckboxElement, defineCustomElement } from '@ionic/core/components/ion-checkbox.js';

const Wrapper = createComponent<InstanceType<typeof IonCheckboxElement>, { onIonChange: EventName<CustomEvent> }>({
  tagName: 'ion-checkbox',
  elementClass: IonCheckboxElement,
  react: React,
  events: { onIonChange: 'ionChange' as EventName<CustomEvent> },
  defineCustomElement: notYet,
});

export const IonCheckbox = definedWhenDrawn(Wrapper, defineCustomElement);
