/*
 * Runs the router from link to result: a real navigator holds the pages, a test server receives
 * the requests, and recorders stand in for the sheets, tabs and outside openings. Before each test
 * the container, the navigator and the recorded calls start afresh, so a test sees just its own
 * pages. Most tests route a link, then compare the page stack, the pending link or the recorded
 * calls. Visit and offer requests are sent in the background and not awaited by the router, so
 * their arrival is polled for.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../di/Container';
import { setUpTestContainer } from '../../testing/testPlatform';
import { TestServer } from '../../testing/testServer';
import { AppNavigator } from '../../core/navigation/Navigator';
import type { ScreenName } from '../../core/navigation/RouteTable';
import { AppConfig } from '../../core/base/app/AppConfig';
import { User } from '../../core/common/models/user';
import { CouponDataModel } from '../../core/common/models/coupon_model';
import { NavigationUtils } from './NavigationUtils';
import { PendingLink } from './PendingLink';
import { RouterLaunchers, type RouterLauncherSet } from './RouterLaunchers';
import { LinkOpener } from '../links/LinkOpener';
import { RecordingInAppBrowser, RecordingUrlLauncher } from '../../testing/harness/demos/link_recorder';
import { SessionPreferences } from '../../core/data/preferences/SessionPreferences';

/**
 * The host has to match the configured site address or domain, because the rich-text tests expect
 * links on it to route inside the app.
 */
const SITE = 'https://www.zelvora.example';
const server = new TestServer();
let nav: AppNavigator;
/**
 * One entry per launcher call, in call order: the launcher's name followed by the arguments it was
 * given.
 */
let opened: unknown[][];

/**
 * openScreen opens nothing for a name that is not registered. The referral test depends on its
 * target being absent here, so adding that screen would change its result.
 */
const SCREENS: ScreenName[] = [
  'HomeScreen',
  'StoreDetailsScreen',
  'MyCashBackScreen',
  'ChallengesScreen',
  'DOZBankProgramScreen',
  'LoginScreen',
  'NewPasswordViaLinkScreen',
];

/** A navigator with the listed screens registered and a first page. */
function navigator(): AppNavigator {
  // The 'Start' root page tells the two ways of opening apart: a push leaves it at the bottom of
  // the stack, a reset removes it.
  const n = new AppNavigator('test');
  for (const name of SCREENS) n.registerScreen(name, () => name);
  n.setRoot({ name: 'Start', render: () => 'start' });
  return n;
}

/**
 * A page without arguments appears as its bare name, one with arguments as a pair, such as
 * ['StoreDetailsScreen', { storeId: '123' }].
 */
const stack = () => nav.entries.map((e) => (e.arguments === undefined ? e.name : [e.name, e.arguments]));
/** The visit records received for links starting with `prefix` (a late request of an earlier test has another link). */
const visits = (prefix: string) =>
  server.received
    .filter((r) => r.url === '/General/TrackingUsersLink')
    .map((r) => JSON.parse(r.body) as Record<string, string>)
    .filter((v) => v.LinkText?.startsWith(prefix));

/** Launchers that record what they are asked to open; sheets stay open until `close`. */
function recordingLaunchers(): { close: () => void } {
  // Holds the resolver of each sheet opened since the last close.
  const closers: (() => void)[] = [];
  const sheet =
    (name: string) =>
    (...args: unknown[]) => {
      opened.push([name, ...args]);
      // The promise stays pending like a sheet still on screen, which is what lets a test check
      // that a repeated call is dropped meanwhile.
      return new Promise<void>((resolve) => closers.push(resolve));
    };
  const launchers: RouterLauncherSet = {
    exitClick: sheet('exitClick'),
    youTubePlayer: sheet('youTubePlayer'),
    customerServiceChannels: sheet('customerServiceChannels'),
    couponsList: sheet('couponsList'),
    coupon: sheet('coupon'),
    openInApp: sheet('openInApp'),
    openOutside: sheet('openOutside'),
    inStoreDetails: sheet('inStoreDetails'),
  };
  RouterLaunchers.shared.register(launchers);
  // splice(0) empties the list as it hands over the resolvers, so a later close settles just the
  // sheets opened after this one.
  return { close: () => closers.splice(0).forEach((c) => c()) };
}

