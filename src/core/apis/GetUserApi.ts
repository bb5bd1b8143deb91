/*
 * Fetches the user's record with one GET and leaves it as plain JSON.
 */
import type { JsonObject } from '../common/models/json_reader';
import { BaseGetAPI } from './base_apis/BaseAPI';
import type { BaseResponse } from './base_apis/BaseResponse';
import { callEndpoint } from './base_apis/RequestPipeline';

/** The signed-in user's record. */
export class GetUserApi extends BaseGetAPI {
  async get(): Promise<BaseResponse<JsonObject>> {
    return callEndpoint({
      verb: 'GET',
      path: 'User/GetUserData',
      success: 'Type any case',
      // The whole reply object is the record, so callers read its fields at the top level.
      payload: (reply) => reply.json,
      failure: 'MSG',
    });
  }
}
