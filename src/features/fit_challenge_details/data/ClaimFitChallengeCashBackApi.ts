/*
 * Posts a claim for `challengeId` under the current user's id and decodes the answer into a
 * ClaimResponse.
 */
import type { AppConfig } from '../../../core/base/app/AppConfig';
import { ClaimResponse } from './claim_response';
import { BasePostAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';

/** Claims the cash back of a step-count challenge for the signed-in user. */
export class ClaimFitChallengeCashBackApi extends BasePostAPI {
  constructor(
    private readonly config: AppConfig,
    public challengeId = '',
  ) {
    super();
  }

  async post(): Promise<BaseResponse<ClaimResponse>> {
    const user = this.config.currentUser;
    // Since the method is async, this reaches the caller as a rejected promise, before any request
    // is sent.
    if (!user) throw new Error('A claim needs a signed-in user');
    return callEndpoint({
      verb: 'POST',
      path: 'Challenges/RedeemUserSteps',
      body: { CustomChallengeId: this.challengeId, UserId: user.UserId ?? null },
      success: 'Type any case',
      // Decodes the whole reply, not just its "Data", because ClaimResponse holds "Type" and "MSG"
      // itself.
      payload: (reply) => ClaimResponse.fromJson(reply.body),
      failure: 'MSG',
    });
  }
}
