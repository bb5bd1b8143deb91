/*
 * Lists the account tab's rows and decides what a tap on each one does. Navigation handlers come
 * from a helper that yields one only when the navigator has the screen, and the row component
 * turns a missing handler into an inert button. Guests are sent to registration from the profile
 * and e-mail subscription rows. The list keeps no state of its own: the subscription value and its
 * busy flag come in as props, and results go back through callbacks.
 */
import type { ReactNode } from 'react';
import { useDevice } from '../../../../core/base/app/useDevice';
import { useCurrentUser } from '../../../../core/base/app/useCurrentUser';
import { allTranslations } from '../../../../core/language/GlobalTranslations';
import { navigatorKey } from '../../../../core/navigation/Navigator';
import type { ScreenName } from '../../../../core/navigation/RouteTable';
import { SvgImagesProvider } from '../../../../resources/svg_images_provider';
import { mainColor } from '../../../../utilities/colors/colors';
import { isGuest } from '../../../common/account/guest';
import { RegistrationLauncher } from '../../../common/account/RegistrationLauncher';
import { AppStrings } from '../../../../resources/strings_generated';

/**
 * The translations are fetched on each call rather than once at import, so the text is looked up
 * anew at every render.
 */
const t = (key: string) => allTranslations().text(key);
const ROW_ICON = '#4a4a4a';

interface AccountDashboardItemProps {
  icon: string;
  /**
   * Width and height in pixels, used both for the box around the icon and for the drawing itself.
   */
  iconSize: number;
  title: string;
  /** Left out while the row's target is not there: the row stays inert. */
  onTap?: () => void;
  first?: boolean;
  trailing?: ReactNode;
  testId?: string;
}

/** One destination row: a divider above (none above the first), the icon and the title. */
function AccountDashboardItem({ icon, iconSize, title, onTap, first = false, trailing, testId }: AccountDashboardItemProps) {
  // The comparison with false below gives the tablet class only on a definite no; an undefined
  // value would keep the base class.
  const { isPhone } = useDevice();
  // An inert row uses aria-disabled rather than disabled, so it can still take focus and be
  // announced, while the missing onClick makes a tap do nothing. For a live row the attribute is
  // undefined, and React leaves it out.
  return (
    <li className={isPhone === false ? 'dashboard-item is-tablet' : 'dashboard-item'}>
      {!first && <hr className="dashboard-item__divider" aria-hidden />}
      <button type="button" className="dashboard-item__line" onClick={onTap} aria-disabled={onTap ? undefined : true} data-testid={testId}>
        <span className="dashboard-item__icon" style={{ width: iconSize, height: iconSize }} aria-hidden>
          {SvgImagesProvider.getWidget(icon, { color: ROW_ICON, width: iconSize, height: iconSize })}
        </span>
        <span className="dashboard-item__title">{title}</span>
        {trailing}
      </button>
    </li>
  );
}

interface SwitchAccountDashboardItemProps {
  value: boolean;
  /** A change is on its way: the switch takes no touch. */
  busy: boolean;
  /**
   * Gets the wanted value, the opposite of the current one. AccountDashboard passes on a callback
   * that declares no parameter, so the value is ignored there.
   */
  onChanged: (value: boolean) => void;
}

/** The e-mail subscription row: a guest is asked to sign up instead. */
function SwitchAccountDashboardItem({ value, busy, onChanged }: SwitchAccountDashboardItemProps) {
  const user = useCurrentUser();
  const { isPhone } = useDevice();
  // The guest check comes first, so a guest reaches registration even while busy is true. For
  // other users an idle switch that is on calls onChanged(false), and a tap during a change is
  // dropped.
  const tap = () => {
    if (isGuest(user)) RegistrationLauncher.registerLauncher();
    else if (!busy) onChanged(!value);
  };
  // The switch is drawn from the value prop alone, so a tap does not move it until the parent
  // passes a new value. The colour goes to the stylesheet as a custom property, and the cast is
  // there because React's style type does not know such names.
  return (
    <li className={isPhone === false ? 'dashboard-item is-tablet' : 'dashboard-item'}>
      <hr className="dashboard-item__divider" aria-hidden />
      <button
        type="button"
        role="switch"
        aria-checked={value}
        aria-busy={busy}
        className="dashboard-item__line"
        onClick={tap}
        data-testid="email-subscription-switch"
        style={{ '--switch-active': mainColor().css } as React.CSSProperties}
      >
        <span className="dashboard-item__icon" style={{ width: 28, height: 28 }} aria-hidden>
          {SvgImagesProvider.getWidget('envelope.svg', { color: ROW_ICON, width: 28, height: 28 })}
        </span>
        <span className="dashboard-item__title">{AppStrings.emailSubscription}</span>
        <span className={value ? 'dashboard-switch is-on' : 'dashboard-switch'} aria-hidden>
          <span className="dashboard-switch__knob" />
        </span>
      </button>
    </li>
  );
}

