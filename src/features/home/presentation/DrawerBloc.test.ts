/*
 * Tests the bottom bar and drawer blocs with a test container and a local server: first which tabs
 * a country gets from the tab table, then how the cash-back totals of the profile card are
 * refreshed. The blocs leave their results in shared places, AppConfig for the bar, HomeSession
 * for the drawers and the stored user for the totals, so the tests read those as well as the
 * emitted states. Container, session and profile list are new for each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../../../di/Container';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { closedAddress } from '../../../testing/endpointTable';
import { TestServer, type Scripted } from '../../../testing/testServer';
import { ApiConstants } from '../../../core/apis/base_apis/ApiConstants';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { AppFeaturesController } from '../../../core/base/app/AppFeaturesController';
import { ActiveTabTable } from '../../../core/base/app/ActiveTabTable';
import { Features } from '../../../core/base/app/Features';
import { User } from '../../../core/common/models/user';
import { PreferenceStore } from '../../../core/common/platform/preferences/PreferenceStore';
import { LogErrorDelegator } from '../../../utilities/LogErrorDelegator';
import { HomeSession } from '../../common/shell/data/HomeSession';
import { barTabs } from '../../common/shell/domain/tab_lists';
import { HomeBottomBarBloc, LoadHomeBottomBarDataEvent } from './bottom_bar/HomeBottomBarBloc';
import { DrawerBloc, GetLatestCashBackDataEvent, LoadHomeDrawerDataEvent, type DrawerEvent } from '../../common/shell/presentation/drawer/DrawerBloc';
import { blocStates } from '../../../testing/blocStates';
import { ContentPreferences } from '../../../core/data/preferences/ContentPreferences';
import { OnboardingPreferences } from '../../../core/data/preferences/OnboardingPreferences';
import { SessionPreferences } from '../../../core/data/preferences/SessionPreferences';

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

/**
 * Handed to the drawer blocs directly, so a test can read the tab lists they write into it.
 */
let session: HomeSession;
/**
 * The users passed to the bloc's profile callback, in the order of the calls.
 */
let profiles: User[];

beforeEach(async () => {
  await setUpTestContainer({ baseUrl: server.url });
  server.reset();
  // Answers every path, so a request the test does not script, such as an error report, still gets
  // a reply.
  server.reply = () => ({ json: { Type: 'Success', Data: '' } });
  session = new HomeSession();
  profiles = [];
});

function drawerBloc(): DrawerBloc {
  return new DrawerBloc(session, sl.get(ActiveTabTable), sl.get(AppConfig), (u) => void profiles.push(u), sl.get(SessionPreferences));
}

function states(bloc: DrawerBloc | HomeBottomBarBloc, event: DrawerEvent | LoadHomeBottomBarDataEvent): Promise<string[]> {
  // States are reduced to their class names: the tests compare which ones come and in what order,
  // not what they hold.
  return blocStates<DrawerEvent | LoadHomeBottomBarDataEvent, object, string>(bloc, [event], (s) => s.constructor.name);
}

/**
 * Swaps the tab table and keeps the other features at their defaults. The rows are typed unknown
 * so that a test can pass one that does not decode.
 */
function useTable(zelvoraTabs: unknown[]): void {
  Object.assign(sl.get(AppFeaturesController), { current: new Features({ ...Features.defaults(), zelvoraTabs }) });
}

const E = {
  home: 'home_screen',
  inStore: 'in_stores_screen',
  stores: 'stores_screen',
  account: 'my_account_screen',
  menu: 'menu_key',
};
/**
 * The order counts, as the lists are compared position by position. The UAE shows this list whole;
 * Global drops Challenges_KEY.
 */
const DRAWER_ALL = ['home_screen', 'stores_screen', 'my_account_screen', 'gift_cards_parent_key', 'Challenges_KEY', 'SHOP_BY_CATEGORY_KEY', 'product_screen', 'special_pages_screen', 'code_scanner_screen', 'Help_Center_screen', 'app_settinggs_screen', 'add_merchant'];
/**
 * Holds three entries more than DRAWER_ALL: in_stores_screen, payments_screen and mall_key.
 */
