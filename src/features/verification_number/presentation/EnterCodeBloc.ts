/*
 * Runs the code step's two actions, sending the code again and checking a typed one. Each event
 * becomes a VerficationNumberParams for the shared use case, and both go through one step method
 * that maps loading, success, refusal, lost connection and exceptions to states. A successful
 * check also reloads the signed-in user before the verified state appears. The screen adds events
 * and reacts to the states that come out.
 */
import { Bloc, type Emitter } from '../../../core/bloc/Bloc';
import { emitResult } from '../../../core/bloc/replyStates';
import { Equatable } from '../../../core/base/Equatable';
import type { SmsCodeAutofill } from '../../../core/common/platform/sms_autofill/SmsCodeAutofill';
import type { GetVerficationNumberDataUseCase } from '../domain/GetVerficationNumberDataUseCase';
import { MobileVerificationType } from '../domain/MobileVerificationType';
import { VerficationNumberParams } from '../domain/VerficationNumberParams';
import type { VerificationNumberModel } from '../domain/VerificationNumberModel';
import type { VerificationScreenSource } from '../domain/VerificationScreenSource';
import { failureText, verificationFailure } from './verificationFailures';

export abstract class EnterCodeEvent extends Equatable {}

export class ReSendCodeEvent extends EnterCodeEvent {
  /**
   * Fixed for the class and therefore left out of props: the event's type already tells the
   * operation.
   */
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

/**
 * Equality rests on props; states without data share this empty list, and those with data override
 * it.
 */
export abstract class EnterCodeState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
class InitialVerificationNumberState extends EnterCodeState {}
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
/**
 * Kept apart from ErrorState so that a reply that could not be parsed can be told from a message
 * meant for the user.
 */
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
    /** The SMS reader that fills the code field. */
    readonly smsAutofill: SmsCodeAutofill,
  ) {
    super(new InitialVerificationNumberState());
    // Events are dispatched by class, so a new event type needs its own registration here.
    this.on(ReSendCodeEvent, (event, emit) => this.resend(event, emit));
    this.on(VerifyCodeEvent, (event, emit) => this.verify(event, emit));
  }

  private resend(event: ReSendCodeEvent, emit: Emitter<EnterCodeState>): Promise<void> {
    const params = new VerficationNumberParams(event.operation, event.source, {
      mobileNumber: event.mobileNumber,
      countryCode: event.countryCode,
      sendMethodId: event.sendMethodId,
    });
    // The model of a re-send holds neither status nor message, so it is ignored.
    return this.step(emit, async () => this.useCase.call(params), () => new ReSentState());
  }

  /**
   * No dial code goes into the params: neither check request sends one.
   */
  private verify(event: VerifyCodeEvent, emit: Emitter<EnterCodeState>): Promise<void> {
    const params = new VerficationNumberParams(event.operation, event.source, {
      code: event.code,
      mobileNumber: event.mobileNumber,
      sendMethodId: event.sendMethodId,
    });
    return this.step(
      emit,
      async () => {
        const result = await this.useCase.call(params);
        // The reload is awaited before the result is returned, so VerifiedState comes only after
        // the user data has been refreshed. A refused code skips it. If the reload rejects, the
        // whole call rejects, just as it does for an exception from the use case.
        if (result.isOk()) await this.reloadUser();
        return result;
      },
      (model) => new VerifiedState(model.message),
    );
  }

  /**
   * Shared by both events so that their failures give the same states; the callers differ only in
   * the call and in the state built from a successful model.
   */
  private step(
    emit: Emitter<EnterCodeState>,
    call: () => ReturnType<GetVerficationNumberDataUseCase['call']>,
    loaded: (model: VerificationNumberModel) => EnterCodeState,
  ): Promise<void> {
    return emitResult(emit, call, {
      loading: () => new VerifyingState(),
      loaded,
      // The text of a refusal passes through failureText before it is shown.
      message: (text) => new ErrorState(failureText(text)),
      connectionFailure: () => new NoInternetFoundVerficationNumberState(),
      // The use case lets exceptions through, so they are sorted here: offline gives the same
      // state as a connection failure, an unreadable reply its own state, and the rest an ordinary
      // error.
      thrown: (error) =>
        verificationFailure<EnterCodeState>(error, {
          offline: () => new NoInternetFoundVerficationNumberState(),
          parse: (text) => new ErrorParsingObjectState(text),
          other: (text) => new ErrorState(text),
        }),
    });
  }
}
