/*
 * Posts one address as "Email" and hands back the reply's "MSG" untyped. "Type" is matched in any
 * case here, and a refusal takes its text from "MSG", other failures from "message".
 */
import { BasePostAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';

/** Invites a friend by e-mail. */
export class SendReferralEmailApi extends BasePostAPI {
  constructor(public email = '') {
    super();
  }

  /** A success holds the reply's "MSG". */
  async post(): Promise<BaseResponse<unknown>> {
    return callEndpoint({
      verb: 'POST',
      path: 'User/SendReferral',
      body: { Email: this.email },
      success: 'Type any case',
      payload: (reply) => reply.json.MSG,
      failure: { ok: 'MSG', other: 'message' },
    });
  }
}