const DRAWER_EGYPT = ['home_screen', 'in_stores_screen', 'stores_screen', 'my_account_screen', 'gift_cards_parent_key', 'payments_screen', 'Challenges_KEY', 'SHOP_BY_CATEGORY_KEY', 'mall_key', 'product_screen', 'special_pages_screen', 'code_scanner_screen', 'Help_Center_screen', 'app_settinggs_screen', 'add_merchant'];
/**
 * Filtering keeps the order, so a shortened list can still be compared by position.
 */
const without = (list: string[], ...keys: string[]) => list.filter((k) => !keys.includes(k));
/**
 * The key menu_key stands in two rows, one for the drawer with country 67 and one for the bar. The
 * scanner row is off in the home drawer and on in the campaign drawer, so for country 2 the two
 * drawers differ: home_screen in one, code_scanner_screen in the other.
 */
const REMOTE = [
  { key: 'menu_key', showInDrawer: true, countries: ['67'] },
  { key: 'home_screen', fixed: true, showInBottomBar: true, showInDrawer: true, countries: ['2', '300'] },
  { key: 'code_scanner_screen', showInBottomBar: true, showInDrawer: false, showInCampaignDrawer: true, countries: ['2'] },
  { key: 'menu_key', fixed: true, showInBottomBar: true },
];

describe('the tab table in the bar and the drawers', () => {
  it.each<[string, { country: string; bank?: boolean; table?: unknown[] }, { bar: string[]; drawer: string[]; campaign: string[] }]>([
    ['Egypt', { country: '67' }, { bar: [E.home, E.inStore, E.stores, E.account, E.menu], drawer: DRAWER_EGYPT, campaign: ['my_account_screen', 'gift_cards_parent_key', 'payments_screen', 'product_screen', 'Help_Center_screen', 'app_settinggs_screen', 'add_merchant'] }],
    ['KSA', { country: '195' }, { bar: [E.home, E.inStore, E.stores, E.account, E.menu], drawer: without(DRAWER_EGYPT, 'payments_screen', 'mall_key', 'Challenges_KEY'), campaign: ['my_account_screen', 'gift_cards_parent_key', 'product_screen', 'Help_Center_screen', 'app_settinggs_screen', 'add_merchant'] }],
    ['UAE', { country: '2' }, { bar: [E.home, E.stores, E.account, E.menu], drawer: DRAWER_ALL, campaign: ['my_account_screen', 'gift_cards_parent_key', 'product_screen', 'Help_Center_screen', 'app_settinggs_screen', 'add_merchant'] }],
    ['Global', { country: '300' }, { bar: [E.home, E.stores, E.account, E.menu], drawer: without(DRAWER_ALL, 'Challenges_KEY'), campaign: ['my_account_screen', 'gift_cards_parent_key', 'product_screen', 'Help_Center_screen', 'app_settinggs_screen', 'add_merchant'] }],
    ['a bank-programme user in the UAE gets Egypt', { country: '2', bank: true }, { bar: [E.home, E.inStore, E.stores, E.account, E.menu], drawer: DRAWER_EGYPT, campaign: ['my_account_screen', 'gift_cards_parent_key', 'payments_screen', 'product_screen', 'Help_Center_screen', 'app_settinggs_screen', 'add_merchant'] }],
    // The bar's "menu_key" row has no countries: it takes those of the first "menu_key" row.
    ['a remote table, UAE', { country: '2', table: REMOTE }, { bar: [E.home, 'code_scanner_screen'], drawer: [E.home], campaign: ['code_scanner_screen'] }],
    ['a remote table, Egypt', { country: '67', table: REMOTE }, { bar: [E.menu], drawer: [E.menu], campaign: [] }],
  ])('%s', async (_label, { country, bank, table }, expected) => {
    const config = sl.get(AppConfig);
    config.currentCountryId = country;
    const user = User.fromJson({ UserId: 'u-1', IsBankUser: bank ?? false });
    // The user goes into the preferences and into AppConfig, so both sources agree, whichever one
    // a bloc reads.
    await sl.get(SessionPreferences).saveUserInfo(user);
    config.currentUser = user;
    if (table) useTable(table);

    // The three lists are loaded one after another, each by a new bloc; the flag of the drawer
    // event is false for the home drawer and true for the campaign drawer.
    await states(new HomeBottomBarBloc(config, sl.get(ContentPreferences), sl.get(OnboardingPreferences)), new LoadHomeBottomBarDataEvent());
    await states(drawerBloc(), new LoadHomeDrawerDataEvent(false));
    await states(drawerBloc(), new LoadHomeDrawerDataEvent(true));

    expect(barTabs(config.bottomHomeBar).map((t) => t.key)).toEqual(expected.bar);
    expect(session.homeDrawerTabs.map((t) => t.key)).toEqual(expected.drawer);
    expect(session.campaignDrawerTabs.map((t) => t.key)).toEqual(expected.campaign);
    // Giving a bank user the Egyptian tabs must not alter the flag on the user itself.
    expect(config.currentUser?.IsBankUser).toBe(bank ?? false);
  });

  it('a table that does not decode: the bar reports it, clears its saved list, builds again; the drawer reports it and stops', async () => {
    // Saved so that the last expectation means something: without a list to clear, it would hold
    // from the start.
    void sl.get(ContentPreferences).saveCustomHomeBottomBarScreens([{ key: 'home_screen' }]);
    // The flag is a text where a boolean belongs, which makes the table fail to decode.
    useTable([{ key: 'home_screen', showInBottomBar: 'yes' }]);
    const config = sl.get(AppConfig);

    // The bar still reaches its loaded state, though with no tabs, while the drawer further down
    // stays at loading.
    expect(await states(new HomeBottomBarBloc(config, sl.get(ContentPreferences), sl.get(OnboardingPreferences)), new LoadHomeBottomBarDataEvent())).toEqual(['HomeBottomBarLoadingState', 'HomeBottomBarDataLoadedState']);
    expect(config.bottomHomeBar.tabs).toEqual([]);
    expect(await states(drawerBloc(), new LoadHomeDrawerDataEvent(false))).toEqual(['HomeDrawerLoadingState']);

    await LogErrorDelegator.flush();
    // One report from the bar and one from the drawer. The count also shows that the bar's second
    // build adds none.
    expect(server.received).toHaveLength(2);
    // The two reports may arrive in either order, so they are matched as a set; the count above
    // rules out extras.
    expect(server.received.map((r) => JSON.parse(r.body) as { ErrorCode: string; ErrorPage: string }).map((b) => [b.ErrorPage, b.ErrorCode])).toEqual(
      expect.arrayContaining([
        ['HomeBottomBar', 'Ex12408523745'],
        ['HomeDrawer', 'Ex124085745'],
      ]),
    );
    expect(sl.get(PreferenceStore).getString('HomeCustomBottomBarScreens')).toBeUndefined();
  });
});

