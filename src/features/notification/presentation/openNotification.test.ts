/*
 * Taps messages of different types against a real navigator, with a local test server as the
 * backend and recording launchers in place of the browser. Each case looks at three outcomes: the
 * page on top of the stack, the links handed to a launcher, and the requests the server received.
 * Setup rebuilds the container, the navigator and the record before each test, so no case sees
 * another's pages.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { TestServer } from '../../../testing/testServer';
import { AppNavigator } from '../../../core/navigation/Navigator';
import type { ScreenName } from '../../../core/navigation/RouteTable';
import { HomeTabType } from '../../../core/common/models/home_tab';
import { Notification } from '../data/notifications_page';
import { RouterLaunchers } from '../../../utilities/navigation/RouterLaunchers';
import { openNotification } from './openNotification';

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

let nav: AppNavigator;
let opened: unknown[][];
const SCREENS: ScreenName[] = ['HomeScreen', 'StoreDetailsScreen', 'ReferAndEarnScreen', 'MyCashBackScreen'];

beforeEach(async () => {
  await setUpTestContainer({ baseUrl: server.url });
  // A general successful reply for whatever request a navigation sends.
  server.reply = () => ({ json: { Type: 'Success', Data: 0 } });
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  nav = new AppNavigator('test');
  // Each screen renders just its own name, so the real pages and their data are not needed.
  for (const name of SCREENS) nav.registerScreen(name, () => name);
  nav.setRoot({ name: 'Start', render: () => 'start' });
  opened = [];
  RouterLaunchers.shared.register({
    // Both launchers record their own name with the link, so a link opened the wrong way fails the
    // comparison.
    openInApp: (url) => void opened.push(['openInApp', url]),
    openOutside: (url) => void opened.push(['openOutside', url]),
  });
});

/**
 * A page without arguments shows as its bare name, otherwise as a pair of name and arguments. That
 * is why the table mixes strings and arrays.
 */
const stack = () => nav.entries.map((e) => (e.arguments === undefined ? e.name : [e.name, e.arguments]));
/**
 * Fields are assigned directly, so these cases do not depend on the JSON decoder.
 */
const message = (fields: Partial<Notification>) => Object.assign(new Notification(), fields);

describe('a tapped message', () => {
  it.each<[string, Partial<Notification>, unknown, unknown[]]>([
    ['type 13 routes its site link in the app', { RedirectionTypeId: 13, ActionLink: 'https://www.zelvora.example/en-eg/referral' }, 'ReferAndEarnScreen', []],
    ['type 13 without a link opens nothing', { RedirectionTypeId: 13, ActionLink: ' ' }, 'Start', []],
    ['type 10 opens its link in the tab', { RedirectionTypeId: 10, ActionLink: 'https://partner.example/offer', RedirectionPageId: 7 }, 'Start', [['openInApp', 'https://partner.example/offer']]],
    ['type 2 opens the store of its page id', { RedirectionTypeId: 2, RedirectionPageId: 105 }, ['StoreDetailsScreen', { storeId: '105' }], []],
    ['an unknown type opens nothing', { RedirectionTypeId: 99, RedirectionPageId: 1 }, 'Start', []],
  ])('%s', async (_name, fields, top, launched) => {
    // Nothing is returned to await, and a link is routed asynchronously, so the next line polls
    // the stack.
    openNotification(nav, message(fields));
    await expect.poll(() => stack().at(-1)).toEqual(top);
    // One entry means the root is still alone; two mean exactly one page was pushed on it.
    expect(stack()).toHaveLength(top === 'Start' ? 1 : 2);
    expect(opened).toEqual(launched);
    // The inbox's links are no visits of the site.
    expect(server.received.filter((r) => r.url === '/General/TrackingUsersLink')).toEqual([]);
  });

  it('type 1 leaves the home shell as the only page', async () => {
    openNotification(nav, message({ RedirectionTypeId: 1 }));
    // The whole stack is compared and not its top alone, since the `Start` root must be gone as
    // well.
    await expect.poll(stack).toEqual([['HomeScreen', { tab: HomeTabType.Home }]]);
  });
});
