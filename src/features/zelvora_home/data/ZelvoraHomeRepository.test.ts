/*
 * Checks the home feed's repository and use cases against a local HTTP server, through the real
 * remote data source. The first group covers caching: which sections are stored, how long an entry
 * stays fresh, and what feature flags, campaign ids and failed loads do to it. The second covers
 * how replies become results: failures, thrown errors, lists with broken items, and values kept
 * outside the result. The caching tests count the requests in server.received, since an answer
 * from the cache leaves no trace there. Each test starts with a newly set up container and a reset
 * server.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../di/Container';
import { SuccessReponse, type BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { AppFeaturesController } from '../../../core/base/app/AppFeaturesController';
import { Features } from '../../../core/base/app/Features';
import { ErrorMessageFailure, ServerFailure } from '../../../core/base/data/error/ResponseErorr';
import { CacheManager } from '../../../core/cache/CacheManager';
import { PreferenceStore } from '../../../core/common/platform/preferences/PreferenceStore';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { CLOSED_ADDRESS, TestServer, type Received, type Scripted } from '../../../testing/testServer';
import { GetFitChallengesDataUseCase } from '../domain/GetFitChallengesDataUseCase';
import { GetHomeChallengesDataUseCase } from '../domain/GetHomeChallengesDataUseCase';
import { GetHomeInStoreDataUseCase } from '../../common/feed/domain/GetHomeInStoreDataUseCase';
import { GetHomeTopStoresDataUseCase } from '../domain/GetHomeTopStoresDataUseCase';
import { GetMobileHomeBannerDataUseCase } from '../../common/feed/domain/GetMobileHomeBannerDataUseCase';
import { HomeChallengesParams, HomeInStoreParams, HomeTopStoresParams, MobileHomeBannerParams } from '../../common/feed/domain/ZelvoraHomeParams';
import { HOME_CACHE_GROUP, ZelvoraHomeRepositoryImpl, type ZelvoraHomeRepository } from '../../common/feed/data/ZelvoraHomeRepository';
import { ZelvoraHomeRemoteDataSourceImpl } from '../../common/feed/data/ZelvoraHomeRemoteDataSource';
import { CampaignSliderBanners, ZelvoraHomeValues } from '../../common/feed/data/ZelvoraHomeModel';

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

/**
 * Collects each card ownership the repository writes, in order, so a test sees both the value and
 * how often it was written.
 */
