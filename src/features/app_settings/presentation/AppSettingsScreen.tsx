/*
 * Builds the application settings page as a list of rows, each opening another screen, with a
 * footer of social links and the app version. The rows are put together again on each render from
 * the current user, the feature flags and the screens registered with the navigator. The language
 * and country rows wait for the result of the screen they open and record a real change in a
 * shared flag, which the back handler then hands to whoever opened this page. Sign-out, the
 * version and the reload of the notification names go through the bloc.
 */
import { useEffect, useState } from 'react';
import { logoFacebook, logoInstagram, logoTwitter } from 'ionicons/icons';
import { sl } from '../../../di/Container';
import { useBloc } from '../../../core/bloc/BlocReact';
import { useCurrentUser } from '../../../core/base/app/useCurrentUser';
import { useFeatures } from '../../../core/base/app/useFeatures';
import { useLanguage } from '../../../core/language/useLanguage';
import { navigatorKey } from '../../../core/navigation/Navigator';
import { useBackVeto } from '../../../core/navigation/useBackVeto';
import { useRoute } from '../../../core/navigation/useRoute';
import type { ScreenName } from '../../../core/navigation/RouteTable';
import { IonIcon } from '../../../components/ionic/IonIcon';
import { IonSkeletonText } from '../../../components/ionic/IonSkeletonText';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { AppStrings } from '../../../resources/strings_generated';
import { WebEngageSDKUtil } from '../../../utilities/analytics/WebEngageSDKUtil';
import { MediaUtils } from '../../../utilities/links/MediaUtils';
import { WebViewUtil } from '../../../utilities/links/WebViewUtil';
import { isGuest } from '../../common/account/guest';
import { CountryIconWidget } from '../../country/presentation/CountryIconWidget';
import { RegistrationLauncher } from '../../common/account/RegistrationLauncher';
import { AppSettingsBloc } from '../../notification_settings/presentation/AppSettingsBloc';
import { deleteAccountAddress } from './deleteAccountAddress';
import { ListSettingsWidget, SettingsItemWidget, type SettingItem } from './ListSettingsWidget';
import './AppSettingsScreen.css';

/** The back-end configuration is compiled into development and test builds only. */
const WITH_BACKEND_CONFIG = import.meta.env?.DEV || __DEV_HOOKS__;

/**
 * The label is both the React key and the button's accessible name, so it has to be unique.
 */
const SOCIAL_PAGES = [
  { icon: logoFacebook, label: 'Facebook', url: __APP_SETTINGS__.FACEBOOK_PAGE_URL },
  { icon: logoInstagram, label: 'Instagram', url: __APP_SETTINGS__.INSTAGRAM_PAGE_URL },
  { icon: logoTwitter, label: 'Twitter', url: __APP_SETTINGS__.TWITTER_PAGE_URL },
];

/** Pushes a registered screen; a row whose screen is not there stays inert. */
function opener(name: ScreenName, open: () => Promise<unknown>): (() => void) | undefined {
  // Asked on each render, not once at start-up, so a row comes alive on the first render after its
  // screen is registered. Undefined, rather than an empty function, is what marks the row as
  // having no action.
  return navigatorKey.hasScreen(name) ? () => void open() : undefined;
}

/**
 * The version has three stages: undefined while it is being read, an empty string when reading
 * failed, and the text itself.
 */
function VersionLine({ bloc, onDoubleTap }: { bloc: AppSettingsBloc; onDoubleTap: () => void }) {
  const [version, setVersion] = useState<string | undefined>(undefined);
  useEffect(() => {
    // Stops a version that arrives after the line is gone, or after the bloc was replaced, from
    // being stored.
    let live = true;
    // The catch stands before the then, so a failed read becomes an empty string and ends the
    // skeleton; otherwise the version would stay undefined and the skeleton would never go away.
    void bloc
      .appVersion()
      .catch(() => '')
      .then((v) => live && setVersion(v));
    return () => {
      live = false;
    };
  }, [bloc]);
  // Compares with undefined rather than testing for a falsy value, so the empty string of a failed
  // read still draws the line and keeps its double tap.
  if (version === undefined) return <IonSkeletonText animated className="app-settings__version-shimmer" />;
  return (
    <p className="app-settings__version" onDoubleClick={onDoubleTap} data-testid="app-version">
      {`${AppStrings.version} ( ${version} )`}
    </p>
  );
}

