import { Bloc, type Emitter } from '../../../core/bloc/Bloc';
import { Equatable } from '../../../core/base/Equatable';
import { ErrorMessageFailure, type ResponseError } from '../../../core/base/data/error/ResponseErorr';
import { errorSummary } from '../../../core/base/errorSummary';
import { AppStrings } from '../../../resources/strings_generated';
import type { SignInCompletion } from '../../common/account/SignInCompletion';
import { SendSignUpOtpParams, type SendOTPToSignUpDataUseCase } from '../../common/account/SendOTPToSignUpDataUseCase';
import { CompleteSignUpWithMobileNumberParams } from '../domain/CompleteSignUpWithMobileNumberParams';
import type { GetCompleteSignUpWithMobileNumberDataUseCase } from '../domain/GetCompleteSignUpWithMobileNumberDataUseCase';

export abstract class CompleteSignUpWithMobileNumberEvent extends Equatable {}

/** Asks for a new code. */
export class ReSendSignUpOTPEvent extends CompleteSignUpWithMobileNumberEvent {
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

export class SignUpWithMobileNumberEvent extends CompleteSignUpWithMobileNumberEvent {
  constructor(
    readonly mobileNumber: string,
    readonly password: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly code: string,
    readonly referralCode?: string,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.mobileNumber, this.password, this.firstName, this.lastName, this.code, this.referralCode];
  }
}

export abstract class CompleteSignUpWithMobileNumberState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class InitialCompleteSignUpWithMobileNumberState extends CompleteSignUpWithMobileNumberState {}
/** A request runs. */
export class LoadingOTPSentState extends CompleteSignUpWithMobileNumberState {}
export class ResentOTPSuccessfullyState extends CompleteSignUpWithMobileNumberState {}
/** Signed up and signed in. */
export class RegisterUserState extends CompleteSignUpWithMobileNumberState {}
export class ErrorMessageFailureState extends CompleteSignUpWithMobileNumberState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
/** The backend could not be reached, or answered something unreadable. */
export class NoInternetCompleteSignUpState extends CompleteSignUpWithMobileNumberState {}

function messageOf(failure: ResponseError | undefined, text?: string): string {
  const message = failure instanceof ErrorMessageFailure ? failure.message : text;
  return message && message.trim() ? message : AppStrings.errorHappenedContactCustomerService;
}

/** Completes the mobile sign-up with the code, and asks for a new code. */
export class CompleteSignUpWithMobileNumberBloc extends Bloc<CompleteSignUpWithMobileNumberEvent, CompleteSignUpWithMobileNumberState> {
  constructor(
    private readonly signUp: GetCompleteSignUpWithMobileNumberDataUseCase,
    private readonly sendCode: SendOTPToSignUpDataUseCase,
    private readonly completion: SignInCompletion,
  ) {
    super(new InitialCompleteSignUpWithMobileNumberState());
    this.on(ReSendSignUpOTPEvent, (event, emit) => this.resend(event, emit));
    this.on(SignUpWithMobileNumberEvent, (event, emit) => this.complete(event, emit));
  }

  private async resend(event: ReSendSignUpOTPEvent, emit: Emitter<CompleteSignUpWithMobileNumberState>): Promise<void> {
    emit(new LoadingOTPSentState());
    const result = await this.sendCode.call(new SendSignUpOtpParams(event.mobileNumber, event.countryCode));
    if (result.isErr()) emit(new ErrorMessageFailureState(messageOf(result.error)));
    else if (result.value.Data?.Response === -3) emit(new ErrorMessageFailureState(messageOf(undefined, result.value.MSG)));
    else emit(new ResentOTPSuccessfullyState());
  }

  private async complete(event: SignUpWithMobileNumberEvent, emit: Emitter<CompleteSignUpWithMobileNumberState>): Promise<void> {
    emit(new LoadingOTPSentState());
    const result = await this.signUp.call(
      new CompleteSignUpWithMobileNumberParams(event.referralCode, event.password, event.firstName, event.lastName, event.mobileNumber, event.code),
    );
    if (result.isErr()) {
      emit(new ErrorMessageFailureState(messageOf(result.error)));
      return;
    }
    await this.completion.complete(result.value.user);
    emit(new RegisterUserState());
  }

  protected override onError(error: unknown, emit: Emitter<CompleteSignUpWithMobileNumberState>): void {
    console.debug(`mobile sign-up failed: ${errorSummary(error)}`);
    emit(new NoInternetCompleteSignUpState());
  }
}
