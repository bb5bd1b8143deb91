/*
 * Passes page requests for all challenges and for the user's own on to the data source, returning
 * its promise untouched, so refusals and rejections reach the caller as they are. The abstract
 * class also serves as the container's key.
 */
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import type { ChallengePageModel } from './challenge_page_model';
import type { ChallengesRemoteDataSource } from './ChallengesRemoteDataSource';

export abstract class ChallengesRepository {
  abstract getAllChallengesRepo(pageNo: number): Promise<BaseResponse<ChallengePageModel>>;
  abstract getUserChallengesRepo(pageNo: number): Promise<BaseResponse<ChallengePageModel>>;
}

export class ChallengesRepositoryImpl extends ChallengesRepository {
  constructor(private readonly remote: ChallengesRemoteDataSource) {
    super();
  }

  getAllChallengesRepo(pageNo: number) {
    return this.remote.getAllChallengesRemote(pageNo);
  }

  getUserChallengesRepo(pageNo: number) {
    return this.remote.getUserChallengesRemote(pageNo);
  }
}
