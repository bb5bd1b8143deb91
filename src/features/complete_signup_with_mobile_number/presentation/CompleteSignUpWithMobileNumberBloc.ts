/*
 * Turns two screen actions, asking for a new SMS code and finishing the sign-up with the typed
 * one, into backend calls and the states the screen draws. Both handlers go through the request
 * method inherited from SignInBloc, which gets this feature's states for loading, failure and lost
 * connection from the constructor. A handler adds the call to make and the mapping from the
 * reply's model to a state. The sign-up handler also passes a function that picks the user out of
 * the reply.
 */
import type { Emitter } from '../../../core/bloc/Bloc';
import { Equatable } from '../../../core/base/Equatable';
import type { SmsCodeAutofill } from '../../../core/common/platform/sms_autofill/SmsCodeAutofill';
import { SignInBloc } from '../../common/account/SignInBloc';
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
  /**
   * States without data share this empty list, so nothing in it tells two of them apart. A state
   * that carries data has to override it, as ErrorMessageFailureState does with its message.
   */
  get props(): readonly unknown[] {
    return [];
  }
}
/**
 * Not exported, so other modules cannot test for it; the screen simply treats it as "not loading".
 */
class InitialCompleteSignUpWithMobileNumberState extends CompleteSignUpWithMobileNumberState {}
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

/** Completes the mobile sign-up with the code, and asks for a new code. */
export class CompleteSignUpWithMobileNumberBloc extends SignInBloc<CompleteSignUpWithMobileNumberEvent, CompleteSignUpWithMobileNumberState> {
  constructor(
    private readonly signUp: GetCompleteSignUpWithMobileNumberDataUseCase,
    private readonly sendCode: SendOTPToSignUpDataUseCase,
    completion: SignInCompletion,
    /** The SMS reader that fills the code field. */
    readonly smsAutofill: SmsCodeAutofill,
  ) {
    // The states are passed as functions, so the shared base class can build this feature's own
    // states when it needs them without knowing their classes.
    super(new InitialCompleteSignUpWithMobileNumberState(), completion, {
      loading: () => new LoadingOTPSentState(),
      failed: (message) => new ErrorMessageFailureState(message),
      noConnection: () => new NoInternetCompleteSignUpState(),
    });
    this.on(ReSendSignUpOTPEvent, (event, emit) => this.resend(event, emit));
    this.on(SignUpWithMobileNumberEvent, (event, emit) => this.complete(event, emit));
  }

  /**
   * An accepted reply can still be a refusal: a Data.Response of -3 goes to refused with the
   * server's MSG. Any other value, and also a reply without Data, counts as a code that was sent.
   */
  private resend(event: ReSendSignUpOTPEvent, emit: Emitter<CompleteSignUpWithMobileNumberState>): Promise<void> {
    return this.request(
      emit,
      () => this.sendCode.call(new SendSignUpOtpParams(event.mobileNumber, event.countryCode)),
      (model) => (model.Data?.Response === -3 ? this.refused(model.MSG) : new ResentOTPSuccessfullyState()),
    );
  }

  private complete(event: SignUpWithMobileNumberEvent, emit: Emitter<CompleteSignUpWithMobileNumberState>): Promise<void> {
    // The order differs from the event's: referral code first, code last. The arguments are nearly
    // all plain strings, so two swapped ones would still compile.
    const params = new CompleteSignUpWithMobileNumberParams(event.referralCode, event.password, event.firstName, event.lastName, event.mobileNumber, event.code);
    return this.request(
      emit,
      () => this.signUp.call(params),
      () => new RegisterUserState(),
      (model) => model.user,
    );
  }
}
