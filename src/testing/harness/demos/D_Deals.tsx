// The deal pages, special pages and products screens on the app's own navigator, opened from a start page.
import { useEffect, useState } from 'react';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { User } from '../../../core/common/models/user';
import { navigatorKey, BrowserHistory } from '../../../core/navigation/Navigator';
import { NavigatorView } from '../../../core/navigation/NavigatorView';
import { sl } from '../../../di/Container';
import { useDemoReady } from './demo_setup';
import { LocalePreferences } from '../../../core/data/preferences/LocalePreferences';
import { SessionPreferences } from '../../../core/data/preferences/SessionPreferences';

function DealsDemoHome() {
  // The title is optional: left out, the screen still receives a title key, holding undefined. The
  // two 999 buttons open the same page id with and without a title, so both cases can be compared.
  const open = (pageId: string, title?: string) => void navigatorKey.pushNamed('DealPageScreen', { pageId, title });
  return (
    <main className="placeholder-page">
      <h1>Deals</h1>
      <button onClick={() => void navigatorKey.pushNamed('SpecialPagesScreen', { isTab: false })}>Special pages</button>
      <button onClick={() => void navigatorKey.pushNamed('ProductsScreen', { isCampaign: false, campaignId: 0 })}>Products</button>
      <button onClick={() => open('32')}>Deal page 32</button>
      <button onClick={() => open('31')}>Deal page 31</button>
      <button onClick={() => open('999', 'Gone')}>Unknown page with title</button>
      <button onClick={() => open('999')}>Unknown page</button>
      <button onClick={() => open('12a')}>Page 12a</button>
    </main>
  );
}

export default function DealsDemo() {
  const ready = useDemoReady();
  const [set, setSet] = useState(false);
  useEffect(() => {
    const params = new URLSearchParams(location.search);
    const config = sl.get(AppConfig);
    // The `??` steps in only when the parameter is absent, so ?country= with nothing after it
    // stays an empty string.
    config.currentCountryId = params.get('country') ?? '67';
    // With ?user=, a signed-in backend account (the exit click asks for one).
    const userId = params.get('user');
    // Tested by truthiness, so a missing and an empty ?user= both leave the user undefined. The
    // chain below then saves no user and leaves `config.currentUser` as it was.
    const user = userId ? User.fromJson({ UserId: userId, AUId: 'AU-demo', FirstName: 'Demo' }) : undefined;
    void sl
      .get(LocalePreferences)
      .changeCurrentLanguage(params.get('lang') === 'ar' ? 'Arabic' : 'English')
      .then(() => (user ? sl.get(SessionPreferences).saveUserInfo(user) : undefined))
      .then(() => {
        // Runs after the language and user writes have resolved. `set` turns true last, so the
        // navigator is not drawn before the stored language, the stored user and the config agree.
        if (user) config.currentUser = user;
        setSet(true);
      });
    // The root is in place before the promise chain can finish, so the first drawn NavigatorView
    // already has a page to show.
    navigatorKey.setRoot({ name: 'DealsDemoHome', render: () => <DealsDemoHome /> });
    navigatorKey.attachHistory(new BrowserHistory());
    return () => navigatorKey.detachHistory();
  }, []);
  return ready && set ? (
    <div style={{ position: 'relative', height: '100vh' }}>
      <div className="inner-frame">
        <NavigatorView navigator={navigatorKey} />
      </div>
    </div>
  ) : null;
}
