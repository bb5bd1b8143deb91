import { useEffect } from 'react';
import { sl } from '../../../di/Container';
import { BrowserHistory, navigatorKey } from '../../../core/navigation/Navigator';
import { NavigatorView } from '../../../core/navigation/NavigatorView';
import type { ScreenName } from '../../../core/navigation/RouteTable';
import { DevSignInSheetHost } from '../../../core/common/platform/dev_sign_in/DevSignInSheet';
import { NetworkInfo } from '../../../core/network/NetworkInfo';
import { useDemoReady } from './demo_setup';

/**
 * The app's own page stack and sheets, opened on the screen named by `screen=` with the
 * JSON arguments of `args=`. The pages it opens are the registered ones.
 */
export default function Account() {
  const ready = useDemoReady();
  useEffect(() => {
    // The browser build loads the connectivity plug-in on first use; load it while online.
    void sl.get(NetworkInfo).isConnected.catch(() => undefined);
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
