/*
 * Sends events, screen views and the user profile to WebEngage, and events to Mixpanel as well.
 * Each operation resolves its services from the container and runs inside `report`; where both
 * services are used, WebEngage is awaited first. Events take their language marker from
 * `eventLanguage`, screens and profile attributes from `screenLanguage`. Push callbacks are handed
 * on to `WebEngagePushCallbacks`.
 */
import { sl } from '../../di/Container';
import { AppConfig } from '../../core/base/app/AppConfig';
import { WebEngage, type AttributeValue } from '../../core/common/platform/webengage/WebEngage';
import type { User } from '../../core/common/models/user';
import { MixpanelManager } from './MixpanelManager';
import { eventLanguage, screenLanguage } from './languageMarkers';
import { report } from './reporting';
import { WebEngagePushCallbacks } from './WebEngagePushCallbacks';

const SHOPPING_TRIP = 'Shopping Trip';
const STORE_DETAIL_SCREEN = 'Store Detail Screen';

/** Text form of a profile field; an absent one is "null". */
function text(value: unknown): string {
  // Only undefined and null become "null": 0 gives "0" and an empty string stays empty.
  return value === undefined || value === null ? 'null' : String(value);
}

/** WebEngage events, screen views, the user profile and push callbacks; named events also go to Mixpanel. */
export class WebEngageSDKUtil {
  private static get sdk(): WebEngage {
    return sl.get(WebEngage);
  }

  private static get language(): string {
    return sl.get(AppConfig).languageManager.languageCode;
  }

  static async trackEvent(name: string): Promise<void> {
    const attributes = { Language: eventLanguage(WebEngageSDKUtil.language) };
    await report(`WebEngage event ${name}`, () => WebEngageSDKUtil.sdk.trackEvent(name, attributes));
    // The client is awaited inside the callback, so a failed creation belongs to this report, and
    // the next event tries to create it again. The spread gives Mixpanel its own attribute object.
    await report(`Mixpanel event ${name}`, async () => (await sl.get(MixpanelManager).get()).track(name, { ...attributes }));
  }

  /** The shopping trip: the caller's attributes and "Language"; the caller's map is left as it was. */
  static async trackCustomEvent(attributes: Record<string, string>): Promise<void> {
    const forWebEngage = { ...attributes, Language: eventLanguage(WebEngageSDKUtil.language) };
    await report('WebEngage event Shopping Trip', () => WebEngageSDKUtil.sdk.trackEvent(SHOPPING_TRIP, forWebEngage));
    // Built anew after the WebEngage call, so the two services share no object and the language is
    // read again.
    const forMixpanel = { ...attributes, Language: eventLanguage(WebEngageSDKUtil.language) };
    await report('Mixpanel event Shopping Trip', async () => (await sl.get(MixpanelManager).get()).track(SHOPPING_TRIP, forMixpanel));
  }

  static async trackScreen(name: string): Promise<void> {
    await report(`WebEngage screen ${name}`, () => WebEngageSDKUtil.sdk.trackScreen(name, { Language: screenLanguage(WebEngageSDKUtil.language) }));
  }

  /** The store page's view with its attributes. */
  static async trackCustomScreen(attributes: Record<string, AttributeValue>): Promise<void> {
    // The current language wins over a `Language` entry in the caller's attributes.
    const data = { ...attributes, Language: screenLanguage(WebEngageSDKUtil.language) };
    await report('WebEngage screen Store Detail Screen', () => WebEngageSDKUtil.sdk.trackScreen(STORE_DETAIL_SCREEN, data));
  }

  /** The WebEngage profile, in this order. */
  static async setUserData(user: User): Promise<void> {
    // The whole profile is one report with awaited steps, so a rejected step leaves those after it
    // unsent. `login` comes first so that the fields that follow belong to the logged-in user.
    await report('WebEngage user profile', async () => {
      const sdk = WebEngageSDKUtil.sdk;
      await sdk.login(text(user.AUId));
      await sdk.setUserField('firstName', text(user.FirstName));
      await sdk.setUserField('lastName', text(user.LastName));
      await sdk.setUserAttribute('Language', screenLanguage(WebEngageSDKUtil.language));
      await sdk.setUserAttribute('IsGuestUser', user.IsGuestUser === true);
      await sdk.setUserField('hashedEmail', text(user.EmailHashed));
      await sdk.setUserField('email', text(user.Email));
      // `setBankData` and `FacebookEventsSDKUtil.setUserData` write this attribute too, also with
      // "null" for an absent bank; keep the three forms alike.
      await sdk.setUserAttribute('BankId', text(user.BankId));
      await sdk.setUserField('phone', text(user.UserVerifiedMobileNumber));
      // Birth date and gender are skipped when absent, whereas the other text fields are sent as
      // "null". Gender 0 is sent as "male", and any other present value as "female".
      if (user.BDate !== undefined && user.BDate !== null) await sdk.setUserField('birthDate', user.BDate);
      if (user.Gender !== undefined && user.Gender !== null) await sdk.setUserField('gender', user.Gender === 0 ? 'male' : 'female');
      await sdk.setUserField('hashedPhone', text(user.UserVerifiedMobileNumberHashed));
    });
  }

  /** The user's push opt-in, which the notification setting 3 mirrors. */
  static async setPushOptIn(optedIn: boolean): Promise<void> {
    await report('WebEngage push opt-in', () => WebEngageSDKUtil.sdk.setUserOptIn('push', optedIn));
  }

  /**
   * Takes finished text: `AppEventController.setUserData` has already turned an absent bank into
   * "null".
   */
  static async setBankData(bankId: string): Promise<void> {
    await report('WebEngage BankId', () => WebEngageSDKUtil.sdk.setUserAttribute('BankId', bankId));
  }

  /** Listens to the three WebEngage push streams until `closeStreams`. */
  static subscribeToPushCallbacks(): void {
    // The stop functions are collected in `InboundState`; a second call without `closeStreams`
    // between adds three more listeners beside the first three.
    WebEngagePushCallbacks.subscribeToPushCallbacks();
  }

  /**
   * Stops the collected listeners first, then starts closing the SDK and returns without waiting
   * for that.
   */
  static closeStreams(): void {
    WebEngagePushCallbacks.closeStreams();
  }
}
