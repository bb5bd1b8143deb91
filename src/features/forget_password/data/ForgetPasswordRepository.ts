/*
 * Puts an abstract repository between the reset use case and the remote data source, so the use
 * case depends on neither the request class nor its transport.
 */
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import type { ForgetPasswordRemoteDataSource } from './ForgetPasswordRemoteDataSource';

/** What the reset-by-e-mail use case may ask of the backend. */
export abstract class ForgetPasswordRepository {
  abstract sendResetEmail(email: string): Promise<BaseResponse<unknown>>;
}

export class ForgetPasswordRepositoryImpl extends ForgetPasswordRepository {
  constructor(private readonly remote: ForgetPasswordRemoteDataSource) {
    super();
  }

  sendResetEmail(email: string): Promise<BaseResponse<unknown>> {
    // Replies and rejections pass through as they are; interpreting them is left to the use case.
    return this.remote.sendResetEmail(email);
  }
}
