import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';
import { ChallengeDetailsPageModel } from './challenge_details_page_model';

export abstract class ChallengeDetailsRemoteDataSource {
  abstract getChallengeDetailsRemote(id: number): Promise<BaseResponse<ChallengeDetailsPageModel>>;
  /** A success holds the reply's "MSG". */
  abstract joinChallengeDetailsRemote(id: number): Promise<BaseResponse<string>>;
}

/**
 * Each call by a client of its own: JSON content type, no redirects, 60-second limits,
 * "Error Happened" for a status other than 200, a success only for "Type" exactly "Success".
 */
export class ChallengeDetailsRemoteDataSourceImpl extends ChallengeDetailsRemoteDataSource {
  getChallengeDetailsRemote(id: number): Promise<BaseResponse<ChallengeDetailsPageModel>> {
    return callEndpoint({
      verb: 'POST',
      path: 'Challenges/GetChallengeById',
      body: { Id: id },
      success: 'Type "Success"',
      payload: (reply) => ChallengeDetailsPageModel.fromJson(reply.json.Data),
      failure: 'MSG',
      variants: ['second-client'],
    });
  }

  joinChallengeDetailsRemote(id: number): Promise<BaseResponse<string>> {
    return callEndpoint({
      verb: 'POST',
      path: 'Challenges/JoinChallengeById',
      body: { Id: id },
      success: 'Type "Success"',
      payload: (reply) => (typeof reply.json.MSG === 'string' ? reply.json.MSG : ''),
      failure: 'MSG',
      variants: ['second-client'],
    });
  }
}
