// The shared catalogue of the local backend: countries, shopping categories, stores with
// their rates, coupons and products, in-store shops with branches, malls, campaigns,
// banners, pop-ups, stories and promotions. Plain data, deterministic, in English and
// Arabic; the reply shapes are built from it in records.ts.
import { GENERATED_COUPONS, generatedMallShops, generatedStoreById } from './generated_stores';
import { generatedInStoreShopById } from './in_store_shops';
import { DAY, SEED_EPOCH, seedIso } from './seed_clock';

/**
 * The numbers clients send in the "XCountry" header. 300 is Global, which `countryOf` also returns
 * for a header it does not know.
 */
export type CountryId = 67 | 2 | 195 | 125 | 300;
export type Lang = 'en' | 'ar';

/**
 * Both languages are required, so a reply can pick either one without a fallback.
 */
export interface Text2 {
  en: string;
  ar: string;
}

export interface CatalogCountry {
  id: CountryId;
  /** Short English name ("UAE"). */
  name: string;
  nameEn: string;
  nameAr: string;
  /** Flag asset of the app. */
  isocode: string;
  /**
   * Two capital letters, unlike `isocode`, which despite its name holds a file name.
   */
  code: string;
  /**
   * With the plus sign; empty for Global, so a caller cannot take a prefix for granted.
   */
  dialCode: string;
  currency: Text2;
}

export interface Category {
  id: number;
  name: Text2;
  colour: string;
}

/**
 * A shop's place. The coordinates are text with four decimals, as `branchesFor` writes them, so
 * convert them before calculating with them.
 */
export interface Branch {
  id: number;
  name: Text2;
  address: Text2;
  governorate: string;
  latitude: string;
  longitude: string;
  /**
   * Left out when there is nothing to warn of; `branchesFor` sets it on the second branch only.
   */
  warning?: Text2;
}

interface InStoreOffer {
  /** Offer id. */
  id: number;
  rate: number;
  /**
   * The earlier rate, left out when there was none. In the seeds it is lower than the present
   * rate.
   */
  wasRate?: number;
  /**
   * Ids of IN_STORE_CATEGORIES, not of CATEGORIES: 1 is Dining here and Fashion there.
   */
  categoryIds: number[];
  branches: Branch[];
  mallIds: number[];
  /**
   * 1 when the offer's categories include Dining, otherwise 2, as `buildStore` sets it.
   */
  neededReceiptId: number;
  terms: Text2;
}

/**
 * One line of a store's online rates, in percent, for a group of customers or a shopping category.
 */
interface CashBackCategory {
  id: number;
  name: Text2;
  rate: number;
}

/**
 * A store with all its replies are built from. `advertiserType` and `inStore` belong together: the
 * seeds give an in-store offer to types 2 and 3 and none to type 1, and the list functions test
 * either the one or the other.
 */
export interface CatalogStore {
  id: number;
  name: Text2;
  /** Tag line shown under the name. */
  title: Text2;
  colour: string;
  countries: CountryId[];
  /**
   * The first entry is the main category, from which `buildStore` takes the title; the second, if
   * there is one, gets a cash-back rate of its own.
   */
  categoryIds: number[];
  /** 1 online store, 2 in-store partner, 3 both. */
  advertiserType: 1 | 2 | 3;
  /** Highest online rate in percent (0 for in-store only and coupon-only stores). */
  rate: number;
  wasRate?: number;
  /**
   * Such a store gives codes but no cash back: its rate is 0 and `cashBackCategories` is empty.
   */
  couponOnly: boolean;
  travel: boolean;
  isNew: boolean;
  top: boolean;
  recommended: boolean;
  featured: boolean;
  /** 1 inside the app, 2 the user chooses, 3 the browser. */
  redirection: 1 | 2 | 3;
  useMobileApp: boolean;
  shoppingDisabled: boolean;
  ordersCount: number;
  /** Seconds since the epoch when the store joined. */
  addedAt: number;
  domain: string;
  /**
   * Empty for in-store only and coupon-only stores, so do not read a first entry unchecked.
   */
  cashBackCategories: CashBackCategory[];
  inStore?: InStoreOffer;
  /** An about text and cash-back terms (HTML) of the store's own, instead of the shared ones. */
  about?: Text2;
  terms?: Text2;
}

/**
 * A coupon without `code` needs none, as its discount shows at checkout. Look for the code itself,
 * as the stories and promotions below do, before offering one to copy.
 */
export interface CatalogCoupon {
  id: number;
  storeId: number;
  code?: string;
  description: Text2;
  notes: Text2[];
  /** ISO date-time of the end. */
  endDate: string;
  startDate: string;
}

export interface CatalogProduct {
  id: number;
  storeId: number;
  name: Text2;
  description: Text2;
  /**
   * The category the product's name came from, which is one of the store's categories but not
   * always its first.
   */
  categoryId: number;
  featured: boolean;
}

export interface Mall {
  id: number;
  countryId: CountryId;
  name: Text2;
  header: Text2;
  colour: string;
}

export interface InStoreCategory {
  id: number;
  name: Text2;
  colour: string;
}

/**
 * A sale with its colours and two lists of stores. `countries` says where the campaign is shown;
 * the store lists hold plain ids, which a reader has to look up.
 */
export interface Campaign {
  id: number;
  title: Text2;
  description: Text2;
  buttonText: Text2;
  countries: CountryId[];
  /** Running campaigns count as active in the app metadata. */
  running: boolean;
  colour: string;
  secondColour: string;
  featuredStoreIds: number[];
  doubleStoreIds: number[];
}

/**
 * One page of a store's story. The optional fields depend on the button: `pageId` goes with type 4
 * and `link` with types 6 to 8.
 */
export interface Story {
  id: number;
  storeId: number;
  /** 1 image, 2 image with offer texts, 3 text; another value is a kind the app does not know. */
  typeId: number;
  text: Text2;
  buttonText: Text2;
  /** What the button does: 1 store page, 2 exit click… 9 no button. */
  redirectionTypeId: number;
  couponCode?: string;
  /** Seconds since the epoch. */
  publishedAt: number;
  /** The deal page a type-4 button opens. */
  pageId?: number;
  /** The address of a link button (types 6 to 8); the store's exit click otherwise. */
  link?: string;
  /** Sent without a button colour. */
  noButtonColour?: boolean;
}

/**
 * A deal or a voucher of one store. `voucherCode` is set on vouchers only, and `campaignId` only
 * on deals of stores that the first campaign features.
 */
