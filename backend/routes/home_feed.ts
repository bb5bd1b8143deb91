// The home feed's sections: slider banners, top, double cash-back and newly
// added stores, categories, products, hot deals, in-store shops, challenges and their
// banners (the stories row and the custom stories are in stories.ts). Each answers every country from the shared catalogue.
import { envelope, type ApiReply, type ApiRequest, type Router } from '../router';
import type { BackendState } from '../state';
import { imageUrl, initials, localImageUrl, registerImages, type ImageDesign } from '../images';
import {
  campaignById,
  categories,
  coupons,
  inStoreCategories,
  inStoreStores,
  onlineStores,
  products,
  promotions,
  sliderBanners,
  storeById,
  type Campaign,
  type CatalogStore,
  type CountryId,
} from '../data/catalog';
import {
  couponPopUp,
  exitClickUrl,
  genericStore,
  inStoreRecord,
  logoUrl,
  pick,
  productRecord,
  rateText,
  replyContext,
  shopButton,
  sortStores,
  storeCard,
  wasText,
  type JsonObject,
  type ReplyContext,
} from '../data/records';
import { SHOPPING_CHALLENGES, STEP_CHALLENGES, stepsState } from '../data/challenges';
import { linkInfo } from '../data/in_store';
import { signedAccount } from '../data/users';
import { generatedStores } from '../data/generated_stores';

/**
 * Sets the order of "ShoppingCountries" on the category page, where 300 is the one country marked
 * as having no in-store shops.
 */
const COUNTRIES: CountryId[] = [67, 2, 195, 125, 300];

/** The campaign of "?CampaignId=": undefined for none or 0, null when unknown. */
function campaignOf(req: ApiRequest): Campaign | undefined | null {
  // Callers must compare with null before testing for truth, since both empty results are falsy:
  // "?CampaignId=0" means the ordinary feed, while an unknown "999" must give an empty section.
  const id = req.query.get('CampaignId')?.trim();
  if (!id || id === '0') return undefined;
  return campaignById(id) ?? null;
}

/**
 * Keeps the order of the ids, so a campaign decides how its stores are lined up. The ids must
 * exist in the catalogue: a missing store would throw in the filter, not be skipped.
 */
function offered(ctx: ReplyContext, ids: number[]): CatalogStore[] {
  return ids.map((id) => storeById(id)!).filter((s) => s.countries.includes(ctx.country));
}

/** A slider banner (`MobileBannerModel`): store banners, a coupon banner and an exit-click banner. */
function sliderRecord(ctx: ReplyContext, id: number, store: CatalogStore, heading: string, index: number, image = localImageUrl(ctx.origin, 'slider', id, ctx.lang)): JsonObject {
  // Takes the first coupon that has a code; a store whose coupons all lack one counts here as
  // having none.
  const coupon = coupons(store.id).find((c) => c.code);
  // The first banner of a country opens its store; the second shows a coupon when the store has one; the rest shop.
  const type = index === 0 ? 1 : 4;
  // Index 0 gives type 1, and later ones type 4. Index 1 also carries "CouponData" if a coupon was
  // found; index 2 does not, even when its store has one. Campaign banners are numbered from 1, so
  // none of them is type 1 and the first is the one that may show a coupon.
  const withCoupon = index === 1 && coupon !== undefined;
  return {
    Id: id,
    HeadingEn: heading,
    Image: image,
    AdvertiserLogo: logoUrl(ctx, store.id),
    AdvertiserName: pick(store.name, ctx.lang),
    NewUptoText: rateText(store, ctx.lang),
    IsCouponOnly: store.couponOnly,
    typeOFbanner: type,
    stores: store.id,
    LinkUrl: exitClickUrl(ctx, store.id),
    CouponsCount: coupons(store.id).length,
    DealsCount: coupons(store.id).length,
    ShopButtonResource: shopButton(store, ctx.lang),
    IsCouponsExist: withCoupon,
    ...(withCoupon ? { CouponData: couponPopUp(ctx, coupon) } : {}),
  };
}

