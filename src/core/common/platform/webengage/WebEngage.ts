/** A WebEngage push message as the SDK reports it. */
export interface WebEngagePushMessage {
  deepLink?: string;
  payload?: Record<string, unknown>;
}

/** The user profile fields WebEngage keeps besides free attributes. */
export type WebEngageUserField =
  | 'firstName'
  | 'lastName'
  | 'hashedEmail'
  | 'email'
  | 'phone'
  | 'birthDate'
  | 'gender'
  | 'hashedPhone';

export type AttributeValue = string | boolean | number;

/** The WebEngage SDK: events, screens, the user profile and its push callbacks. */
export abstract class WebEngage {
  abstract trackEvent(name: string, attributes: Record<string, AttributeValue>): Promise<void>;
  abstract trackScreen(name: string, data: Record<string, AttributeValue>): Promise<void>;
  abstract login(userId: string): Promise<void>;
  abstract setUserField(field: WebEngageUserField, value: string): Promise<void>;
  abstract setUserAttribute(key: string, value: AttributeValue): Promise<void>;
  /** The user's consent to messages on one channel. */
  abstract setUserOptIn(channel: 'push', optedIn: boolean): Promise<void>;
  /** Push received, deep link reported and push tapped; each answers its unsubscribe step. */
  abstract onPushReceived(listener: (message: WebEngagePushMessage) => void): () => void;
  abstract onDeepLink(listener: (url: string) => void): () => void;
  abstract onPushAction(listener: (message: WebEngagePushMessage) => void): () => void;
  /** Closes the three callback streams. */
  abstract close(): void;
}

/** No WebEngage SDK here (the browser build, and Android until its native SDK is bundled): nothing is sent. */
export class NoWebEngage extends WebEngage {
  async trackEvent(): Promise<void> {}
  async trackScreen(): Promise<void> {}
  async login(): Promise<void> {}
  async setUserField(): Promise<void> {}
  async setUserAttribute(): Promise<void> {}
  async setUserOptIn(): Promise<void> {}
  onPushReceived(): () => void {
    return () => undefined;
  }
  onDeepLink(): () => void {
    return () => undefined;
  }
  onPushAction(): () => void {
    return () => undefined;
  }
  close(): void {}
}
