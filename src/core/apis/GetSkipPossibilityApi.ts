/*
 * Asks with one GET whether the sign-up may be skipped.
 */
import { BaseGetAPI } from './base_apis/BaseAPI';
import type { BaseResponse } from './base_apis/BaseResponse';
import { callEndpoint } from './base_apis/RequestPipeline';

/** Whether a guest may skip the sign-up. */
export class GetSkipPossibilityApi extends BaseGetAPI {
  async get(): Promise<BaseResponse> {
    return callEndpoint({
      verb: 'GET',
      path: 'User/UserSkipSignup',
      success: 'Type any case',
      // Data is handed on unconverted and untyped, so the caller has to interpret it.
      payload: (reply) => reply.json.Data,
      failure: 'message',
      variants: ['second-client'],
    });
  }
}
