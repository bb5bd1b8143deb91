/*
 * Wraps ion-toolbar as a React component, giving createComponent the real defineCustomElement
 * instead of holding it back until drawing.
 */
import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonToolbar as IonToolbarElement, defineCustomElement } from '@ionic/core/components/ion-toolbar.js';

export const IonToolbar = createComponent<InstanceType<typeof IonToolbarElement>>({
  tagName: 'ion-toolbar',
  elementClass: IonToolbarElement,
  react: React,
  defineCustomElement,
});
