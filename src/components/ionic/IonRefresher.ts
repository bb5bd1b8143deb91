// Ionic's configuration first: it must be in place before any of its elements is defined.
import './ionicSetUp';
import React from 'react';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import { definedWhenDrawn, notYet } from './definedWhenDrawn';
import { IonRefresher as IonRefresherElement, defineCustomElement } from '@ionic/core/components/ion-refresher.js';
import type { RefresherEventDetail } from '@ionic/core/components';

/**
 * The events entry ties the onIonRefresh prop to the element's ionRefresh DOM event, and the cast
 * gives handlers the refresher's detail type. Passing notYet keeps ion-refresher unregistered
 * while this module loads.
 */
const Wrapper = createComponent<InstanceType<typeof IonRefresherElement>, { onIonRefresh: EventName<CustomEvent<RefresherEventDetail>> }>({
  tagName: 'ion-refresher',
  elementClass: IonRefresherElement,
  react: React,
  events: { onIonRefresh: 'ionRefresh' as EventName<CustomEvent<RefresherEventDetail>> },
  defineCustomElement: notYet,
});

/**
 * The real defineCustomElement runs on the first draw, before React creates the element.
 */
export const IonRefresher = definedWhenDrawn(Wrapper, defineCustomElement);
