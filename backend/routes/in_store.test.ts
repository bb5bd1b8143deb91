/*
 * Tests shops, offer links, cards and the branch QR check against a backend started anew for each
 * test. Two accounts are used: the demo user, who has cards and an open trip, and one created
 * without a card, which shows what is refused for lack of one. Replies go through the app's
 * fromJson models, and changes are confirmed by reading them back through other routes. The reply
 * shapes differ by route, so a model is given either Data or the whole reply.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TestBackend, type Call } from '../test_client';
import { DEMO_USER_ID, users } from '../data/users';
import { branchVerifyCode } from '../data/in_store';
import { storeById } from '../data/catalog';
import { InStorePage } from '../../src/core/common/models/in_store_page';
import { InStore } from '../../src/core/common/models/in_store';
import { MallInStoreStoresModel } from '../../src/core/common/models/mall_in_store_stores_model';
import { Card } from '../../src/core/common/models/card';
import { DeleteCardResponse } from '../../src/features/cards_settings/data/delete_card_response';
import { CodeScannerResponse } from '../../src/features/QrCodeScanner/data/code_scanner_response';
import { User } from '../../src/core/common/models/user';

let api: TestBackend;
/**
 * The id of an account without cards. It lives in the state of the current backend, so it must be
 * created again after each start.
 */
let cardless: string;
beforeEach(async () => {
  api = await new TestBackend().start();
  // Written straight into the backend's state, which spares the tests the sign-up calls. It comes
  // after start() because the state belongs to the started backend.
  cardless = users(api.backend.state).create({ firstName: 'Rana', lastName: 'Test', registrationTypeId: 2, verified: true }).userId;
});
afterEach(() => api.close());

const user = DEMO_USER_ID;

