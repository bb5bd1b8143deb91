// The home shell on the app's own navigator, for its browser tests: the stored user and
// country applied as the splash applies them, then `HomeScreen` on ?tab= (Home by default).
import { useEffect } from 'react';
import { sl } from '../../../di/Container';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { GetAppMetaData } from '../../../core/apis/GetAppMetaData';
import { SuccessReponse } from '../../../core/apis/base_apis/BaseResponse';
import { HomeTabType } from '../../../core/common/models/home_tab';
import { BrowserHistory, navigatorKey } from '../../../core/navigation/Navigator';
import { NavigatorView } from '../../../core/navigation/NavigatorView';
import { IonicBackButton } from '../../../core/common/platform/back_button/BackButtonPort';
import { useDemoReady } from './demo_setup';
import { LocalePreferences } from '../../../core/data/preferences/LocalePreferences';
import { SessionPreferences } from '../../../core/data/preferences/SessionPreferences';

declare global {
  interface Window {
    homeShellDemo?: { openShortcuts: () => void };
  }
}

async function start(): Promise<void> {
  // ?without=ScreenName: the shell as it is before that screen's feature is registered.
  for (const name of new URLSearchParams(location.search).getAll('without')) navigatorKey.unregisterScreen(name as never);
  const config = sl.get(AppConfig);
  config.currentCountryId = await sl.get(LocalePreferences).getCurrentCountryCode();
  config.currentUser = await sl.get(SessionPreferences).getUserInfo();
  const meta = await new GetAppMetaData().get();
  if (meta instanceof SuccessReponse && meta.data) config.metaData = meta.data;
  const tab = new URLSearchParams(location.search).get('tab') as HomeTabType | null;
  void navigatorKey.pushNamedAndRemoveUntil('HomeScreen', () => false, { tab: tab ?? HomeTabType.Home });
}

export default function HomeShellDemo() {
  const ready = useDemoReady();
  useEffect(() => {
    if (!ready) return;
    window.homeShellDemo = { openShortcuts: () => void navigatorKey.pushNamed('ShortCutsBarScreen', { selectedCount: 0 }) };
    navigatorKey.attachHistory(new BrowserHistory());
    // Android's back button, where the page asks for Ionic's back-button queue (?ionic:hardwareBackButton=true).
    const detachBackButton = navigatorKey.attachBackButton(new IonicBackButton());
    void start();
    return () => {
      detachBackButton();
      navigatorKey.detachHistory();
    };
  }, [ready]);
  return (
    <div className="inner-frame">
      <NavigatorView navigator={navigatorKey} />
    </div>
  );
}
