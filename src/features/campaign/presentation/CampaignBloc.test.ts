/*
 * Runs the campaign page's two blocs over the real use cases, repository and data source, with
 * only the server scripted. The tables send one load event for each kind of reply and compare the
 * emitted states and the request made. The remaining tests cover an unreachable backend, the
 * country change with its effects on cache, banners, drawer and stored choice, and the separation
 * of banners between pages. The container is rebuilt before each test, but the server and the
 * banner store are shared, so tests set the banners they rely on.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiConstants } from '../../../core/apis/base_apis/ApiConstants';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { SectionOrderController } from '../../../core/base/app/SectionOrderController';
import { LocalePreferences } from '../../../core/data/preferences/LocalePreferences';
import { ContentPreferences } from '../../../core/data/preferences/ContentPreferences';
import { MobileBannerModel } from '../../../core/common/models/banner_model';
import { sl } from '../../../di/Container';
import { blocStates } from '../../../testing/blocStates';
import { closedAddress } from '../../../testing/endpointTable';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { TestServer, type Scripted } from '../../../testing/testServer';
import { HomeSession } from '../../common/shell/data/HomeSession';
import { SwitchCountry } from '../../common/shell/domain/switchCountry';
import { CacheManager } from '../../../core/cache/CacheManager';
import { NotFoundCacheData, RecentlyCacheData } from '../../../core/cache/CacheDataStatus';
import { LanguageController } from '../../../settings/LanguageController';
import type { DrawerMenuActions } from '../../common/shell/presentation/DrawerMenuActions';
import { CampaignRemoteDataSourceImpl } from '../data/CampaignRemoteDataSource';
import { CampaignRepositoryImpl } from '../data/CampaignRepository';
import { GetCampaignDataUseCase, GetFeaturedStoresCampaignDataUseCase } from '../domain/GetCampaignDataUseCase';
import {
  CampaignBloc,
  CampaignConnectionFailure,
  ErrorCampaignState,
  LoadCampaignEvent,
  LoadedCampaignState,
  LoadingCampaignState,
  type CampaignState,
} from './CampaignBloc';
import {
  ConnectionFailure,
  ErrorFailure,
  FeaturedStoresCampaignBloc,
  LoadedFeaturedStoresDataState,
  LoadFeaturedStoresDataEvent,
  LoadingState,
} from './sections/FeaturedStoresCampaignBloc';

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(async () => {
  // Has to run before a bloc is built, because the builders below take the config and preferences
  // from this container.
  await setUpTestContainer({ baseUrl: server.url });
  // The log is compared as a whole in several tests, so it has to start empty.
  server.received.length = 0;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

const repository = () => new CampaignRepositoryImpl(new CampaignRemoteDataSourceImpl());
/**
 * Plays the part of the store that a banner load writes to. Both pages in the banner test read
 * this one object, which is what makes their separation worth checking.
 */
const sliderBanners = { campaignMobileBanners: [] as MobileBannerModel[] };

/**
 * The session can be passed in so that a test can spy on it; the country switch and the drawer
 * must get the same one, or the spy would miss the call.
 */
function campaignBloc(session = new HomeSession(false)): CampaignBloc {
  // One controller serves both the bloc and the country switch, so an order changed by the switch
  // is the one the bloc reads.
  const sectionOrder = new SectionOrderController(() => sl.get(ContentPreferences));
  return new CampaignBloc(new GetCampaignDataUseCase(repository()), {
    config: sl.get(AppConfig),
    sectionOrder,
    switchCountry: new SwitchCountry({
      config: sl.get(AppConfig),
      session,
      sectionOrder,
      prefs: sl.get(LocalePreferences),
      applyLanguage: (code) => LanguageController.changeLanguage(code),
    }),
    sliderBanners,
    drawer: { session, actions: {} as DrawerMenuActions },
  });
}

const homeData = { Type: 'Success', Data: { MainData: [] }, MSG: '', FromCache: false, Code: 0 };

