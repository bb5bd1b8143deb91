import { createElement, type ReactNode } from 'react';
import { defineCustomElement } from '@ionic/core/components/ion-app.js';

/**
 * Ionic's app root, drawn as its own element: it takes no properties or events, so it needs no
 * generated wrapper (which would bring the wrapper runtime into the first chunk).
 */
export function IonApp({ className, children }: { className?: string; children?: ReactNode }) {
  defineCustomElement();
  return createElement('ion-app', { className }, children);
}
