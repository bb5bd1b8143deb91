/*
 * Runs WebRemoteConfig against real HTTP servers, partly directly and partly through
 * AppFeaturesController. The local backend serves the actual configuration document and logs its
 * requests, which lets tests count downloads; the scripted server returns whatever reply a test
 * assigns, for failures and odd values. Both servers live for the whole run, while each test
 * builds its own config and container. The cases cover the fetch interval, values kept between
 * launches, the early download, failures and the reading of values.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../../../../di/Container';
import { setUpTestContainer } from '../../../../testing/testPlatform';
import { TestServer } from '../../../../testing/testServer';
import { Backend } from '../../../../../backend/server';
import { loadSettings } from '../../../../../config/settings';
import { PreferenceStore } from '../preferences/PreferenceStore';
import { AppFeaturesController } from '../../../base/app/AppFeaturesController';
import { AppConfig } from '../../../base/app/AppConfig';
import { homeTabs } from '../../models/home_tabs';
import { User } from '../../models/user';
import { WebRemoteConfig } from './WebRemoteConfig';
import { ContentPreferences } from '../../../data/preferences/ContentPreferences';

const backend = new Backend({ keyPrefix: loadSettings().SIGNING_KEY_PREFIX });
const scripted = new TestServer();
let backendUrl = '';
const HOUR = 3_600_000;

/**
 * Counts downloads from the backend's request log, whose paths are compared here without the `v2/`
 * of the address.
 */
const documentFetches = () => backend.seen.filter((r) => r.path === 'remote-config.json').length;

beforeAll(async () => {
  backendUrl = await backend.listen(0);
  await scripted.start();
});
afterAll(async () => {
  await backend.close();
  await scripted.stop();
});

describe('remote flags from the local backend', () => {
  // The time the config sees. It moves only when a test adds to it, so interval checks do not
  // depend on real time.
  let clock = 0;
  let config: WebRemoteConfig;

  beforeEach(async () => {
    clock = Date.UTC(2024, 0, 1);
    // The backend is shared by all tests, so its log is emptied in place or earlier downloads
    // would be counted too.
    backend.seen.length = 0;
    // The store is passed as a function because the config is created before the container is set
    // up; it is looked up only when first needed.
    config = new WebRemoteConfig(() => `${backendUrl}v2/remote-config.json`, () => sl.get(PreferenceStore), () => clock);
    await setUpTestContainer({ platform: { remoteConfig: config } });
  });

  it('fills every flag from the served document', async () => {
    const controller = sl.get(AppFeaturesController);
    await controller.init();
    const f = controller.features;
    expect(f.zelvoraTabs).toEqual(homeTabs);
    expect(f.cacheMinutes('HomePage')).toBe(30);
    expect(f.cachingEnabled && f.inStoreEnabled && !f.showCaseEnabled).toBe(true);
    expect(Object.keys(f.welcomeVideoIds)).toHaveLength(9);
    expect((await sl.get(ContentPreferences).getCustomHomeBottomBarScreens()).map((t) => t.key)).toEqual([
      'home_screen',
      'stores_screen',
      'my_account_screen',
      'menu_key',
    ]);
  });

  it('gives a test account the test tab table', async () => {
    // The user is set before the controller starts, so the account is already known when the tab
    // table is chosen.
    sl.get(AppConfig).currentUser = User.fromJson({ UserId: sl.get(AppConfig).testAccountIds[0] });
    await sl.get(AppFeaturesController).init();
    const bar = await sl.get(ContentPreferences).getCustomHomeBottomBarScreens();
    expect(bar.map((t) => t.key)).toContain('code_scanner_screen');
  });

  it('fetches again only once the minimum interval has passed', async () => {
    const controller = sl.get(AppFeaturesController);
    await controller.init({ minimumFetchInterval: 60 });
    // The interval is in minutes. After 59 minutes 3,540,000 ms have passed, less than 3,600,000,
    // so nothing is downloaded; one more minute reaches the limit exactly, and that already counts
    // as passed.
    clock += 59 * 60_000;
    await controller.init({ minimumFetchInterval: 60 });
    expect(documentFetches()).toBe(1);
    clock += 60_000;
    await controller.init({ minimumFetchInterval: 60 });
    expect(documentFetches()).toBe(2);
  });

  it('activates the kept values at the next launch without contacting the service', async () => {
    await config.setConfigSettings({ fetchTimeoutMs: 1000, minimumFetchIntervalMs: 12 * HOUR });
    await config.fetchAndActivate();
    // A second instance over the same preference store plays the next launch. Its clock is one
    // hour on, well inside the twelve-hour interval.
    const relaunched = new WebRemoteConfig(() => `${backendUrl}v2/remote-config.json`, () => sl.get(PreferenceStore), () => clock + HOUR);
    await relaunched.setConfigSettings({ fetchTimeoutMs: 1000, minimumFetchIntervalMs: 12 * HOUR });
    await relaunched.ensureInitialized();
    // False means that no new values were activated; the equal values below can therefore only
    // have come from the store.
    expect(await relaunched.fetchAndActivate()).toBe(false);
    expect(relaunched.getAll()).toEqual(config.getAll());
    expect(documentFetches()).toBe(1);
  });
});

