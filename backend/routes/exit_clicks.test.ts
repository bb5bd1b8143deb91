/*
 * Checks the exit-click link and the trip lists that follow from it, on a backend started anew for
 * each test. A click is made first and its ExitClickID is then looked for in the redirect address,
 * the trips history and the ticket-form lists. Replies are mostly read through the app's own
 * fromJson models, so a key the app can't read shows up here too. The expected store ids,
 * redirection types and in-store trip come from the demo user's fixed data.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TestBackend } from '../test_client';
import { DEMO_USER_ID } from '../data/users';
import { storeById } from '../data/catalog';
import { ExitClick } from '../../src/core/common/models/exit_click';
import { OnlineShoppingTrips } from '../../src/features/shopping_trips/data/online_shopping_trips';
import { ExitClickStores } from '../../src/features/help/data/exit_click_stores';
import { ShoppingTripContactItem } from '../../src/features/help/data/shopping_trip_contact_item';
import { StoreDetailPage } from '../../src/features/store_details/data/store_detail_page';

let api: TestBackend;
beforeEach(async () => {
  api = await new TestBackend().start();
});
afterEach(() => api.close());

const user = DEMO_USER_ID;

/** The exit-click link of a store page, sent as the app sends it: signed for the bare path. */
async function exitClick(link: string, lang: 'en' | 'ar' = 'en') {
  // Drops everything up to and including '/v2/', which is four characters long:
  // '/v2/exitclick/eclick?StoreId=140' becomes 'exitclick/eclick?StoreId=140'. The same cut works
  // for a full link with a host in front.
  const path = link.slice(link.indexOf('/v2/') + 4);
  return api.call({ path, signedPath: 'exitclick/eclick', user, lang });
}

describe('exit click', () => {
  it("records a trip for a store page's link and answers where to go", async () => {
    const page = StoreDetailPage.fromJson((await api.call({ path: 'store/GetStoreData', body: { ID: '104', Title: '' }, user })).json.Data);
    const reply = await exitClick(page.AdvertiserData!.ExitClick!);
    expect(reply.status).toBe(200);
    const click = ExitClick.fromJson(reply.json.Data);
    expect(click.ShoppingDisabled).toBe(false);
    // The id in the address must be the one in the reply, which ties the visit to the recorded
    // trip.
    expect(click.RedirectUrl).toBe(`https://${storeById(104)!.domain}/?zv_click=${click.ExitClickID}`);
    expect(click.Store?.ID).toBe(104);
    expect(click.eclickCashbackDurationPopUpVM?.FirstLine).not.toBe('');
    // Holds only while the request's country is 67 and store 104 is in category 2, the two
    // conditions of the offer.
    expect(click.valuObject.isHavevaluOffer).toBe(true);

    const stores = ((await api.call({ path: 'Faqs/ExitClickStores', user })).json.Data as unknown[]).map((s) => ExitClickStores.fromJson(s));
    // Stores are ordered by their latest trip, so the click just made puts 104 on top.
    expect(stores[0]!.StoreId).toBe(104);
    // The app posts this body without a JSON content type.
    const trips = await api.call({ path: 'Faqs/ExitClickByStoreId', user, body: { StoreId: '104' }, headers: { 'Content-Type': 'text/plain;charset=utf-8' } });
    const items = (trips.json.Data as unknown[]).map((t) => ShoppingTripContactItem.fromJson(t));
    expect(items[0]!.ExitClickId).toBe(click.ExitClickID);
  });

  it('answers a disabled store without a trip, and 404 or 401 for an unknown store or user', async () => {
    const disabled = ExitClick.fromJson((await exitClick('/v2/exitclick/eclick?StoreId=140')).json.Data);
    // An ExitClickID of 0 stands for "no trip recorded", and the reply has no Store at all.
    expect([disabled.ShoppingDisabled, disabled.ExitClickID, disabled.Store]).toEqual([true, 0, undefined]);
    expect((await exitClick('/v2/exitclick/eclick?StoreId=999')).status).toBe(404);
    // The store exists here, so the 401 can only come from the user.
    const stranger = await api.call({ path: 'exitclick/eclick?StoreId=101', user: '00000000-0000-4000-8000-000000000000' });
    expect(stranger.status).toBe(401);
    // The user and store are valid, but the signature was made for a different path than the one
    // called.
    const tampered = await api.call({ path: 'exitclick/eclick?StoreId=101', signedPath: 'exitclick/other', user });
    expect(tampered.status).toBe(401);
  });

  it('lists the trips newest first, page by page, with the trip just recorded on top', async () => {
    // The click has to come before the pages are read, since it must appear as their newest trip.
    const click = ExitClick.fromJson((await exitClick('/v2/exitclick/eclick?StoreId=105')).json.Data);
    const page = async (PageNo: number) =>
      OnlineShoppingTrips.fromJson((await api.call({ path: 'User/ExitClicks', body: { PageNo, Count: '20' }, user })).json.Data);
    const first = await page(0);
    const second = await page(1);
    expect(first.RowsCount).toBeGreaterThan(20);
    expect(first.ExitClicks![0]).toMatchObject({ ID: click.ExitClickID, AdvertiserID: 105, AdvertiserName: 'Zamalek Beauty', AdvertiserNameAr: 'زمالك بيوتي' });
    expect(first.ExitClicks).toHaveLength(20);
    // True only while the history holds 21 to 40 trips; with more, the second page would be full
    // and the difference larger than 20.
    expect(second.ExitClicks).toHaveLength(first.RowsCount! - 20);
    const dates = [...first.ExitClicks!, ...second.ExitClicks!].map((t) => t.CreationDate!);
    // Sorts a copy, because sort works in place and would otherwise make the comparison pass for
    // any order.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    // A page past the end is an empty list, not an error.
    expect((await page(9)).ExitClicks).toEqual([]);
  });

  it.each([
    [105, 1],
    [135, 2],
    [106, 3],
  ])('store %i opens by redirection type %i', async (storeId, type) => {
    const click = ExitClick.fromJson((await exitClick(`/v2/exitclick/eclick?StoreId=${storeId}`)).json.Data);
    expect(click.Store?.StoreRedirectionType).toBe(type);
  });

  it('lists the in-store trips of a shop for the ticket form', async () => {
    const stores = ((await api.call({ path: 'Faqs/ExitClickInStores', user })).json.Data as unknown[]).map((s) => ExitClickStores.fromJson(s));
    // Each shop appears once, placed by its latest in-store link, so the order matters as much as
    // the ids.
    expect(stores.map((s) => s.StoreId)).toEqual([110, 102, 109]);
    const trips = await api.call({ path: 'Faqs/ExitClickByInStoreId', user, body: { StoreId: '109' } });
    // In-store links answer under ExitClickId as well, which lets the same model read both kinds
    // of trip.
    expect((trips.json.Data as unknown[]).map((t) => ShoppingTripContactItem.fromJson(t).ExitClickId)).toEqual([660001]);
  });
});
