import type { JsonObject } from '../common/models/json_reader';
import { BasePostAPI } from './base_apis/BaseAPI';
import type { BaseResponse } from './base_apis/BaseResponse';
import { postSignUp, referralCodeToSend } from './sign_up_replies';

/** Creates a guest account. */
export class RegisterAnonymousApi extends BasePostAPI {
  /** May be left empty: the stored referral code is sent instead. */
  referralCode?: string;

  async post(): Promise<BaseResponse<JsonObject>> {
    const code = await referralCodeToSend(this.referralCode);
    return postSignUp('User/AddGuestUser', {}, code, { failure: 'MSG' });
  }
}
