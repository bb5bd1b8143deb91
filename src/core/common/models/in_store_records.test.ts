/*
 * Checks that the in-store records decode full replies, fill in or leave out missing keys, refuse
 * wrongly typed values and encode back to the expected keys. Inputs come from shared fixture
 * functions, which single tests vary by spreading them and overriding keys. The type checks and
 * the encoder checks are tables with one row per record, run through shared helpers. One test
 * changes the static image host that the other tests read as well, and so has to put it back.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from './json_reader';
import { InStore, InstoreBranchVM, IN_STORE_DEFAULT_BANNER_PATH } from './in_store';
import { InStoreCardCounts, InStoreCategory, InStorePage, StoresMetaData } from './in_store_page';
import { expectEachKeyTyped, expectIntegersWhole, expectStableRoundTrip, failsOn, without, type Encodable } from '../../../testing/records';
import { cardCountsJson, categoryJson, inStoreJson, inStorePageJson, instoreBranchJson, storesMetaDataJson } from '../../../testing/fixtures/campaign_payout_card_in_store';

describe('in-store records decode complete replies', () => {
  it('InStore keeps every key, its branches and category ids', () => {
    const s = InStore.fromJson(inStoreJson());
    // "Id" is taken out because the field is called "id", and the branches because they are
    // objects with their own check on the next line.
    expect(s).toMatchObject({ ...without(inStoreJson(), 'Id', 'instoreBranchVM'), id: 640 });
    expect(s.instoreBranchVM?.map((b) => b.toJson())).toEqual([instoreBranchJson()]);
    // Equal JSON alone would not show that the entry is a real InstoreBranchVM.
    expect(s.instoreBranchVM?.[0]).toBeInstanceOf(InstoreBranchVM);
  });

  it('InStorePage holds its filters, tabs, shop list and card counts', () => {
    const p = InStorePage.fromJson(inStorePageJson());
    // Compared through toJson, since the filters are decoded objects and the fixture is plain
    // JSON.
    expect(p.Filters.map((f) => f.toJson())).toEqual(inStorePageJson().Filters);
    expect(p.Categories?.[0]).toMatchObject({ id: 3, name: 'Dining', BackgroundColor: '#FFEEDD' });
    expect(p.StoresMetaData).toMatchObject({ TotalDinigCategory: 5, TotalRetailCategory: 7, TotalRecords: 12 });
    expect(p.StoresMetaData?.Data?.[0]?.Advertisername).toBe('Cilantro');
    expect(p.Cards).toMatchObject(cardCountsJson());
  });
});

describe('missing and null keys', () => {
  it('an InStore without banner or "IsNew" holds the default banner and false', () => {
    const s = InStore.fromJson({ Id: 1 });
    // Built from the current imageHost, so the test holds for whatever host is configured.
    expect(s.InStoreBackgroundImage).toBe(`${InStore.imageHost}${IN_STORE_DEFAULT_BANNER_PATH}`);
    expect(s.IsNew).toBe(false);
    // A null must act like an absent key here; otherwise it would replace the two defaults.
    expect(InStore.fromJson({ InStoreBackgroundImage: null, IsNew: null })).toMatchObject({
      InStoreBackgroundImage: `${InStore.imageHost}${IN_STORE_DEFAULT_BANNER_PATH}`,
      IsNew: false,
    });
  });

  it('the default banner is built on the configured image host', () => {
    // The host is static and shared by the whole test file. Restoring it in "finally" keeps a
    // failed expectation from leaving the test host behind for later tests.
    const host = InStore.imageHost;
    try {
      InStore.imageHost = 'https://img.zelvora.example/';
      // Passes only if the default is worked out during decoding; an address fixed when the module
      // loads would still carry the old host.
      expect(InStore.fromJson({}).InStoreBackgroundImage).toBe('https://img.zelvora.example/img/instoremobilebannernew.jpg');
    } finally {
      InStore.imageHost = host;
    }
  });

  it('an InStore with null branches has none and writes no branch or category key', () => {
    // The nulls come after the spread and so override the fixture's lists.
    const s = InStore.fromJson({ ...inStoreJson(), instoreBranchVM: null, InstoreCategoriesList: null });
    expect(s.instoreBranchVM).toBeUndefined();
    expect(s.InstoreCategoriesList).toBeUndefined();
    expect(s.toJson()).not.toHaveProperty('instoreBranchVM');
    expect(s.toJson()).not.toHaveProperty('InstoreCategoriesList');
    // An empty list must not collapse into undefined, as null does.
    expect(InStore.fromJson({ ...inStoreJson(), instoreBranchVM: [] }).instoreBranchVM).toEqual([]);
  });

  it('an InStorePage without filters has an empty list, without categories none', () => {
    const p = InStorePage.fromJson({});
    // Filters has [] as its fallback, so callers can loop over it without a check; the other three
    // fields have none and stay undefined.
    expect(p.Filters).toEqual([]);
    expect(p.Categories).toBeUndefined();
    expect(p.StoresMetaData).toBeUndefined();
    expect(p.Cards).toBeUndefined();
    expect(InStorePage.fromJson({ Filters: null, Categories: null }).Filters).toEqual([]);
  });
});

describe('a wrongly typed key fails the whole record', () => {
  // Each row holds the record's name, its decoder, a full fixture and the keys that must be whole
  // numbers. UpTo is not listed for InStore because it is read as a real number, and InStorePage
  // has an empty list because it has no integer key of its own.
  it.each<[string, (j: unknown) => unknown, JsonObject, string[]]>([
    ['InStore', InStore.fromJson, inStoreJson(), ['Id', 'AdvertiserType', 'OrdersCount', 'CategoryId', 'NeededReceiptId', 'StoreLinkId']],
    ['InstoreBranchVM', InstoreBranchVM.fromJson, instoreBranchJson(), ['BranchId', 'AdvertiserId']],
    ['InStoreCategory', InStoreCategory.fromJson, categoryJson(), ['Id']],
    ['InStoreCardCounts', InStoreCardCounts.fromJson, cardCountsJson(), Object.keys(cardCountsJson())],
    ['StoresMetaData', StoresMetaData.fromJson, storesMetaDataJson(), ['TotalDinigCategory', 'TotalRetailCategory', 'TotalRecords']],
    ['InStorePage', InStorePage.fromJson, inStorePageJson(), []],
  ])('%s', (record, decode, json, integers) => {
    expectEachKeyTyped(decode, json, record);
    expectIntegersWhole(decode, json, integers);
  });

  it('list items must be objects of the right shape, category ids whole numbers', () => {
    // A bad entry is expected under the list's key and index in InStore, while a bad key inside an
    // entry, as in the next case, is expected under InstoreBranchVM.
    failsOn(() => InStore.fromJson({ instoreBranchVM: [1] }), 'instoreBranchVM[0]', 'InStore');
    failsOn(() => InStore.fromJson({ instoreBranchVM: [{ BranchId: '31' }] }), 'BranchId', 'InstoreBranchVM');
    // Index 1 is expected because the 3 before it is valid and the text '9' is not converted.
    failsOn(() => InStore.fromJson({ InstoreCategoriesList: [3, '9'] }), 'InstoreCategoriesList[1]');
    // The fault sits three records deep, yet decoding the page fails as a whole.
    failsOn(() => InStorePage.fromJson({ StoresMetaData: { Data: [{ UpTo: 'x' }] } }), 'UpTo', 'InStore');
    failsOn(() => InStorePage.fromJson({ Categories: {} }), 'Categories');
  });
});

describe('encoders', () => {
  // The last column is the expected output. It differs from the input where a key is read but not
  // written: AdvertiserType, BackgroundColor, and the page's Filters and Categories.
  it.each<[string, (j: unknown) => Encodable, JsonObject, JsonObject]>([
    ['InStore', InStore.fromJson, inStoreJson(), without(inStoreJson(), 'AdvertiserType')],
    ['InstoreBranchVM', InstoreBranchVM.fromJson, instoreBranchJson(), instoreBranchJson()],
    ['InStoreCategory', InStoreCategory.fromJson, categoryJson(), without(categoryJson(), 'BackgroundColor')],
    ['InStoreCardCounts', InStoreCardCounts.fromJson, cardCountsJson(), cardCountsJson()],
    ['StoresMetaData', StoresMetaData.fromJson, storesMetaDataJson(), { ...storesMetaDataJson(), Data: [without(inStoreJson(), 'AdvertiserType')] }],
    [
      'InStorePage',
      InStorePage.fromJson,
      inStorePageJson(),
      { StoresMetaData: { ...storesMetaDataJson(), Data: [without(inStoreJson(), 'AdvertiserType')] }, Cards: cardCountsJson() },
    ],
  ])('%s writes its keys and is stable on a round trip', (_name, decode, json, expected) => {
    // Nested shops lose AdvertiserType too, which is why the expected lists and pages rebuild
    // their Data.
    expect(expectStableRoundTrip(decode, json)).toEqual(expected);
  });

  it('an InStore with "AdvertiserType" 2 holds it but does not write it', () => {
    // The full fixture is not needed: a shop decodes from this single key.
    const s = InStore.fromJson({ AdvertiserType: 2 });
    expect(s.AdvertiserType).toBe(2);
    expect(s.toJson()).not.toHaveProperty('AdvertiserType');
  });
});
