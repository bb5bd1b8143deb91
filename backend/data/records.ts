// Reply records built from the catalogue, with the JSON keys and types the app decodes.
// Texts follow the request's language ("XLang"); keys ending in "Ar" carry the Arabic text.
import { imageUrl, initials, localImageUrl, type ImageDesign } from '../images';
import type { ApiRequest } from '../router';
import {
  campaigns,
  categories,
  categoryById,
  countries,
  countryById,
  countryOf,
  coupons,
  inStoreCategories,
  langOf,
  malls,
  mallStores,
  products,
  promotions,
  specialPages,
  sliderBanners,
  stores,
  storeById,
  stories,
  generalBanners,
  popUps,
  type CatalogCoupon,
  type CatalogProduct,
  type CatalogStore,
  type CountryId,
  type GeneralBanner,
  type InStoreCategory,
  type Lang,
  type Mall,
  type PopUp,
  type Promotion,
  type Story,
  type Text2,
} from './catalog';
import { seedIso } from './seed_clock';
import { generatedInStoreShops } from './in_store_shops';

/**
 * A value here may be null but not undefined, so the builders below either give a missing field a
 * default with "??" or leave the whole key out with a conditional spread. Assigning a bare
 * optional field of the catalogue would not pass the type check.
 */
type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/**
 * What a record needs to know of the request. The builders take it as an argument and hold no
 * state of their own, so the same store can be built for two languages or countries side by side.
 */
export interface ReplyContext {
  lang: Lang;
  country: CountryId;
  /** The backend's configured origin, for absolute picture and link addresses (never the request's "Host"). */
  origin: string;
}

/**
 * The raw header values go through langOf and countryOf here, so the builders get a typed language
 * and country and have no need to read headers themselves.
 */
export function replyContext(req: ApiRequest): ReplyContext {
  return { lang: langOf(req.headers.xlang), country: countryOf(req.headers.xcountry), origin: req.origin };
}

/**
 * English is the fallback: just the exact value "ar" gives the Arabic text.
 */
export function pick(text: Text2, lang: Lang): string {
  return lang === 'ar' ? text.ar : text.en;
}

/**
 * Whole rates print without decimals; others are rounded to two places by scaling up and down
 * again. 7.456 becomes 745.6, rounds to 746 and prints "7.46", while 2.5 prints "2.5" because
 * trailing zeros are not added. The percent sign is left to the caller, as its place in the
 * sentence differs.
 */
function percent(rate: number): string {
  return Number.isInteger(rate) ? String(rate) : String(Math.round(rate * 100) / 100);
}

/**
 * The coupon-only test comes first, so such a store shows no percentage even if its rate is set.
 * Otherwise a rate of 5 gives "Up to 5% Cashback". Several records send this text under both
 * NewUpToText and UpToText.
 */
export function rateText(store: CatalogStore, lang: Lang): string {
  if (store.couponOnly) return lang === 'ar' ? 'كوبونات حصرية' : 'Exclusive coupons';
  return lang === 'ar' ? `حتى ${percent(store.rate)}% كاش باك` : `Up to ${percent(store.rate)}% Cashback`;
}

/**
 * The test is for undefined and not for a falsy value, so an earlier rate of 0 would still print
 * "Was 0%". The records set IsHaveWas with the same test on the same field, which keeps the flag
 * false exactly when this text is empty; change both together.
 */
export function wasText(rate: number | undefined, lang: Lang): string {
  if (rate === undefined) return '';
  return lang === 'ar' ? `كان ${percent(rate)}%` : `Was ${percent(rate)}%`;
}

/**
 * Takes the bare rate instead of the store, because the in-store offer has its own rate beside the
 * online one. There is no coupon-only case here.
 */
function inStoreRateText(rate: number, lang: Lang): string {
  return lang === 'ar' ? `حتى ${percent(rate)}% في المتجر` : `Up to ${percent(rate)}% in store`;
}

/**
 * Branches on the same flag as rateText, so the button and the rate text of a record switch to
 * their coupon wording together.
 */
export function shopButton(store: CatalogStore, lang: Lang): string {
  if (store.couponOnly) return lang === 'ar' ? 'احصل على الكوبون' : 'Get coupon';
  return lang === 'ar' ? 'تسوق الآن' : 'Shop now';
}

/**
 * The assertion relies on the context's country having a catalogue entry. Without one, reading the
 * currency would throw and the whole record would fail, so a new CountryId needs its country added
 * too.
 */
function currency(ctx: ReplyContext): string {
  return pick(countryById(ctx.country)!.currency, ctx.lang);
}

/**
 * The exit-click link of a store (optionally of one coupon, product, promotion or cash-back
 * category). The app sends a signed GET to it, signed for "exitclick/eclick".
 */
export function exitClickUrl(
  ctx: ReplyContext,
  storeId: number,
  extra: { couponId?: number; productId?: number; promotionId?: number; optionId?: number } = {},
): string {
  // StoreId is set first and the optional ids follow in a fixed order, so equal input gives an
  // equal address. URLSearchParams does the escaping. Store 12 with coupon 7 ends in
  // "eclick?StoreId=12&CouponId=7".
  const query = new URLSearchParams({ StoreId: String(storeId) });
  // Compared with undefined, so an id of 0 would still be sent; a plain truth test would drop it.
  if (extra.couponId !== undefined) query.set('CouponId', String(extra.couponId));
  if (extra.productId !== undefined) query.set('ProductId', String(extra.productId));
  if (extra.promotionId !== undefined) query.set('PromotionId', String(extra.promotionId));
  if (extra.optionId !== undefined) query.set('OptionId', String(extra.optionId));
  return `${ctx.origin}/v2/exitclick/eclick?${query.toString()}`;
}

/**
 * The address depends on the store id and the origin alone, with no language part, so one logo
 * serves both languages and the builders can repeat it under several keys.
 */
export const logoUrl = (ctx: ReplyContext, storeId: number) => `${ctx.origin}/v2/img/logo/${storeId}.png`;

/**
 * The store id travels as text in X_Name. X_Term and X_Content are sent empty instead of being
 * left out, so the five keys are present wherever this is spread in.
 */
function tracking(store: CatalogStore): JsonObject {
  return { X_Source: 'zelvora', X_Medium: 'app', X_Name: String(store.id), X_Term: '', X_Content: '' };
}

