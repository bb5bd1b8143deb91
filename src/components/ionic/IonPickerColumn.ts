// Ionic's configuration first: it must be in place before any of its elements is defined.
import './ionicSetUp';
import React from 'react';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import { definedWhenDrawn, notYet } from './definedWhenDrawn';
import { IonPickerColumn as IonPickerColumnElement, defineCustomElement } from '@ionic/core/components/ion-picker-column.js';

const Wrapper = createComponent<InstanceType<typeof IonPickerColumnElement>, { onIonChange: EventName<CustomEvent> }>({
  tagName: 'ion-picker-column',
  elementClass: IonPickerColumnElement,
  react: React,
  events: { onIonChange: 'ionChange' as EventName<CustomEvent> },
  defineCustomElement: notYet,
});

export const IonPickerColumn = definedWhenDrawn(Wrapper, defineCustomElement);