/** A hot deal (`Deal`): one store with its current promotions. */
export function dealRecord(ctx: ReplyContext, store: CatalogStore): JsonObject {
  // Promotions tied to a campaign are left out. The hot deals route picks its stores with the same
  // two conditions; if they drift apart, a store could appear there with no promotions.
  const list = promotions().filter((p) => p.storeId === store.id && p.campaignId === undefined);
  return {
    ID: store.id,
    Advertisername: pick(store.name, ctx.lang),
    Logo: logoUrl(ctx, store.id),
    IsCouponOnly: store.couponOnly,
    NewUpToText: rateText(store, ctx.lang),
    IsHaveWas: store.wasRate !== undefined,
    WasText: wasText(store.wasRate, ctx.lang),
    Promotions: list.map((p) => {
      // The voucher must equal a coupon's code exactly. Without a match the promotion is still
      // listed, with "IsCouponsExist" false and no "CouponData".
      const coupon = p.voucherCode ? coupons(store.id).find((c) => c.code === p.voucherCode) : undefined;
      return {
        Id: p.id,
        Description: pick(p.description, ctx.lang),
        ShopButtonResource: shopButton(store, ctx.lang),
        NewUpToText: rateText(store, ctx.lang),
        ExitClick: exitClickUrl(ctx, store.id, { promotionId: p.id }),
        IsCouponsExist: coupon !== undefined,
        ...(coupon ? { CouponData: couponPopUp(ctx, coupon) } : {}),
      };
    }),
  };
}

/** The category page; the in-store half alone (no online categories) for type 2. */
function categoryPage(ctx: ReplyContext, type: string | null): JsonObject {
  const ar = ctx.lang === 'ar';
  // Generated stores count here too, so a category is shown even when they are the only ones in it
  // for this country.
  const online = [...onlineStores(ctx.country), ...generatedStores(ctx.country)];
  // "DisplayOrder" is numbered after the filter and so has no gaps: if the first and third
  // categories remain, they get 1 and 2. The in-store categories are not filtered by country.
  // "Type" is compared as text, and leaving it out gives both halves.
  return {
    OnlineCategories: type === '2' ? [] : categories()
      .filter((c) => online.some((s) => s.categoryIds.includes(c.id)))
      .map((c, i) => ({ Id: c.id, CategoryName: pick(c.name, ctx.lang), ImageUrl: imageUrl(ctx.origin, 'category', c.id), BackgroundColor: c.colour, DisplayOrder: i + 1 })),
    InstoreCategories: inStoreCategories().map((c, i) => ({
      Id: c.id,
      CategoryName: pick(c.name, ctx.lang),
      ImageUrl: imageUrl(ctx.origin, 'instorecategory', c.id),
      BackgroundColor: c.colour,
      DisplayOrder: i + 1,
    })),
    ShoppingCountries: COUNTRIES.map((id) => ({ CountryID: id, Online: true, Instore: id !== 300 })),
    Onlinebutton: { Text: ar ? 'كل الفئات' : 'All categories', BackgroundColor: '#eaf4fe', TextColor: '#0022c6', ImageUrl: imageUrl(ctx.origin, 'feed', 'more-online') },
    Instorebutton: { Text: ar ? 'كل فئات المتاجر' : 'All shop categories', BackgroundColor: '#fff3e0', TextColor: '#00288d', ImageUrl: imageUrl(ctx.origin, 'feed', 'more-instore') },
    SeeAll: true,
  };
}

/** A shopping challenge card (`ChallengeModel`) with the user's progress. */
function challengeRecord(ctx: ReplyContext, index: number, joined: boolean): JsonObject {
  // "index" is the position in the full SHOPPING_CHALLENGES list, not the challenge's id and not
  // its place in a filtered list.
  const c = SHOPPING_CHALLENGES[index]!;
  const completedOrders = joined ? 1 : 0;
  // Progress is derived from "joined" alone: one completed order and a quarter of the spending
  // goal, so a goal of 400 shows 100 spent, and a goal without spending shows 0. "endsAt" is in
  // seconds, hence the factor 1000, and the date is cut in UTC: 86400 gives "1970-01-02". A
  // challenge has a single action, numbered from its id: 7 gives 71.
  return {
    Id: c.id,
    BannerLogo: imageUrl(ctx.origin, 'feed', `challenge-${c.id}`),
    Title: pick(c.title, ctx.lang),
    ReWardTitle: pick(c.reward, ctx.lang),
    EndDate: new Date(c.endsAt * 1000).toISOString().slice(0, 10),
    IsJoined: joined,
    IsEnded: false,
    IsCompleted: false,
    ChallengeActions: [
      {
        ActionId: c.id * 10 + 1,
        ChallengeId: c.id,
        TypeId: c.goal.typeId,
        AdvertiserType: 1,
        MinimumSpend: c.goal.spend ?? 0,
        OrdersCount: c.goal.orders ?? 0,
        ActionStatusId: false,
        CompletedOrdersCount: completedOrders,
        CompletedCashSpent: joined && c.goal.spend ? c.goal.spend / 4 : 0,
      },
    ],
  };
}

