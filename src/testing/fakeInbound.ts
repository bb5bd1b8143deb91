// Test stand-ins for the push, link, quick-action and analytics services: each records its calls.
import { WebEngage, type AttributeValue, type WebEngagePushMessage, type WebEngageUserField } from '../core/common/platform/webengage/WebEngage';
import { Mixpanel, type MixpanelClient, type MixpanelProperties } from '../core/common/platform/mixpanel/Mixpanel';
import {
  FacebookAppEvents,
  type FacebookParameters,
  type FacebookUserData,
} from '../core/common/platform/facebook_app_events/FacebookAppEvents';
import { PushMessaging, type PushMessage } from '../core/common/platform/push_messaging/PushMessaging';
import { AppBadge } from '../core/common/platform/app_badge/AppBadge';
import { InstallReferrer } from '../core/common/platform/install_referrer/InstallReferrer';
import { QuickActions, type QuickAction } from '../core/common/platform/quick_actions/QuickActions';
import { UniversalLinks } from '../core/common/platform/universal_links/UniversalLinks';
import { DynamicLinks } from '../core/common/platform/dynamic_links/DynamicLinks';

/** Calls in order, as [method, ...arguments]. */
export type Calls = unknown[][];

/**
 * Plays the platform services in tests: outgoing calls are written to arrays or fields that the
 * test reads back, and incoming events are started by the test through methods such as `deliver`
 * and `handOver`. Listeners sit in sets, and the function returned on registration takes the
 * listener out again. Setting `failing`, `tokenError` or `error` makes the calls that check it
 * reject; a call that checks `failing` is noted first, so a test can assert both the attempt and
 * how its failure was handled. The records are not emptied here, so a test that needs empty ones
 * takes a new instance.
 */
export class RecordingWebEngage extends WebEngage {
  readonly calls: Calls = [];
  /**
   * Stays in force until set back to undefined: while it holds an error, every method that goes
   * through `record` rejects with that same object.
   */
  failing: Error | undefined;
  /**
   * Received and tapped messages have separate sets, so `deliver` reaches one group without the
   * other. A function registered twice in the same set is held once, is called once per message,
   * and is gone after one unsubscribe.
   */
  private readonly received = new Set<(m: WebEngagePushMessage) => void>();
  private readonly actions = new Set<(m: WebEngagePushMessage) => void>();
  closed = 0;

  /**
   * Being async, this turns the throw into a rejected promise, so callers do not see a synchronous
   * exception. The push runs before the method returns, so a test can read `calls` without
   * awaiting: `login('u1')` adds `['login', 'u1']` at once. Arguments are kept by reference, so an
   * attributes object changed later also changes in the record.
   */
  private async record(...call: unknown[]): Promise<void> {
    this.calls.push(call);
    if (this.failing) throw this.failing;
  }
  trackEvent(name: string, attributes: Record<string, AttributeValue>): Promise<void> {
    return this.record('event', name, attributes);
  }
  trackScreen(name: string, data: Record<string, AttributeValue>): Promise<void> {
    return this.record('screen', name, data);
  }
  login(userId: string): Promise<void> {
    return this.record('login', userId);
  }
  setUserField(field: WebEngageUserField, value: string): Promise<void> {
    return this.record('field', field, value);
  }
  setUserAttribute(key: string, value: AttributeValue): Promise<void> {
    return this.record('attribute', key, value);
  }
  setUserOptIn(channel: 'push', optedIn: boolean): Promise<void> {
    return this.record('optIn', channel, optedIn);
  }
  onPushReceived(listener: (m: WebEngagePushMessage) => void): () => void {
    this.received.add(listener);
    return () => this.received.delete(listener);
  }
  /**
   * Keeps no listener, so a registration here is not counted by `listening` and `deliver` has no
   * kind that reaches it.
   */
  onDeepLink(): () => void {
    return () => undefined;
  }
  onPushAction(listener: (m: WebEngagePushMessage) => void): () => void {
    this.actions.add(listener);
    return () => this.actions.delete(listener);
  }
  close(): void {
    this.closed += 1;
  }
  /** Plays the SDK's part: a push message received, or tapped. */
  deliver(kind: 'received' | 'tapped', message: WebEngagePushMessage): void {
    // Listeners run synchronously in the order they were registered, so their direct effects can
    // be checked right after `deliver`. One that throws stops the loop, and the error surfaces in
    // the test.
    (kind === 'received' ? this.received : this.actions).forEach((l) => l(message));
  }
  /**
   * Sums both sets: one received and one tapped listener give 2, and 0 shows that both were
   * unsubscribed.
   */
  get listening(): number {
    return this.received.size + this.actions.size;
  }
}