export interface Promotion {
  id: number;
  storeId: number;
  description: Text2;
  /** 1 deal, 2 voucher. */
  typeId: 1 | 2;
  voucherCode?: string;
  featured: boolean;
  campaignId?: number;
  /** Seconds since the epoch. */
  expiresAt: number;
}

export interface SliderBanner {
  id: number;
  storeId: number;
  heading: Text2;
  countries: CountryId[];
}

export interface GeneralBanner {
  id: number;
  caption: Text2;
  /** Universal link on the web site. */
  link: string;
  countries: CountryId[];
}

export interface PopUp {
  id: number;
  storeId: number;
  first: Text2;
  second: Text2;
  button: Text2;
  countries: CountryId[];
}

/**
 * A themed list of stores. It has no country, so the stores of one page can be on offer in
 * different countries.
 */
export interface SpecialPage {
  id: number;
  title: Text2;
  storeIds: number[];
}

/**
 * Passed on, so that users of the catalogue can reckon with the same moment its dates are based
 * on.
 */
export { SEED_EPOCH };

const COUNTRIES: CatalogCountry[] = [
  { id: 67, name: 'Egypt', nameEn: 'Egypt', nameAr: 'مصر', isocode: 'country_eg.svg', code: 'EG', dialCode: '+20', currency: { en: 'EGP', ar: 'ج.م' } },
  { id: 2, name: 'UAE', nameEn: 'United Arab Emirates', nameAr: 'الإمارات', isocode: 'country_ae.svg', code: 'AE', dialCode: '+971', currency: { en: 'AED', ar: 'د.إ' } },
  { id: 195, name: 'KSA', nameEn: 'Saudi Arabia', nameAr: 'السعودية', isocode: 'country_ksa.svg', code: 'SA', dialCode: '+966', currency: { en: 'SAR', ar: 'ر.س' } },
  { id: 125, name: 'KW', nameEn: 'Kuwait', nameAr: 'الكويت', isocode: 'country_kuwet.svg', code: 'KW', dialCode: '+965', currency: { en: 'KWD', ar: 'د.ك' } },
  { id: 300, name: 'Global', nameEn: 'Global', nameAr: 'باقى دول العالم', isocode: 'global_country.svg', code: 'GL', dialCode: '', currency: { en: 'USD', ar: 'دولار' } },
];

/**
 * TITLES has texts for 1 to 10 and PRODUCT_NAMES for those but 9. A seed with 11 as its first
 * category would get an undefined title.
 */
const CATEGORIES: Category[] = [
  { id: 1, name: { en: 'Fashion', ar: 'أزياء' }, colour: '#e91e63' },
  { id: 2, name: { en: 'Electronics', ar: 'إلكترونيات' }, colour: '#3f51b5' },
  { id: 3, name: { en: 'Beauty', ar: 'جمال' }, colour: '#9c27b0' },
  { id: 4, name: { en: 'Home & Kitchen', ar: 'المنزل والمطبخ' }, colour: '#795548' },
  { id: 5, name: { en: 'Travel', ar: 'سفر' }, colour: '#03a9f4' },
  { id: 6, name: { en: 'Groceries', ar: 'بقالة' }, colour: '#4caf50' },
  { id: 7, name: { en: 'Kids & Toys', ar: 'أطفال وألعاب' }, colour: '#ff9800' },
  { id: 8, name: { en: 'Sports', ar: 'رياضة' }, colour: '#009688' },
  { id: 9, name: { en: 'Food Delivery', ar: 'توصيل الطعام' }, colour: '#f44336' },
  { id: 10, name: { en: 'Health & Pharmacy', ar: 'صحة وصيدلية' }, colour: '#607d8b' },
  // The generated Egyptian stores, so that a category list has several pages.
  { id: 11, name: { en: 'Marketplaces', ar: 'أسواق' }, colour: '#5c6bc0' },
];

/**
 * Ids of their own, which overlap those of CATEGORIES; the two lists must not be mixed.
 */
const IN_STORE_CATEGORIES: InStoreCategory[] = [
  { id: 1, name: { en: 'Dining', ar: 'مطاعم' }, colour: '#ffe0b2' },
  { id: 2, name: { en: 'Retail', ar: 'تسوق' }, colour: '#c5cae9' },
  { id: 3, name: { en: 'Health & Beauty', ar: 'صحة وجمال' }, colour: '#f8bbd0' },
];

/**
 * The seeds below place shops in malls 1 to 3 only; `mallStores` adds the generated shops to them.
 */
const MALLS: Mall[] = [
  { id: 1, countryId: 67, name: { en: 'Nile Plaza Mall', ar: 'نايل بلازا مول' }, header: { en: 'Earn cash back in every shop of Nile Plaza', ar: 'اكسب كاش باك في كل محلات نايل بلازا' }, colour: '#00695c' },
  { id: 2, countryId: 195, name: { en: 'Nakheel Gate Mall', ar: 'بوابة النخيل مول' }, header: { en: 'Shop and dine at Nakheel Gate with cash back', ar: 'تسوق وتناول الطعام في بوابة النخيل مع كاش باك' }, colour: '#6a1b9a' },
  { id: 3, countryId: 2, name: { en: 'Marina Walk Mall', ar: 'مارينا ووك مول' }, header: { en: 'Cash back on the waterfront', ar: 'كاش باك على الواجهة البحرية' }, colour: '#0277bd' },
  // A food court of generated shops (several pages in one category), and a mall not yet open.
  { id: 4, countryId: 67, name: { en: 'Cairo Festival Mall', ar: 'كايرو فستيفال مول' }, header: { en: 'A food court full of cash back', ar: 'ساحة طعام مليئة بالكاش باك' }, colour: '#ef6c00' },
  { id: 5, countryId: 67, name: { en: 'Maadi Corner Mall', ar: 'معادي كورنر مول' }, header: { en: 'Shops are coming soon', ar: 'المحلات قادمة قريبًا' }, colour: '#546e7a' },
];

/**
 * The short form of a store, which `buildStore` expands. Without `type` a store is online only
 * (1), and a flag that is not listed counts as false. `en` and `ar` are the store's names.
 */
interface StoreSeed {
  id: number;
  en: string;
  ar: string;
  colour: string;
  countries: CountryId[];
  cats: number[];
  rate: number;
  type?: 1 | 2 | 3;
  was?: number;
  flags?: ('top' | 'recommended' | 'featured' | 'new' | 'couponOnly' | 'travel' | 'browser' | 'choose' | 'noApp' | 'disabled')[];
  /**
   * `city` picks the centre around which both branches are placed, and `malls` may be empty.
   */
  inStore?: { rate: number; was?: number; cats: number[]; malls: number[]; city: CityKey };
}