describe('in-store catalogue', () => {
  it("answers the in-store page with the country's shops and the user's card counts", async () => {
    const page = InStorePage.fromJson((await api.call({ path: 'InStoreOffers/GetInStorePage', user, country: '67' })).json);
    const shops = page.StoresMetaData!.Data!;
    // No page size is sent, so this pins the default of 20, or the whole list when the country has
    // fewer shops.
    expect(shops.length).toBe(Math.min(20, page.StoresMetaData!.TotalRecords!));
    // Looks each shop up in the catalogue, because the check needs the countries of the store
    // itself, not only what the reply says.
    expect(shops.every((s) => storeById(s.id!)!.countries.includes(67))).toBe(true);
    expect(page.Filters.map((f) => f.SortTypeId)).toEqual([1, 2, 3]);
    // The total counts the bank card and the e-wallet together; the card tests below list the same
    // two.
    expect(page.Cards!.Total).toBe(2);
    // The demo account's open trip at Koshary Express shows as linked.
    expect(shops.find((s) => s.id === 109)).toMatchObject({ IsLinked: true, StoreLinkId: 660001 });
  });

  it('pages the shops of a category and answers one shop', async () => {
    const reply = await api.call({ path: 'InStoreOffers/GetInStoreStores', country: '67', body: { CategoryId: '1', Page: '0', Count: '20', SortType: '2' } });
    const list = (reply.json.Data as unknown[]).map((s) => InStore.fromJson(s));
    expect(list.length).toBe(Math.min(20, reply.json.TotalRecords as number));
    // Sort type 2 means the highest UpTo first. The values are copied before sorting, since sort()
    // works in place; equal neighbours such as 8, 8 are fine.
    expect(list.map((s) => s.UpTo)).toEqual([...list.map((s) => s.UpTo)].sort((a, b) => b! - a!));
    const one = InStore.fromJson((await api.call({ path: 'InStoreOffers/GetInStoreStoreById', body: { StoreId: '103' } })).json);
    expect(one.instoreBranchVM?.length).toBeGreaterThan(0);
    // Store 101 has an online store page but is not answered as an in-store shop, so a known id
    // alone is not enough here.
    expect((await api.call({ path: 'InStoreOffers/GetInStoreStoreById', body: { StoreId: '101' } })).status).toBe(404);
  });

  it('serves every picture of every shop of a category, the generated shops past the first page too', async () => {
    // A set, because the same picture can come back in both languages and would otherwise be
    // fetched twice.
    const pictures = new Set<string>();
    // Three pages of 20 reach up to 60 shops, and both languages are asked for because the receipt
    // address contains the language, as in "30001-ar".
    for (const page of ['0', '1', '2']) {
      for (const lang of ['en', 'ar'] as const) {
        const reply = await api.call({ path: 'InStoreOffers/GetInStoreStores', country: '67', lang, body: { CategoryId: '1', Page: page, Count: '20', SortType: '1' } });
        for (const shop of (reply.json.Data as unknown[]).map((s) => InStore.fromJson(s))) {
          for (const url of [shop.ZelvoraLogo, shop.InStoreBackgroundImage, shop.MerchantReceiptImage, shop.MerchantBankReceiptImage]) pictures.add(url!);
        }
      }
    }
    // Makes sure the loop really got as far as shop 30001 and its Arabic receipt. Without this,
    // the check below could pass without having tried such a picture.
    expect([...pictures].some((url) => url.includes('/receipt/30001-ar.'))).toBe(true);
    const missing: string[] = [];
    // Collects the addresses that fail instead of stopping at the first, so a failing run shows
    // all of them at once.
    for (const url of pictures) if ((await fetch(url)).status !== 200) missing.push(url);
    expect(missing).toEqual([]);
  });

  it("answers a mall category's shops and the how-it-works page", async () => {
    const mall = MallInStoreStoresModel.fromJson(
      (await api.call({ path: 'InStoreOffers/GetMallInStoreStores', body: { CategoryId: '0', Page: '0', Count: '20', SortType: '1', MallId: '1' } })).json,
    );
    expect(mall.Data!.map((s) => s.id)).toContain(102);
    // The mall's shops fit into the one page of 20, so the total and the rows agree.
    expect(mall.TotalRecords).toBe(mall.Data!.length);
    const plain = await api.call({ path: 'General/GetInStoreHowItWorks', lang: 'ar' });
    expect(plain.json.Type).toBe('Success');
    // Despite its name, PageContentEN carries the text in the language of the request: asked in
    // Arabic, it holds Arabic.
    expect(plain.json.Data.PageContentEN).toMatch(/كيف/);
    const forMall = await api.call({ path: 'General/GetInStoreHowItWorks?MallId=1&IsMall=true' });
    // With a mall id the page is written for that mall and mentions it by name.
    expect(forMall.json.Data.PageContentEN).toMatch(/Nile Plaza/);
  });
});

describe('offer links', () => {
  // Builds a link request in which the signed user and the UserId of the body are the same. Extra
  // fields are spread last, so they could replace the standard ones.
  const linkCall = (who: string, storeId: string, extra: Record<string, string> = {}): Call => ({
    path: 'InStoreOffers/LinkUserOffer',
    user: who,
    body: { AdvertiserId: storeId, UserId: who, CardId: '1', ...extra },
  });

  it('links an offer once, answering the link id under a lower-case "success"', async () => {
    const first = await api.call(linkCall(user, '103'));
    // This route answers "success" in lower case, unlike the "Success" of others, and the
    // comparison is case-sensitive.
    expect(first.json.Type).toBe('success');
    const again = await api.call(linkCall(user, '103'));
    // Linking again gives back the existing link id instead of opening a second link or failing.
    expect(again.json.Data).toBe(first.json.Data);
    const shop = InStore.fromJson((await api.call({ path: 'InStoreOffers/GetInStoreStoreById', user, body: { StoreId: '103' } })).json);
    // The link id is text in the link reply but is read differently from the shop, hence the
    // conversion before comparing.
    expect([shop.IsLinked, String(shop.StoreLinkId)]).toEqual([true, first.json.Data]);
  });

  it('refuses a link without a card, to a mall the shop is not in, and for another user', async () => {
    // The body still names a card, so the refusal comes from the account having none, not from a
    // missing field.
    const noCard = await api.call(linkCall(cardless, '103'));
    expect([noCard.json.Type, noCard.json.Error]).toEqual(['Failed', 'Add a card before linking an offer']);
    const mall = await api.call({
      path: 'InStoreOffers/LinkMallUserOffer',
      user,
      body: { AdvertiserId: '103', UserId: user, CardId: '1', MallId: '3', IsFromMall: 'true' },
    });
    expect(mall.json.Type).toBe('Failed');
    // Signed as the demo user while the body names the other account: the two must agree, or the
    // request is turned away with 401.
    expect((await api.call({ ...linkCall(user, '103'), body: { AdvertiserId: '103', UserId: cardless, CardId: '1' } })).status).toBe(401);
  });
});

