import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';

/** Switches the signed-in user's e-mail subscription. */
export class UpdateEmailSubscriptionApi {
  /** A success holds the reply's "MSG". */
  async get(): Promise<BaseResponse<unknown>> {
    return callEndpoint({
      verb: 'GET',
      path: 'General/UpdateEmailSubscribe',
      success: 'Type any case',
      payload: (reply) => reply.json.MSG,
      failure: { ok: 'MSG', other: 'message' },
    });
  }
}
