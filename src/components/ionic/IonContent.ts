// Ionic's configuration first: it must be in place before any of its elements is defined.
import './ionicSetUp';
import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { definedWhenDrawn, notYet } from './definedWhenDrawn';
import { IonContent as IonContentElement, defineCustomElement } from '@ionic/core/components/ion-content.js';

const Wrapper = createComponent<InstanceType<typeof IonContentElement>>({
  tagName: 'ion-content',
  elementClass: IonContentElement,
  react: React,
  defineCustomElement: notYet,
});

export const IonContent = definedWhenDrawn(Wrapper, defineCustomElement);