type CityKey = 'cairo' | 'alex' | 'riyadh' | 'jeddah' | 'kuwait' | 'dubai';

/**
 * City centres in degrees. The branches lie a few hundredths of a degree or less away from them.
 */
const CITIES: Record<CityKey, { en: string; ar: string; lat: number; lng: number }> = {
  cairo: { en: 'Cairo', ar: 'القاهرة', lat: 30.0444, lng: 31.2357 },
  alex: { en: 'Alexandria', ar: 'الإسكندرية', lat: 31.2001, lng: 29.9187 },
  riyadh: { en: 'Riyadh', ar: 'الرياض', lat: 24.7136, lng: 46.6753 },
  jeddah: { en: 'Jeddah', ar: 'جدة', lat: 21.4858, lng: 39.1925 },
  kuwait: { en: 'Kuwait City', ar: 'مدينة الكويت', lat: 29.3759, lng: 47.9774 },
  dubai: { en: 'Dubai', ar: 'دبي', lat: 25.2048, lng: 55.2708 },
};

const EG: CountryId = 67;
const AE: CountryId = 2;
const SA: CountryId = 195;
const KW: CountryId = 125;
const GL: CountryId = 300;
/**
 * One array shared by the stores and banners that name it: changing it through one of them would
 * change them all.
 */
const ALL: CountryId[] = [GL, EG, SA, AE, KW];

/**
 * Ids must be unique and below 1000: the ids of branches, coupons, stories, products and
 * promotions are calculated from them. The order counts as well, because joining dates, featured
 * products, story buttons and promotions go by a store's position, so a seed put in the middle
 * shifts those of the stores after it. Append new ones instead.
 */
const STORE_SEEDS: StoreSeed[] = [
  { id: 101, en: 'Nile Mart', ar: 'نايل مارت', colour: '#1565c0', countries: [EG], cats: [2, 4, 6], rate: 5, was: 2.5, flags: ['top', 'featured'] },
  { id: 102, en: 'Cairo Closet', ar: 'كايرو كلوزيت', colour: '#ad1457', countries: [EG], cats: [1], rate: 8, type: 3, flags: ['recommended'], inStore: { rate: 10, cats: [2], malls: [1], city: 'cairo' } },
  { id: 103, en: 'Pharaoh Pharmacy', ar: 'صيدلية فرعون', colour: '#2e7d32', countries: [EG], cats: [10, 3], rate: 4, type: 3, inStore: { rate: 6, was: 4, cats: [3], malls: [1], city: 'cairo' } },
  { id: 104, en: 'Delta Electronics', ar: 'دلتا للإلكترونيات', colour: '#283593', countries: [EG, SA], cats: [2], rate: 3, flags: ['top'] },
  { id: 105, en: 'Zamalek Beauty', ar: 'زمالك بيوتي', colour: '#f06292', countries: [EG], cats: [3], rate: 10, flags: ['new', 'featured'] },
  { id: 106, en: 'Sahara Travel', ar: 'صحارى للسفر', colour: '#ef6c00', countries: ALL, cats: [5], rate: 6, flags: ['top', 'travel', 'browser'] },
  { id: 107, en: 'Tahrir Toys', ar: 'تحرير للألعاب', colour: '#fbc02d', countries: [EG], cats: [7], rate: 7 },
  { id: 108, en: 'Alexandria Sports', ar: 'الإسكندرية سبورت', colour: '#00838f', countries: [EG], cats: [8, 1], rate: 6, was: 4, type: 3, inStore: { rate: 8, cats: [2], malls: [1], city: 'alex' } },
  { id: 109, en: 'Koshary Express', ar: 'كشري إكسبريس', colour: '#bf360c', countries: [EG], cats: [9], rate: 0, type: 2, inStore: { rate: 12, cats: [1], malls: [1], city: 'cairo' } },
  { id: 110, en: 'Falafel House', ar: 'بيت الفلافل', colour: '#558b2f', countries: [EG], cats: [9], rate: 0, type: 2, inStore: { rate: 10, was: 7, cats: [1], malls: [1], city: 'alex' } },
  { id: 111, en: 'Riyadh Souq', ar: 'سوق الرياض', colour: '#4e342e', countries: [SA], cats: [1, 4, 6], rate: 5, flags: ['top', 'featured'] },
  { id: 112, en: 'Najd Electronics', ar: 'نجد للإلكترونيات', colour: '#37474f', countries: [SA], cats: [2], rate: 2.5 },
  { id: 113, en: 'Oasis Perfumes', ar: 'عطور الواحة', colour: '#8e24aa', countries: [SA, KW, AE], cats: [3], rate: 9, type: 3, flags: ['recommended'], inStore: { rate: 11, cats: [3], malls: [2, 3], city: 'riyadh' } },
  { id: 114, en: 'Jeddah Home', ar: 'جدة هوم', colour: '#6d4c41', countries: [SA], cats: [4], rate: 6, flags: ['new'] },
  { id: 115, en: 'Red Sea Fashion', ar: 'أزياء البحر الأحمر', colour: '#c62828', countries: [SA, AE], cats: [1], rate: 11, was: 5.5, flags: ['featured'] },
  { id: 116, en: 'Kabsa Kitchen', ar: 'مطبخ الكبسة', colour: '#e65100', countries: [SA], cats: [9], rate: 0, type: 2, inStore: { rate: 8, cats: [1], malls: [2], city: 'riyadh' } },
  { id: 117, en: 'Desert Sports', ar: 'ديزرت سبورتس', colour: '#a1887f', countries: [SA, KW], cats: [8], rate: 5 },
  { id: 118, en: 'Little Falcons', ar: 'الصقور الصغيرة', colour: '#ffb300', countries: [SA, AE], cats: [7], rate: 7, flags: ['recommended'] },
  { id: 119, en: 'Gulf Grocer', ar: 'جلف جروسر', colour: '#43a047', countries: [SA, KW, AE], cats: [6], rate: 3, flags: ['choose'] },
  { id: 120, en: 'Date Palm Cafe', ar: 'مقهى النخلة', colour: '#795548', countries: [SA], cats: [9], rate: 0, type: 2, inStore: { rate: 15, was: 10, cats: [1], malls: [2], city: 'jeddah' } },
  { id: 121, en: 'Kuwait Bazaar', ar: 'بازار الكويت', colour: '#00695c', countries: [KW], cats: [1, 4], rate: 6, was: 3, flags: ['top', 'featured'] },
  { id: 122, en: 'Pearl Jewels', ar: 'لآلئ للمجوهرات', colour: '#90a4ae', countries: [KW, AE], cats: [1, 3], rate: 4, type: 3, inStore: { rate: 5, cats: [2], malls: [3], city: 'kuwait' } },
  { id: 123, en: 'Tower Tech', ar: 'تاور تك', colour: '#263238', countries: [KW], cats: [2], rate: 3 },
  { id: 124, en: 'Sadu Home', ar: 'سدو هوم', colour: '#8d6e63', countries: [KW], cats: [4], rate: 7, flags: ['new'] },
  { id: 125, en: 'Mubarakiya Eats', ar: 'مأكولات المباركية', colour: '#d84315', countries: [KW], cats: [9], rate: 0, type: 2, inStore: { rate: 10, cats: [1], malls: [], city: 'kuwait' } },
  { id: 126, en: 'Gulf Pharma', ar: 'جلف فارما', colour: '#26a69a', countries: [KW, SA], cats: [10], rate: 5, flags: ['noApp'] },
  { id: 127, en: 'Dubai Deals', ar: 'دبي ديلز', colour: '#f9a825', countries: [AE], cats: [1, 2, 4], rate: 6, flags: ['top', 'featured'] },
  { id: 128, en: 'Marina Fashion', ar: 'مارينا فاشن', colour: '#0288d1', countries: [AE], cats: [1], rate: 9, type: 3, inStore: { rate: 12, cats: [2], malls: [3], city: 'dubai' } },
  { id: 129, en: 'Emirates Gadgets', ar: 'إمارات جادجتس', colour: '#455a64', countries: [AE], cats: [2], rate: 3.5, was: 1.75 },
  { id: 130, en: 'Palm Spa & Beauty', ar: 'بالم سبا وبيوتي', colour: '#ec407a', countries: [AE], cats: [3, 10], rate: 12, type: 3, flags: ['recommended'], inStore: { rate: 15, cats: [3], malls: [3], city: 'dubai' } },
  { id: 131, en: 'Creek Dining', ar: 'مطاعم الخور', colour: '#5d4037', countries: [AE], cats: [9], rate: 0, type: 2, inStore: { rate: 10, cats: [1], malls: [3], city: 'dubai' } },
  { id: 132, en: 'Oud & Musk', ar: 'عود ومسك', colour: '#4a148c', countries: [AE, SA, KW], cats: [3], rate: 8, flags: ['recommended'] },
  { id: 133, en: 'Global Gear', ar: 'جلوبال جير', colour: '#212121', countries: ALL, cats: [2, 8], rate: 4, flags: ['top', 'featured'] },
  { id: 134, en: 'World Wardrobe', ar: 'وورلد ورد روب', colour: '#6a1b9a', countries: [GL, EG, AE], cats: [1], rate: 7, flags: ['recommended'] },
  { id: 135, en: 'SkyHop Flights', ar: 'سكاي هوب للطيران', colour: '#0091ea', countries: ALL, cats: [5], rate: 3, flags: ['travel', 'choose', 'top'] },
  { id: 136, en: 'StayWell Hotels', ar: 'ستاي ويل للفنادق', colour: '#00897b', countries: [GL, EG, SA, AE], cats: [5], rate: 8, was: 4, flags: ['travel', 'featured'] },
  { id: 137, en: 'BookNook', ar: 'بوك نوك', colour: '#5c6bc0', countries: [GL, EG], cats: [7, 4], rate: 0, flags: ['couponOnly'] },
  { id: 138, en: 'PetPal', ar: 'بت بال', colour: '#ff7043', countries: [GL, AE], cats: [4], rate: 6, flags: ['new'] },
  { id: 139, en: 'FitFuel', ar: 'فت فيول', colour: '#7cb342', countries: [GL, SA, EG], cats: [8, 10], rate: 9, was: 4.5, flags: ['new'] },
  { id: 140, en: 'Coupon Corner', ar: 'ركن الكوبونات', colour: '#ff6f00', countries: [GL, EG, SA], cats: [1, 3], rate: 0, flags: ['couponOnly', 'disabled'] },
];

