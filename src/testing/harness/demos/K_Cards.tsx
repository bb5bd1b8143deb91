// Test-only: the linked cards and gift-card screens against the local backend, for the
// browser tests: a signed-in user from the query, the app's refund-disclaimer holder, and the
// screens opened by buttons. Never shipped.
import { useEffect, useState } from 'react';
import { sl } from '../../../di/Container';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { User } from '../../../core/common/models/user';
import { FontSizeDeviceType, FontsSizesConfig } from '../../../core/fonts_config/FontsSizesConfig';
import { BrowserHistory, navigatorKey } from '../../../core/navigation/Navigator';
import { NavigatorView } from '../../../core/navigation/NavigatorView';
import { RefundDisclaimerStateWidget } from '../../../features/in_stores/presentation/RefundDisclaimerStateWidget';
import { installLinkRecorder } from './link_recorder';
import { LocalePreferences } from '../../../core/data/preferences/LocalePreferences';
import { SessionPreferences } from '../../../core/data/preferences/SessionPreferences';

const params = new URLSearchParams(location.search);

/**
 * Stores the user and language, picks the device type, loads its font sizes and then fills the
 * config. The root page is set only after all of this, so the card screens open with the sizes and
 * the account in place.
 */
async function signIn(): Promise<void> {
  const user = User.fromJson({ UserId: params.get('user') ?? '', FirstName: 'Demo', IsGuestUser: false });
  await sl.get(SessionPreferences).saveUserInfo(user);
  await sl.get(LocalePreferences).changeCurrentLanguage(document.documentElement.lang === 'ar' ? 'arabic' : 'english');
  // Takes the shorter side, so turning the device does not change the result: 500 by 800 and 800
  // by 500 both give 500 and count as a phone. The comparison is strict, so a shorter side of
  // exactly 550 is a tablet.
  const isPhone = Math.min(window.innerWidth, window.innerHeight) < 550;
  const config = sl.get(AppConfig);
  config.isPhone = isPhone;
  // Awaited before the page becomes ready, so no screen is drawn before the sizes for this device
  // type have loaded. The same `isPhone` value goes into the config, which keeps the two in
  // agreement.
  await sl.get(FontsSizesConfig).loadFontSizeConfig(isPhone ? FontSizeDeviceType.Android : FontSizeDeviceType.Tablet);
  config.currentUser = user;
  config.currentCountryId = params.get('country') ?? '67';
}

function DemoHome() {
  // The first two buttons open the same screen and differ only in `startAddingCard`, which covers
  // both ways into the linked cards.
  return (
    <main className="placeholder-page" data-testid="cards-demo">
      <h1>Cards</h1>
      <button type="button" data-testid="demo-cards" onClick={() => void navigatorKey.pushNamed('CardsSettingsScreen', { startAddingCard: false })}>
        Linked cards
      </button>
      <button type="button" data-testid="demo-cards-add" onClick={() => void navigatorKey.pushNamed('CardsSettingsScreen', { startAddingCard: true })}>
        Linked cards, adding
      </button>
      <button type="button" data-testid="demo-gift-cards" onClick={() => void navigatorKey.pushNamed('GiftCardsScreen')}>
        Gift cards
      </button>
      <button type="button" data-testid="demo-my-gift-cards" onClick={() => void navigatorKey.pushNamed('MyGiftCardsScreen')}>
        My gift cards
      </button>
    </main>
  );
}

export default function CardsDemo() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    installLinkRecorder();
    // Setting `ready` comes last, so the navigator is first drawn with its root and history
    // already attached.
    void signIn().then(() => {
      navigatorKey.setRoot({ name: 'CardsDemo', render: () => <DemoHome /> });
      navigatorKey.attachHistory(new BrowserHistory());
      setReady(true);
    });
    return () => navigatorKey.detachHistory();
  }, []);
  // The disclaimer holder wraps the navigator and not a single page, so screens pushed later are
  // also drawn beneath it, and it stays mounted while the stack changes.
  return ready ? (
    <RefundDisclaimerStateWidget>
      <div className="inner-frame" data-testid="cards-demo-ready">
        <NavigatorView navigator={navigatorKey} />
      </div>
    </RefundDisclaimerStateWidget>
  ) : null;
}
