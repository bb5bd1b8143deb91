import type { HomeTabType } from '../common/models/home_tab';
import type { UserPaymentInfo } from '../common/models/user_payment_info';
import type { PaymentMethodsName } from '../common/models/payment_methods_name';
import type { StoresType } from '../apis/StoresType';
import type { UserVerificationStatus } from '../common/models/user_verification_status';
import type { Campaign } from '../common/models/landing_campaign_page';
import type { InStoreShoppingTrip } from '../common/models/in_store_shopping_trip';
import type { GiftCards } from '../common/models/gift_card_model';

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
  // First run and the signed-in start page.
  /** Drawn as the splash page's body while no language is stored. */
  LanguageSplashScreen: Route<void>;
  WelcomeVideoScreen: Route<void>;
  HowItWorkScreen: Route<void>;
  LandingScreen: Route<{ referralCode?: string }>;
  /** Answers 1 for English, 2 for Arabic when closed by "save". */
  LanguageScreen: Route<{ isEnglish: boolean }, number>;
  /** Answers true when closed by "save" after a change. */
  CountryScreen: Route<{ fromSettings: boolean }, boolean>;
  LandingCampaignScreen: Route<void>;
  // Targets of the link, push and quick-action routers.
  HomeScreen: Route<{ tab: HomeTabType }>;
  /** Loaded by whichever of id and title is given. */
  StoreDetailsScreen: Route<{ storeId?: string; title?: string }>;
  DealPageScreen: Route<{ pageId: string; title?: string }>;
  ProductsScreen: Route<{ color?: string; isCampaign: boolean; dealPageId?: string; campaignId: number }>;
  /** `isTab` false: shown as a page with its own title bar. */
  MyCashBackScreen: Route<{ isTab: boolean }>;
  CashOutScreen: Route<{ isTab: boolean }>;
  /** Closes with true once receipts were submitted. */
  /** A link the caller holds, or its id; answers true after receipts were submitted. */
  ReceiptDetailsScreen: Route<{ link: InStoreShoppingTrip; history: boolean } | { linkId: string; history: boolean }, boolean>;
  /** 0: online trips; any other value opens on the in-store trips. Closes with the ids of the in-store stores whose receipts were sent. */
  ShoppingTripsScreen: Route<{ shoppingTripType: number }, number[]>;
  /** `storeId`: an in-store store whose details open once the tab has loaded; `filterType`: a sort id to preselect. */
  InStoresScreen: Route<{ storeId?: string; showAppBar?: boolean; filterType?: string }>;
  HowItWorksInStoreScreen: Route<{ isMall: boolean; mallId?: string }>;
  DOZBankProgramScreen: Route<{ offer?: string }>;
  CardsSettingsScreen: Route<{ startAddingCard: boolean }>;
  ChallengesScreen: Route<void>;
  ChallengeDetailsScreen: Route<{ challengeId: number }>;
  /** Closes with true once the user joined. */
  FitChallengeScreen: Route<{ challengeId: number }, boolean>;
  /** Closes with true when a favourite was marked or unmarked there. */
  FavoriteStoresScreen: Route<void, boolean>;
  /** Either flag set shows its own title bar. */
  AllStoresScreen: Route<{ isFromSideMenu: boolean; showTitleBar: boolean }>;
  SearchScreen: Route<{ color?: string; isCampaign: boolean; campaignId: string }>;
  MyAccountScreen: Route<void>;
  ReferAndEarnScreen: Route<void>;
  TermsAndConditionsScreen: Route<void>;
  PrivacyAndSecurityScreen: Route<void>;
  NotificationScreen: Route<void>;
  /** The FAQ section whose id equals `sectionId` is shown opened. */
  HelpScreen: Route<{ sectionId?: string }>;
  NewPasswordViaLinkScreen: Route<{ passcode: string; pid: string }>;
  // Targets of the home shell's bodies, drawer and app bar.
  /** The home feed; the shell draws it as the body of the Home target with its own callback. */
  ZelvoraHomeScreen: Route<void>;
  /** `isTab`: the shell's body, without an app bar of its own. */
  SpecialPagesScreen: Route<{ isTab: boolean }>;
  /** The account dashboard; closes with true when it changed something (its opener then renews). */
  AccountSettingsScreen: Route<void, boolean>;
  /** `filters`: the chosen filter values by filter id. */
  MallScreen: Route<{ mallId: number; filters: Record<number, unknown>; isTab: boolean }>;
  AllMallsScreen: Route<void>;
  MyPaymentsScreen: Route<void>;
  /** The payout method choice; closes with true once a method was saved. */
  /** Closes with true once a method was saved. */
  PaymentMethodScreen: Route<{ userPaymentInfo?: UserPaymentInfo } | void, boolean>;
  /** The form of one payout method; closes with true once the server accepted it. */
  PaymentMethodCasesScreen: Route<{ method: PaymentMethodsName; userPaymentInfo?: UserPaymentInfo; countryId: string }, boolean>;
  /** The bank programme's cash-out card; closes with true after a saved card. */
  DOZCashOutCardScreen: Route<{ cardId: string; isBankTransferForm: boolean }, boolean>;
  DOZCardsSettingsScreen: Route<void, boolean>;
  GiftCardsScreen: Route<void>;
  MyGiftCardsScreen: Route<void>;
  /** Buying the catalogue's card. */
  PurchaseGiftCardsScreen: Route<{ giftCard: GiftCards }>;
  CodeScannerScreen: Route<void>;
  /** Closes with true when the user changed the language or the country there. */
  AppSettingsScreen: Route<{ fromCampaign: boolean }, boolean>;
  NotificationSettingsScreen: Route<void>;
  /** The hidden back-end switch of test accounts; registered in development builds only. */
  BackendConfigScreen: Route<void>;
  /** `type` 1 opens on the online tab; `hasInStore` offers the in-store tab. */
  ShopByCategoryScreen: Route<{ type: number; hasInStore: boolean }>;
  /** The user's choice of bottom-bar shortcuts; `selectedCount` is 0 at every call site. */
  ShortCutsBarScreen: Route<{ selectedCount: number }>;
  /** Joining the buy-now-pay-later partner, with a phone number to prefill. */
  JoinValUScreen: Route<{ phoneNumber?: string }>;
  /**
   * The in-store trips, drawn as a page of the trips screen. Popped with the ids of the
   * in-store stores whose receipts were sent; drawn there, its pop closes the trips screen
   * with that answer.
   */
  InStoreShoppingTripsScreen: Route<void, number[]>;
  /** A typed store list; `color` is a campaign's hex colour. */
  ListStoresScreen: Route<{ type: StoresType; campaignId: number; color?: string }>;
  GenericStoresListScreen: Route<{ type: 'GENERIC_NEWLY_ADDED_STORES' }>;
  /** The featured deals of a campaign, or of the home page without one. */
  CampaignOffersScreen: Route<{ color?: string; campaignId?: number }>;
  /** The stores of one category; `color` is the category's hex colour. */
  CategoryItemsListWidget: Route<{ categoryId: number; categoryName: string; imageUrl: string; color: string; isOnline: boolean }>;
  /** One event campaign's page, with all the running campaigns. */
  CampaignScreen: Route<{ campaign: Campaign; campaigns: Campaign[] }>;
  /** A referral code from a link or the guest landing travels on to the sign-ups. */
  LoginScreen: Route<{ referralCode?: string } | void>;
  // Account access.
  RegistrationScreen: Route<{ referralCode?: string } | void>;
  /** The code step of the sign-up by mobile number; the password stays in memory, in these arguments. */
  CompleteSignUpWithMobileNumberScreen: Route<{
    firstName: string;
    lastName: string;
    password: string;
    mobileNumber: string;
    countryDialCode: string;
    referralCode?: string;
    status: UserVerificationStatus;
  }>;
  /**
   * The code step of a payout method's number, drawn alone in a sheet (`ScreenBody`) by the payout forms
   * after their own send: it closes the sheet with true once the code is accepted.
   */
  EnterSentCodeState: Route<{ mobileNumber: string; status?: UserVerificationStatus; sendMethodId: string; topSpacing?: number }>;
  /** Closes with the verified number. */
  VerificationNumberScreen: Route<{ mobileNumber?: string; countryCode?: string; status?: UserVerificationStatus } | void, string>;
  ForgetPasswordScreen: Route<void>;
  ForgetPasswordViaPhoneScreen: Route<void>;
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
/** The argument list of `pushNamed`: none for a screen that takes none. */
export type ArgsTuple<N extends ScreenName> = ArgsTupleIn<RouteTable, N>;
