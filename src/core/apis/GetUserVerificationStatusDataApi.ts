import { sl } from '../../di/Container';
import { UserVerificationStatus } from '../common/models/user_verification_status';
import { BaseGetAPI } from './base_apis/BaseAPI';
import type { BaseResponse } from './base_apis/BaseResponse';
import { callEndpoint } from './base_apis/RequestPipeline';
import { SessionPreferences } from '../data/preferences/SessionPreferences';

/** The phone-verification state of the signed-in user. */
export class GetUserVerificationStatusDataApi extends BaseGetAPI {
  async get(): Promise<BaseResponse<UserVerificationStatus>> {
    // The user id travels in the signed headers; a broken stored record fails here, before sending.
    await sl.get(SessionPreferences).getUserInfo();
    return callEndpoint({
      verb: 'GET',
      path: 'General/UserVerificationStatus',
      success: 'Type any case',
      payload: (reply) => UserVerificationStatus.fromJson(reply.json.Data),
      failure: 'message',
      variants: ['empty-success'],
    });
  }
}
