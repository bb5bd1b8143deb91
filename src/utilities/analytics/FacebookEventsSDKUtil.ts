/*
 * Sends named events, shopping trips and user data to Facebook App Events, resolving the SDK and
 * the current language from the container at each use. Calls run inside `report` under a label
 * naming the operation. Setting user data also writes three attributes to WebEngage, after the
 * Facebook part.
 */
import { sl } from '../../di/Container';
import { AppConfig } from '../../core/base/app/AppConfig';
import { FacebookAppEvents, type FacebookParameters } from '../../core/common/platform/facebook_app_events/FacebookAppEvents';
import { WebEngage } from '../../core/common/platform/webengage/WebEngage';
import type { User } from '../../core/common/models/user';
import { eventLanguage, screenLanguage } from './languageMarkers';
import { report } from './reporting';

const SHOPPING_TRIP = 'Shopping Trip';

/** Parameters without absent values. */
function present(parameters: Record<string, string | number | undefined | null>): FacebookParameters {
  // Zero and the empty string are kept; only undefined and null are dropped.
  const out: FacebookParameters = {};
  for (const [key, value] of Object.entries(parameters)) if (value !== undefined && value !== null) out[key] = value;
  return out;
}

/** Facebook App Events: named events, the shopping trip and user data. */
export class FacebookEventsSDKUtil {
  private static get sdk(): FacebookAppEvents {
    return sl.get(FacebookAppEvents);
  }

  private static get language(): string {
    return sl.get(AppConfig).languageManager.languageCode;
  }

  static async trackEvent(name: string): Promise<void> {
    await report(`Facebook event ${name}`, () => FacebookEventsSDKUtil.sdk.logEvent(name, present({ Language: eventLanguage(FacebookEventsSDKUtil.language) })));
  }

  static async trackCustomEvent(attributes: Record<string, string>): Promise<void> {
    // `Language` comes last, so it replaces a caller's entry of that name, and the spread leaves
    // the caller's map untouched.
    const parameters = present({ ...attributes, Language: eventLanguage(FacebookEventsSDKUtil.language) });
    await report('Facebook event Shopping Trip', () => FacebookEventsSDKUtil.sdk.logEvent(SHOPPING_TRIP, parameters));
  }

  /** User data (hashed e-mail and phone), tracking switches, then three WebEngage attributes again. */
  static async setUserData(user: User): Promise<void> {
    await report('Facebook user data', async () => {
      const sdk = FacebookEventsSDKUtil.sdk;
      // Absent gives "unknown", 0 gives "male" and any other value "female", so 1 and 2 are sent
      // alike.
      const gender = user.Gender === undefined || user.Gender === null ? 'unknown' : user.Gender === 0 ? 'male' : 'female';
      // The e-mail and phone entries take the hashed fields of the user, not the plain ones.
      await sdk.setUserData({
        email: user.EmailHashed,
        firstName: user.FirstName,
        lastName: user.LastName,
        phone: user.UserVerifiedMobileNumberHashed,
        dateOfBirth: user.BDate,
        gender,
      });
      // The steps are awaited in turn, so a rejected `setUserData` skips both switches.
      await sdk.setAdvertiserTracking(true, true);
      await sdk.setAutoLogAppEvents(true);
    });
    // A separate report gives the WebEngage writes their own label.
    await report('WebEngage user attributes', async () => {
      const webEngage = sl.get(WebEngage);
      await webEngage.setUserAttribute('Language', screenLanguage(FacebookEventsSDKUtil.language));
      // Comparing with true turns an absent flag into false.
      await webEngage.setUserAttribute('IsGuestUser', user.IsGuestUser === true);
      await webEngage.setUserAttribute('BankId', user.BankId === undefined || user.BankId === null ? 'null' : String(user.BankId));
    });
  }
}
