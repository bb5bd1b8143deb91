/*
 * Runs the Facebook login, checks its answer step by step, and passes the account on to postSignUp
 * with the referral code. The checks go from no answer, to an error answer, to a missing e-mail,
 * and each one returns a failure before postSignUp is called.
 */
import type { JsonObject } from '../common/models/json_reader';
import { BasePostAPI } from './base_apis/BaseAPI';
import { FailedReponse, type BaseResponse } from './base_apis/BaseResponse';
import { postSignUp, referralCodeToSend } from './sign_up_replies';
import { FacebookSignIn } from './third_party_apis/FacebookSignIn';
import { nameText, splitName, textValue } from './third_party_apis/sign_in_names';
import { AppStrings } from '../../resources/strings_generated';

/** Sign-in (and sign-up) with a Facebook account. */
export class LoginFacebookApi extends BasePostAPI {
  /** May be left empty: the stored referral code is sent instead. */
  referralCode?: string;

  async post(): Promise<BaseResponse<JsonObject>> {
    const code = await referralCodeToSend(this.referralCode);
    const data = await FacebookSignIn.login();
    if (!data) return new FailedReponse('Facebook Error');
    // The mere presence of the key marks an error, whatever its value, so this must come before
    // the account fields are read.
    if ('errorMessage' in data) return new FailedReponse(textValue(data.errorMessage) ?? '');
    const email = textValue(data.email);
    if (email === undefined) {
      return new FailedReponse(AppStrings.yourFacebookAccountDoesnotLinkWithEmail);
    }
    const { firstName, lastName } = splitName(nameText(data.name));
    return postSignUp('User/SocialLogin', { Email: email, FirstName: firstName, LastName: lastName, RegestrationTypeId: '0' }, code);
  }
}
