/*
 * Follows what reaches the app from outside, namely universal links, launcher quick actions,
 * dynamic links and the install referrer, from the fake platform to its effect. An input is either
 * routed at once, seen on the navigator's stack, or kept as a pending link or quick action for
 * InboundReplay or openPending to open later. Visits reported to the backend are read from the
 * requests the test server received. Container, received requests, reply and navigator root are
 * renewed before each test, so a test that needs a user, a language or a stored flag must set it
 * itself.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../di/Container';
import { setUpTestContainer, type TestPlatform } from '../../testing/testPlatform';
import { TestServer } from '../../testing/testServer';
import { AppConfig } from '../../core/base/app/AppConfig';
import { User } from '../../core/common/models/user';
import { PreferenceStore } from '../../core/common/platform/preferences/PreferenceStore';
import { navigatorKey } from '../../core/navigation/Navigator';
import { PendingLink } from '../navigation/PendingLink';
import { InboundReplay } from '../navigation/InboundReplay';
import { inboundRouted } from '../navigation/InboundRouting';
import { UniLink } from './UniLink';
import { FirebaseDynamicLinksController } from '../dynamic_links/FirebaseDynamicLinksController';
import { AndroidInstallReferrer } from '../install_referrer/AndroidInstallReferrer';
import { QuickActionController } from '../quick_actions/QuickActionController';
import { LogMobileAppUserVisitApi } from '../../core/apis/LogMobileAppUserVisitApi';
import { LocalePreferences } from '../../core/data/preferences/LocalePreferences';
import { PrefKeys } from '../../core/data/preferences/PrefKeys';

const SITE = 'https://www.zelvora.example';
const server = new TestServer();
let platform: TestPlatform;

/**
 * An entry without arguments is shown as its bare name, any other as a pair of name and arguments,
 * so an empty arguments object still gives a pair.
 */
const stack = () => navigatorKey.entries.map((e) => (e.arguments === undefined ? e.name : [e.name, e.arguments]));
/**
 * Reads the bodies of the visit reports only; other requests to the same server do not disturb the
 * expectations.
 */
const visits = () =>
  server.received.filter((r) => r.url === '/General/TrackingUsersLink').map((r) => JSON.parse(r.body) as Record<string, string>);
const stored = (key: string) => sl.get(PreferenceStore).getString(key);

beforeAll(async () => {
  await server.start();
  for (const name of ['StoreDetailsScreen', 'DOZBankProgramScreen', 'MyCashBackScreen', 'HomeScreen', 'SearchScreen'] as const) {
    navigatorKey.registerScreen(name, () => name);
  }
});
afterAll(async () => {
  await server.stop();
});
beforeEach(async () => {
  platform = await setUpTestContainer({ baseUrl: server.url });
  server.received.length = 0;
  server.reply = () => ({ json: { Type: 'Success', Data: 0 } });
  navigatorKey.setRoot({ name: 'Start', render: () => 'start' });
  // Some tests below switch to fake timers and do not switch back, so the real ones are restored
  // here.
  vi.useRealTimers();
});

describe('universal links', () => {
  it('stores the start link as pending without routing it', async () => {
    platform.universalLinks.initial = `${SITE}/en-eg/store-amazon-123`;
    await UniLink.initUniLinks();
    expect(await PendingLink.read()).toBe(`${SITE}/en-eg/store-amazon-123`);
    expect(stack()).toEqual(['Start']);
  });

  it('keeps a password-reset start link in memory only', async () => {
    const link = `${SITE}/en-eg/resetpassword?passcode=123456&pid=77`;
    platform.universalLinks.initial = link;
    await UniLink.initUniLinks();
    // The link carries a passcode, so it must not be written to the preference store, yet
    // PendingLink.read still has to answer it within this run.
    expect(stored(PrefKeys.universalLinking)).toBeUndefined();
    expect(await PendingLink.read()).toBe(link);

    // An ordinary link stored afterwards must win; a reset link left in memory would otherwise
    // hide it.
    await PendingLink.store(`${SITE}/en-eg/cashback`);
    expect(await PendingLink.read()).toBe(`${SITE}/en-eg/cashback`);
  });

  it('routes links that arrive while running at once, until the stream is closed', async () => {
    UniLink.initUniLinksStream();
    platform.universalLinks.handOver(`${SITE}/en-eg/store-amazon-123`);
    // The listener starts the routing without waiting for it, so both the stack and the visit
    // report are polled.
    await expect.poll(stack).toEqual(['Start', ['StoreDetailsScreen', { storeId: '123' }]]);
    await expect.poll(() => visits().map((v) => v.LinkType)).toEqual(['1']);

    UniLink.closeStream();
    // closeStream calls the stored unsubscribe function. initUniLinksStream calls it first too, so
    // starting the stream again replaces the listener instead of adding a second one that would
    // route each link twice.
    expect(platform.universalLinks.listening).toBe(0);
  });

  it('replays the pending link after the home load, before a waiting quick action', async () => {
    await QuickActionController.initialize();
    // Choosing the action only fills pendingQuickAction; nothing opens until a replay takes it.
    platform.quickActions.handler?.('my_cash_back');
    await PendingLink.store(`${SITE}/en-eg/store-amazon-123`);

    // Each replay opens at most one thing here: the first takes the link and leaves the action
    // waiting, the second takes the action, and the third finds both slots empty and leaves the
    // stack alone.
    await InboundReplay.afterHomeDataLoad();
    expect(stack()).toEqual(['Start', ['StoreDetailsScreen', { storeId: '123' }]]);
    expect(await PendingLink.read()).toBeUndefined();

    await InboundReplay.afterHomeDataLoad();
    expect(stack()).toEqual(['Start', ['StoreDetailsScreen', { storeId: '123' }], ['MyCashBackScreen', { isTab: false }]]);
    await InboundReplay.afterHomeDataLoad();
    expect(stack()).toEqual(['Start', ['StoreDetailsScreen', { storeId: '123' }], ['MyCashBackScreen', { isTab: false }]]);
  });
});

