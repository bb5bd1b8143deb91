// Home, store and search area: the home data, promotions, the store lists, store pages and
// products, favourite stores and stories, search, special pages and malls. Also routes
// the catalogue's generated pictures.
import { envelope, type ApiReply, type ApiRequest, type Router } from '../router';
import type { BackendState } from '../state';
import { imageUrl, registerImages } from '../images';
import {
  campaignById,
  categories,
  coupons,
  generalBanners,
  mallById,
  malls,
  onlineStores,
  popUps,
  products,
  storeById,
  stores,
  storyById,
  stories,
  type Campaign,
  type CatalogStore,
} from '../data/catalog';
import { generatedStores } from '../data/generated_stores';
import {
  affiliateCoupon,
  catalogImages,
  countryPromotions,
  favouriteStore,
  featuredStore,
  generalBannerRecord,
  genericStore,
  inStoreRecord,
  mallDetails,
  mallRecord,
  popUpRecord,
  productRecord,
  promotionRecord,
  replyContext,
  sortStores,
  specialPagesData,
  storeCard,
  storeDetails,
  storeFilters,
  storyRecord,
  type ReplyContext,
} from '../data/records';
import { field, signedAccount, unauthorized } from '../data/users';

/**
 * Largest page a caller can get: Count 1000 is served as 50 rows.
 */
const MAX_PAGE = 50;
/** The videos of the three steps of the education strip. */
const EDUCATION_VIDEOS = ['Zv0EduShop1', 'Zv0EduCash1', 'Zv0EduOut01'];
/**
 * Longest search text in characters, applied both to the text that is matched and to the copy sent
 * back.
 */
const MAX_FILTER = 100;

/** The user's favourite stores (ids); shared with the home stories of other areas. */
export function favouriteStoreIds(state: BackendState, userId: string): Set<number> {
  // Callers change this set in place and nothing writes it back, so it has to be the stored set
  // itself. Returning a copy would lose the toggles of Store/UpdateFavorit.
  return state.forUser('favouriteStores', userId, () => new Set<number>());
}

/** Stories the user has seen and clicked. */
function storyViews(state: BackendState, userId: string): { seen: Set<number>; clicked: Set<number> } {
  // As with the favourites, the two sets are changed in place by Store/StoryUpdate.
  return state.forUser('storyViews', userId, () => ({ seen: new Set<number>(), clicked: new Set<number>() }));
}

/**
 * Reads a non-negative whole number from request text. Only digits with optional outer spaces
 * count: " 20 " gives 20, while "-1", "1.5", an empty text and a missing value give the fallback.
 */
function whole(text: string | null | undefined, fallback: number): number {
  return text !== null && text !== undefined && /^\d+$/.test(text.trim()) ? Number(text.trim()) : fallback;
}

/**
 * Cuts one page out of a list, with pages counted from 0. Page 2 with count 5 gives rows 10 to 14,
 * and a page past the end gives an empty list.
 */
function paged<T>(list: readonly T[], page: number, count: number): T[] {
  // The offset uses the limited size too, so pages stay adjacent: with Count 100, page 0 gives
  // rows 0 to 49 and page 1 rows 50 to 99. Count 0 is served as 1.
  const size = Math.min(Math.max(count, 1), MAX_PAGE);
  return list.slice(page * size, page * size + size);
}

/** The campaign named by "?CampaignId=", undefined without one (or 0); null when unknown. */
function campaignOf(req: ApiRequest): Campaign | undefined | null {
  const id = req.query.get('CampaignId');
  if (id === null || id.trim() === '' || id.trim() === '0') return undefined;
  // An unknown id must become null, because undefined already means that no campaign was asked
  // for. Callers that only test for null would otherwise show the ordinary country lists for a
  // wrong campaign.
  return campaignById(id) ?? null;
}

/**
 * Keeps the order of the campaign's ids and drops stores that do not serve the country, except for
 * country 300, which gets them all. The ids must exist in the catalogue: an id without a store
 * would throw at the countries check.
 */
function campaignStores(ctx: ReplyContext, ids: number[]): CatalogStore[] {
  return ids.map((id) => storeById(id)!).filter((s) => s.countries.includes(ctx.country) || ctx.country === 300);
}

