/*
 * Posts an e-mail sign-up. The fields are set first, then post() settles which referral code to
 * send and hands the body and the code to the shared sign-up function.
 */
import type { JsonObject } from '../../../core/common/models/json_reader';
import { BasePostAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { postSignUp, referralCodeToSend } from '../../../core/apis/sign_up_replies';

/** Registration by e-mail and password. */
export class SignUpApi extends BasePostAPI {
  email = '';
  password = '';
  firstName = '';
  lastName = '';
  /** May be left empty: the stored referral code is sent instead. */
  referralCode?: string;

  setParams(email: string, password: string, firstName: string, lastName: string): void {
    this.email = email;
    this.password = password;
    this.firstName = firstName;
    this.lastName = lastName;
  }

  /**
   * Only the names are trimmed: '  Mona ' goes out as 'Mona', while the e-mail and password are
   * sent exactly as they were set.
   */
  async post(): Promise<BaseResponse<JsonObject>> {
    // Awaited first, because the code has to be known before the request is built.
    const code = await referralCodeToSend(this.referralCode);
    return postSignUp(
      'User/Signup',
      {
        Email: this.email,
        Password: this.password,
        FirstName: this.firstName.trim(),
        LastName: this.lastName.trim(),
      },
      code,
    );
  }
}