describe('quick actions', () => {
  it('publishes the four actions in order', async () => {
    await QuickActionController.initialize();
    expect(platform.quickActions.items.map((i) => [i.type, i.title, i.icon])).toEqual([
      ['search', 'Search', 'icon_search'],
      ['notification', 'Notification', 'icon_notification'],
      ['my_account', 'My Account', 'icon_account'],
      ['my_cash_back', 'My Cash Back', 'icon_cash_back'],
    ]);
  });

  // The second column is the whole stack afterwards. 'my_account' resets the stack, so 'Start' is
  // gone, while the other known actions push on top of it. A type without an entry in the target
  // table opens nothing.
  it.each<[string, unknown[]]>([
    ['search', ['Start', ['SearchScreen', { isCampaign: false, campaignId: '' }]]],
    ['my_account', [['HomeScreen', { tab: 'MyAccount' }]]],
    ['notification', ['Start', 'NotificationScreen']],
    ['unknown', ['Start']],
  ])('"%s" opens nothing until the home load, then its target', async (type, after) => {
    await QuickActionController.initialize();
    platform.quickActions.handler?.(type);
    expect(stack()).toEqual(['Start']);
    await QuickActionController.openPending();
    expect(stack()).toEqual(after);
  });
});

describe('dynamic links', () => {
  // Sets the language that a link needs to be routed at once when nobody is signed in; the tests
  // for a fresh installation leave this call out.
  async function languageChosen(): Promise<void> {
    await sl.get(LocalePreferences).changeCurrentLanguage('english');
  }

  it('routes a bank-programme link at once for nobody signed in with a language, once per installation', async () => {
    // Only setTimeout is faked, so promises and requests run as usual while the test moves the
    // timers on by hand.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await languageChosen();
    FirebaseDynamicLinksController.linkListen();
    platform.dynamicLinks.handOver('https://zelvora.page.link/en-eg/bankramadan');
    await inboundRouted();
    await vi.advanceTimersByTimeAsync(1000);
    expect(stack()).toEqual(['Start', ['DOZBankProgramScreen', { offer: '18' }]]);
    expect(sl.get(PreferenceStore).getBool(PrefKeys.openDozFromGooglePlay)).toBe(true);

    // The first link has set openDozFromGooglePlay, so this one is not routed: the stack is
    // unchanged and the link waits as the landing link with offer 9.
    platform.dynamicLinks.handOver('https://zelvora.page.link/en-eg/1gu2');
    await inboundRouted();
    await vi.advanceTimersByTimeAsync(1000);
    expect(stack()).toEqual(['Start', ['DOZBankProgramScreen', { offer: '18' }]]);
    expect(await PendingLink.read()).toBe(`${SITE}/en-eg/doz?offer=9`);
  });

  // Host and leading path are replaced by the site's own address, and the programme name is
  // matched whatever its case. The offer must stay encoded: decoded, '7%26a%3Db' would become
  // '7&a=b' and split into a second parameter.
  it.each<[string, string]>([
    ['https://l.example/x/doz?offer=7', `${SITE}/en-eg/doz?offer=7`],
    ['https://l.example/x/DOZ', `${SITE}/en-eg/doz`],
    ['https://l.example/x/Diridod', `${SITE}/en-eg/doz`],
    ['https://l.example/x/doz?offer=7%26a%3Db', `${SITE}/en-eg/doz?offer=7%26a%3Db`],
  ])('stores %s as the landing link %s for a fresh installation', async (link, landing) => {
    // Calling onLink directly lets the test wait for its promise, which a link handed over through
    // the stream does not offer.
    await FirebaseDynamicLinksController.onLink(link);
    expect(await PendingLink.read()).toBe(landing);
    expect(stack()).toEqual(['Start']);
  });

  it('only reports other links, as link type "2"', async () => {
    await FirebaseDynamicLinksController.onLink('https://zelvora.page.link/en-eg/store-amazon-123');
    expect(stack()).toEqual(['Start']);
    expect(await PendingLink.read()).toBeUndefined();
    // The list must hold exactly one report, so a link reported twice would fail as well.
    await expect.poll(visits).toEqual([
      expect.objectContaining({ LinkText: 'https://zelvora.page.link/en-eg/store-amazon-123', LinkType: '2', referrerId: '' }),
    ]);
  });

  it('writes stream errors to the debug log only', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    FirebaseDynamicLinksController.linkListen();
    platform.dynamicLinks.fail(new Error('gone'));
    // The text after the prefix is the error in string form, its name and message.
    expect(debug).toHaveBeenCalledWith('onLink error Error: gone');
  });
});