/**
 * The names must match those the records in this module pass to "imageUrl" for "feed", or a card
 * points to a picture that is not registered. A step challenge needs four: two languages, each
 * before and after joining.
 */
function feedImages(): [string | number, ImageDesign][] {
  return [
    ['more-online', { label: '+', colour: '#eaf4fe' }],
    ['more-instore', { label: '+', colour: '#fff3e0' }],
    ...SHOPPING_CHALLENGES.map((c): [string, ImageDesign] => [`challenge-${c.id}`, { label: initials(c.title.en), colour: '#ffca28' }]),
    ...STEP_CHALLENGES.flatMap((c): [string, ImageDesign][] => [
      [`steps-${c.id}-en`, { label: 'STEPS', caption: c.title.en, colour: '#00897b', width: 750, height: 240 }],
      [`steps-${c.id}-ar`, { label: 'خطوات', caption: c.title.ar, colour: '#00897b', width: 750, height: 240 }],
      [`steps-${c.id}-joined-en`, { label: 'GO', caption: c.title.en, colour: '#2e7d32', width: 750, height: 240 }],
      [`steps-${c.id}-joined-ar`, { label: 'انطلق', caption: c.title.ar, colour: '#2e7d32', width: 750, height: 240 }],
    ]),
    ['custom-story-1', { label: 'ZV', colour: '#0022c6', width: 750, height: 240 }],
  ];
}

