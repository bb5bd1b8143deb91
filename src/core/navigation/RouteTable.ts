import type { HomeTabType } from '../common/models/home_tab';

/**
 * Every screen that can be opened by name, with the arguments it takes and the
 * result it is popped with. Screens opened from outside their own feature (by
 * core, shared views, routers or another feature) are declared here; a feature
 * declares its private screens in its module file by merging into this interface:
 *
 *   declare module '../../core/navigation/RouteTable' {
 *     interface RouteTable { MallScreen: Route<{ mallId: number }> }
 *   }
 *
 * A declared name opens nothing until a feature registers its builder.
 */
export interface RouteTable {
  SplashScreenScreen: Route<void>;
  LoginScreen: Route<void>;
  /** The navigation shell, opened on its first target. */
  HomeScreen: Route<{ initialTab: HomeTabType }>;
  /** The home feed, the body of the Home target; `onLoaded` runs after each load of its data. */
  ZelvoraHomeScreen: Route<{ onLoaded?: () => void }>;
  /** Either flag gives the screen its own app bar (both off as the shell's body). */
  AllStoresScreen: Route<{ isPage: boolean; fromLink: boolean }>;
  /** `isPage` false: the shell's body, without an app bar of its own. */
  InStoresScreen: Route<{ isPage: boolean; filterType?: string; storeId?: string }>;
  /** `isHomeTab`: the shell's body, without an app bar of its own. */
  MyCashBackScreen: Route<{ isHomeTab: boolean }>;
  CashOutScreen: Route<{ isHomeTab: boolean }>;
  SpecialPagesScreen: Route<{ isHomeTab: boolean }>;
  /** The account dashboard; `onChanged` runs when it refreshes itself after a change. */
  AccountSettingsScreen: Route<{ onChanged: () => void }>;
  MallScreen: Route<{ mallId: number; filters: Map<number, unknown>; isTab: boolean }>;
  AllMallsScreen: Route<void>;
  MyAccountScreen: Route<void>;
  ShoppingTripsScreen: Route<void>;
  MyPaymentsScreen: Route<void>;
  ChallengesScreen: Route<void>;
  GiftCardsScreen: Route<void>;
  MyGiftCardsScreen: Route<void>;
  CodeScannerScreen: Route<void>;
  HelpScreen: Route<void>;
  ReferAndEarnScreen: Route<void>;
  NotificationScreen: Route<void>;
  /** `onChanged` runs after the user changed the language or the country there. */
  AppSettingsScreen: Route<{ onChanged: () => void; fromCampaign: boolean }>;
  /** `type` 1 opens on the online tab; `hasInStore` offers the in-store tab. */
  ShopByCategoryScreen: Route<{ type: number; hasInStore: boolean }>;
  ProductsScreen: Route<{ color?: string; isCampaign: boolean; dealPageId?: string; campaignId: number }>;
  SearchScreen: Route<{ color?: string; isCampaign: boolean; campaignId: string }>;
  /** The user's choice of bottom-bar shortcuts; `selectedCount` is 0 at every call site. */
  ShortCutsBarScreen: Route<{ selectedCount: number }>;
}

/** A screen's arguments and the result it is popped with. */
export interface Route<A, R = void> {
  args: A;
  result: R;
}

/** A table of named routes: the app's `RouteTable`, or a test's own. */
export type Routes<T> = { [K in keyof T]: Route<unknown, unknown> };

/** A name of table `T`. */
export type NameIn<T> = keyof T & string;
export type ArgsIn<T extends Routes<T>, N extends NameIn<T>> = T[N]['args'];
export type ResultIn<T extends Routes<T>, N extends NameIn<T>> = T[N]['result'];
/** The argument list of a route: none for a route that takes none. */
export type ArgsTupleIn<T extends Routes<T>, N extends NameIn<T>> = [ArgsIn<T, N>] extends [void] ? [] : [args: ArgsIn<T, N>];

export type ScreenName = NameIn<RouteTable>;
export type ArgsOf<N extends ScreenName> = ArgsIn<RouteTable, N>;
export type ResultOf<N extends ScreenName> = ResultIn<RouteTable, N>;
/** The argument list of `pushNamed`: none for a screen that takes none. */
export type ArgsTuple<N extends ScreenName> = ArgsTupleIn<RouteTable, N>;