export class RecordingMixpanel extends Mixpanel {
  readonly tracked: [string, MixpanelProperties][] = [];
  inits: [string, { optOutTrackingDefault: boolean }][] = [];
  failing: Error | undefined;
  /**
   * Does not look at `failing`, so a client can be had even while tracking is set to fail. Clients
   * from repeated calls write to the same `tracked` array, and `inits` shows how many times one
   * was asked for.
   */
  async init(token: string, options: { optOutTrackingDefault: boolean }): Promise<MixpanelClient> {
    this.inits.push([token, options]);
    return {
      track: async (event, properties) => {
        this.tracked.push([event, properties]);
        // Comes after the push, so an event whose tracking rejects still appears in `tracked`.
        if (this.failing) throw this.failing;
      },
    };
  }
}

export class RecordingFacebookAppEvents extends FacebookAppEvents {
  readonly calls: Calls = [];
  failing: Error | undefined;
  /**
   * Notes the call before rejecting, so a failed call still leaves its entry, with the method's
   * short name first and the arguments after it.
   */
  private async record(...call: unknown[]): Promise<void> {
    this.calls.push(call);
    if (this.failing) throw this.failing;
  }
  logEvent(name: string, parameters: FacebookParameters): Promise<void> {
    return this.record('event', name, parameters);
  }
  setUserData(data: FacebookUserData): Promise<void> {
    return this.record('userData', data);
  }
  setAdvertiserTracking(enabled: boolean, collect: boolean): Promise<void> {
    return this.record('advertiserTracking', enabled, collect);
  }
  setAutoLogAppEvents(enabled: boolean): Promise<void> {
    return this.record('autoLog', enabled);
  }
}

export class FakePushMessaging extends PushMessaging {
  initial: PushMessage | undefined;
  /**
   * Set to undefined to have `getToken` resolve without a token; `tokenError`, when set, wins over
   * this value.
   */
  token: string | undefined = 'test-token';
  tokenError: Error | undefined;
  /**
   * One log for both directions, with the sign telling them apart: subscribing to `news` and then
   * leaving it gives `['+news', '-news']`, so the order can be checked as well.
   */
  readonly topics: string[] = [];
  private readonly foreground = new Set<(m: PushMessage) => void>();
  private readonly opened = new Set<(m: PushMessage) => void>();

  async getInitialMessage(): Promise<PushMessage | undefined> {
    // Reading does not consume the message: a second call gives the same one until the test
    // changes `initial`.
    return this.initial;
  }
  onMessage(listener: (m: PushMessage) => void): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }
  onMessageOpenedApp(listener: (m: PushMessage) => void): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }
  async getToken(): Promise<string | undefined> {
    if (this.tokenError) throw this.tokenError;
    return this.token;
  }
  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.push(`+${topic}`);
  }
  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.topics.push(`-${topic}`);
  }
  deliver(kind: 'foreground' | 'opened', message: PushMessage): void {
    (kind === 'foreground' ? this.foreground : this.opened).forEach((l) => l(message));
  }
}

export class FakeAppBadge extends AppBadge {
  /**
   * The underscore keeps this field apart from the `set` method. Counts are appended, so setting 3
   * and then 0 leaves `[3, 0]` and the last entry is the current badge.
   */
  readonly set_: number[] = [];
  async set(count: number): Promise<void> {
    this.set_.push(count);
  }
}

export class FakeInstallReferrer extends InstallReferrer {
  referrer: string | undefined;
  error: Error | undefined;
  async getReferrer(): Promise<string | undefined> {
    if (this.error) throw this.error;
    return this.referrer;
  }
}

export class FakeQuickActions extends QuickActions {
  /**
   * Undefined until `initialize` has run; a test calls it with a type to act as a pressed
   * shortcut.
   */
  handler: ((type: string) => void) | undefined;
  items: readonly QuickAction[] = [];
  async initialize(handler: (type: string) => void): Promise<void> {
    this.handler = handler;
  }
  async setShortcutItems(items: readonly QuickAction[]): Promise<void> {
    // Replaces the earlier list, so `items` shows the latest call and not a history.
    this.items = items;
  }
}

export class FakeUniversalLinks extends UniversalLinks {
  initial: string | undefined;
  private readonly listeners = new Set<(link: string) => void>();
  async getInitialLink(): Promise<string | undefined> {
    return this.initial;
  }
  onLink(listener: (link: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  handOver(link: string): void {
    this.listeners.forEach((l) => l(link));
  }
  get listening(): number {
    return this.listeners.size;
  }
}

export class FakeDynamicLinks extends DynamicLinks {
  private readonly listeners = new Set<(link: string) => void>();
  private readonly errors = new Set<(error: unknown) => void>();
  async getInitialLink(): Promise<string | undefined> {
    return undefined;
  }
  onLink(listener: (link: string) => void, onError?: (error: unknown) => void): () => void {
    this.listeners.add(listener);
    // Error listeners have their own set because the callback is optional: `fail` reaches those
    // that passed one, while `handOver` does not touch them.
    if (onError) this.errors.add(onError);
    return () => this.listeners.delete(listener);
  }
  handOver(link: string): void {
    this.listeners.forEach((l) => l(link));
  }
  fail(error: unknown): void {
    this.errors.forEach((l) => l(error));
  }
}

