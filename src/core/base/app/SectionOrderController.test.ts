/*
 * Exercises the section orders against a real preference store and a local test server, with the
 * metadata request replaced by a stub in all but the last test. Each case picks what the request
 * answers and what is already stored, then checks the resulting orders, the returned metadata and
 * the error codes posted to the server. Two codes matter: E213421495 marks an absent stored map,
 * E213421445 an error caught while loading or applying.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../../../di/Container';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { TestServer } from '../../../testing/testServer';
import { FailedReponse, NoInternetConnectionResponse, SuccessReponse, type BaseResponse } from '../../apis/base_apis/BaseResponse';
import { ZelvoraMetaData } from '../../common/models/zelvora_meta_data';
import { AppDefaults } from '../../config/AppDefaults';
import { SectionOrderController } from './SectionOrderController';
import { LogErrorDelegator } from '../../../utilities/LogErrorDelegator';
import { ContentPreferences } from '../../data/preferences/ContentPreferences';

const server = new TestServer();

/**
 * The numeric keys are country ids, looked up for the home order; the last key holds the campaign
 * order, shared by every country.
 */
const SECTIONS = {
  '67': 'HotDeals,TopStores',
  '2': 'Products',
  CampainHomePageSections: 'InStore,Products',
};

/**
 * Passing null leaves the section map out entirely; omitting the argument gives `SECTIONS`.
 */
const metaData = (sections: Record<string, string> | null = SECTIONS) =>
  ZelvoraMetaData.fromJson({ IsBankUser: 'false', AppLogo: 'logo.png', ...(sections ? { CountriesSections: sections } : {}) });

/** A metadata request that answers `result` and counts its calls. */
function loader(result: () => BaseResponse<ZelvoraMetaData>) {
  // The counter sits on the function itself, so the result can be passed as the loader and still
  // be asked for its calls.
  const load = Object.assign(
    async () => {
      load.calls++;
      return result();
    },
    { calls: 0 },
  );
  return load;
}

/**
 * The controller does not wait for its reports, so they are flushed before the server's received
 * requests are read.
 */
async function reportCodes(): Promise<string[]> {
  await LogErrorDelegator.flush();
  const posted = () => server.received.filter((r) => r.url.includes('Logging/LogUserErrors'));
  return posted().map((r) => (JSON.parse(r.body) as { ErrorCode: string; ErrorPage: string }))
    .map((b) => {
      expect(b.ErrorPage).toBe('SectionOrderController.getCurrentOrder');
      return b.ErrorCode;
    });
}

const prefs = () => sl.get(ContentPreferences);
const orders = (c: SectionOrderController) => ({ home: c.homeOrder, campaign: c.campaignOrder });
const DEFAULTS = { home: AppDefaults.HomeSectionsOrder, campaign: AppDefaults.CampaignSectionsOrder };

beforeAll(async () => {
  await server.start();
});
afterAll(async () => {
  await server.stop();
});
beforeEach(async () => {
  await setUpTestContainer({ baseUrl: server.url });
  server.reset();
  // Gives the report posts a plain success as well, so tests with a stubbed loader need no reply
  // of their own.
  server.reply = () => ({ json: { Type: 'Success', Data: null } });
});

