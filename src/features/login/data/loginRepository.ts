import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import type { JsonObject } from '../../../core/common/models/json_reader';
import type { SocialAccount } from '../../common/account/AccountSignIn';
import type { loginRemoteDataSource } from './loginRemoteDataSource';

/** What the sign-in use case may ask of the backend. */
export abstract class loginRepository {
  abstract loginWithEmail(email: string, password: string): Promise<BaseResponse<JsonObject>>;
  abstract loginWithMobileNumber(mobileNumber: string, password: string): Promise<BaseResponse<JsonObject>>;
  abstract loginWithAccount(account: SocialAccount, referralCode: string | undefined): Promise<BaseResponse<JsonObject>>;
}

export class loginRepositoryImpl extends loginRepository {
  constructor(private readonly remote: loginRemoteDataSource) {
    super();
  }

  loginWithEmail(email: string, password: string): Promise<BaseResponse<JsonObject>> {
    return this.remote.loginWithEmail(email, password);
  }

  loginWithMobileNumber(mobileNumber: string, password: string): Promise<BaseResponse<JsonObject>> {
    return this.remote.loginWithMobileNumber(mobileNumber, password);
  }

  loginWithAccount(account: SocialAccount, referralCode: string | undefined): Promise<BaseResponse<JsonObject>> {
    return this.remote.loginWithAccount(account, referralCode);
  }
}
