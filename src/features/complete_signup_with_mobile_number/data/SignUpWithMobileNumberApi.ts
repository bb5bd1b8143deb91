/*
 * Collects the sign-up fields and posts them as one request. Call `setParams`, and set
 * `referralCode` if there is one, before `post`; a field left unset goes out as an empty string.
 */
import type { JsonObject } from '../../../core/common/models/json_reader';
import { BasePostAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { postSignUp, referralCodeToSend } from '../../../core/apis/sign_up_replies';

/** Registration by mobile number, password and the one-time code. */
export class SignUpWithMobileNumberApi extends BasePostAPI {
  mobileNumber = '';
  password = '';
  otp = '';
  firstName = '';
  lastName = '';
  /** May be left empty: the stored referral code is sent instead. */
  referralCode?: string;

  setParams(mobileNumber: string, password: string, firstName: string, lastName: string, otp: string): void {
    this.mobileNumber = mobileNumber;
    this.password = password;
    this.firstName = firstName;
    this.lastName = lastName;
    this.otp = otp;
  }

  async post(): Promise<BaseResponse<JsonObject>> {
    const code = await referralCodeToSend(this.referralCode);
    // The fields are read only after the referral code has been awaited. Names are trimmed, so "
    // Nour " is sent as "Nour", while password, number and one-time code go out exactly as given.
    return postSignUp(
      'User/SignUpMobileNumber',
      {
        MobileNumer: this.mobileNumber,
        Password: this.password,
        OTPCode: this.otp,
        FirstName: this.firstName.trim(),
        LastName: this.lastName.trim(),
      },
      code,
    );
  }
}
