/*
 * Checks CacheManager against a preference store and a fixed clock: how old an entry may be, which
 * defects are reported, and what saving and flushing leave in the store. Lookup tests mostly write
 * the two preferences of an entry by hand, so they can choose its age or spoil one half. Save and
 * flush tests go through the manager and then read the store's keys and texts. Error reports
 * travel to the test server, where they are read back after a flush of LogErrorDelegator.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../../di/Container';
import { setUpTestContainer } from '../../testing/testPlatform';
import { TestServer } from '../../testing/testServer';
import { PreferenceStore } from '../common/platform/preferences/PreferenceStore';
import { formatLocalDateTime } from '../data/local_date_time';
import { CacheManager } from './CacheManager';
import { ExpiredCacheData, NotFoundCacheData, RecentlyCacheData } from './CacheDataStatus';
import { LogErrorDelegator } from '../../utilities/LogErrorDelegator';

const server = new TestServer();
/**
 * Months count from zero, so this is 5 March 2024, 14:07:09.123 local time.
 */
const NOW = new Date(2024, 2, 5, 14, 7, 9, 123);

/** The error reports that reached the backend, once every report made so far is sent. */
async function reports(): Promise<{ ErrorCode: string; ErrorPage: string; ErrorMessage: string }[]> {
  // Reports are sent in the background; without this wait an empty list would not prove that
  // nothing was reported.
  await LogErrorDelegator.flush();
  const posted = () => server.received.filter((r) => r.url.includes('Logging/LogUserErrors'));
  return posted().map((r) => JSON.parse(r.body) as { ErrorCode: string; ErrorPage: string; ErrorMessage: string });
}

/**
 * Writes an entry as saveDataToCache would lay it out, but with a chosen age; a negative ms puts
 * the save time in the future. The writes are not awaited, so the callers rely on the store making
 * a value readable at once.
 */
function savedAgo(store: PreferenceStore, key: string, ms: number, data: unknown = { Type: 'Success', Data: { n: 1 } }) {
  void store.setString(`CACHE_${key}`, JSON.stringify(data));
  void store.setString(`CACHE_${key}_time`, formatLocalDateTime(new Date(NOW.getTime() - ms)));
}

beforeAll(async () => {
  await server.start();
});
afterAll(async () => {
  await server.stop();
});

describe('cache lookup', () => {
  let store: PreferenceStore;
  let cache: CacheManager;

  beforeEach(async () => {
    await setUpTestContainer({ baseUrl: server.url });
    server.reset();
    store = sl.get(PreferenceStore);
    cache = new CacheManager(store, () => NOW);
  });

  // For example minutes(60, 59) is 3,659,000 ms. The manager divides by 60,000 and truncates to
  // 60, which is not above a lifetime of 60, so the entry is recent; minutes(61) gives 61 and is
  // expired.
  const minutes = (m: number, s = 0) => (m * 60 + s) * 1000;

  it.each([
    ['59:59 ago', minutes(59, 59), RecentlyCacheData],
    ['60:00 ago', minutes(60), RecentlyCacheData],
    ['60:59 ago (age in whole minutes equals the lifetime)', minutes(60, 59), RecentlyCacheData],
    ['61:00 ago', minutes(61), ExpiredCacheData],
    ['a day ago', minutes(24 * 60), ExpiredCacheData],
    ['in the future (clock set back)', -minutes(90), RecentlyCacheData],
  ])('lifetime 60, saved %s', async (_label, ago, kind) => {
    savedAgo(store, 'HomePageTopStoresCacheKey', ago);
    const status = await cache.getCachedData('HomePageTopStoresCacheKey', 60);
    expect(status).toBeInstanceOf(kind);
    // The cast only serves the type checker: an expired entry carries its data too, and both kinds
    // are checked here.
    expect((status as RecentlyCacheData).data).toEqual({ Type: 'Success', Data: { n: 1 } });
  });

  it('reads a save time written with microseconds', async () => {
    void store.setString('CACHE_K', '{"Type":"Success"}');
    // An hour before NOW to within a millisecond, so the age is at most 60 whole minutes.
    void store.setString('CACHE_K_time', '2024-03-05 13:07:09.123456');
    expect(await cache.getCachedData('K', 60)).toBeInstanceOf(RecentlyCacheData);
  });

  // An entry needs both its text and its time. If either is absent the lookup answers before
  // parsing anything, so an ordinary miss sends no report.
  it.each([
    ['the time key is missing (a user stored before any cached load)', (s: PreferenceStore) => void s.setString('CACHE_UserKey', '{"Data":{}}')],
    ['the entry is missing', (s: PreferenceStore) => void s.setString('CACHE_UserKey_time', formatLocalDateTime(NOW))],
  ])('is not found when %s, without a report', async (_label, write) => {
    write(store);
    expect(await cache.getCachedData('UserKey', 60)).toBeInstanceOf(NotFoundCacheData);
    expect(await reports()).toEqual([]);
  });

  it.each([
    ['an entry that is not JSON', (s: PreferenceStore) => void s.setString('CACHE_Bad', '{oops')],
    ['an unreadable save time', (s: PreferenceStore) => void s.setString('CACHE_Bad_time', 'yesterday')],
    ['a save time of the wrong kind', (s: PreferenceStore) => void s.setInt('CACHE_Bad_time', 5)],
  ])('reports %s and answers not found', async (_label, spoil) => {
    // A good entry is written first and then one half is overwritten, so the report can only come
    // from the spoiled half.
    savedAgo(store, 'Bad', 0);
    spoil(store);
    expect(await cache.getCachedData('Bad', 60)).toBeInstanceOf(NotFoundCacheData);
    const sent = await reports();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ ErrorCode: 'Ex19875031', ErrorPage: 'Cashing: Bad' });
  });
});