describe('CampaignBloc', () => {
  // Each row gives a reply and the state that must follow loading. Refusals and error statuses end
  // in an error state, with status 500 winning over a valid body, while undecodable and dropped
  // replies end as a connection failure.
  it.each<[string, Scripted, CampaignState]>([
    ['the campaign data', { json: homeData }, new LoadedCampaignState()],
    ['a refusal with its text', { json: { Type: 'Failed', Error: 'Campaign not found' } }, new ErrorCampaignState('Campaign not found')],
    ['a refusal without text: the pipeline\'s general one', { json: { Type: 'Failed' } }, new ErrorCampaignState('Something went wrong. Please try again.')],
    ['"success" in small letters is a refusal', { json: { ...homeData, Type: 'success' } }, new ErrorCampaignState('Something went wrong. Please try again.')],
    ['status 500', { status: 500, json: homeData }, new ErrorCampaignState('Error Happened')],
    ['an HTML error page', { status: 502, raw: '<html></html>', contentType: 'text/html' }, new ErrorCampaignState('Error Happened')],
    ['a success without its data', { json: { Type: 'Success', Data: null } }, new ErrorCampaignState()],
    ['a reply that does not decode', { json: { Type: 'Success', Data: { MainData: 'none' } } }, new CampaignConnectionFailure()],
    ['a dropped connection', { drop: true }, new CampaignConnectionFailure()],
  ])('%s', async (_name, reply, last) => {
    server.reply = () => reply;
    // The list is compared whole, so an extra or missing state fails as well as a wrong one.
    expect(await blocStates(campaignBloc(), [new LoadCampaignEvent(7)])).toEqual([new LoadingCampaignState(), last]);
    // Exactly one request is allowed, so a silent retry after a failure would show up here.
    expect(server.received.map((r) => [r.method, r.url])).toEqual([['GET', '/NewHome/HomeData?CampaignId=7']]);
  });

  it('ends in no connection when the backend cannot be reached', async () => {
    // Overrides the address given by the setup; the next test's setup passes the server's url
    // again.
    ApiConstants.BASE_URL = await closedAddress();
    expect(await blocStates(campaignBloc(), [new LoadCampaignEvent(7)])).toEqual([new LoadingCampaignState(), new CampaignConnectionFailure()]);
  });

  it("a country change is the home's: the cached replies go, the drawer's tab is asked again, the page reloads with the new country; the current country does nothing", async () => {
    server.reply = () => ({ json: homeData });
    const config = sl.get(AppConfig);
    config.currentCountryId = '67';
    const session = new HomeSession(false);
    const forgetTab = vi.spyOn(session, 'forgetCustomTab');
    const bloc = campaignBloc(session);
    const cache = sl.get(CacheManager);
    // A cached reply unrelated to the campaign page, placed so that the flush on a country change
    // can be observed.
    await cache.saveDataToCache('HomeTopStoresCacheKey', { Type: 'Success', Data: [] });
    sliderBanners.campaignMobileBanners = [MobileBannerModel.fromJson({ Id: 1 })];
    // Gives the page banners of its own, so that the steps below can tell kept banners from
    // forgotten ones.
    expect(bloc.keepLoadedBanners().map((b) => b.Id)).toEqual([1]);

    // 67 is already current, so the bloc returns before the switch is called: no request, the same
    // banners, and the cached reply still there.
    expect(await bloc.changeCountry('67', 7)).toBe(false);
    // Waits for any event the call might have queued; otherwise an unwanted reload could pass
    // unnoticed.
    await bloc.settled();
    expect(server.received).toEqual([]);
    expect(bloc.storedBanners.map((b) => b.Id)).toEqual([1]);
    expect(await cache.getCachedData('HomeTopStoresCacheKey', 60)).toBeInstanceOf(RecentlyCacheData);

    expect(await bloc.changeCountry('195', 7)).toBe(true);
    await bloc.settled();
    // Only the page's own requests are counted, whatever else the switch may send. The single
    // '195' shows that the country was in force before the reload and that the page loaded once.
    expect(server.received.filter((r) => r.url.startsWith('/NewHome/HomeData')).map((r) => r.headers['xcountry'])).toEqual(['195']);
    // The reload drops the page's copy even though the shared store still holds banner 1, so the
    // slider has to ask again.
    expect(bloc.storedBanners).toEqual([]);
    expect(await cache.getCachedData('HomeTopStoresCacheKey', 60)).toBeInstanceOf(NotFoundCacheData);
    expect(forgetTab).toHaveBeenCalledOnce();
    // Polled because the stored choice need not be readable the moment changeCountry resolves.
    await expect.poll(() => sl.get(LocalePreferences).getCurrentCountryCode()).toBe('195');
  });

  it("keeps its own banners: another page's load does not change them", () => {
    const first = campaignBloc();
    const second = campaignBloc();
    sliderBanners.campaignMobileBanners = [MobileBannerModel.fromJson({ Id: 1 })];
    first.keepLoadedBanners();
    // The store now holds another page's banners, 2 and 3. The first page took its copy while
    // banner 1 was there, so it is not touched by this.
    sliderBanners.campaignMobileBanners = [MobileBannerModel.fromJson({ Id: 2 }), MobileBannerModel.fromJson({ Id: 3 })];
    second.keepLoadedBanners();
    // Clearing one page replaces its own array, so the second page must still have 2 and 3.
    first.forgetBanners();
    expect([first.storedBanners.length, second.storedBanners.map((b) => b.Id)]).toEqual([0, [2, 3]]);
  });
});

describe('FeaturedStoresCampaignBloc', () => {
  // A complete store, so that the row with a text id differs from it in that one value.
  const store = { AdvertiserId: 5, AdvertiserName: 'Nile Mart', IsHaveWas: true, IsCouponOnly: false };
  // The last column is either a short text with the number of stores or the exact failure state.
  // "loaded 0" fixes that an empty list is a success, not a missing reply.
  it.each<[string, Scripted, unknown]>([
    ['the stores', { json: { Type: 'Success', Data: [store] } }, 'loaded 1'],
    ['an empty list', { json: { Type: 'Success', Data: [] } }, 'loaded 0'],
    ['a refusal', { json: { Type: 'Failed', Error: 'No stores' } }, new ErrorFailure('No stores')],
    ['status 500', { status: 500, json: {} }, new ErrorFailure('Error Happened')],
    ['a store id as text fails the reply', { json: { Type: 'Success', Data: [{ ...store, AdvertiserId: '5' }] } }, new ConnectionFailure()],
    ['a dropped connection', { drop: true }, new ConnectionFailure()],
  ])('%s', async (_name, reply, last) => {
    server.reply = () => reply;
    const bloc = new FeaturedStoresCampaignBloc(new GetFeaturedStoresCampaignDataUseCase(repository()));
    const states = await blocStates(bloc, [new LoadFeaturedStoresDataEvent(3)]);
    expect(states[0]).toEqual(new LoadingState());
    const end = states[1];
    // A loaded state is reduced to its count, which spares the table from spelling out decoded
    // stores; other states are compared as they are.
    expect(end instanceof LoadedFeaturedStoresDataState ? `loaded ${end.stores.length}` : end).toEqual(last);
    expect(server.received.map((r) => r.url)).toEqual(['/NewHome/GetCampaignFeaturedStores?CampaignId=3']);
  });
});