describe('the cash-back totals of the profile card', () => {
  // The four totals differ, so a value copied into the wrong field or left unchanged shows up.
  const STORED = { UserId: 'u-1', FirstName: 'Demo', LifeTimeCashBack: 1, TotalPendingCashBack: 2, TotalApprovedCashBack: 3, TotalRejectedCashBack: 4 };
  const totals = (u: User | undefined) => [u?.LifeTimeCashBack, u?.TotalPendingCashBack, u?.TotalApprovedCashBack, u?.TotalRejectedCashBack];

  // Each row gives the reply, the states, the four totals afterwards and the reported code. In the
  // second row 7 is copied, then the text "8" stops the copying, so 2, 3 and 4 stay as stored. The
  // idle state follows even when nothing could be copied, whereas a failed request stops at
  // loading.
  it.each<[string, Scripted | 'offline', string[], number[], string | undefined]>([
    ['success', { json: { Type: 'success', Data: { LifeTimeCashBack: 12.5, TotalPendingCashBack: 0, TotalApprovedCashBack: 10, TotalRejectedCashBack: 2.25 } } }, ['HomeDrawerLoadingState', 'IdleHomeDrawerState'], [12.5, 0, 10, 2.25], undefined],
    ['a total that is no number: copied up to it, reported', { json: { Type: 'Success', Data: { LifeTimeCashBack: 7, TotalPendingCashBack: '8' } } }, ['HomeDrawerLoadingState', 'IdleHomeDrawerState'], [7, 2, 3, 4], 'U53'],
    // A status-200 refusal answers a success without data: nothing to copy.
    ['a refusal with a message', { json: { Type: 'Error', message: 'No' } }, ['HomeDrawerLoadingState', 'IdleHomeDrawerState'], [1, 2, 3, 4], 'U53'],
    ['a refusal without one', { json: { Type: 'Error' } }, ['HomeDrawerLoadingState', 'IdleHomeDrawerState'], [1, 2, 3, 4], 'U53'],
    ['another status', { status: 500, json: { Type: 'Error' } }, ['HomeDrawerLoadingState'], [1, 2, 3, 4], undefined],
    ['an HTML error page', { status: 502, raw: '<html>bad gateway</html>', contentType: 'text/html' }, ['HomeDrawerLoadingState'], [1, 2, 3, 4], undefined],
    ['no connection', 'offline', ['HomeDrawerLoadingState'], [1, 2, 3, 4], undefined],
  ])('%s', async (_label, reply, expectedStates, expectedTotals, reported) => {
    await sl.get(SessionPreferences).saveUserInfo(User.fromJson(STORED));
    if (reply === 'offline') {
      // Points the requests away from the test server, so no scripted reply can answer; the next
      // set-up passes the server's address again.
      ApiConstants.BASE_URL = await closedAddress();
    } else {
      // The row's reply goes to the cash-back path alone. An error report sent in the same test
      // gets an empty object instead of, say, the 502 page.
      server.reply = (req) => (req.url === '/User/UserCashBackInfo' ? reply : { json: {} });
    }
    expect(await states(drawerBloc(), new GetLatestCashBackDataEvent())).toEqual(expectedStates);
    // Read back from the preferences, which shows what was saved and not just what is in memory.
    const stored = await sl.get(SessionPreferences).getUserInfo();
    expect(totals(stored)).toEqual(expectedTotals);
    // Two states mean the refresh ran to its end: AppConfig then carries the same totals as the
    // stored user, and the profile callback ran once. With the loading state alone, the callback
    // must not have run.
    if (expectedStates.length === 2) {
      expect(totals(sl.get(AppConfig).currentUser)).toEqual(expectedTotals);
      expect(profiles.map((u) => u.UserId)).toEqual(['u-1']);
    } else {
      expect(profiles).toEqual([]);
    }
    if (reported) {
      await LogErrorDelegator.flush();
      // Looked up by path, because the cash-back request is in the same list.
      expect(JSON.parse(server.received.find((r) => r.url === '/Logging/LogUserErrors')?.body ?? '')).toMatchObject({ ErrorPage: 'Home Screen', ErrorCode: reported });
    }
  });

  it('without a stored user changes nothing', async () => {
    // The reply is complete, so the missing user is the one reason why nothing changes.
    server.reply = () => ({ json: { Type: 'Success', Data: { LifeTimeCashBack: 5, TotalPendingCashBack: 0, TotalApprovedCashBack: 0, TotalRejectedCashBack: 0 } } });
    expect(await states(drawerBloc(), new GetLatestCashBackDataEvent())).toEqual(['HomeDrawerLoadingState']);
    expect(sl.get(AppConfig).currentUser).toBeUndefined();
  });

  it('a failing marketing profile is reported and changes nothing else', async () => {
    await sl.get(SessionPreferences).saveUserInfo(User.fromJson(STORED));
    server.reply = (req) => (req.url === '/User/UserCashBackInfo' ? { json: { Type: 'Success', Data: { LifeTimeCashBack: 9, TotalPendingCashBack: 0, TotalApprovedCashBack: 0, TotalRejectedCashBack: 0 } } } : { json: {} });
    // Built here instead of through drawerBloc(), because its profile callback has to throw.
    const bloc = new DrawerBloc(
      session,
      sl.get(ActiveTabTable),
      sl.get(AppConfig),
      () => {
        throw new Error('SDK down');
      },
      sl.get(SessionPreferences),
    );
    // The throw does not undo the refresh: the idle state still follows, and AppConfig holds the
    // new lifetime total, 9 in place of the stored 1.
    expect(await states(bloc, new GetLatestCashBackDataEvent())).toEqual(['HomeDrawerLoadingState', 'IdleHomeDrawerState']);
    await LogErrorDelegator.flush();
    expect(server.received.find((r) => r.url === '/Logging/LogUserErrors')?.body).toContain('U73');
    expect(sl.get(AppConfig).currentUser?.LifeTimeCashBack).toBe(9);
  });
});
