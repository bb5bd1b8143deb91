/*
 * Pins down how the store page and related-stores records decode, what they write back and which
 * key a bad value is reported under. Most cases alter a shared fixture or pass a tiny reply, so
 * that one rule shows at a time.
 */
import { describe, expect, it } from 'vitest';
import { StoreDetailPage, StoreDetailSection, storeDetailSectionText } from './store_detail_page';
import { Data as RelatedStoresData, RelatedStores, RelatedStoresPage } from './related_stores';
import { relatedStoreJson, relatedStoresDataJson, relatedStoresPageJson, storeDetailPageJson } from '../../../testing/fixtures/account_and_store';
import { failsOn, without } from '../../../testing/records';

describe('StoreDetailPage', () => {
  // "Banners" is not a known section, so it becomes a second `GetStoreProducts` instead of being
  // dropped; the derived list keeps the length and order of `Sections`.
  it('derives the sections in order; unknown names show the products', () => {
    const p = StoreDetailPage.fromJson({
      ...storeDetailPageJson(),
      Sections: ['AdvertiserRelatedStores', 'Banners', 'GetStoreProducts'],
    });
    expect(p.AdvertiserData?.ID).toBe(5501);
    expect(p.storeDetailSections).toEqual([
      StoreDetailSection.AdvertiserRelatedStores,
      StoreDetailSection.GetStoreProducts,
      StoreDetailSection.GetStoreProducts,
    ]);
    // Encoding writes the names as received, "Banners" included, and leaves out both the store and
    // the derived sections.
    expect(p.toJson()).toEqual({ Sections: ['AdvertiserRelatedStores', 'Banners', 'GetStoreProducts'] });
    expect(storeDetailSectionText(StoreDetailSection.AdvertiserRelatedStores)).toBe(
      'StoreDetailSection.AdvertiserRelatedStores',
    );
  });

  // Callers can tell a missing list from an empty one: the derived list is undefined only when
  // `Sections` is.
  it('without "Sections" has neither list; with an empty one has two empty lists', () => {
    const none = StoreDetailPage.fromJson({});
    expect(none.Sections).toBeUndefined();
    expect(none.storeDetailSections).toBeUndefined();
    expect(none.AdvertiserData).toBeUndefined();
    const empty = StoreDetailPage.fromJson({ Sections: [] });
    expect(empty.Sections).toEqual([]);
    expect(empty.storeDetailSections).toEqual([]);
  });

  it('fails on a section name that is not text', () => {
    // The number 2 is the second entry, hence index 1 in the expected key.
    failsOn(() => StoreDetailPage.fromJson({ Sections: ['GetStoreProducts', 2] }), 'Sections[1]');
  });
});

describe('related stores', () => {
  it('decode the whole reply, encode every key and round-trip', () => {
    const page = RelatedStoresPage.fromJson(relatedStoresPageJson());
    expect(page.Data?.RelatedStores?.[0]).toMatchObject(relatedStoreJson());
    const once = page.toJson();
    expect(once).toEqual(relatedStoresPageJson());
    // The count covers the whole field table of a related store, so adding or removing a key there
    // means changing 27 as well.
    expect(Object.keys(RelatedStores.fromJson(relatedStoreJson()).toJson())).toHaveLength(27);
    // Decoding the encoded page and encoding it again must change nothing.
    expect(RelatedStoresPage.fromJson(once).toJson()).toEqual(once);
  });

  it('write no "Data" or "RelatedStores" without them', () => {
    // Missing page fields come back as null, but `Data` is left out altogether.
    expect(RelatedStoresPage.fromJson({ Type: 'Success' }).toJson()).toEqual({
      Type: 'Success',
      MSG: null,
      FromCache: null,
      Code: null,
    });
    const data = RelatedStoresData.fromJson(without(relatedStoresDataJson(), 'RelatedStores'));
    expect(data.RelatedStores).toBeUndefined();
    // `Object.keys` is compared as an array, so this also fixes the order of the four remaining
    // keys.
    expect(Object.keys(data.toJson())).toEqual(['Id', 'ShopingDisabled', 'IsActive', 'RelatedStoresTitle']);
  });

  // Each row names the innermost key at fault: a numeric title inside `Data` is reported as
  // `RelatedStoresTitle`, and text in a store's `Was` as `Was`.
  it.each<[string, () => unknown, string]>([
    ['code as text', () => RelatedStoresPage.fromJson({ Code: '1' }), 'Code'],
    ['title as number', () => RelatedStoresPage.fromJson({ Data: { RelatedStoresTitle: 1 } }), 'RelatedStoresTitle'],
    ['store rate as text', () => RelatedStoresData.fromJson({ RelatedStores: [{ Was: '3' }] }), 'Was'],
  ])('fail on a %s', (_name, decode, key) => {
    failsOn(decode, key);
  });
});
