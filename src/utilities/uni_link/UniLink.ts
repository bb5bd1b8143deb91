import { sl } from '../../di/Container';
import { AppConfig } from '../../core/base/app/AppConfig';
import { errorSummary } from '../../core/base/errorSummary';
import { UniversalLinks } from '../../core/common/platform/universal_links/UniversalLinks';
import { navigatorKey } from '../../core/navigation/Navigator';
import { InboundState } from '../navigation/InboundState';
import { routeWhenLoaded } from '../navigation/InboundRouting';
import { PendingLink } from '../navigation/PendingLink';

/** Universal-link intake: the link that started the app and the links that arrive while it runs. */
export class UniLink {
  /** Stores the link that started the app as the pending link; nothing is routed here. */
  static async initUniLinks(): Promise<void> {
    try {
      const link = await sl.get(UniversalLinks).getInitialLink();
      if (link) await PendingLink.store(link);
    } catch (error) {
      console.debug(`Start link unreadable: ${errorSummary(error)}`);
    }
  }

  /** Routes each link handed over while the app runs, at once, on the root navigator. */
  static initUniLinksStream(): void {
    UniLink.closeStream();
    sl.get(InboundState).linkSubscription = sl.get(UniversalLinks).onLink((link) => {
      const home = sl.get(AppConfig).currentUser !== undefined;
      void routeWhenLoaded('Link', ({ NavigationUtils }) =>
        NavigationUtils.universalLinkingNavigate(navigatorKey, link, { home, recordUserVisit: true }),
      );
    });
  }

  static closeStream(): void {
    const state = sl.get(InboundState);
    state.linkSubscription?.();
    state.linkSubscription = undefined;
  }
}
