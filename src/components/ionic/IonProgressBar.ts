// Ionic's configuration first: it must be in place before any of its elements is defined.
import './ionicSetUp';
import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { definedWhenDrawn, notYet } from './definedWhenDrawn';
import { IonProgressBar as IonProgressBarElement, defineCustomElement } from '@ionic/core/components/ion-progress-bar.js';

const Wrapper = createComponent<InstanceType<typeof IonProgressBarElement>>({
  tagName: 'ion-progress-bar',
  elementClass: IonProgressBarElement,
  react: React,
  defineCustomElement: notYet,
});

export const IonProgressBar = definedWhenDrawn(Wrapper, defineCustomElement);
