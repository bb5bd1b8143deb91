import { HomeTabType } from '../../../../core/common/models/home_tab';
import type { Features } from '../../../../core/base/app/Features';
import type { User } from '../../../../core/common/models/user';
import type { AppNavigator } from '../../../../core/navigation/Navigator';
import type { ScreenName } from '../../../../core/navigation/RouteTable';
import { SingleFlight } from './SingleFlight';
import { DRAWER_BODIES } from './tab_history';

/** Targets that a guest may not open: the sign-up sheet shows instead. */
const GATED_TYPES: ReadonlySet<HomeTabType> = new Set([
  HomeTabType.AccountSettings,
  HomeTabType.MyCashOut,
  HomeTabType.PurchaseGiftCards,
  HomeTabType.MyGiftCards,
  HomeTabType.ReferAndEarn,
]);

/** The screen each pushing target opens (the switch in `onChange` pushes these). */
const PUSHED_SCREENS: Partial<Record<HomeTabType, ScreenName>> = {
  [HomeTabType.AccountSettings]: 'MyAccountScreen',
  [HomeTabType.MyShoppingTrips]: 'ShoppingTripsScreen',
  [HomeTabType.MyPayments]: 'MyPaymentsScreen',
  [HomeTabType.SpecialPages]: 'SpecialPagesScreen',
  [HomeTabType.Challenges]: 'ChallengesScreen',
  [HomeTabType.MyCashBack]: 'MyCashBackScreen',
  [HomeTabType.MyCashOut]: 'CashOutScreen',
  [HomeTabType.PurchaseGiftCards]: 'GiftCardsScreen',
  [HomeTabType.MyGiftCards]: 'MyGiftCardsScreen',
  [HomeTabType.Malls]: 'AllMallsScreen',
  [HomeTabType.CityStars]: 'MallScreen',
  [HomeTabType.CodeScanner]: 'CodeScannerScreen',
  [HomeTabType.HelpCenter]: 'HelpScreen',
  [HomeTabType.Settings]: 'AppSettingsScreen',
  [HomeTabType.ReferAndEarn]: 'ReferAndEarnScreen',
  [HomeTabType.ShopByCategory]: 'ShopByCategoryScreen',
  [HomeTabType.Products]: 'ProductsScreen',
};

/** What the dispatcher reads and starts; the host's feature wires them. */
export interface DrawerMenuDeps {
  navigator: AppNavigator;
  /** The current user held in memory. */
  currentUser: () => User | undefined;
  /** The current country id held in memory, without the bank-user substitution. */
  currentCountryId: () => string | undefined;
  features: () => Features;
  /** The sign-up sheet in front of account features. */
  askToSignUp: () => Promise<unknown>;
  /** Opens the merchant sign-up form, preferring an app that handles the link. */
  openMerchantForm: (url: string) => Promise<unknown>;
  /** The full sign-out. */
  signOut: () => Promise<void>;
}

export interface DrawerMenuCallbacks {
  /** Called with true after the settings screen reported a change. */
  onSettingsChanged: (changed: boolean) => void;
  /** Given every target that the dispatcher does not handle itself. */
  onChangeTaps?: (type: HomeTabType) => void;
}

/** No user, or a guest. */
function isGuest(user: User | undefined): boolean {
  return user === undefined || user.IsGuestUser;
}

/** Whether the shop-by-category screen offers its in-store tab, by the country held in memory. */
export function shopByCategoryHasInStore(features: Features, countryId: string | undefined): boolean {
  if (!features.inStoreEnabled) return false;
  if (countryId === '195' && !features.inStoreComingSoonEnable) return true;
  return countryId === '67';
}

/**
 * Turns a target chosen in a drawer into its action: a pushed screen, the
 * sign-up sheet for a guest, the merchant form, the sign-out, or the target
 * handed back to the host. One action at a time: a choice made while a pushed
 * screen is still on its way (or open) is dropped.
 */
export class DrawerMenuActions {
  private readonly flight = new SingleFlight();

