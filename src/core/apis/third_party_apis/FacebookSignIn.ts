/*
 * Logs in through the Facebook port and asks it for the user data only after a success. Failures
 * and thrown errors share the return type with the data, told apart by errorMessage.
 */
import { sl } from '../../../di/Container';
import type { JsonObject } from '../../common/models/json_reader';
import { FacebookLoginPort } from '../../common/platform/facebook_login/FacebookLoginPort';
import { errorText } from './sign_in_names';

/** Facebook Login: the user's data, or {"errorMessage": text}, or nothing. */
export class FacebookSignIn {
  static async login(): Promise<JsonObject | undefined> {
    try {
      const facebook = sl.get(FacebookLoginPort);
      const result = await facebook.login();
      switch (result.status) {
        case 'success':
          // Awaited here so that a rejected getUserData reaches the catch below.
          return await facebook.getUserData();
        case 'cancelled':
          return { errorMessage: 'Cancelled from user ' };
        case 'failed':
        case 'operationInProgress':
          return { errorMessage: result.message ?? '' };
      }
      return undefined;
    } catch (error) {
      return { errorMessage: errorText(error) };
    }
  }
}
