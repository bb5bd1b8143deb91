// Stores made from a few word lists, so the store lists have several pages in Egypt and
// 5,000 stores in Kuwait (the long-list benchmark). Made once, never stored.
import type { CatalogCoupon, CatalogStore, CountryId, Text2 } from './catalog';
import { DAY, SEED_EPOCH, seedIso } from './seed_clock';

/**
 * Picked by position, so reordering the list or changing its length renames the generated stores.
 * The adjective changes with every store, the noun only after a full round of adjectives.
 */
const ADJECTIVES: Text2[] = [
  { en: 'Golden', ar: 'الذهبي' },
  { en: 'Blue', ar: 'الأزرق' },
  { en: 'Smart', ar: 'الذكي' },
  { en: 'Happy', ar: 'السعيد' },
  { en: 'Urban', ar: 'الحضري' },
  { en: 'Royal', ar: 'الملكي' },
  { en: 'Fresh', ar: 'الطازج' },
  { en: 'Bright', ar: 'المشرق' },
];
const NOUNS: Text2[] = [
  { en: 'Market', ar: 'سوق' },
  { en: 'Corner', ar: 'ركن' },
  { en: 'Boutique', ar: 'بوتيك' },
  { en: 'Outlet', ar: 'منفذ' },
  { en: 'Bazaar', ar: 'بازار' },
];
/**
 * Shared by the stores and the food court's shops; an index past the end starts again at the first
 * colour.
 */
const COLOURS = ['#3949ab', '#00897b', '#c0ca33', '#8e24aa', '#f4511e', '#546e7a'];

/** The showcase store: many cash-back categories and coupons, a long about text, rich terms. */
const SHOWCASE_STORE_ID = 9001;

/**
 * The three id ranges are 9001 to 9040, 9501 to 9545 and 20001 to 25000. They must stay apart,
 * because the lookup by id tells the kind of store from the range alone.
 */
const EG_FIRST = 9001;
const EG_COUNT = 40;
/**
 * Lies outside the 1 to 10 that the index hands out as a first category, so no generated store
 * gets it twice.
 */
const MARKETPLACES = 11;
const MALL_FIRST = 9501;
const MALL_COUNT = 45;
const FOOD_COURT_MALL = 4;
const KW_FIRST = 20001;
const KW_COUNT = 5000;

/**
 * Everything in the record follows from the arguments and the constants, with no clock or random
 * number, so the same id gives the same store after every start. The index drives the variety; the
 * id only sets the addresses, the nested ids and whether this is the showcase store.
 */
