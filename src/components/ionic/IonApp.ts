import { createElement, type ReactNode } from 'react';

/**
 * Ionic's app root, drawn as its own element (it takes no properties or events, so it needs no generated
 * wrapper). Its definition comes with `ionicSetUp`; until then the element lays out as the page it becomes.
 */
export function IonApp({ className, children }: { className?: string; children?: ReactNode }) {
  return createElement('ion-app', { className: className ? `${className} ion-page` : 'ion-page' }, children);
}
