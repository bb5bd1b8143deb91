/*
 * Runs the in-store linking routes end to end through a real test backend, as the app would call
 * them. Each test gets its own backend, so users and links made in one are not seen by the next.
 * The cases cover the linking history, the paging of the shop list and who may link an offer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TestBackend } from '../test_client';
import { DEMO_USER_ID, users } from '../data/users';

let api: TestBackend;
beforeEach(async () => {
  api = await new TestBackend().start();
});
afterEach(() => api.close());

/**
 * Leaving out the user sends the request without one, which is how the 401 case is reached.
 */
const check = (user?: string) => api.call({ verb: 'GET', path: 'InStoreoffers/CheckUserLinks', ...(user ? { user } : {}) });

describe('in-store linking history', () => {
  it('answers whether the user has linked before, and refuses an unknown user', async () => {
    const fresh = users(api.backend.state).create({ firstName: 'Rana', lastName: 'Test', registrationTypeId: 2 }).userId;
    expect((await check(DEMO_USER_ID)).json).toMatchObject({ Type: 'Success', Data: true });
    expect((await check(fresh)).json).toMatchObject({ Type: 'Success', Data: false });
    expect((await check()).status).toBe(401);
  });

  it('pages the dining shops of Egypt: 45 in three pages of 20', async () => {
    const rows = async (page: number) => {
      const reply = await api.call({ path: 'InStoreOffers/GetInStoreStores', country: '67', body: { CategoryId: '1', Page: String(page), Count: '20', SortType: '1' } });
      return { ids: (reply.json.Data as { Id: number }[]).map((s) => s.Id), total: reply.json.TotalRecords };
    };
    const pages = [await rows(0), await rows(1), await rows(2)];
    // Page 2 starts at row 40 and so holds 5, while the total stays 45 on each page.
    expect(pages.map((p) => [p.ids.length, p.total])).toEqual([[20, 45], [20, 45], [5, 45]]);
    // Lengths alone would not notice a shop repeated on two pages; 45 distinct ids prove that the
    // pages neither overlap nor skip.
    expect(new Set(pages.flatMap((p) => p.ids)).size).toBe(45);
  });

  it('links only for a member with a card', async () => {
    const dir = users(api.backend.state);
    const cardless = dir.create({ firstName: 'No', lastName: 'Cards', registrationTypeId: 2 }).userId;
    const guest = dir.create({ firstName: 'Guest', lastName: 'User', registrationTypeId: 2, isGuest: true }).userId;
    // The body names the same user as the signature, because the route turns away a body that
    // names someone else.
    const link = (user: string) => api.call({ path: 'InStoreOffers/LinkUserOffer', user, body: { AdvertiserId: '30001', UserId: user, CardId: '1' } });
    expect((await link(cardless)).json).toMatchObject({ Type: 'Failed' });
    // Guests are refused by the members-only rule before the route.
    expect((await link(guest)).json).toMatchObject({ Type: 'Error', MSG: 'Sign up to use this service' });
    expect((await link(DEMO_USER_ID)).json).toMatchObject({ Type: 'success' });
  });
});
