import { dequal } from 'dequal';
import { ApiBaseAddress } from '../../core/apis/base_apis/ApiBaseAddress';
import { sl } from '../../di/Container';
import { AppConfig } from '../../core/base/app/AppConfig';
import { AppFeaturesController } from '../../core/base/app/AppFeaturesController';
import { inBackground } from '../../core/base/BackgroundWork';
import { errorSummary } from '../../core/base/errorSummary';
import { LogMobileAppUserVisitApi } from '../../core/apis/LogMobileAppUserVisitApi';
import { RequestOfferDOZUserApi } from '../../core/apis/RequestOfferDOZUserApi';
import type { CouponDataModel } from '../../core/common/models/coupon_model';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';
import type { ScreenName } from '../../core/navigation/RouteTable';
import { lastSegment, withoutResetSecrets } from './linkText';
import { decidePageType } from './PageTypeRules';
import { PendingLink } from './PendingLink';
import { RouterLaunchers } from './RouterLaunchers';
import { decideUniversalLink, type LinkContext, type ScreenTarget } from './UniversalLinkRules';
import { SessionPreferences } from '../../core/data/preferences/SessionPreferences';

export interface UniversalLinkOptions {
  /** The caller is inside the signed-in part of the app; password-reset links are then ignored. */
  home?: boolean;
  /** False: no visit record and no pause before the bank programme. */
  recordUserVisit?: boolean;
}

type NamedPush = (name: ScreenName, ...rest: unknown[]) => Promise<unknown>;
type NamedReset = (name: ScreenName, keep: () => boolean, ...rest: unknown[]) => Promise<unknown>;

/**
 * Opens a screen unless it is registered by nobody, or the very same screen with
 * the same arguments is already on top (a repeated tap or message opens once).
 * Answers the screen's closing, or undefined when nothing opened.
 */
export function openScreen(navigator: AppNavigator, t: ScreenTarget, stack: 'push' | 'reset'): Promise<unknown> | undefined {
  if (!navigator.hasScreen(t.screen)) {
    console.debug(`Nothing opened: no screen is registered as ${t.screen}`);
    return undefined;
  }
  const top = navigator.current;
  const alreadyShown =
    top !== undefined && top.name === t.screen && dequal(top.arguments, t.args) && (stack === 'push' || navigator.entries.length === 1);
  if (alreadyShown) return undefined;
  const args = t.args === undefined ? [] : [t.args];
  if (stack === 'push') return (navigator.pushNamed as NamedPush).call(navigator, t.screen, ...args);
  return (navigator.pushNamedAndRemoveUntil as NamedReset).call(navigator, t.screen, () => false, ...args);
}

