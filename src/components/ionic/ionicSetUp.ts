import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';

// Ionic's configuration and its app root, once, when this module first runs: start-up loads it beside
// the first paint (which draws no Ionic part), and the page frame's parts import it before any of theirs.
initialize({ mode: 'md' });
defineIonApp();