beforeAll(async () => {
  await server.start();
});
afterAll(async () => {
  await server.stop();
});

// The container comes first, pointed at the test server, so that requests made by the router land
// in server.received. Tests that fake setTimeout do not restore it themselves; the last step here
// does it for the next test.
beforeEach(async () => {
  await setUpTestContainer({ baseUrl: server.url });
  server.received.length = 0;
  server.reply = () => ({ json: { Type: 'Success', Data: 0 } });
  nav = navigator();
  opened = [];
  vi.useRealTimers();
});

describe('general router', () => {
  it('opens the store page, records the visit as received and removes the pending link', async () => {
    // The stored link differs from the one routed below: clearing does not compare the two, so any
    // link that settles removes whatever is pending.
    await PendingLink.store(`${SITE}/en-eg/older`);
    const link = `${SITE}/en-eg/Store-Amazon-123?utm=Mail`;

    await NavigationUtils.universalLinkingNavigate(nav, link);

    // The store id is the number at the end of the path segment: "Store-Amazon-123" gives '123'.
    expect(stack()).toEqual(['Start', ['StoreDetailsScreen', { storeId: '123' }]]);
    expect(await PendingLink.read()).toBeUndefined();
    await expect.poll(() => visits(SITE)).toEqual([expect.objectContaining({ LinkText: link, LinkType: '1', referrerId: '' })]);
  });

  it('records no visit when told not to', async () => {
    await NavigationUtils.universalLinkingNavigate(nav, `${SITE}/en-eg/cashback`, { recordUserVisit: false });
    // This second, recorded link acts as a marker. Once its visit has arrived, the check that the
    // first link left none is made after real traffic, not before a request could have come in.
    await NavigationUtils.universalLinkingNavigate(nav, `${SITE}/en-eg/settings`);
    await expect.poll(() => visits(`${SITE}/en-eg/settings`)).toHaveLength(1);
    expect(visits(`${SITE}/en-eg/cashback`)).toEqual([]);
  });

  it('keeps the reset secrets out of the visit record', async () => {
    // home defaults to true, and reset links are ignored then, so it has to be switched off for
    // the password page to open.
    await NavigationUtils.universalLinkingNavigate(nav, `${SITE}/en-eg/resetpassword?passcode=123456&pid=77`, { home: false });
    expect(stack()).toEqual(['Start', ['NewPasswordViaLinkScreen', { passcode: '123456', pid: '77' }]]);
    await expect.poll(() => visits(`${SITE}/en-eg/resetpassword`)).toHaveLength(1);
    // The whole query is gone from the recorded link, while the page above still received both
    // values.
    expect(visits(`${SITE}/en-eg/resetpassword`)[0]?.LinkText).toBe(`${SITE}/en-eg/resetpassword`);
  });

  it('leaves the pending link for an unknown path, and opens nothing for an unregistered target', async () => {
    await PendingLink.store(`${SITE}/en-eg/whatever`);
    await NavigationUtils.universalLinkingNavigate(nav, `${SITE}/en-eg/whatever`);
    expect(stack()).toEqual(['Start']);
    expect(await PendingLink.read()).toBe(`${SITE}/en-eg/whatever`);

    // Unlike the unknown path, this link has a target. openScreen finds no such screen and opens
    // nothing, yet the router still settles and clears the pending link.
    await NavigationUtils.universalLinkingNavigate(nav, `${SITE}/en-eg/referral`);
    expect(stack()).toEqual(['Start']);
    expect(await PendingLink.read()).toBeUndefined();
  });

  it('opens a delayed screen a second later and removes the pending link then', async () => {
    // Only setTimeout is faked, since the router's pause is built on it; promises keep running as
    // usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await PendingLink.store(`${SITE}/en-eg/challenges`);
    // The call returns before the pause is over, so the page and the pending link are both still
    // unchanged on the next lines.
    await NavigationUtils.universalLinkingNavigate(nav, `${SITE}/en-eg/challenges`, { recordUserVisit: false });
    expect(stack()).toEqual(['Start']);
    expect(await PendingLink.read()).toBeDefined();

    // The async form also lets promise callbacks run, which the opening and the clearing after the
    // timer need.
    await vi.advanceTimersByTimeAsync(1000);
    expect(stack()).toEqual(['Start', 'ChallengesScreen']);
    expect(await PendingLink.read()).toBeUndefined();
  });

  it('opens a target reached twice by quick taps once', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const link = `${SITE}/en-eg/challenges`;
    await NavigationUtils.universalLinkingNavigate(nav, link, { recordUserVisit: false });
    await NavigationUtils.universalLinkingNavigate(nav, link, { recordUserVisit: false });
    // Both pauses end here. The first pushes the page; the second finds the same name and
    // arguments on top and opens nothing.
    await vi.advanceTimersByTimeAsync(1000);
    await NavigationUtils.universalLinkingNavigate(nav, `${SITE}/en-eg/cashback`, { recordUserVisit: false });
    await NavigationUtils.universalLinkingNavigate(nav, `${SITE}/en-eg/cashback`, { recordUserVisit: false });
    expect(stack()).toEqual(['Start', 'ChallengesScreen', ['MyCashBackScreen', { isTab: false }]]);
  });

  it('resets the stack to the sign-in page with the referral code for nobody signed in', async () => {
    // Adds a second page so that the reset has more than the root to remove. The promise settles
    // when the page closes, so it is not awaited.
    void nav.pushNamed('MyCashBackScreen', { isTab: false });
    await NavigationUtils.universalLinkingNavigate(nav, `${SITE}/en-eg/r/abc`, { home: false });
    expect(stack()).toEqual([['LoginScreen', { referralCode: 'abc' }]]);

    // The general router asks SessionPreferences on each call, so the change takes effect with the
    // next link. A new navigator is needed because the old one now has the sign-in page as its
    // root.
    await sl.get(SessionPreferences).markSignedIn();
    nav = navigator();
    await NavigationUtils.universalLinkingNavigate(nav, `${SITE}/en-eg/r/abc`);
    expect(stack()).toEqual(['Start']);
  });

  it('opens the bank programme for a non-member a second later and completes when it is closed', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await PendingLink.store(`${SITE}/en-eg/doz?offer=7`);
    let done = false;
    // Awaiting this call here would hang: it settles only after the pause and the closing of the
    // page. The flag shows that it is still waiting while the page is open.
    const routing = NavigationUtils.universalLinkingNavigate(nav, `${SITE}/en-eg/doz?offer=7`).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(1000);
    expect(stack()).toEqual(['Start', ['DOZBankProgramScreen', { offer: '7' }]]);
    expect(done).toBe(false);
    expect(await PendingLink.read()).toBeDefined();

    // Closing the page settles the promise the router awaits; only then is the pending link
    // cleared.
    nav.pop();
    await routing;
    expect(await PendingLink.read()).toBeUndefined();
  });

  it('takes a member home and applies the offer', async () => {
    // IsBankUser is what the router reads as bank membership; the same link opened the programme
    // page for a non-member above.
    sl.get(AppConfig).currentUser = User.fromJson({ UserId: 'u-1', IsBankUser: true });
    await NavigationUtils.universalLinkingNavigate(nav, `${SITE}/en-eg/doz?offer=7`);
    expect(stack()).toEqual([['HomeScreen', { tab: 'Home' }]]);
    // The offer request is started after the reset to home and not awaited. The id travels as
    // text, "7" in quotes.
    await expect.poll(() => server.received.find((r) => r.url === '/QRCode/ApplyOffer')?.body).toContain('"OfferId":"7"');
  });

  it('hands sheets and tabs to their launchers, once while open', async () => {
    const sheets = recordingLaunchers();
    // The mixed case and the query must survive: "eclick/Ab1?x=1" is appended to the API base
    // address as it stands.
    const eclick = `${SITE}/en-eg/eclick/Ab1?x=1`;
    await NavigationUtils.universalLinkingNavigate(nav, eclick, { recordUserVisit: false });
    await NavigationUtils.universalLinkingNavigate(nav, eclick, { recordUserVisit: false });
    await NavigationUtils.universalLinkingNavigate(nav, `${SITE}/en-eg/yt_video/dQw4w9WgXcQ`, { recordUserVisit: false });
    await NavigationUtils.universalLinkingNavigate(nav, `${SITE}/x?static=true`, { recordUserVisit: false });
    // Four links give three calls, because the second exit click came while the first was still
    // open. The other two have different launchers and are not held back by it.
    expect(opened).toEqual([
      ['exitClick', `${server.url}ExitClick/eclick/Ab1?x=1`],
      ['youTubePlayer', 'dQw4w9WgXcQ'],
      ['openInApp', `${SITE}/x?static=true&mobile=true`],
    ]);
    sheets.close();
    // Gives the callbacks waiting on the closed sheets a turn before the link is tried again.
    await Promise.resolve();
    await NavigationUtils.universalLinkingNavigate(nav, eclick, { recordUserVisit: false });
    expect(opened.slice(3)).toEqual([['exitClick', `${server.url}ExitClick/eclick/Ab1?x=1`]]);
  });

  it('opens nothing where no launcher was given', async () => {
    await NavigationUtils.universalLinkingNavigate(nav, `${SITE}/en-eg/eclick/Ab1`, { recordUserVisit: false });
    expect(stack()).toEqual(['Start']);
  });
});

