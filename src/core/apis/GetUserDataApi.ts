/*
 * Fetches the totals and account state with one GET and builds a UserData from the reply's Data
 * field.
 */
import { UserData } from '../common/models/user_data';
import { BaseGetAPI } from './base_apis/BaseAPI';
import type { BaseResponse } from './base_apis/BaseResponse';
import { callEndpoint } from './base_apis/RequestPipeline';

/** The user's cash-back totals and account state. */
export class GetUserDataApi extends BaseGetAPI {
  async get(): Promise<BaseResponse<UserData>> {
    return callEndpoint({
      verb: 'GET',
      path: 'User/UserData',
      success: 'Type any case',
      payload: (reply) => UserData.fromJson(reply.json.Data),
      failure: 'message',
      variants: ['empty-success'],
    });
  }
}
