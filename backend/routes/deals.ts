// Deal pages with their sections, and the products pages (whole page, one deal page, one category).
import { envelope, type ApiRequest, type ApiReply, type Router } from '../router';
import type { BackendState } from '../state';
import { imageUrl, initials, localImageUrl, registerImages, type ImageDesign } from '../images';
import { categories, coupons, products, storeById, type CatalogCoupon, type CatalogProduct, type CatalogStore } from '../data/catalog';
import { dealPageById, dealPages, EMPTY_PRODUCT_CATEGORY, PRODUCTS_WITH_COUPON, type DealPage } from '../data/deals';
import {
  couponPopUp,
  exitClickUrl,
  logoUrl,
  pick,
  productRecord,
  rateText,
  replyContext,
  shopButton,
  wasText,
  type JsonObject,
  type ReplyContext,
} from '../data/records';

/** Products of one category on the whole products page; the category's own page lists them all. */
const PAGE_ROW_LENGTH = 6;
/** Products in a deal page's products section. */
const DEAL_PRODUCTS = 10;

/** A deal reply's failure carries its text under "Error". */
function dealError(ctx: ReplyContext, en: string, ar: string, status = 200): ApiReply {
  // The text goes out twice, once as the envelope's message and once under "Error". The callers
  // here leave the status at 200, so a refused page is still an HTTP success.
  const text = ctx.lang === 'ar' ? ar : en;
  return envelope.error(text, status, { Error: text });
}

/** The page id of a deal request: a whole number in {"id": …}. */
function pageIdOf(body: unknown): number | undefined {
  // typeof gives 'object' for null and for arrays too, so both are ruled out by hand before the
  // cast.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const id = (body as Record<string, unknown>).id;
  // The text '31' and the number 31.5 both give undefined. A whole number that belongs to no page,
  // such as 999, passes here and is refused by the lookup in withDealPage.
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
}

function pageStores(ctx: ReplyContext, page: DealPage): CatalogStore[] {
  // Keeps the order of the page's storeIds, which becomes the order of banners, top stores and hot
  // deals. Ids without a store and stores that don't serve the request's country drop out, so the
  // result can be shorter than storeIds or empty.
  return page.storeIds.map((id) => storeById(id)).filter((s): s is CatalogStore => s !== undefined && s.countries.includes(ctx.country));
}

function tracking(store: CatalogStore): JsonObject {
  // Spread into the shared store fields. Only X_Name varies, and it holds the store id as text.
  return { X_Source: 'zelvora', X_Medium: 'app', X_Name: String(store.id), X_Term: '', X_Content: '' };
}

/** The store keys the top-store and hot-deal records share. */
function dealStoreFields(ctx: ReplyContext, store: CatalogStore): JsonObject {
  // Leaves out Coupons and ProductsCount on purpose: the two callers add them with different
  // types. Was falls back to 0 when the store has no earlier rate, so IsHaveWas is what tells "no
  // earlier rate" apart from a rate of 0.
  return {
    ID: store.id,
    ProviderID: 1,
    Advertiserid: store.id,
    Advertisername: pick(store.name, ctx.lang),
    AdvertisernameEn: store.name.en,
    AdvertisernameAr: store.name.ar,
    AdvertisernameNormalized: store.name.en.toLowerCase(),
    Logo: logoUrl(ctx, store.id),
    ZelvoeaLogo: logoUrl(ctx, store.id),
    LogoPng: logoUrl(ctx, store.id),
    Description: pick(store.title, ctx.lang),
    DescriptionAr: store.title.ar,
    flat_payout: 0,
    UserPercentage: store.rate,
    PercentagePayout: store.rate,
    CouponsCount: coupons(store.id).length,
    UpTo: store.rate,
    Was: store.wasRate ?? 0,
    MaxAdvertiserOption: store.rate,
    IsFavorated: false,
    IsInternal: false,
    UpToText: rateText(store, ctx.lang),
    NewUpToText: rateText(store, ctx.lang),
    OrdersCount: store.ordersCount,
    ShoppingDisabled: store.shoppingDisabled,
    UserStoreDisabled: false,
    ExitClick: exitClickUrl(ctx, store.id),
    IsCouponOnly: store.couponOnly,
    ShopButtonResource: shopButton(store, ctx.lang),
    IsHaveWas: store.wasRate !== undefined,
    WasText: wasText(store.wasRate, ctx.lang),
    ...tracking(store),
    IsTravelOnly: store.travel,
    BackgroundColor: store.colour,
  };
}