describe('signed-in replay', () => {
  // The general router keeps this same unknown link pending; the replay clears it in a finally
  // block, so a link that opens nothing is not replayed again.
  it('removes the pending link after every link, also one that opens nothing', async () => {
    await PendingLink.store(`${SITE}/en-eg/whatever`);
    await NavigationUtils.universalLinkingNavigateLoggedIn(`${SITE}/en-eg/whatever`, nav);
    expect(await PendingLink.read()).toBeUndefined();
    await expect.poll(() => visits(`${SITE}/en-eg/whatever`)).toHaveLength(1);
  });
});

describe('page-type router', () => {
  it('pushes a store, replaces the stack with home, and pushes a second home for in-store', () => {
    // These calls are not awaited: the page is on the stack by the time navigateToScreen returns.
    // The repeat with the same id is dropped as already on top.
    NavigationUtils.navigateToScreen(nav, '17', '2');
    NavigationUtils.navigateToScreen(nav, '17', '2');
    expect(stack()).toEqual(['Start', ['StoreDetailsScreen', { storeId: '17' }]]);
    NavigationUtils.navigateToScreen(nav, undefined, '1');
    expect(stack()).toEqual([['HomeScreen', { tab: 'Home' }]]);
    // Home is already on top but with the tab 'Home'. The arguments differ, so this is not taken
    // for a repeat and a second home goes above the first.
    NavigationUtils.navigateToScreen(nav, undefined, '8');
    expect(stack()).toEqual([['HomeScreen', { tab: 'Home' }], ['HomeScreen', { tab: 'InStore' }]]);
  });

  it('opens page type "10" in the in-app tab', () => {
    recordingLaunchers();
    // The address is passed on unchanged, without the "mobile=true" that a "static=true" link
    // gains.
    NavigationUtils.navigateToScreen(nav, `${SITE}/en-eg/offer`, '10');
    expect(opened).toEqual([['openInApp', `${SITE}/en-eg/offer`]]);
  });
});