describe('section orders', () => {
  it('start at the built-in defaults', () => {
    expect(orders(new SectionOrderController(() => sl.get(ContentPreferences), loader(() => new SuccessReponse(metaData()))))).toEqual({
      home: ['TopStores', 'ShoppingByCategory', 'Products', 'HomeFeaturedDailyDeals', 'DoubleCashBackStores', 'NewlyAddedStores', 'HotDeals'],
      campaign: ['DoubleCashBackStores', 'CampaignFeaturedStores', 'CampaignFeaturedPromotions', 'InStore', 'Products', 'HotDeals'],
    });
  });

  it('apply the loaded metadata for the country, store its map and answer the metadata', async () => {
    const meta = metaData();
    const c = new SectionOrderController(() => sl.get(ContentPreferences), loader(() => new SuccessReponse(meta)));
    expect(await c.getSectionsOrder('67')).toBe(meta);
    expect(orders(c)).toEqual({ home: ['HotDeals', 'TopStores'], campaign: ['InStore', 'Products'] });
    // The controller starts this save without awaiting it; the test reads the map back through the
    // same preferences.
    expect(await prefs().getSectionsOrderInfo()).toEqual(SECTIONS);
    expect(await reportCodes()).toEqual([]);
  });

  it.each([
    ['a failure', () => new FailedReponse<ZelvoraMetaData>('down')],
    ['no connection', () => new NoInternetConnectionResponse<ZelvoraMetaData>()],
  ])('fall back to the stored map after %s', async (_label, result) => {
    await prefs().saveSectionsOrderInfo(SECTIONS);
    const c = new SectionOrderController(() => sl.get(ContentPreferences), loader(result));
    // The stored map sets the orders, but the answer is undefined because no metadata was loaded.
    expect(await c.getSectionsOrder('2')).toBeUndefined();
    expect(orders(c)).toEqual({ home: ['Products'], campaign: ['InStore', 'Products'] });
  });

  it('without connection or stored map keep the defaults, with exactly one report', async () => {
    const c = new SectionOrderController(() => sl.get(ContentPreferences), loader(() => new NoInternetConnectionResponse()));
    expect(await c.getSectionsOrder('67')).toBeUndefined();
    expect(orders(c)).toEqual(DEFAULTS);
    // The missing map is reported where it is read and nothing throws afterwards, so the general
    // error code does not follow.
    expect(await reportCodes()).toEqual(['E213421495']);
  });

  it('take the campaign order but keep the home order for a country missing from the map', async () => {
    const c = new SectionOrderController(() => sl.get(ContentPreferences), loader(() => new SuccessReponse(metaData())));
    // The campaign order is assigned before the lookup of "195" throws. The catch then answers
    // undefined although the metadata did load.
    expect(await c.getSectionsOrder('195')).toBeUndefined();
    expect(orders(c)).toEqual({ home: DEFAULTS.home, campaign: ['InStore', 'Products'] });
    expect(await reportCodes()).toEqual(['E213421445']);
  });

  it('split on every "," without trimming', async () => {
    // The trailing comma yields a last empty name, and the space before "HotDeals" stays. An empty
    // text splits into one empty name, not an empty list.
    const c = new SectionOrderController(() => sl.get(ContentPreferences), loader(() => new SuccessReponse(metaData({ '67': 'TopStores, HotDeals,', CampainHomePageSections: '' }))));
    await c.getSectionsOrder('67');
    expect(orders(c)).toEqual({ home: ['TopStores', ' HotDeals', ''], campaign: [''] });
  });

  it('report metadata without a section map and keep their orders', async () => {
    // A usable map is stored on purpose: metadata without sections throws during loading, which
    // skips the stored fallback.
    await prefs().saveSectionsOrderInfo(SECTIONS);
    const c = new SectionOrderController(() => sl.get(ContentPreferences), loader(() => new SuccessReponse(metaData(null))));
    expect(await c.getSectionsOrder('67')).toBeUndefined();
    expect(orders(c)).toEqual(DEFAULTS);
    expect(await reportCodes()).toEqual(['E213421445']);
  });
});

describe('a country change', () => {
  it('uses the stored map without a request', async () => {
    await prefs().saveSectionsOrderInfo(SECTIONS);
    const load = loader(() => new SuccessReponse(metaData()));
    const c = new SectionOrderController(() => sl.get(ContentPreferences), load);
    await c.updateCountry('2');
    expect(orders(c)).toEqual({ home: ['Products'], campaign: ['InStore', 'Products'] });
    // The opposite order to `getSectionsOrder`, which asks the backend first.
    expect(load.calls).toBe(0);
  });

  it('without a stored map reports it, then applies and stores the loaded map', async () => {
    const load = loader(() => new SuccessReponse(metaData()));
    const c = new SectionOrderController(() => sl.get(ContentPreferences), load);
    await c.updateCountry('67');
    expect(orders(c).home).toEqual(['HotDeals', 'TopStores']);
    expect(load.calls).toBe(1);
    expect(await prefs().getSectionsOrderInfo()).toEqual(SECTIONS);
    // The stored map is tried first, so its absence is reported even though the request then
    // succeeds.
    expect(await reportCodes()).toEqual(['E213421495']);
  });

  it('changes nothing more when the request then fails', async () => {
    const c = new SectionOrderController(() => sl.get(ContentPreferences), loader(() => new FailedReponse('down')));
    await c.updateCountry('67');
    expect(orders(c)).toEqual(DEFAULTS);
    // A failed response is not an exception: loading answers undefined, so no second code appears.
    expect(await reportCodes()).toEqual(['E213421495']);
  });
});

describe('the process-wide controller', () => {
  it('requests the app metadata from the backend', async () => {
    // Routes by URL: only the metadata request gets sections, anything else the neutral success.
    server.reply = (req) =>
      req.url.includes('Newhome/AppMetaData')
        ? { json: { Type: 'Success', Data: { IsBankUser: 'False', CountriesSections: SECTIONS } } }
        : { json: { Type: 'Success', Data: null } };
    const c = sl.get(SectionOrderController);
    // The container hands out one instance, so every user of it sees the same orders.
    expect(sl.get(SectionOrderController)).toBe(c);
    // The served "False" is read back in lower case.
    expect((await c.getSectionsOrder('67'))?.IsBankUser).toBe('false');
    expect(c.homeOrder).toEqual(['HotDeals', 'TopStores']);
    expect(server.received.filter((r) => r.method === 'GET' && r.url.endsWith('Newhome/AppMetaData'))).toHaveLength(1);
  });
});
