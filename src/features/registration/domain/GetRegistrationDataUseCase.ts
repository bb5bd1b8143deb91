/*
 * Sends one registration attempt and turns the raw reply into a typed result. The method in the
 * params picks the repository call, and the reply's class then decides between a model with the
 * user, a failure with the backend's message and a plain server failure. After a success it also
 * starts the referral visit report.
 */
import { err, ok, type Result } from 'neverthrow';
import { FailedReponse, SuccessReponse, type BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { ErrorMessageFailure, ServerFailure, type ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../core/base/domain/BaseUseCase';
import type { JsonObject } from '../../../core/common/models/json_reader';
import { User } from '../../../core/common/models/user';
import { reportReferralVisit } from '../../common/account/reportReferralVisit';
import type { RegistrationRepository } from '../data/RegistrationRepository';
import type { RegistrationParams } from './RegistrationParams';
import { RegistrationModel } from './RegistrationModel';
import { SignUpMethod } from './SignUpMethod';
import type { ReferralPreferences } from '../../../core/data/preferences/ReferralPreferences';

/** Signs up (or in) by the method of the params; the success carries the user of the reply. */
export class GetRegistrationDataUseCase implements BaseUseCase<RegistrationModel, RegistrationParams> {
  constructor(
    private readonly repository: RegistrationRepository,
    private readonly prefs: ReferralPreferences,
  ) {}

  /**
   * Backend refusals come back as err values and are not thrown. Nothing is caught here, so a
   * rejected request or an error while reading the user reaches the caller as a rejection.
   */
  async call(params: RegistrationParams): Promise<Result<RegistrationModel, ResponseError>> {
    const reply = await this.send(params);
    if (reply instanceof SuccessReponse) {
      // The reply's data is the whole JSON envelope, so the user is one level down, under Data. It
      // is read before the visit is reported, so an error here also stops the report.
      const user = User.fromJson((reply.data as JsonObject | undefined)?.Data);
      // Not awaited, so the result doesn't wait for the report to finish.
      void reportReferralVisit(this.prefs);
      return ok(new RegistrationModel(user));
    }
    if (reply instanceof FailedReponse) return err(new ErrorMessageFailure(reply.errorMessage));
    // A reply that is neither a success nor a refusal carries no message to show.
    return err(new ServerFailure());
  }

  private send(params: RegistrationParams): Promise<BaseResponse<JsonObject>> {
    const f = params.fields;
    // There is no default case, so with strict null checks a new SignUpMethod without a branch
    // here fails to compile.
    switch (params.method) {
      case SignUpMethod.LoginWithEmailPassword:
        // Missing fields are sent as empty strings; this class does no validation, so the form has
        // to do it beforehand.
        return this.repository.loginWithEmail(f.email ?? '', f.password ?? '');
      case SignUpMethod.EmailPassword:
        // The text fields fall back to '', but the referral code may stay undefined, which lets
        // the request use the stored one.
        return this.repository.signUpWithEmail({
          email: f.email ?? '',
          password: f.password ?? '',
          firstName: f.firstName ?? '',
          lastName: f.lastName ?? '',
          referralCode: f.referralCode,
        });
      case SignUpMethod.Anonymous:
        return this.repository.addGuestUser(f.referralCode);
      case SignUpMethod.Gmail:
      case SignUpMethod.Facebook:
      case SignUpMethod.Apple:
      case SignUpMethod.Huawei:
        // The four cases narrow the method to the account kinds, so it can be passed directly as
        // the account.
        return this.repository.signInWithAccount(params.method, f.referralCode);
    }
  }
}