/** The advertiser and cash-back keys that store, product and offer records share. */
function advertiserFields(ctx: ReplyContext, store: CatalogStore): JsonObject {
  // Spread into the product, promotion and featured-store records. Their own keys that come after
  // the spread would win over a key of the same name here, so mind the position when adding one.
  // The four percentage keys carry the same store.rate. Was falls back to 0, so IsHaveWas is what
  // tells a missing earlier rate from a real 0.
  return {
    AdvertiserName: pick(store.name, ctx.lang),
    AdvertiserTitle: pick(store.title, ctx.lang),
    AdvertiserNameAr: store.name.ar,
    AdvertiserLogo: logoUrl(ctx, store.id),
    ...tracking(store),
    ShoppingDisabled: store.shoppingDisabled,
    UserStoreDisabled: false,
    ShopButtonResource: shopButton(store, ctx.lang),
    UpTo: store.rate,
    AdvertiserMaxOption: store.rate,
    Flat_Payout: 0,
    UserPercentage: store.rate,
    percentage_payout: store.rate,
    OrdersCount: store.ordersCount,
    Was: store.wasRate ?? 0,
    NewUpToText: rateText(store, ctx.lang),
    IsHaveWas: store.wasRate !== undefined,
    WasText: wasText(store.wasRate, ctx.lang),
    IsCouponOnly: store.couponOnly,
    Currency: currency(ctx),
  };
}

/**
 * Keyed by the three literal types, so the compiler demands a label when a type is added and the
 * lookup in genericStore needs no fallback.
 */
const ADVERTISER_TYPE: Record<1 | 2 | 3, Text2> = {
  1: { en: 'Online', ar: 'أونلاين' },
  2: { en: 'In store', ar: 'في المتجر' },
  3: { en: 'Online & in store', ar: 'أونلاين وفي المتجر' },
};

/** Short store card (`Store`). */
export function storeCard(ctx: ReplyContext, store: CatalogStore): JsonObject {
  // The same logo address goes out under three keys and the same rate text under two. CouponsCount
  // is taken from the catalogue at the time of the call, so it follows the list that coupons()
  // gives for the store.
  return {
    ID: store.id,
    ExitClick: exitClickUrl(ctx, store.id),
    NewUpToText: rateText(store, ctx.lang),
    UpToText: rateText(store, ctx.lang),
    Advertisername: pick(store.name, ctx.lang),
    AdvertisernameEn: store.name.en,
    AdvertisernameAr: store.name.ar,
    Logo: logoUrl(ctx, store.id),
    ZelvoeaLogo: logoUrl(ctx, store.id),
    LogoPng: logoUrl(ctx, store.id),
    IsCouponOnly: store.couponOnly,
    IsHaveWas: store.wasRate !== undefined,
    WasText: wasText(store.wasRate, ctx.lang),
    ShopButtonResource: shopButton(store, ctx.lang),
    BackgroundColor: store.colour,
    BorderColor: store.colour,
    CouponsCount: coupons(store.id).length,
  };
}

/** Store row of the all-stores, newly added and search lists (`GenericStore`). */
export function genericStore(
  ctx: ReplyContext,
  store: CatalogStore,
  link: { isLinked?: boolean; storeLinkId?: number } = {},
): JsonObject {
  // Undefined for a store without an in-store offer. The in-store keys are then still sent, with
  // empty texts and false flags, unlike storeDetails, which leaves its InStoreData key out.
  const inStore = store.inStore;
  // The link state belongs to a user and not to the catalogue, so the caller passes it in. Without
  // it the row reads as not linked, with a StoreLinkId of 0. InStoreIsHaveWas is false both when
  // there is no in-store offer and when the offer has no earlier rate, thanks to the optional
  // chaining.
  return {
    Id: store.id,
    AdvertiserName: pick(store.name, ctx.lang),
    AdvertiserTitle: pick(store.title, ctx.lang),
    AdvertiserNameAr: store.name.ar,
    AdvertiserLogo: logoUrl(ctx, store.id),
    ShoppingDisabled: store.shoppingDisabled,
    UserStoreDisabled: false,
    ShopButtonResource: shopButton(store, ctx.lang),
    UpToText: rateText(store, ctx.lang),
    IsHaveWas: store.wasRate !== undefined,
    CouponsCount: coupons(store.id).length,
    WasText: wasText(store.wasRate, ctx.lang),
    IsCouponOnly: store.couponOnly,
    ExitClick: exitClickUrl(ctx, store.id),
    AdvertiserType: store.advertiserType,
    AdvertiserTypeText: pick(ADVERTISER_TYPE[store.advertiserType], ctx.lang),
    InStoreUpToText: inStore ? inStoreRateText(inStore.rate, ctx.lang) : '',
    InStoreIsHaveWas: inStore?.wasRate !== undefined,
    InStoreWasText: wasText(inStore?.wasRate, ctx.lang),
    InStoreIsActive: inStore !== undefined,
    IsLinked: link.isLinked ?? false,
    StoreLinkId: link.storeLinkId ?? 0,
    IsNew: store.isNew,
  };
}

/** The coupon pop-up content (`CouponDataModel`). */
export function couponPopUp(ctx: ReplyContext, coupon: CatalogCoupon): JsonObject {
  // A coupon without a code gives null here, yet the coupon, affiliate and promotion records
  // attach this object just for a coupon that has one. The button text is its own and does not
  // come from shopButton, since pressing it also copies the code.
  return {
    CouponCode: coupon.code ?? null,
    ShopButtonResource: ctx.lang === 'ar' ? 'انسخ الكود وتسوق' : 'Copy code & shop',
    Notes: coupon.notes.map((n) => pick(n, ctx.lang)),
    Header: pick(coupon.description, ctx.lang),
  };
}

/**
 * The texts carry no time zone, and a date-time without one would be read in the machine's local
 * zone. The added "Z" makes it UTC, so the result is the same on any host: "1970-01-02T00:00:00"
 * gives 86400. The input must not bring its own "Z" or offset, or the parse gives NaN, which JSON
 * writes as null.
 */
function isoToSeconds(iso: string): number {
  return Math.floor(Date.parse(`${iso}Z`) / 1000);
}

/** A coupon of a store (`Coupon`). */
export function couponRecord(ctx: ReplyContext, coupon: CatalogCoupon): JsonObject {
  // The coupon must point to a store of the catalogue. The assertion does no check at run time, so
  // an unknown id would fail at the first field read below.
  const store = storeById(coupon.storeId)!;
  // Without a code, Couponcode and CouponData are left out of the reply altogether instead of
  // being sent empty. ClickUrl leads straight to the shop's own domain, while ExitClick goes
  // through this backend and names the coupon. DealExpireDate is EndDate in seconds, derived from
  // the same field so the two agree.
  return {
    Notes: coupon.notes.map((n) => pick(n, ctx.lang)),
    ID: coupon.id,
    ProviderID: 1,
    Advertiserid: store.id,
    Advertisername: pick(store.name, ctx.lang),
    ShopButtonResource: shopButton(store, ctx.lang),
    Linkid: coupon.id,
    DealExpireDate: isoToSeconds(coupon.endDate),
    ClickUrl: `https://${store.domain}/`,
    StartDate: coupon.startDate,
    EndDate: coupon.endDate,
    CDate: coupon.startDate,
    UpToText: rateText(store, ctx.lang),
    Description: pick(coupon.description, ctx.lang),
    DescriptionAr: coupon.description.ar,
    ExitClick: exitClickUrl(ctx, store.id, { couponId: coupon.id }),
    ...(coupon.code ? { Couponcode: coupon.code } : {}),
    IsCouponOnly: store.couponOnly,
    IsCouponsExist: coupon.code !== undefined,
    ...(coupon.code ? { CouponData: couponPopUp(ctx, coupon) } : {}),
  };
}

