import { HomeTabType } from '../../core/common/models/home_tab';
import type { ArgsOf, ArgsTuple, ScreenName } from '../../core/navigation/RouteTable';
import { isDigits, isVideoId, lastSegment, parseLink } from './linkText';

/** A screen with its arguments. */
export interface ScreenTarget {
  screen: ScreenName;
  args: unknown;
}

export function target<N extends ScreenName>(screen: N, ...args: ArgsTuple<N>): ScreenTarget {
  return { screen, args: args[0] as ArgsOf<N> | undefined };
}

/** What a routed link does. */
export type LinkAction =
  | {
      kind: 'screen';
      target: ScreenTarget;
      /** push: on top; reset: pushed with every route beneath it removed. */
      stack: 'push' | 'reset';
      delayMs: number;
      /** The router completes only when the opened screen is closed. */
      awaitClose?: boolean;
      /** A bank-programme offer applied after the screen is opened. */
      applyOffer?: string;
    }
  | { kind: 'webView'; url: string }
  | { kind: 'video'; videoId: string }
  | { kind: 'exitClick'; url: string }
  | { kind: 'none' };

export interface LinkDecision {
  /** The rule that acted (36: none matched). */
  rule: number;
  action: LinkAction;
  /** The pending link stays stored after this link. */
  keepPending: boolean;
}

export interface LinkContext {
  /** general: the router for links routed when they arrive; loggedIn: the home shell's replay. */
  entry: 'general' | 'loggedIn';
  home: boolean;
  recordUserVisit: boolean;
  /** The preference store says a user is signed in. */
  signedIn: boolean;
  /** A user is held in memory and is a bank-programme member. */
  bankMember: boolean;
  dozEnabled: boolean;
  inStoreEnabled: boolean;
  webSiteUrl: string;
  baseUrl: string;
}

const SECOND = 1000;
const BANK_SEGMENTS = new Set(['doz', 'diridod', '1gu2', 'bankramadan']);

function push(t: ScreenTarget, delayMs = 0): LinkAction {
  return { kind: 'screen', target: t, stack: 'push', delayMs };
}

function reset(t: ScreenTarget): LinkAction {
  return { kind: 'screen', target: t, stack: 'reset', delayMs: 0 };
}

const NONE: LinkAction = { kind: 'none' };

/** Text after the last "-". */
function afterLastDash(text: string): string {
  return text.slice(text.lastIndexOf('-') + 1);
}

/** The built-in offer of a bank-programme name. */
function builtInOffer(name: string): string | undefined {
  if (name === '1gu2') return '9';
  if (name === 'bankramadan') return '18';
  return undefined;
}

function bankRule(name: string, query: URLSearchParams, ctx: LinkContext): LinkAction {
  const queried = query.get('offer') ?? undefined;
  if (ctx.bankMember) {
    const offer = queried ?? builtInOffer(name);
    return { ...reset(target('HomeScreen', { tab: HomeTabType.Home })), ...(offer !== undefined ? { applyOffer: offer } : {}) };
  }
  if (!ctx.dozEnabled) return NONE;
  const offer = builtInOffer(name) ?? queried;
  const programme = target('DOZBankProgramScreen', offer !== undefined ? { offer } : {});
  if (ctx.entry === 'loggedIn') return push(programme);
  return { kind: 'screen', target: programme, stack: 'push', delayMs: ctx.recordUserVisit ? SECOND : 0, awaitClose: true };
}

/**
 * The exit-click link: the backend's "ExitClick/eclick" followed by the rest of
 * the link after its first "eclick", query included, as received. A rest that
 * could leave that path ("..", "//", "@") or is empty opens nothing.
 */
export function exitClickUrl(link: string, baseUrl: string): string | undefined {
  // Searched from the path on: a host may hold the word too.
  const pathStart = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(link)?.[0].length ?? 0;
  const at = link.toLowerCase().indexOf('eclick', pathStart);
  if (at < 0) return undefined;
  const rest = link.slice(at + 'eclick'.length);
  if (rest === '' || rest.includes('..') || rest.includes('//') || rest.includes('@')) return undefined;
  try {
    return new URL(`ExitClick/eclick${rest}`, baseUrl).href;
  } catch {
    return undefined;
  }
}

/** Rules 12 to 14 open their challenge only for a whole-number id. */
function challenge(screen: 'FitChallengeScreen' | 'ChallengeDetailsScreen', id: string): LinkAction {
  return isDigits(id) ? push(target(screen, { challengeId: Number.parseInt(id, 10) }), SECOND) : NONE;
}

