/*
 * Makes the ion-icon element usable as a React component, giving the wrapper notYet as its definer
 * and the real one to definedWhenDrawn.
 */
import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { definedWhenDrawn, notYet } from './definedWhenDrawn';
import { IonIcon as IonIconElement, defineCustomElement } from 'ionicons/components/ion-icon.js';

const Wrapper = createComponent<InstanceType<typeof IonIconElement>>({
  tagName: 'ion-icon',
  elementClass: IonIconElement,
  react: React,
  defineCustomElement: notYet,
});

export const IonIcon = definedWhenDrawn(Wrapper, defineCustomElement);