describe('cache save and flush', () => {
  let store: PreferenceStore;
  let cache: CacheManager;

  beforeEach(async () => {
    await setUpTestContainer({ baseUrl: server.url });
    server.reset();
    store = sl.get(PreferenceStore);
    cache = new CacheManager(store, () => NOW);
  });

  it('saves the whole reply with its local save time', async () => {
    const reply = { Type: 'Success', Data: [1, 2], MSG: '', Code: 0 };
    expect(await cache.saveDataToCache('HomePageTopStoresCacheKey', reply)).toBe(true);
    expect(JSON.parse(store.getString('CACHE_HomePageTopStoresCacheKey') ?? '')).toEqual(reply);
    // The month is written as 03 and the milliseconds are kept, with no time zone in the text.
    expect(store.getString('CACHE_HomePageTopStoresCacheKey_time')).toBe('2024-03-05 14:07:09.123');
  });

  it('never stores the password of the user entry, and leaves the caller\'s reply whole', async () => {
    const reply = { Type: 'Success', Data: { UserId: 'u1', Password: 'secret', Email: 'a@b.c' } };
    await cache.saveDataToCache('UserKey', reply);
    const stored = store.getString('CACHE_UserKey') ?? '';
    expect(stored).not.toContain('secret');
    expect(JSON.parse(stored)).toEqual({ Type: 'Success', Data: { UserId: 'u1', Email: 'a@b.c' } });
    // The password is left out of a copy, so the object the caller still holds keeps it.
    expect(reply.Data.Password).toBe('secret');
  });

  it('answers false when the reply cannot be written as JSON', async () => {
    const reply: Record<string, unknown> = { Type: 'Success' };
    // A reply that contains itself makes JSON.stringify throw. The text is built before either
    // preference is written, so no entry appears.
    reply.self = reply;
    expect(await cache.saveDataToCache('Loop', reply)).toBe(false);
    expect(store.containsKey('CACHE_Loop')).toBe(false);
  });

  it('flushes every entry but the user\'s, and leaves other preferences alone', async () => {
    for (const key of ['UserKey', 'HomePageTopStoresCacheKey', 'CampaignHomePageHomeFavouriteStories', 'AllStoresCacheKey']) {
      await cache.saveDataToCache(key, { Type: 'Success' });
    }
    // Lacks the "CACHE_" start, so the flush passes over it.
    void store.setString('current_language', 'arabic');
    expect(await cache.flushCaching()).toBe(true);
    // The user's save time survives as well, because its key also contains "UserKey"; the other
    // three entries lose both of their keys.
    expect(store.getKeys().sort()).toEqual(['CACHE_UserKey', 'CACHE_UserKey_time', 'current_language']);
  });

  it('flushes one group only', async () => {
    // The third key contains "HomePage" but does not start with it, so it belongs to another
    // group. The save times of the first two share their entries' start and go with them.
    for (const key of ['HomePageTopStoresCacheKey', 'HomePageHotDealsCacheKey', 'CampaignHomePageHomeFavouriteStories']) {
      await cache.saveDataToCache(key, { Type: 'Success' });
    }
    expect(await cache.flushChildrenData('HomePage')).toBe(true);
    expect(store.getKeys().sort()).toEqual([
      'CACHE_CampaignHomePageHomeFavouriteStories',
      'CACHE_CampaignHomePageHomeFavouriteStories_time',
    ]);
  });
});