/** The full affiliate coupon record of a search result (`CouponData`). */
export function affiliateCoupon(ctx: ReplyContext, coupon: CatalogCoupon): JsonObject {
  const store = storeById(coupon.storeId)!;
  // Built once because it is sent twice: as a list in Notes and joined with spaces in CouponNotes.
  const notes = coupon.notes.map((n) => pick(n, ctx.lang));
  // Here a missing code is sent as an empty text under Couponcode and coupon, where couponRecord
  // drops the key; just CouponData is still left out. The code also decides Promotiontype,
  // "coupon" with one and "deal" without. Some ids and flags are sent as text, such as Linkid and
  // IsActive, so keep the types when editing. Category takes the first category of the store,
  // which must therefore have at least one.
  return {
    ID: coupon.id,
    ProviderID: 1,
    Advertiserid1: String(store.id),
    Advertiserid: store.id,
    Advertisername: pick(store.name, ctx.lang),
    Category: pick(categoryById(store.categoryIds[0]!)!.name, ctx.lang),
    Language: ctx.lang,
    Description: pick(coupon.description, ctx.lang),
    DescriptionAr: coupon.description.ar,
    Destination: `https://${store.domain}/`,
    Linkid: String(coupon.id),
    Linkname: coupon.description.en,
    LinkTypeID: '1',
    Promotionenddate: coupon.endDate,
    Promotionstartdate: coupon.startDate,
    Promotiontype: coupon.code ? 'coupon' : 'deal',
    Couponcode: coupon.code ?? '',
    ClickUrl: `https://${store.domain}/`,
    StartDate: coupon.startDate,
    EndDate: coupon.endDate,
    coupon: coupon.code ?? '',
    IsActive: 'true',
    IsDeleted: 'false',
    Image: logoUrl(ctx, store.id),
    CDate: coupon.startDate,
    Store: pick(store.name, ctx.lang),
    UpToText: rateText(store, ctx.lang),
    NewUpToText: rateText(store, ctx.lang),
    IsHaveWas: store.wasRate !== undefined,
    WasText: wasText(store.wasRate, ctx.lang),
    NoteAr: coupon.notes.map((n) => n.ar).join(' '),
    NoteEn: coupon.notes.map((n) => n.en).join(' '),
    Notes: notes,
    ExitClick: exitClickUrl(ctx, store.id, { couponId: coupon.id }),
    DealExpireDate: isoToSeconds(coupon.endDate),
    IsCouponOnly: store.couponOnly,
    ShopButtonResource: shopButton(store, ctx.lang),
    ...tracking(store),
    TrackUrl: `https://${store.domain}/`,
    IsCouponsExist: coupon.code !== undefined,
    CouponDescription: pick(coupon.description, ctx.lang),
    CouponDescriptionAr: coupon.description.ar,
    CouponNotes: notes.join(' '),
    CouponNotesAr: coupon.notes.map((n) => n.ar).join(' '),
    ...(coupon.code ? { CouponData: couponPopUp(ctx, coupon) } : {}),
  };
}

/**
 * The store's own text wins, and the sentence below is built for stores without one. The language
 * is a separate argument instead of a context because storeDetails asks twice: once in the
 * request's language and once in Arabic.
 */
function storeAbout(store: CatalogStore, lang: Lang): string {
  if (store.about) return pick(store.about, lang);
  // Category names are joined with the comma of the language, as the Arabic comma is a different
  // character. Two categories named Fashion and Shoes read "Fashion, Shoes" in the sentence. A
  // category id missing from the catalogue would throw here.
  const cats = store.categoryIds.map((id) => pick(categoryById(id)!.name, lang)).join(lang === 'ar' ? '، ' : ', ');
  return lang === 'ar'
    ? `${store.name.ar} شريك زيلفورا في ${cats}. تسوق من خلال التطبيق واحصل على كاش باك على مشترياتك.`
    : `${store.name.en} is a Zelvora partner for ${cats}. Shop through the app and earn cash back on your purchases.`;
}

// The backend names the key "...En" but answers it in the request's language.
const EXIT_CLICK_WARNING: Text2 = {
  en: '<p>Do not use coupons from other websites and do not leave the store before paying, or your cash back may not be tracked.</p>',
  ar: '<p>لا تستخدم كوبونات من مواقع أخرى ولا تغادر المتجر قبل الدفع، وإلا فقد لا يتم تتبع الكاش باك.</p>',
};

/**
 * The general terms as an HTML list, holding nothing of a particular store. storeDetails falls
 * back to them for CashbackTerms when the store has no terms of its own.
 */
function cashBackTerms(lang: Lang): string {
  return lang === 'ar'
    ? '<ul><li>يتم تتبع الكاش باك عند التسوق من التطبيق.</li><li>المرتجعات والطلبات الملغاة لا تحصل على كاش باك.</li><li>يتم تأكيد الكاش باك خلال 60 يومًا.</li></ul>'
    : '<ul><li>Cash back is tracked when you shop from the app.</li><li>Returned and cancelled orders earn no cash back.</li><li>Cash back is confirmed within 60 days.</li></ul>';
}

/**
 * The same HTML paragraph for every store, so it needs just the language. storeDetails calls it
 * twice to fill the plain and the Arabic key.
 */
function shoppingSecrets(lang: Lang): string {
  return lang === 'ar'
    ? '<p>أضف المنتجات إلى السلة بعد فتح المتجر من زيلفورا، وأكمل الطلب في نفس الجلسة.</p>'
    : '<p>Add items to your cart after opening the store from Zelvora, and finish the order in the same session.</p>';
}

