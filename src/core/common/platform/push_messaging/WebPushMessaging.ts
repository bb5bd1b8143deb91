/*
 * Plays push messaging inside a browser page without any push service. The start-up message is
 * parsed from the page address, while later ones are fed in by hand through the dev hooks, which
 * pass them to one of two listener sets: foreground arrivals or tapped notifications. Topic calls
 * only append to a log that the same hooks read back.
 */
import { devHooks } from '../dev_hooks/DevHooks';
import { dataTexts, PushMessaging, type PushMessage } from './PushMessaging';

/** The browser build's fixed push token. */
const BROWSER_PUSH_TOKEN = 'browser-push-token';

/** A message from JSON text: {"notification": {...}, "data": {...}}; undefined when unreadable. */
function readPushMessage(text: string | null | undefined): PushMessage | undefined {
  if (!text) return undefined;
  try {
    const json = JSON.parse(text) as unknown;
    if (typeof json !== 'object' || json === null) return undefined;
    const { notification, data } = json as { notification?: unknown; data?: unknown };
    const n = typeof notification === 'object' && notification !== null ? (notification as Record<string, unknown>) : undefined;
    // The notification key is left out, not set to undefined, when the JSON has no notification
    // object. For example {"data":{"id":7}} gives data { id: '7' } and nothing else.
    return {
      ...(n ? { notification: { title: typeof n.title === 'string' ? n.title : undefined, body: typeof n.body === 'string' ? n.body : undefined } } : {}),
      data: dataTexts(data),
    };
  } catch {
    return undefined;
  }
}

/**
 * The browser stand-in: the start-up message comes from the page's "push" start
 * parameter, later messages through the dev hooks; the token is fixed and
 * topics are only recorded.
 */
export class WebPushMessaging extends PushMessaging {
  /**
   * Being a set, it holds a function registered twice only once, and a single unsubscribe then
   * removes it.
   */
  private readonly foreground = new Set<(m: PushMessage) => void>();
  private readonly opened = new Set<(m: PushMessage) => void>();
  /**
   * A signed log, not the current subscriptions: subscribing to 42 and leaving it again gives
   * ['+42', '-42'].
   */
  readonly topics: string[] = [];

  constructor(private readonly startAddress: string = typeof location === 'undefined' ? '' : location.href) {
    super();
    if (__DEV_HOOKS__) devHooks().push = {
      foreground: (m) => this.foreground.forEach((l) => l(m)),
      opened: (m) => this.opened.forEach((l) => l(m)),
      topics: () => [...this.topics],
    };
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    try {
      // A missing parameter reads as null, which gives undefined; an address that cannot be parsed
      // makes the URL constructor throw and ends the same way.
      return readPushMessage(new URL(this.startAddress).searchParams.get('push'));
    } catch {
      return undefined;
    }
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  async getToken(): Promise<string | undefined> {
    return BROWSER_PUSH_TOKEN;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.push(`+${topic}`);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.topics.push(`-${topic}`);
  }
}