  constructor(private readonly deps: DrawerMenuDeps) {}

  /** Whether a guest is asked to sign up for `type` (then nothing else happens). */
  gate(type: HomeTabType): boolean {
    if (!GATED_TYPES.has(type) || !isGuest(this.deps.currentUser())) return false;
    void this.flight.run(() => this.deps.askToSignUp());
    return true;
  }

  /**
   * Whether choosing `type` does anything: its screen is registered, it is an
   * action of its own (sign-out, the merchant form, a guest's sign-up sheet), or
   * it is a body the shell can show (`bodyShown`). A row that does nothing stays inert.
   */
  opensSomething(type: HomeTabType, bodyShown: (type: HomeTabType) => boolean): boolean {
    if (GATED_TYPES.has(type) && isGuest(this.deps.currentUser())) return true;
    const screen = PUSHED_SCREENS[type];
    if (screen !== undefined) return this.deps.navigator.hasScreen(screen);
    if (type === HomeTabType.JoinZelvora || type === HomeTabType.LogOut) return true;
    return DRAWER_BODIES.has(type) && bodyShown(type);
  }

  async onChange(type: HomeTabType, { onSettingsChanged, onChangeTaps }: DrawerMenuCallbacks): Promise<void> {
    if (this.flight.busy || this.gate(type)) return;
    const { navigator, features } = this.deps;
    const push = (open: () => Promise<unknown>) => void this.flight.run(open);
    switch (type) {
      case HomeTabType.AccountSettings:
        return push(() => navigator.pushNamed('MyAccountScreen'));
      case HomeTabType.MyShoppingTrips:
        return push(() => navigator.pushNamed('ShoppingTripsScreen', { shoppingTripType: 0 }));
      case HomeTabType.MyPayments:
        return push(() => navigator.pushNamed('MyPaymentsScreen'));
      case HomeTabType.SpecialPages:
        return push(() => navigator.pushNamed('SpecialPagesScreen', { isTab: false }));
      case HomeTabType.Challenges:
        return push(() => navigator.pushNamed('ChallengesScreen'));
      case HomeTabType.MyCashBack:
        return push(() => navigator.pushNamed('MyCashBackScreen', { isTab: false }));
      case HomeTabType.MyCashOut:
        return push(() => navigator.pushNamed('CashOutScreen', { isTab: false }));
      case HomeTabType.PurchaseGiftCards:
        return push(() => navigator.pushNamed('GiftCardsScreen'));
      case HomeTabType.MyGiftCards:
        return push(() => navigator.pushNamed('MyGiftCardsScreen'));
      case HomeTabType.Malls:
        return push(() => navigator.pushNamed('AllMallsScreen'));
      case HomeTabType.CityStars:
        return push(() => navigator.pushNamed('MallScreen', { mallId: 1, filters: {}, isTab: true }));
      case HomeTabType.CodeScanner:
        return push(() => navigator.pushNamed('CodeScannerScreen'));
      case HomeTabType.HelpCenter:
        return push(() => navigator.pushNamed('HelpScreen', {}));
      case HomeTabType.Settings:
        return push(async () => {
          if (await navigator.pushNamed('AppSettingsScreen', { fromCampaign: false })) onSettingsChanged(true);
        });
      case HomeTabType.ReferAndEarn:
        return push(() => navigator.pushNamed('ReferAndEarnScreen'));
      case HomeTabType.ShopByCategory:
        return push(() =>
          navigator.pushNamed('ShopByCategoryScreen', {
            type: 1,
            hasInStore: shopByCategoryHasInStore(features(), this.deps.currentCountryId()),
          }),
        );
      case HomeTabType.JoinZelvora:
        return push(() => this.deps.openMerchantForm(features().merchantForm));
      case HomeTabType.Products:
        return push(() => navigator.pushNamed('ProductsScreen', { isCampaign: false, campaignId: 0 }));
      case HomeTabType.LogOut:
        await this.flight.run(() => this.deps.signOut());
        return;
      default:
        onChangeTaps?.(type);
    }
  }
}
