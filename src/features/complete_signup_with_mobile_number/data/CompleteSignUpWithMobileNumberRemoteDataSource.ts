/*
 * Turns the sign-up params into one POST made by `SignUpWithMobileNumberApi`. A new request object
 * is built per call, so no field values carry over from an earlier attempt.
 */
import { SignUpWithMobileNumberApi } from './SignUpWithMobileNumberApi';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import type { JsonObject } from '../../../core/common/models/json_reader';
import type { CompleteSignUpWithMobileNumberParams } from '../domain/CompleteSignUpWithMobileNumberParams';

/** The sign-up by mobile number with its SMS code; answers the whole reply. */
export abstract class CompleteSignUpWithMobileNumberRemoteDataSource {
  abstract signUpWithMobileNumber(params: CompleteSignUpWithMobileNumberParams): Promise<BaseResponse<JsonObject>>;
}

export class CompleteSignUpWithMobileNumberRemoteDataSourceImpl extends CompleteSignUpWithMobileNumberRemoteDataSource {
  signUpWithMobileNumber(params: CompleteSignUpWithMobileNumberParams): Promise<BaseResponse<JsonObject>> {
    const api = new SignUpWithMobileNumberApi();
    // All five arguments are strings, so the compiler would not notice two of them swapped; the
    // order differs from that of the params' constructor.
    api.setParams(params.mobileNumber, params.password, params.firstName, params.lastName, params.code);
    api.referralCode = params.referralCode;
    return api.post();
  }
}
