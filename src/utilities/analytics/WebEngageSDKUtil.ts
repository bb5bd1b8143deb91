import { sl } from '../../di/Container';
import { WebEngage, type AttributeValue, type WebEngagePushMessage } from '../../core/common/platform/webengage/WebEngage';
import type { User } from '../../core/common/models/user';
import { MixpanelManager } from './MixpanelManager';
import { eventLanguage, screenLanguage } from './languageMarkers';
import { report } from './reporting';
import { PendingLink } from '../navigation/PendingLink';
import { RouterLaunchers } from '../navigation/RouterLaunchers';
import { InboundState } from '../navigation/InboundState';

const SHOPPING_TRIP = 'Shopping Trip';
const STORE_DETAIL_SCREEN = 'Store Detail Screen';

/** Text form of a profile field; an absent one is "null". */
function text(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}

/** The "Video" value of a push payload, else its "video" value. */
function videoOf(payload: Record<string, unknown>): string | undefined {
  if ('Video' in payload) return text(payload.Video);
  if ('video' in payload) return text(payload.video);
  return undefined;
}

/** WebEngage events, screen views, the user profile and push callbacks; named events also go to Mixpanel. */
export class WebEngageSDKUtil {
  private static get sdk(): WebEngage {
    return sl.get(WebEngage);
  }

  static async trackEvent(name: string): Promise<void> {
    const attributes = { Language: eventLanguage() };
    await report(`WebEngage event ${name}`, () => WebEngageSDKUtil.sdk.trackEvent(name, attributes));
    await report(`Mixpanel event ${name}`, async () => (await MixpanelManager.init()).track(name, { ...attributes }));
  }

  /** The shopping trip: the caller's attributes and "Language"; the caller's map is left as it was. */
  static async trackCustomEvent(attributes: Record<string, string>): Promise<void> {
    const forWebEngage = { ...attributes, Language: eventLanguage() };
    await report('WebEngage event Shopping Trip', () => WebEngageSDKUtil.sdk.trackEvent(SHOPPING_TRIP, forWebEngage));
    const forMixpanel = { ...attributes, Language: eventLanguage() };
    await report('Mixpanel event Shopping Trip', async () => (await MixpanelManager.init()).track(SHOPPING_TRIP, forMixpanel));
  }

  static async trackScreen(name: string): Promise<void> {
    await report(`WebEngage screen ${name}`, () => WebEngageSDKUtil.sdk.trackScreen(name, { Language: screenLanguage() }));
  }

  /** The store page's view with its attributes. */
  static async trackCustomScreen(attributes: Record<string, AttributeValue>): Promise<void> {
    const data = { ...attributes, Language: screenLanguage() };
    await report('WebEngage screen Store Detail Screen', () => WebEngageSDKUtil.sdk.trackScreen(STORE_DETAIL_SCREEN, data));
  }

  /** The WebEngage profile, in this order. */
  static async setUserData(user: User): Promise<void> {
    await report('WebEngage user profile', async () => {
      const sdk = WebEngageSDKUtil.sdk;
      await sdk.login(text(user.AUId));
      await sdk.setUserField('firstName', text(user.FirstName));
      await sdk.setUserField('lastName', text(user.LastName));
      await sdk.setUserAttribute('Language', screenLanguage());
      await sdk.setUserAttribute('IsGuestUser', user.IsGuestUser === true);
      await sdk.setUserField('hashedEmail', text(user.EmailHashed));
      await sdk.setUserField('email', text(user.Email));
      await sdk.setUserAttribute('BankId', text(user.BankId));
      await sdk.setUserField('phone', text(user.UserVerifiedMobileNumber));
      if (user.BDate !== undefined && user.BDate !== null) await sdk.setUserField('birthDate', user.BDate);
      if (user.Gender !== undefined && user.Gender !== null) await sdk.setUserField('gender', user.Gender === 0 ? 'male' : 'female');
      await sdk.setUserField('hashedPhone', text(user.UserVerifiedMobileNumberHashed));
    });
  }

  static async setBankData(bankId: string): Promise<void> {
    await report('WebEngage BankId', () => WebEngageSDKUtil.sdk.setUserAttribute('BankId', bankId));
  }

  /** Listens to the three WebEngage push streams until `closeStreams`. */
  static subscribeToPushCallbacks(): void {
    const sdk = WebEngageSDKUtil.sdk;
    sl.get(InboundState).pushCallbackSubscriptions.push(
      sdk.onPushReceived((message) => WebEngageSDKUtil.onPushReceived(message)),
      // Deep links reported by the SDK are taken from the tapped message instead.
      sdk.onDeepLink(() => undefined),
      sdk.onPushAction((message) => WebEngageSDKUtil.onPushAction(message)),
    );
  }

  static closeStreams(): void {
    const state = sl.get(InboundState);
    const subscriptions = state.pushCallbackSubscriptions;
    state.pushCallbackSubscriptions = [];
    subscriptions.forEach((stop) => stop());
    void report('WebEngage close', () => WebEngageSDKUtil.sdk.close());
  }

  private static onPushReceived(message: WebEngagePushMessage): void {
    if (!message.deepLink || !message.payload) return;
    WebEngageSDKUtil.playVideo(message.payload);
  }

  private static onPushAction(message: WebEngagePushMessage): void {
    const payload = message.payload;
    if (!payload) return;
    WebEngageSDKUtil.playVideo(payload);
    console.debug(`pushActionStream: ${JSON.stringify({ deepLink: message.deepLink ?? null, payload })}`);
    if (message.deepLink) void PendingLink.store(message.deepLink);
  }

  private static playVideo(payload: Record<string, unknown>): void {
    const video = videoOf(payload);
    if (video !== undefined) RouterLaunchers.shared.playVideo(video);
  }
}