function generated(id: number, index: number, country: CountryId, top: boolean): CatalogStore {
  const adjective = ADJECTIVES[index % ADJECTIVES.length]!;
  const noun = NOUNS[Math.floor(index / ADJECTIVES.length) % NOUNS.length]!;
  // Eight adjectives and five nouns give 40 pairs, and the number goes up once they are used up,
  // which keeps names unique within a country. Index 13 gives "Royal Corner 1" and index 53 "Royal
  // Corner 2"; the last Kuwaiti index, 4999, ends in 125. Both countries start from index 0, so
  // the same name occurs in each.
  const number = Math.floor(index / (ADJECTIVES.length * NOUNS.length)) + 1;
  const name: Text2 = { en: `${adjective.en} ${noun.en} ${number}`, ar: `${noun.ar} ${adjective.ar} ${number}` };
  // Runs from 2 to 10. Each further cash-back category pays half a point less but at least 1: the
  // showcase store, at index 0 with rate 2, gets 2, 1.5, 1 and then 1 for the rest.
  const rate = 2 + (index % 9);
  const showcase = id === SHOWCASE_STORE_ID;
  const categories = showcase
    ? [
        { en: 'New customers', ar: 'العملاء الجدد' },
        { en: 'Existing customers', ar: 'العملاء الحاليون' },
        { en: 'Electronics', ar: 'الإلكترونيات' },
        { en: 'Fashion', ar: 'الأزياء' },
        { en: 'Home and kitchen', ar: 'المنزل والمطبخ' },
        { en: 'Beauty', ar: 'الجمال' },
        { en: 'Toys', ar: 'الألعاب' },
      ]
    : [{ en: 'All orders', ar: 'كل الطلبات' }];
  // Category ids are the store id times ten plus a position from 1, so they stay unique only while
  // a store has fewer than ten categories. Outside the showcase store, the order count falls from
  // 100 to 11 and then starts over every 90 stores.
  return {
    id,
    name,
    title: { en: 'Everything in one place', ar: 'كل شيء في مكان واحد' },
    colour: COLOURS[index % COLOURS.length]!,
    countries: showcase ? [country, 195, 2] : [country],
    // The Egyptian ones also fill one category of their own over several pages.
    categoryIds: country === 67 ? [1 + (index % 10), MARKETPLACES] : [1 + (index % 10)],
    advertiserType: 1,
    rate,
    ...(index % 4 === 0 ? { wasRate: rate / 2 } : {}),
    couponOnly: false,
    travel: false,
    isNew: false,
    top,
    recommended: false,
    featured: false,
    redirection: 1,
    useMobileApp: true,
    shoppingDisabled: false,
    // Behind the seeded stores in the popular order.
    ordersCount: showcase ? 140 : 100 - (index % 90),
    addedAt: SEED_EPOCH - (400 + index) * DAY,
    domain: `store${id}.example`,
    cashBackCategories: categories.map((c, i) => ({ id: id * 10 + i + 1, name: c, rate: Math.max(1, rate - i / 2) })),
    ...(showcase
      ? {
          about: {
            en: `${name.en} brings together thousands of products from trusted brands across fashion, electronics, home, beauty and toys, with fast delivery to your door, easy returns within fourteen days and secure payment, so that every order you place through Zelvora earns you cash back.`,
            ar: `يجمع ${name.ar} آلاف المنتجات من علامات تجارية موثوقة في الأزياء والإلكترونيات والمنزل والجمال والألعاب، مع توصيل سريع حتى بابك وإرجاع سهل خلال أربعة عشر يومًا ودفع آمن، لتحصل على كاش باك مع كل طلب تضعه عبر زيلفورا من خلال التطبيق.`,
          },
          terms: {
            en: '<p>Cash back is paid on <b>completed</b> orders only.</p><script>window.__termsScript = true</script><p><img src="x" onerror="window.__termsImage = true">Read the <a href="https://zelvora.example/help">help pages</a>.</p>',
            ar: '<p>يُدفع الكاش باك على الطلبات <b>المكتملة</b> فقط.</p><script>window.__termsScript = true</script><p><img src="x" onerror="window.__termsImage = true">اقرأ <a href="https://zelvora.example/help">صفحات المساعدة</a>.</p>',
          },
        }
      : {}),
  };
}

/**
 * Built when the module loads. The store at position i must have the id EG_FIRST + i, as the
 * lookup by id indexes straight into this array; position 0 is the showcase store.
 */
const EGYPT: CatalogStore[] = Array.from({ length: EG_COUNT }, (_, i) => generated(EG_FIRST + i, i, 67, true));
/**
 * Stays undefined until someone asks for Kuwait, so a process that never does is spared building
 * 5,000 records.
 */
let kuwait: CatalogStore[] | undefined;

function kuwaitStores(): CatalogStore[] {
  // Only the first call builds the list; later calls get the same array and the same store
  // objects, so a change to one would be seen by every caller.
  kuwait ??= Array.from({ length: KW_COUNT }, (_, i) => generated(KW_FIRST + i, i, 125, false));
  return kuwait;
}

/** The generated stores offered in a country (none in the other countries). */
export function generatedStores(country: CountryId): readonly CatalogStore[] {
  if (country === 67) return EGYPT;
  if (country === 125) return kuwaitStores();
  return [];
}

/** The Egyptian generated stores, the only ones with pictures. */
export function pictureStores(): readonly CatalogStore[] {
  return EGYPT;
}

