/*
 * Turns one request for a sign-up code into a Result. The parameters are copied onto an API object
 * made for that call, so concurrent calls share no fields, and the class of the reply then decides
 * between a value and one of two failures.
 */
import { err, ok, type Result } from 'neverthrow';
import { SendOTPToSignUpAPI } from './data/SendOTPToSignUpAPI';
import { FailedReponse, SuccessReponse } from '../../../core/apis/base_apis/BaseResponse';
import { ErrorMessageFailure, ServerFailure, type ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../core/base/domain/BaseUseCase';
import { Equatable } from '../../../core/base/Equatable';
import type { MobileRegistrationModel } from '../../../core/common/models/mobile_registration_model';

/** A sign-up code request: the number and the dial code ("+20"). */
export class SendSignUpOtpParams extends Equatable {
  constructor(
    readonly mobileNumber: string,
    readonly countryCode: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.mobileNumber, this.countryCode];
  }
}

/** Asks the backend to send the sign-up code by SMS; a limit reply ("Response" -3) is a success too. */
export class SendOTPToSignUpDataUseCase implements BaseUseCase<MobileRegistrationModel, SendSignUpOtpParams> {
  async call(params: SendSignUpOtpParams): Promise<Result<MobileRegistrationModel, ResponseError>> {
    const api = new SendOTPToSignUpAPI();
    api.mobileNumber = params.mobileNumber;
    api.countryCode = params.countryCode;
    const reply = await api.post();
    // A success whose data is empty does not return here; it falls through to the ServerFailure at
    // the end.
    if (reply instanceof SuccessReponse && reply.data) return ok(reply.data);
    // Only this branch carries the backend's own text to the caller.
    if (reply instanceof FailedReponse) return err(new ErrorMessageFailure(reply.errorMessage));
    return err(new ServerFailure());
  }
}
