/*
 * Runs one step of the reset and turns the backend's reply into a Result. The private send() picks
 * the repository call from params.step, and call() then sorts the reply into a success model, a
 * refusal with its message, or a general server failure. No step is remembered, so the order of
 * steps is up to the caller.
 */
import { err, ok, type Result } from 'neverthrow';
import { FailedReponse, SuccessReponse, type BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { ServerFailure, type ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../core/base/domain/BaseUseCase';
import type { ForgetPasswordViaPhoneRepository } from '../data/ForgetPasswordViaPhoneRepository';
import { ForgetPasswordViaPhoneFailure, ForgetPasswordViaPhoneModel } from './ForgetPasswordViaPhoneModel';
import { ForgetPasswordStep, type ForgetPasswordViaPhoneParams } from './ForgetPasswordViaPhoneParams';

/** The status number of a refused send: a whole number, as a number or as text. */
function statusCodeOf(code: unknown): number | undefined {
  // Number('') is 0, so blank text is kept as text and ends up undefined instead of as status 0.
  const n = typeof code === 'string' && code.trim() !== '' ? Number(code) : code;
  // '12' gives 12, while '1.5' and 'abc' (NaN) give undefined.
  return typeof n === 'number' && Number.isInteger(n) ? n : undefined;
}

/** One step of the password reset by SMS code. Exceptions reach the caller. */
export class GetForgetPasswordViaPhoneDataUseCase implements BaseUseCase<ForgetPasswordViaPhoneModel, ForgetPasswordViaPhoneParams> {
  constructor(private readonly repository: ForgetPasswordViaPhoneRepository) {}

  async call(params: ForgetPasswordViaPhoneParams): Promise<Result<ForgetPasswordViaPhoneModel, ResponseError>> {
    const reply = await this.send(params);
    if (reply instanceof SuccessReponse) {
      // Only the first send decodes a status record. The other steps return the raw reply, which
      // must not be passed off as one.
      const status = params.step === ForgetPasswordStep.Send ? (reply.data as ForgetPasswordViaPhoneModel['status']) : undefined;
      return ok(new ForgetPasswordViaPhoneModel(status));
    }
    if (reply instanceof FailedReponse) {
      const sends = params.step === ForgetPasswordStep.Send || params.step === ForgetPasswordStep.Resend;
      return err(new ForgetPasswordViaPhoneFailure(reply.errorMessage, sends ? statusCodeOf(reply.code) : undefined));
    }
    // Reached when the reply is neither of the two known kinds.
    return err(new ServerFailure());
  }

  private send(params: ForgetPasswordViaPhoneParams): Promise<BaseResponse<unknown>> {
    const f = params.fields;
    // Covers all four steps without a default, so under strict checks a new step lacking a case
    // fails to compile.
    switch (params.step) {
      case ForgetPasswordStep.Send:
        return this.repository.sendCode(f.mobileNumber, f.countryCode);
      case ForgetPasswordStep.Resend:
        return this.repository.resendCode(f.mobileNumber, f.countryCode);
      case ForgetPasswordStep.Verify:
        return this.repository.verifyCode(f.mobileNumber, f.code);
      case ForgetPasswordStep.Reset:
        return this.repository.resetPassword(f.code, f.newPassword);
    }
  }
}