describe('store redirection', () => {
  // Columns: case name, coupon-only flag, whether coupon data is given, expected call. Only a flag
  // of exactly true leads to coupons, so undefined behaves like false; the number 42 reaches the
  // list as the text '42'.
  it.each<[string, boolean | undefined, boolean, unknown[]]>([
    ['starts the exit click when the card is not coupon-only, even with coupon data', false, true, ['exitClick', 'https://e/1']],
    ['starts the exit click without the flag', undefined, false, ['exitClick', 'https://e/1']],
    ['shows the coupon list of the id', true, false, ['couponsList', '42']],
    ['shows the coupon sheet', true, true, ['coupon', expect.any(CouponDataModel), 'https://e/1']],
  ])('%s', (_case, couponOnly, withCoupon, call) => {
    recordingLaunchers();
    NavigationUtils.storeRedirection('https://e/1', couponOnly, 42, withCoupon ? new CouponDataModel() : undefined);
    expect(opened).toEqual([call]);
  });
});

describe('links in rich text', () => {
  // Columns: tapped address, expected launcher call, page on top afterwards. The host must equal
  // the site's host or bare domain, so a lookalike prefix, the domain inside a path and another
  // subdomain all go outside, as does plain http. "Help" matches in any case.
  it.each<[string, unknown[] | undefined, unknown]>([
    ['https://other.example/en-eg/cashback', ['openOutside', 'https://other.example/en-eg/cashback'], 'Start'],
    ['https://zelvora.example.evil.example/en-eg/cashback', ['openOutside', 'https://zelvora.example.evil.example/en-eg/cashback'], 'Start'],
    ['https://evil.example/zelvora.example/cashback', ['openOutside', 'https://evil.example/zelvora.example/cashback'], 'Start'],
    ['http://www.zelvora.example/en-eg/cashback', ['openOutside', 'http://www.zelvora.example/en-eg/cashback'], 'Start'],
    ['https://shop.zelvora.example/en-eg/cashback', ['openOutside', 'https://shop.zelvora.example/en-eg/cashback'], 'Start'],
    [`${SITE}/en-eg/Help`, ['customerServiceChannels'], 'Start'],
    [`${SITE}/en-eg/cashback`, undefined, ['MyCashBackScreen', { isTab: false }]],
    ['https://zelvora.example/en-eg/cashback', undefined, ['MyCashBackScreen', { isTab: false }]],
  ])('%s', async (url, launched, top) => {
    recordingLaunchers();
    NavigationUtils.navigationFromHTML(nav, url);
    // navigationFromHTML returns before its routing is done, so the top page is polled for.
    await expect.poll(() => stack()[stack().length - 1]).toEqual(top);
    expect(opened).toEqual(launched ? [launched] : []);
    expect(visits(url)).toEqual([]);
  });
});

