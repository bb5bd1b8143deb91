/*
 * Exercises the category store lists, the shopping category overview and the mall pages through a
 * fresh backend per test. Paging, sort order and refusals are checked on the online list, while
 * the in-store and mall replies are parsed with the app's models.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TestBackend } from '../test_client';
import { CategoriesModel } from '../../src/core/common/models/categories_model';
import { MallDetails } from '../../src/features/mall/data/mall_details';
import { MallInStoreStoresModel } from '../../src/core/common/models/mall_in_store_stores_model';
import { InStoreCategoryModel } from '../../src/features/shop_by_category/data/OnlineStoreCategoryModel';

interface OnlinePage {
  TotalRecords: number;
  Data: { RelatedStoreId: number; AdvertiserName: string }[];
}

let api: TestBackend;
beforeEach(async () => {
  api = await new TestBackend().start();
});
afterEach(() => api.close());

/**
 * Later fields win over count in the spread. The category routes do not read count at all; their
 * page size is fixed at 20.
 */
const stores = (path: string, body: Record<string, unknown>) => api.call({ path, body: { count: 20, ...body }, country: '67' });

describe('category store lists', () => {
  it('pages an online category from 1, 20 a page, in the order asked for', async () => {
    const first = (await stores('Category/GetStoresByCategory', { categoryid: 11, SortBy: 'popular', PageNo: 1 })).json.Data as OnlinePage;
    const second = (await stores('Category/GetStoresByCategory', { categoryid: 11, SortBy: 'popular', PageNo: 2 })).json.Data as OnlinePage;
    // With 40 stores, page 1 takes positions 0 to 19 and page 2 takes 20 to 39, so both are full.
    expect([first.TotalRecords, first.Data.length, second.Data.length]).toEqual([40, 20, 20]);
    const ids = new Set([...first.Data, ...second.Data].map((s) => s.RelatedStoreId));
    // Forty distinct ids across two pages of 20 mean that no store is repeated or skipped between
    // them.
    expect(ids.size).toBe(40);
    const byName = (await stores('Category/GetStoresByCategory', { categoryid: 11, SortBy: 'a-z asc', PageNo: 1 })).json.Data as OnlinePage;
    const names = byName.Data.map((s) => s.AdvertiserName);
    // The names are copied before sorting because sort works in place; without the copy the list
    // would be compared with itself.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
  });

  it('lists the in-store shops of an in-store category', async () => {
    // The key 'precentage' is spelled as the route's sort table has it, and any other spelling is
    // refused as an unknown order.
    const page = InStoreCategoryModel.fromJson((await stores('Category/GetInStoresByCategory', { categoryid: 1, SortBy: 'precentage', PageNo: 1 })).json.Data);
    // Needed before the next check, since every is true for an empty list.
    expect(page.Data!.length).toBeGreaterThan(0);
    expect(page.Data!.every((s) => s.InstoreCategoriesList?.includes(1))).toBe(true);
  });

  // The cases stop at successive checks: 'newest' is not in the sort table, page 0 is below 1, and
  // category 99 passes both but is not found.
  it.each([
    ['an unknown order', { categoryid: 11, SortBy: 'newest', PageNo: 1 }],
    ['a page before the first', { categoryid: 11, SortBy: 'popular', PageNo: 0 }],
    ['a category that does not exist', { categoryid: 99, SortBy: 'popular', PageNo: 1 }],
  ])('refuses %s with a message', async (_n, body) => {
    const reply = await stores('Category/GetStoresByCategory', body);
    expect([reply.json.Type, typeof reply.json.MSG]).toEqual(['Failed', 'string']);
  });

  it('answers the in-store half alone for type 2', async () => {
    const page = CategoriesModel.fromJson((await api.call({ path: 'NewHome/GetShoppignCategory?Type=2&SeeAll=true', country: '67' })).json.Data);
    expect(page.OnlineCategories).toEqual([]);
    expect(page.InstoreCategories!.length).toBeGreaterThan(0);
  });
});

describe('malls of Egypt', () => {
  it('one mall has several categories, one has none, and the food court has a category of three pages', async () => {
    const page = async (id: number) => MallDetails.fromJson((await api.call({ path: `InStoreOffers/GetMallPage?MallId=${id}`, country: '67' })).json);
    expect((await page(1)).Categories!.length).toBeGreaterThan(1);
    // A mall without categories answers an empty list, not a missing one.
    expect((await page(5)).Categories).toEqual([]);
    const shops = MallInStoreStoresModel.fromJson((await api.call({ path: 'InStoreOffers/GetMallInStoreStores', body: { CategoryId: '1', Page: '2', Count: '20', SortType: '1', MallId: '4' }, country: '67' })).json);
    // Mall pages count from 0, unlike the category lists. The 45 shops split into 20, 20 and 5, so
    // page 2 is the third and last.
    expect([shops.TotalRecords, shops.Data!.length]).toEqual([45, 5]);
  });
});
