import { sl } from '../../di/Container';
import { errorSummary } from '../../core/base/errorSummary';
import { DynamicLinks } from '../../core/common/platform/dynamic_links/DynamicLinks';
import { InboundState } from '../navigation/InboundState';
import { bankLinkStores, whenLoaded } from '../navigation/InboundRouting';

/** Dynamic links that arrive while the app runs: bank-programme links open it once; others are only reported. */
export class FirebaseDynamicLinksController {
  static linkListen(): void {
    const state = sl.get(InboundState);
    if (state.dynamicLinksListening) return;
    state.dynamicLinksListening = true;
    sl.get(DynamicLinks).onLink(
      (link) => {
        void whenLoaded(
          () => import('./DynamicLinkRouting'),
          ({ routeDynamicLink }) => routeDynamicLink(link, bankLinkStores()),
          (error) => console.debug(`onLink error ${errorSummary(error)}`),
        );
      },
      (error) => console.debug(`onLink error ${errorSummary(error)}`),
    );
  }

  /** Routes one link; the routing loads with the first link. */
  static async onLink(link: string): Promise<void> {
    const { routeDynamicLink } = await import('./DynamicLinkRouting');
    await routeDynamicLink(link, bankLinkStores());
  }
}
