import type { JsonObject } from '../common/models/json_reader';
import { BasePostAPI } from './base_apis/BaseAPI';
import type { BaseResponse } from './base_apis/BaseResponse';
import { callEndpoint } from './base_apis/RequestPipeline';
import { adoptAccountReply, referralCodeToSend } from './sign_up_replies';

/** Creates a guest account. */
export class RegisterAnonymousApi extends BasePostAPI {
  /** May be left empty: the stored referral code is sent instead. */
  referralCode?: string;

  async post(): Promise<BaseResponse<JsonObject>> {
    const code = await referralCodeToSend(this.referralCode);
    const result = await callEndpoint({
      verb: 'POST',
      path: 'User/AddGuestUser',
      body: { Code: code },
      success: 'Type any case',
      payload: (reply) => reply.json,
      failure: 'MSG',
      variants: ['30s'],
    });
    return adoptAccountReply(result, code);
  }
}
