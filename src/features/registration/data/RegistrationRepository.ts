/*
 * Stands between the registration use case and the remote data source. Each method passes its
 * arguments on unchanged and returns the same promise, so replies and rejections reach the use
 * case just as the data source gives them. Nothing is cached or retried here.
 */
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import type { JsonObject } from '../../../core/common/models/json_reader';
import type { SocialAccount } from '../../common/account/AccountSignIn';
import type { RegistrationRemoteDataSource, SignUpFields } from './RegistrationRemoteDataSource';

/** What the registration use case may ask of the backend. */
export abstract class RegistrationRepository {
  abstract signUpWithEmail(fields: SignUpFields): Promise<BaseResponse<JsonObject>>;
  abstract loginWithEmail(email: string, password: string): Promise<BaseResponse<JsonObject>>;
  abstract addGuestUser(referralCode: string | undefined): Promise<BaseResponse<JsonObject>>;
  abstract signInWithAccount(account: SocialAccount, referralCode: string | undefined): Promise<BaseResponse<JsonObject>>;
}

/**
 * Holds no state besides the data source, so one instance can serve several attempts. A new
 * sign-up request has to be added to both abstract classes and both implementations before the use
 * case can reach it.
 */
export class RegistrationRepositoryImpl extends RegistrationRepository {
  constructor(private readonly remote: RegistrationRemoteDataSource) {
    super();
  }

  signUpWithEmail(fields: SignUpFields): Promise<BaseResponse<JsonObject>> {
    return this.remote.signUpWithEmail(fields);
  }

  loginWithEmail(email: string, password: string): Promise<BaseResponse<JsonObject>> {
    return this.remote.loginWithEmail(email, password);
  }

  addGuestUser(referralCode: string | undefined): Promise<BaseResponse<JsonObject>> {
    return this.remote.addGuestUser(referralCode);
  }

  signInWithAccount(account: SocialAccount, referralCode: string | undefined): Promise<BaseResponse<JsonObject>> {
    return this.remote.signInWithAccount(account, referralCode);
  }
}