describe('addresses through the link guard', () => {
  let browser: RecordingInAppBrowser;
  let launcher: RecordingUrlLauncher;
  // Runs after the outer setup, so it works on that test's new container. No recording launchers
  // are registered in this group, so calls pass through LinkOpener to these recorders.
  beforeEach(() => {
    browser = new RecordingInAppBrowser();
    launcher = new RecordingUrlLauncher();
    // The browser build's services are made, then replaced by the recorders, before any use.
    vi.stubGlobal('window', {});
    vi.stubGlobal('document', {});
    // Getting the opener must happen while the stubbed globals exist; they are removed straight
    // after so that the tests run without them.
    sl.get(LinkOpener).setPorts({ browser, launcher });
    vi.unstubAllGlobals();
  });

  it.each<[string, string, string[]]>([
    ['an https page of page type "10" in the tab', 'https://partner.example/offer', ['https://partner.example/offer']],
    ['no script address', 'javascript:alert(1)', []],
    ['no plain http address', 'http://partner.example/offer', []],
    ['no bare text', 'partner.example/offer', []],
  ])('opens %s', (_case, url, tabs) => {
    NavigationUtils.navigateToScreen(nav, url, '10');
    expect(browser.opened).toEqual(tabs);
    // A refused address is not handed to the outside launcher instead; it opens nowhere.
    expect(launcher.opened).toEqual([]);
  });

  it('opens a "static=true" link in the tab once while it is open', async () => {
    const link = `${SITE}/en-eg/landing?static=true`;
    await NavigationUtils.universalLinkingNavigate(nav, link, { recordUserVisit: false });
    await NavigationUtils.universalLinkingNavigate(nav, link, { recordUserVisit: false });
    // The link already has a query, so the extra parameter is joined with "&". The second call
    // adds nothing while the first tab is open.
    expect(browser.opened).toEqual([`${SITE}/en-eg/landing?static=true&mobile=true`]);
  });

  it('opens another site\'s rich-text link outside the app, and a refused one nowhere', () => {
    NavigationUtils.navigationFromHTML(nav, 'https://other.example/x');
    // This parses as an address but is not https, so the router sends it to the outside opener,
    // and the link guard there refuses it.
    NavigationUtils.navigationFromHTML(nav, 'data:text/html,hi');
    expect(launcher.opened).toEqual(['https://other.example/x']);
    expect(browser.opened).toEqual([]);
  });
});
