import { Bloc, type Emitter } from '../../../core/bloc/Bloc';
import { Equatable } from '../../../core/base/Equatable';
import { errorSummary } from '../../../core/base/errorSummary';
import { ForgetPasswordViaPhoneNumberStatus } from '../../../core/common/models/forget_password_via_phone_number_status';
import { AppStrings } from '../../../resources/strings_generated';
import type { GetForgetPasswordViaPhoneDataUseCase } from '../domain/GetForgetPasswordViaPhoneDataUseCase';
import { ForgetPasswordViaPhoneFailure } from '../domain/ForgetPasswordViaPhoneModel';
import { ForgetPasswordStep, ForgetPasswordViaPhoneParams } from '../domain/ForgetPasswordViaPhoneParams';

export abstract class ForgetPasswordViaPhoneEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class SendCodeForgetPasswordViaPhoneEvent extends ForgetPasswordViaPhoneEvent {
  constructor(
    readonly mobileNumber: string,
    readonly countryCode: string,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.mobileNumber, this.countryCode];
  }
}
export class REsendCodeForgetPasswordViaPhoneEvent extends SendCodeForgetPasswordViaPhoneEvent {}
export class VerifyCodeForgetPasswordViaPhoneEvent extends ForgetPasswordViaPhoneEvent {
  constructor(
    readonly code: string,
    readonly mobileNumber: string,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.code, this.mobileNumber];
  }
}
export class ResetPasswordForgetPasswordViaPhoneEvent extends ForgetPasswordViaPhoneEvent {
  constructor(
    readonly code: string,
    readonly newPassword: string,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.newPassword, this.code];
  }
}
/** Takes the loading overlay away when a step finds no network. */
export class IdleForgetPasswordViaPhoneEvent extends ForgetPasswordViaPhoneEvent {}

export abstract class ForgetPasswordViaPhoneState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class InitialForgetPasswordViaPhoneState extends ForgetPasswordViaPhoneState {}
export class LoadingForgetPasswordViaPhoneState extends ForgetPasswordViaPhoneState {}
export class IdleForgetPassword extends ForgetPasswordViaPhoneState {}
export class SentForgetPasswordViaPhoneState extends ForgetPasswordViaPhoneState {
  constructor(
    readonly countryCode: string,
    readonly mobileNumber: string,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.countryCode, this.mobileNumber];
  }
}
export class ReSentForgetPasswordViaPhoneState extends ForgetPasswordViaPhoneState {}
export class VerifiedNumberForgetPasswordViaPhoneState extends ForgetPasswordViaPhoneState {
  constructor(readonly code: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.code];
  }
}
export class ResetPasswordSuccessForgetPasswordViaPhoneState extends ForgetPasswordViaPhoneState {}
abstract class MessageState extends ForgetPasswordViaPhoneState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
export class ErrorMessageForgetPasswordViaPhoneState extends MessageState {}
export class WrongNumberForgetPasswordViaPhoneState extends MessageState {}
export class NotVerifiedForgetPasswordViaPhoneState extends ForgetPasswordViaPhoneState {}
export class ExceedTriesForgetPasswordViaPhoneState extends MessageState {}
/** A step could not reach the backend, or got a reply it cannot read. */
export class NoInternetForgetPasswordViaPhoneState extends ForgetPasswordViaPhoneState {}

function textOf(failure: unknown): string {
  const text = failure instanceof ForgetPasswordViaPhoneFailure ? failure.message : undefined;
  return text && text.trim() ? text : AppStrings.errorHappenedContactCustomerService;
}

const codeOf = (failure: unknown) => (failure instanceof ForgetPasswordViaPhoneFailure ? failure.statusCode : undefined);

/** The password reset by SMS code: send, send again, check the code, set the new password. */
export class ForgetPasswordViaPhoneBloc extends Bloc<ForgetPasswordViaPhoneEvent, ForgetPasswordViaPhoneState> {
  private lastStatus: ForgetPasswordViaPhoneNumberStatus | undefined;