/** A coupon inside a hot deal (`Coupons`). */
function dealCoupon(ctx: ReplyContext, store: CatalogStore, coupon: CatalogCoupon): JsonObject {
  // A coupon without a code leaves the Couponcode and CouponData keys out altogether instead of
  // sending null, and IsCouponsExist is then false. The exit link carries the coupon id, which the
  // exit-click route checks against the store's own coupons before it stores it with the trip.
  return {
    ID: coupon.id,
    ProviderID: 1,
    Advertiserid: store.id,
    Advertisername: pick(store.name, ctx.lang),
    Description: pick(coupon.description, ctx.lang),
    DescriptionAr: coupon.description.ar,
    Linkid: coupon.id,
    StartDate: coupon.startDate,
    EndDate: coupon.endDate,
    ...(coupon.code ? { Couponcode: coupon.code } : {}),
    UpToText: rateText(store, ctx.lang),
    NewUpToText: rateText(store, ctx.lang),
    IsHaveWas: store.wasRate !== undefined,
    WasText: wasText(store.wasRate, ctx.lang),
    Notes: coupon.notes.map((n) => pick(n, ctx.lang)),
    ExitClick: exitClickUrl(ctx, store.id, { couponId: coupon.id }),
    IsCouponOnly: store.couponOnly,
    ShopButtonResource: shopButton(store, ctx.lang),
    IsCouponsExist: coupon.code !== undefined,
    ...(coupon.code ? { CouponData: couponPopUp(ctx, coupon) } : {}),
  };
}

function topStoreRecord(ctx: ReplyContext, store: CatalogStore): JsonObject {
  // Here Coupons is a count sent as text and ProductsCount is a number. hotDealRecord sends the
  // reverse, an array and a text, so the two can't be merged without changing a reply.
  return { ...dealStoreFields(ctx, store), Coupons: String(coupons(store.id).length), ProductsCount: products(store.id).length };
}

function hotDealRecord(ctx: ReplyContext, store: CatalogStore): JsonObject {
  // Coupons holds full coupon records, and is an empty array for a store that has none.
  return {
    ...dealStoreFields(ctx, store),
    Coupons: coupons(store.id).map((c) => dealCoupon(ctx, store, c)),
    ProductsCount: String(products(store.id).length),
  };
}

function bannerRecord(ctx: ReplyContext, page: DealPage, store: CatalogStore, index: number): JsonObject {
  // Every other banner opens its store page; the others go straight to the exit click.
  const toStore = index % 2 === 0;
  // On page 31, index 0 gives the store's id with RedirectionTypeId 1, and index 1 gives 3101 with
  // type 2. The image id is page.id * 100 + index in both cases and must match the ids that
  // registerDeals registers under 'dealbanner'.
  return {
    Id: toStore ? store.id : page.id * 100 + index,
    Image: localImageUrl(ctx.origin, 'dealbanner', page.id * 100 + index, ctx.lang),
    StoreId: store.id,
    StoreName: pick(store.name, ctx.lang),
    StoreImage: logoUrl(ctx, store.id),
    CouponsCount: coupons(store.id).length,
    UpToText: rateText(store, ctx.lang),
    NewUpToText: rateText(store, ctx.lang),
    DealPageTitle: pick(page.title, ctx.lang),
    RedirectionTypeId: toStore ? 1 : 2,
    Exitlick: exitClickUrl(ctx, store.id),
    Text: pick(page.title, ctx.lang),
    TextAr: page.title.ar,
    IsCouponOnly: store.couponOnly,
    UpTo: store.rate,
    flat_payout: 0,
    MaxAdvertiserOption: store.rate,
  };
}

function dealPageRecord(ctx: ReplyContext, page: DealPage): JsonObject {
  // Three is also the number of banner images registered for each page, so a longer slice would
  // link to images that were never registered.
  const banners = page.banners ? pageStores(ctx, page).slice(0, 3) : [];
  // A page without banners answers null, not an empty list. A page that has banners, but no store
  // in the request's country, answers an empty list.
  return {
    PageTitle: pick(page.title, ctx.lang),
    PageImageUrl: localImageUrl(ctx.origin, 'dealpage', page.id, ctx.lang),
    Sections: page.sections,
    specialPagesBanners: page.banners ? banners.map((s, i) => bannerRecord(ctx, page, s, i)) : null,
  };
}

