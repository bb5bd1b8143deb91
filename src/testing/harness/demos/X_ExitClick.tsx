// Test-only: the exit-click flow and the trips history against the local backend, for the
// browser tests. A signed-in user from the query, recording stand-ins for the in-app browser,
// the outside launcher and the analytics port, and stand-ins of the screens other features
// build (store page, home) that record what they were opened with. Never shipped.
import { useState } from 'react';
import { sl } from '../../../di/Container';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { ApiConstants } from '../../../core/apis/base_apis/ApiConstants';
import { User } from '../../../core/common/models/user';
import { WebEngage, type AttributeValue } from '../../../core/common/platform/webengage/WebEngage';
import { navigatorKey } from '../../../core/navigation/Navigator';
import { RouterLaunchers } from '../../../utilities/navigation/RouterLaunchers';
import { DemoNavigator, RecordingStandIn } from '../DemoNavigator';
import { installLinkRecorder } from './link_recorder';
import { LocalePreferences } from '../../../core/data/preferences/LocalePreferences';
import { SessionPreferences } from '../../../core/data/preferences/SessionPreferences';

interface ExitClickProbe {
  /** Every analytics event that reached the port, in order. */
  events: { name: string; attributes: Record<string, AttributeValue> }[];
  /** The stand-in screens opened, with their arguments. */
  opened: { name: string; args: unknown }[];
}

declare global {
  interface Window {
    __exitClickDemo?: ExitClickProbe;
  }
}

const params = new URLSearchParams(location.search);
const probe: ExitClickProbe = { events: [], opened: [] };
window.__exitClickDemo = probe;

/** The backend exit-click link of a store, as a store page gives it. */
const storeLink = (storeId: string) => `${ApiConstants.BASE_URL}exitclick/eclick?StoreId=${storeId}`;

function recordAnalytics(): void {
  const port = sl.get(WebEngage);
  const send = port.trackEvent.bind(port);
  port.trackEvent = (name, attributes) => {
    probe.events.push({ name, attributes });
    return send(name, attributes);
  };
}

const StandIn = ({ name, args }: { name: string; args: unknown }) => <RecordingStandIn name={name} args={args} opened={probe.opened} />;

function registerStandIns(): void {
  // The store page is recorded, not shown: the trips journeys check what it was opened with.
  navigatorKey.registerScreen('StoreDetailsScreen', (args) => <StandIn name="StoreDetailsScreen" args={args} />);
  // The shell stands in even now that it is registered: the tests read which tab it was asked for.
  navigatorKey.registerScreen('HomeScreen', (args) => <StandIn name="HomeScreen" args={args} />);
}

async function signIn(): Promise<void> {
  const user = User.fromJson({ UserId: params.get('user') ?? '', AUId: 'AU-demo', FirstName: 'Demo', ValuPhoneNumber: params.get('valuPhone') });
  await sl.get(SessionPreferences).saveUserInfo(user);
  // Requests carry the language and country the first-run screens would have stored.
  await sl.get(LocalePreferences).changeCurrentLanguage(document.documentElement.lang === 'ar' ? 'arabic' : 'english');
  const config = sl.get(AppConfig);
  config.currentUser = user;
  config.currentCountryId = params.get('country') ?? '67';
}

function DemoHome() {
  const [store, setStore] = useState(params.get('store') ?? '105');
  const link = params.get('link');
  return (
    <main className="placeholder-page" data-testid="exit-click-demo">
      <h1>Exit click</h1>
      <label>
        Store id <input value={store} onChange={(e) => setStore(e.target.value)} data-testid="demo-store" />
      </label>
      <button type="button" onClick={() => sl.get(RouterLaunchers).exitClick(link ?? storeLink(store))} data-testid="demo-shop">
        Shop
      </button>
      <button type="button" onClick={() => void navigatorKey.pushNamed('ShoppingTripsScreen', { shoppingTripType: 0 })} data-testid="demo-trips">
        Trips
      </button>
    </main>
  );
}

async function start(): Promise<void> {
  installLinkRecorder();
  recordAnalytics();
  registerStandIns();
  await signIn();
}

/** Drawn once the font sizes of the viewport's device type are in, as the app loads them. */
export default function ExitClickDemo() {
  return <DemoNavigator name="ExitClickDemo" home={() => <DemoHome />} start={start} views testId="exit-click-demo-ready" />;
}
