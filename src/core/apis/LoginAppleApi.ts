/*
 * Runs the Apple sign-in on the device, then passes the account's fields and the referral code to
 * postSignUp, whose response is returned unchanged. A sign-in that does not succeed ends before
 * postSignUp is called.
 */
import type { JsonObject } from '../common/models/json_reader';
import { BasePostAPI } from './base_apis/BaseAPI';
import { FailedReponse, type BaseResponse } from './base_apis/BaseResponse';
import { postSignUp, referralCodeToSend } from './sign_up_replies';
import { AppleSignIn } from './third_party_apis/AppleSignIn';
import { AppleSignInStatus } from './third_party_apis/UserAppleModel';

/** Sign-in (and sign-up) with an Apple ID. */
export class LoginAppleApi extends BasePostAPI {
  /** May be left empty: the stored referral code is sent instead. */
  referralCode?: string;

  async post(): Promise<BaseResponse<JsonObject>> {
    // Resolved before the sign-in starts; this same value is what postSignUp receives later.
    const code = await referralCodeToSend(this.referralCode);
    const account = await AppleSignIn.signInApple();
    // Tests for success instead of failure, so a status added later is refused by default.
    if (account.status !== AppleSignInStatus.AppleSuccess) return new FailedReponse(account.errorMessage ?? '');
    return postSignUp(
      'User/AppleLogin',
      {
        Email: account.email ?? '',
        FirstName: account.firstName ?? '',
        LastName: account.lastName ?? '',
        AppleUserID: account.appleUserId ?? '',
        RegestrationTypeId: '3',
      },
      code,
    );
  }
}
