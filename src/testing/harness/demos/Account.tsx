import { useEffect } from 'react';
import { sl } from '../../../di/Container';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { BrowserHistory, navigatorKey } from '../../../core/navigation/Navigator';
import { NavigatorView } from '../../../core/navigation/NavigatorView';
import type { ScreenName } from '../../../core/navigation/RouteTable';
import { DevSignInSheetHost } from '../../../core/common/platform/dev_sign_in/DevSignInSheet';
import { NetworkInfo } from '../../../core/network/NetworkInfo';
import { useDemoReady } from './demo_setup';

/** The signed-in start page until the home shell lands: who is signed in. */
function TestHome() {
  const user = sl.get(AppConfig).currentUser;
  return (
    <main className="placeholder-page" data-testid="test-home">
      <h1>Test home</h1>
      <p data-testid="test-home-user">{user?.Email ?? user?.DisplayName ?? ''}</p>
    </main>
  );
}

/**
 * The app's own page stack and sheets, opened on the screen named by `screen=` with the
 * JSON arguments of `args=`. Pages it opens are the registered ones; "HomeScreen"
 * shows a stand-in while no home shell is registered.
 */
export default function Account() {
  const ready = useDemoReady();
  useEffect(() => {
    // The browser build loads the connectivity plug-in on first use; load it while online.
    void sl.get(NetworkInfo).isConnected.catch(() => undefined);
    if (!navigatorKey.hasScreen('HomeScreen')) navigatorKey.registerScreen('HomeScreen', () => <TestHome />);
    const params = new URLSearchParams(location.search);
    const name = (params.get('screen') ?? 'LoginScreen') as ScreenName;
    const args = params.get('args');
    const route = navigatorKey.named(name as 'LoginScreen', args ? (JSON.parse(args) as { referralCode?: string }) : undefined);
    if (route) navigatorKey.setRoot(route);
    navigatorKey.attachHistory(new BrowserHistory());
    return () => navigatorKey.detachHistory();
  }, []);
  if (!ready) return null;
  return (
    <>
      <div className="inner-frame">
        <NavigatorView navigator={navigatorKey} />
      </div>
      {__DEV_SIGN_IN__ && <DevSignInSheetHost />}
    </>
  );
}