/**
 * Keyed by shopping category and read with the store's first one, so each category that comes
 * first in a seed needs an entry.
 */
const TITLES: Record<number, Text2> = {
  1: { en: 'Fashion for every day', ar: 'أزياء لكل يوم' },
  2: { en: 'Gadgets and electronics', ar: 'أجهزة وإلكترونيات' },
  3: { en: 'Beauty and care', ar: 'جمال وعناية' },
  4: { en: 'Everything for your home', ar: 'كل ما يحتاجه منزلك' },
  5: { en: 'Flights, hotels and trips', ar: 'طيران وفنادق ورحلات' },
  6: { en: 'Fresh groceries delivered', ar: 'بقالة طازجة حتى بابك' },
  7: { en: 'Toys, books and kids', ar: 'ألعاب وكتب وأطفال' },
  8: { en: 'Sportswear and gear', ar: 'ملابس وأدوات رياضية' },
  9: { en: 'Good food, close by', ar: 'طعام شهي بالقرب منك' },
  10: { en: 'Health and pharmacy', ar: 'صحة وصيدلية' },
};

/**
 * Keeps only a to z and digits, for a host name: "Palm Spa & Beauty" gives "palmspabeauty". A name
 * without Latin letters or digits would give an empty text.
 */
function slug(name: string): string {
  return name.toLowerCase().replace(/[^a-z0-9]+/g, '');
}

/**
 * Makes two branches per shop by fixed offsets from the city centre, the same on each run. Shop
 * 102 in Cairo gets 1021 at 30.0321, 31.2435 and 1022 at 29.9988, 31.2146. Its latitude goes south
 * because 102 divides by 3; other shops go north, which keeps them from piling up on one spot.
 */
function branchesFor(seed: StoreSeed, city: CityKey): Branch[] {
  const c = CITIES[city];
  return [0, 1].map((i) => ({
    id: seed.id * 10 + i + 1,
    name: { en: `${seed.en} ${i === 0 ? 'Downtown' : 'North'}`, ar: `${seed.ar} ${i === 0 ? 'وسط البلد' : 'الشمال'}` },
    address: { en: `${12 + i * 31} Main Street, ${c.en}`, ar: `${12 + i * 31} الشارع الرئيسي، ${c.ar}` },
    governorate: c.en,
    latitude: (c.lat + (i === 0 ? 0.0123 : 0.0456) * (seed.id % 3 === 0 ? -1 : 1)).toFixed(4),
    longitude: (c.lng + (i === 0 ? 0.0078 : -0.0211)).toFixed(4),
    ...(i === 1 ? { warning: { en: 'Show the app at the cashier before paying.', ar: 'اعرض التطبيق على الكاشير قبل الدفع.' } } : {}),
  }));
}

