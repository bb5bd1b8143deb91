/*
 * Builds the default tab table once, when the module loads, and freezes it all the way down. Each
 * row goes through tab(), which turns positional names, flags and captions into a record with the
 * keys that HomeTab.fromJson reads; child rows are built by the same function inside their
 * parent's options. Row order matters, since users of the table receive the records in this order.
 * Code that needs a changed row has to copy it first.
 */
import type { JsonObject } from './json_reader';

// The built-in tab table: the tab list of the default feature flags. Pure data,
// so the local backend serves the same table as the remote configuration.

const ALL = ['67', '2', '125', '195', '300'];

/**
 * A pair is written as "caption_en" and "caption_ar", a bare string as "caption". HomeTab reads
 * only the first two, so a row with a bare string decodes without captions.
 */
type Captions = readonly [en: string, ar: string] | string;

const C1: Captions = [
  'Now you can earn Cash Back when shopping in person at our local retail partners’ stores! Check the deals and start saving in-store too!',
  'دلوقتي هيرجعلك كاش باك لما تشتري في المحلات الشريكة مش بس في المتاجر الأونلاين، ادخل وشوف العروض ابدأ التوفير في المحلات  كمان!',
];
const C2: Captions = ['Find all stores and their coupons in one place.', 'ابحث عن جميع المتاجر وكوبوناتها في مكان واحد.'];
const C3: Captions = [
  'Check and manage all your personal information and account activity.',
  'تحقق من جميع معلوماتك الشخصية وأنشطة حسابك وقم بإدارتها.',
];
const C4: Captions = ['Check out all your recent Cash Back earnings.', 'تحقق من جميع أرباحك النقدية الأخيرة.'];
/**
 * Used by both cash_out_screen rows, the child of my_account_screen and the top-level one, so an
 * edit changes both.
 */
const C5: Captions = [
  'See your CashOut history, choose, change or edit your CashOut method.',
  'راجع سجل كاش اوت الخاص بك ، واختر طريقة الكاش اوت الخاصة بك أو قم بتغييرها أو تحريرها.',
];
const C6: Captions = [
  'Special Pages for special occasions; find all participating stores, their hot deals & coupons.',
  'صفحات خاصة للمناسبات الخاصة. العثور على جميع المتاجر المشاركة وأحدث عروضهم وكوبوناتهم.',
];
/**
 * Shared by the payments_screen heading and its child of the same key.
 */
const C7: Captions = [
  'Pay your Mobile Bill, Electricity Bill and more or recharge you mobile 3al tayer from here.',
  'ادفع فواتير الموبايل والكهرباء وغيرهم واشحن ع الطاير او اتبرع من هنا.',
];
const C8: Captions = ['Find all Challenges in one place.', ' جميع التحديات في مكان واحد.'];

/** fixed, showInBottomBar, showInDrawer, changable, isChecked, showInCampaignDrawer */
type Flags = readonly [boolean, boolean, boolean, boolean, boolean, boolean];

interface Options {
  /** Default 'tab'; null: the record carries no "drawer_tab_type". */
  drawer?: 'tab' | 'parent_tab' | null;
  /** Default ALL. */
  countries?: readonly string[];
  /**
   * Leaving this out writes no "children" key, while an empty list writes []; HomeTab decodes both
   * to no children.
   */
  children?: readonly JsonObject[];
}

/**
 * Makes one record, with keys in a fixed insertion order. Omitted options take their defaults, so
 * a row without options is a plain entry for all five countries.
 */
function tab(
  key: string,
  names: readonly [en: string, ar: string],
  icon: string,
  flags: Flags,
  captions: Captions,
  { drawer = 'tab', countries = ALL, children }: Options = {},
): JsonObject {
  // Flags are matched by position alone, so swapping two compiles without an error. For menu_key,
  // [T, T, F, F, F, F] sets fixed and showInBottomBar and clears the other four.
  const [fixed, showInBottomBar, showInDrawer, changable, isChecked, showInCampaignDrawer] = flags;
  const json: JsonObject = { key, name_en: names[0], name_ar: names[1] };
  // Only an explicit null drops the key; undefined would take the default 'tab'.
  // my_payments_screen is the row that passes null.
  if (drawer !== null) json.drawer_tab_type = drawer;
  // The country list is copied, so rows that rely on the default don't share one array with each
  // other or with ALL.
  Object.assign(json, {
    icon,
    fixed,
    showInBottomBar,
    showInDrawer,
    changable,
    isChecked,
    showInCampaignDrawer,
    countries: [...countries],
  });
  // The test is on the type, not on content, so even an empty string is written under "caption".
  if (typeof captions === 'string') json.caption = captions;
  else Object.assign(json, { caption_en: captions[0], caption_ar: captions[1] });
  if (children !== undefined) json.children = [...children];
  return json;
}

/**
 * Object.freeze covers just one level, so the nested records and lists are frozen by recursion. It
 * returns the same object, not a copy, and needs data without cycles, or the recursion would not
 * end. Numbers, strings, booleans and null pass through untouched.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    for (const v of Object.values(value)) deepFreeze(v);
    Object.freeze(value);
  }
  return value;
}

const F = false;
/**
 * A value, separate from the type parameter T of deepFreeze, since types and values have their own
 * namespaces.
 */