/** A product record; one of the products with a coupon carries the coupon's pop-up and link. */
function dealProductRecord(ctx: ReplyContext, product: CatalogProduct): JsonObject {
  const record = productRecord(ctx, product);
  // Takes the store's first coupon that has a code. When the product is not in the set, or its
  // store has no such coupon, the plain record goes out unchanged.
  const coupon = PRODUCTS_WITH_COUPON.has(product.id) ? coupons(product.storeId).find((c) => c.code !== undefined) : undefined;
  if (!coupon) return record;
  // The plain record is spread first so that the coupon's values win over the same keys in it. The
  // new exit link names both the product and the coupon, so the recorded trip can keep both.
  return {
    ...record,
    IsCouponsExist: true,
    CouponData: couponPopUp(ctx, coupon),
    ExitClick: exitClickUrl(ctx, product.storeId, { productId: product.id, couponId: coupon.id }),
  };
}

function countryProducts(ctx: ReplyContext, storeFilter?: (s: CatalogStore) => boolean): CatalogProduct[] {
  // Keeps catalogue order, which decides what the callers' cuts let through. A product whose store
  // is not found is dropped, and without a storeFilter each store that serves the country passes.
  return products().filter((p) => {
    const store = storeById(p.storeId);
    return store !== undefined && store.countries.includes(ctx.country) && (storeFilter?.(store) ?? true);
  });
}

/** The products page: every category (also those without products here) and the categories with their products. */
function productsPage(ctx: ReplyContext, list: readonly CatalogProduct[], rowLength: number | undefined): JsonObject {
  // Groups the list by category, in the order of the categories, and drops the groups left empty.
  // Products keep the order of the incoming list within their group.
  const withProducts = categories()
    .map((category) => ({ category, items: list.filter((p) => p.categoryId === category.id) }))
    .filter((c) => c.items.length > 0);
  // Builds the complete reply body with Type, MSG and Code, so callers return it as json and must
  // not wrap it in envelope.success. CategoriesList holds the categories that have products plus
  // EMPTY_PRODUCT_CATEGORY, which is listed even with no products. OrderIndex is counted after
  // that filter, so it runs 1, 2, 3 without gaps. A rowLength of undefined, and also 0, means no
  // cut.
  return {
    Type: 'Success',
    Data: {
      CategoriesList: categories()
        .filter((c) => c.id === EMPTY_PRODUCT_CATEGORY || withProducts.some((w) => w.category.id === c.id))
        .map((c, i) => ({ Id: c.id, CategoryName: pick(c.name, ctx.lang), CategoryImage: imageUrl(ctx.origin, 'productcategory', c.id), OrderIndex: i + 1 })),
      CategoryListWithProducts: withProducts.map(({ category, items }) => ({
        Id: category.id,
        CategoryName: pick(category.name, ctx.lang),
        CategoryNameAr: category.name.ar,
        CategoryImage: imageUrl(ctx.origin, 'productcategory', category.id),
        ProductList: (rowLength ? items.slice(0, rowLength) : items).map((p) => dealProductRecord(ctx, p)),
      })),
    },
    MSG: '',
    FromCache: false,
    Code: 0,
  };
}

/**
 * The common entry of the deals routes: it checks the id's form, then looks the page up, and calls
 * build only with a page that exists. Both refusals come back through dealError in the request's
 * language.
 */
function withDealPage(req: ApiRequest, build: (ctx: ReplyContext, page: DealPage) => ApiReply): ApiReply {
  const ctx = replyContext(req);
  const id = pageIdOf(req.body);
  if (id === undefined) return dealError(ctx, 'Invalid page id', 'رقم الصفحة غير صالح');
  const page = dealPageById(id);
  if (!page) return dealError(ctx, 'This page is not available', 'هذه الصفحة غير متاحة');
  return build(ctx, page);
}