describe('cards and e-wallets', () => {
  // Fetches an account's cards as the app reads them. This reply has its own shape, with Success
  // and InStoreCards at the root, and the flag is checked here for every caller.
  const cards = async (who: string) => {
    const reply = await api.call({ path: 'InStoreOffers/InStoreCards', user: who, body: { states: [] } });
    expect(reply.json.Success).toBe(true);
    return (reply.json.InStoreCards as unknown[]).map((c) => Card.fromJson(c));
  };

  it('lists masked cards and keeps the count in step with the user record', async () => {
    const list = await cards(user);
    expect(list.map((c) => c.Card_subtype)).toEqual(['MASTERCARD', 'EWallet']);
    // Twelve places are masked and only the last four digits may show, as in xxxx-xxxx-xxxx-1234.
    expect(list[0]!.maskedPan).toMatch(/^x{4}-x{4}-x{4}-\d{4}$/);
    const count = await api.call({ path: 'InStoreOffers/GetUserCardsCount', user });
    // The same count is read from the card route and from the user record, so adding or removing a
    // card must show in both.
    expect(count.json.Data.Total).toBe(2);
    expect(User.fromJson((await api.call({ path: 'User/GetUserData', user })).json.Data).CardsCount).toBe(2);
  });

  it('keeps the only card of open trips, and removes an e-wallet by its number', async () => {
    const refused = DeleteCardResponse.fromJson((await api.call({ path: 'InstoreOffers/DisableInStoreCard', user, body: { CardID: '7001' } })).json);
    // Card 7001 is the only bank card and the demo user has an open trip, so it is kept. SwithCard
    // is false as well, and the user gets a message instead.
    expect([refused.success, refused.SwithCard]).toEqual([false, false]);
    expect(refused.ContactCsMsg).not.toBe('');
    // The wrong number goes first, while the wallet is still there: a 404 now shows that the
    // number itself is compared.
    const wrong = await api.call({ path: 'InStoreOffers/DisableUserEWallet', user, body: { UserId: user, MobileNumber: '01111111111' } });
    expect(wrong.status).toBe(404);
    const removed = await api.call({ path: 'InStoreOffers/DisableUserEWallet', user, body: { UserId: user, MobileNumber: '01001234567' } });
    expect(removed.json.Type).toBe('Success');
    // Only the wallet is gone. That 7001 is still listed also confirms that the refusal above left
    // the card in place.
    expect((await cards(user)).map((c) => c.ID)).toEqual([7001]);
  });
});

describe('branch QR check', () => {
  // The bodies are functions, so codes are made when a case runs. "cardless" is only a marker: the
  // table is built while the file loads, before beforeEach has created that account. The forged
  // code names the same branch, 1031, with a different ending.
  it.each([
    ['a branch code, with a card', () => ({ VerifyCode: branchVerifyCode(1031) }), DEMO_USER_ID, true],
    ['a forged code', () => ({ VerifyCode: 'ZV-1031-000000' }), DEMO_USER_ID, false],
    ['an empty code', () => ({ VerifyCode: '' }), DEMO_USER_ID, false],
    ['a branch code, without a card', () => ({ VerifyCode: branchVerifyCode(1031) }), 'cardless', false],
  ] as const)('%s', async (_name, body, who, success) => {
    // Swaps the marker for the id of the account created for this test.
    const reply = await api.call({ path: 'QRCode/POSTQRData', user: who === 'cardless' ? cardless : who, body: body() });
    const answer = CodeScannerResponse.fromJson(reply.json);
    expect(answer.success).toBe(success);
    // Holds for success and refusal alike: the app always has a text to show after a scan.
    expect(answer.message).not.toBe('');
  });
});