/** Decides what one universal link opens. Pure: the caller acts on the answer. */
/** The text percent-decoded once; as it stands when its escapes are malformed. */
function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function decideUniversalLink(link: string, ctx: LinkContext): LinkDecision {
  const general = ctx.entry === 'general';
  const parsed = parseLink(link);
  const rawPath = parsed?.path ?? '';
  const query = parsed?.query ?? new URLSearchParams();
  const path = general ? rawPath.toLowerCase() : rawPath;
  // The last segment read once percent-decoded ("%D9%86…-coupon", "nile%20mart-coupon"), before any letter-case change.
  const decodedLast = decodeOnce(lastSegment(rawPath));
  const rawLast = general ? decodedLast.toLowerCase() : decodedLast;
  const L = rawLast.toLowerCase();

  const acted = (rule: number, action: LinkAction, keepPending = false): LinkDecision => ({
    rule,
    action,
    keepPending: general && keepPending,
  });

  if (general && L === 'cardsettings') return acted(1, push(target('CardsSettingsScreen', { startAddingCard: false })));
  if (general && path.includes('instore/faq')) return acted(2, push(target('HowItWorksInStoreScreen', { isMall: false })));
  if (BANK_SEGMENTS.has(L)) return acted(3, bankRule(L, query, ctx));
  if (path.includes('linkpage')) {
    return acted(4, isDigits(rawLast) ? push(target('ReceiptDetailsScreen', { linkId: rawLast, history: false })) : NONE);
  }
  if (link.toLowerCase().includes('static=true')) {
    return acted(5, { kind: 'webView', url: link.replace('static=true', 'static=true&mobile=true') });
  }
  if (path.includes('yt_video')) {
    const id = general ? (link.split('/').pop() ?? '') : rawLast;
    return acted(6, isVideoId(id) ? { kind: 'video', videoId: id } : NONE);
  }
  if (general && path.includes('/r/')) {
    // The sign-in screen takes an optional referral code.
    return acted(7, ctx.signedIn ? NONE : reset({ screen: 'LoginScreen', args: { referralCode: L } }));
  }
  if (path.toLowerCase().includes('eclick')) {
    const url = exitClickUrl(link, ctx.baseUrl);
    return acted(8, url ? { kind: 'exitClick', url } : NONE);
  }
  if (L === 'cashback') return acted(9, push(target('MyCashBackScreen', { isTab: false })));
  if (L === 'instore') {
    if (!general) return acted(10, push(target('HomeScreen', { tab: HomeTabType.InStore })));
    return ctx.inStoreEnabled
      ? acted(10, push(target('HomeScreen', { tab: HomeTabType.InStore }), SECOND))
      : acted(10, NONE, true);
  }
  if (path.includes('instore/')) {
    if (!ctx.inStoreEnabled) return acted(11, NONE, true);
    // The store and the sort are ids: digits only.
    if (!isDigits(rawLast)) return acted(11, NONE);
    const filterType = query.get('filterType') ?? '';
    const args = { storeId: rawLast, showAppBar: general, ...(isDigits(filterType) ? { filterType } : {}) };
    return acted(11, push(target('InStoresScreen', args), general ? SECOND : 0));
  }
  if (L === 'challenges') return acted(12, push(target('ChallengesScreen'), SECOND));
  if (general ? path.includes('fitnesschallenge/') : path.includes('fitnessChallenge/')) {
    return acted(13, challenge('FitChallengeScreen', L));
  }
  if (path.includes('challenges/')) return acted(14, challenge('ChallengeDetailsScreen', L));
  if (L === 'promotionproducts') {
    return acted(15, push(target('ProductsScreen', { isCampaign: false, campaignId: 0 })));
  }
  if (L === 'cashout') return acted(16, push(target('CashOutScreen', { isTab: false })));
  if (L === 'transactions') return acted(17, push(target('ShoppingTripsScreen', { shoppingTripType: 0 })));
  if (L === 'settings') return acted(18, push(target('MyAccountScreen')));
  if (L === 'referral') return acted(19, push(target('ReferAndEarnScreen')));
  if (L.endsWith('-coupon')) {
    const at = L.indexOf('-coupon');
    return acted(20, push(target('StoreDetailsScreen', { title: rawLast.slice(0, at) + rawLast.slice(at + '-coupon'.length) })));
  }
  if (L.startsWith('store-')) {
    const id = afterLastDash(rawLast);
    return acted(21, isDigits(id) ? push(target('StoreDetailsScreen', { storeId: id })) : NONE);
  }
  if (L.startsWith('deals-')) {
    const id = afterLastDash(rawLast);
    return acted(22, isDigits(id) ? push(target('DealPageScreen', { pageId: id })) : NONE);
  }
  if (L.startsWith('black-friday')) return acted(23, push(target('DealPageScreen', { pageId: '4' })));
  if (general && path.includes('/faq/')) return acted(24, push(target('HelpScreen', { sectionId: L })));
  if (L === 'faqs' || (general && L === 'help')) return acted(25, push(target('HelpScreen', {})));
  if (L.startsWith('topstores') || L.startsWith('deals')) return acted(26, reset(target('HomeScreen', { tab: HomeTabType.Home })));
  if (L.startsWith('favourites')) return acted(27, push(target('FavoriteStoresScreen')));
  if (L.startsWith('allstores')) return acted(28, reset(target('HomeScreen', { tab: HomeTabType.Stores })));
  if (L.startsWith('dashboard') || (general ? L : rawLast).startsWith('emailsubscription')) {
    return acted(29, reset(target('HomeScreen', { tab: HomeTabType.MyAccount })));
  }
  if (L === 'storeswithcoupons') {
    return acted(30, push(target('AllStoresScreen', { isFromSideMenu: true, showTitleBar: true })));
  }
  if (L === 'termsandconditions') return acted(31, push(target('TermsAndConditionsScreen')));
  if (L === 'privacypolicy') return acted(32, push(target('PrivacyAndSecurityScreen')));
  if (L === 'blog') return acted(33, { kind: 'webView', url: new URL('blog/', withSlash(ctx.webSiteUrl)).href });
  if (general && L === 'competition') return acted(34, { kind: 'webView', url: link });
  if (general && !ctx.home && path.includes('resetpassword')) {
    const passcode = query.get('passcode');
    const pid = query.get('pid');
    return acted(35, passcode !== null && pid !== null ? push(target('NewPasswordViaLinkScreen', { passcode, pid })) : NONE);
  }
  return acted(36, NONE, true);
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}
