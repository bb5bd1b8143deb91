/*
 * Runs the feature flag controller against an in-memory Remote Config and a local server that
 * collects error reports. Most cases pass a set of flag texts through one helper, which builds a
 * container, optionally signs a user in, and runs `init`; they then compare the resulting record
 * with the fetched values or the built-in defaults. The rest check the fetch settings and how a
 * refetch differs from the first load when it fails.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../../../di/Container';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { TestServer } from '../../../testing/testServer';
import { RemoteConfigPort, type RemoteConfigSettings } from '../../common/platform/remote_config/RemoteConfigPort';
import { User } from '../../common/models/user';
import { homeTabs } from '../../common/models/home_tabs';
import { AppConfig } from './AppConfig';
import { AppFeaturesController } from './AppFeaturesController';
import { Features } from './Features';
import { LogErrorDelegator } from '../../../utilities/LogErrorDelegator';

const server = new TestServer();
/**
 * The tab table cases hold only while this id is among the configured test account ids.
 */
const TEST_ACCOUNT = '6513270e-269e-4d37-b2a7-4de452e6b438';
/**
 * The two tables name different screens, so the decoded record shows which of them was read.
 */
const TABS = JSON.stringify([{ key: 'home_screen' }]);
const TEST_TABS = JSON.stringify([{ key: 'stores_screen' }]);

/** Activated values as texts, as Remote Config hands them over. */
class MapConfig extends RemoteConfigPort {
  /**
   * Keeps each settings call in order, so a case can check both the first load and a later
   * refetch.
   */
  settings: RemoteConfigSettings[] = [];
  constructor(
    public values: Record<string, string>,
    public failFetch: Error | undefined = undefined,
  ) {
    super();
  }
  async setConfigSettings(s: RemoteConfigSettings) {
    this.settings.push(s);
  }
  async ensureInitialized() {}
  /**
   * Failure is the only effect of a fetch here. The getters read `values` directly, so a changed
   * map shows at once, whether or not a fetch succeeded.
   */
  async fetchAndActivate() {
    if (this.failFetch) throw this.failFetch;
    return true;
  }
  /**
   * A key that is absent reads as false, as does any text other than "true" and "1".
   */
  getBool(key: string) {
    return ['true', '1'].includes(this.values[key] ?? '');
  }
  /**
   * An absent key reads as an empty text, so a caller cannot tell it from a key that was set to
   * nothing.
   */
  getString(key: string) {
    return this.values[key] ?? '';
  }
  getAll() {
    return { ...this.values };
  }
}

/** Every switch opposite to its default, so a taken default shows. */
const FLIPPED: Record<string, string> = {
  googleLoginEnabled: 'false',
  facebookLoginEnabled: 'false',
  appleLoginEnabled: 'false',
  huaweiLoginEnabled: 'false',
  cachingEnabled: 'false',
  inStoreEnabled: 'false',
  paymentsEnabled: 'false',
  qrCodeScannerEnabled: 'false',
  dozEnabled: 'false',
  cashOutMethodsEnabled: 'false',
  shortCutsEnabled: 'false',
  inStoreComingSoonEnable: 'true',
  showCaseEnabled: 'true',
  merchantForm: 'https://forms.example/m',
  deleteAccountUrl: 'https://site.example/delete',
  webEngageKey: 'we',
  hashingSecurityKey: 'hs',
  adjustKey: 'ad',
  zelvoraTabs: TABS,
  zelvoraTabsTest: TEST_TABS,
  cacheTimeInMinutesMap: '{"HomePage":15}',
  welcomeVideoIds: '{"EG_EN":"abc"}',
};

/**
 * Reports are posted in the background, so they are flushed before the server's list is read.
 * Filtering by address keeps other requests out of the count.
 */
async function errorReports(): Promise<{ ErrorPage: string; ErrorCode: string; ErrorMessage: string }[]> {
  await LogErrorDelegator.flush();
  const posted = () => server.received.filter((r) => r.url.includes('Logging/LogUserErrors'));
  return posted().map((r) => JSON.parse(r.body) as { ErrorPage: string; ErrorCode: string; ErrorMessage: string });
}

/**
 * Each call makes a new container, so no flags carry over from an earlier case. The fake
 * configuration is handed back too, letting a case change its values and refetch.
 */
async function initWith(values: Record<string, string>, options: { fail?: Error; user?: string } = {}) {
  const config = new MapConfig(values, options.fail);
  await setUpTestContainer({ baseUrl: server.url, platform: { remoteConfig: config } });
  // Has to happen before `init`, because the account decides which tab table is decoded.
  if (options.user) sl.get(AppConfig).currentUser = User.fromJson({ UserId: options.user });
  const controller = sl.get(AppFeaturesController);
  await controller.init();
  return { controller, config, features: controller.features };
}

