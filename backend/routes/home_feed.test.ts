/*
 * Calls the home feed's routes on a TestBackend started for each test and decodes the replies with
 * the app's models. A table pairs the list sections with their decoder and the countries where
 * they must not be empty, and one test runs it over all five countries and both languages. The
 * remaining tests cover what the table cannot: the category page's two halves, the in-store
 * reply's extra field, campaign variants, and the banner pictures, which are really fetched.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TestBackend } from '../test_client';
import { storeById } from '../data/catalog';
import { initials } from '../images';
import { DEMO_USER_ID } from '../data/users';
import type { Decoder } from '../../src/core/common/models/json_reader';
import { MobileBannerModel } from '../../src/core/common/models/banner_model';
import { CategoriesModel } from '../../src/core/common/models/categories_model';
import { ChallengeModel } from '../../src/core/common/models/challenge_model';
import { Deal } from '../../src/core/common/models/deal';
import { FavouriteStore } from '../../src/core/common/models/favourite_store';
import { FitChallenge } from '../../src/core/common/models/fit_challenge';
import { GenericStore } from '../../src/core/common/models/generic_store';
import { InStore } from '../../src/core/common/models/in_store';
import { Product } from '../../src/core/common/models/products_list';
import { Store } from '../../src/core/common/models/store';
import { CustomUserStoryBanners } from '../../src/features/common/feed/data/CustomUserStoryBanners';

let api: TestBackend;
beforeEach(async () => {
  api = await new TestBackend().start();
});
afterEach(() => api.close());

/**
 * Country ids as the request sends them, in text form.
 */
const ALL = ['67', '2', '195', '125', '300'];

/**
 * The third entry names the countries where the section must hold items. Elsewhere the reply still
 * has to succeed and decode, but may be empty: the in-store section leaves out 300, and the
 * products leave out 125.
 */
const LISTS: [path: string, decode: Decoder<unknown>, countries: string[]][] = [
  ['NewHome/GetHomeSliderBanners?CampaignId=0', MobileBannerModel.fromJson, ALL],
  ['NewHome/GetHomeStories', FavouriteStore.fromJson, ALL],
  ['NewHome/GetHomeTopStores', Store.fromJson, ALL],
  ['NewHome/GetHomeProducts?CampaignId=0', Product.fromJson, ['67', '2', '195', '300']],
  ['NewHome/GetHomeDoubleStores?CampaignId=0', Store.fromJson, ALL],
  ['NewHome/GetHomeNewAddedStores', GenericStore.fromJson, ALL],
  ['NewHome/GetHomeHotDeals?CampaignId=0', Deal.fromJson, ALL],
  ['NewHome/GetHomeInStoreStores', InStore.fromJson, ['67', '2', '195', '125']],
  ['Challenges/GetHomeChallenges', ChallengeModel.fromJson, ['67', '195']],
  ['Challenges/GetHomeCustomChallenges', FitChallenge.fromJson, ['67', '2', '195', '125']],
];

describe('home feed sections', () => {
  it.each(LISTS)('%s answers a list the app decodes, with items where the country places the section', async (path, decode, countries) => {
    // Makes ten calls a section, five countries by two languages, since an item can break its
    // decoder in one combination alone.
    for (const country of ALL) {
      for (const lang of ['en', 'ar'] as const) {
        const reply = await api.call({ path, user: DEMO_USER_ID, country, lang });
        expect(reply.json.Type).toBe('Success');
        const items = (reply.json.Data as unknown[]).map((item) => decode(item));
        if (countries.includes(country)) expect(items.length, `${path} ${country}`).toBeGreaterThan(0);
      }
    }
  });

  it('answers the category page with both halves and their see-all entries', async () => {
    const page = CategoriesModel.fromJson((await api.call({ path: 'NewHome/GetShoppignCategory', user: DEMO_USER_ID, country: '67' })).json.Data);
    expect(page.OnlineCategories?.length).toBeGreaterThan(0);
    expect(page.InstoreCategories?.length).toBeGreaterThan(0);
    // No language is asked for, so these texts also pin English as the default.
    expect([page.Onlinebutton?.Text, page.Instorebutton?.Text]).toEqual(['All categories', 'All shop categories']);
  });

  it("tells whether the user owns a card in the in-store reply's \"Code\"", async () => {
    const reply = await api.call({ path: 'NewHome/GetHomeInStoreStores', user: DEMO_USER_ID, country: '67' });
    // Checks the type alone, as the value is the account's card count and not a fixed number.
    expect(typeof reply.json.Code).toBe('number');
  });

  it("answers a campaign's variant of the campaign-capable sections", async () => {
    const reply = await api.call({ path: 'NewHome/GetHomeDoubleStores?CampaignId=1', user: DEMO_USER_ID, country: '67' });
    expect((reply.json.Data as unknown[]).map((s) => Store.fromJson(s)).length).toBeGreaterThan(0);
    // An unknown campaign gives an empty list, not an error and not the ordinary feed.
    const unknown = await api.call({ path: 'NewHome/GetHomeHotDeals?CampaignId=999', user: DEMO_USER_ID, country: '67' });
    expect(unknown.json.Data).toEqual([]);
  });

  it.each([
    ['67', 'en'],
    ['195', 'ar'],
  ])("a campaign's slider banners in %s (%s) each show their own store's picture", async (country, lang) => {
    const reply = await api.call({ path: 'NewHome/GetHomeSliderBanners?CampaignId=1', user: DEMO_USER_ID, country, lang: lang as 'en' | 'ar' });
    const banners = (reply.json.Data as unknown[]).map((b) => MobileBannerModel.fromJson(b));
    // With a single banner the two uniqueness checks below would pass without proving anything.
    expect(banners.length).toBeGreaterThan(1);
    expect(new Set(banners.map((b) => b.Image)).size).toBe(banners.length);
    expect(new Set(banners.map((b) => b.Id)).size).toBe(banners.length);
    for (const banner of banners) {
      // Fetched over HTTP while the backend still runs, so a banner whose address leads to no
      // picture fails too.
      const picture = await (await fetch(banner.Image!)).text();
      // The picture carries the store's initials in its colour, not another store's sale.
      const store = storeById(banner.stores!)!;
      // The angle brackets make the initials the whole text of an element, so "AB" does not pass
      // inside "ABC". They come from the English name in the Arabic run as well.
      expect(picture, banner.AdvertiserName).toContain(`>${initials(store.name.en)}<`);
      expect(picture.toLowerCase()).toContain(store.colour.toLowerCase());
    }
  });

  it('answers the custom story banners', async () => {
    // Decodes the whole reply and not just its "Data", because this model has the "Data" field
    // itself.
    const banners = CustomUserStoryBanners.fromJson((await api.call({ path: 'UserStories/GetUserStoryBanners', user: DEMO_USER_ID })).json);
    expect(banners.Data?.length).toBeGreaterThan(0);
  });
});
