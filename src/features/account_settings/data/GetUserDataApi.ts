/*
 * Requests the dashboard through callEndpoint and decodes the reply's "Data" into a UserData.
 */
import { UserData } from './user_data';
import { BaseGetAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';

/** The user's cash-back totals and account state. */
export class GetUserDataApi extends BaseGetAPI {
  async get(): Promise<BaseResponse<UserData>> {
    return callEndpoint({
      verb: 'GET',
      path: 'User/UserData',
      success: 'Type any case',
      // Decoding takes place inside this callback, so a record without one of its required parts
      // throws here, before the use case sees a reply.
      payload: (reply) => UserData.fromJson(reply.json.Data),
      failure: 'message',
      variants: ['empty-success'],
    });
  }
}
