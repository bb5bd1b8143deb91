import { sl } from '../../../di/Container';
import { ActiveTabTable } from '../../base/app/ActiveTabTable';
import { JsonReader, isJsonObject, type JsonObject } from './json_reader';
import { Listenable } from './listenable';

/** The navigation targets, in their declared order. */
export enum HomeTabType {
  Home = 'Home',
  Stores = 'Stores',
  ShopByCategory = 'ShopByCategory',
  Challenges = 'Challenges',
  Products = 'Products',
  InStore = 'InStore',
  Menu = 'Menu',
  MyCashBack = 'MyCashBack',
  MyCashOut = 'MyCashOut',
  MyAccount = 'MyAccount',
  CashBackOnGiftCards = 'CashBackOnGiftCards',
  PurchaseGiftCards = 'PurchaseGiftCards',
  MyGiftCards = 'MyGiftCards',
  AccountSettings = 'AccountSettings',
  SocialMedia = 'SocialMedia',
  SpecialPages = 'SpecialPages',
  Settings = 'Settings',
  ReferAndEarn = 'ReferAndEarn',
  MyShoppingTrips = 'MyShoppingTrips',
  MyPayments = 'MyPayments',
  HelpCenter = 'HelpCenter',
  CodeScanner = 'CodeScanner',
  JoinZelvora = 'JoinZelvora',
  LogOut = 'LogOut',
  BillPayment = 'BillPayment',
  Campaign = 'Campaign',
  Malls = 'Malls',
  CityStars = 'CityStars',
}

/** "HomeTabType." followed by the member's name. */
export function homeTabTypeText(type: HomeTabType): string {
  return `HomeTabType.${type}`;
}

/** How a record shows in a drawer: a plain entry, or a heading over its children. */
export enum DrawerTabType {
  Tab = 'Tab',
  ParentTab = 'ParentTab',
}

// `Campaign` has no key text: no record maps to it.
const KEYS: ReadonlyMap<string, HomeTabType> = new Map([
  ['home_screen', HomeTabType.Home],
  ['stores_screen', HomeTabType.Stores],
  ['SHOP_BY_CATEGORY_KEY', HomeTabType.ShopByCategory],
  ['Challenges_KEY', HomeTabType.Challenges],
  ['product_screen', HomeTabType.Products],
  ['in_stores_screen', HomeTabType.InStore],
  ['menu_key', HomeTabType.Menu],
  ['my_cash_back_screen', HomeTabType.MyCashBack],
  ['cash_out_screen', HomeTabType.MyCashOut],
  ['my_account_screen', HomeTabType.MyAccount],
  ['gift_cards_parent_key', HomeTabType.CashBackOnGiftCards],
  ['purchase_gift_cards_child_key', HomeTabType.PurchaseGiftCards],
  ['my_gift_cards_child_key', HomeTabType.MyGiftCards],
  ['account_settings_screen', HomeTabType.AccountSettings],
  ['social_media_screen', HomeTabType.SocialMedia],
  ['special_pages_screen', HomeTabType.SpecialPages],
  ['app_settinggs_screen', HomeTabType.Settings],
  ['refer_and_earn_screen', HomeTabType.ReferAndEarn],
  ['shopping_trips_screen', HomeTabType.MyShoppingTrips],
  ['my_payments_screen', HomeTabType.MyPayments],
  ['Help_Center_screen', HomeTabType.HelpCenter],
  ['code_scanner_screen', HomeTabType.CodeScanner],
  ['add_merchant', HomeTabType.JoinZelvora],
  ['log_out', HomeTabType.LogOut],
  ['payments_screen', HomeTabType.BillPayment],
  ['mall_key', HomeTabType.Malls],
  ['CITY_STARS_KEY', HomeTabType.CityStars],
]);

export class HomeTabTypeMapper {
  /** Exact, case-sensitive; any other text gives `Home`. */
  static map(key: string): HomeTabType {
    return KEYS.get(key) ?? HomeTabType.Home;
  }
}

/** The tab list in force: the one of the remote feature flags. */
function activeTabList(): readonly unknown[] {
  return sl.get(ActiveTabTable).tabs();
}

/** One record of the tab table. */
export class HomeTab extends Listenable {
  nameAr?: string;
  nameEn?: string;
  drawerTabType: DrawerTabType = DrawerTabType.Tab;
  icon?: string;
  captionEn?: string;
  captionAr?: string;
  fixed?: boolean;
  showInBottomBar?: boolean;
  showInDrawer?: boolean;
  showInCampaignDrawer?: boolean;
  changeable?: boolean;
  /** Shown switched on by the shortcuts screen; the only field changed after decoding. */
  isChecked?: boolean;
  countriesIds: string[] = [];
  children: HomeTab[] = [];

  private constructor(
    readonly key: string,
    readonly type: HomeTabType,
  ) {
    super();
  }

  /**
   * Decodes one record and its children. A record without "countries" takes
   * those of the first top-level record with its key in `activeTabs` (the tab
   * list in force unless given), or none.
   */
  static fromJson(json: unknown, activeTabs?: readonly unknown[]): HomeTab {
    const r = JsonReader.of(json, 'HomeTab');
    const key = r.required('key', r.str, 'text');
    const t = new HomeTab(key, HomeTabTypeMapper.map(key));
    t.nameAr = r.str('name_ar');
    t.nameEn = r.str('name_en');
    t.icon = r.str('icon');
    t.captionAr = r.str('caption_ar');
    t.captionEn = r.str('caption_en');
    t.fixed = r.bool('fixed');
    t.showInBottomBar = r.bool('showInBottomBar');
    t.showInDrawer = r.bool('showInDrawer');
    t.changeable = r.bool('changable');
    t.isChecked = r.bool('isChecked');
    t.showInCampaignDrawer = r.bool('showInCampaignDrawer');
    t.countriesIds = r.strList('countries') ?? HomeTab.countriesOf(key, activeTabs ?? activeTabList());
    t.drawerTabType = r.str('drawer_tab_type') === 'parent_tab' ? DrawerTabType.ParentTab : DrawerTabType.Tab;
    t.children = (r.array('children') ?? []).map((child) => HomeTab.fromJson(child, activeTabs));
    return t;
  }

  private static countriesOf(key: string, tabs: readonly unknown[]): string[] {
    const match = tabs.find((tab) => isJsonObject(tab) && tab.key === key);
    if (match === undefined) return [];
    return JsonReader.of(match, 'HomeTab').strList('countries') ?? [];
  }

  /** The stored form; "drawer_tab_type", "showInCampaignDrawer" and "children" are not written. */
  toJson(): JsonObject {
    return {
      key: this.key,
      fixed: this.fixed ?? null,
      name_ar: this.nameAr ?? null,
      name_en: this.nameEn ?? null,
      showInDrawer: this.showInDrawer ?? null,
      showInBottomBar: this.showInBottomBar ?? null,
      changable: this.changeable ?? null,
      isChecked: this.isChecked ?? null,
      icon: this.icon ?? null,
      caption_ar: this.captionAr ?? null,
      caption_en: this.captionEn ?? null,
      countries: [...this.countriesIds],
    };
  }
}
