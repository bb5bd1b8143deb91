/*
 * Checks the in-store trips from the signed request to the models the app parses, so a renamed
 * reply field fails here too. The helpers fetch a page of trips, fetch one trip, or send new
 * receipt pictures, and the tests chain them: a page supplies the ids that the later calls use.
 * Tests rely on the seeded trips of one user, and a fresh backend before each test restores them,
 * which matters because a re-upload changes a trip for good.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TestBackend, TEST_PREFIX } from '../test_client';
import { DEMO_USER_ID, users } from '../data/users';
import { TRIPS_USER_ID } from '../data/in_store_trips';
import { computeSignature, formatXDate } from '../../src/core/apis/base_apis/EncryptionController';
import { InStoreShoppingTripPage, UserLinksResponse } from '../../src/core/common/models/in_store_shopping_trip';

let api: TestBackend;
beforeEach(async () => {
  api = await new TestBackend().start();
});
afterEach(() => api.close());

/**
 * Only the opening bytes are those of a JPEG; the rest is filler, so this passes as a picture by
 * its start but cannot be drawn.
 */
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(120, 9)]);

/**
 * The signature covers the path without its query, so the bare path is handed over separately.
 */
async function page(kind: 'GetUserLinks' | 'GetUserLinksHitory', index: number, user = TRIPS_USER_ID) {
  const reply = await api.call({ path: `InStoreOffers/${kind}?Page=${index}&Count=10`, user, signedPath: `InStoreOffers/${kind}` });
  return InStoreShoppingTripPage.fromJson(reply.json);
}

async function link(id: number, user = TRIPS_USER_ID, path = 'InStoreOffers/GetLink') {
  const reply = await api.call({ path: `${path}?LinkID=${id}`, user, signedPath: path });
  return UserLinksResponse.fromJson(reply.json);
}

/**
 * The field names tie the parts together by index: entry 0 names the order and the picture count,
 * and image field 0 carries that order's picture.
 */
async function reUpload(linkId: number, childId: number) {
  const form = new FormData();
  form.append('linkID', String(linkId));
  form.append('InvoiceID', '');
  form.append('UpdateLinkImages[0].InvioceCount', '1');
  form.append('UpdateLinkImages[0].ChildLinkId', String(childId));
  form.append('InvoiceImage[0]_Images[0]', new Blob([new Uint8Array(JPEG)]), 'retaken.jpg');
  // One time value serves both the XDate header and the signature; two separate readings could
  // differ and make the signature fail.
  const time = new Date();
  // The upload is multipart, so it bypasses the JSON test client and signs by hand, with "{}"
  // standing in for the body.
  const res = await fetch(`${api.url}v2/InstoreOffers/UploadLinkImages`, {
    method: 'POST',
    headers: {
      XUser: TRIPS_USER_ID,
      XLang: 'en',
      XCountry: '67',
      XDate: formatXDate(time),
      XAuth: computeSignature(TEST_PREFIX, '{}', time, 'v2/InstoreOffers/UploadLinkImages', TRIPS_USER_ID),
    },
    body: form,
  });
  return (await res.json()) as { Success: boolean; Error: string };
}