/**
 * Expands a seed into a full store. `index` is the seed's position and only sets the joining date;
 * everything else comes from the seed and the tables above, so the result is the same on each
 * start. Optional fields are spread in, so they are absent rather than undefined when the seed
 * lacks them.
 */
function buildStore(seed: StoreSeed, index: number): CatalogStore {
  const flags = new Set(seed.flags ?? []);
  const type = seed.type ?? 1;
  // The `!` relies on each seed having at least one category.
  const mainCat = seed.cats[0]!;
  // New customers get the full rate, existing ones half and the second category three quarters,
  // rounded to two decimals. Store 101 at 5 percent gives 5, 2.5 and 3.75, the last named "Home &
  // Kitchen" after its category 4. A third category gets no line, and neither does a store with
  // only one category get the last.
  const cashBackCategories: CashBackCategory[] =
    type === 2 || flags.has('couponOnly')
      ? []
      : [
          { id: seed.id * 10 + 1, name: { en: 'New customers', ar: 'العملاء الجدد' }, rate: seed.rate },
          { id: seed.id * 10 + 2, name: { en: 'Existing customers', ar: 'العملاء الحاليون' }, rate: Math.round(seed.rate * 50) / 100 },
          ...(seed.cats.length > 1
            ? [{ id: seed.id * 10 + 3, name: CATEGORIES.find((c) => c.id === seed.cats[1])!.name, rate: Math.round(seed.rate * 75) / 100 }]
            : []),
        ];
  // Some values are calculated from the id or the position. Store 101 has 150 + 3737 % 900 = 287
  // orders. New stores joined 5 + index days before the seed epoch, the others 200 + 7 × index, so
  // a new store is the more recent one: 105, at index 4, joined 9 days before and 101 joined 200
  // days before. If a seed had both flags, "browser" would win over "choose".
  return {
    id: seed.id,
    name: { en: seed.en, ar: seed.ar },
    title: TITLES[mainCat]!,
    colour: seed.colour,
    countries: seed.countries,
    categoryIds: seed.cats,
    advertiserType: type,
    rate: seed.rate,
    ...(seed.was !== undefined ? { wasRate: seed.was } : {}),
    couponOnly: flags.has('couponOnly'),
    travel: flags.has('travel'),
    isNew: flags.has('new'),
    top: flags.has('top'),
    recommended: flags.has('recommended'),
    featured: flags.has('featured'),
    redirection: flags.has('browser') ? 3 : flags.has('choose') ? 2 : 1,
    useMobileApp: !flags.has('noApp'),
    shoppingDisabled: flags.has('disabled'),
    ordersCount: 150 + ((seed.id * 37) % 900),
    addedAt: SEED_EPOCH - (flags.has('new') ? 5 + index : 200 + index * 7) * DAY,
    domain: `${slug(seed.en)}.example`,
    cashBackCategories,
    ...(seed.inStore
      ? {
          inStore: {
            id: 5000 + seed.id,
            rate: seed.inStore.rate,
            ...(seed.inStore.was !== undefined ? { wasRate: seed.inStore.was } : {}),
            categoryIds: seed.inStore.cats,
            branches: branchesFor(seed, seed.inStore.city),
            mallIds: seed.inStore.malls,
            neededReceiptId: seed.inStore.cats.includes(1) ? 1 : 2,
            terms: {
              en: 'Pay with your linked card at any branch. Cash back is confirmed within 14 days.',
              ar: 'ادفع بالبطاقة المربوطة في أي فرع. يتم تأكيد الكاش باك خلال 14 يومًا.',
            },
          },
        }
      : {}),
  };
}

/**
 * Runs while the module loads, so COUNTRIES aside, the tables above have to stand before it:
 * `buildStore` reads CATEGORIES, CITIES and TITLES. For the same reason the lists made from STORES
 * follow below.
 */
const STORES: CatalogStore[] = STORE_SEEDS.map(buildStore);

/**
 * English and Arabic name pairs by shopping category. Category 9, food delivery, has none, and a
 * store is then given the next of its categories that has.
 */
const PRODUCT_NAMES: Record<number, [string, string][]> = {
  1: [['Linen Summer Shirt', 'قميص كتان صيفي'], ['Classic Denim Jacket', 'جاكيت جينز كلاسيك'], ['Leather Sneakers', 'حذاء رياضي جلد']],
  2: [['Wireless Earbuds', 'سماعات لاسلكية'], ['Smart Watch', 'ساعة ذكية'], ['Fast USB-C Charger', 'شاحن سريع USB-C']],
  3: [['Rose Face Serum', 'سيروم الورد للوجه'], ['Matte Lipstick Set', 'طقم أحمر شفاه مطفي'], ['Argan Hair Oil', 'زيت الأرجان للشعر']],
  4: [['Non-stick Pan Set', 'طقم مقالي غير لاصقة'], ['Cotton Bed Sheets', 'ملاءات سرير قطن'], ['Ceramic Coffee Mugs', 'أكواب قهوة سيراميك']],
  5: [['Weekend City Break', 'عطلة نهاية أسبوع في المدينة'], ['Beach Resort Stay', 'إقامة في منتجع شاطئي'], ['Return Flight Deal', 'عرض تذكرة ذهاب وعودة']],
  6: [['Organic Honey Jar', 'برطمان عسل عضوي'], ['Premium Dates Box', 'علبة تمور فاخرة'], ['Fresh Fruit Basket', 'سلة فواكه طازجة']],
  7: [['Building Blocks Kit', 'مجموعة مكعبات بناء'], ['Bedtime Story Book', 'كتاب قصص قبل النوم'], ['Puzzle 500 Pieces', 'بازل 500 قطعة']],
  8: [['Running Shoes', 'حذاء جري'], ['Yoga Mat', 'سجادة يوجا'], ['Steel Water Bottle', 'زجاجة مياه ستانلس']],
  10: [['Vitamin C Tablets', 'أقراص فيتامين سي'], ['Digital Thermometer', 'ميزان حرارة رقمي'], ['Sunscreen SPF 50', 'واقي شمس SPF 50']],
};

/**
 * Three products for each store that sells online with cash back. `si` counts the stores left
 * after the filter, not the seeds. In each run of four stores, one has its first product featured,
 * one none, one its third and one its second.
 */