/** The full store record (`StoreDetails`). */
export function storeDetails(
  ctx: ReplyContext,
  store: CatalogStore,
  user: { isFavourite?: boolean; isLinked?: boolean; linkedStoreId?: number } = {},
): JsonObject {
  // Held in a local so that the type check knows it is set inside the conditional block below.
  // With no in-store offer the spread adds nothing and the InStoreData key is absent.
  const inStore = store.inStore;
  // The user part defaults to no favourite and no link, so a caller without a user can leave it
  // out. The exit link of the record names just the store, while the one in a cash-back option
  // adds its OptionId, so the click tells which category was chosen. CustomCautionMsg is empty for
  // stores that allow their own app and holds the browser advice for the others.
  return {
    ID: store.id,
    ProviderID: 1,
    Advertisername: pick(store.name, ctx.lang),
    AdvertisernameAr: store.name.ar,
    AdvertiserType: store.advertiserType,
    ZelvoeaLogo: logoUrl(ctx, store.id),
    Logo: logoUrl(ctx, store.id),
    CoverImageURL: imageUrl(ctx.origin, 'cover', store.id),
    Description: storeAbout(store, ctx.lang),
    DescriptionAr: storeAbout(store, 'ar'),
    CashbackTerms: store.terms ? pick(store.terms, ctx.lang) : cashBackTerms(ctx.lang),
    CashbackTermsAr: cashBackTerms('ar'),
    ShoppingSecrets: shoppingSecrets(ctx.lang),
    ShoppingSecretsAr: shoppingSecrets('ar'),
    NewUpToText: rateText(store, ctx.lang),
    WasText: wasText(store.wasRate, ctx.lang),
    IsHaveWas: store.wasRate !== undefined,
    ShopButtonResource: shopButton(store, ctx.lang),
    ExitClick: exitClickUrl(ctx, store.id),
    ExitClickWarningMsgEn: pick(EXIT_CLICK_WARNING, ctx.lang),
    CustomCautionMsg: store.useMobileApp
      ? ''
      : ctx.lang === 'ar'
        ? 'لا تستخدم تطبيق المتجر، أكمل الطلب من المتصفح.'
        : "Don't use the store's own app: finish your order in the browser.",
    StoreRedirectionType: store.redirection,
    UseMobileApp: store.useMobileApp,
    IsCouponOnly: store.couponOnly,
    IsTravelOnly: store.travel,
    ShoppingDisabled: store.shoppingDisabled,
    UserStoreDisabled: false,
    Currency: currency(ctx),
    UpTo: store.rate,
    Was: store.wasRate ?? 0,
    CouponsCount: coupons(store.id).length,
    ProductsCount: products(store.id).length,
    IsFavorated: user.isFavourite ?? false,
    ...(inStore
      ? {
          InStoreData: {
            // The partner store's id: the in-store requests (details, link) take it.
            Id: store.id,
            IsActive: true,
            UptoText: inStoreRateText(inStore.rate, ctx.lang),
            WasText: wasText(inStore.wasRate, ctx.lang),
            IsHaveWas: inStore.wasRate !== undefined,
            IsLinked: user.isLinked ?? false,
            LinkedStoreId: user.linkedStoreId ?? 0,
          },
        }
      : {}),
    CashBackOptions: store.cashBackCategories.map((option) => ({
      ID: option.id,
      AdvertiserID: store.id,
      PercentageText: ctx.lang === 'ar' ? `${percent(option.rate)}% كاش باك` : `${percent(option.rate)}% cash back`,
      Description: pick(option.name, ctx.lang),
      DescriptionAr: option.name.ar,
      Percentage: option.rate,
      ExitClick: exitClickUrl(ctx, store.id, { optionId: option.id }),
      ShopButtonResource: shopButton(store, ctx.lang),
      IsFixed: false,
      IsActive: true,
    })),
    AdvertiserShippingCountries: store.countries
      .filter((id) => id !== 300)
      .map((id) => {
        // Country 300 was filtered out before this step, so no name or flag address is built for
        // it here. The other ids must exist in the catalogue, or the name lookup throws.
        const country = countryById(id)!;
        // A country keeps its names in two separate fields and not in a Text2, so pick cannot be
        // used for them.
        return {
          CountryId: id,
          CountryName: ctx.lang === 'ar' ? country.nameAr : country.nameEn,
          FlagLink: imageUrl(ctx.origin, 'flag', id),
        };
      }),
    Coupons: coupons(store.id).map((c) => couponRecord(ctx, c)),
  };
}

/**
 * Each run of characters outside a-z and 0-9 becomes one hyphen, at the ends too: "Desk Lamp
 * (LED)" gives "desk-lamp-led-". The English name is used whatever the request's language, so a
 * product keeps one address. Letters with accents count as outside the range.
 */
function productSlug(product: CatalogProduct): string {
  return product.name.en.toLowerCase().replace(/[^a-z0-9]+/g, '-');
}

/** A product of a partner store (`Product`). */
export function productRecord(ctx: ReplyContext, product: CatalogProduct): JsonObject {
  const store = storeById(product.storeId)!;
  // ProductUrl and TrackUrl hold the same page of the shop's domain, and ExitClick is the link
  // through this backend, with the product's id. The shared advertiser keys bring the store's
  // rate, since the record reads none from the product. Tags is the name of the product's single
  // category.
  return {
    Id: product.id,
    ProviderId: 1,
    AdvertiserId: store.id,
    Name: pick(product.name, ctx.lang),
    NameAr: product.name.ar,
    Description: pick(product.description, ctx.lang),
    DescriptionAr: product.description.ar,
    ProductImage: imageUrl(ctx.origin, 'product', product.id),
    ProductUrl: `https://${store.domain}/p/${productSlug(product)}`,
    Tags: pick(categoryById(product.categoryId)!.name, ctx.lang),
    IsActive: true,
    IsFeatured: product.featured,
    ...advertiserFields(ctx, store),
    TrackUrl: `https://${store.domain}/p/${productSlug(product)}`,
    ExitClick: exitClickUrl(ctx, store.id, { productId: product.id }),
    IsCouponsExist: false,
  };
}