describe('install referrer', () => {
  it('stores the "rf_" code in lower case, reports it, and does nothing on the next start', async () => {
    // The prefix is cut off and the rest put in lower case: 'rf_ABC123' becomes 'abc123', both in
    // the preferences and in the report.
    platform.installReferrer.referrer = 'rf_ABC123';
    await AndroidInstallReferrer.init();
    expect(stored(PrefKeys.savedReferralCode)).toBe('abc123');
    await expect.poll(visits).toEqual([expect.objectContaining({ LinkText: 'abc123', LinkType: '2', referrerId: '' })]);

    // The spy is set after the first start, so it sees only calls from the second; on the
    // prototype it catches whichever instance is created.
    const post = vi.spyOn(LogMobileAppUserVisitApi.prototype, 'post');
    await AndroidInstallReferrer.init();
    expect(post).not.toHaveBeenCalled();
  });

  it('reports a "utl_" referrer as the referrer id, with no code', async () => {
    platform.installReferrer.referrer = 'utl_Spring';
    await AndroidInstallReferrer.init();
    expect(stored(PrefKeys.savedReferralCode)).toBeUndefined();
    // The 'utl_' value travels in referrerId and leaves LinkText empty, the reverse of an 'rf_'
    // code.
    await expect.poll(visits).toEqual([expect.objectContaining({ LinkText: '', referrerId: 'spring' })]);
  });

  it('keeps the bank programme for later on a fresh installation', async () => {
    platform.installReferrer.referrer = '1gu2';
    await AndroidInstallReferrer.init();
    // With neither a user nor a language the programme cannot open yet, so its landing link is
    // stored. The flag is set already at this point, and the referrer is recorded as it came.
    expect(await PendingLink.read()).toBe(`${SITE}/en-eg/doz?offer=9`);
    expect(sl.get(PreferenceStore).getBool(PrefKeys.openDozFromGooglePlay)).toBe(true);
    expect(stored(PrefKeys.recordFromGooglePlay)).toBe('1gu2');
  });

  it('opens the bank programme at once for a user in memory', async () => {
    // A user in memory is enough to route at once; no language is chosen in this test.
    sl.get(AppConfig).currentUser = User.fromJson({ UserId: 'u-1' });
    platform.installReferrer.referrer = 'doz';
    // The timers must be faked before init, or one started during it would be real and not move
    // with the 1000 ms below.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await AndroidInstallReferrer.init();
    await vi.advanceTimersByTimeAsync(1000);
    // 'doz' names no offer, so the screen gets empty arguments.
    expect(stack()).toEqual(['Start', ['DOZBankProgramScreen', {}]]);
  });

  it.each([
    ['no referrer', () => (platform.installReferrer.referrer = undefined)],
    ['a failing service', () => (platform.installReferrer.error = new Error('unavailable'))],
  ])('ends without effect with %s', async (_case, arrange) => {
    arrange();
    await AndroidInstallReferrer.init();
    // Neither case gets as far as recording a referrer or sending a request.
    expect(stored(PrefKeys.recordFromGooglePlay)).toBeUndefined();
    expect(server.received).toEqual([]);
  });
});
