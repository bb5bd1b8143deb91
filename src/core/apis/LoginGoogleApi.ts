/*
 * Chooses one of two Google sign-in adapters by the device kind, then passes the account and the
 * referral code to postSignUp. A failure reported by the adapter keeps its own message, while
 * anything thrown is reduced to one fixed text.
 */
import { sl } from '../../di/Container';
import { AppConfig } from '../base/app/AppConfig';
import type { JsonObject } from '../common/models/json_reader';
import { BasePostAPI } from './base_apis/BaseAPI';
import { FailedReponse, type BaseResponse } from './base_apis/BaseResponse';
import { postSignUp, referralCodeToSend } from './sign_up_replies';
import { GoogleLogin } from './third_party_apis/GoogleLogin';
import { GoogleThroughHuaweiLogin } from './third_party_apis/GoogleThroughHuaweiLogin';
import { errorText } from './third_party_apis/sign_in_names';
import { GoogleSignInStatus } from './third_party_apis/UserGoogleModel';

const GOOGLE_ERROR = 'Google Error';

/** Sign-in (and sign-up) with a Google account. Every exception, the adapter's included, ends as "Google Error". */
export class LoginGoogleApi extends BasePostAPI {
  /** May be left empty: the stored referral code is sent instead. */
  referralCode?: string;

  async post(): Promise<BaseResponse<JsonObject>> {
    try {
      const code = await referralCodeToSend(this.referralCode);
      const account = sl.get(AppConfig).isHMS ? await GoogleThroughHuaweiLogin.signIn() : await GoogleLogin.signIn();
      // Thrown inside the try, so this text reaches only the debug console and the caller gets the
      // fixed error.
      if (!account) throw new Error('The Google sign-in answered no account');
      if (account.status === GoogleSignInStatus.Failed) return new FailedReponse(account.errorMessage ?? '');
      // The await matters: returning the bare promise would let a rejection of postSignUp escape
      // the catch below.
      return await postSignUp(
        'User/SocialLogin',
        {
          email: account.email ?? '',
          FirstName: account.firstName ?? '',
          LastName: account.lastName ?? '',
          RegestrationTypeId: '1',
        },
        code,
      );
    } catch (error) {
      console.debug(errorText(error));
      return new FailedReponse(GOOGLE_ERROR);
    }
  }
}
