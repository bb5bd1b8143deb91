import type { ReceivedNotification } from '../../core/common/models/received_notification';

/** What the inbound channels hold for the life of the process; one instance in the container. */
export class InboundState {
  /** The push target waiting for the splash to route a signed-in user. */
  pendingPushTarget: ReceivedNotification | undefined;
  /** The launcher quick action waiting for the home shell. */
  pendingQuickAction: string | undefined;
  /** A pending password-reset link: kept here, never in the preference store. */
  pendingResetLink: string | undefined;
  /** Cancels the universal-link subscription. */
  linkSubscription: (() => void) | undefined;
  /** The push handlers and the dynamic-link listener are installed once per process. */
  pushHandlersInstalled = false;
  dynamicLinksListening = false;
  /** Cancel the marketing SDK's push callbacks. */
  pushCallbackSubscriptions: (() => void)[] = [];
  /** Settles once every link or message that has arrived so far has started its routing. */
  routed: Promise<void> = Promise.resolve();
}