/** An offer `Promotion` (daily deals, campaign promotions). */
export function promotionRecord(ctx: ReplyContext, promotion: Promotion): JsonObject {
  const store = storeById(promotion.storeId)!;
  // Stays undefined both for a promotion without a campaign and for an id that matches none. The
  // record then sends a CampaignId of 0 and empty titles instead of failing.
  const campaign = promotion.campaignId !== undefined ? campaigns().find((c) => c.id === promotion.campaignId) : undefined;
  // The voucher code is looked up among the coupons of the same store, by exact text. If none
  // matches, the code itself is still sent, but IsCouponsExist is false and there is no
  // CouponData.
  const coupon = promotion.voucherCode ? coupons(store.id).find((c) => c.code === promotion.voucherCode) : undefined;
  // The catalogue stores just the expiry, in seconds, so the start is derived as 180 days earlier:
  // 180 * 86400 = 15552000 seconds. Date takes milliseconds, hence the factor of 1000. Cutting at
  // 19 characters drops the milliseconds and the "Z", and the record cuts the same text at 10 for
  // the plain date. An expiry of 15552000 gives a start of 1970-01-01T00:00:00.
  const start = new Date((promotion.expiresAt - 180 * 86400) * 1000).toISOString().slice(0, 19);
  const end = new Date(promotion.expiresAt * 1000).toISOString().slice(0, 19);
  // Type 1 is named a deal and any other type a voucher. VoucherId repeats the promotion's id for
  // type 2 and is 0 otherwise. The same voucher code goes out under three keys, empty when there
  // is none. IsLinkHaveCashBack is the opposite of the store's coupon-only flag.
  return {
    Id: promotion.id,
    StoreId: store.id,
    ProviderID: 1,
    CategoryId: store.categoryIds[0]!,
    StartDate: start,
    EndDate: end,
    _StartDate: start.slice(0, 10),
    _EndDate: end.slice(0, 10),
    PromotionTypeId: promotion.typeId,
    PromotionTypeName: promotion.typeId === 1 ? (ctx.lang === 'ar' ? 'عرض' : 'Deal') : ctx.lang === 'ar' ? 'قسيمة' : 'Voucher',
    Description: pick(promotion.description, ctx.lang),
    DescriptionAr: promotion.description.ar,
    ImageURL: localImageUrl(ctx.origin, 'promotion', promotion.id, ctx.lang),
    IsDeleted: false,
    LinkID: promotion.id,
    VoucherId: promotion.typeId === 2 ? promotion.id : 0,
    VoucherCode: promotion.voucherCode ?? '',
    CouponCode: promotion.voucherCode ?? '',
    NewCouponCode: promotion.voucherCode ?? '',
    CouponNote: '',
    CouponNoteAr: '',
    IsLinkHaveCashBack: !store.couponOnly,
    CampaignId: campaign?.id ?? 0,
    CampaignTitle: campaign ? pick(campaign.title, ctx.lang) : '',
    CampaignTitleAr: campaign?.title.ar ?? '',
    VoucherNotes: '',
    ExpireDate: promotion.expiresAt,
    ...advertiserFields(ctx, store),
    UpToText: rateText(store, ctx.lang),
    TrackUrl: `https://${store.domain}/`,
    ExitClick: exitClickUrl(ctx, store.id, { promotionId: promotion.id }),
    ShowShopNowButton: true,
    ShopButtonColor: '#2c3e50',
    ShopButtonResourceColor: '#ffffff',
    IsCouponsExist: coupon !== undefined,
    ...(coupon ? { CouponData: couponPopUp(ctx, coupon) } : {}),
  };
}

/** Promotions of stores offered in the context's country. */
export function countryPromotions(ctx: ReplyContext): Promotion[] {
  // The country belongs to the store and not to the promotion, so each one is judged by its store,
  // which must exist. The filter gives a new array in catalogue order and leaves the source list
  // as it was.
  return promotions().filter((p) => storeById(p.storeId)!.countries.includes(ctx.country));
}

/** One story of a store (`StoreStory`). */
export function storyRecord(ctx: ReplyContext, story: Story): JsonObject {
  const store = storeById(story.storeId)!;
  // A story's own link replaces the store's exit link. The button colours work as a pair: normally
  // the button is white with text in the store's colour, and with noButtonColour the ButtonColor
  // key is left out and the text turns white, so it stays readable on the coloured background.
  return {
    Id: story.id,
    StoreId: store.id,
    StoryTypeId: story.typeId,
    Image: imageUrl(ctx.origin, 'story', story.id),
    Text: pick(story.text, ctx.lang),
    PageId: story.pageId ?? 0,
    TextColor: '#ffffff',
    BackgroundColor: store.colour,
    ButtonTextColor: story.noButtonColour ? '#ffffff' : store.colour,
    ...(story.noButtonColour ? {} : { ButtonColor: '#ffffff' }),
    ButtonText: pick(story.buttonText, ctx.lang),
    RedirectionTypeId: story.redirectionTypeId,
    ExitClickLink: story.link ?? exitClickUrl(ctx, store.id),
    CouponCode: story.couponCode ?? '',
    // The offer page draws "Up to" and "5%" on a row and "Cashback" under them: each carries its own words.
    UptoText: store.couponOnly ? '' : ctx.lang === 'ar' ? 'حتى' : 'Up to',
    PercentageText: store.couponOnly ? '' : `${percent(store.rate)}%`,
    CashBackText: ctx.lang === 'ar' ? 'كاش باك' : 'Cashback',
    IsCouponOnly: store.couponOnly,
  };
}

/** A store with its stories (`FavouriteStore`); stories only when asked for. */
export function favouriteStore(
  ctx: ReplyContext,
  store: CatalogStore,
  isFavourite: boolean,
  withStories = false,
): JsonObject {
  // Read even when no stories are asked for, because the update time below depends on them.
  const list = stories(store.id);
  // The latest story time, starting from the day the store was added. That start value covers a
  // store without stories, and it keeps the result from falling below addedAt: 100 with stories at
  // 90 and 250 gives 250.
  const last = list.reduce((max, s) => Math.max(max, s.publishedAt), store.addedAt);
  // StoreStories is absent when not asked for, but an empty list when asked for and the store has
  // none, so the two cases can be told apart.
  return {
    ID: store.id,
    AdvertiserType: store.advertiserType,
    ZelvoeaLogo: logoUrl(ctx, store.id),
    BackGroundColor: store.colour,
    Advertisername: pick(store.name, ctx.lang),
    AdvertisernameAr: store.name.ar,
    AdvertisernameEn: store.name.en,
    IsFeatured: store.featured,
    IsFav: isFavourite,
    LastUpdateDate: last,
    ...(withStories ? { StoreStories: list.map((s) => storyRecord(ctx, s)) } : {}),
  };
}

/** A featured store of a campaign (`FeaturedStores`). */
export function featuredStore(ctx: ReplyContext, store: CatalogStore, campaignId: number): JsonObject {
  const campaign = campaigns().find((c) => c.id === campaignId);
  // The id joins campaign and store, so one store can be featured in several campaigns: campaign 3
  // and store 12 give 3012. The ids stay distinct as long as store ids are below 1000. An unknown
  // campaign gives empty names and still returns the record.
  return {
    Id: campaignId * 1000 + store.id,
    CampaignName: campaign ? pick(campaign.title, ctx.lang) : '',
    CampaignNameAr: campaign?.title.ar ?? '',
    AdvertiserId: store.id,
    ProviderId: 1,
    ...advertiserFields(ctx, store),
    UpToText: rateText(store, ctx.lang),
    TrackUrl: `https://${store.domain}/`,
    ExitClick: exitClickUrl(ctx, store.id),
    BackgroundColor: store.colour,
    LogoPng: logoUrl(ctx, store.id),
  };
}

