/*
 * Runs the Apple sign-in through the registered port and joins the credential with the claims of
 * its identity token in one model. A throw on the way, whether from the port or from parsing the
 * token, becomes a model with the failed status and the error's text, so a caller checks the
 * status instead of catching.
 */
import { sl } from '../../../di/Container';
import { ApiBaseAddress } from '../base_apis/ApiBaseAddress';
import { AppleSignInPort } from '../../common/platform/apple_sign_in/AppleSignInPort';
import { SocialSignInSettings } from '../../common/platform/social_login/SocialSignInSettings';
import { JWTDecoder } from '../../../utilities/JWTDecoder';
import { errorText, textValue } from './sign_in_names';
import { AppleSignInStatus, UserAppleModel } from './UserAppleModel';

/** Sign in with Apple. */
export class AppleSignIn {
  static async signInApple(): Promise<UserAppleModel> {
    try {
      const credential = await sl.get(AppleSignInPort).getAppleIDCredential({
        scopes: ['email', 'fullName'],
        webAuthenticationOptions: {
          clientId: SocialSignInSettings.appleServiceId,
          redirectUri: `${sl.get(ApiBaseAddress).url}apple/login`,
        },
      });
      // Read, not verified: the backend owns the account check.
      const payload = credential.identityToken ? JWTDecoder.parseJwtPayLoad(credential.identityToken) : undefined;
      // A non-empty e-mail in the credential wins over the token's. The user id comes from the
      // token alone, so without a token it is ''.
      return new UserAppleModel({
        status: AppleSignInStatus.AppleSuccess,
        email: credential.email || (payload ? textValue(payload.email) : ''),
        appleUserId: payload ? textValue(payload.sub) : '',
        firstName: credential.givenName,
        lastName: credential.familyName,
      });
    } catch (error) {
      return new UserAppleModel({ status: AppleSignInStatus.AppleFailed, errorMessage: errorText(error) });
    }
  }
}
