// Ionic's configuration first: it must be in place before any of its elements is defined.
import './ionicSetUp';
import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { definedWhenDrawn, notYet } from './definedWhenDrawn';
import { IonRefresherContent as IonRefresherContentElement, defineCustomElement } from '@ionic/core/components/ion-refresher-content.js';

const Wrapper = createComponent<InstanceType<typeof IonRefresherContentElement>>({
  tagName: 'ion-refresher-content',
  elementClass: IonRefresherContentElement,
  react: React,
  defineCustomElement: notYet,
});

export const IonRefresherContent = definedWhenDrawn(Wrapper, defineCustomElement);