const T = true;

/** The default tab table: 18 top-level records, 4 of them with children. Each row: key, names, icon, flags, captions. */
export const homeTabs: readonly JsonObject[] = deepFreeze([
  tab('home_screen', ['Home', 'الرئيسة'], 'home.svg', [T, T, T, F, F, F], ''),
  tab('in_stores_screen', ['In-Store', 'في الفروع'], 'in_store_location.svg', [F, T, T, T, T, F], C1, { countries: ['67', '195'], children: [] }),
  tab('stores_screen', ['All Stores', 'جميع المتاجر'], 'stores.svg', [F, T, T, T, T, F], C2, { countries: ['2', '67', '125', '195', '300'] }),
  tab('my_account_screen', ['My Account', 'حسابي'], 'my_account_icon.svg', [F, T, T, T, F, T], C3, { drawer: 'parent_tab', children: [
    tab('account_settings_screen', ['Account Settings', 'إعدادات الحساب'], 'my_account_icon.svg', [F, F, T, F, F, T], C3),
    tab('my_cash_back_screen', ['Cash Back', 'كاش باك'], 'my_cashback.svg', [F, F, T, T, F, T], C4),
    tab('cash_out_screen', ['CashOut', 'كاش اوت'], 'my_cashout.svg', [F, F, T, T, T, T], C5),
    tab('shopping_trips_screen', ['Shopping Trips', 'رحلات التسوق'], 'shopping_cart.svg', [F, F, T, F, F, T], C6),
    tab('refer_and_earn_screen', ['Refer and Earn', 'الإحالة وكسب المكافآت'], 'refer_earn.svg', [F, F, T, F, F, T], ''),
  ] }),
  tab('gift_cards_parent_key', ['Cashback on Gift Card', 'كاش باك علي بطاقة الهداية'], 'cashback_on_gift_cards.svg', [F, F, T, F, F, T], C3, { drawer: 'parent_tab', children: [
    tab('purchase_gift_cards_child_key', ['Purchase Gift Card', 'شراء بطاقة هدايا'], 'purchase_gift_cards.svg', [F, F, T, F, F, T], C3),
    tab('my_gift_cards_child_key', ['My Gift Cards', 'بطاقات الهداية الخاصة بي'], 'my_gift_cards.svg', [F, F, T, F, F, T], C4),
  ] }),
  tab('payments_screen', ['Payments', 'المدفوعات'], 'payment.svg', [F, F, T, T, F, T], C7, { drawer: 'parent_tab', countries: ['67'], children: [
    tab('payments_screen', ['Make a Payment', 'مدفوعات جديدة'], 'payment.svg', [F, F, T, T, F, T], C7, { countries: ['67'] }),
    tab('my_payments_screen', ['My Payments History', 'مدفوعاتي السابقة'], 'payment.svg', [F, F, F, F, F, F], C6, { drawer: null, countries: ['67'] }),
  ] }),
  tab('Challenges_KEY', ['Challenges', 'التحديات'], 'challenges.svg', [F, F, T, F, F, F], C8, { countries: ['2', '67'] }),
  tab('SHOP_BY_CATEGORY_KEY', ['Shop by category', 'التسوق حسب الفئة'], 'shopping_cart.svg', [F, F, T, F, F, F], C2, { countries: ['2', '67', '125', '195', '300'] }),
  tab('mall_key', ['Malls', 'المولات'], 'mall.svg', [F, F, T, F, F, F], C2, { countries: ['67'], children: [
    tab('CITY_STARS_KEY', ['City Stars', 'سيتي ستاز'], 'mall.svg', [F, F, T, T, T, F], C2),
  ] }),
  tab('product_screen', ['Products our members love', 'منتجات يحبها عملائنا'], 'products.svg', [F, F, T, F, F, T], ' '),
  tab('my_cash_back_screen', ['Cash Back', 'كاش باك'], 'my_cashback.svg', [F, F, F, T, F, F], C4),
  tab('cash_out_screen', ['CashOut', 'كاش اوت'], 'my_cashout.svg', [F, F, F, T, T, F], C5),
  tab('special_pages_screen', ['Special Pages', 'صفحات متخصصة'], 'speciall.svg', [F, F, T, T, F, F], C6),
  tab('code_scanner_screen', ['QR Code Scanner', 'امسح الكود'], 'qr_code.svg', [F, F, T, F, F, F], ''),
  tab('Help_Center_screen', ['Help Center', 'مركز المساعدة'], 'help.svg', [F, F, T, F, F, T], ''),
  tab('app_settinggs_screen', ['App Settings', 'الاعدادات'], 'settings.svg', [F, F, T, F, F, T], ''),
  tab('add_merchant', ['Work With Zelvora', 'العمل مع زلفورا'], 'join_zelvora.svg', [F, F, T, F, F, T], ' '),
  tab('menu_key', ['Menu', 'القائمة'], 'list.svg', [T, T, F, F, F, F], ' '),
]);
