/*
 * Requests the signed-in user's record with a GET that carries no id. Type is matched in any
 * letter case, and a refusal gives its MSG.
 */
import type { JsonObject } from '../../../core/common/models/json_reader';
import { BaseGetAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';

/** The signed-in user's record. */
export class GetUserApi extends BaseGetAPI {
  async get(): Promise<BaseResponse<JsonObject>> {
    return callEndpoint({
      verb: 'GET',
      path: 'User/GetUserData',
      success: 'Type any case',
      // Returns the whole reply, Type included; the user's fields are still inside Data.
      payload: (reply) => reply.json,
      failure: 'MSG',
    });
  }
}
