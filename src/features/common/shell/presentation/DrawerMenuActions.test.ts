/*
 * Checks how a choice in the drawer becomes an action: a pushed screen, a sign-up sheet, a
 * merchant form, a sign-out or a tab handed to the host. A navigator holding stub screens shows
 * what was pushed, and the shared `log` array collects what the other dependencies and callbacks
 * were asked to do. Tests assert on both, so an action that takes the wrong route shows up as an
 * extra entry or a missing one. `beforeEach` rebuilds the shared variables, and a test that needs
 * another navigator assigns it before calling `actions()`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HomeTabType as T } from '../../../../core/common/models/home_tab';
import { Features } from '../../../../core/base/app/Features';
import { User } from '../../../../core/common/models/user';
import { AppNavigator } from '../../../../core/navigation/Navigator';
import type { ScreenName } from '../../../../core/navigation/RouteTable';
import { DrawerMenuActions, shopByCategoryHasInStore } from './DrawerMenuActions';

const SCREENS: ScreenName[] = [
  'MyAccountScreen', 'ShoppingTripsScreen', 'MyPaymentsScreen', 'SpecialPagesScreen', 'ChallengesScreen', 'MyCashBackScreen',
  'CashOutScreen', 'GiftCardsScreen', 'MyGiftCardsScreen', 'AllMallsScreen', 'MallScreen', 'CodeScannerScreen', 'HelpScreen',
  'AppSettingsScreen', 'ReferAndEarnScreen', 'ShopByCategoryScreen', 'ProductsScreen',
];

let nav: AppNavigator;
let user: User | undefined;
let log: string[];
let features: Features;

/**
 * Each call builds a dispatcher with its own single flight, so a screen left open through one
 * instance does not block the next. Tests about dropped choices must therefore keep one instance.
 */
function actions(): DrawerMenuActions {
  return new DrawerMenuActions({
    navigator: nav,
    // The user and the features are read through closures at the time of the choice, so a test may
    // change them after building the dispatcher. The navigator is captured when it is built.
    currentUser: () => user,
    currentCountryId: () => '67',
    features: () => features,
    askToSignUp: async () => void log.push('sign-up sheet'),
    openMerchantForm: async (url) => void log.push(`open ${url}`),
    signOut: async () => void log.push('sign out'),
  });
}

const top = () => nav.current;
const callbacks = () => ({ onSettingsChanged: (f: boolean) => void log.push(`settings ${f}`), onChangeTaps: (t: T) => void log.push(`tab ${t}`) });

beforeEach(() => {
  nav = new AppNavigator('test');
  for (const name of SCREENS) nav.registerScreen(name, () => name);
  nav.setRoot({ name: 'HomeScreen', render: () => 'home' });
  user = User.fromJson({ UserId: 'u-1' });
  log = [];
  features = Features.defaults();
});