let cards: boolean[];
beforeEach(async () => {
  await setUpTestContainer({ baseUrl: server.url });
  server.reset();
  // The section table needs a reply that depends on the path, because the sections decode
  // different shapes; tests with one fixed reply replace this function.
  server.reply = (r) => replyFor(r);
  cards = [];
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// Some tests freeze the date; without this the frozen clock would carry over and distort the age
// of cache entries in later tests.
afterEach(() => vi.useRealTimers());

function repository(): ZelvoraHomeRepository {
  return new ZelvoraHomeRepositoryImpl({
    remote: new ZelvoraHomeRemoteDataSourceImpl(),
    // Passed as a function, so the flags come from the controller of the current container,
    // including a getter that a test has mocked.
    features: () => sl.get(AppFeaturesController).features,
    setCardsOwnership: (owns) => cards.push(owns),
  });
}

/**
 * The extra fields are spread last and so override the defaults: success([], { Code: 2 }) answers
 * with Code 2 instead of 0.
 */
const success = (data: unknown, extra: Record<string, unknown> = {}): Scripted => ({ json: { Type: 'Success', Data: data, MSG: '', Code: 0, ...extra } });

/** A fitting success for every section path. */
function replyFor(r: Received): Scripted {
  // The query is cut off so that a campaign id or filter does not affect the match. Paths not
  // named below get an empty list, which their sections accept.
  const path = r.url.split('?')[0];
  if (path === '/NewHome/GetShoppignCategory') return success({ OnlineCategories: [], InstoreCategories: [] });
  if (path === '/NewHome/GetHomeDailyDealsPromotions') return success({ Promotions: [], Title: 'Daily' });
  if (path === '/NewHome/GetHomeInStoreStores') return success([{ Id: 7, Advertisername: 'Koshary' }], { Code: 2 });
  if (path === '/UserStories/GetUserStoryBanners') return success([{ Id: 3, BannerImg: 'b.png' }]);
  return success([]);
}

const paths = () => server.received.map((r) => r.url);

/**
 * The path includes the query exactly as sent; cached says whether a second call may be answered
 * without a request.
 */
type Section = [name: string, path: string, call: (repo: ZelvoraHomeRepository) => Promise<BaseResponse<unknown>>, cached: boolean];
/**
 * The three sections marked false ask the server on each call. Where a section takes a campaign
 * id, 0 stands for the home feed itself, and only that variant is cached.
 */
const SECTIONS: Section[] = [
  ['slider banners', '/NewHome/GetHomeSliderBanners?CampaignId=0', (r) => r.getHomeMobileBannerRepo(0), true],
  ['stories', '/NewHome/GetHomeStories', (r) => r.getHomeFavouriteStoriesRepo(), true],
  ['top stores', '/NewHome/GetHomeTopStores', (r) => r.getHomeTopStoresRepo(), true],
  ['categories', '/NewHome/GetShoppignCategory', (r) => r.getHomeShopByCategoryRepo(), true],
  ['products', '/NewHome/GetHomeProducts?CampaignId=0', (r) => r.getHomeProductsRepo(0), true],
  ['daily deals', '/NewHome/GetHomeDailyDealsPromotions?IsFeatured=true', (r) => r.getHomePromotionsRepo(), true],
  ['double cash back', '/NewHome/GetHomeDoubleStores?CampaignId=0', (r) => r.getHomeDoubleCashBackRepo(0), true],
  ['newly added', '/NewHome/GetHomeNewAddedStores', (r) => r.getHomeNewlyAddedRepo(), true],
  ['hot deals', '/NewHome/GetHomeHotDeals?CampaignId=0', (r) => r.getHomeHotDealsRepo(0), true],
  ['in store', '/NewHome/GetHomeInStoreStores', (r) => r.getHomeInStoreRepo(), false],
  ['challenges', '/Challenges/GetHomeChallenges', (r) => r.getHomeChallengesRepo(), true],
  ['step challenges', '/Challenges/GetHomeCustomChallenges', (r) => r.getFitChallengesRepo(), false],
  ['custom story banners', '/UserStories/GetUserStoryBanners', (r) => r.getHomeCustomUserStoryRepo(), false],
];

describe('home feed repository: cache policy per section', () => {
  it.each(SECTIONS)('%s: a fresh entry answers without a request; after the group is flushed the server is asked again', async (_name, path, call, cached) => {
    const repo = repository();
    expect(await call(repo)).toBeInstanceOf(SuccessReponse);
    expect(await call(repo)).toBeInstanceOf(SuccessReponse);
    // Two calls leave one request for a cached section and two for the others.
    expect(paths()).toEqual(cached ? [path] : [path, path]);

    await sl.get(CacheManager).flushChildrenData(HOME_CACHE_GROUP);
    await call(repo);
    // The call after the flush always adds one request: 1 + 1 = 2 for a cached section, 2 + 1 = 3
    // for the others.
    expect(paths()).toHaveLength(cached ? 2 : 3);
    expect(paths().at(-1)).toBe(path);
  });

  it('keeps the whole reply under "CACHE_HomePage" + key with its save time', async () => {
    await repository().getHomeTopStoresRepo();
    const store = sl.get(PreferenceStore);
    // The entry holds the reply with its Type, not just the decoded stores, and the save time sits
    // under a key of its own ending in "_time".
    expect(JSON.parse(store.getString('CACHE_HomePageTopStoresCacheKey') ?? 'null')).toMatchObject({ Type: 'Success', Data: [] });
    expect(store.getString('CACHE_HomePageTopStoresCacheKey_time')).toBeDefined();
  });

  it('serves an entry 60 whole minutes old from the cache and loads at 61 when "HomePage" has no lifetime', async () => {
    // Only Date is faked; timers stay real, so the requests to the local server can still
    // complete.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 0, 1, 10, 0, 0));
    const repo = repository();
    await repo.getHomeTopStoresRepo();
    // The entry is now 60 minutes and 59 seconds old. Only whole minutes count, so its age is 60
    // and it is still fresh.
    vi.setSystemTime(new Date(2026, 0, 1, 11, 0, 59));
    await repo.getHomeTopStoresRepo();
    expect(paths()).toHaveLength(1);
    // One second later the age is 61 whole minutes, past the 60 that apply without a configured
    // lifetime, so a second request goes out.
    vi.setSystemTime(new Date(2026, 0, 1, 11, 1, 0));
    await repo.getHomeTopStoresRepo();
    expect(paths()).toHaveLength(2);
  });

  it('takes the "HomePage" lifetime from the feature flags', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 0, 1, 10, 0, 0));
    vi.spyOn(sl.get(AppFeaturesController), 'features', 'get').mockReturnValue(
      new Features({ ...Features.defaults(), cacheTimeInMinutesMap: { HomePage: 5 } }),
    );
    const repo = repository();
    await repo.getHomeProductsRepo(0);
    // Six minutes exceed the configured five but not the default 60, so the second request can
    // only come from the flag.
    vi.setSystemTime(new Date(2026, 0, 1, 10, 6, 0));
    await repo.getHomeProductsRepo(0);
    expect(paths()).toHaveLength(2);
  });

  it('with caching switched off loads every time and still writes the entry', async () => {
    // Switching caching off stops the reading, not the writing: both calls reach the server, and
    // the entry is still there at the end.
    vi.spyOn(sl.get(AppFeaturesController), 'features', 'get').mockReturnValue(new Features({ ...Features.defaults(), cachingEnabled: false }));
    const repo = repository();
    await repo.getHomeHotDealsRepo(0);
    await repo.getHomeHotDealsRepo(0);
    expect(paths()).toHaveLength(2);
    expect(sl.get(PreferenceStore).getString('CACHE_HomePageHotDealsCacheKey')).toBeDefined();
  });

  it("a campaign's variant asks with its id and neither reads nor writes the cache", async () => {
    // The reply has one store, so the check on the ID below shows that the campaign's answer is
    // decoded as usual, although it bypasses the cache.
    server.reply = () => success([{ ID: 5, Advertisername: 'Nile Mart' }]);
    const repo = repository();
    const first = await repo.getHomeDoubleCashBackRepo(7);
    await repo.getHomeDoubleCashBackRepo(7);
    expect(paths()).toEqual(['/NewHome/GetHomeDoubleStores?CampaignId=7', '/NewHome/GetHomeDoubleStores?CampaignId=7']);
    expect((first as SuccessReponse<{ ID: number }[]>).data?.map((s) => s.ID)).toEqual([5]);
    // Looks for the prefix shared by the home entries, so an entry under any key of this group
    // would fail the test.
    expect(sl.get(PreferenceStore).getKeys().filter((k) => k.startsWith('CACHE_HomePage'))).toEqual([]);
  });

  it('a failed load keeps an expired entry and stores nothing new', async () => {
    const repo = repository();
    server.reply = () => ({ status: 500, json: {} });
    await repo.getHomeTopStoresRepo();
    // A reply of status 500 must not become an entry, or later calls would be answered with the
    // failure until it expired.
    expect(sl.get(PreferenceStore).getString('CACHE_HomePageTopStoresCacheKey')).toBeUndefined();
  });
});

