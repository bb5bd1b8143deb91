/*
 * Wraps ion-title as a React component whose real defineCustomElement goes straight to
 * createComponent, not deferred to drawing.
 */
import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonTitle as IonTitleElement, defineCustomElement } from '@ionic/core/components/ion-title.js';

export const IonTitle = createComponent<InstanceType<typeof IonTitleElement>>({
  tagName: 'ion-title',
  elementClass: IonTitleElement,
  react: React,
  defineCustomElement,
});
