/*
 * Wraps ion-toggle as a React component, with its ionChange event offered as the onIonChange prop
 * and its registration left to createComponent, not drawing.
 */
import React from 'react';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import { IonToggle as IonToggleElement, defineCustomElement } from '@ionic/core/components/ion-toggle.js';

export const IonToggle = createComponent<InstanceType<typeof IonToggleElement>, { onIonChange: EventName<CustomEvent> }>({
  tagName: 'ion-toggle',
  elementClass: IonToggleElement,
  react: React,
  events: { onIonChange: 'ionChange' as EventName<CustomEvent> },
  defineCustomElement,
});
