/*
 * Posts the current user's Id and answers with the whole reply object as plain JSON.
 */
import { sl } from '../../di/Container';
import { AppConfig } from '../base/app/AppConfig';
import type { JsonObject } from '../common/models/json_reader';
import { BaseGetAPI } from './base_apis/BaseAPI';
import type { BaseResponse } from './base_apis/BaseResponse';
import { callEndpoint } from './base_apis/RequestPipeline';

/** The current user's record, looked up by its legacy id. */
export class GetUserByIdApi extends BaseGetAPI {
  async get(): Promise<BaseResponse<JsonObject>> {
    const user = sl.get(AppConfig).currentUser;
    // Ends the call before a request is made; inside an async method this equals a throw.
    if (!user) return Promise.reject(new Error('No current user to look up'));
    // The lookup sends the user's Id field, which is separate from the UserId used for claims.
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