describe('the first download started early', () => {
  let config: WebRemoteConfig;

  beforeEach(async () => {
    backend.seen.length = 0;
    config = new WebRemoteConfig(() => `${backendUrl}v2/remote-config.json`, () => sl.get(PreferenceStore));
    await setUpTestContainer({ platform: { remoteConfig: config } });
  });

  it('is the download the first fetch takes, whatever its interval', async () => {
    sl.get(AppFeaturesController).prefetch();
    // The second call finds a download already pending and starts none.
    sl.get(AppFeaturesController).prefetch();
    // prefetch returns nothing to wait for, so the log is polled until the request has arrived.
    await expect.poll(documentFetches).toBe(1);
    // A 720-minute interval does not hold this fetch back, since no fetch time has been kept yet.
    // It awaits the pending download, and the count stays at one.
    await sl.get(AppFeaturesController).init({ minimumFetchInterval: 720 });
    expect(documentFetches()).toBe(1);
    expect(sl.get(AppFeaturesController).features.cacheMinutes('HomePage')).toBe(30);
    // Taken once: a later fetch past its interval downloads again.
    await config.setConfigSettings({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 0 });
    // With an interval of 0 the elapsed time is not below the limit, so this call goes on to
    // download.
    await config.fetchAndActivate();
    expect(documentFetches()).toBe(2);
  });

  it('is not made once a fetch is kept: the interval decides', async () => {
    await sl.get(AppFeaturesController).init();
    // The first init kept a fetch time, which makes prefetch return at once; the next init is then
    // inside its interval and keeps the active values.
    config.prefetch(10_000);
    await sl.get(AppFeaturesController).init({ minimumFetchInterval: 720 });
    expect(documentFetches()).toBe(1);
  });

  it('fails the fetch that takes it, which then falls back to the defaults', async () => {
    const failing = new WebRemoteConfig(() => `${scripted.url}remote-config.json`, () => sl.get(PreferenceStore));
    await setUpTestContainer({ platform: { remoteConfig: failing } });
    let requests = 0;
    scripted.reply = () => {
      requests += 1;
      return { status: 503, json: {} };
    };
    sl.get(AppFeaturesController).prefetch();
    await sl.get(AppFeaturesController).init();
    // One request shows that the fetch took over the failed early download and did not try again
    // by itself.
    expect(requests).toBe(1);
    expect(sl.get(AppFeaturesController).features.zelvoraTabs).toEqual(homeTabs);
    expect(failing.getAll()).toEqual({});
  });
});

describe('fetch failures', () => {
  let config: WebRemoteConfig;

  beforeEach(async () => {
    config = new WebRemoteConfig(() => `${scripted.url}remote-config.json`, () => sl.get(PreferenceStore));
    await setUpTestContainer({ platform: { remoteConfig: config } });
    // A generous limit, so a busy machine fails only the row that means to be slow.
    await config.setConfigSettings({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 0 });
    // These values are activated first so that each failing row has something to keep.
    scripted.reply = () => ({ json: { zelvoraTabs: '[]', cachingEnabled: 'true' } });
    await config.fetchAndActivate();
  });

  // Each row gives the reply, the expected error text and, for the slow one, a limit of 100 ms
  // against a reply delayed by 2,000 ms. The other rows keep the ten-second limit.
  it.each([
    ['too slow', { json: {}, delayMs: 2_000 }, /timed out after 100 ms/, 100],
    ['refused', { status: 503, json: {} }, /status 503/, undefined],
    ['not an object', { json: ['zelvoraTabs'] }, /not a JSON object/, undefined],
    ['not JSON', { raw: '<html>', contentType: 'text/html' }, /JSON/, undefined],
  ])('fails when the reply is %s, keeping the values activated before', async (_label, reply, message, timeoutMs) => {
    if (timeoutMs !== undefined) await config.setConfigSettings({ fetchTimeoutMs: timeoutMs, minimumFetchIntervalMs: 0 });
    scripted.reply = () => reply;
    await expect(config.fetchAndActivate()).rejects.toThrow(message);
    // The active values are replaced only after a download has been read and checked, so a failed
    // one leaves them whole.
    expect(config.getAll()).toEqual({ zelvoraTabs: '[]', cachingEnabled: 'true' });
  });
});

describe('reading values', () => {
  // Upper case is accepted because the text is lower-cased before the lookup; a word outside the
  // list, such as 'maybe', reads as false.
  it.each([
    ['true', true],
    ['TRUE', true],
    ['1', true],
    ['on', true],
    ['yes', true],
    ['false', false],
    ['0', false],
    ['', false],
    ['maybe', false],
  ])('the switch text %j reads as %s', async (text, value) => {
    const server = new TestServer();
    const url = await server.start();
    // The extra keys cover values that are not text: 3 is kept as '3', true as 'true', and null
    // leaves its key out.
    server.reply = () => ({ json: { flag: text, count: 3, on: true, nothing: null } });
    const config = new WebRemoteConfig(() => url, () => sl.get(PreferenceStore));
    // The config keeps its default twelve-hour interval, so a fetch time left in the store by an
    // earlier row would stop this one from downloading.
    await setUpTestContainer({ platform: { remoteConfig: config } });
    await config.fetchAndActivate();
    // The server can stop before the checks, since reads come from memory.
    await server.stop();
    expect(config.getBool('flag')).toBe(value);
    expect([config.getBool('missing'), config.getString('missing'), config.getString('count'), config.getBool('on')]).toEqual([
      false,
      '',
      '3',
      true,
    ]);
    expect(Object.hasOwn(config.getAll(), 'nothing')).toBe(false);
  });
});
