/*
 * Requests a user's record by POST, with the id given to the constructor sent as UserId in a JSON
 * body. One instance therefore serves one user.
 */
import type { JsonObject } from '../../../core/common/models/json_reader';
import { BaseGetAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';

/** The current user's record, looked up by its legacy id. */
export class GetUserByIdApi extends BaseGetAPI {
  constructor(readonly userId: string) {
    super();
  }

  async get(): Promise<BaseResponse<JsonObject>> {
    return callEndpoint({
      verb: 'POST',
      path: 'User/UserDataById',
      body: { UserId: this.userId },
      success: 'Type any case',
      // The whole reply is returned, as in GetUserApi, so callers can read either result the same
      // way.
      payload: (reply) => reply.json,
      failure: 'MSG',
      variants: ['ct-json'],
    });
  }
}
