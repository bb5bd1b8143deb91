/*
 * Reads the stories row and the custom user stories as the demo user and passes the replies
 * through the app's own models, so a change in a reply's shape can show up here too. The custom
 * stories are followed in order: the banners first, then one story by the id its banner carries.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TestBackend } from '../test_client';
import { DEMO_USER_ID } from '../data/users';
import { campaigns, stories } from '../data/catalog';
import { FavouriteStore } from '../../src/core/common/models/favourite_store';
import { CustomUserStory } from '../../src/features/custom_user_story/data/CustomUserStory';
import { CustomUserStoryBanners } from '../../src/features/common/feed/data/CustomUserStoryBanners';

let api: TestBackend;
beforeEach(async () => {
  api = await new TestBackend().start();
});
afterEach(() => api.close());

const row = async (query = '') =>
  ((await api.call({ path: `NewHome/GetHomeStories${query}`, user: DEMO_USER_ID, country: '67' })).json.Data as unknown[]).map((s) => FavouriteStore.fromJson(s));

describe('stories row', () => {
  it('holds stores with several stories of every kind and button', async () => {
    const stores = await row();
    expect(stores.length).toBeGreaterThan(3);
    const all = stores.flatMap((s) => s.StoreStories ?? []);
    // Set equality works both ways: a missing type fails, and so does a new one added to the seed
    // data.
    expect(new Set(all.map((s) => s.StoryTypeId))).toEqual(new Set([1, 2, 3, 7]));
    expect(new Set(all.map((s) => s.RedirectionTypeId))).toEqual(new Set([1, 2, 4, 5, 6, 7, 8, 9]));
    expect(stores.some((s) => s.StoreStories?.length === 3)).toBe(true);
    expect(all.some((s) => s.ButtonColor === undefined)).toBe(true);
  });

  it("a campaign's row holds its featured stores that have stories; an unknown campaign none", async () => {
    const campaign = campaigns().find((c) => c.countries.includes(67))!;
    const ids = (await row(`?CampaignId=${campaign.id}`)).map((s) => s.ID);
    // The every() check below is true for an empty list, so the length is tested first.
    expect(ids.length).toBeGreaterThan(0);
    // The route also admits the user's favourites, so this holds only while the demo user's
    // favourites in country 67 are featured in the campaign and have stories.
    expect(ids.every((id) => campaign.featuredStoreIds.includes(id!) && stories(id).length > 0)).toBe(true);
    expect(await row('?CampaignId=999')).toEqual([]);
  });
});

describe('custom user stories', () => {
  it('answers the banners and each story by its id, signed over an empty map', async () => {
    const banners = CustomUserStoryBanners.fromJson((await api.call({ path: 'UserStories/GetUserStoryBanners', user: DEMO_USER_ID })).json);
    expect(banners.Data!.length).toBeGreaterThan(1);
    // The route expects the signature over an empty map, so the body is sent but "{}" is signed.
    const reply = await api.call({ path: 'UserStories/GetUserStoryById', user: DEMO_USER_ID, body: { Id: String(banners.Data![0]!.Id) }, signedBody: '{}' });
    const pages = (reply.json.Data as unknown[]).map((p) => CustomUserStory.fromJson(p));
    expect(pages.length).toBeGreaterThan(1);
    expect(pages.some((p) => p.TypeId === 1 && p.Image)).toBe(true);
    // blockRecord leaves TextList out for a block without lines; the model must still give a list.
    expect(pages.flatMap((p) => p.Blocks ?? []).some((b) => b.TextList.length === 0)).toBe(true);
  });

  it('refuses an unknown story with its text under "Error"', async () => {
    const reply = await api.call({ path: 'UserStories/GetUserStoryById', user: DEMO_USER_ID, body: { Id: '999' }, signedBody: '{}' });
    expect(reply.json.Type).not.toBe('Success');
    expect(reply.json.Error).toBe('Story not found');
  });
});
