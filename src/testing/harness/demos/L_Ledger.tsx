// Test-only: the cash-back ledger screens against the local backend, for the browser tests.
// A signed-in user from the query (user, verified, guest), the ledger screens opened by
// buttons, as pages or as a tab body, and recording stand-ins of other features' screens.
// Never shipped.
import { useState } from 'react';
import { sl } from '../../../di/Container';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { User } from '../../../core/common/models/user';
import { FontSizeDeviceType, FontsSizesConfig } from '../../../core/fonts_config/FontsSizesConfig';
import { navigatorKey } from '../../../core/navigation/Navigator';
import { ScreenBody } from '../../../features/common/navigation/ScreenBody';
import { DemoNavigator, RecordingStandIn } from '../DemoNavigator';
import { installLinkRecorder } from './link_recorder';
import { LocalePreferences } from '../../../core/data/preferences/LocalePreferences';
import { SessionPreferences } from '../../../core/data/preferences/SessionPreferences';

declare global {
  interface Window {
    __ledgerDemo?: { opened: { name: string; args: unknown }[] };
  }
}

/**
 * Read once when the module loads, so later changes to the address while moving between screens
 * don't alter the demo's user or flags.
 */
const params = new URLSearchParams(location.search);
const probe = { opened: [] as { name: string; args: unknown }[] };
window.__ledgerDemo = probe;

const StandIn = ({ name, args }: { name: string; args: unknown }) => <RecordingStandIn name={name} args={args} opened={probe.opened} />;

async function signIn(): Promise<void> {
  // The flags default in different directions. Verified holds unless the query says verified=0,
  // while guest and bank need an explicit 1: ?user=12&guest=1 gives a verified guest who is not a
  // bank user. Without user the id is an empty string.
  const user = User.fromJson({
    UserId: params.get('user') ?? '',
    AUId: 'AU-demo',
    FirstName: 'Demo',
    IsVerified: params.get('verified') !== '0',
    IsGuestUser: params.get('guest') === '1',
    IsBankUser: params.get('bank') === '1',
  });
  await sl.get(SessionPreferences).saveUserInfo(user);
  // Matches the page's lang exactly: 'ar' selects arabic, and any other value, 'ar-EG' included,
  // selects english.
  await sl.get(LocalePreferences).changeCurrentLanguage(document.documentElement.lang === 'ar' ? 'arabic' : 'english');
  // The app loads the size table at start-up; shrinking texts measure with it.
  await sl.get(FontsSizesConfig).loadFontSizeConfig(window.innerWidth >= 550 ? FontSizeDeviceType.Tablet : FontSizeDeviceType.Android);
  // Filled in after the awaits above, so a failure while saving the user, the language or the size
  // table means the config gets neither user nor country here.
  const config = sl.get(AppConfig);
  config.currentUser = user;
  config.currentCountryId = '67';
}

function DemoHome() {
  // While unset, the buttons show. Once a tab is chosen its body takes over the page without a
  // navigator push, and nothing here sets it back.
  const [tab, setTab] = useState<'MyCashBackScreen' | 'CashOutScreen' | undefined>(undefined);
  if (tab) {
    return (
      <div className="ledger-demo-tab" style={{ height: '100%' }}>
        <ScreenBody name={tab} args={[{ isTab: true }]} />
      </div>
    );
  }
  return (
    <main className="placeholder-page" data-testid="ledger-demo">
      <h1>Ledger</h1>
      <button type="button" data-testid="demo-my-cash-back" onClick={() => void navigatorKey.pushNamed('MyCashBackScreen', { isTab: false })}>
        My cash back
      </button>
      <button type="button" data-testid="demo-my-cash-back-tab" onClick={() => setTab('MyCashBackScreen')}>
        My cash back tab
      </button>
      <button type="button" data-testid="demo-cash-backs" onClick={() => void navigatorKey.pushNamed('ExtendCashBackScreen')}>
        Cash backs
      </button>
      <button type="button" data-testid="demo-cash-out" onClick={() => void navigatorKey.pushNamed('CashOutScreen', { isTab: false })}>
        Cash out
      </button>
      <button type="button" data-testid="demo-cash-out-tab" onClick={() => setTab('CashOutScreen')}>
        Cash out tab
      </button>
      <button type="button" data-testid="demo-payments" onClick={() => void navigatorKey.pushNamed('MyPaymentsScreen')}>
        Bill payments
      </button>
    </main>
  );
}

async function start(): Promise<void> {
  installLinkRecorder();
  // The const assertion keeps the names as literal types instead of widening them to string, so
  // registerScreen can check them against the known screens.
  for (const name of ['StoreDetailsScreen', 'HomeScreen', 'ReceiptDetailsScreen', 'MyGiftCardsScreen', 'MyAccountScreen'] as const) {
    navigatorKey.registerScreen(name, (args: unknown) => <StandIn name={name} args={args} />);
  }
  // Awaited so that start settles only when the user, language and sizes are in place.
  await signIn();
}

export default function LedgerDemo() {
  return <DemoNavigator name="LedgerDemo" home={() => <DemoHome />} start={start} testId="ledger-demo-ready" />;
}
