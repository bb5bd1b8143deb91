import { LoginApi } from '../../../core/apis/LoginApi';
import { LoginWithMobileNumberApi } from './LoginWithMobileNumberApi';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import type { JsonObject } from '../../../core/common/models/json_reader';
import { postAccountSignIn, type SocialAccount } from '../../common/account/AccountSignIn';

/** The sign-in requests; each answers the whole reply. */
export abstract class loginRemoteDataSource {
  abstract loginWithEmail(email: string, password: string): Promise<BaseResponse<JsonObject>>;
  abstract loginWithMobileNumber(mobileNumber: string, password: string): Promise<BaseResponse<JsonObject>>;
  abstract loginWithAccount(account: SocialAccount, referralCode: string | undefined): Promise<BaseResponse<JsonObject>>;
}

export class loginRemoteDataSourceImpl extends loginRemoteDataSource {
  loginWithEmail(email: string, password: string): Promise<BaseResponse<JsonObject>> {
    const api = new LoginApi();
    api.email = email;
    api.password = password;
    return api.post();
  }

  loginWithMobileNumber(mobileNumber: string, password: string): Promise<BaseResponse<JsonObject>> {
    const api = new LoginWithMobileNumberApi();
    api.setParams(mobileNumber, password);
    return api.post();
  }

  loginWithAccount(account: SocialAccount, referralCode: string | undefined): Promise<BaseResponse<JsonObject>> {
    return postAccountSignIn(account, referralCode);
  }
}
