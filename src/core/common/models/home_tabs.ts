import type { JsonObject } from './json_reader';

// The built-in tab table: the tab list of the default feature flags. Pure data,
// so the local backend serves the same table as the remote configuration.

const ALL = ['67', '2', '125', '195', '300'];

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
const C5: Captions = [
  'See your CashOut history, choose, change or edit your CashOut method.',
  'راجع سجل كاش اوت الخاص بك ، واختر طريقة الكاش اوت الخاصة بك أو قم بتغييرها أو تحريرها.',
];
const C6: Captions = [
  'Special Pages for special occasions; find all participating stores, their hot deals & coupons.',
  'صفحات خاصة للمناسبات الخاصة. العثور على جميع المتاجر المشاركة وأحدث عروضهم وكوبوناتهم.',
];
const C7: Captions = [
  'Pay your Mobile Bill, Electricity Bill and more or recharge you mobile 3al tayer from here.',
  'ادفع فواتير الموبايل والكهرباء وغيرهم واشحن ع الطاير او اتبرع من هنا.',
];
const C8: Captions = ['Find all Challenges in one place.', ' جميع التحديات في مكان واحد.'];

/** fixed, showInBottomBar, showInDrawer, changable, isChecked, showInCampaignDrawer */
type Flags = readonly [boolean, boolean, boolean, boolean, boolean, boolean];

interface Row {
  key: string;
  names: readonly [en: string, ar: string];
  /** undefined: the record carries no "drawer_tab_type". */
  drawer: 'tab' | 'parent_tab' | undefined;
  icon: string;
  flags: Flags;
  countries: readonly string[];
  captions: Captions;
  children?: readonly JsonObject[];
}

function tab(row: Row): JsonObject {
  const [fixed, showInBottomBar, showInDrawer, changable, isChecked, showInCampaignDrawer] = row.flags;
  const json: JsonObject = { key: row.key, name_en: row.names[0], name_ar: row.names[1] };
  if (row.drawer !== undefined) json.drawer_tab_type = row.drawer;
  Object.assign(json, {
    icon: row.icon,
    fixed,
    showInBottomBar,
    showInDrawer,
    changable,
    isChecked,
    showInCampaignDrawer,
    countries: [...row.countries],
  });
  if (typeof row.captions === 'string') json.caption = row.captions;
  else Object.assign(json, { caption_en: row.captions[0], caption_ar: row.captions[1] });
  if (row.children !== undefined) json.children = [...row.children];
  return json;
}

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    for (const v of Object.values(value)) deepFreeze(v);
    Object.freeze(value);
  }
  return value;
}

const F = false;
const T = true;