/**
 * Answers a fresh copy of the flipped set with the named keys left out; the shared set itself is
 * not changed.
 */
const without = (...keys: string[]) => Object.fromEntries(Object.entries(FLIPPED).filter(([k]) => !keys.includes(k)));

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

describe('the built-in defaults', () => {
  it('hold from the first request, before any fetch', async () => {
    await setUpTestContainer({ baseUrl: server.url });
    const f = sl.get(AppFeaturesController).features;
    expect(f).toEqual(Features.defaults());
    expect(f.cachingEnabled && f.inStoreEnabled && f.dozEnabled && f.googleLoginEnabled).toBe(true);
    expect(f.showCaseEnabled || f.inStoreComingSoonEnable).toBe(false);
    // Compared by identity: the default is the shared tab list itself, not an equal copy.
    expect(f.zelvoraTabs).toBe(homeTabs);
    expect(f.cacheTimeInMinutesMap).toEqual({});
    expect(Object.keys(f.welcomeVideoIds)).toEqual(['DOZ', 'EG_EN', 'EG_AR', 'UAE_EN', 'UAE_AR', 'KSA_EN', 'KSA_AR', 'Other_EN', 'Other_AR']);
    expect(f.welcomeVideoIds.Other_EN).toBe(f.welcomeVideoIds.EG_EN);
    expect(f.welcomeVideoIds.Other_AR).toBe(f.welcomeVideoIds.EG_AR);
    // The character before "/en-us" must not be a slash, which catches a host ending in "/" joined
    // to a path starting with one.
    expect(f.deleteAccountUrl).toMatch(/[^/]\/en-us\/deactivateaccount$/);
  });

  it('write 13 entries in order', () => {
    // The written form is narrower than the record: the tabs, the lifetime and video maps, and
    // switches such as `cachingEnabled` do not appear in it. Comparing the key list also fixes the
    // order.
    expect(Object.keys(Features.defaults().toJson())).toEqual([
      'googleLoginEnabled',
      'facebookLoginEnabled',
      'appleLoginEnabled',
      'huaweiLoginEnabled',
      'inStoreEnabled',
      'paymentsEnabled',
      'qrCodeScannerEnabled',
      'dozEnabled',
      'cashOutMethodsEnabled',
      'webEngageKey',
      'merchantForm',
      'hashingSecurityKey',
      'adjustKey',
    ]);
  });
});