/**
 * The application settings: the account, country, language, notifications, shopping history,
 * shortcuts, terms, privacy and help rows, sign-out and deletion for members, the social
 * pages and the version. Closes with true when the language or the country changed here.
 */
export function AppSettingsScreen() {
  const { lang } = useLanguage();
  const user = useCurrentUser();
  const features = useFeatures();
  const { pop } = useRoute('AppSettingsScreen');
  const [, bloc] = useBloc(() => sl.get(AppSettingsBloc));
  // Raised by either the language or the country row and never lowered, so one change is enough
  // however many visits follow.
  const [changed, setChanged] = useState(false);
  const [signingOut, setSigningOut] = useState(false);
  // The void makes the effect return undefined; React would take any other returned value for a
  // clean-up function.
  useEffect(() => void WebEngageSDKUtil.trackScreen('App Settings Screen'), []);
  // With nothing changed it returns false and does nothing itself. After a change it closes the
  // page with true as the result and returns true, so the closing is not done a second time.
  useBackVeto(() => {
    if (!changed) return false;
    pop(true);
    return true;
  });

  const changeLanguage = async () => {
    // Taken before the language screen opens, because the result has to be judged against the
    // language in force at that moment.
    const wasEnglish = lang === 'en';
    const result = await navigatorKey.pushNamed('LanguageScreen', { isEnglish: wasEnglish });
    // Coming from English only 2 is a change, and from any other language only 1. Choosing the
    // current language again, or leaving without a choice, matches neither side and reloads
    // nothing.
    if ((result === 2 && wasEnglish) || (result === 1 && !wasEnglish)) {
      setChanged(true);
      // The switches' names come in the language now in force.
      bloc.reloadForLanguage();
    }
  };
  const changeCountry = async () => {
    // Needs exactly true, so closing the country screen without a result does not count as a
    // change.
    if ((await navigatorKey.pushNamed('CountryScreen', { fromSettings: false })) === true) setChanged(true);
  };
  const signOut = async () => {
    if (signingOut) return;
    // Set before the wait, so once the page has rendered again further taps on the row return at
    // once.
    setSigningOut(true);
    await bloc.signOut();
  };
  const openBackendConfig = () => {
    // The double tap passes three gates: a build that includes the configuration, a registered
    // screen, and a signed-in user whose id is a test account. Failing any of them, it does
    // nothing visible.
    if (!WITH_BACKEND_CONFIG || !navigatorKey.hasScreen('BackendConfigScreen')) return;
    if (user && bloc.isTestAccount(user.UserId)) void navigatorKey.pushNamed('BackendConfigScreen');
  };

  // The order in which rows are added is their order on the page, so the optional ones below are
  // pushed in between the fixed ones. For a guest the account row starts registration instead of
  // opening the account page.
  const items: SettingItem[] = [
    {
      title: AppStrings.accountSettings,
      icon: 'my_account_icon.svg',
      testId: 'settings-account',
      onTap: isGuest(user) ? () => RegistrationLauncher.registerLauncher() : opener('MyAccountScreen', () => navigatorKey.pushNamed('MyAccountScreen')),
    },
  ];
  // Only an explicit true hides the country row; with no user, or with the flag missing, it stays.
  if (user?.IsBankUser !== true) {
    items.push({
      title: AppStrings.selectCountry,
      icon: 'country.svg',
      testId: 'settings-country',
      trailing: (
        <span className="settings-row__flag" aria-hidden>
          <CountryIconWidget dimension={18} />
        </span>
      ),
      onTap: opener('CountryScreen', changeCountry),
    });
  }
  // Shown to everyone. The language row goes through changeLanguage rather than a plain push,
  // since its result has to be looked at.
  items.push(
    { title: AppStrings.language, icon: 'language.svg', testId: 'settings-language', onTap: opener('LanguageScreen', changeLanguage) },
    {
      title: AppStrings.notificationSettings,
      icon: 'notification.svg',
      testId: 'settings-notifications',
      onTap: opener('NotificationSettingsScreen', () => navigatorKey.pushNamed('NotificationSettingsScreen')),
    },
    {
      title: AppStrings.myShoppingHistory,
      icon: 'shopping_cart.svg',
      testId: 'settings-shopping-history',
      onTap: opener('ShoppingTripsScreen', () => navigatorKey.pushNamed('ShoppingTripsScreen', { shoppingTripType: 0 })),
    },
  );
  // Placed here so the shortcuts row, when enabled, falls between shopping history and the terms.
  if (features.shortCutsEnabled) {
    items.push({
      title: AppStrings.shortCutsBar,
      icon: 'short_cuts.svg',
      testId: 'settings-shortcuts',
      onTap: opener('ShortCutsBarScreen', () => navigatorKey.pushNamed('ShortCutsBarScreen', { selectedCount: 0 })),
    });
  }
  items.push(
    {
      title: AppStrings.termsConditions,
      icon: 'terms_cond.svg',
      testId: 'settings-terms',
      onTap: opener('TermsAndConditionsScreen', () => navigatorKey.pushNamed('TermsAndConditionsScreen')),
    },
    {
      title: AppStrings.privacyPolicy,
      icon: 'terms_cond.svg',
      testId: 'settings-privacy',
      onTap: opener('PrivacyAndSecurityScreen', () => navigatorKey.pushNamed('PrivacyAndSecurityScreen')),
    },
    { title: AppStrings.faqs, icon: 'terms_cond.svg', testId: 'settings-faqs', onTap: opener('HelpScreen', () => navigatorKey.pushNamed('HelpScreen', {})) },
  );

  // Sign-out and deletion stand outside the list and need a user who is not a guest, so they are
  // absent both for guests and while there is no user. Their handlers are set directly, without
  // the check for a registered screen, as neither pushes one.
  return (
    <ScreenScaffold
      title={AppStrings.appSettings}
      className="app-settings-screen"
      testId="app-settings-screen"
      footer={
        <footer className="app-settings__footer">
          <p className="app-settings__follow">{AppStrings.followUs}</p>
          <div className="app-settings__social">
            {SOCIAL_PAGES.map((page) => (
              <button key={page.label} type="button" className="app-settings__social-button" aria-label={page.label} onClick={() => void MediaUtils.openLink(page.url)}>
                <IonIcon icon={page.icon} aria-hidden="true" />
              </button>
            ))}
          </div>
          <p className="app-settings__touch">{AppStrings.stayInTouch}</p>
          <VersionLine bloc={bloc} onDoubleTap={openBackendConfig} />
        </footer>
      }
    >
      <div className="app-settings">
        <ListSettingsWidget items={items} />
        {user && !user.IsGuestUser && (
          <>
            <hr className="app-settings__divider" />
            <SettingsItemWidget item={{ title: AppStrings.signout, icon: 'sign_out.svg', testId: 'settings-sign-out', onTap: () => void signOut() }} />
            <hr className="app-settings__divider" />
            <SettingsItemWidget
              item={{
                title: AppStrings.deleteMyAccount,
                icon: 'delete.svg',
                testId: 'settings-delete-account',
                // The address is built when the row is tapped, not while the page is drawn, from
                // the features of the latest render.
                onTap: () => void WebViewUtil.openWebView(deleteAccountAddress(features.deleteAccountUrl)),
              }}
            />
          </>
        )}
      </div>
    </ScreenScaffold>
  );
}
