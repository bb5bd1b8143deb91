/*
 * Feeds links to decideUniversalLink and exitClickUrl and compares the plain objects they return,
 * so nothing is opened, mocked or awaited. Most cases spread a small override over one base
 * context, which leaves only the field under test visible. The rules run as an ordered chain where
 * the first match wins, so several tables pin the rule number as well as the action. The same
 * paths are then tried under the signed-in replay, which matches letter case more strictly and
 * skips some rules.
 */
import { describe, expect, it } from 'vitest';
import { HomeTabType } from '../../core/common/models/home_tab';
import { decideUniversalLink, exitClickUrl, type LinkAction, type LinkContext } from './UniversalLinkRules';

/**
 * No trailing slash here, because the cases append paths that begin with "/".
 */
const SITE = 'https://www.zelvora.example';
/**
 * The trailing slash matters: URL resolution replaces whatever follows the last "/", so without it
 * "v2" would drop out of the expected exit-click addresses.
 */
const BASE = 'https://api.zelvora.example/v2/';

/**
 * With home true the password-reset rule is out of reach, and recordUserVisit true gives the bank
 * programme its 1000 ms delay; cases that need otherwise override these.
 */
const general: LinkContext = {
  entry: 'general',
  home: true,
  recordUserVisit: true,
  signedIn: true,
  bankMember: false,
  dozEnabled: true,
  inStoreEnabled: true,
  webSiteUrl: `${SITE}/`,
  baseUrl: BASE,
};
/**
 * Differs in entry alone, which is enough to keep the path's letter case, skip the general-only
 * rules and force keepPending to false.
 */
const loggedIn: LinkContext = { ...general, entry: 'loggedIn' };

/**
 * An omitted args stays as an undefined property; toEqual treats that like a missing one, so
 * screens without arguments still match. The cast is needed because screen is a plain string here.
 */
const push = (screen: string, args?: unknown, delayMs = 0): LinkAction =>
  ({ kind: 'screen', target: { screen, args }, stack: 'push', delayMs }) as LinkAction;
const reset = (screen: string, args?: unknown): LinkAction =>
  ({ kind: 'screen', target: { screen, args }, stack: 'reset', delayMs: 0 }) as LinkAction;
const NONE: LinkAction = { kind: 'none' };
const home = (tab: HomeTabType) => reset('HomeScreen', { tab });

