/*
 * Posts the challenge id together with the current user's id and reads the answer into a
 * ClaimResponse.
 */
import { sl } from '../../di/Container';
import { AppConfig } from '../base/app/AppConfig';
import { ClaimResponse } from '../common/models/claim_response';
import { BasePostAPI } from './base_apis/BaseAPI';
import type { BaseResponse } from './base_apis/BaseResponse';
import { callEndpoint } from './base_apis/RequestPipeline';

/** Claims the cash back of a step-count challenge for the signed-in user. */
export class ClaimFitChallengeCashBackApi extends BasePostAPI {
  constructor(public challengeId = '') {
    super();
  }

  async post(): Promise<BaseResponse<ClaimResponse>> {
    const user = sl.get(AppConfig).currentUser;
    // Raised before a request is made; as post() is async, the caller sees a rejected promise.
    if (!user) throw new Error('A claim needs a signed-in user');
    return callEndpoint({
      verb: 'POST',
      path: 'Challenges/RedeemUserSteps',
      body: { CustomChallengeId: this.challengeId, UserId: user.UserId ?? null },
      success: 'Type any case',
      // The model is built from reply.body itself, not from a Data field inside the parsed JSON.
      payload: (reply) => ClaimResponse.fromJson(reply.body),
      failure: 'MSG',
    });
  }
}
