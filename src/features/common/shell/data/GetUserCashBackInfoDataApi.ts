import type { BaseResponse } from '../../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../../core/apis/base_apis/RequestPipeline';

/** The user's cash-back summary ("Data" as decoded); any failure to reach it is offline. */
export class GetUserCashBackInfoDataApi {
  async get(): Promise<BaseResponse<unknown>> {
    return callEndpoint({
      verb: 'GET',
      path: 'User/UserCashBackInfo',
      success: 'Type any case',
      payload: (reply) => reply.json.Data,
      failure: 'message',
      variants: ['empty-success', 'offline-on-error'],
    });
  }
}