describe('in-store trips', () => {
  it('pages the open trips ten at a time, newest first, and the closed ones apart', async () => {
    const [first, second, third, history] = await Promise.all([page('GetUserLinks', 0), page('GetUserLinks', 1), page('GetUserLinks', 2), page('GetUserLinksHitory', 0)]);
    // Twelve open trips split into 10, 2 and 0: a page past the end is an empty list and not an
    // error.
    expect([first.Links?.length, second.Links?.length, third.Links?.length, first.TotalCount]).toEqual([10, 2, 0, 12]);
    expect(first.IsHaveLinksBefore).toBe(true);
    const dates = [...(first.Links ?? []), ...(second.Links ?? [])].map((l) => l.LinkDate!);
    // The dates are compared as text across both pages, so the order must also hold where one page
    // meets the next.
    expect(dates).toEqual([...dates].sort().reverse());
    // Open trips have status 1, 2 or 5, while the history below holds only 3 and 4.
    expect(new Set([...(first.Links ?? []), ...(second.Links ?? [])].map((l) => l.StatusID))).toEqual(new Set([1, 2, 5]));
    expect(history.Links?.map((l) => l.StatusID)).toEqual([3, 4, 4]);
    expect(history.Links?.[1]).toMatchObject({ FailureReasons: [2, 4], RejectedLinkMessages: [expect.stringMatching(/card/), expect.any(String)] });
  });

  it('a new user has no trips and has not linked before', async () => {
    const fresh = users(api.backend.state).create({ firstName: 'New', lastName: 'User', registrationTypeId: 2 });
    const empty = await page('GetUserLinks', 0, fresh.userId);
    expect([empty.Links, empty.TotalCount, empty.IsHaveLinksBefore]).toEqual([[], 0, false]);
  });

  it("answers one link with its orders, only to its owner, in the reply's language", async () => {
    const open = (await page('GetUserLinks', 0)).Links!;
    const needsInfo = open.find((l) => l.StatusID === 5)!;
    const loaded = (await link(needsInfo.ID!)).Links![0]!;
    // The trip holds two orders, and only the second waits for new pictures; the re-upload tests
    // depend on this order.
    expect(loaded.ChildLinks?.map((c) => c.StatusID)).toEqual([2, 5]);
    // Unclear type 1 means the invoice, so the invoice picture is flagged and the payment slip,
    // type 2, is not.
    expect(loaded.ChildLinks?.[1]?.InstoreCardLinkToReUploadImgs).toMatchObject({ UnClearImagesTypes: [1], InvoiceImages: [{ IsUnclear: true }], PosImages: [{ IsUnclear: false }] });
    expect((await link(needsInfo.ID!, TRIPS_USER_ID, 'InstoreOffers/GetHistoryLink')).Links?.[0]?.ID).toBe(needsInfo.ID);
    // Someone else's trip is not found.
    expect(await link(needsInfo.ID!, DEMO_USER_ID)).toMatchObject({ Success: false, Error: 'This trip was not found' });
  });

  it('serves a receipt picture at its random address only, and a re-upload keeps the order\'s other pictures', async () => {
    const needsInfo = (await page('GetUserLinks', 0)).Links!.find((l) => l.StatusID === 5)!;
    const child = needsInfo.ChildLinks![1]!;
    const [posUrl] = child.POSImages;
    const [invoiceUrl] = child.InvoiceImages;
    expect(posUrl).toMatch(/\/v2\/InstoreOffers\/ReceiptPicture\/[A-Za-z0-9_-]{32}$/);
    expect((await fetch(posUrl!)).status).toBe(200);
    // Swapping the last four characters keeps the token 32 long and well formed, so the 404 comes
    // from the lookup and not from the pattern check.
    expect((await fetch(posUrl!.replace(/.{4}$/, 'AAAA'))).status).toBe(404);

    expect(await reUpload(needsInfo.ID!, child.ID!)).toMatchObject({ Success: true });
    const after = (await link(needsInfo.ID!)).Links![0]!;
    // With its one unclear order answered, the whole trip goes from status 5 back to 2.
    expect(after.StatusID).toBe(2);
    const retaken = after.ChildLinks![1]!;
    expect(retaken.StatusID).toBe(2);
    // Only the invoice was sent again, so the payment slip must keep its address.
    expect(retaken.POSImages).toEqual([posUrl]);
    expect(retaken.InvoiceImages).toHaveLength(1);
    expect(retaken.InvoiceImages[0]).not.toBe(invoiceUrl);
    // The new picture gets a new address and the replaced one stops being served.
    expect((await fetch(invoiceUrl!)).status).toBe(404);
    expect((await fetch(retaken.InvoiceImages[0]!)).headers.get('content-type')).toBe('image/jpeg');
  });

  it('refuses a re-upload of an order that is under review', async () => {
    const needsInfo = (await page('GetUserLinks', 0)).Links!.find((l) => l.StatusID === 5)!;
    // The first order has status 2, so it has no open request for pictures, though its trip has
    // status 5.
    const child = needsInfo.ChildLinks![0]!;
    expect(await reUpload(needsInfo.ID!, child.ID!)).toMatchObject({ Success: false, Error: 'This order does not need new pictures' });
  });
});
