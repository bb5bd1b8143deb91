// The bench's floor: the least a React 19 + Ionic page showing a list of 20 pictures does, built by the
// app's Vite and served by the same backend, so the app's figures can be read against it.
import { createElement as h } from 'react';
import { createRoot } from 'react-dom/client';
import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import '@ionic/core/css/core.css';
import '@ionic/core/css/normalize.css';
import '@ionic/core/css/structure.css';

initialize({ mode: 'md' });
for (const define of [defineApp, defineContent, defineList, defineItem, defineLabel]) define();

// A banner on top, then store logos: pictures of the backend, as the feed shows.
const PICTURES = ['v2/img/slider/1.svg?v=1', ...Array.from({ length: 19 }, (_, i) => `v2/img/logo/${9501 + i}.svg`)];

function Floor() {
  return h(
    'ion-app',
    null,
    h(
      'ion-content',
      null,
      h(
        'ion-list',
        { 'data-testid': 'floor-list' },
        PICTURES.map((src, i) =>
          h(
            'ion-item',
            { key: src },
            h('img', { src, alt: '', width: i === 0 ? 358 : 64, height: i === 0 ? 180 : 64, fetchPriority: i === 0 ? 'high' : undefined, loading: i > 4 ? 'lazy' : undefined, decoding: 'async' }),
            h('ion-label', null, `Store ${i + 1}`),
          ),
        ),
      ),
    ),
  );
}

createRoot(document.getElementById('root')!).render(h(Floor));