describe('general router', () => {
  // Columns are link, action and rule number. Decoding happens once, so "%2520" ends as "%20"; a
  // malformed escape leaves the text undecoded but still lower-cased, giving "bad%e0%a4". Order
  // shows too: "deals-summer-12" must meet rule 22 before the looser "deals" prefix of rule 26,
  // and "instore/faq" must meet rule 2 before rule 11. A filterType of "3;x" is dropped while its
  // store still opens.
  it.each<[string, LinkAction, number]>([
    ['/en-eg/store-amazon-123', push('StoreDetailsScreen', { storeId: '123' }), 21],
    ['/ar-eg/amazon-coupon', push('StoreDetailsScreen', { title: 'amazon' }), 20],
    ['/ar-eg/%D9%86%D8%A7%D9%8A%D9%84-%D9%85%D8%A7%D8%B1%D8%AA-coupon', push('StoreDetailsScreen', { title: 'نايل-مارت' }), 20],
    ['/en-eg/nile%20mart-coupon', push('StoreDetailsScreen', { title: 'nile mart' }), 20],
    ['/en-eg/nile%2520mart-coupon', push('StoreDetailsScreen', { title: 'nile%20mart' }), 20],
    ['/en-eg/bad%E0%A4-coupon', push('StoreDetailsScreen', { title: 'bad%e0%a4' }), 20],
    ['/en-eg/deals-summer-12', push('DealPageScreen', { pageId: '12' }), 22],
    ['/en-eg/deals', home(HomeTabType.Home), 26],
    ['/en-eg/topstores', home(HomeTabType.Home), 26],
    ['/en-eg/allstores', home(HomeTabType.Stores), 28],
    ['/en-eg/dashboard', home(HomeTabType.MyAccount), 29],
    ['/EN-EG/CashBack', push('MyCashBackScreen', { isTab: false }), 9],
    ['/en-eg/cardsettings', push('CardsSettingsScreen', { startAddingCard: false }), 1],
    ['/en-eg/instore/faq', push('HowItWorksInStoreScreen', { isMall: false }), 2],
    ['/en-eg/linkpage/889', push('ReceiptDetailsScreen', { linkId: '889', history: false }), 4],
    ['/en-eg/instore', push('HomeScreen', { tab: HomeTabType.InStore }, 1000), 10],
    ['/en-eg/instore/1091?filterType=3', push('InStoresScreen', { storeId: '1091', showAppBar: true, filterType: '3' }, 1000), 11],
    ['/en-eg/instore/1091?filterType=3;x', push('InStoresScreen', { storeId: '1091', showAppBar: true }, 1000), 11],
    ['/en-eg/instore/Fashion', NONE, 11],
    ['/en-eg/instore/12%2F..%2Fx', NONE, 11],
    ['/en-eg/challenges', push('ChallengesScreen', undefined, 1000), 12],
    ['/en-eg/fitnessChallenge/55', push('FitChallengeScreen', { challengeId: 55 }, 1000), 13],
    ['/en-eg/fitnesschallenge/55', push('FitChallengeScreen', { challengeId: 55 }, 1000), 13],
    ['/en-eg/challenges/56', push('ChallengeDetailsScreen', { challengeId: 56 }, 1000), 14],
    ['/en-eg/promotionproducts', push('ProductsScreen', { isCampaign: false, campaignId: 0 }), 15],
    ['/en-eg/cashout', push('CashOutScreen', { isTab: false }), 16],
    ['/en-eg/transactions', push('ShoppingTripsScreen', { shoppingTripType: 0 }), 17],
    ['/en-eg/settings', push('MyAccountScreen'), 18],
    ['/en-eg/referral', push('ReferAndEarnScreen'), 19],
    ['/en-eg/black-friday-2025', push('DealPageScreen', { pageId: '4' }), 23],
    ['/en-eg/faq/payments', push('HelpScreen', { sectionId: 'payments' }), 24],
    ['/en-eg/help', push('HelpScreen', {}), 25],
    ['/en-eg/favourites', push('FavoriteStoresScreen'), 27],
    ['/en-eg/storeswithcoupons', push('AllStoresScreen', { isFromSideMenu: true, showTitleBar: true }), 30],
    ['/en-eg/termsandconditions', push('TermsAndConditionsScreen'), 31],
    ['/en-eg/privacypolicy', push('PrivacyAndSecurityScreen'), 32],
    ['/en-eg/blog', { kind: 'webView', url: `${SITE}/blog/` }, 33],
    [`${SITE}/en-eg/competition`, { kind: 'webView', url: `${SITE}/en-eg/competition` }, 34],
    [`${SITE}/en-eg/page?static=true`, { kind: 'webView', url: `${SITE}/en-eg/page?static=true&mobile=true` }, 5],
    [`${SITE}/en-eg/yt_video/dQw4w9WgXcQ`, { kind: 'video', videoId: 'dQw4w9WgXcQ' }, 6],
  ])('%s', (link, action, rule) => {
    // Rows that already start with SITE are left alone; they are spelled in full because their
    // expected web address is built from the whole link.
    const d = decideUniversalLink(`${link.startsWith('/') ? SITE : ''}${link}`, general);
    expect(d.action).toEqual(action);
    // Tells apart rows whose action is the same, such as an in-store link refused by rule 11 and a
    // link that no rule matched.
    expect(d.rule).toBe(rule);
    expect(d.keepPending).toBe(false);
  });

  it.each<[string, string]>([
    ['a trailing slash leaves an empty last segment', '/en-eg/cashback/'],
    ['an unknown last segment', '/en-eg/whatever'],
    ['the site root', ''],
  ])('%s opens nothing and keeps the pending link', (_case, path) => {
    // Both the trailing slash and the bare root give an empty last segment, which falls through to
    // rule 36.
    expect(decideUniversalLink(`${SITE}${path}`, general)).toEqual({ rule: 36, action: NONE, keepPending: true });
  });

  it('ignores scheme, host and the language segment', () => {
    // The first link has "open" as its host, and the last has no scheme at all, so it parses only
    // against the fallback base.
    for (const link of ['zelvora://open/ar-sa/cashback', 'https://other.example/xx/cashback', '/cashback']) {
      expect(decideUniversalLink(link, general).action).toEqual(push('MyCashBackScreen', { isTab: false }));
    }
  });

  // Each path does reach its rule, but the id fails the format check: "deals-summer-" leaves an
  // empty id after the last dash, and "5.5" is not all digits.
  it.each<[string, string]>([
    ['store id', '/en-eg/store-amazon-12x'],
    ['deal page id', '/en-eg/deals-summer-'],
    ['receipt link id', '/en-eg/linkpage/abc'],
    ['challenge id', '/en-eg/challenges/fifty'],
    ['step challenge id', '/en-eg/fitnesschallenge/5.5'],
    ['video id', '/en-eg/yt_video/short'],
  ])('a %s that is not in its format opens nothing', (_what, path) => {
    const d = decideUniversalLink(`${SITE}${path}`, general);
    expect(d.action).toEqual(NONE);
    // A refused id still counts as handled, so unlike an unmatched link it does not stay pending.
    expect(d.keepPending).toBe(false);
  });

  it('turns in-store links off with the in-store switch, keeping the pending link', () => {
    const off = { ...general, inStoreEnabled: false };
    // The two paths take different branches: the first ends in "instore" (rule 10), the second
    // merely contains "instore/" (rule 11).
    for (const path of ['/en-eg/instore', '/en-eg/instore/food']) {
      expect(decideUniversalLink(`${SITE}${path}`, off)).toMatchObject({ action: NONE, keepPending: true });
    }
  });

  it('opens the referral sign-in only for nobody signed in', () => {
    expect(decideUniversalLink(`${SITE}/en-eg/r/abc`, { ...general, signedIn: false }).action).toEqual(
      reset('LoginScreen', { referralCode: 'abc' }),
    );
    // Rule 7 still claims the link when someone is signed in, so it is used up without opening a
    // screen.
    expect(decideUniversalLink(`${SITE}/en-eg/r/abc`, general)).toMatchObject({ rule: 7, action: NONE, keepPending: false });
  });

  it('opens a password-reset link with both secrets only outside the signed-in part', () => {
    const link = `${SITE}/en-eg/resetpassword?passcode=123456&pid=77`;
    expect(decideUniversalLink(link, { ...general, home: false }).action).toEqual(
      push('NewPasswordViaLinkScreen', { passcode: '123456', pid: '77' }),
    );
    // With pid missing, rule 35 matches but opens nothing, and the link is not kept.
    expect(decideUniversalLink(`${SITE}/en-eg/resetpassword?passcode=1`, { ...general, home: false })).toMatchObject({
      rule: 35,
      action: NONE,
      keepPending: false,
    });
    // Inside the home part rule 35 is skipped altogether, so the link ends at rule 36 and stays
    // pending.
    expect(decideUniversalLink(link, general)).toMatchObject({ rule: 36, keepPending: true });
  });
});

