/*
 * Runs the deal and products-page routes against a backend that is started anew for each test and
 * closed after it. The first group posts page ids to the deal routes and checks the sections,
 * banners, stores and products in the replies. The second group reads the whole products page,
 * then asks for single categories found through it. The expectations lean on fixed data: pages 31,
 * 32 and 33 are picked for their sections, banners and see-all flag, so changing that data can
 * fail tests here.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TestBackend } from '../test_client';

let api: TestBackend;
beforeEach(async () => {
  api = await new TestBackend().start();
});
afterEach(() => api.close());

describe('deal pages', () => {
  it('answers pages whose sections and header vary', async () => {
    const school = await api.call({ path: 'deals/page', body: { id: 31 } });
    expect(school.json.Data.Sections).toEqual(['TopStores', 'DealPageProducts', 'HotDeals']);
    expect(school.json.Data.specialPagesBanners.length).toBeGreaterThan(0);
    const travel = await api.call({ path: 'deals/page', body: { id: 32 }, lang: 'ar' });
    expect(travel.json.Data.Sections).toEqual(['HotDeals', 'Offers', 'TopStores']);
    expect(travel.json.Data.specialPagesBanners).toBeNull();
    expect(travel.json.Data.PageTitle).toBe('موسم السفر');
  });

  // The text '31' names a page that exists, yet it must be refused: the route accepts only a JSON
  // number.
  it.each([
    ['an unknown page', { id: 999 }],
    ['a page id as text', { id: '31' }],
    ['no page id', {}],
  ])('refuses %s with its text under "Error"', async (_name, body) => {
    const reply = await api.call({ path: 'deals/page', body });
    // Refusals travel with status 200, so only the body tells a failure from an answer.
    expect(reply.status).toBe(200);
    expect(reply.json.Type).toBe('Error');
    expect(reply.json.Error).toMatch(/./);
  });

  it('lists hot deals with their coupons, a coupon-only store among the top stores, and products with the see-all flag', async () => {
    const hot = await api.call({ path: 'deals/HotDeals', body: { id: 31 } });
    const couponCounts = hot.json.Data.map((d: { Coupons: unknown[] }) => d.Coupons.length);
    // A store without coupons must stay in the list with an empty array.
    expect(couponCounts).toContain(0);
    expect(Math.max(...couponCounts)).toBeGreaterThanOrEqual(2);
    // The two lists swap types: hot deals send ProductsCount as text and Coupons as an array,
    // while top stores send Coupons as text.
    expect(typeof hot.json.Data[0].ProductsCount).toBe('string');
    const top = await api.call({ path: 'deals/TopStores', body: { id: 31 } });
    expect(top.json.Data.some((s: { IsCouponOnly: boolean }) => s.IsCouponOnly)).toBe(true);
    expect(typeof top.json.Data[0].Coupons).toBe('string');
    const products = await api.call({ path: 'deals/PageProducts', body: { id: 33 } });
    expect(products.json.Data.SeeAll).toBe(false);
    expect(products.json.Data.PromotionProducts.length).toBeGreaterThan(0);
  });
});

describe('products pages', () => {
  it('gives the whole page with an empty category in its list, and one category in full', async () => {
    const page = await api.call({ path: 'PromotionProducts/GetProductPage?CampaignId=0' });
    const { CategoriesList, CategoryListWithProducts } = page.json.Data;
    expect(CategoryListWithProducts.length).toBeGreaterThan(2);
    const listed = new Set(CategoryListWithProducts.map((c: { Id: number }) => c.Id));
    // Picks a category that is listed but has no product row, so the next call can show that a
    // known, empty category succeeds with an empty list.
    const empty = CategoriesList.find((c: { Id: number }) => !listed.has(c.Id));
    expect(empty).toBeDefined();
    const none = await api.call({ path: 'PromotionProducts/GetProductsByCategoryId', body: { CategoryId: empty.Id, CampaignId: 0 } });
    expect(none.json).toMatchObject({ Type: 'Success', Data: [] });
    const unknown = await api.call({ path: 'PromotionProducts/GetProductsByCategoryId', body: { CategoryId: 777, CampaignId: 0 } });
    expect(unknown.json).toMatchObject({ Type: 'Error', MSG: 'Category not found' });
  });

  it("gives a deal page's products by category", async () => {
    const reply = await api.call({ path: 'deals/PageProductsSeeAll', body: { id: 31 } });
    expect(reply.json.Type).toBe('Success');
    expect(reply.json.Data.CategoryListWithProducts.length).toBeGreaterThan(0);
  });
});
