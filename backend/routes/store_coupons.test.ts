/*
 * Checks the coupon sheet, the paged store lists, one store page and the logo pictures on a
 * backend started for each test. The JSON endpoints go through TestBackend, while the logos are
 * fetched by plain HTTP requests. The expected counts depend on the seeded and generated
 * catalogue, so a change to that data can mean changing the numbers here.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TestBackend } from '../test_client';
import { rawRequest } from '../raw_request';
import { stores } from '../data/catalog';
import { generatedStores } from '../data/generated_stores';

let api: TestBackend;
beforeEach(async () => {
  api = await new TestBackend().start();
});
afterEach(() => api.close());

describe('store coupons and store lists', () => {
  it.each([
    ['a coupon-only store', '137', 'Success', 1],
    ['the showcase store', '9001', 'Success', 4],
    ['a store whose shopping is paused', '140', 'Error', 0],
    ['an unknown store', '999999', 'Error', 0],
  ])('coupons of %s', async (_name, storeid, type, atLeast) => {
    const reply = await api.call({ path: 'Store/GetCouponsByStoreID', body: { storeid }, country: '67' });
    expect(reply.json.Type).toBe(type);
    if (type === 'Success') expect(reply.json.Data.length).toBeGreaterThanOrEqual(atLeast);
    else expect(reply.json.MSG).not.toBe('');
  });

  it('lists every Egyptian store once across the pages of all stores, and 5,000 more in Kuwait', async () => {
    const ids: number[] = [];
    let total = 0;
    // Pages count from 0 and the loop stops at the first empty one. Ten pages of 20 hold 200 rows,
    // so a larger Egyptian catalogue would need more rounds for the totals to match.
    for (let page = 0; page < 10; page++) {
      const reply = await api.call({ path: 'Store/AllStores', body: { Page: String(page), Count: '20', SortType: '1' }, country: '67' });
      total = reply.json.Data.TotalRecords;
      if (reply.json.Data.Data.length === 0) break;
      ids.push(...reply.json.Data.Data.map((s: { Id: number }) => s.Id));
    }
    expect(total).toBeGreaterThanOrEqual(45);
    // A store repeated in place of another would leave the set smaller than the total.
    expect(new Set(ids).size).toBe(total);
    // Page 249 covers rows 4980 to 4999, deep in the list, and must still be full.
    const kuwait = await api.call({ path: 'Store/AllStores', body: { Page: '249', Count: '20', SortType: '1' }, country: '125' });
    expect(kuwait.json.Data.TotalRecords).toBeGreaterThan(5000);
    expect(kuwait.json.Data.Data).toHaveLength(20);
  });

  it('gives the Egyptian top stores 45 rows and opens a generated store', async () => {
    const top = await api.call({ path: 'Store/TopStoresPage?PageNo=2&Count=20', country: '67' });
    // Page 2 is the third page: 45 rows less the 40 on pages 0 and 1 leave 5.
    expect([top.json.Data.RowsCount, top.json.Data.StoresList.length]).toEqual([45, 5]);
    const page = await api.call({ path: 'store/GetStoreData', body: { ID: '9001', Title: '' }, country: '67' });
    expect(page.json.Data.AdvertiserData.CashBackOptions.length).toBeGreaterThanOrEqual(6);
    expect(page.json.Data.AdvertiserData.Coupons.length).toBe(4);
  });
});

describe('store logos', () => {
  it('answers a logo for every seeded store, also the generated ones of every country', async () => {
    // Every catalogue store, and the first and last generated one of each country.
    const countries = [67, 125, 2, 195, 300] as const;
    // The filter runs on the joined list, so the two index tests pick its very first and very last
    // store; ids divisible by 500 add samples in between.
    const generated = countries.flatMap((c) => generatedStores(c)).filter((s, i, all) => i === 0 || i === all.length - 1 || s.id % 500 === 0);
    const ids = [...new Set([...stores(), ...generated].map((s) => s.id))];
    expect(ids.length).toBeGreaterThan(40);
    // Collecting the failing ids shows all of them in one failure instead of stopping at the
    // first.
    const missing: number[] = [];
    await Promise.all(
      ids.map(async (id) => {
        const res = await rawRequest(api.url, `/v2/img/logo/${id}.png`);
        if (res.status !== 200 || !String(res.headers['content-type']).startsWith('image/png')) missing.push(id);
      }),
    );
    expect(missing).toEqual([]);
    expect((await rawRequest(api.url, '/v2/img/logo/999999.png')).status).toBe(404);
  });

  it('draws a logo as a PNG of its size, the same bytes each time, and as an SVG on the older address', async () => {
    const id = stores()[0]!.id;
    const first = await fetch(`${api.url}v2/img/logo/${id}.png`);
    const bytes = Buffer.from(await first.arrayBuffer());
    // The eight-byte PNG signature. After it come four bytes of chunk length and four of chunk
    // type, which puts the width at offset 16 and the height at 20.
    expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    // IHDR: 200 × 200, 8-bit RGB.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20), bytes[24], bytes[25]]).toEqual([200, 200, 8, 2]);
    const again = Buffer.from(await (await fetch(`${api.url}v2/img/logo/${id}.png`)).arrayBuffer());
    expect(again.equals(bytes)).toBe(true);
    const svg = await fetch(`${api.url}v2/img/logo/${id}.svg`);
    expect(svg.headers.get('content-type')).toBe('image/svg+xml');
  });
});
