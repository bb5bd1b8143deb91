import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';
import { FitChallengeDetails } from './fit_challenge_details';

export abstract class FitChallengeRemoteDataSource {
  abstract getChallengeDetailsRemote(id: number): Promise<BaseResponse<FitChallengeDetails>>;
}

/**
 * By a client of its own: JSON content type, no redirects, 60-second limits, "Error Happened"
 * for a status other than 200, a success only for "Type" exactly "Success".
 */
export class FitChallengeRemoteDataSourceImpl extends FitChallengeRemoteDataSource {
  getChallengeDetailsRemote(id: number): Promise<BaseResponse<FitChallengeDetails>> {
    return callEndpoint({
      verb: 'POST',
      path: 'Challenges/GetCustomChallengeById',
      body: { Id: id },
      success: 'Type "Success"',
      payload: (reply) => FitChallengeDetails.fromJson(reply.json.Data),
      failure: 'MSG',
      variants: ['second-client'],
    });
  }
}