// A valid BlurHash (a soft grey-blue blur) for the receipt samples.
const RECEIPT_BLUR = 'LEHV6nWB2yk8pyo0adR*.7kCMdnj';

/** A partner shop with its in-store offer (`InStore`). */
export function inStoreRecord(
  ctx: ReplyContext,
  store: CatalogStore,
  link: { isLinked?: boolean; storeLinkId?: number } = {},
): JsonObject {
  // Callers must pass a store that has an in-store offer. The record also reads the first branch
  // for the map link and the first category for CategoryId, so the offer needs at least one of
  // each.
  const offer = store.inStore!;
  // Latitude and longitude are joined before encoding, so the comma is escaped as well: 30.05 and
  // 31.2 become "30.05%2C31.2". The two receipt pictures carry a caption and so have an address
  // per language, while their blur is one constant. A branch without a warning sends empty texts
  // under both warning keys.
  return {
    Id: store.id,
    AdvertiserType: store.advertiserType,
    Advertisername: pick(store.name, ctx.lang),
    GoogleMapsLink: `https://maps.google.com/?q=${encodeURIComponent(`${offer.branches[0]!.latitude},${offer.branches[0]!.longitude}`)}`,
    ZelvoraBranchsLogo: logoUrl(ctx, store.id),
    InStoreBackgroundImage: imageUrl(ctx.origin, 'instore', store.id),
    ZelvoraLogo: logoUrl(ctx, store.id),
    IsFlat: false,
    OrdersCount: store.ordersCount,
    CategoryId: offer.categoryIds[0]!,
    UpTo: offer.rate,
    UpToText: inStoreRateText(offer.rate, ctx.lang),
    IsHaveWas: offer.wasRate !== undefined,
    WasText: wasText(offer.wasRate, ctx.lang),
    Terms: pick(offer.terms, ctx.lang),
    MerchantBankReceiptImageBlurHashed: RECEIPT_BLUR,
    MerchantReceiptImageBlurHashed: RECEIPT_BLUR,
    MerchantReceiptImage: localImageUrl(ctx.origin, 'receipt', store.id, ctx.lang),
    MerchantBankReceiptImage: localImageUrl(ctx.origin, 'bankreceipt', store.id, ctx.lang),
    IsLinked: link.isLinked ?? false,
    IsHaveOrderId: false,
    NeededReceiptId: offer.neededReceiptId,
    BranchUserWarning: ctx.lang === 'ar' ? 'اطلب الفاتورة دائمًا.' : 'Always ask for the receipt.',
    BranchDescription: ctx.lang === 'ar' ? `فروع ${store.name.ar}` : `Branches of ${store.name.en}`,
    InstoreCategoriesList: offer.categoryIds,
    instoreBranchVM: offer.branches.map((b) => ({
      BranchId: b.id,
      BranchName: pick(b.name, ctx.lang),
      BranchNameAr: b.name.ar,
      AdvertiserId: store.id,
      Address: pick(b.address, ctx.lang),
      AddressAr: b.address.ar,
      UserWarning: b.warning ? pick(b.warning, ctx.lang) : '',
      UserWarningAr: b.warning?.ar ?? '',
      Governorate: b.governorate,
      IsActive: true,
      Latitude: b.latitude,
      Longitude: b.longitude,
    })),
    IsHaveBranches: offer.branches.length > 0,
    IsNew: store.isNew,
    StoreLinkId: link.storeLinkId ?? 0,
  };
}

export function inStoreCategoryRecord(ctx: ReplyContext, category: InStoreCategory): JsonObject {
  // The picture bears no caption, so its address has no language part, and the name is sent beside
  // it.
  return {
    Id: category.id,
    Name: pick(category.name, ctx.lang),
    Image: imageUrl(ctx.origin, 'instorecategory', category.id),
    BackgroundColor: category.colour,
  };
}

export function mallRecord(ctx: ReplyContext, mall: Mall): JsonObject {
  // The banner shows the mall's name in the picture, so it has one address per language, and
  // BannerAr asks for the Arabic one whatever the request. For an Arabic request the two are the
  // same.
  return {
    Id: mall.id,
    Title: pick(mall.name, ctx.lang),
    TitleAr: mall.name.ar,
    Image: imageUrl(ctx.origin, 'mall', mall.id),
    Banner: localImageUrl(ctx.origin, 'mallbanner', mall.id, ctx.lang),
    BannerAr: localImageUrl(ctx.origin, 'mallbanner', mall.id, 'ar'),
    HeaderText: pick(mall.header, ctx.lang),
  };
}

/** Sort options of the shop lists (`StoreFilter`). */
export function storeFilters(ctx: ReplyContext, inStore = false): JsonObject[] {
  // The ids are the cases of sortStores, so a new option needs a case there too. In-store lists
  // leave out option 4; the cast is there because the compiler would not read the inner array as
  // id and text pairs by itself.
  const labels: [number, Text2][] = [
    [1, { en: 'Popular', ar: 'الأكثر شهرة' }],
    [2, { en: 'Highest cash back', ar: 'أعلى كاش باك' }],
    [3, { en: 'A to Z', ar: 'أ إلى ي' }],
    ...(inStore ? [] : ([[4, { en: 'Newest', ar: 'الأحدث' }]] as [number, Text2][])),
  ];
  return labels.map(([id, text]) => ({ SortTypeId: id, SortTypeText: pick(text, ctx.lang) }));
}

/** Orders stores by a sort type id: 1 popular, 2 highest rate, 3 name, 4 newest. */
export function sortStores(list: readonly CatalogStore[], sortType: number, lang: Lang, inStore = false): CatalogStore[] {
  // In-store lists rank by the in-store rate. A store without such an offer counts as 0 and so
  // falls behind those with a positive rate.
  const rate = (s: CatalogStore) => (inStore ? (s.inStore?.rate ?? 0) : s.rate);
  // sort() reorders the array it is called on, so a copy is sorted and the caller's list, which
  // may be the catalogue's own, keeps its order.
  const sorted = [...list];
  switch (sortType) {
    case 2:
      // The id decides when the difference is 0, here and in the other cases, which makes the
      // order repeatable whatever order the list came in. Rates 5, 8 and 8 with ids 1, 9 and 4
      // come out as 4, 9, 1.
      return sorted.sort((a, b) => rate(b) - rate(a) || a.id - b.id);
    case 3:
      // Compares the names in the language shown and by that language's rules, so the order can
      // differ between English and Arabic.
      return sorted.sort((a, b) => pick(a.name, lang).localeCompare(pick(b.name, lang), lang) || a.id - b.id);
    case 4:
      return sorted.sort((a, b) => b.addedAt - a.addedAt || a.id - b.id);
    // Takes type 1 and also any number without a case, so an unknown sort type gives the popular
    // order and no error.
    default:
      return sorted.sort((a, b) => b.ordersCount - a.ordersCount || a.id - b.id);
  }
}

