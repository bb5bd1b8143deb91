/*
 * Sends one GET through callEndpoint and passes on the value under "Data" undecoded, so the check
 * that it is a real boolean falls to GetSkipLoginDataUseCase.
 */
import { BaseGetAPI } from '../../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../../core/apis/base_apis/RequestPipeline';

/** Whether a guest may skip the sign-up. */
export class GetSkipPossibilityApi extends BaseGetAPI {
  async get(): Promise<BaseResponse> {
    return callEndpoint({
      verb: 'GET',
      path: 'User/UserSkipSignup',
      success: 'Type any case',
      payload: (reply) => reply.json.Data,
      failure: 'message',
      variants: ['second-client'],
    });
  }
}
