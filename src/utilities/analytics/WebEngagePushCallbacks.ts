import { sl } from '../../di/Container';
import { WebEngage, type WebEngagePushMessage } from '../../core/common/platform/webengage/WebEngage';
import { report } from './reporting';
import { PendingLink } from '../navigation/PendingLink';
import { RouterLaunchers } from '../navigation/RouterLaunchers';
import { InboundState } from '../navigation/InboundState';

/** Text form of a payload value; an absent one is "null". */
function text(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}

/** The "Video" value of a push payload, else its "video" value. */
function videoOf(payload: Record<string, unknown>): string | undefined {
  if ('Video' in payload) return text(payload.Video);
  if ('video' in payload) return text(payload.video);
  return undefined;
}

/** The marketing SDK's push callbacks, installed at start-up (the rest of the SDK's use loads with the features). */
export class WebEngagePushCallbacks {
  private static get sdk(): WebEngage {
    return sl.get(WebEngage);
  }

  /** Listens to the three WebEngage push streams until `closeStreams`. */
  static subscribeToPushCallbacks(): void {
    const sdk = WebEngagePushCallbacks.sdk;
    sl.get(InboundState).pushCallbackSubscriptions.push(
      sdk.onPushReceived((message) => WebEngagePushCallbacks.onPushReceived(message)),
      // Deep links reported by the SDK are taken from the tapped message instead.
      sdk.onDeepLink(() => undefined),
      sdk.onPushAction((message) => WebEngagePushCallbacks.onPushAction(message)),
    );
  }

  static closeStreams(): void {
    const state = sl.get(InboundState);
    const subscriptions = state.pushCallbackSubscriptions;
    state.pushCallbackSubscriptions = [];
    subscriptions.forEach((stop) => stop());
    void report('WebEngage close', () => WebEngagePushCallbacks.sdk.close());
  }

  private static onPushReceived(message: WebEngagePushMessage): void {
    if (!message.deepLink || !message.payload) return;
    WebEngagePushCallbacks.playVideo(message.payload);
  }

  private static onPushAction(message: WebEngagePushMessage): void {
    const payload = message.payload;
    if (!payload) return;
    WebEngagePushCallbacks.playVideo(payload);
    console.debug(`pushActionStream: ${JSON.stringify({ deepLink: message.deepLink ?? null, payload })}`);
    if (message.deepLink) void PendingLink.store(message.deepLink);
  }

  private static playVideo(payload: Record<string, unknown>): void {
    const video = videoOf(payload);
    if (video !== undefined) RouterLaunchers.shared.playVideo(video);
  }
}
