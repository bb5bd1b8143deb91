// Ionic's configuration first: it must be in place before any of its elements is defined.
import './ionicSetUp';
import React from 'react';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import { definedWhenDrawn, notYet } from './definedWhenDrawn';
import { IonMenu as IonMenuElement, defineCustomElement } from '@ionic/core/components/ion-menu.js';

/**
 * An event needs both a prop in this type and an entry in "events" that ties it to the DOM event's
 * name: onIonDidClose listens for ionDidClose.
 */
const Wrapper = createComponent<
  InstanceType<typeof IonMenuElement>,
  { onIonWillOpen: EventName<CustomEvent>; onIonWillClose: EventName<CustomEvent>; onIonDidClose: EventName<CustomEvent> }
>({
  tagName: 'ion-menu',
  elementClass: IonMenuElement,
  react: React,
  events: {
    onIonWillOpen: 'ionWillOpen' as EventName<CustomEvent>,
    onIonWillClose: 'ionWillClose' as EventName<CustomEvent>,
    onIonDidClose: 'ionDidClose' as EventName<CustomEvent>,
  },
  defineCustomElement: notYet,
});

/**
 * The real defineCustomElement is passed only here, so exporting Wrapper directly would leave it
 * out.
 */
export const IonMenu = definedWhenDrawn(Wrapper, defineCustomElement);