/**
 * Chooses the stores of a list and also names its cover picture.
 */
type ListKind = 'top' | 'recommended' | 'double' | 'new';

/**
 * Picks the stores of a list. A campaign takes precedence, and then only "double" makes a
 * difference: the other kinds all give the campaign's featured stores, in the campaign's own order
 * and without sorting.
 */
function storesOfKind(ctx: ReplyContext, kind: ListKind, campaign?: Campaign): CatalogStore[] {
  if (campaign) {
    return campaignStores(ctx, kind === 'double' ? campaign.doubleStoreIds : campaign.featuredStoreIds);
  }
  const online = onlineStores(ctx.country);
  switch (kind) {
    case 'top':
      // The generated stores are added for this kind only; the other kinds draw on the online
      // stores alone.
      return sortStores([...online, ...generatedStores(ctx.country)].filter((s) => s.top), 1, ctx.lang);
    case 'recommended':
      return sortStores(online.filter((s) => s.recommended || s.featured), 1, ctx.lang);
    case 'double':
      // The test is against undefined, so a store with a former rate of 0 belongs to the list too.
      return sortStores(online.filter((s) => s.wasRate !== undefined), 2, ctx.lang);
    case 'new':
      // Cut to 12 after sorting, so the row count reported for this list never exceeds 12, and
      // pages of 5 hold at most 5, 5 and 2 stores.
      return sortStores(online, 4, ctx.lang).slice(0, 12);
  }
}

/**
 * Builds the reply for a missing store or mall. The same text goes under MSG, message and Error,
 * and Code repeats the HTTP status, so change them together.
 */
function notFound(message: string): ApiReply {
  return { status: 404, json: { Type: 'Error', Data: null, MSG: message, message, Error: message, FromCache: false, Code: 404 } };
}

/**
 * Finds a store by its name in either language, ignoring case, spaces and punctuation: "Nile-Mart"
 * and "nile mart" both become "nilemart". The whole name must match, and stores() is called
 * without a country, so the caller's country does not narrow the search.
 */
function storeByTitle(title: string): CatalogStore | undefined {
  const wanted = title.toLowerCase().replace(/[^a-z0-9\u0600-\u06ff]+/g, '');
  // A title of nothing but punctuation is reduced to an empty text, which must not be compared
  // with names that might also reduce to nothing.
  if (!wanted) return undefined;
  const flat = (text: string) => text.toLowerCase().replace(/[^a-z0-9\u0600-\u06ff]+/g, '');
  return stores().find((s) => flat(s.name.en) === wanted || flat(s.name.ar) === wanted);
}

/**
 * Lowers only the texts, so the query must already be lower case. An empty query is contained in
 * every text, and callers have to rule it out first.
 */
function matches(query: string, ...texts: string[]): boolean {
  return texts.some((t) => t.toLowerCase().includes(query));
}

