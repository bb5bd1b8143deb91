import { LoginAppleApi } from '../../../core/apis/LoginAppleApi';
import { LoginFacebookApi } from '../../../core/apis/LoginFacebookApi';
import { LoginGoogleApi } from '../../../core/apis/LoginGoogleApi';
import { LoginHuaweiApi } from '../../../core/apis/LoginHuaweiApi';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import type { JsonObject } from '../../../core/common/models/json_reader';

/** The accounts a user signs in or up with through the provider's own chooser. */
export type SocialAccount = 'Gmail' | 'Facebook' | 'Apple' | 'Huawei';

/** The backend sign-in of an account, with the screen's referral code; the same request signs in and signs up. */
export function postAccountSignIn(account: SocialAccount, referralCode: string | undefined): Promise<BaseResponse<JsonObject>> {
  const api =
    account === 'Gmail' ? new LoginGoogleApi() : account === 'Facebook' ? new LoginFacebookApi() : account === 'Apple' ? new LoginAppleApi() : new LoginHuaweiApi();
  api.referralCode = referralCode;
  return api.post();
}