const PRODUCTS: CatalogProduct[] = STORES.filter((s) => s.advertiserType !== 2 && !s.couponOnly).flatMap((store, si) => {
  // The first category with product names, so 103 with [10, 3] sells vitamins. The fallback to 1
  // keeps the lookup in the next line defined.
  const cat = store.categoryIds.find((c) => PRODUCT_NAMES[c]) ?? 1;
  // Ids leave two digits per store: 101 has 10101 to 10103. A category with more than 99 names
  // would run into the next store's ids.
  return PRODUCT_NAMES[cat]!.map(([en, ar], i) => ({
    id: store.id * 100 + i + 1,
    storeId: store.id,
    name: { en, ar },
    description: { en: `${en} from ${store.name.en}, with cash back on every order.`, ar: `${ar} من ${store.name.ar}، مع كاش باك على كل طلب.` },
    categoryId: cat,
    featured: (si + i) % 4 === 0,
  }));
});

/**
 * Coupons for online stores with an even id and for coupon-only ones, whatever their id. 102 gets
 * one coupon, 104 two, since it divides by 4, and the coupon-only 137 three.
 */
const COUPONS: CatalogCoupon[] = STORES.filter((s) => s.advertiserType !== 2 && (s.couponOnly || s.id % 2 === 0)).flatMap((store) => {
  // The first four letters of the English name, so 104 has DELT10. Two stores can share a prefix,
  // such as Gulf Grocer and Gulf Pharma; of these only 126 has coupons, so the codes differ.
  const prefix = store.name.en.replace(/[^A-Za-z]/g, '').slice(0, 4).toUpperCase();
  // The coupon with a code comes first. Stories and promotions take a store's first code, which is
  // therefore the "10" one and not the "25" one.
  const list: CatalogCoupon[] = [
    {
      id: store.id * 10 + 1,
      storeId: store.id,
      code: `${prefix}10`,
      description: { en: '10% off your first order', ar: 'خصم 10% على طلبك الأول' },
      notes: [
        { en: 'Valid once per customer.', ar: 'صالح مرة واحدة لكل عميل.' },
        { en: 'Cannot be combined with other offers.', ar: 'لا يمكن دمجه مع عروض أخرى.' },
      ],
      startDate: seedIso(-30),
      endDate: seedIso(4 * 365, '23:59:59'),
    },
  ];
  // Has no code, so it must not count as one where a code is looked for. It ends 180 days before
  // the first.
  if (store.couponOnly || store.id % 4 === 0) {
    list.push({
      id: store.id * 10 + 2,
      storeId: store.id,
      description: { en: 'Free delivery on orders over 200', ar: 'توصيل مجاني للطلبات فوق 200' },
      notes: [{ en: 'No code needed: the discount shows at checkout.', ar: 'لا حاجة لكود: يظهر الخصم عند الدفع.' }],
      startDate: seedIso(-30),
      endDate: seedIso(4 * 365 - 180, '23:59:59'),
    });
  }
  // Ends 270 days before the first coupon, so that a coupon-only store has three different end
  // dates.
  if (store.couponOnly) {
    list.push({
      id: store.id * 10 + 3,
      storeId: store.id,
      code: `${prefix}25`,
      description: { en: '25% off selected items', ar: 'خصم 25% على منتجات مختارة' },
      notes: [{ en: 'Selected items only.', ar: 'على منتجات مختارة فقط.' }],
      startDate: seedIso(-30),
      endDate: seedIso(4 * 365 - 270, '23:59:59'),
    });
  }
  return list;
});

/**
 * White Friday must stay first and keep id 1: PROMOTIONS reads CAMPAIGNS[0] and writes
 * `campaignId: 1` beside it.
 */
const CAMPAIGNS: Campaign[] = [
  {
    id: 1,
    title: { en: 'White Friday', ar: 'الجمعة البيضاء' },
    description: { en: 'Double cash back on the biggest sale of the year', ar: 'كاش باك مضاعف في أكبر تخفيضات السنة' },
    buttonText: { en: 'Shop the sale', ar: 'تسوق العروض' },
    countries: [EG, SA, AE, KW],
    running: true,
    colour: '#1a237e',
    secondColour: '#ffd600',
    featuredStoreIds: [101, 104, 111, 115, 121, 127, 133, 136],
    doubleStoreIds: [102, 105, 113, 118, 124, 129, 134, 139],
  },
  {
    id: 2,
    title: { en: 'Ramadan Kareem', ar: 'رمضان كريم' },
    description: { en: 'Iftar deals and gifts with extra cash back', ar: 'عروض الإفطار والهدايا مع كاش باك إضافي' },
    buttonText: { en: 'See Ramadan offers', ar: 'شاهد عروض رمضان' },
    countries: [EG],
    running: true,
    colour: '#004d40',
    secondColour: '#ffab00',
    featuredStoreIds: [101, 103, 111, 114, 119],
    doubleStoreIds: [109, 116, 120, 106],
  },
];

/**
 * Three to five pages for each featured or top store. `i` is the store's place among these, not
 * among all stores, and it decides the dates, the text page's button and the extra pages. Within a
 * store each later page is newer: the first store's came out 3600, 1800 and 900 seconds before the
 * seed epoch. It has to follow COUPONS, which the second page reads.
 */
