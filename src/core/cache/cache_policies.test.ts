/*
 * Runs the four cache policies inside a test container and compares their answer, the loader's
 * call count and the entries stored afterwards. `useCaching` has to run before `cacheEntry`, since
 * it sets up the container and assigns the shared `store` that the helper writes into. Entries go
 * straight into that store, with a time of their own, so a test can choose their age. Error
 * reports are read back from what the test server received.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../../di/Container';
import { setUpTestContainer } from '../../testing/testPlatform';
import { TestServer } from '../../testing/testServer';
import { PreferenceStore } from '../common/platform/preferences/PreferenceStore';
import { RemoteConfigPort } from '../common/platform/remote_config/RemoteConfigPort';
import { AppFeaturesController } from '../base/app/AppFeaturesController';
import { Features } from '../base/app/Features';
import { FailedReponse, NoInternetConnectionResponse, SuccessReponse, type BaseResponse } from '../apis/base_apis/BaseResponse';
import { formatLocalDateTime } from '../data/local_date_time';
import type { JsonObject } from '../common/models/json_reader';
import { CacheElseLoad } from './CacheElseLoad';
import { LoadThenCache } from './LoadThenCache';
import { NoCacheDoLoadCache } from './NoCacheDoLoadCache';
import { CacheNoLoad } from './CacheNoLoad';
import { LogErrorDelegator } from '../../utilities/LogErrorDelegator';

const server = new TestServer();

/** Only the caching switch differs from the defaults. */
class SwitchConfig extends RemoteConfigPort {
  constructor(private readonly caching: boolean) {
    super();
  }
  async setConfigSettings() {}
  async ensureInitialized() {}
  async fetchAndActivate() {
    return true;
  }
  getBool(key: string) {
    // Other switches fall back to the app's defaults; a key without a default reads as undefined
    // and so answers false.
    return key === 'cachingEnabled' ? this.caching : (Features.defaults() as unknown as Record<string, boolean>)[key] === true;
  }
  getString(key: string) {
    return key === 'zelvoraTabs' ? '[]' : '';
  }
  getAll() {
    return { zelvoraTabs: '[]' };
  }
}

async function reportCodes(): Promise<string[]> {
  // Reports travel in the background, so the flush comes first; otherwise the list could be read
  // before a report has arrived.
  await LogErrorDelegator.flush();
  const posted = () => server.received.filter((r) => r.url.includes('Logging/LogUserErrors'));
  return posted().map((r) => (JSON.parse(r.body) as { ErrorCode: string }).ErrorCode);
}

const CACHED = { Type: 'Success', Data: { name: 'cached' } };
const LOADED = { Type: 'Success', Data: { name: 'loaded' } };

/** A loader that counts its calls and answers `result`. */
function loader(result: () => BaseResponse<unknown> = () => new SuccessReponse(LOADED)) {
  // Hangs the counter on the function itself, so a policy gets an ordinary loader while the test
  // can still read `load.count`.
  const load = Object.assign(
    async () => {
      load.count++;
      return result();
    },
    { count: 0 },
  );
  return load;
}

/**
 * Throws on a reply without `Data`, because it then reads `name` of undefined; the test of an
 * entry that cannot be parsed relies on this.
 */
const parser = (reply: JsonObject) => (reply.Data as { name: string }).name;

let store: PreferenceStore;

function cacheEntry(fullKey: string, reply: unknown, minutesAgo = 5) {
  void store.setString(`CACHE_${fullKey}`, JSON.stringify(reply));
  // The age lives in a separate `_time` entry. Against a lifetime of 60 minutes, the default of 5
  // makes the entry recent and 61 makes it expired.
  void store.setString(`CACHE_${fullKey}_time`, formatLocalDateTime(new Date(Date.now() - minutesAgo * 60_000)));
}

async function useCaching(on: boolean) {
  await setUpTestContainer({ baseUrl: server.url, platform: { remoteConfig: new SwitchConfig(on) } });
  // The switch has to be in the container before `init` reads the features; the check after it
  // stops a test from running with the wrong setting unnoticed.
  await sl.get(AppFeaturesController).init();
  expect(sl.get(AppFeaturesController).features.cachingEnabled).toBe(on);
  store = sl.get(PreferenceStore);
}

