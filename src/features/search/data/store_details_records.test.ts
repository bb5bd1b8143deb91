/*
 * Checks how the two search pages decode full, empty and malformed replies. OpenSearchPage leaves
 * missing lists undefined, while SearchPage fills in defaults, and for both a bad nested value
 * fails the whole page.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../core/common/models/json_reader';
import { OpenSearchPage } from './open_search_page';
import { SearchPage } from './search_page';
import { genericStoreJson, openSearchPageJson, searchPageJson, storeJson } from '../../../testing/fixtures/account_and_store';
import { failsOn } from '../../../testing/records';

describe('search pages', () => {
  it('OpenSearchPage holds its lists when present and encodes an empty object', () => {
    const p = OpenSearchPage.fromJson(openSearchPageJson());
    expect(p.RecommendedStores?.[0]).toMatchObject(storeJson());
    expect(p.TopStores?.map((s) => s.ID)).toEqual([1201, 1202]);
    expect(p.toJson()).toEqual({});
    expect(OpenSearchPage.fromJson({}).TopStores).toBeUndefined();
    // One fractional store ID is enough to fail the page; the row is not skipped.
    failsOn(() => OpenSearchPage.fromJson({ TopStores: [{ ID: 1.5 }] }), 'ID');
  });

  it('SearchPage decodes coupons and stores', () => {
    const p = SearchPage.fromJson(searchPageJson());
    expect(p.LinksList[0]?.AdvertiserId).toBe(5501);
    expect(p.StoresList[0]).toMatchObject(genericStoreJson());
    expect(p.InstoreTotalCard).toBe(2);
    // The in-store shops are checked while decoding but not stored on the page.
    expect(p).not.toHaveProperty('InStoreAdvertisersList');
  });

  it('SearchPage defaults: empty lists and no cards', () => {
    // A missing key and an explicit null must give the same defaults.
    for (const json of [{}, { LinksList: null, StoresList: null, InstoreTotalCard: null }]) {
      const p = SearchPage.fromJson(json);
      expect(p.LinksList).toEqual([]);
      expect(p.StoresList).toEqual([]);
      expect(p.InstoreTotalCard).toBe(0);
    }
  });

  // Each row gives a patch and the key the failure is expected on, which is the innermost bad one:
  // a count of '2' inside "LinksList" fails on "CouponsCount".
  it.each<[string, JsonObject, string]>([
    ['stores without "Data"', { StoresList: {} }, 'Data'],
    ['stores as a list', { StoresList: [genericStoreJson()] }, 'StoresList'],
    ['a store row without "IsCouponOnly"', { StoresList: { Data: [{ Id: 1 }] } }, 'IsCouponOnly'],
    ['a malformed coupon group', { LinksList: [{ CouponsCount: '2' }] }, 'CouponsCount'],
    ['a malformed in-store shop, though not kept', { InStoreAdvertisersList: [{ Id: 'x' }] }, 'Id'],
    ['card count as text', { InstoreTotalCard: '2' }, 'InstoreTotalCard'],
  ])('SearchPage fails on %s', (_name, patch, key) => {
    // The patch is spread last, so it replaces that key of an otherwise valid reply and is the
    // sole cause of the failure.
    failsOn(() => SearchPage.fromJson({ ...searchPageJson(), ...patch }), key);
  });
});
