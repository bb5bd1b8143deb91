/*
 * Fetches a challenge's counting period by a POST, though callers use `get()`; `challengeId` is
 * read at the call, so it may be set after construction.
 */
import { TrackingHealthPeriod } from './tracking_health_period';
import { BaseGetAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';

/** The period whose steps a step-count challenge counts. */
export class GetTrackingHealthPeriodApi extends BaseGetAPI {
  constructor(public challengeId = '') {
    super();
  }

  async get(): Promise<BaseResponse<TrackingHealthPeriod>> {
    return callEndpoint({
      verb: 'POST',
      path: 'Challenges/GetUserStepsTime',
      body: { Id: this.challengeId },
      success: 'Type any case',
      // Only "Data" is decoded, and a wrongly typed value in it makes fromJson throw.
      payload: (reply) => TrackingHealthPeriod.fromJson(reply.json.Data),
      failure: 'MSG',
      variants: ['empty-success'],
    });
  }
}
