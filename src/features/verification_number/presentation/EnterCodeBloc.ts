import { Bloc, type Emitter } from '../../../core/bloc/Bloc';
import { Equatable } from '../../../core/base/Equatable';
import { errorSummary } from '../../../core/base/errorSummary';
import type { GetVerficationNumberDataUseCase } from '../domain/GetVerficationNumberDataUseCase';
import { MobileVerificationType } from '../domain/MobileVerificationType';
import { VerficationNumberParams } from '../domain/VerficationNumberParams';
import type { VerificationScreenSource } from '../domain/VerificationScreenSource';
import { verificationFailure } from './verificationFailures';
import { failureText } from './VerificationNumberBloc';

export abstract class EnterCodeEvent extends Equatable {}

export class ReSendCodeEvent extends EnterCodeEvent {
  readonly operation = MobileVerificationType.RE_SEND_OTP;
  constructor(
    readonly mobileNumber: string,
    readonly countryCode: string | undefined,
    readonly sendMethodId: string,
    readonly source: VerificationScreenSource,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.mobileNumber, this.countryCode, this.sendMethodId, this.source];
  }
}

export class VerifyCodeEvent extends EnterCodeEvent {
  readonly operation = MobileVerificationType.VERIFY_OTP;
  constructor(
    readonly code: string,
    readonly mobileNumber: string,
    readonly sendMethodId: string,
    readonly source: VerificationScreenSource,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.code, this.mobileNumber, this.sendMethodId, this.source];
  }
}

export abstract class EnterCodeState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class InitialVerificationNumberState extends EnterCodeState {}
/** Emitted first for every event. */
export class VerifyingState extends EnterCodeState {}
export class ReSentState extends EnterCodeState {}
/** The code was accepted; `message` confirms a payout number, none for the account. */
export class VerifiedState extends EnterCodeState {
  constructor(readonly message?: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
export class ErrorState extends EnterCodeState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
export class ErrorParsingObjectState extends EnterCodeState {
  constructor(readonly text: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.text];
  }
}
export class NoInternetFoundVerficationNumberState extends EnterCodeState {}

/** The code step: sends the code again and checks the code typed. */
export class EnterCodeBloc extends Bloc<EnterCodeEvent, EnterCodeState> {
  constructor(
    private readonly useCase: GetVerficationNumberDataUseCase,
    /** Reloads the signed-in user from the backend. */
    private readonly reloadUser: () => Promise<unknown>,
  ) {
    super(new InitialVerificationNumberState());
    this.on(ReSendCodeEvent, (event, emit) => this.resend(event, emit));
    this.on(VerifyCodeEvent, (event, emit) => this.verify(event, emit));
  }

  private async resend(event: ReSendCodeEvent, emit: Emitter<EnterCodeState>): Promise<void> {
    emit(new VerifyingState());
    const result = await this.useCase.call(
      new VerficationNumberParams(event.operation, event.source, {
        mobileNumber: event.mobileNumber,
        countryCode: event.countryCode,
        sendMethodId: event.sendMethodId,
      }),
    );
    emit(result.isOk() ? new ReSentState() : new ErrorState(failureText(result.error)));
  }

  private async verify(event: VerifyCodeEvent, emit: Emitter<EnterCodeState>): Promise<void> {
    emit(new VerifyingState());
    const result = await this.useCase.call(
      new VerficationNumberParams(event.operation, event.source, {
        code: event.code,
        mobileNumber: event.mobileNumber,
        sendMethodId: event.sendMethodId,
      }),
    );
    if (result.isErr()) {
      emit(new ErrorState(failureText(result.error)));
      return;
    }
    await this.reloadUser();
    emit(new VerifiedState(result.value.message));
  }

  protected override onError(error: unknown, emit: Emitter<EnterCodeState>): void {
    console.debug(`code step failed: ${errorSummary(error)}`);
    const failure = verificationFailure(error);
    if (failure.kind === 'offline') emit(new NoInternetFoundVerficationNumberState());
    else if (failure.kind === 'parse') emit(new ErrorParsingObjectState(failure.text));
    else emit(new ErrorState(failureText(failure.text)));
  }
}
