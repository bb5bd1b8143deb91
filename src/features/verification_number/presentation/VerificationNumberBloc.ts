/*
 * Drives the account-verification page by reading the user's verification status and sending the
 * first code. A status event goes straight to its API class, while a send event goes through the
 * verification use case; both end in states that the page and its number step listen to.
 * Exceptions from either path are sorted in one place. The code step that follows has its own
 * bloc, with state classes of the same names, so imports must be taken from the right module.
 */
import { Bloc, type Emitter } from '../../../core/bloc/Bloc';
import { emitReply, emitResult } from '../../../core/bloc/replyStates';
import { Equatable } from '../../../core/base/Equatable';
import { GetUserVerificationStatusDataApi } from '../data/GetUserVerificationStatusDataApi';
import type { CountryDialCode } from '../../../core/common/models/countries';
import type { UserVerificationStatus } from '../../../core/common/models/user_verification_status';
import type { SessionPreferences } from '../../../core/data/preferences/SessionPreferences';
import type { GetVerficationNumberDataUseCase } from '../domain/GetVerficationNumberDataUseCase';
import { MobileVerificationType } from '../domain/MobileVerificationType';
import { VerficationNumberParams } from '../domain/VerficationNumberParams';
import { VerificationScreenSource } from '../domain/VerificationScreenSource';
import { failureText, verificationFailure } from './verificationFailures';

/**
 * Events without data are equal when their type is; those with data override props.
 */
export abstract class VerificationNumberEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class GetStatusVerificationEvent extends VerificationNumberEvent {}
/** The first code to a number, with the dial code as shown ("+20"). */
export class SendCodeEvent extends VerificationNumberEvent {
  readonly operation = MobileVerificationType.SEND_OTP;
  /**
   * Fixed to the account because the use case refuses a first send for payout methods.
   */
  readonly source = VerificationScreenSource.VERIFY_ACCOUNT;
  constructor(
    readonly mobileNumber: string,
    readonly countryCode: string,
  ) {
    super();
  }
  /**
   * Operation and source are constant for the class, so only the number and dial code tell two
   * sends apart.
   */
  override get props(): readonly unknown[] {
    return [this.mobileNumber, this.countryCode];
  }
}

export abstract class VerificationNumberState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
class InitialVerificationNumberState extends VerificationNumberState {}
/** Emitted first for every event. */
export class VerifyingState extends VerificationNumberState {}
/** The status request runs. */
export class LoadingState extends VerificationNumberState {}
/**
 * The status may be undefined, so whoever reads this state has to handle a success without one.
 */
export class UserStatusState extends VerificationNumberState {
  constructor(readonly status: UserVerificationStatus | undefined) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.status];
  }
}
/**
 * Carries the same data as UserStatusState but is a separate class, so a listener can tell a code
 * just sent from a status merely read.
 */
export class SentState extends VerificationNumberState {
  constructor(readonly status: UserVerificationStatus | undefined) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.status];
  }
}
export class ErrorState extends VerificationNumberState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
export class ErrorParsingObjectState extends VerificationNumberState {
  constructor(readonly text: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.text];
  }
}
export class NoInternetFoundVerficationNumberState extends VerificationNumberState {}

/** The account-verification page: the verification status and the first code. */
export class VerificationNumberBloc extends Bloc<VerificationNumberEvent, VerificationNumberState> {
  constructor(
    private readonly useCase: GetVerficationNumberDataUseCase,
    /** The dial code the number step starts with. */
    readonly countryDialCode: () => CountryDialCode,
    private readonly session: SessionPreferences,
  ) {
    super(new InitialVerificationNumberState());
    this.on(GetStatusVerificationEvent, (_event, emit) => this.readStatus(emit));
    this.on(SendCodeEvent, (event, emit) => this.send(event, emit));
  }

  private readStatus(emit: Emitter<VerificationNumberState>): Promise<void> {
    // Emitted by hand because the helper below is given LoadingState as its loading state. A
    // status read therefore passes through VerifyingState first, then LoadingState, then the
    // outcome.
    emit(new VerifyingState());
    // A new request is built inside the callback for each read, and uses the session to check the
    // stored user before sending.
    return emitReply(emit, () => new GetUserVerificationStatusDataApi(this.session).get(), {
      loading: () => new LoadingState(),
      loaded: (status) => new UserStatusState(status),
      message: (text) => new ErrorState(failureText(text)),
      // The status request shows a message, not the no-connection sheet, for an unanswered check.
      connectionFailure: () => new ErrorState(failureText(undefined)),
      // An offline exception still leads to the no-internet state through failed; only a
      // connection failure reported as a reply becomes a message.
      thrown: (error) => this.failed(error),
    });
  }

  private send(event: SendCodeEvent, emit: Emitter<VerificationNumberState>): Promise<void> {
    // The dial code keeps its plus sign, so "+20" reaches the request as shown in the field.
    const params = new VerficationNumberParams(event.operation, event.source, { mobileNumber: event.mobileNumber, countryCode: event.countryCode });
    return emitResult(emit, () => this.useCase.call(params), {
      loading: () => new VerifyingState(),
      // The status comes from the reply to the send itself, so no separate status read is needed.
      loaded: (model) => new SentState(model.status),
      message: (text) => new ErrorState(failureText(text)),
      // Unlike the status read, a send without a connection gets its own state, so the page can
      // react to it separately.
      connectionFailure: () => new NoInternetFoundVerficationNumberState(),
      thrown: (error) => this.failed(error),
    });
  }

  /**
   * Used by both handlers, so the same exception gives the same state whether it came from the
   * status read or from the send.
   */
  private failed(error: unknown): VerificationNumberState {
    return verificationFailure<VerificationNumberState>(error, {
      offline: () => new NoInternetFoundVerficationNumberState(),
      parse: (text) => new ErrorParsingObjectState(text),
      other: (text) => new ErrorState(text),
    });
  }
}
