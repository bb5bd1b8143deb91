/*
 * Chooses the repository call for a verification step from its operation and its purpose, then
 * turns the reply into a neverthrow Result. A success becomes a model that carries a status, a
 * message or neither, depending on the step; any other reply becomes an error value. The source
 * decides between the account's endpoints and the payout method's.
 */
import { err, ok, type Result } from 'neverthrow';
import { FailedReponse, SuccessReponse, type BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { ErrorMessageFailure, ServerFailure, type ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../core/base/domain/BaseUseCase';
import type { VerficationNumberRepository } from '../data/VerficationNumberRepository';
import { MobileVerificationType } from './MobileVerificationType';
import type { VerficationNumberParams } from './VerficationNumberParams';
import { VerificationNumberModel } from './VerificationNumberModel';
import { VerificationScreenSource } from './VerificationScreenSource';

/**
 * Only a FailedReponse brings its own text along; any other unsuccessful reply becomes a general
 * ServerFailure.
 */
function failureOf(reply: BaseResponse<unknown>): ResponseError {
  return reply instanceof FailedReponse ? new ErrorMessageFailure(reply.errorMessage) : new ServerFailure();
}

/** Sends, re-sends and checks a verification code, by operation and purpose. Exceptions reach the caller. */
export class GetVerficationNumberDataUseCase implements BaseUseCase<VerificationNumberModel, VerficationNumberParams> {
  constructor(private readonly repository: VerficationNumberRepository) {}

  async call(params: VerficationNumberParams): Promise<Result<VerificationNumberModel, ResponseError>> {
    const account = params.source === VerificationScreenSource.VERIFY_ACCOUNT;
    switch (params.operation) {
      case MobileVerificationType.SEND_OTP: {
        // The payout forms send their first code themselves.
        if (!account) return err(new ServerFailure());
        // The dial code goes on unchanged, so "+20" from the number step is sent as "+20".
        const reply = await this.repository.sendAccountCode(params.mobileNumber, params.countryCode);
        return reply instanceof SuccessReponse ? ok(new VerificationNumberModel(reply.data)) : err(failureOf(reply));
      }
      case MobileVerificationType.RE_SEND_OTP: {
        // The two repository calls have different payload types; unknown covers both, since the
        // payload is not used after a re-send.
        const reply: BaseResponse<unknown> = account
          ? await this.repository.reSendAccountCode(params.mobileNumber, params.countryCode ?? '')
          : await this.repository.reSendOTPMobileVerificationCashOutRepo(params.sendMethodId, params.mobileNumber);
        return reply instanceof SuccessReponse ? ok(new VerificationNumberModel()) : err(failureOf(reply));
      }
      case MobileVerificationType.VERIFY_OTP: {
        if (account) {
          const reply = await this.repository.verifyAccountCode(params.code);
          return reply instanceof SuccessReponse ? ok(new VerificationNumberModel()) : err(failureOf(reply));
        }
        const reply = await this.repository.verifyOTPMobileVerificationCashOutRepo(params.sendMethodId, params.code);
        // The first argument is the status, which a check does not have; the confirmation text
        // goes second as the message. An account check leaves both unset.
        return reply instanceof SuccessReponse ? ok(new VerificationNumberModel(undefined, reply.data)) : err(failureOf(reply));
      }
      // Reached by CHECK_MOBILE, which has no request here.
      default:
        return err(new ServerFailure());
    }
  }
}
