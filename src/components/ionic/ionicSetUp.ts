import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';

// Ionic's configuration and its app root, once, when this module first runs: every wrapper of an Ionic
// element and the page frame's parts import it before their own code, and start-up loads it once idle.
initialize({ mode: 'md' });
defineIonApp();