beforeAll(async () => {
  await server.start();
});
afterAll(async () => {
  await server.stop();
});
beforeEach(async () => {
  // A report still under way from the test before lands before the reset, not in this test.
  await LogErrorDelegator.flush();
  server.reset();
});

describe('each policy against the caching switch', () => {
  // What `call` answers, whether the loader ran, and what is stored under
  // "CACHE_HomePageK" and "CACHE_K" afterwards; both entries start as the cached reply.
  it.each([
    ['CacheElseLoad', true, 'cached', 0, 'cached', 'cached'],
    ['CacheElseLoad', false, 'loaded', 1, 'loaded', 'cached'],
    ['LoadThenCache', true, 'loaded', 1, 'cached', 'loaded'],
    ['LoadThenCache', false, 'loaded', 1, 'cached', 'loaded'],
    ['NoCacheDoLoadCache', true, 'loaded', 1, 'cached', 'cached'],
    ['NoCacheDoLoadCache', false, 'loaded', 1, 'cached', 'cached'],
    ['CacheNoLoad', true, 'cached', 0, 'cached', 'cached'],
    ['CacheNoLoad', false, 'Not Found!', 0, 'cached', 'cached'],
  ] as const)('%s with caching %s answers %s', async (policy, caching, answer, loads, prefixed, bare) => {
    await useCaching(caching);
    cacheEntry('HomePageK', CACHED);
    cacheEntry('K', CACHED);
    const load = loader();
    // One options object serves all four policies. The same key with and without the prefix names
    // two different entries, which shows where each policy reads and writes.
    const options = { cacheKey: 'K', prefix: 'HomePage', minutes: 60, loader: load, parser };
    const policies = {
      CacheElseLoad: () => new CacheElseLoad(options),
      LoadThenCache: () => new LoadThenCache(options),
      NoCacheDoLoadCache: () => new NoCacheDoLoadCache(options),
      CacheNoLoad: () => new CacheNoLoad(options),
    };
    const result = await policies[policy]().call();
    if (answer === 'Not Found!') expect((result as FailedReponse).errorMessage).toBe('Not Found!');
    else expect((result as SuccessReponse<string>).data).toBe(answer);
    expect(load.count).toBe(loads);
    // A missing entry becomes `{}` and throws at `Data.name`, so an entry that a policy deleted
    // cannot pass as unchanged.
    const stored = (key: string) => (JSON.parse(store.getString(key) ?? '{}') as typeof CACHED).Data.name;
    // With caching off, for example, `CacheElseLoad` still stores what it loaded under the
    // prefixed key and gives ['loaded', 'cached'], while `LoadThenCache` replaces the bare entry
    // and gives ['cached', 'loaded'].
    expect([stored('CACHE_HomePageK'), stored('CACHE_K')]).toEqual([prefixed, bare]);
  });
});