const STORIES: Story[] = STORES.filter((s) => s.featured || s.top).flatMap((store, i) => {
  const stories: Story[] = [
    {
      id: store.id * 10 + 1,
      storeId: store.id,
      typeId: 1,
      text: { en: `New at ${store.name.en}`, ar: `جديد في ${store.name.ar}` },
      buttonText: { en: 'Visit store', ar: 'زيارة المتجر' },
      redirectionTypeId: 1,
      publishedAt: SEED_EPOCH - (i + 1) * 3600,
    },
    {
      id: store.id * 10 + 2,
      storeId: store.id,
      typeId: 2,
      text: { en: 'Extra cash back this week only', ar: 'كاش باك إضافي هذا الأسبوع فقط' },
      buttonText: { en: 'Shop now', ar: 'تسوق الآن' },
      redirectionTypeId: 2,
      ...(COUPONS.some((c) => c.storeId === store.id && c.code)
        ? { couponCode: COUPONS.find((c) => c.storeId === store.id && c.code)!.code! }
        : {}),
      publishedAt: SEED_EPOCH - (i + 1) * 1800,
    },
  ];
  // A text page on every store, each with another button; some stores get a fourth page.
  const textButtons: Pick<Story, 'redirectionTypeId' | 'pageId' | 'link' | 'noButtonColour'>[] = [
    { redirectionTypeId: 9 },
    { redirectionTypeId: 4, pageId: 31 },
    { redirectionTypeId: 5, noButtonColour: true },
    { redirectionTypeId: 6, link: `https://www.zelvora.example/en-eg/favourites` },
  ];
  // The button fields come from the spread, by turns: the first store gets no button, the second
  // page 31, the third a button without a colour, the fourth a link and the fifth starts again.
  // Page 31 has to exist in SPECIAL_PAGES.
  stories.push({
    id: store.id * 10 + 3,
    storeId: store.id,
    typeId: 3,
    text: { en: 'Tip: open the store from the app so your cash back is tracked.', ar: 'نصيحة: افتح المتجر من التطبيق ليتم تتبع الكاش باك.' },
    buttonText: { en: 'Find out more', ar: 'اعرف المزيد' },
    ...textButtons[i % textButtons.length]!,
    publishedAt: SEED_EPOCH - (i + 1) * 900,
  });
  // The second, fifth, eighth and so on. The link type alternates between them: 104 at i = 1 gets
  // 7 and 111 at i = 4 gets 8.
  if (i % 3 === 1) {
    stories.push({
      id: store.id * 10 + 4,
      storeId: store.id,
      typeId: 1,
      text: { en: 'Read the guide', ar: 'اقرأ الدليل' },
      buttonText: { en: 'Read the guide', ar: 'اقرأ الدليل' },
      redirectionTypeId: i % 2 === 0 ? 8 : 7,
      link: `https://${slug(store.name.en)}.example/guide`,
      publishedAt: SEED_EPOCH - (i + 1) * 600,
    });
  }
  // The fifth, tenth and so on, with type 7, one of the values the app does not know, and no text.
  // A reader of the stories must therefore cope with a `typeId` outside 1 to 3.
  if (i % 5 === 4) {
    stories.push({
      id: store.id * 10 + 5,
      storeId: store.id,
      typeId: 7,
      text: { en: '', ar: '' },
      buttonText: { en: '', ar: '' },
      redirectionTypeId: 9,
      publishedAt: SEED_EPOCH - (i + 1) * 300,
    });
  }
  return stories;
});

/**
 * Every second store that sells online gets a deal, and a voucher as well if it has a coupon code.
 * 101, at i = 0, has the featured deal 7101, in campaign 1 and ending 120 days after the epoch.
 * 118, at i = 14, has deal 7118, ending after 162 days, and voucher 8118 with LITT10, ending after
 * 104. The 7000 and 8000 ranges stay apart as long as store ids are below 1000.
 */
const PROMOTIONS: Promotion[] = STORES.filter((s) => s.advertiserType !== 2).flatMap((store, i) =>
  i % 2 === 0
    ? [
        {
          id: 7000 + store.id,
          storeId: store.id,
          description: {
            en: `${store.name.en}: up to 40% off plus cash back`,
            ar: `${store.name.ar}: خصم حتى 40% مع كاش باك`,
          },
          typeId: 1 as const,
          featured: i % 4 === 0,
          ...(CAMPAIGNS[0]!.featuredStoreIds.includes(store.id) ? { campaignId: 1 } : {}),
          expiresAt: SEED_EPOCH + (120 + i * 3) * DAY,
        },
        ...(COUPONS.some((c) => c.storeId === store.id && c.code)
          ? [
              {
                id: 8000 + store.id,
                storeId: store.id,
                description: { en: `Voucher: extra 10% at ${store.name.en}`, ar: `قسيمة: خصم إضافي 10% في ${store.name.ar}` },
                typeId: 2 as const,
                voucherCode: COUPONS.find((c) => c.storeId === store.id && c.code)!.code!,
                featured: i % 3 === 0,
                expiresAt: SEED_EPOCH + (90 + i) * DAY,
              },
            ]
          : []),
      ]
    : [],
);

/**
 * Each banner is shown only in countries where its store is on offer. Keep that when adding one,
 * as `sliderBanners` looks at the banner's countries and not at the store's.
 */
const SLIDER_BANNERS: SliderBanner[] = [
  { id: 1, storeId: 101, heading: { en: 'Nile Mart mega sale', ar: 'تخفيضات نايل مارت الكبرى' }, countries: [EG] },
  { id: 2, storeId: 105, heading: { en: 'Glow with Zamalek Beauty', ar: 'تألقي مع زمالك بيوتي' }, countries: [EG] },
  { id: 3, storeId: 111, heading: { en: 'Riyadh Souq weekend offers', ar: 'عروض نهاية الأسبوع من سوق الرياض' }, countries: [SA] },
  { id: 4, storeId: 115, heading: { en: 'New season at Red Sea Fashion', ar: 'موسم جديد في أزياء البحر الأحمر' }, countries: [SA, AE] },
  { id: 5, storeId: 121, heading: { en: 'Kuwait Bazaar home week', ar: 'أسبوع المنزل في بازار الكويت' }, countries: [KW] },
  { id: 6, storeId: 127, heading: { en: 'Dubai Deals of the day', ar: 'عروض اليوم من دبي ديلز' }, countries: [AE] },
  { id: 7, storeId: 133, heading: { en: 'Global Gear: ship worldwide', ar: 'جلوبال جير: شحن لكل العالم' }, countries: ALL },
  { id: 8, storeId: 135, heading: { en: 'Fly more, earn more', ar: 'سافر أكثر واكسب أكثر' }, countries: ALL },
];

/**
 * These lead to a page of the web site and not to a store, so they carry a link where the slider
 * banners have a store id. The second is not shown for Global.
 */
const GENERAL_BANNERS: GeneralBanner[] = [
  { id: 1, caption: { en: 'Invite friends, earn together', ar: 'ادعُ أصدقاءك واكسبوا معًا' }, link: 'https://www.zelvora.example/referral', countries: ALL },
  { id: 2, caption: { en: 'Cash back in malls near you', ar: 'كاش باك في المولات القريبة' }, link: 'https://www.zelvora.example/instore', countries: [EG, SA, AE, KW] },
];

/**
 * The two country lists do not overlap, so `popUps` gives each country exactly one. Egypt is left
 * out of the second although store 133 is offered there.
 */
const POPUPS: PopUp[] = [
  {
    id: 1,
    storeId: 101,
    first: { en: 'Welcome gift', ar: 'هدية الترحيب' },
    second: { en: 'Double cash back on your first Nile Mart order', ar: 'كاش باك مضاعف على أول طلب من نايل مارت' },
    button: { en: 'Open store', ar: 'افتح المتجر' },
    countries: [EG],
  },
  {
    id: 2,
    storeId: 133,
    first: { en: 'Shop the world', ar: 'تسوق من العالم' },
    second: { en: 'Global Gear ships to your country with cash back', ar: 'جلوبال جير يشحن لبلدك مع كاش باك' },
    button: { en: 'Open store', ar: 'افتح المتجر' },
    countries: [GL, SA, AE, KW],
  },
];

