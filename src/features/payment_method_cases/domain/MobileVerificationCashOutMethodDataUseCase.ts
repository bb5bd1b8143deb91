/*
 * Runs one step of confirming a payout number, chosen by verificationStep: the check or the
 * sending of a code. The inputs come from fieldMap, and resultOf turns the reply into a model or
 * an error.
 */
import { err, type Result } from 'neverthrow';
import { ServerFailure, type ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../core/base/domain/BaseUseCase';
import { MobileVerificationType } from '../../verification_number/domain/MobileVerificationType';
import { CashOutMethodModel } from '../data/CashOutMethodModel';
import type { CashOutMethodRepository } from '../data/CashOutMethodRepository';
import type { CashOutMethodsParams } from './CashOutMethodsParams';
import { resultOf } from './GetCashOutMethodDataUseCase';

/** Checks a payout mobile number, or sends it a one-time code. */
export class MobileVerificationCashOutMethodDataUseCase implements BaseUseCase<CashOutMethodModel, CashOutMethodsParams> {
  constructor(private readonly repository: CashOutMethodRepository) {}

  async call(params: CashOutMethodsParams): Promise<Result<CashOutMethodModel, ResponseError>> {
    // A missing map is treated as empty, so the steps below fall back to empty text instead of
    // throwing.
    const map = params.fields.fieldMap ?? {};
    switch (params.fields.verificationStep) {
      // This step reads MobileNumber, while the code step reads UserMobileNumber; a caller must
      // fill the key of its own step.
      case MobileVerificationType.CHECK_MOBILE:
        return resultOf(
          await this.repository.checkMobileVerificationCashOutRepo(map.MobileNumber ?? ''),
          (mobileVerification) => new CashOutMethodModel({ mobileVerification }),
        );
      case MobileVerificationType.SEND_OTP:
        return resultOf(
          await this.repository.sendOTPMobileVerificationCashOutRepo(map.SendMethodId ?? '', map.UserMobileNumber ?? ''),
          (verificationStatus) => new CashOutMethodModel({ verificationStatus }),
        );
      default:
        // A step that is unset or handled elsewhere fails here without a request.
        return err(new ServerFailure());
    }
  }
}
