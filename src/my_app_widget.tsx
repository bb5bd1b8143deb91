import { useEffect, useLayoutEffect, useState } from 'react';
import { sl } from './di/Container';
import { AppConfig } from './core/base/app/AppConfig';
import { useBlocState } from './core/bloc/BlocReact';
import { BrowserHistory, navigatorKey } from './core/navigation/Navigator';
import { NavigatorView } from './core/navigation/NavigatorView';
import { FontSizeDeviceType, FontsSizesConfig } from './core/fonts_config/FontsSizesConfig';
import { SettingsConfigBloc, SettingsEvent, SettingsSetUpEvent } from './settings/SettingsConfigBloc';
import { RefundDisclaimerStateWidget } from './features/in_stores/presentation/RefundDisclaimerStateWidget';
import { SplashScreenScreen } from './features/splash_screen/presentation/SplashScreenScreen';
import { IonApp } from './components/ionic/IonApp';
import { DevSignInSheetHost } from './core/common/platform/dev_sign_in/DevSignInSheet';
import { CapacitorBackButton } from './core/common/platform/back_button/BackButtonPort';
import { useLanguage } from './core/language/useLanguage';
import { LauncherHost } from './components/launcher/LauncherHost';
import { LauncherController } from './components/launcher/LauncherController';
import { LauncherPreloads } from './components/launcher/LauncherPreloads';
import { UniLink } from './utilities/uni_link/UniLink';
import { AndroidInstallReferrer } from './utilities/install_referrer/AndroidInstallReferrer';
import { WebEngagePushCallbacks } from './utilities/analytics/WebEngagePushCallbacks';
import { FirebaseService } from './utilities/push/FirebaseService';
import { QuickActionController } from './utilities/quick_actions/QuickActionController';
import { FirebaseDynamicLinksController } from './utilities/dynamic_links/FirebaseDynamicLinksController';

const PHONE_BELOW = 550;

function shortestSide(): number {
  return Math.min(window.innerWidth, window.innerHeight);
}

/** The root: the settings controller (created on first need) around the outer frame. */
export function RootView() {
  const [bloc] = useState(() => {
    const settings = sl.get(SettingsConfigBloc);
    settings.add(new SettingsEvent());
    return settings;
  });
  return (
    <RefundDisclaimerStateWidget>
      <IonApp className="zelvora-app">
        <MyApp bloc={bloc} />
        {__DEV_SIGN_IN__ && <DevSignInSheetHost />}
        <LauncherHost controller={sl.get(LauncherController)} preloads={sl.get(LauncherPreloads)} />
      </IonApp>
    </RefundDisclaimerStateWidget>
  );
}

/** The inner frame: navigator with the splash as first page, rebuilt on every settings state. */
export function MyApp({ bloc }: { bloc: SettingsConfigBloc }) {
  const state = useBlocState(bloc);
  const { lang, dir } = useLanguage();

  useEffect(() => {
    void UniLink.initUniLinks();
    void AndroidInstallReferrer.init();
    WebEngagePushCallbacks.subscribeToPushCallbacks();
    checkHMSorGMS();
    UniLink.initUniLinksStream();
    void QuickActionController.initialize();
    FirebaseDynamicLinksController.linkListen();
    return () => {
      WebEngagePushCallbacks.closeStreams();
      UniLink.closeStream();
    };
  }, []);

  // Dependency change: the first build and every resize or rotation.
  useLayoutEffect(() => {
    const onChange = () => {
      const isPhone = shortestSide() < PHONE_BELOW;
      const config = sl.get(AppConfig);
      config.isPhone = isPhone;
      config.viewWidth = window.innerWidth;
      const type = isPhone ? FontSizeDeviceType.Android : FontSizeDeviceType.Tablet;
      // Its table downloads now, beside the texts the settings controller loads first.
      sl.get(FontsSizesConfig).prefetch(type);
      bloc.add(new SettingsSetUpEvent(type));
    };
    onChange();
    window.addEventListener('resize', onChange);
    return () => window.removeEventListener('resize', onChange);
  }, [bloc]);

  useEffect(() => {
    if (navigatorKey.entries.length === 0) {
      navigatorKey.setRoot({ name: 'SplashScreenScreen', render: () => <SplashScreenScreen /> });
    }
    navigatorKey.attachHistory(new BrowserHistory());
    const detachBackButton = navigatorKey.attachBackButton(new CapacitorBackButton());
    return () => {
      detachBackButton();
      navigatorKey.detachHistory();
    };
  }, []);

  // Sheets and toasts outside the pages take the language and direction from the document.
  useEffect(() => {
    document.documentElement.lang = lang;
    document.documentElement.dir = dir;
    document.title = 'Zelvora';
  }, [lang, dir]);

  return (
    <div className="inner-frame" data-locale={state.settings.lang}>
      <NavigatorView navigator={navigatorKey} />
    </div>
  );
}

/** Installs the push handlers; a foreground message raises the unseen count by one (its views subscribe to it). */
function checkHMSorGMS(): void {
  FirebaseService.config(() => raiseUnseenCount(sl.get(AppConfig)));
}

/** "4" becomes "5"; a count that is not a whole number yet (the default "") counts as 0. */
function raiseUnseenCount(config: AppConfig): void {
  const count = Number.parseInt(config.metaData.NotSeenNotificationsCount ?? '', 10);
  config.metaData.setNotificationsCountValue(String((Number.isNaN(count) ? 0 : count) + 1));
}