const FOOD: Text2[] = [
  { en: 'Grill', ar: 'مشويات' },
  { en: 'Pizza', ar: 'بيتزا' },
  { en: 'Juice', ar: 'عصائر' },
  { en: 'Sweets', ar: 'حلويات' },
  { en: 'Noodles', ar: 'نودلز' },
];

/** A dining shop of the food court mall, found only there and by its id. */
function mallShop(index: number): CatalogStore {
  const id = MALL_FIRST + index;
  const food = FOOD[index % FOOD.length]!;
  // Goes up after each round of five foods: index 7 is "Juice Stand 2". The 45 shops make nine
  // stands of each food.
  const number = Math.floor(index / FOOD.length) + 1;
  // From 3 to 10, and used for the in-store offer only; the shop's own online rate stays 0 and it
  // has no cash-back categories.
  const rate = 3 + (index % 8);
  // The store, its in-store offer and its branch each get an id computed from the shop's id, so
  // 9501 has offer 14501 and branch 95011.
  return {
    id,
    name: { en: `${food.en} Stand ${number}`, ar: `${food.ar} ${number}` },
    title: { en: 'Food court', ar: 'ساحة الطعام' },
    colour: COLOURS[index % COLOURS.length]!,
    countries: [67],
    categoryIds: [9],
    advertiserType: 2,
    rate: 0,
    couponOnly: false,
    travel: false,
    isNew: index < 2,
    top: false,
    recommended: false,
    featured: false,
    redirection: 1,
    useMobileApp: true,
    shoppingDisabled: false,
    ordersCount: 60 - index,
    addedAt: SEED_EPOCH - (30 + index) * DAY,
    domain: `stand${id}.example`,
    cashBackCategories: [],
    inStore: {
      id: 5000 + id,
      rate,
      categoryIds: [1],
      branches: [
        {
          id: id * 10 + 1,
          name: { en: `Stand ${index + 1}, food court`, ar: `الكشك ${index + 1}، ساحة الطعام` },
          address: { en: 'Cairo Festival Mall, New Cairo', ar: 'كايرو فستيفال مول، القاهرة الجديدة' },
          governorate: 'Cairo',
          latitude: '30.0290',
          longitude: '31.4080',
        },
      ],
      mallIds: [FOOD_COURT_MALL],
      neededReceiptId: 1,
      terms: { en: 'Pay with your linked card at the stand.', ar: 'ادفع بالبطاقة المربوطة عند الكشك.' },
    },
  };
}

const MALL_SHOPS: CatalogStore[] = Array.from({ length: MALL_COUNT }, (_, i) => mallShop(i));

/** The food court's shops: in no country list, only in their mall. */
export function generatedMallShops(): readonly CatalogStore[] {
  return MALL_SHOPS;
}

/**
 * Finds a store by subtracting the start of its range instead of searching: 9503 is the third mall
 * shop, at position 2. Ids in the gaps, such as 9041, give undefined.
 */
export function generatedStoreById(id: number): CatalogStore | undefined {
  if (id >= MALL_FIRST && id < MALL_FIRST + MALL_COUNT) return MALL_SHOPS[id - MALL_FIRST];
  if (id >= EG_FIRST && id < EG_FIRST + EG_COUNT) return EGYPT[id - EG_FIRST];
  // The first Kuwaiti id asked for builds the whole list, even if no country list was requested
  // before.
  if (id >= KW_FIRST && id < KW_FIRST + KW_COUNT) return kuwaitStores()[id - KW_FIRST];
  return undefined;
}

/** Four coupons of the showcase store: two with codes, two without. */
export const GENERATED_COUPONS: CatalogCoupon[] = [0, 1, 2, 3].map((i) => ({
  id: 90010 + i,
  storeId: SHOWCASE_STORE_ID,
  ...(i % 2 === 0 ? { code: `GOLD${10 + i * 5}` } : {}),
  description: { en: `Extra ${10 + i * 5}% off selected items`, ar: `خصم إضافي ${10 + i * 5}% على منتجات مختارة` },
  notes: [{ en: 'Valid once per customer', ar: 'صالح مرة واحدة لكل عميل' }],
  endDate: seedIso(545, '23:59:59'),
  startDate: seedIso(-30),
}));
