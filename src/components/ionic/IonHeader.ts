/*
 * Makes Ionic's ion-header usable as a React component, handing its own defineCustomElement
 * straight to the wrapper rather than through definedWhenDrawn.
 */
import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonHeader as IonHeaderElement, defineCustomElement } from '@ionic/core/components/ion-header.js';

export const IonHeader = createComponent<InstanceType<typeof IonHeaderElement>>({
  tagName: 'ion-header',
  elementClass: IonHeaderElement,
  react: React,
  defineCustomElement,
});
