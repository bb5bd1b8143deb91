/*
 * Asks for the stores related to store 101 in country 67 and checks each against the catalogue:
 * not 101 itself, offered in that country, and sharing a category. An unknown store id must be
 * refused with an error text.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { TestBackend } from '../test_client';
import { storeById } from '../data/catalog';
import { RelatedStoresPage } from '../../src/features/store_details/data/related_stores';

let api: TestBackend;
beforeEach(async () => {
  api = await new TestBackend().start();
});
afterEach(() => api.close());

it("answers other online stores of the store's categories in the country", async () => {
  const page = RelatedStoresPage.fromJson((await api.call({ path: 'Store/AdvertiserRelatedStores', body: { StoreId: '101' }, country: '67' })).json);
  const related = page.Data!.RelatedStores!;
  // An empty list would skip the loop below and pass without checking anything.
  expect(related.length).toBeGreaterThan(0);
  for (const r of related) {
    const store = storeById(r.RelatedStoreId!)!;
    expect(store.id).not.toBe(101);
    expect(store.countries).toContain(67);
    expect(store.categoryIds.some((c) => storeById(101)!.categoryIds.includes(c))).toBe(true);
  }
  const missing = await api.call({ path: 'Store/AdvertiserRelatedStores', body: { StoreId: '999' } });
  expect([missing.json.Type, missing.json.Error]).toEqual(['Failed', 'Store not found']);
});
