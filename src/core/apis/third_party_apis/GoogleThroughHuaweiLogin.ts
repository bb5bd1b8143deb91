/*
 * Gets an access token from the Google port, exchanges it for the user information over HTTP and
 * turns that into a Google model. In the step between, the token and the error text share one
 * field, so the status must be read before the value is used. signIn turns thrown errors into
 * failed models, and gives undefined when the user information is no JSON object.
 */
import { sl } from '../../../di/Container';
import type { JsonObject } from '../../common/models/json_reader';
import { GoogleSignInPort } from '../../common/platform/google_sign_in/GoogleSignInPort';
import { PlatformException } from '../../common/platform/PlatformException';
import { SuccessReponse, FailedReponse } from '../base_apis/BaseResponse';
import { GetOauthGoogleUserDataApi } from './GetOauthGoogleUserDataApi';
import { errorText, nameText, splitName, textValue } from './sign_in_names';
import { GoogleSignInStatus, UserGoogleModel } from './UserGoogleModel';

export interface GoogleSignedInfo {
  status: 'success' | 'failed';
  /** The access token, or the platform error's text. */
  value: string;
}

/** Google sign-in on devices without Google services, through the app's own channel. */
export class GoogleThroughHuaweiLogin {
  static async getGoogleSignedInfo(): Promise<GoogleSignedInfo> {
    try {
      return { status: 'success', value: await sl.get(GoogleSignInPort).googleLogin() };
    } catch (error) {
      // Only a platform error becomes a failed info; other errors go on to the caller, and signIn
      // catches them there.
      if (error instanceof PlatformException) return { status: 'failed', value: error.message };
      throw error;
    }
  }

  /** Nothing without user data. */
  static buildSuccessGoogleObject(userData: JsonObject | undefined): UserGoogleModel | undefined {
    if (!userData) return undefined;
    // A name that is missing or no text throws here, which signIn reports as a failure.
    const { firstName, lastName } = splitName(nameText(userData.name));
    return new UserGoogleModel({
      status: GoogleSignInStatus.Success,
      email: textValue(userData.email),
      firstName,
      lastName,
      id: textValue(userData.id),
    });
  }

  static async signIn(): Promise<UserGoogleModel | undefined> {
    try {
      const info = await GoogleThroughHuaweiLogin.getGoogleSignedInfo();
      if (info.status === 'failed') return UserGoogleModel.failed(info.value);
      const request = new GetOauthGoogleUserDataApi();
      request.value = info.value;
      const response = await request.get();
      if (response instanceof SuccessReponse) return GoogleThroughHuaweiLogin.buildSuccessGoogleObject(response.data);
      return UserGoogleModel.failed(response instanceof FailedReponse ? response.errorMessage : 'Google Error');
    } catch (error) {
      return UserGoogleModel.failed(errorText(error));
    }
  }
}