/** The mall page (`MallDetails`). */
export function mallDetails(
  ctx: ReplyContext,
  mall: Mall,
  cards: { valid: number; invalid: number; pending: number } = { valid: 0, invalid: 0, pending: 0 },
): JsonObject {
  // Type 1 orders by order count. The lines below read the in-store offer of these shops without a
  // check, so mallStores must return just shops that have one.
  const shops = sortStores(mallStores(mall.id), 1, ctx.lang, true);
  // The categories that at least one shop of this mall uses. Filtering by it keeps empty
  // categories out of the page, and the shown ones stay in catalogue order.
  const used = new Set(shops.flatMap((s) => s.inStore!.categoryIds));
  // A shop in both categories is counted in both, so the two totals can add up to more than
  // TotalRecords, and shops in other categories can make them add up to less.
  const count = (categoryId: number) => shops.filter((s) => s.inStore!.categoryIds.includes(categoryId)).length;
  // The card counts belong to a user, so the caller passes them, and they are zero otherwise.
  // Total is summed here instead of being taken as input, so it cannot differ from its parts. The
  // shops get no link data and so read as not linked.
  return {
    MallData: mallRecord(ctx, mall),
    Filters: storeFilters(ctx, true),
    Categories: inStoreCategories()
      .filter((c) => used.has(c.id))
      .map((c) => inStoreCategoryRecord(ctx, c)),
    StoresMetaData: {
      TotalDinigCategory: count(1),
      TotalRetailCategory: count(2),
      TotalRecords: shops.length,
      Data: shops.map((s) => inStoreRecord(ctx, s)),
    },
    Cards: {
      ValidCount: cards.valid,
      InValidCount: cards.invalid,
      PendingCount: cards.pending,
      Total: cards.valid + cards.invalid + cards.pending,
    },
  };
}

export function popUpRecord(ctx: ReplyContext, popUp: PopUp): JsonObject {
  // The showing period is set by offsets of -30 and 4 * 365 = 1460 handed to seedIso, not by the
  // pop-up itself. Both texts are also passed to isoToSeconds, which adds the "Z", so they must
  // come without a time zone. The text and number forms of each end share one source and cannot
  // drift apart.
  const start = seedIso(-30);
  const end = seedIso(4 * 365, '23:59:59');
  return {
    Id: popUp.id,
    StoreId: popUp.storeId,
    BannerTypeId: 2,
    Image: imageUrl(ctx.origin, 'popup', popUp.id),
    FirstText: pick(popUp.first, ctx.lang),
    FirstTextColor: '#ffffff',
    SecondText: pick(popUp.second, ctx.lang),
    SecondTextColor: '#eeeeee',
    ButtonsCount: 2,
    FirstButtonText: pick(popUp.button, ctx.lang),
    FirstButtonTextColor: '#ffffff',
    FisrtButtonBGColor: '#2c3e50',
    SecondButtonColor: '#ffffff',
    SecondButtonText: ctx.lang === 'ar' ? 'لاحقًا' : 'Later',
    StartShowingDate: start,
    EndShowingDate: end,
    StartShowingDateMilliSecond: isoToSeconds(start),
    EndShowingDateMilliSecond: isoToSeconds(end),
    RedirectionTypeId: 4,
    ExitClickLink: exitClickUrl(ctx, popUp.storeId),
  };
}

export function generalBannerRecord(ctx: ReplyContext, banner: GeneralBanner): JsonObject {
  // The picture is chosen by language, while the link is passed on as the catalogue has it.
  return { BannerImg: localImageUrl(ctx.origin, 'generalbanner', banner.id, ctx.lang), BannerLink: banner.link };
}

/** The special-pages payload (`Data` of `SpecailPages`). */
export function specialPagesData(ctx: ReplyContext): JsonObject {
  const pages = specialPages();
  // Each page gives at most one banner: the first of its stores offered in the request's country.
  // The country filter must come before the cut, or a page whose first store is not offered there
  // would lose its banner though a later store fits. A page with no fitting store adds nothing, as
  // flatMap drops the empty list.
  const banners = pages.flatMap((page) =>
    page.storeIds
      .map((id) => storeById(id)!)
      .filter((s) => s.countries.includes(ctx.country))
      .slice(0, 1)
      .map((store) => ({
        Id: store.id,
        Image: localImageUrl(ctx.origin, 'specialbanner', page.id, ctx.lang),
        StoreId: store.id,
        StoreName: pick(store.name, ctx.lang),
        StoreImage: logoUrl(ctx, store.id),
        CouponsCount: coupons(store.id).length,
        // The app puts its own "cash back" after this rate.
        UpToText: store.couponOnly ? '' : ctx.lang === 'ar' ? `حتى ${percent(store.rate)}% ` : `Up to ${percent(store.rate)}% `,
        DealPageTitle: pick(page.title, ctx.lang),
        RedirectionTypeId: 1,
        Exitlick: exitClickUrl(ctx, store.id),
        Text: pick(page.title, ctx.lang),
        TextAr: page.title.ar,
        IsCouponOnly: store.couponOnly,
        UpTo: store.rate,
        flat_payout: 0,
        MaxAdvertiserOption: store.rate,
      })),
  );
  // The pages are listed whatever the country, so a page without a banner still appears here.
  return {
    SpecialPageBanners: banners,
    Pages: pages.map((page) => ({ Id: page.id, Title: pick(page.title, ctx.lang), PageIcon: imageUrl(ctx.origin, 'specialpage', page.id) })),
  };
}

/**
 * Both languages stay together because catalogImages describes a picture once, and localImageUrl
 * asks for the one in the right language.
 */
const RECEIPT_CAPTION = { en: 'Receipt', ar: 'الإيصال' };
const BANK_RECEIPT_CAPTION = { en: 'Bank receipt', ar: 'إيصال البنك' };
/**
 * Keyed by the promotion's type id, so the caption in the picture follows the same split as
 * PromotionTypeName in promotionRecord.
 */
const PROMOTION_CAPTION = { 1: { en: 'Deal', ar: 'عرض' }, 2: { en: 'Voucher', ar: 'قسيمة' } } as const;