function later(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function sendVisit(link: string): void {
  inBackground(
    new LogMobileAppUserVisitApi(withoutResetSecrets(link), '1', '')
      .post()
      .catch((error: unknown) => console.debug(`Visit record failed: ${errorSummary(error)}`)),
  );
}

function applyOffer(offer: string): void {
  const api = new RequestOfferDOZUserApi();
  api.offer = offer;
  inBackground(api.post().catch((error: unknown) => console.debug(`Offer request failed: ${errorSummary(error)}`)));
}

/** The site's address host or its bare domain, exactly; no other subdomain. */
function isExactSiteHost(host: string): boolean {
  const h = host.toLowerCase();
  let siteHost = '';
  try {
    siteHost = new URL(__APP_SETTINGS__.WEB_SITE_URL).hostname.toLowerCase();
  } catch {
    siteHost = '';
  }
  return h === siteHost || h === __APP_SETTINGS__.WEB_SITE_DOMAIN.toLowerCase();
}

/** The app's router: universal links, page types, the shop action and links in rich text. */
export class NavigationUtils {
  /** The general router: routes one link when it arrives. */
  static async universalLinkingNavigate(
    navigator: AppNavigator,
    link: string,
    { home = true, recordUserVisit = true }: UniversalLinkOptions = {},
  ): Promise<void> {
    if (recordUserVisit) sendVisit(link);
    await NavigationUtils.route(navigator, link, { ...(await NavigationUtils.context('general')), home, recordUserVisit });
  }

  /** The home shell's replay of the pending link; the pending link is removed afterwards, whatever happened. */
  static async universalLinkingNavigateLoggedIn(link: string, navigator: AppNavigator = navigatorKey): Promise<void> {
    sendVisit(link);
    try {
      await NavigationUtils.route(navigator, link, { ...(await NavigationUtils.context('loggedIn')), home: true, recordUserVisit: true });
    } finally {
      await NavigationUtils._clearLocalStorage();
    }
  }

  /** Removes the pending link. */
  static async _clearLocalStorage(): Promise<void> {
    await PendingLink.clear();
  }

  /** Opens the target of a push message or inbox item; does not wait for it. */
  static navigateToScreen(navigator: AppNavigator, pageId: string | undefined, pageTypeId: string | undefined): void {
    const action = decidePageType(pageId, pageTypeId, sl.get(AppFeaturesController).features.dozEnabled);
    if (action.kind === 'webView') RouterLaunchers.shared.openInApp(action.url);
    else if (action.kind === 'screen') void openScreen(navigator, action.target, action.stack);
  }

  /** The shop action of a store or offer card. */
  static storeRedirection(exitClickLink: string, couponOnly: boolean | undefined, id: number, couponData?: CouponDataModel): void {
    if (couponOnly !== true) RouterLaunchers.shared.exitClick(exitClickLink);
    else if (!couponData) RouterLaunchers.shared.couponsList(String(id));
    else RouterLaunchers.shared.coupon(couponData, exitClickLink);
  }

  /**
   * A link tapped in rich text: https links on the site's own host route inside the app;
   * everything else (other hosts, subdomains, plain http) goes outside it through the link guard.
   */
  static navigationFromHTML(navigator: AppNavigator, url: string): void {
    let parsed: URL | undefined;
    try {
      parsed = new URL(url);
    } catch {
      parsed = undefined;
    }
    if (!parsed || parsed.protocol !== 'https:' || !isExactSiteHost(parsed.hostname)) {
      RouterLaunchers.shared.openOutside(url);
      return;
    }
    if (lastSegment(parsed.pathname.toLowerCase()) === 'help') {
      RouterLaunchers.shared.customerServiceChannels();
      return;
    }
    void NavigationUtils.universalLinkingNavigate(navigator, url, { home: false, recordUserVisit: false });
  }

  private static async context(entry: LinkContext['entry']): Promise<Omit<LinkContext, 'home' | 'recordUserVisit'>> {
    const features = sl.get(AppFeaturesController).features;
    const user = sl.get(AppConfig).currentUser;
    return {
      entry,
      signedIn: entry === 'general' ? await sl.get(SessionPreferences).checkIfLoggedIn() : true,
      bankMember: user?.IsBankUser === true,
      dozEnabled: features.dozEnabled,
      inStoreEnabled: features.inStoreEnabled,
      webSiteUrl: __APP_SETTINGS__.WEB_SITE_URL,
      baseUrl: sl.get(ApiBaseAddress).url,
    };
  }

  private static async route(navigator: AppNavigator, link: string, ctx: LinkContext): Promise<void> {
    const decision = decideUniversalLink(link, ctx);
    const { action } = decision;
    const settle = async () => {
      if (!decision.keepPending) await NavigationUtils._clearLocalStorage();
    };
    switch (action.kind) {
      case 'none':
        await settle();
        return;
      case 'webView':
        RouterLaunchers.shared.openInApp(action.url);
        await settle();
        return;
      case 'video':
        RouterLaunchers.shared.playVideo(action.videoId);
        await settle();
        return;
      case 'exitClick':
        RouterLaunchers.shared.exitClick(action.url);
        await settle();
        return;
      case 'screen':
        break;
    }
    if (action.awaitClose) {
      if (action.delayMs > 0) await later(action.delayMs);
      await openScreen(navigator, action.target, action.stack);
      await settle();
      return;
    }
    if (action.delayMs > 0) {
      // The call returns now; the screen opens (and the pending link goes) when the pause is over.
      void later(action.delayMs).then(async () => {
        void openScreen(navigator, action.target, action.stack);
        await settle();
      });
      return;
    }
    void openScreen(navigator, action.target, action.stack);
    if (action.applyOffer !== undefined) applyOffer(action.applyOffer);
    await settle();
  }
}
