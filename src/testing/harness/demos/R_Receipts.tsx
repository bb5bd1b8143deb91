// Test-only: the receipts screen and the in-store trips tab against the local backend, for the
// browser tests: a signed-in user from the query and the in-store flag on. Pictures come from
// the browser's own file input. Never shipped.
import { useEffect, useState } from 'react';
import { sl } from '../../../di/Container';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { AppFeaturesController } from '../../../core/base/app/AppFeaturesController';
import { Features } from '../../../core/base/app/Features';
import { User } from '../../../core/common/models/user';
import { BrowserHistory, navigatorKey } from '../../../core/navigation/Navigator';
import { NavigatorView } from '../../../core/navigation/NavigatorView';
import { installLinkRecorder } from './link_recorder';
import { useDemoReady } from './demo_setup';
import { LocalePreferences } from '../../../core/data/preferences/LocalePreferences';
import { SessionPreferences } from '../../../core/data/preferences/SessionPreferences';

const params = new URLSearchParams(location.search);

/**
 * Sets country, features and language before the user, and the component sets its root only after
 * all of it, so the screens don't open on half-prepared state.
 */
async function signIn(): Promise<void> {
  const config = sl.get(AppConfig);
  config.currentCountryId = '67';
  // Builds a new Features from the defaults and turns on just the in-store flag; the later
  // property in the spread wins. Object.assign replaces the controller's current value without the
  // compile-time check a plain assignment would get.
  Object.assign(sl.get(AppFeaturesController), { current: new Features({ ...Features.defaults(), inStoreEnabled: true }) });
  await sl.get(LocalePreferences).changeCurrentLanguage(document.documentElement.lang === 'ar' ? 'arabic' : 'english');
  // Without user in the query the id is an empty string, and a user object is still saved and made
  // current.
  const user = User.fromJson({ UserId: params.get('user') ?? '', FirstName: 'Demo', IsBankUser: params.get('bank') === '1' });
  await sl.get(SessionPreferences).saveUserInfo(user);
  config.currentUser = user;
}

/**
 * The receipts button passes the query's link, or an empty string when absent, and asks for
 * history only when the value is exactly 1.
 */
function DemoHome() {
  return (
    <main className="placeholder-page" data-testid="receipts-demo">
      <h1>Receipts</h1>
      <button type="button" data-testid="demo-trips" onClick={() => void navigatorKey.pushNamed('ShoppingTripsScreen', { shoppingTripType: 1 })}>
        In-store trips
      </button>
      <button
        type="button"
        data-testid="demo-receipts"
        onClick={() => void navigatorKey.pushNamed('ReceiptDetailsScreen', { linkId: params.get('link') ?? '', history: params.get('history') === '1' })}
      >
        Receipts by id
      </button>
    </main>
  );
}

export default function ReceiptsDemo() {
  // A second, separate condition beside ready: the two may finish in either order, and the view
  // below waits for both.
  const views = useDemoReady();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    installLinkRecorder();
    // Root, then history, then ready: the view must not be drawn before the navigator has a page
    // to show.
    void signIn().then(() => {
      navigatorKey.setRoot({ name: 'ReceiptsDemo', render: () => <DemoHome /> });
      navigatorKey.attachHistory(new BrowserHistory());
      setReady(true);
    });
    // Releases the shared navigator's history connection, since navigatorKey lives on after this
    // component.
    return () => navigatorKey.detachHistory();
  }, []);
  return ready && views ? (
    <div className="inner-frame" data-testid="receipts-demo-ready">
      <NavigatorView navigator={navigatorKey} />
    </div>
  ) : null;
}
