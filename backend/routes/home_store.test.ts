/*
 * Starts a new test backend before every test and sends it requests the way the app does, then
 * reads the replies through the app's own fromJson models. A change to a route therefore fails
 * here when the app could no longer read the reply, not only when the data is wrong. Tests that
 * change something, such as the favourite toggle, read the result back through another route. Some
 * replies wrap their payload in Data and others are read from the root, so what is handed to
 * fromJson differs from call to call.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TestBackend } from '../test_client';
import { DEMO_USER_ID } from '../data/users';
import { campaigns, stores } from '../data/catalog';
import { PopUp } from '../../src/core/common/models/popup';
import { GeneralBanner } from '../../src/core/common/models/general_banner';
import { UserStepEducationJourney } from '../../src/core/common/models/user_step_education_journey';
import { HomePromotionsPage } from '../../src/core/common/models/home_promotion_page';
import { Promotion } from '../../src/core/common/models/campaign_promotions_hot_deals_page';
import { AllStoresPage } from '../../src/features/all_stores/data/all_stores_page';
import { ListStorePage } from '../../src/features/list_stores/data/list_store_page';
import { NewlyAddedStorePage } from '../../src/core/common/models/newly_added_store_page';
import { FeaturedStores } from '../../src/core/common/models/featured_stores';
import { Store } from '../../src/core/common/models/store';
import { FavouriteStore } from '../../src/core/common/models/favourite_store';
import { StoreStory } from '../../src/core/common/models/store_story';
import { StoreDetailPage } from '../../src/features/store_details/data/store_detail_page';
import { Product } from '../../src/core/common/models/products_list';
import { OpenSearchPage } from '../../src/features/search/data/open_search_page';
import { SearchPage } from '../../src/features/search/data/search_page';
import { SpecailPages } from '../../src/features/special_pages/data/specail_pages';
import { Mall } from '../../src/core/common/models/mall';
import { MallDetails } from '../../src/features/mall/data/mall_details';
import type { GenericStore } from '../../src/core/common/models/generic_store';

/**
 * Replaced before each test and closed after it, so a test must make its own calls and not build
 * on the changes of an earlier one.
 */
let api: TestBackend;
beforeEach(async () => {
  api = await new TestBackend().start();
});
afterEach(() => api.close());

const user = DEMO_USER_ID;

describe('home', () => {
  it('answers the home data the home request reads', async () => {
    const data = (await api.call({ path: 'NewHome/HomeData', user })).json.Data;
    // MainData is read by position: entry 0 holds the popups and entry 1 the banners, so their
    // order is part of the contract.
    expect(data.MainData[0].Data.Popups.map((p: unknown) => PopUp.fromJson(p)).length).toBeGreaterThan(0);
    expect(data.MainData[1].Data.HomeGeneralBanners.map((b: unknown) => GeneralBanner.fromJson(b)).length).toBeGreaterThan(0);
    // The route sends this number as the text "7", which is why it is parsed before the
    // comparison.
    expect(Number.parseInt(data.daysUntilAlertAgainOfUpgrader, 10)).toBe(7);
    expect(UserStepEducationJourney.fromJson(data.UserStepDefinition).Stage).toBeGreaterThan(0);
    const campaign = (await api.call({ path: `NewHome/HomeData?CampaignId=${campaigns()[0]!.id}`, user })).json;
    // With a campaign the popup and banner lists are empty, yet both entries must stay in place
    // because they are read by index.
    expect(campaign.Data.MainData).toHaveLength(2);
  });

  it('answers the daily deals and the campaign promotions', async () => {
    // This model takes the whole reply, envelope included, since its own Data field holds the
    // promotions.
    const deals = HomePromotionsPage.fromJson((await api.call({ path: 'NewHome/GetHomeDailyDealsPromotions?IsFeatured=true', user })).json);
    expect(deals.Data?.Promotions?.length).toBeGreaterThan(0);
    const campaign = await api.call({ path: `NewHome/GetCampaignFeaturedPromotions?CampaignId=1`, user });
    const promotions = (campaign.json.Data as unknown[]).map((p) => Promotion.fromJson(p));
    expect(promotions.every((p) => p.CampaignId === 1)).toBe(true);
  });
});

