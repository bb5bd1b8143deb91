/*
 * Hands a request for challenge details straight to the remote data source and returns its promise
 * untouched, so replies and rejections reach the caller just as the source produced them.
 */
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import type { FitChallengeDetails } from './fit_challenge_details';
import type { FitChallengeRemoteDataSource } from './FitChallengeRemoteDataSource';

export abstract class FitChallengeRepository {
  abstract getChallengeDetailsRemote(id: number): Promise<BaseResponse<FitChallengeDetails>>;
}

export class FitChallengeRepositoryImpl extends FitChallengeRepository {
  constructor(private readonly remote: FitChallengeRemoteDataSource) {
    super();
  }

  getChallengeDetailsRemote(id: number) {
    return this.remote.getChallengeDetailsRemote(id);
  }
}