  constructor(private readonly useCase: GetForgetPasswordViaPhoneDataUseCase) {
    super(new InitialForgetPasswordViaPhoneState());
    this.on(IdleForgetPasswordViaPhoneEvent, (_event, emit) => emit(new IdleForgetPassword()));
    this.on(REsendCodeForgetPasswordViaPhoneEvent, (event, emit) => this.resend(event, emit));
    this.on(SendCodeForgetPasswordViaPhoneEvent, (event, emit) => this.send(event, emit));
    this.on(VerifyCodeForgetPasswordViaPhoneEvent, (event, emit) => this.verify(event, emit));
    this.on(ResetPasswordForgetPasswordViaPhoneEvent, (event, emit) => this.reset(event, emit));
  }

  /** Where the last code went, for the code step's notices. */
  get status(): ForgetPasswordViaPhoneNumberStatus | undefined {
    return this.lastStatus;
  }

  private async send(event: SendCodeForgetPasswordViaPhoneEvent, emit: Emitter<ForgetPasswordViaPhoneState>): Promise<void> {
    emit(new LoadingForgetPasswordViaPhoneState());
    const result = await this.useCase.call(
      new ForgetPasswordViaPhoneParams(ForgetPasswordStep.Send, { mobileNumber: event.mobileNumber, countryCode: event.countryCode }),
    );
    if (result.isOk()) {
      this.lastStatus = result.value.status;
      emit(new SentForgetPasswordViaPhoneState(event.countryCode, event.mobileNumber));
      return;
    }
    const message = textOf(result.error);
    switch (codeOf(result.error)) {
      case 1:
        // A code was sent a moment ago: it is still good, so the code step opens with the backend's word.
        this.lastStatus = Object.assign(new ForgetPasswordViaPhoneNumberStatus(), { Notice: message });
        emit(new SentForgetPasswordViaPhoneState(event.countryCode, event.mobileNumber));
        return;
      case -3:
        emit(new ExceedTriesForgetPasswordViaPhoneState(message));
        return;
      case -2:
        emit(new NotVerifiedForgetPasswordViaPhoneState());
        return;
      case -1:
        emit(new WrongNumberForgetPasswordViaPhoneState(message));
        return;
      default:
        emit(new ErrorMessageForgetPasswordViaPhoneState(message));
    }
  }

  private async resend(event: REsendCodeForgetPasswordViaPhoneEvent, emit: Emitter<ForgetPasswordViaPhoneState>): Promise<void> {
    emit(new LoadingForgetPasswordViaPhoneState());
    const result = await this.useCase.call(
      new ForgetPasswordViaPhoneParams(ForgetPasswordStep.Resend, { mobileNumber: event.mobileNumber, countryCode: event.countryCode }),
    );
    if (result.isOk()) emit(new ReSentForgetPasswordViaPhoneState());
    else if (codeOf(result.error) === -1) emit(new ExceedTriesForgetPasswordViaPhoneState(textOf(result.error)));
    else emit(new ErrorMessageForgetPasswordViaPhoneState(textOf(result.error)));
  }

  private async verify(event: VerifyCodeForgetPasswordViaPhoneEvent, emit: Emitter<ForgetPasswordViaPhoneState>): Promise<void> {
    emit(new LoadingForgetPasswordViaPhoneState());
    const result = await this.useCase.call(
      new ForgetPasswordViaPhoneParams(ForgetPasswordStep.Verify, { code: event.code, mobileNumber: event.mobileNumber }),
    );
    emit(result.isOk() ? new VerifiedNumberForgetPasswordViaPhoneState(event.code) : new ErrorMessageForgetPasswordViaPhoneState(textOf(result.error)));
  }

  private async reset(event: ResetPasswordForgetPasswordViaPhoneEvent, emit: Emitter<ForgetPasswordViaPhoneState>): Promise<void> {
    emit(new LoadingForgetPasswordViaPhoneState());
    const result = await this.useCase.call(
      new ForgetPasswordViaPhoneParams(ForgetPasswordStep.Reset, { code: event.code, newPassword: event.newPassword }),
    );
    emit(result.isOk() ? new ResetPasswordSuccessForgetPasswordViaPhoneState() : new ErrorMessageForgetPasswordViaPhoneState(textOf(result.error)));
  }

  protected override onError(error: unknown, emit: Emitter<ForgetPasswordViaPhoneState>): void {
    console.debug(`password reset step failed: ${errorSummary(error)}`);
    emit(new NoInternetForgetPasswordViaPhoneState());
  }
}
