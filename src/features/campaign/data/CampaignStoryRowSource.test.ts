/*
 * Runs the campaign stories row against a local test server and checks both what lands in the
 * row's lists and which requests went out. Each test builds fresh lists and a source over them,
 * scripts the server's reply, then loads. The cache comes from the container set up before each
 * test, while the server and its request log are shared by the whole run.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { AppFeaturesController } from '../../../core/base/app/AppFeaturesController';
import { sl } from '../../../di/Container';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { TestServer } from '../../../testing/testServer';
import { CampaignStoryLists } from '../../common/stories/domain/StoryShelf';
import { CampaignStoryRowSource, campaignStoriesCacheKey } from './CampaignStoryRowSource';

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(async () => {
  await setUpTestContainer({ baseUrl: server.url });
  // The server outlives the single test, and the cache test compares the entire log, so requests
  // left from an earlier test would break it.
  server.received.length = 0;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/** A row of one store whose id tells the campaign and country it was asked for. */
function answerByRequest() {
  server.reply = (request) => {
    // The request's url is only a path with a query, so URL needs a base to parse it; the host
    // itself is not used.
    const campaign = Number(new URL(request.url, 'http://x').searchParams.get('CampaignId'));
    const country = Number(request.headers['xcountry']);
    return { json: { Type: 'Success', Data: [{ ID: campaign * 1000 + country, StoreStories: [] }] } };
  };
}

describe('a campaign stories row', () => {
  it('is cached per campaign and per country, so no campaign shows another one\'s row', async () => {
    answerByRequest();
    const lists = new CampaignStoryLists();
    const config = sl.get(AppConfig);
    const source = new CampaignStoryRowSource({ lists, features: () => sl.get(AppFeaturesController).features, countryId: () => config.chosenCountryId });
    const rowOf = async (campaignId: number, country: string) => {
      // Moves both halves of the check: the source builds its cache key from the config's chosen
      // country, and the request carries the country in its header.
      config.currentCountryId = country;
      expect((await source.load(campaignId)).isOk()).toBe(true);
      return lists.favouredStores.map((s) => s.ID);
    };

    expect(await rowOf(1, '67')).toEqual([1067]);
    expect(await rowOf(2, '67')).toEqual([2067]);
    // Same campaign, other country: were the country left out of the key, this load would find the
    // first row and give 1067 instead of 1195.
    expect(await rowOf(1, '195')).toEqual([1195]);
    // Within the lifetime each comes back from the cache, without a request.
    expect(await rowOf(1, '67')).toEqual([1067]);
    expect(await rowOf(2, '67')).toEqual([2067]);
    // Five loads but three requests, one for each distinct pair of campaign and country.
    expect(server.received.map((r) => [r.url, r.headers['xcountry']])).toEqual([
      ['/NewHome/GetHomeStories?CampaignId=1', '67'],
      ['/NewHome/GetHomeStories?CampaignId=2', '67'],
      ['/NewHome/GetHomeStories?CampaignId=1', '195'],
    ]);
    expect(campaignStoriesCacheKey(1, '67')).not.toBe(campaignStoriesCacheKey(1, '195'));
  });

  it('fills in a store missing its update time or featured flag and keeps the rest of the row', async () => {
    // Store 5 lacks both optional fields, the text id 'six' cannot be decoded, and store 7 is
    // complete; so three items give two stores.
    server.reply = () => ({ json: { Type: 'Success', Data: [{ ID: 5 }, { ID: 'six' }, { ID: 7, LastUpdateDate: 9, IsFeatured: true }] } });
    const lists = new CampaignStoryLists();
    const source = new CampaignStoryRowSource({ lists, features: () => sl.get(AppFeaturesController).features, countryId: () => '67' });
    expect((await source.load(3)).isOk()).toBe(true);
    expect(lists.favouredStores.map((s) => [s.ID, s.LastUpdateDate, s.IsFeatured])).toEqual([
      [5, 0, false],
      [7, 9, true],
    ]);
  });

  it('a refusal keeps the row and answers its message', async () => {
    server.reply = () => ({ json: { Type: 'Failed', Error: 'Later' } });
    const lists = new CampaignStoryLists();
    const source = new CampaignStoryRowSource({ lists, features: () => sl.get(AppFeaturesController).features, countryId: () => '67' });
    const result = await source.load(3);
    expect(result.isErr() && result.error).toMatchObject({ message: 'Later' });
    expect(lists.favouredStores).toEqual([]);
  });
});
