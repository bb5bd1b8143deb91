// Ionic's configuration first: it must be in place before any of its elements is defined.
import './ionicSetUp';
import React from 'react';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import { definedWhenDrawn, notYet } from './definedWhenDrawn';
import { IonDatetime as IonDatetimeElement, defineCustomElement } from '@ionic/core/components/ion-datetime.js';

const Wrapper = createComponent<InstanceType<typeof IonDatetimeElement>, { onIonChange: EventName<CustomEvent> }>({
  tagName: 'ion-datetime',
  elementClass: IonDatetimeElement,
  react: React,
  events: { onIonChange: 'ionChange' as EventName<CustomEvent> },
  defineCustomElement: notYet,
});

export const IonDatetime = definedWhenDrawn(Wrapper, defineCustomElement);
