/*
 * Pins down how tab records decode, how they are stored, and which of them reach the bottom bar.
 * The first group works on HomeTab and the default table directly, passing the active list or a
 * country list so that no container is needed. The second group sets up the container, changes the
 * shared configuration and reads the bar through ContentPreferences.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../../../di/Container';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { AppConfig } from '../../base/app/AppConfig';
import { AppFeaturesController } from '../../base/app/AppFeaturesController';
import { Features } from '../../base/app/Features';
import { JsonDecodeError } from './json_reader';
import { User } from './user';
import { DrawerTabType, HomeTab, HomeTabType, HomeTabTypeMapper, homeTabTypeText } from './home_tab';
import { homeTabs } from './home_tabs';
import { ContentPreferences } from '../../data/preferences/ContentPreferences';

describe('tab keys and records', () => {
  it.each([
    ['stores_screen', HomeTabType.Stores],
    ['Stores_Screen', HomeTabType.Home],
    ['', HomeTabType.Home],
    ['social_media_screen', HomeTabType.SocialMedia],
    ['payments_screen', HomeTabType.BillPayment],
    ['app_settinggs_screen', HomeTabType.Settings],
    ['log_out', HomeTabType.LogOut],
    ['Campaign', HomeTabType.Home],
  ])('%j maps to %s', (key, type) => {
    // Matching is exact, so 'Stores_Screen' falls back to Home just as the empty key does.
    // 'Campaign' does too: it is a member of the enumeration, but no key leads to it.
    expect(HomeTabTypeMapper.map(key)).toBe(type);
  });

  it('names a member by its enumeration', () => {
    expect(homeTabTypeText(HomeTabType.CityStars)).toBe('HomeTabType.CityStars');
    // String enumerations keep their declared order in Object.values, so this fixes CityStars as
    // the last of 28 members; inserting a member before it shifts the index.
    expect(Object.values(HomeTabType).indexOf(HomeTabType.CityStars)).toBe(27);
  });

  it.each([
    ['parent_tab', DrawerTabType.ParentTab],
    ['PARENT_TAB', DrawerTabType.Tab],
    ['tab', DrawerTabType.Tab],
    [undefined, DrawerTabType.Tab],
  ])('drawer_tab_type %j gives %s', (text, kind) => {
    // The empty country list matters: it counts as given, so the decoder doesn't ask the container
    // for the active tab list, which this group never sets up.
    expect(HomeTab.fromJson({ key: 'home_screen', drawer_tab_type: text, countries: [] }).drawerTabType).toBe(kind);
  });

  it.each([
    ['no key', { name_en: 'Home' }],
    ['a key that is not text', { key: 7 }],
    ['a flag that is not true/false', { key: 'home_screen', fixed: 'true' }],
    ['a child that does not decode', { key: 'my_account_screen', countries: [], children: [{ key: 1 }] }],
  ])('fails to decode a record with %s', (_label, json) => {
    // Passing [] as the active list keeps the lookup of missing countries away from the container.
    // In the last row the parent is valid and its child's numeric key alone fails the whole
    // record.
    expect(() => HomeTab.fromJson(json, [])).toThrow(JsonDecodeError);
  });

  it('takes a missing country list from the first top-level record of its key in the active list', () => {
    const active = [{ key: 'menu_key', countries: ['67'] }, { key: 'menu_key', countries: ['2'] }];
    // The first match wins and lists aren't merged: two records share 'menu_key', and the result
    // is ['67'], not ['67', '2'].
    expect(HomeTab.fromJson({ key: 'menu_key' }, active).countriesIds).toEqual(['67']);
    expect(HomeTab.fromJson({ key: 'mall_key' }, active).countriesIds).toEqual([]);
  });

  it('writes the twelve keys in order; decoding that again gives a plain tab without children', () => {
    // Row 3 is my_account_screen, a heading with five children, so the round trip below has
    // something to lose.
    const account = HomeTab.fromJson(homeTabs[3], homeTabs);
    expect(account.drawerTabType).toBe(DrawerTabType.ParentTab);
    expect(account.children.map((c) => c.type)).toEqual([
      HomeTabType.AccountSettings,
      HomeTabType.MyCashBack,
      HomeTabType.MyCashOut,
      HomeTabType.MyShoppingTrips,
      HomeTabType.ReferAndEarn,
    ]);
    const json = account.toJson();
    expect(Object.keys(json)).toEqual([
      'key',
      'fixed',
      'name_ar',
      'name_en',
      'showInDrawer',
      'showInBottomBar',
      'changable',
      'isChecked',
      'icon',
      'caption_ar',
      'caption_en',
      'countries',
    ]);
    expect(json.countries).toEqual(['67', '2', '125', '195', '300']);
    const again = HomeTab.fromJson(json, homeTabs);
    // The stored form leaves out the drawer type, the children and the campaign flag. The flag was
    // true in the table and comes back undefined, while the other two fall back to their defaults.
    expect([again.drawerTabType, again.children, again.showInCampaignDrawer]).toEqual([DrawerTabType.Tab, [], undefined]);
  });

  it('the default table: its rows in order, 10 children, every row decodes; "caption" rows carry no captions', () => {
    const tabs = homeTabs.map((t) => HomeTab.fromJson(t, homeTabs));
    expect(tabs.map((t) => t.key)).toEqual([
      'home_screen',
      'in_stores_screen',
      'stores_screen',
      'my_account_screen',
      'gift_cards_parent_key',
      'payments_screen',
      'Challenges_KEY',
      'SHOP_BY_CATEGORY_KEY',
      'mall_key',
      'product_screen',
      'my_cash_back_screen',
      'cash_out_screen',
      'special_pages_screen',
      'code_scanner_screen',
      'Help_Center_screen',
      'app_settinggs_screen',
      'add_merchant',
      'menu_key',
    ]);
    // The sum is 5 under my_account_screen, 2 under gift_cards_parent_key, 2 under payments_screen
    // and 1 under mall_key. The empty child list of in_stores_screen adds nothing.
    expect(tabs.reduce((n, t) => n + t.children.length, 0)).toBe(10);
    expect(tabs.filter((t) => t.children.length > 0).map((t) => t.key)).toEqual([
      'my_account_screen',
      'gift_cards_parent_key',
      'payments_screen',
      'mall_key',
    ]);
    const home = tabs[0] as HomeTab;
    // This row's caption is a single string stored under "caption", a key HomeTab doesn't read, so
    // both captions stay undefined.
    expect([home.captionEn, home.captionAr, home.nameAr]).toEqual([undefined, undefined, 'الرئيسة']);
    const payments = tabs.find((t) => t.key === 'payments_screen') as HomeTab;
    // The second child carries no "drawer_tab_type" at all and still decodes as a plain Tab.
    expect(payments.children.map((c) => [c.type, c.drawerTabType])).toEqual([
      [HomeTabType.BillPayment, DrawerTabType.Tab],
      [HomeTabType.MyPayments, DrawerTabType.Tab],
    ]);
    expect(Object.isFrozen(homeTabs[0])).toBe(true);
  });
});

describe('bottom bar tabs for the chosen country', () => {
  const BAR_EGYPT = ['home_screen', 'in_stores_screen', 'stores_screen', 'my_account_screen', 'menu_key'];
  // The same bar without in_stores_screen, whose row lists only countries '67' and '195'.
  const BAR_OTHER = ['home_screen', 'stores_screen', 'my_account_screen', 'menu_key'];

  // Set up before each case, because the cases change the shared AppConfig and the features
  // controller.
  beforeEach(async () => {
    await setUpTestContainer();
  });

  it.each([
    ['Egypt', '67', false, BAR_EGYPT],
    ['KSA', '195', false, BAR_EGYPT],
    ['UAE', '2', false, BAR_OTHER],
    ['Kuwait', '125', false, BAR_OTHER],
    ['Global', '300', false, BAR_OTHER],
    ['a bank-programme user in the UAE', '2', true, BAR_EGYPT],
  ])('%s', async (_label, country, bankUser, keys) => {
    const appConfig = sl.get(AppConfig);
    appConfig.currentCountryId = country;
    // Country '2' alone would give the shorter bar; with this user the in-store tab appears
    // although its row doesn't list that country.
    if (bankUser) appConfig.currentUser = User.fromJson({ UserId: 'u1', IsBankUser: true });
    const bar = await sl.get(ContentPreferences).getCustomHomeBottomBarScreens();
    expect(bar.map((t) => t.key)).toEqual(keys);
  });

  it('never takes a child, even one marked for the bar, and fails on a record that does not decode', async () => {
    // The nested stores_screen has both the bar flag and country '300', so only its being a child
    // keeps it out. menu_key has no countries: the lookup finds that same record and yields an
    // empty list.
    const table = [
      { key: 'home_screen', showInBottomBar: true, countries: ['300'], children: [{ key: 'stores_screen', showInBottomBar: true, countries: ['300'] }] },
      { key: 'menu_key', showInBottomBar: true },
    ];
    const controller = sl.get(AppFeaturesController);
    Object.assign(controller, { current: new Features({ ...Features.defaults(), zelvoraTabs: table }) });
    expect((await sl.get(ContentPreferences).getCustomHomeBottomBarScreens()).map((t) => t.key)).toEqual(['home_screen']);
    // Two good rows don't save the call: the numeric key in the third rejects the whole bar
    // instead of being skipped.
    Object.assign(controller, { current: new Features({ ...Features.defaults(), zelvoraTabs: [...table, { key: 5 }] }) });
    await expect(sl.get(ContentPreferences).getCustomHomeBottomBarScreens()).rejects.toThrow(JsonDecodeError);
  });
});
