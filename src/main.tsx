import { createRoot } from 'react-dom/client';
import '@ionic/core/css/core.css';
import '@ionic/core/css/normalize.css';
import '@ionic/core/css/structure.css';
import '@ionic/core/css/typography.css';
import './theme/fonts.css';
import './theme/app.css';
import { sl } from './di/Container';
import { defaultPlatform, registerPlatform } from './di/PlatformModule';
import { initialize } from './main_initialize';
import { fetchHttpLibrary } from './core/apis/base_apis/SharedHttpClient';
import { DefaultFirebaseOptions } from './core/config/DefaultFirebaseOptions';
import { StatusBarPort } from './core/common/platform/status_bar/StatusBarPort';
import { ScreenOrientationPort } from './core/common/platform/screen_orientation/ScreenOrientationPort';
import { FirebaseCore } from './core/common/platform/firebase_core/FirebaseCore';
import { TrustedCertificates } from './core/common/platform/trusted_certificates/TrustedCertificates';
import { AssetLoader } from './core/common/platform/assets/AssetLoader';
import { DynamicLinks } from './core/common/platform/dynamic_links/DynamicLinks';
import { RootView } from './my_app_widget';
import { errorSummary } from './core/base/errorSummary';
import { whenIdle } from './utilities/whenIdle';
import { frameParts } from './components/scaffold/frameParts';
import { holdForFirstPicture } from './utilities/afterFirstPicture';

async function main(): Promise<void> {
  // The splash's first requests need the HTTP library: its download goes out beside the certificate's.
  void fetchHttpLibrary().catch(() => undefined);
  // What the splash and the first screen do not draw waits for the first screen's first picture.
  holdForFirstPicture();
  const platform = defaultPlatform();
  registerPlatform(sl, platform);

  await sl.get(StatusBarPort).setLightBrightness();

  const screen = sl.get(ScreenOrientationPort);
  const { width, height } = screen.viewSize();
  if (Math.min(width, height) > 550) {
    await screen.setPreferredOrientations(['portraitUp', 'landscapeLeft', 'landscapeRight', 'portraitDown']);
  }

  await sl.get(FirebaseCore).initializeApp(DefaultFirebaseOptions.currentPlatform);

  const certificate = await sl.get(AssetLoader).loadBytes('assets/lets-encrypt-r3.pem');
  await sl.get(TrustedCertificates).addTrustedCertificate(certificate);

  await initialize(platform);

  try {
    await sl.get(DynamicLinks).getInitialLink();
  } catch {
    // a failing dynamic-link service does not stop start-up
  }

  const host = document.getElementById('root');
  if (!host) throw new Error('No #root element');
  createRoot(host).render(<RootView />);
  // Ionic's set-up and the page frame's parts come with the first frame that draws them, else once the
  // splash is drawn and start-up is idle (the system back button goes through Ionic's app root): the
  // splash's first downloads and requests do not wait for them.
  requestAnimationFrame(() =>
    whenIdle(
      () => {
        frameParts.start();
        void import('./components/ionic/ionicSetUp').catch((error: unknown) => console.error(`Ionic set-up failed: ${errorSummary(error)}`));
      },
      1000,
      1000,
    ),
  );
}

main().catch((error: unknown) => {
  console.error(`Start-up failed: ${errorSummary(error)}`);
  const host = document.getElementById('root');
  if (host) host.textContent = 'Zelvora could not start. Please restart the app.';
});
