/*
 * Asks the server to join the challenge whose id `challengeId` holds at the moment of the call.
 * The request is a POST although the class extends the GET base, so callers use `get()`.
 */
import { BaseGetAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';

/** Joins a step-count challenge. */
export class GetJoinChallengeApi extends BaseGetAPI {
  constructor(public challengeId = '') {
    super();
  }

  /** A success holds the reply's "MSG". */
  async get(): Promise<BaseResponse<unknown>> {
    return callEndpoint({
      verb: 'POST',
      path: 'Challenges/JoinCustomChallengeById',
      body: { Id: this.challengeId },
      success: 'Type any case',
      payload: (reply) => reply.json.MSG,
      failure: 'MSG',
      variants: ['ct-utf8'],
    });
  }
}