/**
 * Page 31 is the target of a story button above, so its id cannot change alone.
 */
const SPECIAL_PAGES: SpecialPage[] = [
  { id: 31, title: { en: 'Back to school', ar: 'العودة إلى المدارس' }, storeIds: [107, 137, 118, 134] },
  { id: 32, title: { en: 'Travel season', ar: 'موسم السفر' }, storeIds: [106, 135, 136] },
  { id: 33, title: { en: 'Beauty week', ar: 'أسبوع الجمال' }, storeIds: [105, 113, 130, 132] },
];

// Accessors. Lists are shared: callers must not change them.

export function countries(): readonly CatalogCountry[] {
  return COUNTRIES;
}

export function countryById(id: number | string): CatalogCountry | undefined {
  // Compares as text, so the number 67 and a header's "67" both match. Spaces are not trimmed
  // here, unlike in `mallById`: " 67" finds nothing.
  return COUNTRIES.find((c) => String(c.id) === String(id));
}

export function categories(): readonly Category[] {
  return CATEGORIES;
}

export function categoryById(id: number): Category | undefined {
  // Takes a number only; an id from a request has to be converted first, as "1" would not equal 1.
  return CATEGORIES.find((c) => c.id === id);
}

export function inStoreCategories(): readonly InStoreCategory[] {
  return IN_STORE_CATEGORIES;
}

/** All stores, or those offered in one country. */
export function stores(countryId?: CountryId): readonly CatalogStore[] {
  // Seeded stores only; the generated ones are reached through `storeById` and `mallStores`.
  // Without a country this is the shared array itself, not a copy, so sorting it in place would
  // reorder the catalogue for everyone.
  return countryId === undefined ? STORES : STORES.filter((s) => s.countries.includes(countryId));
}

export function storeById(id: number | string): CatalogStore | undefined {
  // Text counts only if it is all digits, apart from spaces around it. Anything else, the empty
  // text included, becomes NaN, which equals no id, where a plain Number("") would give 0.
  const n = typeof id === 'number' ? id : /^\d+$/.test(id.trim()) ? Number(id) : NaN;
  // Seeded stores come first, so a generated store with the same id would never be found.
  return STORES.find((s) => s.id === n) ?? generatedStoreById(n) ?? generatedInStoreShopById(n);
}

/** Online stores (online or both) of a country, for the store lists. */
export function onlineStores(countryId: CountryId): readonly CatalogStore[] {
  // Includes coupon-only stores, since only type 2 is left out; a caller that needs a rate above 0
  // has to check for it.
  return stores(countryId).filter((s) => s.advertiserType !== 2);
}

/** Partner shops with an in-store offer. */
export function inStoreStores(countryId?: CountryId): readonly CatalogStore[] {
  // Goes by the offer and not by the type, so `inStore` is set on each store returned.
  return stores(countryId).filter((s) => s.inStore !== undefined);
}

export function coupons(storeId?: number): readonly CatalogCoupon[] {
  // Without a store these are the seeded coupons only; the generated ones have to be asked for by
  // their store's id.
  if (storeId === undefined) return COUPONS;
  // Takes the generated coupons to belong to one store, that of the first of them, so this list
  // must not be empty or mix stores.
  return storeId === GENERATED_COUPONS[0]!.storeId ? GENERATED_COUPONS : COUPONS.filter((c) => c.storeId === storeId);
}

export function products(storeId?: number): readonly CatalogProduct[] {
  return storeId === undefined ? PRODUCTS : PRODUCTS.filter((p) => p.storeId === storeId);
}

export function malls(countryId?: CountryId): readonly Mall[] {
  return countryId === undefined ? MALLS : MALLS.filter((m) => m.countryId === countryId);
}

export function mallById(id: number | string): Mall | undefined {
  // Trims the id, so text taken from a request matches with spaces around it; campaigns and
  // stories are looked up the same way.
  return MALLS.find((m) => String(m.id) === String(id).trim());
}

export function mallStores(mallId: number): readonly CatalogStore[] {
  // Joins seeded and generated shops into a new array on each call. An online-only store has no
  // `inStore`, and the undefined that results drops it from the list.
  return [...STORES, ...generatedMallShops()].filter((s) => s.inStore?.mallIds.includes(mallId));
}

export function campaigns(countryId?: CountryId): readonly Campaign[] {
  // Returns campaigns that are not running as well; check `running` where that matters.
  return countryId === undefined ? CAMPAIGNS : CAMPAIGNS.filter((c) => c.countries.includes(countryId));
}

export function campaignById(id: number | string): Campaign | undefined {
  return CAMPAIGNS.find((c) => String(c.id) === String(id).trim());
}

export function stories(storeId?: number): readonly Story[] {
  // In the order of STORIES, which is by store and page and not by date.
  return storeId === undefined ? STORIES : STORIES.filter((s) => s.storeId === storeId);
}

export function storyById(id: number | string): Story | undefined {
  return STORIES.find((s) => String(s.id) === String(id).trim());
}

export function promotions(): readonly Promotion[] {
  // Neither filtered by country nor by end date: both are left to the caller, who finds the
  // countries through the promotion's store.
  return PROMOTIONS;
}

export function sliderBanners(countryId: CountryId): readonly SliderBanner[] {
  return SLIDER_BANNERS.filter((b) => b.countries.includes(countryId));
}

export function generalBanners(countryId: CountryId): readonly GeneralBanner[] {
  return GENERAL_BANNERS.filter((b) => b.countries.includes(countryId));
}

export function popUps(countryId: CountryId): readonly PopUp[] {
  return POPUPS.filter((p) => p.countries.includes(countryId));
}

export function specialPages(): readonly SpecialPage[] {
  return SPECIAL_PAGES;
}

/** The country of a request's "XCountry" header; Global for anything unknown. */
export function countryOf(header: string | string[] | undefined): CountryId {
  // Node can give a repeated header as an array, and the first value counts. A missing header
  // becomes an empty text, which matches no country and so ends as 300.
  const value = Array.isArray(header) ? header[0] : header;
  return countryById(value ?? '')?.id ?? 300;
}

/** The language of a request's "XLang" header. */
export function langOf(header: string | string[] | undefined): Lang {
  const value = Array.isArray(header) ? header[0] : header;
  // Only "ar" itself counts, in any case and with spaces around it: " AR " gives Arabic, while
  // "ar-EG", like a missing header, gives English.
  return value?.trim().toLowerCase() === 'ar' ? 'ar' : 'en';
}