describe('drawer actions', () => {
  // The user is signed in here, so even the gated targets push. The empty log proves that no sheet
  // opened and no tab went to the host. For shop by category, country "67" with the default
  // features gives `hasInStore: true`. Settings has its own test because it waits for a result.
  it.each<[T, string, unknown]>([
    [T.AccountSettings, 'MyAccountScreen', undefined],
    [T.MyShoppingTrips, 'ShoppingTripsScreen', { shoppingTripType: 0 }],
    [T.MyPayments, 'MyPaymentsScreen', undefined],
    [T.SpecialPages, 'SpecialPagesScreen', { isTab: false }],
    [T.Challenges, 'ChallengesScreen', undefined],
    [T.MyCashBack, 'MyCashBackScreen', { isTab: false }],
    [T.MyCashOut, 'CashOutScreen', { isTab: false }],
    [T.PurchaseGiftCards, 'GiftCardsScreen', undefined],
    [T.MyGiftCards, 'MyGiftCardsScreen', undefined],
    [T.Malls, 'AllMallsScreen', undefined],
    [T.CityStars, 'MallScreen', { mallId: 1, filters: {}, isTab: true }],
    [T.CodeScanner, 'CodeScannerScreen', undefined],
    [T.HelpCenter, 'HelpScreen', {}],
    [T.ReferAndEarn, 'ReferAndEarnScreen', undefined],
    [T.ShopByCategory, 'ShopByCategoryScreen', { type: 1, hasInStore: true }],
    [T.Products, 'ProductsScreen', { isCampaign: false, campaignId: 0 }],
  ])('%s pushes %s', async (type, name, args) => {
    await actions().onChange(type, callbacks());
    expect(top()?.name).toBe(name);
    expect(top()?.arguments).toEqual(args);
    expect(log).toEqual([]);
  });

  // These types reach the switch's default branch. One navigator entry means that only the root is
  // there.
  it.each([T.Home, T.Stores, T.InStore, T.MyAccount, T.BillPayment, T.CashBackOnGiftCards, T.SocialMedia, T.Campaign, T.Menu])(
    '%s is handed back to the host',
    async (type) => {
      await actions().onChange(type, callbacks());
      expect(log).toEqual([`tab ${type}`]);
      expect(nav.entries).toHaveLength(1);
    },
  );

  it('a host without a tab callback gets nothing for the handed-back types', async () => {
    await actions().onChange(T.Home, { onSettingsChanged: () => void log.push('settings') });
    expect(log).toEqual([]);
  });

  it('the settings screen reports its changes as a true flag', async () => {
    await actions().onChange(T.Settings, callbacks());
    expect(top()?.arguments).toEqual({ fromCampaign: false });
    nav.pop(true);
    // The callback runs once the popped screen's result has travelled through the pending push,
    // after `onChange` has already returned, hence the polling.
    await expect.poll(() => log).toEqual(['settings true']);
  });

  // The form's opening is not awaited by `onChange`, but its log entry is written synchronously
  // when the task starts, so it comes before the sign-out.
  it('opens the merchant form and signs out through the one sign-out', async () => {
    await actions().onChange(T.JoinZelvora, callbacks());
    await actions().onChange(T.LogOut, callbacks());
    expect(log).toEqual([`open ${features.merchantForm}`, 'sign out']);
  });
});

describe('rows that open nothing yet', () => {
  // Plays the shell's part: only these two bodies count as showable, so the in-store body is
  // refused although nothing is pushed for it.
  const shownBodies = new Set([T.Home, T.Stores]);
  it.each<[string, T, boolean]>([
    ['a pushed screen that is registered', T.HelpCenter, true],
    ['a pushed screen that is not', T.Challenges, false],
    ['a body the shell can show', T.Stores, true],
    ['a body whose screen is not registered', T.InStore, false],
    ['a type the shell ignores', T.SocialMedia, false],
    ['sign-out, an action of its own', T.LogOut, true],
    ['the merchant form', T.JoinZelvora, true],
  ])('%s: %s opens something → %s', (_name, type, expected) => {
    // No root is needed, because `opensSomething` only asks whether a screen is registered and
    // pushes nothing.
    nav = new AppNavigator('test');
    for (const name of SCREENS.filter((n) => n !== 'ChallengesScreen')) nav.registerScreen(name, () => name);
    expect(actions().opensSomething(type, (t) => shownBodies.has(t))).toBe(expected);
  });

  // The guest check comes before the screen lookup. With an empty navigator the guest still gets
  // true for the sheet, while the signed-in user falls through to the lookup and gets false.
  it('a gated row opens the sign-up sheet for a guest even without its screen', () => {
    nav = new AppNavigator('test');
    user = undefined;
    expect(actions().opensSomething(T.ReferAndEarn, () => false)).toBe(true);
    user = User.fromJson({ UserId: 'u-1' });
    expect(actions().opensSomething(T.ReferAndEarn, () => false)).toBe(false);
  });
});