describe('decoding the fetched flags', () => {
  it('takes every member from the configuration', async () => {
    const { features } = await initWith(FLIPPED);
    expect(features.cachingEnabled || features.dozEnabled || features.googleLoginEnabled).toBe(false);
    expect(features.showCaseEnabled && features.inStoreComingSoonEnable).toBe(true);
    expect(features.zelvoraTabs).toEqual([{ key: 'home_screen' }]);
    expect(features.cacheTimeInMinutesMap).toEqual({ HomePage: 15 });
    expect(features.welcomeVideoIds).toEqual({ EG_EN: 'abc' });
    expect([features.merchantForm, features.deleteAccountUrl, features.adjustKey]).toEqual([
      'https://forms.example/m',
      'https://site.example/delete',
      'ad',
    ]);
    expect(await errorReports()).toEqual([]);
  });

  // Once a fetch has succeeded, an absent key means off or empty. `dozEnabled` and
  // `cachingEnabled` show this best, as their built-in default is true and yet they come out
  // false.
  it.each([
    ['showCaseEnabled', 'showCaseEnabled', false],
    ['dozEnabled', 'dozEnabled', false],
    ['cachingEnabled', 'cachingEnabled', false],
    ['inStoreComingSoonEnable', 'inStoreComingSoonEnable', false],
    ['merchantForm', 'merchantForm', ''],
    ['welcomeVideoIds', 'welcomeVideoIds', {}],
    ['cacheTimeInMinutesMap', 'cacheTimeInMinutesMap', {}],
  ] as const)('a missing "%s" is off or empty, not its built-in default', async (key, member, value) => {
    const { features } = await initWith(without(key));
    expect(features[member]).toEqual(value);
  });

  // Decoding is all or nothing: one bad table discards the good flags as well. In the last row the
  // values are complete and readable, so the failed fetch alone is what brings the defaults.
  it.each([
    ['the tab table is missing', without('zelvoraTabs'), undefined],
    ['the tab table is not JSON', { ...FLIPPED, zelvoraTabs: '[{"key":' }, undefined],
    ['the tab table is not a list', { ...FLIPPED, zelvoraTabs: '{"key":"home_screen"}' }, undefined],
    ['the lifetime map is not an object', { ...FLIPPED, cacheTimeInMinutesMap: '[60]' }, undefined],
    ['the video map is not JSON', { ...FLIPPED, welcomeVideoIds: 'EG_EN=abc' }, undefined],
    ['fetching fails', FLIPPED, new Error('no network within 30 seconds')],
  ])('every flag takes its default and one report is sent when %s', async (_label, values, fail) => {
    const { features } = await initWith(values, { fail });
    expect(features).toEqual(Features.defaults());
    const sent = await errorReports();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ ErrorPage: 'App Remote Featured', ErrorCode: 'Ex632547' });
    expect(sent[0]?.ErrorMessage).not.toBe('');
  });

  it.each([
    ['a test account', TEST_ACCOUNT, [{ key: 'stores_screen' }]],
    ['another account', 'f00dbabe-0000-4000-8000-000000000000', [{ key: 'home_screen' }]],
    ['a signed-out start', undefined, [{ key: 'home_screen' }]],
  ])('%s gets its tab table', async (_label, user, tabs) => {
    const { features } = await initWith(FLIPPED, { user });
    expect(features.zelvoraTabs).toEqual(tabs);
  });

  // There is no fallback from the test table to the plain one; the missing table fails the whole
  // decoding, as it does for other accounts with theirs.
  it('fails for a test account whose test table is missing, even with the plain one present', async () => {
    const { features } = await initWith(without('zelvoraTabsTest'), { user: TEST_ACCOUNT });
    expect(features).toEqual(Features.defaults());
  });

  // Only whole numbers count as lifetimes. 0 is kept as a real value, while "thirty" and 7.5 give
  // the 60 minutes that a group without an entry also gets.
  it.each([
    [{ HomePage: 15 }, 15],
    [{ HomePage: 0 }, 0],
    [{ HomePage: 'thirty' }, 60],
    [{ HomePage: 7.5 }, 60],
  ])('cache lifetimes %j: HomePage %i minutes, a group not in the map 60', async (map, home) => {
    const { features } = await initWith({ ...FLIPPED, cacheTimeInMinutesMap: JSON.stringify(map) });
    expect(features.cacheMinutes('HomePage')).toBe(home);
    expect(features.cacheMinutes('UserKey')).toBe(60);
  });
});

describe('fetch settings and refetching', () => {
  // The interval is given in minutes and handed on in milliseconds: the default 720 becomes
  // 43,200,000 (12 hours), and 60 becomes 3,600,000.
  it.each([
    [undefined, 720 * 60_000],
    [60, 60 * 60_000],
  ])('init with interval %s uses a 30-second time-out and %i ms between fetches', async (minutes, intervalMs) => {
    const config = new MapConfig(FLIPPED);
    await setUpTestContainer({ baseUrl: server.url, platform: { remoteConfig: config } });
    await sl.get(AppFeaturesController).init(minutes === undefined ? undefined : { minimumFetchInterval: minutes });
    // The whole list is compared, so `init` must also set the settings exactly once.
    expect(config.settings).toEqual([{ fetchTimeoutMs: 30_000, minimumFetchIntervalMs: intervalMs }]);
  });

  it('reset refetches with one-second settings and replaces the record', async () => {
    const { controller, config } = await initWith(FLIPPED);
    config.values = { ...FLIPPED, cachingEnabled: 'true' };
    await controller.reset();
    // The last entry is the refetch's, since `init` has already recorded its own. An interval of
    // one second keeps a recent fetch from holding the new values back for hours.
    expect(config.settings.at(-1)).toEqual({ fetchTimeoutMs: 1_000, minimumFetchIntervalMs: 1_000 });
    expect(controller.features.cachingEnabled).toBe(true);
  });

  // Unlike `init`, which reports a failure and falls back to the defaults, `reset` rejects with an
  // error naming the flag. The record stays the very same object, so flags already in use do not
  // change.
  it('a failing reset reaches the caller and keeps the record, without a report', async () => {
    const { controller, config } = await initWith(FLIPPED);
    const before = controller.features;
    config.values = without('zelvoraTabs');
    await expect(controller.reset()).rejects.toThrow('zelvoraTabs');
    expect(controller.features).toBe(before);
    expect(await errorReports()).toEqual([]);
  });
});
