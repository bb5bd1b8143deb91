/*
 * Turns an e-mail address into one password-reset request and returns the backend's reply
 * unchanged.
 */
import { GetEmailForgetPasswordApi } from './GetEmailForgetPasswordApi';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';

/** The password-reset e-mail request. */
export abstract class ForgetPasswordRemoteDataSource {
  abstract sendResetEmail(email: string): Promise<BaseResponse<unknown>>;
}

export class ForgetPasswordRemoteDataSourceImpl extends ForgetPasswordRemoteDataSource {
  sendResetEmail(email: string): Promise<BaseResponse<unknown>> {
    // A new request object for each call keeps one call's address from reaching another.
    const api = new GetEmailForgetPasswordApi();
    api.email = email;
    return api.post();
  }
}