export function registerDeals(router: Router, _state: BackendState): void {
  // The kind and id given here must be the ones the records build their image links from; for
  // 'dealpage' that is the page id used in dealPageRecord.
  registerImages(
    router,
    'dealpage',
    dealPages().map((p) => [p.id, { label: initials(p.title.en), caption: p.title, colour: '#5c6bc0', width: 750, height: 320 }]),
  );
  // Page 31 gets images 3100, 3101 and 3102, the same sum as in bannerRecord. The three colours go
  // with the indexes 0 to 2, so a fourth banner needs a colour as well as an index.
  registerImages(
    router,
    'dealbanner',
    dealPages().flatMap((p) => [0, 1, 2].map((i): [number, ImageDesign] => [
      p.id * 100 + i,
      { label: initials(p.title.en), caption: { en: `${p.title.en} ${i + 1}`, ar: `${p.title.ar} ${i + 1}` }, colour: ['#ef6c00', '#00897b', '#8e24aa'][i]!, width: 750, height: 320 },
    ])),
  );
  registerImages(router, 'productcategory', categories().map((c) => [c.id, { label: initials(c.name.en), colour: c.colour, width: 60, height: 60 }]));

  // One size limit shared by the POST routes below, whose bodies hold no more than an id or two.
  const body = { maxBodyBytes: 1024 };
  router.post('deals/page', (req) => withDealPage(req, (ctx, page) => envelope.success(dealPageRecord(ctx, page))), body);
  router.post(
    'deals/TopStores',
    (req) => withDealPage(req, (ctx, page) => envelope.success(pageStores(ctx, page).map((s) => topStoreRecord(ctx, s)))),
    body,
  );
  router.post(
    'deals/HotDeals',
    (req) => withDealPage(req, (ctx, page) => envelope.success(pageStores(ctx, page).map((s) => hotDealRecord(ctx, s)))),
    body,
  );
  router.post(
    'deals/PageProducts',
    (req) =>
      withDealPage(req, (ctx, page) => {
        // The set only answers whether a store belongs to the page. Products come in catalogue
        // order, not in the order of storeIds.
        const ids = new Set(page.storeIds);
        // The cut comes after the country and store filters, so products that can't be shown don't
        // use up places. One store with ten early products can fill the whole section.
        const list = countryProducts(ctx, (s) => ids.has(s.id)).slice(0, DEAL_PRODUCTS);
        return envelope.success({ SeeAll: page.seeAll, PromotionProducts: list.map((p) => dealProductRecord(ctx, p)) });
      }),
    body,
  );
  router.post(
    'deals/PageProductsSeeAll',
    (req) =>
      withDealPage(req, (ctx, page) => {
        const ids = new Set(page.storeIds);
        // No row length is given, so each category lists all its products. The body already has
        // its envelope fields and is returned as it is.
        return { json: productsPage(ctx, countryProducts(ctx, (s) => ids.has(s.id)), undefined) };
      }),
    body,
  );

  router.get('PromotionProducts/GetProductPage', (req) => {
    const ctx = replyContext(req);
    // A missing CampaignId becomes '' and fails the pattern, as do '-1' and 'abc'; '0' passes.
    // Only the form is checked, and the page is built the same way for each accepted value.
    if (!/^\d+$/.test(req.query.get('CampaignId') ?? '')) return dealError(ctx, 'Invalid campaign', 'حملة غير صالحة');
    return { json: productsPage(ctx, countryProducts(ctx), PAGE_ROW_LENGTH) };
  });

  router.post(
    'PromotionProducts/GetProductsByCategoryId',
    (req) => {
      const ctx = replyContext(req);
      const b = (req.body ?? {}) as Record<string, unknown>;
      const categoryId = b.CategoryId;
      // A CategoryId sent as text is not converted and ends as "Category not found".
      const category = typeof categoryId === 'number' ? categories().find((c) => c.id === categoryId) : undefined;
      if (!category) return envelope.error(ctx.lang === 'ar' ? 'الفئة غير موجودة' : 'Category not found');
      // A known category without products in this country succeeds with an empty list; the error
      // is kept for unknown ids. No row limit applies here, so a category cut to PAGE_ROW_LENGTH
      // on the whole page is complete in this reply.
      return envelope.success(countryProducts(ctx).filter((p) => p.categoryId === category.id).map((p) => dealProductRecord(ctx, p)));
    },
    body,
  );
}
