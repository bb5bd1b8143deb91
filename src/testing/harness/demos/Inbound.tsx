// The inbound channels with the real start-up calls, the real navigator and the
// browser stand-ins. The splash and the home shell are played by two buttons
// that make the calls those screens make; the targets are labelled test pages.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { sl } from '../../../di/Container';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { User } from '../../../core/common/models/user';
import { isJsonObject } from '../../../core/common/models/json_reader';
import { LoginApi } from '../../../core/apis/LoginApi';
import { SuccessReponse } from '../../../core/apis/base_apis/BaseResponse';
import { navigatorKey } from '../../../core/navigation/Navigator';
import { NavigatorView } from '../../../core/navigation/NavigatorView';
import type { ScreenName } from '../../../core/navigation/RouteTable';
import { UniLink } from '../../../utilities/uni_link/UniLink';
import { FirebaseService, PendingPushTarget, unseenCount } from '../../../utilities/push/FirebaseService';
import { QuickActionController } from '../../../utilities/quick_actions/QuickActionController';
import { FirebaseDynamicLinksController } from '../../../utilities/dynamic_links/FirebaseDynamicLinksController';
import { InboundReplay } from '../../../utilities/navigation/InboundReplay';
import { installLinkRecorder } from './link_recorder';
import { SessionPreferences } from '../../../core/data/preferences/SessionPreferences';

/**
 * `start` registers one labelled page for each name here. A link or push that leads to one of them
 * shows that name and its arguments instead of the real screen.
 */
const TARGETS: ScreenName[] = ['StoreDetailsScreen', 'MyCashBackScreen', 'HomeScreen', 'ChallengesScreen'];

function TargetPage({ name, args }: { name: string; args: unknown }) {
  return (
    <main data-testid="target" data-name={name}>
      <h1>{name}</h1>
      <p>{JSON.stringify(args ?? {})}</p>
    </main>
  );
}

/**
 * Kept at module level so that it outlives the component. A second mount, or a second run of the
 * effect in React's strict mode, then does not start the channels or register the screens again.
 */
let started = false;

function start(rebuild: () => void): void {
  if (started) return;
  started = true;
  installLinkRecorder();
  // The target pages and the root come before the channel calls below, so a link handed over
  // during start-up already finds its page.
  for (const name of TARGETS) navigatorKey.registerScreen(name, (args: unknown) => <TargetPage name={name} args={args} />);
  navigatorKey.setRoot({ name: 'Start', render: () => <p data-testid="start-page">Start</p> });
  void UniLink.initUniLinks();
  FirebaseService.config(() => {
    const meta = sl.get(AppConfig).metaData;
    // The count is stored as text, so it is read as a number, raised by one and turned back: an
    // unseen count of 2 becomes '3'. The change is made on an object React does not watch, hence
    // the `rebuild` call after it.
    meta.setNotificationsCountValue(String(unseenCount(sl.get(AppConfig)) + 1));
    rebuild();
  });
  UniLink.initUniLinksStream();
  void QuickActionController.initialize();
  FirebaseDynamicLinksController.linkListen();
}

/** Signs the demo account in as the sign-in flow does, and loads it as the user loading does. */
async function signIn(): Promise<void> {
  const api = new LoginApi();
  api.email = 'demo@zelvora.example';
  api.password = 'Demo1234';
  // The email and password are fields of the request object and must be set before this call.
  const reply = await api.post();
  // Narrows step by step: a success reply, an object as its data, then the inner Data. Any miss
  // gives undefined, and the check below throws before anything has been stored.
  const data = reply instanceof SuccessReponse && isJsonObject(reply.data) ? reply.data.Data : undefined;
  if (!isJsonObject(data)) throw new Error('Sign-in failed');
  const user = User.fromJson(data);
  await sl.get(SessionPreferences).saveUserInfo(user);
  // Follows the saved user, so a failed save leaves no sign-in mark behind. The in-memory user is
  // set last, once both writes have resolved.
  await sl.get(SessionPreferences).markSignedIn();
  sl.get(AppConfig).currentUser = user;
}

/** A stored user is loaded at start, as the splash does. */
async function loadStoredUser(): Promise<void> {
  if (await sl.get(SessionPreferences).checkIfLoggedIn()) sl.get(AppConfig).currentUser = await sl.get(SessionPreferences).getUserInfo();
}

export default function InboundDemo() {
  // The number itself is never read; raising it only forces a render, so the unseen count is taken
  // afresh from the metadata.
  const [, setRebuilds] = useState(0);
  const [status, setStatus] = useState('starting');
  // Re-renders when the page stack changes. React compares snapshots by identity, so `entries` has
  // to stay the same array between changes and be a new one after a change.
  const entries = useSyncExternalStore(
    (notify) => navigatorKey.subscribe(notify),
    () => navigatorKey.entries,
  );

  useEffect(() => {
    start(() => setRebuilds((n) => n + 1));
    // The status stays 'starting' until the stored user has been looked up, which gives a test a
    // definite point to wait for.
    void loadStoredUser().then(() => setStatus(sl.get(AppConfig).currentUser ? 'signed-in' : 'signed-out'));
  }, []);

  // Builds a click handler that shows the label only after the action has finished. Awaiting `run`
  // treats plain and async actions alike, and a throw or rejection lands in the status: a refused
  // sign-in shows 'failed: Sign-in failed'.
  const act = (label: string, run: () => Promise<void> | void) => async () => {
    try {
      await run();
      setStatus(label);
    } catch (error) {
      setStatus(`failed: ${error instanceof Error ? error.message : 'error'}`);
    }
  };

  return (
    <div className="inbound-demo">
      <p data-testid="status">{status}</p>
      <p data-testid="unseen">{sl.get(AppConfig).metaData.NotSeenNotificationsCount ?? ''}</p>
      <p data-testid="stack">{entries.map((e) => e.name).join(' > ')}</p>
      <button type="button" onClick={act('signed-in', signIn)}>
        Sign in
      </button>
      <button type="button" onClick={act('splash-routed', () => PendingPushTarget.open())}>
        Splash routed
      </button>
      <button type="button" onClick={act('home-loaded', () => InboundReplay.afterHomeDataLoad())}>
        Home loaded
      </button>
      <div style={{ position: 'relative', height: '50vh' }}>
        <NavigatorView navigator={navigatorKey} />
      </div>
    </div>
  );
}
