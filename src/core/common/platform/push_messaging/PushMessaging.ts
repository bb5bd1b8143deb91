/** One Firebase Cloud Messaging message. */
export interface PushMessage {
  /** The notification part (shown by the platform); absent for a data-only message. */
  notification?: { title?: string; body?: string };
  /** The data values, all text. */
  data: Record<string, string>;
}

/** Firebase Cloud Messaging: token, topics and the three situations a message arrives in. */
export abstract class PushMessaging {
  /** The message whose notification started the app, if any. */
  abstract getInitialMessage(): Promise<PushMessage | undefined>;
  /** Messages arriving while the app is in the foreground; answers the unsubscribe step. */
  abstract onMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages whose notification the user tapped while the app ran in the background. */
  abstract onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
  abstract getToken(): Promise<string | undefined>;
  abstract subscribeToTopic(topic: string): Promise<void>;
  abstract unsubscribeFromTopic(topic: string): Promise<void>;
}

/** Data values as texts; values of another type are dropped. */
export function dataTexts(data: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof data !== 'object' || data === null) return out;
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string') out[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') out[key] = String(value);
  }
  return out;
}