/** Every generated picture of the catalogue, by kind. */
export function catalogImages(): [string, [number | string, ImageDesign][]][] {
  // Read once and used for the logos, the covers and the partner shops.
  const all = stores();
  // The seeded partner shops and the generated ones that fill the in-store lists.
  const partners = [...all, ...generatedInStoreShops()].filter((s) => s.inStore);
  // The extra fields are spread last, so they can replace the label or the colour as well as add
  // to them.
  const storeImage = (extra: Partial<ImageDesign> = {}) =>
    all.map((s): [number, ImageDesign] => [s.id, { label: initials(s.name.en), colour: s.colour, ...extra }]);
  const bannerSize = { width: 750, height: 320 };
  // The kind names are the ones the records pass to imageUrl and localImageUrl, so rename them in
  // both places. Sliders, general banners and pop-ups are gathered over five countries and may
  // repeat; an entry stays if it is the first with its id, so ids 4, 7, 4 keep the first two. A
  // new country must be added to those three lists. Campaign sliders are keyed by campaign and
  // store, such as "3-12", because one store may be in several campaigns.
  return [
    ['logo', storeImage()],
    // Pictures whose screens draw their own texts carry none; a caption the picture alone shows
    // comes once per language (`localImageUrl`).
    ['cover', all.map((s) => [s.id, { label: initials(s.name.en), colour: s.colour, ...bannerSize }])],
    ['instore', partners.map((s) => [s.id, { label: initials(s.name.en), colour: s.colour, ...bannerSize }])],
    ['receipt', partners.map((s) => [s.id, { label: '≡', caption: RECEIPT_CAPTION, colour: '#eceff1', width: 300, height: 420 }])],
    ['bankreceipt', partners.map((s) => [s.id, { label: '≡', caption: BANK_RECEIPT_CAPTION, colour: '#e3f2fd', width: 300, height: 420 }])],
    ['product', products().map((p) => [p.id, { label: initials(p.name.en), colour: categoryById(p.categoryId)!.colour, width: 300, height: 300 }])],
    ['promotion', promotions().map((p) => [p.id, { label: initials(storeById(p.storeId)!.name.en), caption: PROMOTION_CAPTION[p.typeId], colour: storeById(p.storeId)!.colour, ...bannerSize }])],
    ['story', stories().map((s) => [s.id, { label: initials(storeById(s.storeId)!.name.en), colour: storeById(s.storeId)!.colour, width: 360, height: 640 }])],
    ['flag', countries().map((c) => [c.id, { label: c.code, colour: '#eeeeee', width: 60, height: 40 }])],
    ['category', categories().map((c) => [c.id, { label: initials(c.name.en), colour: c.colour }])],
    ['instorecategory', inStoreCategories().map((c) => [c.id, { label: initials(c.name.en), colour: c.colour }])],
    ['mall', malls().map((m) => [m.id, { label: initials(m.name.en), colour: m.colour }])],
    ['mallbanner', malls().map((m) => [m.id, { label: initials(m.name.en), caption: m.name, colour: m.colour, ...bannerSize }])],
    ['campaign', campaigns().map((c) => [c.id, { label: initials(c.title.en), caption: c.title, colour: c.colour, ...bannerSize }])],
    ['campaignslider', campaigns().flatMap((c) => c.featuredStoreIds.map((id): [string, ImageDesign] => [`${c.id}-${id}`, { label: initials(storeById(id)!.name.en), caption: c.title, colour: storeById(id)!.colour, ...bannerSize }]))],
    ['slider', ([67, 2, 195, 125, 300] as CountryId[]).flatMap((country) => sliderBanners(country)).filter((b, i, list) => list.findIndex((x) => x.id === b.id) === i).map((b) => [b.id, { label: initials(storeById(b.storeId)!.name.en), caption: b.heading, colour: storeById(b.storeId)!.colour, ...bannerSize }])],
    ['generalbanner', ([67, 2, 195, 125, 300] as CountryId[]).flatMap((country) => generalBanners(country)).filter((b, i, list) => list.findIndex((x) => x.id === b.id) === i).map((b) => [b.id, { label: 'Z', caption: b.caption, colour: '#2c3e50', width: 750, height: 200 }])],
    ['popup', ([67, 2, 195, 125, 300] as CountryId[]).flatMap((country) => popUps(country)).filter((p, i, list) => list.findIndex((x) => x.id === p.id) === i).map((p) => [p.id, { label: initials(storeById(p.storeId)!.name.en), colour: storeById(p.storeId)!.colour, width: 600, height: 600 }])],
    ['specialbanner', specialPages().map((p) => [p.id, { label: initials(p.title.en), caption: p.title, colour: '#ff7043', ...bannerSize }])],
    ['specialpage', specialPages().map((p) => [p.id, { label: initials(p.title.en), colour: '#ffab91', width: 96, height: 96 }])],
    ['listcover', ['top', 'recommended', 'double', 'new'].map((id) => [id, { label: id.slice(0, 2).toUpperCase(), colour: '#2c3e50', ...bannerSize }])],
    ['app', [['logo', { label: 'Z', caption: 'Zelvora', colour: '#2c3e50', width: 240, height: 80 }], ['doz', { label: 'DZ', colour: '#0d47a1', width: 96, height: 96 }]]],
  ];
}

/** An online store as the related-store and category lists send it. */
export function onlineStoreRecord(ctx: ReplyContext, s: CatalogStore): Record<string, unknown> {
  // Sends much the same keys as advertiserFields, but written out here, with the id under
  // RelatedStoreId. A change to the shared keys there does not reach this record, so make it in
  // both places.
  return {
    RelatedStoreId: s.id,
    AdvertiserName: pick(s.name, ctx.lang),
    AdvertiserTitle: pick(s.title, ctx.lang),
    AdvertiserNameAr: s.name.ar,
    AdvertiserLogo: logoUrl(ctx, s.id),
    X_Source: 'zelvora',
    X_Medium: 'app',
    X_Name: String(s.id),
    X_Term: '',
    X_Content: '',
    ShoppingDisabled: s.shoppingDisabled,
    UserStoreDisabled: false,
    ShopButtonResource: shopButton(s, ctx.lang),
    UpTo: s.rate,
    AdvertiserMaxOption: s.rate,
    Flat_Payout: 0,
    UserPercentage: s.rate,
    percentage_payout: s.rate,
    OrdersCount: s.ordersCount,
    Was: s.wasRate ?? 0,
    NewUpToText: rateText(s, ctx.lang),
    IsHaveWas: s.wasRate !== undefined,
    WasText: wasText(s.wasRate, ctx.lang),
    IsCouponOnly: s.couponOnly,
    Currency: pick(countryById(ctx.country)!.currency, ctx.lang),
    TrackUrl: `https://${s.domain}/`,
    ExitClick: exitClickUrl(ctx, s.id),
  };
}