describe('the sign-in gate', () => {
  it.each<[string, User | undefined]>([
    ['a guest', User.fromJson({ UserId: 'g-1', IsGuestUser: true })],
    ['no user at all', undefined],
  ])('%s gets the sign-up sheet for gated targets only', async (_label, who) => {
    user = who;
    for (const type of [T.AccountSettings, T.MyCashOut, T.PurchaseGiftCards, T.MyGiftCards, T.ReferAndEarn]) {
      await actions().onChange(type, callbacks());
    }
    // Five gated choices give five sheets and no push, so the stack still holds only the root.
    expect(log).toEqual(Array(5).fill('sign-up sheet'));
    expect(nav.entries).toHaveLength(1);
    // A guest may open these three. Each is popped again, and the log must stay at the five
    // earlier sheets.
    for (const type of [T.MyCashBack, T.MyShoppingTrips, T.MyPayments]) {
      await actions().onChange(type, callbacks());
      nav.pop();
    }
    expect(log).toEqual(Array(5).fill('sign-up sheet'));
  });

  it('gates bar targets the same way', () => {
    user = User.fromJson({ UserId: 'g-1', IsGuestUser: true });
    const a = actions();
    // `gate` does not look at whether the flight is busy, so the sheet started by the first call
    // has no effect on the later answers. They depend on the type and the current user alone.
    expect([a.gate(T.MyCashOut), a.gate(T.MyCashBack), a.gate(T.Stores)]).toEqual([true, false, false]);
    user = User.fromJson({ UserId: 'u-1' });
    expect(a.gate(T.MyCashOut)).toBe(false);
  });
});

describe('one action at a time', () => {
  // The flight stays busy until the pushed screen closes, so the second and third choices are
  // dropped, not queued. After the pop the stack gains one challenges screen, from the last choice
  // alone.
  it('drops a second choice while the first pushed screen is open, and takes one after it closed', async () => {
    const a = actions();
    await a.onChange(T.HelpCenter, callbacks());
    await a.onChange(T.HelpCenter, callbacks());
    await a.onChange(T.Challenges, callbacks());
    expect(nav.entries.map((e) => e.name)).toEqual(['HomeScreen', 'HelpScreen']);
    nav.pop();
    // The pop settles the push, but the busy flag is cleared in a continuation that runs
    // afterwards. Without this yield the next choice could still find the flight busy.
    await Promise.resolve();
    await a.onChange(T.Challenges, callbacks());
    expect(nav.entries.map((e) => e.name)).toEqual(['HomeScreen', 'ChallengesScreen']);
  });

  it('a target nobody registered opens nothing and keeps the drawer usable', async () => {
    const bare = new AppNavigator('bare');
    bare.setRoot({ name: 'HomeScreen', render: () => 'home' });
    nav = bare;
    const a = actions();
    await a.onChange(T.HelpCenter, callbacks());
    // The form opens on the same instance, which proves that the failed push released the flight.
    await a.onChange(T.JoinZelvora, callbacks());
    expect(bare.entries).toHaveLength(1);
    expect(log).toEqual([`open ${features.merchantForm}`]);
  });
});

describe('the in-store tab of shop by category', () => {
  // The coming-soon flag matters only for "195": with it on, that country misses the early true
  // and then fails the comparison with "67". With in-store off, the country is not looked at.
  it.each([
    ['67', true, false, true],
    ['195', true, false, true],
    ['195', true, true, false],
    ['2', true, false, false],
    ['125', true, false, false],
    ['300', true, false, false],
    ['67', false, false, false],
    ['195', false, false, false],
  ])('country %s, in-store %s, coming soon %s: %s', (country, inStore, comingSoon, expected) => {
    const f = new Features({ ...Features.defaults(), inStoreEnabled: inStore, inStoreComingSoonEnable: comingSoon });
    expect(shopByCategoryHasInStore(f, country)).toBe(expected);
  });
});
