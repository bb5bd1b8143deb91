import type { AppConfig } from '../../../core/base/app/AppConfig';
import type { JsonObject } from '../../../core/common/models/json_reader';
import { BaseGetAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';

/** The current user's record, looked up by its legacy id. */
export class GetUserByIdApi extends BaseGetAPI {
  constructor(private readonly config: AppConfig) {
    super();
  }

  async get(): Promise<BaseResponse<JsonObject>> {
    const user = this.config.currentUser;
    if (!user) return Promise.reject(new Error('No current user to look up'));
    return callEndpoint({
      verb: 'POST',
      path: 'User/UserDataById',
      body: { UserId: user.Id ?? null },
      success: 'Type any case',
      payload: (reply) => reply.json,
      failure: 'MSG',
      variants: ['ct-json'],
    });
  }
}