/** The default tab table: 18 top-level records, 4 of them with children. */
export const homeTabs: readonly JsonObject[] = deepFreeze([
  tab({ key: 'home_screen', names: ['Home', 'الرئيسة'], drawer: 'tab', icon: 'home.svg', flags: [T, T, T, F, F, F], countries: ALL, captions: '' }),
  tab({
    key: 'in_stores_screen',
    names: ['In-Store', 'في الفروع'],
    drawer: 'tab',
    icon: 'in_store_location.svg',
    flags: [F, T, T, T, T, F],
    countries: ['67', '195'],
    captions: C1,
    children: [],
  }),
  tab({
    key: 'stores_screen',
    names: ['All Stores', 'جميع المتاجر'],
    drawer: 'tab',
    icon: 'stores.svg',
    flags: [F, T, T, T, T, F],
    countries: ['2', '67', '125', '195', '300'],
    captions: C2,
  }),
  tab({
    key: 'my_account_screen',
    names: ['My Account', 'حسابي'],
    drawer: 'parent_tab',
    icon: 'my_account_icon.svg',
    flags: [F, T, T, T, F, T],
    countries: ALL,
    captions: C3,
    children: [
      tab({
        key: 'account_settings_screen',
        names: ['Account Settings', 'إعدادات الحساب'],
        drawer: 'tab',
        icon: 'my_account_icon.svg',
        flags: [F, F, T, F, F, T],
        countries: ALL,
        captions: C3,
      }),
      tab({
        key: 'my_cash_back_screen',
        names: ['Cash Back', 'كاش باك'],
        drawer: 'tab',
        icon: 'my_cashback.svg',
        flags: [F, F, T, T, F, T],
        countries: ALL,
        captions: C4,
      }),
      tab({
        key: 'cash_out_screen',
        names: ['CashOut', 'كاش اوت'],
        drawer: 'tab',
        icon: 'my_cashout.svg',
        flags: [F, F, T, T, T, T],
        countries: ALL,
        captions: C5,
      }),
      tab({
        key: 'shopping_trips_screen',
        names: ['Shopping Trips', 'رحلات التسوق'],
        drawer: 'tab',
        icon: 'shopping_cart.svg',
        flags: [F, F, T, F, F, T],
        countries: ALL,
        captions: C6,
      }),
      tab({
        key: 'refer_and_earn_screen',
        names: ['Refer and Earn', 'الإحالة وكسب المكافآت'],
        drawer: 'tab',
        icon: 'refer_earn.svg',
        flags: [F, F, T, F, F, T],
        countries: ALL,
        captions: '',
      }),
    ],
  }),
  tab({
    key: 'gift_cards_parent_key',
    names: ['Cashback on Gift Card', 'كاش باك علي بطاقة الهداية'],
    drawer: 'parent_tab',
    icon: 'cashback_on_gift_cards.svg',
    flags: [F, F, T, F, F, T],
    countries: ALL,
    captions: C3,
    children: [
      tab({
        key: 'purchase_gift_cards_child_key',
        names: ['Purchase Gift Card', 'شراء بطاقة هدايا'],
        drawer: 'tab',
        icon: 'purchase_gift_cards.svg',
        flags: [F, F, T, F, F, T],
        countries: ALL,
        captions: C3,
      }),
      tab({
        key: 'my_gift_cards_child_key',
        names: ['My Gift Cards', 'بطاقات الهداية الخاصة بي'],
        drawer: 'tab',
        icon: 'my_gift_cards.svg',
        flags: [F, F, T, F, F, T],
        countries: ALL,
        captions: C4,
      }),
    ],
  }),
  tab({
    key: 'payments_screen',
    names: ['Payments', 'المدفوعات'],
    drawer: 'parent_tab',
    icon: 'payment.svg',
    flags: [F, F, T, T, F, T],
    countries: ['67'],
    captions: C7,
    children: [
      tab({
        key: 'payments_screen',
        names: ['Make a Payment', 'مدفوعات جديدة'],
        drawer: 'tab',
        icon: 'payment.svg',
        flags: [F, F, T, T, F, T],
        countries: ['67'],
        captions: C7,
      }),
      tab({
        key: 'my_payments_screen',
        names: ['My Payments History', 'مدفوعاتي السابقة'],
        drawer: undefined,
        icon: 'payment.svg',
        flags: [F, F, F, F, F, F],
        countries: ['67'],
        captions: C6,
      }),
    ],
  }),
  tab({
    key: 'Challenges_KEY',
    names: ['Challenges', 'التحديات'],
    drawer: 'tab',
    icon: 'challenges.svg',
    flags: [F, F, T, F, F, F],
    countries: ['2', '67'],
    captions: C8,
  }),
  tab({
    key: 'SHOP_BY_CATEGORY_KEY',
    names: ['Shop by category', 'التسوق حسب الفئة'],
    drawer: 'tab',
    icon: 'shopping_cart.svg',
    flags: [F, F, T, F, F, F],
    countries: ['2', '67', '125', '195', '300'],
    captions: C2,
  }),
  tab({
    key: 'mall_key',
    names: ['Malls', 'المولات'],
    drawer: 'tab',
    icon: 'mall.svg',
    flags: [F, F, T, F, F, F],
    countries: ['67'],
    captions: C2,
    children: [
      tab({
        key: 'CITY_STARS_KEY',
        names: ['City Stars', 'سيتي ستاز'],
        drawer: 'tab',
        icon: 'mall.svg',
        flags: [F, F, T, T, T, F],
        countries: ALL,
        captions: C2,
      }),
    ],
  }),
  tab({
    key: 'product_screen',
    names: ['Products our members love', 'منتجات يحبها عملائنا'],
    drawer: 'tab',
    icon: 'products.svg',
    flags: [F, F, T, F, F, T],
    countries: ALL,
    captions: ' ',
  }),
  tab({
    key: 'my_cash_back_screen',
    names: ['Cash Back', 'كاش باك'],
    drawer: 'tab',
    icon: 'my_cashback.svg',
    flags: [F, F, F, T, F, F],
    countries: ALL,
    captions: C4,
  }),
  tab({
    key: 'cash_out_screen',
    names: ['CashOut', 'كاش اوت'],
    drawer: 'tab',
    icon: 'my_cashout.svg',
    flags: [F, F, F, T, T, F],
    countries: ALL,
    captions: C5,
  }),
  tab({
    key: 'special_pages_screen',
    names: ['Special Pages', 'صفحات متخصصة'],
    drawer: 'tab',
    icon: 'speciall.svg',
    flags: [F, F, T, T, F, F],
    countries: ALL,
    captions: C6,
  }),
  tab({
    key: 'code_scanner_screen',
    names: ['QR Code Scanner', 'امسح الكود'],
    drawer: 'tab',
    icon: 'qr_code.svg',
    flags: [F, F, T, F, F, F],
    countries: ALL,
    captions: '',
  }),
  tab({
    key: 'Help_Center_screen',
    names: ['Help Center', 'مركز المساعدة'],
    drawer: 'tab',
    icon: 'help.svg',
    flags: [F, F, T, F, F, T],
    countries: ALL,
    captions: '',
  }),
  tab({
    key: 'app_settinggs_screen',
    names: ['App Settings', 'الاعدادات'],
    drawer: 'tab',
    icon: 'settings.svg',
    flags: [F, F, T, F, F, T],
    countries: ALL,
    captions: '',
  }),
  tab({
    key: 'add_merchant',
    names: ['Work With Zelvora', 'العمل مع زلفورا'],
    drawer: 'tab',
    icon: 'join_zelvora.svg',
    flags: [F, F, T, F, F, T],
    countries: ALL,
    captions: ' ',
  }),
  tab({ key: 'menu_key', names: ['Menu', 'القائمة'], drawer: 'tab', icon: 'list.svg', flags: [T, T, F, F, F, F], countries: ALL, captions: ' ' }),
]);
