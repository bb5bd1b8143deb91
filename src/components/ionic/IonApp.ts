import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonApp as IonAppElement, defineCustomElement } from '@ionic/core/components/ion-app.js';

export const IonApp = createComponent<InstanceType<typeof IonAppElement>>({
  tagName: 'ion-app',
  elementClass: IonAppElement,
  react: React,
  defineCustomElement,
});
