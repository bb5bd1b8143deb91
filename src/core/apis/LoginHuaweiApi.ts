/*
 * Runs the Huawei sign-in, works out a first and a last name, and passes them to postSignUp with
 * the referral code. Without a usable name it fails before postSignUp is called, whereas a missing
 * e-mail does not stop it.
 */
import type { JsonObject } from '../common/models/json_reader';
import { BasePostAPI } from './base_apis/BaseAPI';
import { FailedReponse, type BaseResponse } from './base_apis/BaseResponse';
import { postSignUp, referralCodeToSend } from './sign_up_replies';
import { HuaweiLogin } from './third_party_apis/HuaweiLogin';
import { splitName, textValue } from './third_party_apis/sign_in_names';

const NO_NAME = "Your Huawei account doesn't have a name, please set it and try to sign in again.";

/** The names of a Huawei account: "displayName" split, else "firstName" and "lastName". */
function huaweiNames(data: JsonObject): { firstName: string; lastName: string } | undefined {
  const displayName = textValue(data.displayName);
  // A non-empty display name wins, even when the separate name fields are filled as well.
  if (displayName) return splitName(displayName);
  const firstName = textValue(data.firstName);
  if (!firstName) return undefined;
  // A lone first name is enough: { firstName: 'Hana' } gives 'Hana' with a single space as last
  // name.
  return { firstName, lastName: textValue(data.lastName) ?? ' ' };
}

/** Sign-in (and sign-up) with a Huawei account. */
export class LoginHuaweiApi extends BasePostAPI {
  /** May be left empty: the stored referral code is sent instead. */
  referralCode?: string;

  async post(): Promise<BaseResponse<JsonObject>> {
    const code = await referralCodeToSend(this.referralCode);
    const data = await HuaweiLogin.signIn();
    if (!data) return new FailedReponse('Huawei Error');
    // Checked before the names, so an error answer is not mistaken for an account without a name.
    if ('errorMessage' in data) return new FailedReponse(textValue(data.errorMessage) ?? '');
    const names = huaweiNames(data);
    if (!names) return new FailedReponse(NO_NAME);
    return postSignUp(
      'User/SocialLogin',
      {
        Email: textValue(data.email) ?? '',
        FirstName: names.firstName,
        LastName: names.lastName,
        RegestrationTypeId: '4',
      },
      code,
      { variants: [] },
    );
  }
}
