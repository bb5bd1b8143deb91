// Test-only: the partner programmes (the bank programme and the buy-now-pay-later sign-up)
// against the local backend, for the browser tests. The query gives the user held ("user",
// none for a visitor) and whether it is a guest ("guest=1"); the start pages the join ends on
// are labelled test pages. Never shipped.
import { useEffect, useState } from 'react';
import { sl } from '../../../di/Container';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { User } from '../../../core/common/models/user';
import { FontSizeDeviceType, FontsSizesConfig } from '../../../core/fonts_config/FontsSizesConfig';
import { BrowserHistory, navigatorKey } from '../../../core/navigation/Navigator';
import { NavigatorView } from '../../../core/navigation/NavigatorView';
import type { ScreenName } from '../../../core/navigation/RouteTable';
import { NavigationUtils } from '../../../utilities/navigation/NavigationUtils';
import { installLinkRecorder } from './link_recorder';
import { LocalePreferences } from '../../../core/data/preferences/LocalePreferences';
import { SessionPreferences } from '../../../core/data/preferences/SessionPreferences';

/**
 * Taken once at module load; the card and bank values used later come from this same snapshot,
 * whatever the address has become by then.
 */
const params = new URLSearchParams(location.search);
/**
 * Typed as ScreenName so that a misspelt or removed screen fails to compile.
 */
const START_PAGES: ScreenName[] = ['HomeScreen', 'LandingCampaignScreen', 'MyAccountScreen'];

/**
 * Prepares language, device type, font sizes, country and user. PartnersDemo waits for all of it
 * before it sets the navigator's root, so the first screen drawn already finds these values.
 */
async function start(): Promise<void> {
  await sl.get(LocalePreferences).changeCurrentLanguage(document.documentElement.lang === 'ar' ? 'arabic' : 'english');
  // Uses the shorter side, so turning the device doesn't change its type: 844 by 390 gives 390 and
  // counts as a phone, while 1024 by 768 gives 768 and counts as a tablet.
  const isPhone = Math.min(window.innerWidth, window.innerHeight) < 550;
  const config = sl.get(AppConfig);
  config.isPhone = isPhone;
  // Takes the same flag as config.isPhone, so the font sizes and the layout agree on the device
  // type.
  await sl.get(FontsSizesConfig).loadFontSizeConfig(isPhone ? FontSizeDeviceType.Android : FontSizeDeviceType.Tablet);
  config.currentCountryId = '67';
  const userId = params.get('user');
  // A missing or empty user skips the whole block: nothing is saved, currentUser keeps whatever it
  // had, and the guest and bank flags have no effect.
  if (userId) {
    const user = User.fromJson({ UserId: userId, FirstName: 'Demo', IsGuestUser: params.get('guest') === '1', IsBankUser: params.get('bank') === '1' });
    await sl.get(SessionPreferences).saveUserInfo(user);
    config.currentUser = user;
  }
}

/**
 * The screen's name goes into data-name, so a test can tell which start page was reached through
 * one shared test id.
 */
function TargetPage({ name }: { name: string }) {
  return (
    <main className="placeholder-page" data-testid="target" data-name={name}>
      <h1>{name}</h1>
    </main>
  );
}

/**
 * Opens the partner screens directly, through a typed link, or through a push type. The bank cards
 * button also writes the screen's answer to the body's data attributes as text, so true becomes
 * 'true' and a missing answer becomes 'undefined'; the test can read it after the screen has
 * closed.
 */
function DemoHome() {
  const [link, setLink] = useState('');
  return (
    <main className="placeholder-page" data-testid="partners-demo">
      <h1>Partners</h1>
      <label>
        Link
        <input data-testid="demo-link" value={link} onChange={(e) => setLink(e.currentTarget.value)} />
      </label>
      <button type="button" data-testid="demo-open-link" onClick={() => void NavigationUtils.universalLinkingNavigate(navigatorKey, link, { recordUserVisit: false })}>
        Open link
      </button>
      <button type="button" data-testid="demo-push-9" onClick={() => NavigationUtils.navigateToScreen(navigatorKey, undefined, '9')}>
        Push type 9
      </button>
      <button type="button" data-testid="demo-bank-cards" onClick={() => void navigatorKey.pushNamed('DOZCardsSettingsScreen').then((r) => (document.body.dataset.bankCardsResult = String(r)))}>
        Bank cards
      </button>
      <button type="button" data-testid="demo-cash-out-card" onClick={() => void navigatorKey.pushNamed('DOZCashOutCardScreen', { cardId: params.get('card') ?? '0', isBankTransferForm: false })}>
        Cash-out card
      </button>
      <button type="button" data-testid="demo-bank-transfer" onClick={() => void navigatorKey.pushNamed('DOZCashOutCardScreen', { cardId: '0', isBankTransferForm: true })}>
        Bank transfer
      </button>
      <button type="button" data-testid="demo-valu" onClick={() => void navigatorKey.pushNamed('JoinValUScreen', {})}>
        valU
      </button>
      <button type="button" data-testid="demo-valu-stored" onClick={() => void navigatorKey.pushNamed('JoinValUScreen', { phoneNumber: '01001234567' })}>
        valU, stored number
      </button>
    </main>
  );
}

export default function PartnersDemo() {
  // Stays false until start has finished and the navigator has its root, which keeps NavigatorView
  // from being drawn without a page.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    installLinkRecorder();
    // Registered before start runs, so the names already lead to the test pages when a join flow
    // asks for them. The arguments passed to the screen are ignored.
    for (const name of START_PAGES) navigatorKey.registerScreen(name, () => <TargetPage name={name} />);
    // The order matters: the root goes in first, history is attached to a navigator that has a
    // page, and only then is the view shown. If start rejects, none of these steps run and the
    // page stays empty.
    void start().then(() => {
      navigatorKey.setRoot({ name: 'PartnersDemo', render: () => <DemoHome /> });
      navigatorKey.attachHistory(new BrowserHistory());
      setReady(true);
    });
    // The navigator is the app's shared one and outlives this component, so its history connection
    // has to be released on unmount.
    return () => navigatorKey.detachHistory();
  }, []);
  return ready ? (
    <div className="inner-frame" data-testid="partners-demo-ready">
      <NavigatorView navigator={navigatorKey} />
    </div>
  ) : null;
}
