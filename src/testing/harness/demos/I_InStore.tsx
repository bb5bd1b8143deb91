// Test-only: the in-store screens against the local backend for the browser tests: a
// signed-in user from the query, a camera the test feeds codes to, and recording stand-ins
// for the in-app browser and the outside launcher. Never shipped.
import { useEffect, useState } from 'react';
import { sl } from '../../../di/Container';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { AppFeaturesController } from '../../../core/base/app/AppFeaturesController';
import { Features } from '../../../core/base/app/Features';
import { User } from '../../../core/common/models/user';
import { QrCodeScanner } from '../../../features/QrCodeScanner/data/QrCodeScanner';
import { BrowserHistory, navigatorKey } from '../../../core/navigation/Navigator';
import { NavigatorView } from '../../../core/navigation/NavigatorView';
import { FakeQrCodeScanner } from '../../fakeQrCodeScanner';
import { installLinkRecorder } from './link_recorder';
import { useDemoReady } from './demo_setup';
import { InStoreDetailsLauncher } from '../../../features/in_stores/presentation/details/InStoreDetailsLauncher';
import { registerLinkOffersChain } from '../../../features/common/in_store_link/link_offers_chain';
import { LocalePreferences } from '../../../core/data/preferences/LocalePreferences';
import { SessionPreferences } from '../../../core/data/preferences/SessionPreferences';

declare global {
  interface Window {
    /**
     * Hands the test the same camera object that the container gives out, so codes fed here reach
     * the code that resolves QrCodeScanner.
     */
    __inStoreDemo?: { camera: FakeQrCodeScanner };
  }
}

const params = new URLSearchParams(location.search);

/**
 * Applies the query to the app state. Country, flags and language come before the check for a
 * user, so they take effect even when the page is opened without ?user=.
 */
async function signIn(): Promise<void> {
  const userId = params.get('user');
  const config = sl.get(AppConfig);
  config.currentCountryId = params.get('country') ?? '67';
  const flags = params.get('flags');
  if (flags) {
    // Turns a comma-separated list into an object of true values: 'a,b' becomes { a: true, b: true
    // }. Spread after the defaults, it can switch flags on but not off, and flags that are not
    // listed keep their default. Names are not trimmed, so a space after a comma becomes part of
    // the key.
    const on = Object.fromEntries(flags.split(',').map((f) => [f, true]));
    // The remote flags the test turns on, in place of the fetched record.
    Object.assign(sl.get(AppFeaturesController), { current: new Features({ ...Features.defaults(), ...on }) });
  }
  // The language follows the document's lang attribute and not a query parameter: 'ar' selects
  // Arabic and any other value English.
  await sl.get(LocalePreferences).changeCurrentLanguage(document.documentElement.lang === 'ar' ? 'arabic' : 'english');
  if (!userId) return;
  // Only guest=1 makes a guest account; guest=true or a missing parameter gives a regular one.
  const user = User.fromJson({ UserId: userId, FirstName: 'Demo', IsGuestUser: params.get('guest') === '1' });
  await sl.get(SessionPreferences).saveUserInfo(user);
  // Set after the save has resolved, so the config does not name a user that the preferences
  // failed to store.
  config.currentUser = user;
}

function DemoHome() {
  // The buttons read their arguments from the query when clicked. For the mall, a bare ?mall=
  // still counts as a mall because the test is against null, while a missing parameter gives
  // isMall false and mallId undefined.
  return (
    <main className="placeholder-page" data-testid="in-store-demo">
      <h1>In-store</h1>
      <button type="button" onClick={() => void navigatorKey.pushNamed('CodeScannerScreen')} data-testid="demo-scanner">
        Scanner
      </button>
      <button
        type="button"
        onClick={() => void navigatorKey.pushNamed('HowItWorksInStoreScreen', { isMall: params.get('mall') !== null, mallId: params.get('mall') ?? undefined })}
        data-testid="demo-how-it-works"
      >
        How it works
      </button>
      <button
        type="button"
        onClick={() =>
          void navigatorKey.pushNamed('InStoresScreen', {
            showAppBar: params.get('page') === '1',
            storeId: params.get('tabStore') ?? undefined,
            filterType: params.get('filterType') ?? undefined,
          })
        }
        data-testid="demo-tab"
      >
        In-store tab
      </button>
      <button type="button" onClick={() => void navigatorKey.pushNamed('StoreDetailsScreen', { storeId: params.get('store') ?? '103' })} data-testid="demo-store-page">
        Store page
      </button>
      <button type="button" onClick={() => void InStoreDetailsLauncher.launchUsingStoreId(params.get('store') ?? '30002')} data-testid="demo-details">
        Store details
      </button>
    </main>
  );
}

/**
 * Two conditions gate the drawing: `views` from the shared demo setup and `ready` from the sign-in
 * here. They may come true in either order, and the navigator appears when both have.
 */
export default function InStoreDemo() {
  const views = useDemoReady();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    installLinkRecorder();
    // The details sheet opened here directly, without the chain of a page that draws it.
    registerLinkOffersChain(sl);
    const camera = new FakeQrCodeScanner();
    // The factory returns the instance created above instead of making a new one, which keeps the
    // container and the window probe on one camera. It is registered before the sign-in starts, so
    // it is in place before a button can open the scanner.
    sl.registerLazySingleton(QrCodeScanner, () => camera);
    window.__inStoreDemo = { camera };
    void signIn().then(() => {
      navigatorKey.setRoot({ name: 'InStoreDemo', render: () => <DemoHome /> });
      navigatorKey.attachHistory(new BrowserHistory());
      setReady(true);
    });
    // Detaches the history on unmount, so the shared navigator, which outlives this component,
    // stops being tied to the browser's history.
    return () => navigatorKey.detachHistory();
  }, []);
  return ready && views ? (
    <div className="inner-frame" data-testid="in-store-demo-ready">
      <NavigatorView navigator={navigatorKey} />
    </div>
  ) : null;
}