describe('bank-programme rule', () => {
  // Precedence flips with membership. A member's queried offer comes before the built-in one,
  // while for others the built-in wins, so "1gu2?offer=7" opens with "9". The dozEnabled switch is
  // read after the member branch, so it affects non-members only.
  it.each<[string, Partial<LinkContext>, LinkAction]>([
    ['/en-eg/doz?offer=7', { bankMember: true }, { ...home(HomeTabType.Home), applyOffer: '7' } as LinkAction],
    ['/en-eg/doz', { bankMember: true }, home(HomeTabType.Home)],
    ['/en-eg/1gu2', { bankMember: true }, { ...home(HomeTabType.Home), applyOffer: '9' } as LinkAction],
    ['/en-eg/doz?offer=7', {}, { ...push('DOZBankProgramScreen', { offer: '7' }, 1000), awaitClose: true } as LinkAction],
    ['/en-eg/1gu2?offer=7', {}, { ...push('DOZBankProgramScreen', { offer: '9' }, 1000), awaitClose: true } as LinkAction],
    ['/en-eg/BankRamadan', {}, { ...push('DOZBankProgramScreen', { offer: '18' }, 1000), awaitClose: true } as LinkAction],
    ['/en-eg/diridod', { recordUserVisit: false }, { ...push('DOZBankProgramScreen', {}, 0), awaitClose: true } as LinkAction],
    ['/en-eg/doz', { dozEnabled: false }, NONE],
  ])('%s %j', (path, ctx, action) => {
    const d = decideUniversalLink(`${SITE}${path}`, { ...general, ...ctx });
    expect(d.action).toEqual(action);
    expect(d.keepPending).toBe(false);
  });

  it('opens the programme at once in the replay', () => {
    // The replay adds neither the delay nor awaitClose; toEqual would fail if awaitClose were
    // true.
    expect(decideUniversalLink(`${SITE}/en-eg/1gu2`, loggedIn).action).toEqual(push('DOZBankProgramScreen', { offer: '9' }));
  });
});