describe('cache else load', () => {
  beforeEach(() => useCaching(true));

  it('loads an expired entry and replaces it', async () => {
    // One minute past the lifetime of 60, so the entry exists but is no longer recent.
    cacheEntry('HomePageK', CACHED, 61);
    const load = loader();
    const result = await new CacheElseLoad({ cacheKey: 'K', prefix: 'HomePage', minutes: 60, loader: load, parser }).call();
    expect((result as SuccessReponse<string>).data).toBe('loaded');
    expect(store.getString('CACHE_HomePageK')).toContain('loaded');
  });

  it.each([
    ['false', false, 'loaded'],
    ['a text that is not true', 'yes' as unknown as boolean, 'loaded'],
    ['true, later', true, 'cached'],
  ])('serves a recent entry only when the validity test answers true (%s)', async (_label, verdict, answer) => {
    cacheEntry('UserKey', CACHED);
    const result = await new CacheElseLoad({
      cacheKey: 'UserKey',
      minutes: 60,
      loader: loader(),
      parser,
      // The text 'yes' is truthy, so its row fails if the policy accepts anything but exactly
      // true. The promise has to be awaited, or the 'true, later' row would load as well.
      isValid: async () => verdict,
    }).call();
    expect((result as SuccessReponse<string>).data).toBe(answer);
  });

  it('reports a cached reply that is not an object and loads instead', async () => {
    // A list is valid JSON, so reading the text succeeds and the failure has to come from the
    // check for an object.
    cacheEntry('K', [1, 2]);
    const load = loader();
    const result = await new CacheElseLoad({ cacheKey: 'K', minutes: 60, loader: load, parser }).call();
    expect((result as SuccessReponse<string>).data).toBe('loaded');
    // Comparing the whole list also shows that one bad entry causes exactly one report.
    expect(await reportCodes()).toEqual(['Caching: Eh:1334598']);
    expect(JSON.parse(server.received.find((r) => r.url.includes('LogUserErrors'))?.body ?? '{}')).toMatchObject({
      ErrorPage: 'Caching: K',
    });
  });

  it.each([
    ['a failure', () => new FailedReponse('Server says no')],
    ['no connection', () => new NoInternetConnectionResponse()],
  ])('answers %s of the loader unchanged and stores nothing', async (_label, result) => {
    const answer = result();
    const policy = new CacheElseLoad({ cacheKey: 'K', minutes: 60, loader: loader(() => answer), parser });
    // `toBe` compares identity: the policy has to pass on the loader's own response object, not a
    // new one with the same content.
    expect(await policy.call()).toBe(answer);
    expect(store.containsKey('CACHE_K')).toBe(false);
  });

  it('fails on a loaded payload that is not an object, and on a loader that throws', async () => {
    const list = new CacheElseLoad({ cacheKey: 'K', minutes: 60, loader: loader(() => new SuccessReponse([1])), parser });
    // A bad payload from the loader reaches the caller as a rejection, unlike a bad cached entry,
    // which is reported and replaced by a load.
    await expect(list.call()).rejects.toThrow('not a JSON object');
    const throwing = new CacheElseLoad({
      cacheKey: 'K',
      minutes: 60,
      loader: () => Promise.reject(new Error('socket closed')),
      parser,
    });
    await expect(throwing.call()).rejects.toThrow('socket closed');
    expect(store.containsKey('CACHE_K')).toBe(false);
  });

  it('caches the user reply without its password', async () => {
    const reply = { Type: 'Success', Data: { name: 'loaded', Password: 'secret' } };
    await new CacheElseLoad({ cacheKey: 'UserKey', prefix: '', minutes: 60, loader: loader(() => new SuccessReponse(reply)), parser }).call();
    // Lets pending writes finish, so the check reads the text as it is finally stored.
    await store.flush();
    expect(store.getString('CACHE_UserKey')).not.toContain('secret');
  });
});

describe('load then cache and cache no load', () => {
  beforeEach(() => useCaching(true));

  it('stores under the bare key, which a prefixed lookup does not find', async () => {
    await new LoadThenCache({ cacheKey: 'K', prefix: 'HomePage', minutes: 60, loader: loader(), parser }).call();
    const load = loader();
    // The first policy wrote "CACHE_K"; this one looks for "CACHE_HomePageK", finds nothing and
    // has to load.
    const again = await new CacheElseLoad({ cacheKey: 'K', prefix: 'HomePage', minutes: 60, loader: load, parser }).call();
    expect((again as SuccessReponse<string>).data).toBe('loaded');
    expect(load.count).toBe(1);
  });

  it.each([
    ['a recent entry', 5, 'cached'],
    ['an expired entry', 600, 'cached'],
  ])('cache no load serves %s', async (_label, minutesAgo, answer) => {
    // At 600 minutes the entry is far past its lifetime of 60, yet this policy answers it like one
    // that is 5 minutes old.
    cacheEntry('UserKey', CACHED, minutesAgo);
    const result = await new CacheNoLoad({ cacheKey: 'UserKey', minutes: 60, parser }).call();
    expect((result as SuccessReponse<string>).data).toBe(answer);
  });

  it('cache no load answers "Not Found!" without an entry, and reports an entry it cannot parse', async () => {
    const none = await new CacheNoLoad({ cacheKey: 'UserKey', minutes: 60, parser }).call();
    expect((none as FailedReponse).errorMessage).toBe('Not Found!');
    // An object without `Data` passes the object check and fails in the parser. The caller sees
    // the same answer as for no entry; only the report tells the two apart.
    cacheEntry('K', { Type: 'Success' });
    const bad = await new CacheNoLoad({ cacheKey: 'K', minutes: 60, parser }).call();
    expect((bad as FailedReponse).errorMessage).toBe('Not Found!');
    expect(await reportCodes()).toEqual(['Caching: Eh:133444012332598']);
  });
});
