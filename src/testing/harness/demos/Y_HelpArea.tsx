// Test-only: the help area's screens (inbox, referral, help centre, terms and privacy) against
// the local backend, signed in as the user of the query, with recording stand-ins for the
// screens other features build (store page, home) and for the link ports. Never shipped.
import { sl } from '../../../di/Container';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { User } from '../../../core/common/models/user';
import { navigatorKey } from '../../../core/navigation/Navigator';
import type { ScreenName } from '../../../core/navigation/RouteTable';
import { DemoNavigator, RecordingStandIn } from '../DemoNavigator';
import { installLinkRecorder } from './link_recorder';
import { LocalePreferences } from '../../../core/data/preferences/LocalePreferences';
import { SessionPreferences } from '../../../core/data/preferences/SessionPreferences';

interface HelpAreaProbe {
  /** The stand-in screens opened, with their arguments. */
  opened: { name: string; args: unknown }[];
}

declare global {
  interface Window {
    __helpAreaDemo?: HelpAreaProbe;
  }
}

/**
 * A snapshot from module load: the user, the referral code and the help section are all read from
 * it, even after navigation has changed the address.
 */
const params = new URLSearchParams(location.search);
const probe: HelpAreaProbe = { opened: [] };
window.__helpAreaDemo = probe;

const StandIn = ({ name, args }: { name: string; args: unknown }) => <RecordingStandIn name={name} args={args} opened={probe.opened} />;

/**
 * Registers recording pages under the real screen names, so links in the help screens that lead to
 * a store or home end on a page that notes its arguments.
 */
function registerStandIns(): void {
  for (const name of ['StoreDetailsScreen', 'HomeScreen'] as const) {
    navigatorKey.registerScreen(name, (args) => <StandIn name={name} args={args} />);
  }
}

async function signIn(): Promise<void> {
  // Email has a default, so the screens have an address to show without a query. An absent code
  // becomes undefined instead of the null that params.get returns, while an absent user becomes an
  // empty id.
  const user = User.fromJson({
    UserId: params.get('user') ?? '',
    AUId: 'AU-demo',
    FirstName: 'Demo',
    Email: params.get('email') ?? 'demo@zelvora.example',
    ReferralCode: params.get('code') ?? undefined,
    IsBankUser: params.get('bank') === '1',
  });
  await sl.get(SessionPreferences).saveUserInfo(user);
  await sl.get(LocalePreferences).changeCurrentLanguage(document.documentElement.lang === 'ar' ? 'arabic' : 'english');
  // The config changes only after both saves have completed, so a failed save leaves the running
  // app's user and country as they were.
  const config = sl.get(AppConfig);
  config.currentUser = user;
  config.currentCountryId = params.get('country') ?? '67';
}

/**
 * Pairs of button label and screen name. The name also serves as the React key and as part of the
 * test id, such as demo-HelpScreen, so each screen may appear only once.
 */
const SCREENS: [string, ScreenName][] = [
  ['Inbox', 'NotificationScreen'],
  ['Refer', 'ReferAndEarnScreen'],
  ['Help', 'HelpScreen'],
  ['Terms', 'TermsAndConditionsScreen'],
  ['Privacy', 'PrivacyAndSecurityScreen'],
  ['Sign in', 'LoginScreen'],
];

/**
 * The cast is needed because name is a union here, and the compiler can't match it to one route's
 * arguments. It also switches that check off, so a screen added to SCREENS that needs arguments
 * must be handled by hand, as HelpScreen is with its sectionId.
 */
function DemoHome() {
  return (
    <main className="placeholder-page" data-testid="help-area-demo">
      <h1>Help area</h1>
      {SCREENS.map(([label, name]) => (
        <button key={name} type="button" onClick={() => void (navigatorKey.pushNamed as (n: ScreenName, a?: unknown) => Promise<unknown>)(name, name === 'HelpScreen' ? { sectionId: params.get('section') ?? undefined } : undefined)} data-testid={`demo-${name}`}>
          {label}
        </button>
      ))}
    </main>
  );
}

async function start(): Promise<void> {
  installLinkRecorder();
  registerStandIns();
  await signIn();
}

export default function HelpAreaDemo() {
  return <DemoNavigator name="HelpAreaDemo" home={() => <DemoHome />} start={start} testId="help-area-demo-ready" />;
}
