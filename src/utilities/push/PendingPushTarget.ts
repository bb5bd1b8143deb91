import type { ReceivedNotification } from '../../core/common/models/received_notification';

/**
 * The push target waiting for the splash to route a signed-in user (single
 * instance, memory only). The splash opens it without emptying it; the store and
 * deal pages empty it when they open.
 */
export class PendingPushTarget {
  current: ReceivedNotification | undefined = undefined;
}
