// Test-only page: mounts one view demo with the app's real start-up services.
// Built only when ZELVORA_HARNESS=1 (the browser tests' build); never shipped.
// Open harness.html?demo=<file name in demos/ without .tsx>&lang=en|ar
import { createRoot } from 'react-dom/client';
import '../../components/ionic/ionicSetUp';
import '@ionic/core/css/core.css';
import '@ionic/core/css/normalize.css';
import '@ionic/core/css/structure.css';
import '@ionic/core/css/typography.css';
import '../../theme/fonts.css';
import '../../theme/app.css';
import type { ComponentType } from 'react';
import { sl } from '../../di/Container';
import { defaultPlatform, registerPlatform } from '../../di/PlatformModule';
import { initialize } from '../../main_initialize';
import { AppConfig } from '../../core/base/app/AppConfig';
import { IonApp } from '../../components/ionic/IonApp';
import { LauncherHost } from '../../components/launcher/LauncherHost';
import { LauncherController } from '../../components/launcher/LauncherController';
import { LauncherPreloads } from '../../components/launcher/LauncherPreloads';
import { frameParts } from '../../components/scaffold/frameParts';

/**
 * Without the eager option each value is a function that imports its demo when called, so unchosen
 * demos are not loaded. Keys look like "./demos/name.tsx"; the plain .ts helpers in that folder do
 * not match the pattern.
 */
const demos = import.meta.glob<{ default: ComponentType }>('./demos/*.tsx');

async function start(): Promise<void> {
  const params = new URLSearchParams(location.search);
  const name = params.get('demo') ?? '';
  // Anything but exactly "ar", a missing parameter included, gives English.
  const lang = params.get('lang') === 'ar' ? 'ar' : 'en';
  const platform = defaultPlatform();
  // The same platform object goes to the container and to start-up, so both work on one set of
  // services.
  registerPlatform(sl, platform);
  await initialize(platform);
  await sl.get(AppConfig).setNewLanguage(lang);
  document.documentElement.lang = lang;
  document.documentElement.dir = lang === 'ar' ? 'rtl' : 'ltr';

  // The name must rebuild the glob key exactly. A missing "demo" parameter gives "./demos/.tsx",
  // which finds no loader and leads to the list of demos below.
  const load = demos[`./demos/${name}.tsx`];
  const host = document.getElementById('root') as HTMLElement;
  if (!load) {
    host.textContent = `No demo named "${name}". Demos: ${Object.keys(demos).join(', ')}`;
    return;
  }
  // Screens are drawn in their frames at once, as the app draws them once their code is in.
  frameParts.start();
  // Holds the demo back until its frame is ready. A failed frame rejects, which ends start()
  // before anything is rendered.
  await new Promise<void>((resolve, reject) => {
    const check = () => {
      const state = frameParts.getSnapshot();
      if (state.status === 'ready') resolve();
      else if (state.status === 'failed') reject(new Error('The page frame could not load'));
    };
    // Subscribing comes before the first check so that no change can slip between the two. The
    // direct call covers a state that is already final, for which no further change may be
    // announced. Later calls of check have no effect, since a promise settles once.
    frameParts.subscribe(check);
    check();
  });
  // The demo's module is evaluated here, after start-up, so its top-level code already finds the
  // container filled.
  const Demo = (await load()).default;
  createRoot(host).render(
    <IonApp className="zelvora-app">
      <div data-testid="harness-ready" dir={lang === 'ar' ? 'rtl' : 'ltr'}>
        <Demo />
      </div>
      <LauncherHost controller={sl.get(LauncherController)} preloads={sl.get(LauncherPreloads)} />
    </IonApp>,
  );
}

// A failure before the render leaves no "harness-ready" element on the page; the console message
// then tells the reason.
start().catch((error: unknown) => {
  console.error('Harness start failed', error instanceof Error ? error.message : String(error));
});
