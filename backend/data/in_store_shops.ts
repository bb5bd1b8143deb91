// Generated partner shops that fill the Egyptian in-store categories past one page: 43 eateries
// (45 with the seeded ones), so the dining list has three pages of 20, and ten retail shops.
import type { Branch, CatalogStore } from './catalog';
import { DAY, SEED_EPOCH } from './seed_clock';

/**
 * Ids run without gaps from here: 30001 to 30043 for the eateries, 30044 to 30053 for the retail
 * shops.
 */
const FIRST = 30001;
/**
 * Also the index of the first retail shop, so changing it shifts the ids, names and rates of all
 * retail shops.
 */
const DINING = 43;
const RETAIL = 10;

const DISHES = [
  { en: 'Grill', ar: 'مشويات' },
  { en: 'Bakery', ar: 'مخبز' },
  { en: 'Juice Bar', ar: 'عصائر' },
  { en: 'Pizza', ar: 'بيتزا' },
  { en: 'Seafood', ar: 'أسماك' },
  { en: 'Sweets', ar: 'حلويات' },
];
const SHOPS = [
  { en: 'Outfitters', ar: 'ملابس' },
  { en: 'Home Goods', ar: 'أدوات منزلية' },
];

/**
 * Each shop gets two branches. The branch id appends one digit to the shop id, so 30001 gives
 * 300011 and 300012 and no two shops share one. Coordinates are strings with four decimals and
 * shift with id % 50, so shops 30001 and 30051 sit at the same points.
 */
function branches(id: number, name: { en: string; ar: string }): Branch[] {
  return [0, 1].map((i) => ({
    id: id * 10 + i + 1,
    name: { en: `${name.en} ${i === 0 ? 'Zamalek' : 'Maadi'}`, ar: `${name.ar} ${i === 0 ? 'الزمالك' : 'المعادي'}` },
    address: { en: `${5 + i * 17} Nile Street, Cairo`, ar: `${5 + i * 17} شارع النيل، القاهرة` },
    governorate: 'Cairo',
    latitude: (30.0444 + (id % 50) * 0.001 + i * 0.01).toFixed(4),
    longitude: (31.2357 - (id % 50) * 0.001 - i * 0.01).toFixed(4),
    ...(i === 1 ? { warning: { en: 'Card payments only at this branch.', ar: 'الدفع بالبطاقة فقط في هذا الفرع.' } } : {}),
  }));
}

/**
 * Everything varies by index alone, so each start yields the same shops. Index 5 is an eatery with
 * id 30006, named "Cairo Sweets 6"; its rate is 3 + 5 = 8 and, as 5 is a multiple of five, its
 * wasRate is 7.
 */
function shop(index: number, category: 1 | 2): CatalogStore {
  const id = FIRST + index;
  const kinds = category === 1 ? DISHES : SHOPS;
  // The index runs on across both categories, so retail begins at 43 % 2 = 1, with Home Goods.
  const kind = kinds[index % kinds.length]!;
  const number = index + 1;
  const name = { en: `Cairo ${kind.en} ${number}`, ar: `${kind.ar} القاهرة ${number}` };
  const rate = 3 + (index % 8);
  return {
    id,
    name,
    title: { en: 'Pay in the shop, earn cash back', ar: 'ادفع في المحل واكسب كاش باك' },
    colour: '#6d4c41',
    countries: [67],
    categoryIds: [9],
    advertiserType: 2,
    rate: 0,
    couponOnly: false,
    travel: false,
    isNew: index % 7 === 0,
    top: false,
    recommended: false,
    featured: false,
    redirection: 1,
    useMobileApp: true,
    shoppingDisabled: false,
    ordersCount: 90 - (index % 80),
    addedAt: SEED_EPOCH - (30 + index) * DAY,
    domain: `shop${id}.example`,
    cashBackCategories: [],
    inStore: {
      id: 5000 + id,
      rate,
      ...(index % 5 === 0 ? { wasRate: rate - 1 } : {}),
      categoryIds: [category],
      branches: branches(id, name),
      mallIds: [],
      neededReceiptId: category === 1 ? 1 : 2,
      terms: {
        en: '<p>Pay with your <b>linked card</b> at any branch.</p><p>Read the <a href="https://zelvora.example/en-eg/instore/faq">in-store FAQ</a>.</p>',
        ar: '<p>ادفع <b>بالبطاقة المربوطة</b> في أي فرع.</p><p>اقرأ <a href="https://zelvora.example/ar-eg/instore/faq">الأسئلة الشائعة</a>.</p>',
      },
    },
  };
}

/**
 * Built once at load and shared by all callers. Order matters: the shop at position n must have id
 * FIRST + n, because the lookup by id indexes straight into this array.
 */
const EGYPT: CatalogStore[] = [
  ...Array.from({ length: DINING }, (_, i) => shop(i, 1)),
  ...Array.from({ length: RETAIL }, (_, i) => shop(DINING + i, 2)),
];

/** The generated partner shops of a country (Egypt only). */
export function generatedInStoreShops(country?: number): readonly CatalogStore[] {
  // With no country given, the shops are included rather than left out.
  return country === undefined || country === 67 ? EGYPT : [];
}

export function generatedInStoreShopById(id: number): CatalogStore | undefined {
  // The bounds follow the array's length: 30053 gives index 52, the last shop, and 30054 gives
  // undefined.
  return id >= FIRST && id < FIRST + EGYPT.length ? EGYPT[id - FIRST] : undefined;
}