export function registerHomeFeed(router: Router, state: BackendState): void {
  registerImages(router, 'feed', feedImages());

  // Wraps a section's builder into a handler: it works out the reply context once, puts a plain
  // array into a success envelope and passes a finished reply through untouched. A builder can
  // thus return [] for an empty section without knowing about envelopes.
  const list = (build: (req: ApiRequest, ctx: ReplyContext) => JsonObject[] | ApiReply) => (req: ApiRequest) => {
    const built = build(req, replyContext(req));
    return Array.isArray(built) ? envelope.success(built) : built;
  };

  router.get(
    'NewHome/GetHomeSliderBanners',
    list((req, ctx) => {
      const campaign = campaignOf(req);
      if (campaign === null) return [];
      // The banner id joins campaign and store: campaign 1 with store 12 gives 1012. Ids stay
      // distinct while store ids are below 1000. The picture is passed explicitly because the
      // default would be looked up by this combined id.
      if (campaign) {
        // Each banner shows its own store's picture under the campaign's title.
        return offered(ctx, campaign.featuredStoreIds).map((s, i) =>
          sliderRecord(ctx, campaign.id * 1000 + s.id, s, pick(campaign.title, ctx.lang), i + 1, localImageUrl(ctx.origin, 'campaignslider', `${campaign.id}-${s.id}`, ctx.lang)),
        );
      }
      return sliderBanners(ctx.country).map((b, i) => sliderRecord(ctx, b.id, storeById(b.storeId)!, pick(b.heading, ctx.lang), i));
    }),
  );

  router.get('NewHome/GetHomeTopStores', list((_req, ctx) => sortStores(onlineStores(ctx.country).filter((s) => s.top), 1, ctx.lang).map((s) => storeCard(ctx, s))));

  router.get('NewHome/GetShoppignCategory', (req) => envelope.success(categoryPage(replyContext(req), req.query.get('Type'))));

  router.get(
    'NewHome/GetHomeProducts',
    list((req, ctx) => {
      const campaign = campaignOf(req);
      if (campaign === null) return [];
      // Settles which stores count before looking at products. A campaign admits all products of
      // its featured stores, while the ordinary feed wants those marked as featured. The limit of
      // 12 applies after the filter, so rejected products take no place.
      const ids = new Set((campaign ? offered(ctx, campaign.featuredStoreIds) : onlineStores(ctx.country)).map((s) => s.id));
      return products()
        .filter((p) => ids.has(p.storeId) && (campaign !== undefined || p.featured))
        .slice(0, 12)
        .map((p) => productRecord(ctx, p));
    }),
  );

  router.get(
    'NewHome/GetHomeDoubleStores',
    list((req, ctx) => {
      const campaign = campaignOf(req);
      if (campaign === null) return [];
      // A campaign's double stores keep the campaign's order and need no former rate; the ordinary
      // feed takes stores that have one and sorts them. This "list" hides the wrapper of the same
      // name inside the builder.
      const list = campaign ? offered(ctx, campaign.doubleStoreIds) : sortStores(onlineStores(ctx.country).filter((s) => s.wasRate !== undefined), 2, ctx.lang);
      return list.map((s) => storeCard(ctx, s));
    }),
  );

  // Sorts before cutting to 8, as the cut would otherwise choose stores by their catalogue order.
  router.get(
    'NewHome/GetHomeNewAddedStores',
    list((_req, ctx) => sortStores(onlineStores(ctx.country), 4, ctx.lang).slice(0, 8).map((s) => genericStore(ctx, s))),
  );

  router.get(
    'NewHome/GetHomeHotDeals',
    list((req, ctx) => {
      const campaign = campaignOf(req);
      if (campaign === null) return [];
      const candidates = campaign ? offered(ctx, campaign.featuredStoreIds) : onlineStores(ctx.country);
      // Stores without a current promotion are dropped before the cut, so they do not use up any
      // of the seven places.
      return candidates.filter((s) => promotions().some((p) => p.storeId === s.id && p.campaignId === undefined)).slice(0, 7).map((s) => dealRecord(ctx, s));
    }),
  );

  // Does without the "list" wrapper because the reply needs an extra "Code", the number of cards
  // the account has. A request with no account still gets the shops, with a "Code" of 0.
  router.get('NewHome/GetHomeInStoreStores', (req) => {
    const ctx = replyContext(req);
    const account = signedAccount(req, state);
    const shops = sortStores(inStoreStores(ctx.country), 1, ctx.lang, true).map((s) => inStoreRecord(ctx, s, linkInfo(state, account?.userId, s.id)));
    return envelope.success(shops, { Code: account?.cardsCount ?? 0 });
  });

  router.get(
    'Challenges/GetHomeChallenges',
    list((req, ctx) => {
      const joinedOnce = signedAccount(req, state) !== undefined;
      // The position is attached before the country filter because "challengeRecord" reads the
      // full list by it; numbering afterwards would show the wrong challenge. Any account counts
      // as having joined the first challenge, so where that one is not offered, no card shows as
      // joined.
      return SHOPPING_CHALLENGES.map((c, i) => ({ c, i }))
        .filter(({ c }) => c.countries.includes(ctx.country))
        .map(({ i }) => challengeRecord(ctx, i, joinedOnce && i === 0));
    }),
  );

  router.get(
    'Challenges/GetHomeCustomChallenges',
    list((req, ctx) => {
      const account = signedAccount(req, state);
      // The map is keyed by challenge id. Without an account an empty one stands in, so "IsJoined"
      // comes out false with no separate case.
      const joined = account ? stepsState(state, account.userId).joined : new Map<number, number>();
      // Bank challenges are left out unless the account is a bank user's, which also hides them
      // when there is no account. Both sets of banners are sent whatever the state; "IsJoined"
      // tells which applies.
      return STEP_CHALLENGES.filter((c) => c.countries.includes(ctx.country) && (!c.bankOnly || account?.isBankUser)).map((c) => ({
        Id: c.id,
        HomeBanner: imageUrl(ctx.origin, 'feed', `steps-${c.id}-en`),
        HomeBannerAr: imageUrl(ctx.origin, 'feed', `steps-${c.id}-ar`),
        SecondHomeBanner: imageUrl(ctx.origin, 'feed', `steps-${c.id}-joined-en`),
        SecondHomeBannerAr: imageUrl(ctx.origin, 'feed', `steps-${c.id}-joined-ar`),
        IsJoined: joined.has(c.id),
        IsBankChallenge: c.bankOnly ? 1 : 0,
      }));
    }),
  );

}
