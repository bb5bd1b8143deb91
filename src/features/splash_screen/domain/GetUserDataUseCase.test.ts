/*
 * Exercises `GetUserDataUseCase`, and at the end `GetMetaDataUseCase`, through the app's container
 * against a local test server. Before each test the container is set up anew and the request log
 * emptied, so assertions can compare the whole list of user requests. The first group hands a user
 * over and checks what signing in leaves behind, the second lets the cache policy find the user,
 * and the third checks the country header of a metadata request. Work the use case does not wait
 * for is checked by polling.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../di/Container';
import { setUpTestContainer, type TestPlatform } from '../../../testing/testPlatform';
import { TestServer, type Received } from '../../../testing/testServer';
import { metaDataJson, userJson } from '../../../testing/fixtures/first_run';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { CacheType } from '../../../core/cache/BaseCache';
import { CacheManager } from '../../../core/cache/CacheManager';
import { User } from '../../../core/common/models/user';
import type { JsonObject } from '../../../core/common/models/json_reader';
import { PlatformException } from '../../../core/common/platform/PlatformException';
import { PreferenceStore } from '../../../core/common/platform/preferences/PreferenceStore';
import { AppEventController } from '../../../utilities/analytics/AppEventController';
import { GetMetaDataUseCase } from '../../common/domain/GetMetaDataUseCase';
import { GetUserDataUseCase } from './GetUserDataUseCase';
import { UserUseCaseParams } from './UserUseCaseParams';

const server = new TestServer();
let platform: TestPlatform;

/**
 * Drops the query and the leading slash, so "/User/GetUserData?a=1" becomes "User/GetUserData".
 */
const pathOf = (r: Received) => (r.url.split('?')[0] ?? '').replace(/^\//, '');
/**
 * The server also receives metadata requests and error reports, so only the user endpoints are
 * counted.
 */
const userRequests = () => server.received.filter((r) => pathOf(r).startsWith('User/'));
const given = (overrides: JsonObject) => new UserUseCaseParams(User.fromJson(userJson(overrides)));
/**
 * Resolved on every call, because `beforeEach` sets the container up again and an instance kept
 * from an earlier test would hold the old services.
 */
const useCase = () => sl.get(GetUserDataUseCase);

beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(async () => {
  platform = await setUpTestContainer({ baseUrl: server.url });
  // The server outlives the single test, so its log is emptied here; without this, requests of
  // earlier tests would break the exact list comparisons.
  server.received.length = 0;
  server.reply = (r) => {
    if (pathOf(r) === 'Newhome/AppMetaData') return { json: metaDataJson('0') };
    // The first name "Loaded" marks a user that came from the backend, as opposed to the "Cached"
    // one a test stores itself.
    return { json: { Type: 'Success', Data: userJson({ FirstName: 'Loaded' }) } };
  };
  // Removes spies left by an earlier test, such as the one on `completeRegistration`.
  vi.restoreAllMocks();
});

describe('making a user current', () => {
  it('a handed-over user is kept in memory and stored, marked signed in and tagged for the recording', async () => {
    await useCase().call(given({ UserId: 'u-7' }));
    const store = sl.get(PreferenceStore);
    expect(sl.get(AppConfig).currentUser?.UserId).toBe('u-7');
    expect(JSON.parse(store.getString('CACHE_UserKey') ?? '{}').Data.UserId).toBe('u-7');
    expect(store.getBool('loggedIn')).toBe(true);
    // The recording is tagged without being awaited by the sign-in, so the tag may arrive after
    // `call` has returned.
    await vi.waitFor(() => expect(platform.clarity.tagged).toEqual(['u-7']));
    expect(userRequests()).toEqual([]);
  });

  it('reports a completed registration once per account, however often its first sign-in is loaded', async () => {
    const report = vi.spyOn(AppEventController, 'completeRegistration');
    await useCase().call(given({ UserId: 'u-1', LoginsNumber: 1 }));
    await useCase().call(given({ UserId: 'u-1', LoginsNumber: 1 }));
    await useCase().call(given({ UserId: 'u-2', LoginsNumber: 2 }));
    await useCase().call(given({ UserId: 'u-3' }));
    // Only the first call reports: the second finds u-1 already stored as reported, and the other
    // two users do not have a login count of 1.
    expect(report).toHaveBeenCalledTimes(1);
    await useCase().call(given({ UserId: 'u-4', LoginsNumber: 1 }));
    // The store keeps just the last reported id, u-1, so u-4 with its first login differs from it
    // and is reported too.
    expect(report).toHaveBeenCalledTimes(2);
  });

  it('a refusing recording channel is reported and the sign-in goes on', async () => {
    platform.clarity.failure = new PlatformException('channel missing');
    await useCase().call(given({ UserId: 'u-8' }));
    expect(sl.get(AppConfig).currentUser?.UserId).toBe('u-8');
    // The report is sent in the background and reaches the same test server, so its body is polled
    // for both the code and the channel's message.
    await vi.waitFor(() => expect(server.received.some((r) => r.body.includes('Ex3850') && r.body.includes('channel missing'))).toBe(true));
  });
});

describe('loading the user', () => {
  // Sets both things a load starts from: the user in memory, without whom `load` throws, and the
  // saved reply that the cache policies read.
  async function cache(user: JsonObject): Promise<void> {
    sl.get(AppConfig).currentUser = User.fromJson(user);
    await sl.get(CacheManager).saveDataToCache('UserKey', { Type: 'Success', Data: user });
  }

  it('a fresh cached user without an older id is used without a request', async () => {
    await cache(userJson({ UserId: 'u-5', FirstName: 'Cached' }));
    // With no user given, `call` takes the loading path and the cache type decides where the user
    // comes from.
    await useCase().call(new UserUseCaseParams(undefined, CacheType.CacheElseLoad));
    expect(sl.get(AppConfig).currentUser?.FirstName).toBe('Cached');
    expect(userRequests()).toEqual([]);
  });

  it('an account with an older id is always loaded by it', async () => {
    await cache(userJson({ UserId: 'u-6', Id: '123' }));
    await useCase().call(new UserUseCaseParams(undefined, CacheType.CacheElseLoad));
    // Id "123" is neither missing nor "0", so the cached user fails `isValid` and the request
    // carries the older id, even though the cache was just written.
    expect(userRequests().map((r) => [pathOf(r), JSON.parse(r.body || '{}')])).toEqual([['User/UserDataById', { UserId: '123' }]]);
    expect(sl.get(AppConfig).currentUser?.FirstName).toBe('Loaded');
  });

  it('load-then-cache asks the backend even with a fresh cache', async () => {
    await cache(userJson({ UserId: 'u-5' }));
    await useCase().call(new UserUseCaseParams(undefined, CacheType.LoadThenCache));
    // The user has no older id here, so the plain endpoint is asked; under `CacheElseLoad` the
    // same cache would have answered without a request.
    expect(userRequests().map(pathOf)).toEqual(['User/GetUserData']);
  });
});

describe('app metadata', () => {
  it.each([
    ['a bank-programme user in Kuwait', true, '67'],
    ['a user in Kuwait', false, '125'],
  ])('%s is served the metadata of country %s', async (_name, bank, country) => {
    const config = sl.get(AppConfig);
    // Both rows start from country 125, so the bank flag alone accounts for the header changing to
    // 67.
    config.currentCountryId = '125';
    config.currentUser = User.fromJson(userJson({ IsBankUser: bank }));
    await sl.get(GetMetaDataUseCase).call();
    expect(server.last?.headers.xcountry).toBe(country);
  });
});
