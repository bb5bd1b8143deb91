import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';
import { ChallengePageModel } from './challenge_page_model';

/** Challenges asked for a page. */
export const CHALLENGES_PAGE_SIZE = 10;

export abstract class ChallengesRemoteDataSource {
  abstract getAllChallengesRemote(pageNo: number): Promise<BaseResponse<ChallengePageModel>>;
  abstract getUserChallengesRemote(pageNo: number): Promise<BaseResponse<ChallengePageModel>>;
}

/**
 * Each page by a client of its own: JSON content type, no redirects, 60-second limits,
 * "Error Happened" for a status other than 200, a success only for "Type" exactly "Success".
 */
export class ChallengesRemoteDataSourceImpl extends ChallengesRemoteDataSource {
  getAllChallengesRemote(pageNo: number) {
    return this.page('Challenges/GetAllChallengesPage', pageNo);
  }

  getUserChallengesRemote(pageNo: number) {
    return this.page('Challenges/GetUserChallengesPage', pageNo);
  }

  private page(path: string, pageNo: number): Promise<BaseResponse<ChallengePageModel>> {
    return callEndpoint({
      verb: 'POST',
      path,
      body: { PageNo: String(pageNo), Count: String(CHALLENGES_PAGE_SIZE) },
      success: 'Type "Success"',
      payload: (reply) => ChallengePageModel.fromJson(reply.json.Data),
      failure: 'MSG',
      variants: ['second-client'],
    });
  }
}