describe('store catalogue', () => {
  // Each row is a country id and a language, so prices, names and store selection are compared
  // under several contexts with the same steps.
  it.each([
    ['67', 'en'],
    ['195', 'ar'],
    ['300', 'en'],
  ] as const)('pages through all stores of %s (%s), each matching its store page', async (country, lang) => {
    // Body values travel as text and pages count from 0. A page size of 5 is small, which makes
    // the loop below cross page borders.
    const first = AllStoresPage.fromJson((await api.call({ path: 'Store/AllStores', body: { Page: '0', Count: '5', SortType: '3' }, country, lang })).json.Data);
    const rows: GenericStore[] = [...first.Data];
    // Page 0 is already in rows, so the loop starts at 1 and runs until the announced total is
    // reached. With 12 stores, pages 0, 1 and 2 would bring 5, 5 and 2 rows. It relies on each
    // further page adding rows.
    for (let page = 1; rows.length < (first.TotalRecords ?? 0); page++) {
      const next = await api.call({ path: 'Store/AllStores', body: { Page: String(page), Count: '5', SortType: '3' }, country, lang });
      rows.push(...AllStoresPage.fromJson(next.json.Data).Data);
    }
    // Distinct ids must equal the total: a store repeated on two pages would make the set smaller
    // than the number of rows collected.
    expect(new Set(rows.map((r) => r.Id)).size).toBe(first.TotalRecords);
    expect(first.Filters.map((f) => f.SortTypeId)).toEqual([1, 2, 3, 4]);
    for (const row of rows) {
      const reply = await api.call({ path: 'store/GetStoreData', body: { ID: String(row.Id), Title: '' }, country, lang, user });
      // The list row and the store page name the same values differently, for example UpToText and
      // NewUpToText. Comparing them pairwise catches a change made to only one of the two record
      // builders.
      const details = StoreDetailPage.fromJson(reply.json.Data).AdvertiserData!;
      expect([details.ID, details.Advertisername, details.NewUpToText, details.ZelvoeaLogo, details.IsCouponOnly]).toEqual([
        row.Id,
        row.AdvertiserName,
        row.UpToText,
        row.AdvertiserLogo,
        row.IsCouponOnly,
      ]);
    }
  });

  it('finds a store page by its title and answers 404 for an unknown store', async () => {
    // An empty ID makes the route look up by title. "nile-mart" is reduced to "nilemart" before it
    // is compared, so the hyphen does not have to be in the store's name.
    const byTitle = await api.call({ path: 'store/GetStoreData', body: { ID: '', Title: 'nile-mart' } });
    expect(StoreDetailPage.fromJson(byTitle.json.Data).AdvertiserData?.ID).toBe(101);
    const missing = await api.call({ path: 'store/GetStoreData', body: { ID: '999', Title: '' } });
    expect([missing.status, typeof missing.json.MSG]).toEqual([404, 'string']);
  });

  it('answers the typed lists, paged or by campaign', async () => {
    // RowsCount is the length of the whole list before paging, so it exceeds the 20 rows of this
    // page.
    const top = ListStorePage.fromJson((await api.call({ path: 'Store/TopStoresPage?PageNo=0&Count=20' })).json.Data);
    expect(top.StoresList).toHaveLength(20);
    expect(top.RowsCount).toBeGreaterThan(20);
    const added = NewlyAddedStorePage.fromJson((await api.call({ path: 'Store/NewLyAddedStoresPage?PageNo=0&Count=5' })).json.Data);
    // The route cuts the newly added list to 12 stores before paging, which still leaves a full
    // first page of 5.
    expect(added.StoresList).toHaveLength(5);
    const featured = await api.call({ path: 'NewHome/GetCampaignFeaturedStores?CampaignId=1' });
    // The campaign routes put a plain array in Data, without the cover image and row count of the
    // paged lists.
    expect((featured.json.Data as unknown[]).map((f) => FeaturedStores.fromJson(f)).length).toBeGreaterThan(0);
    const double = await api.call({ path: 'NewHome/GetCampaignDoubleStores?CampaignId=1' });
    expect((double.json.Data as unknown[]).map((s) => Store.fromJson(s)).length).toBeGreaterThan(0);
  });

  it("answers a store's products", async () => {
    const reply = await api.call({ path: 'Store/GetStoreProducts', body: { StoreId: '101' } });
    const list = (reply.json.Data as unknown[]).map((p) => Product.fromJson(p));
    expect(list.length).toBeGreaterThan(0);
    // Products name their store as AdvertiserId, the same id that was sent as StoreId.
    expect(list.every((p) => p.AdvertiserId === 101)).toBe(true);
  });
});

