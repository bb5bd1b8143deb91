/*
 * Asks for the countries with one GET and hands on the reply's Data field without building models
 * from it.
 */
import { BaseGetAPI } from './base_apis/BaseAPI';
import type { BaseResponse } from './base_apis/BaseResponse';
import { callEndpoint } from './base_apis/RequestPipeline';

/** The countries the app serves. */
export class GetCountiesApi extends BaseGetAPI {
  get(): Promise<BaseResponse> {
    return callEndpoint({
      verb: 'GET',
      path: 'General/Countries',
      success: 'Type "success"',
      payload: (reply) => reply.json.Data,
      failure: 'message',
    });
  }
}
