/*
 * Stands between the use case and the data source and hands the call straight through. The reply
 * is not interpreted here: telling success from failure is left to the use case, and a rejected
 * promise passes on to the caller uncaught.
 */
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import type { JsonObject } from '../../../core/common/models/json_reader';
import type { CompleteSignUpWithMobileNumberParams } from '../domain/CompleteSignUpWithMobileNumberParams';
import type { CompleteSignUpWithMobileNumberRemoteDataSource } from './CompleteSignUpWithMobileNumberRemoteDataSource';

/** What the mobile sign-up use case may ask of the backend. */
export abstract class CompleteSignUpWithMobileNumberRepository {
  abstract signUpWithMobileNumber(params: CompleteSignUpWithMobileNumberParams): Promise<BaseResponse<JsonObject>>;
}

export class CompleteSignUpWithMobileNumberRepositoryImpl extends CompleteSignUpWithMobileNumberRepository {
  /**
   * Typed by the abstract data source, so another implementation can be passed in.
   */
  constructor(private readonly remote: CompleteSignUpWithMobileNumberRemoteDataSource) {
    super();
  }

  signUpWithMobileNumber(params: CompleteSignUpWithMobileNumberParams): Promise<BaseResponse<JsonObject>> {
    return this.remote.signUpWithMobileNumber(params);
  }
}
