import { UserVerificationStatus } from '../../../core/common/models/user_verification_status';
import { BaseGetAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';
import type { SessionPreferences } from '../../../core/data/preferences/SessionPreferences';

/** The phone-verification state of the signed-in user. */
export class GetUserVerificationStatusDataApi extends BaseGetAPI {
  constructor(private readonly session: SessionPreferences) {
    super();
  }

  async get(): Promise<BaseResponse<UserVerificationStatus>> {
    // The user id travels in the signed headers; a broken stored record fails here, before sending.
    await this.session.getUserInfo();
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