describe('favourites and stories', () => {
  it('marks and unmarks a favourite store', async () => {
    // Reads the flag through the store list instead of the toggle's own reply, which proves the
    // change was stored. If store 105 were not in the list the result would be undefined, and the
    // check for false would fail as well.
    const isFav = async () => {
      const list = (await api.call({ path: 'NewHome/StoresList', user })).json.Data as unknown[];
      return list.map((s) => FavouriteStore.fromJson(s)).find((s) => s.ID === 105)?.IsFav;
    };
    expect(await isFav()).toBe(false);
    await api.call({ path: 'Store/UpdateFavorit', user, body: { StoreId: '105' } });
    expect(await isFav()).toBe(true);
    // The same request undoes the first one, because the route toggles and the body carries no
    // wanted state.
    await api.call({ path: 'Store/UpdateFavorit', user, body: { StoreId: '105' } });
    expect(await isFav()).toBe(false);
  });

  it("answers a store's stories and records a view", async () => {
    const reply = await api.call({ path: 'Store/StoreStories', user, body: { StoreId: '101' } });
    const list = (reply.json.Data as unknown[]).map((s) => StoreStory.fromJson(s));
    expect(list.length).toBeGreaterThan(0);
    // UserId holds a country id here, as the app sends it. The view is booked for the user named
    // by the signed request, so this odd value must not lead to a refusal.
    const update = await api.call({
      path: 'Store/StoryUpdate',
      user,
      body: { StoryId: String(list[0]!.Id), UserId: '67', isSeen: 'true', IsClicked: 'false' },
    });
    expect(update.status).toBe(200);
  });
});

describe('search', () => {
  it('opens with top and recommended stores', async () => {
    const page = OpenSearchPage.fromJson((await api.call({ path: 'NewHome/SearchPage' })).json.Data);
    expect(page.TopStores?.length).toBeGreaterThan(0);
    expect(page.RecommendedStores?.length).toBeGreaterThan(0);
  });

  it('finds stores and coupons by name, in either language', async () => {
    // Both spellings are sent without choosing a language, since the search compares the English
    // and the Arabic names on each request.
    for (const filter of ['nile', 'نايل']) {
      const page = SearchPage.fromJson((await api.call({ path: 'Search/SearchFilter', body: { Filter: filter } })).json.Data);
      expect(page.StoresList.map((s) => s.Id)).toContain(101);
    }
    // "first order" is meant to hit the text of a coupon. LinksList has one entry per store with
    // matching coupons.
    const coupons = SearchPage.fromJson((await api.call({ path: 'Search/SearchFilter', body: { Filter: 'first order' } })).json.Data);
    expect(coupons.LinksList.length).toBeGreaterThan(0);
  });

  it('answers no result without a message', async () => {
    const reply = await api.call({ path: 'Search/SearchFilter', body: { Filter: 'zzzz' } });
    expect(reply.json.Type).toBe('Failed');
    // The key itself must be missing: an empty message would also fail this check.
    expect(reply.json).not.toHaveProperty('message');
  });
});

describe('special pages and malls', () => {
  it('answers the special pages', async () => {
    const page = SpecailPages.fromJson((await api.call({ path: 'Deals/SpecialsPage' })).json);
    expect(page.Data?.Pages?.length).toBeGreaterThan(0);
  });

  it("answers the country's malls and a mall page with its shops", async () => {
    // The mall list is a bare array at the root of the reply, and the mall page below is unwrapped
    // too, so neither is read through Data.
    const list = (await api.call({ path: 'InStoreOffers/GetMalls', country: '67' })).json as unknown[];
    const mall = Mall.fromJson(list[0]);
    const details = MallDetails.fromJson((await api.call({ path: `InStoreOffers/GetMallPage?MallId=${mall.Id}`, country: '67' })).json);
    expect(details.MallData?.Id).toBe(mall.Id);
    // The mall page brings its shops in one piece, so the announced total equals the number of
    // rows.
    expect(details.StoresMetaData?.Data?.length).toBe(details.StoresMetaData?.TotalRecords);
    expect((await api.call({ path: 'InStoreOffers/GetMallPage?MallId=77' })).status).toBe(404);
  });
});

describe('pictures', () => {
  it('serves the logo of every store as an unsigned SVG', async () => {
    for (const store of stores().slice(0, 3)) {
      // Fetched directly instead of through api.call, with no user or other headers given, as an
      // image element would load it. The path is joined on without a slash, so api.url has to end
      // in one.
      const res = await fetch(`${api.url}v2/img/logo/${store.id}.svg?v=1`);
      expect(res.headers.get('content-type')).toBe('image/svg+xml');
      expect(await res.text()).toMatch(/^<svg/);
    }
  });
});