export function registerHomeStore(router: Router, state: BackendState): void {
  // Runs once at registration, before the routes whose replies link to these pictures.
  for (const [kind, images] of catalogImages()) registerImages(router, kind, images);

  router.get('NewHome/HomeData', (req) => {
    const ctx = replyContext(req);
    const campaign = campaignOf(req);
    // An unknown campaign is reported as Failed here, whereas the list routes below answer it with
    // an empty list.
    if (campaign === null) return { json: { Type: 'Failed', Data: null, MSG: 'Campaign not found', Error: 'Campaign not found', FromCache: false, Code: 0 } };
    // Signing in is optional: without an account the education strip stays at stage 1. With one,
    // loginsNumber 3 still gives stage 1 and 4 gives stage 2.
    const account = signedAccount(req, state);
    return envelope.success({
      MainData: [
        { Data: { Popups: campaign ? [] : popUps(ctx.country).map((p) => popUpRecord(ctx, p)) }, Index: 0 },
        { Data: { HomeGeneralBanners: campaign ? [] : generalBanners(ctx.country).map((b) => generalBannerRecord(ctx, b)) }, Index: 1 },
      ],
      daysUntilAlertAgainOfUpgrader: '7',
      daysUntilAlertAgainOfRating: '3',
      ShowAlertOfRating: false,
      showUpgradeAlert: false,
      showAlertOfIOSUpgrader: false,
      // Stage 1 until the user's first sign-ins are behind them.
      UserStepDefinition: { Stage: account && account.loginsNumber > 3 ? 2 : 1, VideosLinks: EDUCATION_VIDEOS },
    });
  });

  router.get('NewHome/GetHomeDailyDealsPromotions', (req) => {
    const ctx = replyContext(req);
    // Only the word "true", in any case and with outer spaces allowed, narrows the list. A missing
    // value or "1" leaves all promotions in.
    const featuredOnly = req.query.get('IsFeatured')?.trim().toLowerCase() === 'true';
    const list = countryPromotions(ctx).filter((p) => !featuredOnly || p.featured);
    return envelope.success({
      Promotions: list.map((p) => promotionRecord(ctx, p)),
      Title: ctx.lang === 'ar' ? 'عروض اليوم' : 'Daily deals',
      BackGroundColor: '#1a237e',
      CashBackPercentColor: '#ffd600',
      DateColor: '#c5cae9',
      TextColor: '#ffffff',
    });
  });

  router.get('NewHome/GetCampaignFeaturedPromotions', (req) => {
    const ctx = replyContext(req);
    const campaign = campaignOf(req);
    if (campaign === null) return envelope.success([]);
    // Without a campaign the list holds the promotions that belong to some campaign, and the
    // ordinary ones are left out.
    const list = countryPromotions(ctx).filter((p) => (campaign ? p.campaignId === campaign.id : p.campaignId !== undefined));
    return envelope.success(list.map((p) => promotionRecord(ctx, p)));
  });

  router.post('Store/AllStores', (req) => {
    const ctx = replyContext(req);
    const sortType = whole(field(req.body, 'SortType'), 1);
    // The whole list is sorted before it is cut, so following pages continue one order.
    // TotalRecords below is taken from this uncut list and tells the app when to stop asking.
    const all = sortStores([...onlineStores(ctx.country), ...generatedStores(ctx.country)], sortType, ctx.lang);
    const page = paged(all, whole(field(req.body, 'Page'), 0), whole(field(req.body, 'Count'), 20));
    return envelope.success({
      TotalRecords: all.length,
      Data: page.map((s) => genericStore(ctx, s)),
      Filters: storeFilters(ctx),
    });
  });

  // Makes the handler for one store list: the kind and the record shape are fixed at registration,
  // while country, campaign and page come from each request.
  const listPage = (kind: ListKind, record: 'card' | 'generic') => (req: ApiRequest) => {
    const ctx = replyContext(req);
    const campaign = campaignOf(req);
    // An unknown campaign still gets the full page shape, with its cover and no rows, so the app
    // can read it like any other page.
    if (campaign === null) return envelope.success({ CoverImage: imageUrl(ctx.origin, 'listcover', kind), StoresList: [], RowsCount: 0 });
    const all = storesOfKind(ctx, kind, campaign);
    // A campaign's stores are sent in one piece. PageNo and Count are ignored then, so asking for
    // page 1 would bring the same rows again.
    const page = campaign ? all : paged(all, whole(req.query.get('PageNo'), 0), whole(req.query.get('Count'), 20));
    return envelope.success({
      CoverImage: imageUrl(ctx.origin, 'listcover', kind),
      StoresList: page.map((s) => (record === 'card' ? storeCard(ctx, s) : genericStore(ctx, s))),
      RowsCount: all.length,
    });
  };
  router.get('Store/TopStoresPage', listPage('top', 'card'));
  router.get('Store/RecommendedStoresPage', listPage('recommended', 'card'));
  router.get('Store/DoubleCashBackStores', listPage('double', 'card'));
  // The one list of the four sent as generic records; the others use store cards.
  router.get('Store/NewLyAddedStoresPage', listPage('new', 'generic'));

  router.get('NewHome/GetCampaignDoubleStores', (req) => {
    const ctx = replyContext(req);
    const campaign = campaignOf(req);
    // Covers both a missing and an unknown campaign: this route has no ordinary list to fall back
    // on.
    if (!campaign) return envelope.success([]);
    return envelope.success(storesOfKind(ctx, 'double', campaign).map((s) => storeCard(ctx, s)));
  });

  router.get('NewHome/GetCampaignFeaturedStores', (req) => {
    const ctx = replyContext(req);
    const campaign = campaignOf(req);
    if (!campaign) return envelope.success([]);
    // With a campaign, "top" simply selects its featured store ids; the top flag of the stores is
    // not looked at.
    return envelope.success(storesOfKind(ctx, 'top', campaign).map((s) => featuredStore(ctx, s, campaign.id)));
  });

  router.get('NewHome/StoresList', (req) => {
    const account = signedAccount(req, state);
    if (!account) return unauthorized();
    const ctx = replyContext(req);
    const favourites = favouriteStoreIds(state, account.userId);
    const list = sortStores(stores(ctx.country), 3, ctx.lang);
    // Each store is listed with its own flag, not just the favourites, so the app can show the
    // stores that can still be marked.
    return envelope.success(list.map((s) => favouriteStore(ctx, s, favourites.has(s.id))));
  });

  router.post('Store/UpdateFavorit', (req) => {
    const account = signedAccount(req, state);
    if (!account) return unauthorized();
    const store = storeById(field(req.body, 'StoreId'));
    if (!store) return envelope.error('Store not found');
    const favourites = favouriteStoreIds(state, account.userId);
    // A toggle: the body names only the store, so sending the same request twice restores the
    // earlier state. A client that repeats a request after a lost reply would undo its own change.
    if (favourites.has(store.id)) favourites.delete(store.id);
    else favourites.add(store.id);
    // Read after the change, so IsFav is the new state.
    return envelope.success({ StoreId: store.id, IsFav: favourites.has(store.id) });
  });

  router.post('Store/StoreStories', (req) => {
    const ctx = replyContext(req);
    const store = storeById(field(req.body, 'StoreId'));
    if (!store) return envelope.error('Store not found');
    return envelope.success(stories(store.id).map((s) => storyRecord(ctx, s)));
  });

  // The app fills "UserId" of this body with the country id, so the signed header names the user.
  router.post('Store/StoryUpdate', (req) => {
    const account = signedAccount(req, state);
    if (!account) return unauthorized();
    const story = storyById(field(req.body, 'StoryId'));
    if (!story) return envelope.error('Story not found');
    const views = storyViews(state, account.userId);
    // Marks are only added. A later "false" does not take back an earlier view or click, and
    // anything but the exact text "true" is ignored.
    if (field(req.body, 'isSeen') === 'true') views.seen.add(story.id);
    if (field(req.body, 'IsClicked') === 'true') views.clicked.add(story.id);
    return envelope.success('');
  });

  router.post('store/GetStoreData', (req) => {
    const ctx = replyContext(req);
    const id = field(req.body, 'ID');
    // The title counts only when no ID was sent; an unknown ID is not tried again by title.
    const store = id ? storeById(id) : storeByTitle(field(req.body, 'Title'));
    if (!store) return notFound(ctx.lang === 'ar' ? 'المتجر غير موجود' : 'Store not found');
    const account = signedAccount(req, state);
    // Names the sections offered for this store. The products section is listed only when there
    // are products, while related stores are always named.
    const sections = [...(products(store.id).length > 0 ? ['GetStoreProducts'] : []), 'AdvertiserRelatedStores'];
    // A visitor who is not signed in gets the same page with the favourite mark off.
    return envelope.success({
      AdvertiserData: storeDetails(ctx, store, { isFavourite: account ? favouriteStoreIds(state, account.userId).has(store.id) : false }),
      Sections: sections,
    });
  });

  router.post('Store/GetStoreProducts', (req) => {
    const ctx = replyContext(req);
    const store = storeById(field(req.body, 'StoreId'));
    if (!store) return notFound('Store not found');
    // A known store without products gives an empty list; only an unknown store is a 404.
    return envelope.success(products(store.id).map((p) => productRecord(ctx, p)));
  });

  router.get('NewHome/SearchPage', (req) => {
    const ctx = replyContext(req);
    const campaign = campaignOf(req);
    if (campaign === null) return envelope.success({ RecommendedStores: [], TopStores: [] });
    // Each list holds at most 10 stores. For a campaign, its double stores take the place of the
    // recommended ones and its featured stores that of the top ones.
    return envelope.success({
      RecommendedStores: storesOfKind(ctx, campaign ? 'double' : 'recommended', campaign).slice(0, 10).map((s) => storeCard(ctx, s)),
      TopStores: storesOfKind(ctx, 'top', campaign).slice(0, 10).map((s) => storeCard(ctx, s)),
    });
  });

  // Searches stores, in-store shops and coupons in one request. The options after the handler
  // limit the body to 4 KiB.
  router.post(
    'Search/SearchFilter',
    (req) => {
      const ctx = replyContext(req);
      // Lowered here because matches() expects a lower-case query.
      const query = field(req.body, 'Filter').toLowerCase().slice(0, MAX_FILTER);
      // Category names in both languages take part, so searching for a category brings up its
      // stores. An id without a category adds no names instead of failing.
      const categoryNames = (s: CatalogStore) =>
        s.categoryIds.flatMap((id) => {
          const c = categories().find((x) => x.id === id);
          return c ? [c.name.en, c.name.ar] : [];
        });
      // An empty query would be contained in every name and return the whole catalogue, so it
      // finds nothing, here and for the coupons below.
      const found = query
        ? stores(ctx.country).filter((s) => matches(query, s.name.en, s.name.ar, s.title.en, s.title.ar, ...categoryNames(s)))
        : [];
      const online = sortStores(found.filter((s) => s.advertiserType !== 2), 1, ctx.lang);
      // Taken from all the found stores, so one store can appear both here and in the online list.
      const inStore = found.filter((s) => s.inStore !== undefined);
      // Coupons are searched apart from the found stores. If the query is in the store's name, all
      // its coupons count; otherwise only those whose description or code contains it. So "first
      // order" can bring one coupon of a store whose name does not match.
      const couponGroups = query
        ? onlineStores(ctx.country).flatMap((s) => {
            const nameMatch = matches(query, s.name.en, s.name.ar);
            const hits = coupons(s.id).filter(
              (c) => nameMatch || matches(query, c.description.en, c.description.ar, c.code ?? ''),
            );
            // Stores without a hit are dropped, which is what allows the reply below to use the
            // first hit without a check.
            return hits.length > 0 ? [{ store: s, hits }] : [];
          })
        : [];
      if (online.length === 0 && inStore.length === 0 && couponGroups.length === 0) {
        // No "message": the app shows its own "no result" text.
        return { json: { Type: 'Failed', Data: null, MSG: '', FromCache: false, Code: 0 } };
      }
      const account = signedAccount(req, state);
      // Each store with coupons gives one link entry, showing its first matching coupon and the
      // number of all matches. The card total is 0 without an account, and Filter returns the text
      // in the caller's own spelling.
      return envelope.success({
        LinksList: couponGroups.map(({ store, hits }) => ({
          AdvertiserId: store.id,
          AdvertiserLogo: imageUrl(ctx.origin, 'logo', store.id),
          CouponsCount: hits.length,
          CouponData: affiliateCoupon(ctx, hits[0]!),
        })),
        StoresList: { Data: online.map((s) => genericStore(ctx, s)) },
        InstoreTotalCard: account?.cardsCount ?? 0,
        InStoreAdvertisersList: inStore.map((s) => inStoreRecord(ctx, s)),
        Filter: field(req.body, 'Filter').slice(0, MAX_FILTER),
      });
    },
    { maxBodyBytes: 4 * 1024 },
  );

  router.get('Deals/SpecialsPage', (req) => ({
    json: { Type: 'Success', Data: specialPagesData(replyContext(req)), MSG: '', FromCache: false },
  }));

  router.get('InStoreOffers/GetMalls', (req) => {
    const ctx = replyContext(req);
    // The malls are sent as a bare array, without Type or Data around it; wrapping it would break
    // readers that take the root as the list.
    return { json: malls(ctx.country).map((m) => mallRecord(ctx, m)) };
  });

  router.get('InStoreOffers/GetMallPage', (req) => {
    const ctx = replyContext(req);
    const mall = mallById(req.query.get('MallId') ?? '');
    if (!mall) return notFound('Mall not found');
    // Like the mall list, the page is sent unwrapped, while the 404 above keeps the envelope
    // fields.
    return { json: mallDetails(ctx, mall) };
  });
}