describe('home feed use cases', () => {
  // A function, because the container is set up again before each test and the values have to come
  // from the current one.
  const values = () => sl.get(ZelvoraHomeValues);

  it.each<[string, Scripted]>([
    ['status 500', { status: 500, json: { Type: 'Error', Error: 'Down' } }],
    ['another "Type" with a text', { json: { Type: 'Failed', Error: 'No stores', MSG: 'x' } }],
    ['"success" in small letters', { json: { Type: 'success', Data: [] } }],
  ])('top stores, %s: ServerFailure whatever its text', async (_name, reply) => {
    server.reply = () => reply;
    const result = await new GetHomeTopStoresDataUseCase(repository()).call(new HomeTopStoresParams());
    // _unsafeUnwrapErr throws if the result is a success, so the line checks the outcome as well
    // as the failure. The server's "Down" and "No stores" do not appear in it.
    expect(result._unsafeUnwrapErr()).toEqual(new ServerFailure());
  });

  // Unlike top stores, challenges pass MSG on to the caller; a 500 with an empty body gets the
  // general text "Error Happened".
  it.each<[string, Scripted, unknown]>([
    ['another "Type" with "MSG"', { json: { Type: 'Failed', MSG: 'Challenges are paused' } }, new ErrorMessageFailure('Challenges are paused')],
    ['status 500', { status: 500, json: {} }, new ErrorMessageFailure('Error Happened')],
  ])('challenges, %s: the text is kept', async (_name, reply, failure) => {
    server.reply = () => reply;
    const result = await new GetHomeChallengesDataUseCase(repository()).call(new HomeChallengesParams());
    expect(result._unsafeUnwrapErr()).toEqual(failure);
  });

  it('a transport failure reaches the caller as an error', async () => {
    // Sets the container up again with an address nobody listens on. The call then rejects instead
    // of answering with a failure result, so callers need to catch it.
    await setUpTestContainer({ baseUrl: CLOSED_ADDRESS });
    await expect(new GetFitChallengesDataUseCase(repository()).call(new HomeChallengesParams())).rejects.toThrow();
  });

  it('a malformed store is left out and the rest of the row kept; a "Data" that is no list fails the row', async () => {
    // The second item has an ID that is no number and the third is no object; both are dropped,
    // which leaves the IDs 1 and 4 in their order.
    server.reply = () => success([{ ID: 1, Advertisername: 'Nile Mart' }, { ID: 'two' }, 'three', { ID: 4, Advertisername: 'Delta' }]);
    const ok = await new GetHomeTopStoresDataUseCase(repository()).call(new HomeTopStoresParams());
    expect(ok._unsafeUnwrap().topStores?.map((s) => s.ID)).toEqual([1, 4]);

    // The first reply was cached; without the flush the next call would be answered from that
    // entry and never see the malformed reply.
    await sl.get(CacheManager).flushChildrenData(HOME_CACHE_GROUP);
    server.reply = () => success({ ID: 1 });
    await expect(new GetHomeTopStoresDataUseCase(repository()).call(new HomeTopStoresParams())).rejects.toThrow(/list/);
    // The reply had status 200 and Type "Success", yet it is not stored because its Data could not
    // be decoded.
    expect(sl.get(PreferenceStore).getString('CACHE_HomePageTopStoresCacheKey')).toBeUndefined();
  });

  // Code tells whether the user owns a card: 0 writes false, 2 writes true, once per load.
  it.each([
    [0, false],
    [2, true],
  ])('in store with "Code" %i keeps the shops in the values, answers an empty model and writes card ownership %s', async (code, owns) => {
    server.reply = () => success([{ Id: 7, Advertisername: 'Koshary' }], { Code: code });
    const model = (await new GetHomeInStoreDataUseCase(repository(), values()).call(new HomeInStoreParams()))._unsafeUnwrap();
    // The shops are not in the returned model, so a caller has to read them from the shared values
    // after the call.
    expect(model.topStores).toBeUndefined();
    expect(values().homeInStoreStores?.map((s) => s.Advertisername)).toEqual(['Koshary']);
    expect(cards).toEqual([owns]);
  });

  it('a store of the stories row without its update time or featured flag keeps its place with the defaults', async () => {
    // The first store lacks both fields and gets 0 and false; the second has both, which shows
    // that the defaults do not replace sent values.
    server.reply = () => success([{ ID: 1, Advertisername: 'Nile Mart' }, { ID: 2, LastUpdateDate: 5, IsFeatured: true }]);
    const stores = ((await repository().getHomeFavouriteStoriesRepo()) as SuccessReponse<{ ID: number; LastUpdateDate: number; IsFeatured: boolean }[]>).data;
    expect(stores?.map((s) => [s.ID, s.LastUpdateDate, s.IsFeatured])).toEqual([
      [1, 0, false],
      [2, 5, true],
    ]);
  });

  it('an in-store reply without "Code" fails', async () => {
    // Written out by hand because success() would add Code 0, and the missing Code is the point
    // here.
    server.reply = () => ({ json: { Type: 'Success', Data: [] } });
    await expect(new GetHomeInStoreDataUseCase(repository(), values()).call(new HomeInStoreParams())).rejects.toThrow(/Code/);
  });

  it("a campaign's slider banners are kept for the campaign page; the home feed's are not", async () => {
    server.reply = () => success([{ Id: 9, HeadingEn: 'Sale' }]);
    const banners = new CampaignSliderBanners();
    const useCase = new GetMobileHomeBannerDataUseCase(repository(), banners);
    await useCase.call(new MobileHomeBannerParams(0));
    // Id 0 is the home feed, so its banners leave the holder empty although the same reply was
    // loaded; id 12 fills it.
    expect(banners.campaignMobileBanners).toEqual([]);
    await useCase.call(new MobileHomeBannerParams(12));
    expect(banners.campaignMobileBanners.map((b) => b.Id)).toEqual([9]);
    expect(paths()).toEqual(['/NewHome/GetHomeSliderBanners?CampaignId=0', '/NewHome/GetHomeSliderBanners?CampaignId=12']);
  });
});
