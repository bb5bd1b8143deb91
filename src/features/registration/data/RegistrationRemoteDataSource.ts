/*
 * Turns the four ways into an account into backend requests. The e-mail and guest calls each fill
 * a new request object and post it, while the account sign-ins go to a shared function. Replies
 * are handed back as they come, refusals included, so telling success from failure is left to the
 * caller.
 */
import { LoginApi } from '../../../core/apis/LoginApi';
import { RegisterAnonymousApi } from '../../../core/apis/RegisterAnonymousApi';
import { SignUpApi } from './SignUpApi';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import type { JsonObject } from '../../../core/common/models/json_reader';
import { postAccountSignIn, type SocialAccount } from '../../common/account/AccountSignIn';

export interface SignUpFields {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  /**
   * The key is required though its value may be undefined, so a caller has to state that it has no
   * code.
   */
  referralCode: string | undefined;
}

/** The sign-up requests (and the e-mail sign-in the registration controller also offers); each answers the whole reply. */
export abstract class RegistrationRemoteDataSource {
  abstract signUpWithEmail(fields: SignUpFields): Promise<BaseResponse<JsonObject>>;
  abstract loginWithEmail(email: string, password: string): Promise<BaseResponse<JsonObject>>;
  abstract addGuestUser(referralCode: string | undefined): Promise<BaseResponse<JsonObject>>;
  abstract signInWithAccount(account: SocialAccount, referralCode: string | undefined): Promise<BaseResponse<JsonObject>>;
}

export class RegistrationRemoteDataSourceImpl extends RegistrationRemoteDataSource {
  signUpWithEmail(fields: SignUpFields): Promise<BaseResponse<JsonObject>> {
    // A new object for each call keeps one attempt's password and code out of the next.
    const api = new SignUpApi();
    api.setParams(fields.email, fields.password, fields.firstName, fields.lastName);
    // setParams doesn't take the code, so it is set here, before post() reads it.
    api.referralCode = fields.referralCode;
    return api.post();
  }

  loginWithEmail(email: string, password: string): Promise<BaseResponse<JsonObject>> {
    const api = new LoginApi();
    api.email = email;
    api.password = password;
    return api.post();
  }

  addGuestUser(referralCode: string | undefined): Promise<BaseResponse<JsonObject>> {
    const api = new RegisterAnonymousApi();
    api.referralCode = referralCode;
    return api.post();
  }

  signInWithAccount(account: SocialAccount, referralCode: string | undefined): Promise<BaseResponse<JsonObject>> {
    return postAccountSignIn(account, referralCode);
  }
}
