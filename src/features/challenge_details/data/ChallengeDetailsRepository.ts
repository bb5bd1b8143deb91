/*
 * Passes the load and join calls on to the remote data source, returning its promises unchanged,
 * failures included.
 */
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import type { ChallengeDetailsPageModel } from './challenge_details_page_model';
import type { ChallengeDetailsRemoteDataSource } from './ChallengeDetailsRemoteDataSource';

/**
 * An abstract class and not an interface, because the container uses it as a key at run time,
 * where an interface would no longer exist.
 */
export abstract class ChallengeDetailsRepository {
  abstract getChallengeDetailsRemote(id: number): Promise<BaseResponse<ChallengeDetailsPageModel>>;
  abstract joinChallengeDetailsRemote(id: number): Promise<BaseResponse<string>>;
}

export class ChallengeDetailsRepositoryImpl extends ChallengeDetailsRepository {
  constructor(private readonly remote: ChallengeDetailsRemoteDataSource) {
    super();
  }

  getChallengeDetailsRemote(id: number) {
    return this.remote.getChallengeDetailsRemote(id);
  }

  joinChallengeDetailsRemote(id: number) {
    return this.remote.joinChallengeDetailsRemote(id);
  }
}