export interface AccountDashboardProps {
  emailSubscriptionStatus: boolean;
  subscriptionBusy: boolean;
  onSubscriptionChanged: () => void;
  /** Runs after the application settings changed the language or the country. */
  onSettingsChanged: () => void;
  /** Runs when the profile page closes. */
  onProfileClosed: () => void;
}

/** Opens a registered screen; a row whose screen is not there stays inert. */
function opener<N extends ScreenName>(name: N, open: () => Promise<unknown>): (() => void) | undefined {
  // The check runs while the row is rendered, not when it is tapped, so a screen registered later
  // brings the row to life at the next render. The void makes the handler return nothing, as a
  // click handler has no use for the promise.
  return navigatorKey.hasScreen(name) ? () => void open() : undefined;
}

/** The account tab's destinations, in their order. */
export function AccountDashboard({ emailSubscriptionStatus, subscriptionBusy, onSubscriptionChanged, onSettingsChanged, onProfileClosed }: AccountDashboardProps) {
  const user = useCurrentUser();
  // The guest branch does not ask for the profile screen, so a guest's row is live even where
  // 'MyAccountScreen' is not registered.
  const profile = isGuest(user)
    ? () => RegistrationLauncher.registerLauncher()
    : opener('MyAccountScreen', async () => {
        // The promise settles when the pushed page closes, so the callback has to come after the
        // await. The page's result is not looked at: any way of closing it counts.
        await navigatorKey.pushNamed('MyAccountScreen');
        onProfileClosed();
      });
  // Every row but the one marked first draws a divider above itself. Putting another row on top
  // means moving that mark with it, and the switch row has no such option.
  return (
    <ul className="account-dashboard" data-testid="account-dashboard">
      <AccountDashboardItem
        first
        icon="settings.svg"
        iconSize={24}
        title={AppStrings.appSettings}
        testId="row-app-settings"
        onTap={opener('AppSettingsScreen', async () => {
          // The awaited result is the value the page was popped with. A truthy one reports a
          // changed language or country; a plain return gives nothing and leaves the tab as it is.
          if (await navigatorKey.pushNamed('AppSettingsScreen', { fromCampaign: false })) onSettingsChanged();
        })}
      />
      <AccountDashboardItem
        icon="shopping_cart.svg"
        iconSize={24}
        title={AppStrings.myShoppingTrips}
        testId="row-shopping-trips"
        onTap={opener('ShoppingTripsScreen', () => navigatorKey.pushNamed('ShoppingTripsScreen', { shoppingTripType: 0 }))}
      />
      <AccountDashboardItem
        icon="my_cashback.svg"
        iconSize={28}
        title={t('cash_back')}
        testId="row-cash-back"
        onTap={opener('MyCashBackScreen', () => navigatorKey.pushNamed('MyCashBackScreen', { isTab: false }))}
      />
      <AccountDashboardItem
        icon="my_cashout.svg"
        iconSize={24}
        title={AppStrings.cashout}
        testId="row-cash-out"
        onTap={opener('CashOutScreen', () => navigatorKey.pushNamed('CashOutScreen', { isTab: false }))}
      />
      <AccountDashboardItem icon="my_account_icon.svg" iconSize={24} title={AppStrings.accountSettings} testId="row-profile" onTap={profile} />
      <AccountDashboardItem
        icon="help.svg"
        iconSize={24}
        title={AppStrings.helpCenter}
        testId="row-help"
        onTap={opener('HelpScreen', () => navigatorKey.pushNamed('HelpScreen', {}))}
      />
      <SwitchAccountDashboardItem value={emailSubscriptionStatus} busy={subscriptionBusy} onChanged={onSubscriptionChanged} />
      <AccountDashboardItem
        icon="terms_cond.svg"
        iconSize={24}
        title={AppStrings.termsConditions}
        testId="row-terms"
        onTap={opener('TermsAndConditionsScreen', () => navigatorKey.pushNamed('TermsAndConditionsScreen'))}
      />
      <AccountDashboardItem
        icon="terms_cond.svg"
        iconSize={24}
        title={AppStrings.privacyPolicy}
        testId="row-privacy"
        onTap={opener('PrivacyAndSecurityScreen', () => navigatorKey.pushNamed('PrivacyAndSecurityScreen'))}
      />
    </ul>
  );
}
