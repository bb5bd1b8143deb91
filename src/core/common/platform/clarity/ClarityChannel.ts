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