describe('exit-click rule', () => {
  // The search for "eclick" starts after the host, so the row whose host holds the word still
  // yields "/Q1" as the rest. The rest keeps its letter case and query, while "eclick" itself is
  // written in lower case.
  it.each<[string, string | undefined]>([
    [`${SITE}/en-eg/eclick/AbC?s=1`, `${BASE}ExitClick/eclick/AbC?s=1`],
    [`${SITE}/en-eg/ECLICK/x7`, `${BASE}ExitClick/eclick/x7`],
    [`${SITE}/en-eg/eclick`, undefined],
    ['https://eclick.zelvora.example/en-eg/eclick/Q1', `${BASE}ExitClick/eclick/Q1`],
    [`${SITE}/en-eg/eclick/../../admin`, undefined],
    [`${SITE}/en-eg/eclick//evil.example/x`, undefined],
    [`${SITE}/en-eg/eclick/x@evil.example`, undefined],
  ])('%s', (link, url) => {
    expect(exitClickUrl(link, BASE)).toBe(url);
    // For the ".." row the URL parser has already collapsed the path to "/admin", so no exit-click
    // rule is reached and the answer is still NONE.
    expect(decideUniversalLink(link, general).action).toEqual(url ? { kind: 'exitClick', url } : NONE);
    expect(decideUniversalLink(link, loggedIn).action).toEqual(url ? { kind: 'exitClick', url } : NONE);
  });
});

describe('signed-in replay', () => {
  // Compared with the general router, "Amazon" keeps its capital, the in-store screens open
  // without delay and showAppBar is false; the challenge delay stays at 1000 ms.
  it.each<[string, LinkAction, number]>([
    ['/en-eg/fitnessChallenge/55', push('FitChallengeScreen', { challengeId: 55 }, 1000), 13],
    ['/en-eg/instore', push('HomeScreen', { tab: HomeTabType.InStore }), 10],
    ['/en-eg/instore/109', push('InStoresScreen', { storeId: '109', showAppBar: false }), 11],
    ['/en-eg/Amazon-coupon', push('StoreDetailsScreen', { title: 'Amazon' }), 20],
    ['/ar-eg/%D9%86%D8%A7%D9%8A%D9%84-coupon', push('StoreDetailsScreen', { title: 'نايل' }), 20],
    ['/en-eg/faqs', push('HelpScreen', {}), 25],
    ['/en-eg/yt_video/dQw4w9WgXcQ', { kind: 'video', videoId: 'dQw4w9WgXcQ' }, 6],
  ])('%s', (path, action, rule) => {
    const d = decideUniversalLink(`${SITE}${path}`, loggedIn);
    expect(d).toEqual({ rule, action, keepPending: false });
  });

  it.each<[string, string]>([
    ['compares letter case exactly', '/en-eg/fitnesschallenge/55'],
    ['has no referral rule', '/en-eg/r/abc'],
    ['has no help rule', '/en-eg/help'],
    ['has no card-settings rule', '/en-eg/cardsettings'],
    ['has no competition rule', '/en-eg/competition'],
    ['has no password-reset rule', '/en-eg/resetpassword?passcode=1&pid=2'],
    ['checks the in-store switch for categories', '/en-eg/instore/food'],
  ])('%s', (_case, path) => {
    // home and signedIn are false so that the general router would act on the reset and referral
    // links; the entry alone is what stops them here.
    const ctx = path.includes('instore') ? { ...loggedIn, inStoreEnabled: false } : { ...loggedIn, home: false, signedIn: false };
    // keepPending is false even for unmatched links, because the replay masks it.
    expect(decideUniversalLink(`${SITE}${path}`, ctx)).toMatchObject({ action: NONE, keepPending: false });
  });

  // This prefix is compared with the segment as received in the replay, whereas the "dashboard"
  // test in the same condition ignores case.
  it('keeps the received case of the "emailsubscription" test', () => {
    expect(decideUniversalLink(`${SITE}/en-eg/emailsubscription`, loggedIn).action).toEqual(home(HomeTabType.MyAccount));
    expect(decideUniversalLink(`${SITE}/en-eg/EmailSubscription`, loggedIn).action).toEqual(NONE);
    expect(decideUniversalLink(`${SITE}/en-eg/EmailSubscription`, general).action).toEqual(home(HomeTabType.MyAccount));
  });
});
