import { appChannel, type AppChannelPlugin } from '../app_channel/AppChannel';
import { callPlatform } from '../nativeCall';

/**
 * The "clarity" method of the app's own platform channel: tags the session of
 * the user-behaviour recording service with a user id. A refusal arrives as a
 * `PlatformException`.
 */
export abstract class ClarityChannel {
  abstract setUserId(userId: string): Promise<void>;
}

/** No recording service in a browser: the tag goes nowhere. */
export class WebClarityChannel extends ClarityChannel {
  async setUserId(): Promise<void> {}
}

/** Android: the app's own channel; while it has no native side, each tag is refused as unavailable. */
export class CapacitorClarityChannel extends ClarityChannel {
  constructor(private readonly channel: () => AppChannelPlugin = appChannel) {
    super();
  }

  async setUserId(userId: string): Promise<void> {
    await callPlatform(() => this.channel().clarity({ userID: userId }), 'The Clarity recording is not available in this build');
  }
}
