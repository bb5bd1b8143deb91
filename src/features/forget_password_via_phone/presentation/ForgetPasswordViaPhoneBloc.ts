/*
 * Turns the events of the password reset by SMS code into states for the screen. Each backend
 * event goes through `step`, which emits loading, calls the use case with the parameters of that
 * step, and maps the result to a final state. Successes are mapped by each step's `loaded`
 * callback, refusals by `refused` with the backend's status number. The bloc also keeps the status
 * of the last sent code, which a send writes before its state goes out.
 */
import { Bloc, type Emitter } from '../../../core/bloc/Bloc';
import { emitResult } from '../../../core/bloc/replyStates';
import { Equatable } from '../../../core/base/Equatable';
import type { ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { CountryDialCode } from '../../../core/common/models/countries';
import { ForgetPasswordViaPhoneNumberStatus } from '../data/forget_password_via_phone_number_status';
import type { Connectivity } from '../../../core/common/platform/connectivity/Connectivity';
import type { SmsCodeAutofill } from '../../../core/common/platform/sms_autofill/SmsCodeAutofill';
import { AppStrings } from '../../../resources/strings_generated';
import type { GetForgetPasswordViaPhoneDataUseCase } from '../domain/GetForgetPasswordViaPhoneDataUseCase';
import { ForgetPasswordViaPhoneFailure, type ForgetPasswordViaPhoneModel } from '../domain/ForgetPasswordViaPhoneModel';
import { ForgetPasswordStep, ForgetPasswordViaPhoneParams } from '../domain/ForgetPasswordViaPhoneParams';
import { latinDigits } from '../../../core/language/Digits';

/**
 * Events without fields share this empty list; an event with fields must override it so that its
 * values count in a comparison.
 */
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
/**
 * Inherits the number, dial code and `props` of the send event. It is therefore also an
 * `instanceof` the send event, so any check that must tell the two apart has to test for this
 * class first.
 */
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
/**
 * Not exported: it only serves as the bloc's starting state, before any event has been handled.
 */
class InitialForgetPasswordViaPhoneState extends ForgetPasswordViaPhoneState {}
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
/**
 * Shared base of the states that carry a text to show. It is not exported, so listeners test for
 * the concrete classes.
 */
abstract class MessageState extends ForgetPasswordViaPhoneState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
export class ErrorMessageForgetPasswordViaPhoneState extends MessageState {}
/** A new code was refused for now: the backend's message names the seconds left before one may be asked for. */
export class ResendWaitForgetPasswordViaPhoneState extends ErrorMessageForgetPasswordViaPhoneState {
  constructor(
    message: string,
    readonly seconds: number,
  ) {
    super(message);
  }
  /**
   * The override replaces the parent's list, so `message` has to be named again next to `seconds`;
   * otherwise two waits with different texts would count as equal.
   */
  override get props(): readonly unknown[] {
    return [this.message, this.seconds];
  }
}

/** The whole seconds a refusal's message names ("… in 67 seconds", "… بعد ٦٧ ثانية"), if any. */
function secondsNamedIn(message: string): number | undefined {
  // Digits are made Latin first because `\d` matches only 0 to 9: "بعد ٤٥ ثانية" becomes text with
  // "45" and gives 45. Only the first run of digits is read.
  const found = /\d+/.exec(latinDigits(message));
  const seconds = found ? Number(found[0]) : undefined;
  // Accepts 1 to 3600. With 0, a larger number such as 3601, or no digits, the result is undefined
  // and the caller shows the message without a countdown.
  return seconds !== undefined && seconds > 0 && seconds <= 3600 ? seconds : undefined;
}
export class WrongNumberForgetPasswordViaPhoneState extends MessageState {}
export class NotVerifiedForgetPasswordViaPhoneState extends ForgetPasswordViaPhoneState {}
export class ExceedTriesForgetPasswordViaPhoneState extends MessageState {}
/** A step could not reach the backend, or got a reply it cannot read. */
export class NoInternetForgetPasswordViaPhoneState extends ForgetPasswordViaPhoneState {}

/**
 * Gives undefined for failures of another class, which carry no status number here; the callers'
 * fallback branches then show the plain message.
 */
const codeOf = (failure: ResponseError | undefined) => (failure instanceof ForgetPasswordViaPhoneFailure ? failure.statusCode : undefined);

/** What the steps need besides the use case. */
export interface ForgetPasswordViaPhoneServices {
  connectivity: Connectivity;
  /** The SMS reader that fills the code field. */
  smsAutofill: SmsCodeAutofill;
  /** The dial code the number step starts with. */
  countryDialCode: () => CountryDialCode;
}

/** The password reset by SMS code: send, send again, check the code, set the new password. */
export class ForgetPasswordViaPhoneBloc extends Bloc<ForgetPasswordViaPhoneEvent, ForgetPasswordViaPhoneState> {
  /**
   * Undefined until a send succeeds or is refused with code 1. A resend leaves it as it was, so
   * the notice of the earlier send stays readable.
   */
  private lastStatus: ForgetPasswordViaPhoneNumberStatus | undefined;

  constructor(
    private readonly useCase: GetForgetPasswordViaPhoneDataUseCase,
    readonly services: ForgetPasswordViaPhoneServices,
  ) {
    super(new InitialForgetPasswordViaPhoneState());
    this.on(IdleForgetPasswordViaPhoneEvent, (_event, emit) => emit(new IdleForgetPassword()));
    // A resend event is also a send event by inheritance, yet it must reach only this handler: the
    // tests expect one loading state followed by the resent state.
    this.on(REsendCodeForgetPasswordViaPhoneEvent, (event, emit) => this.resend(event, emit));
    this.on(SendCodeForgetPasswordViaPhoneEvent, (event, emit) => this.send(event, emit));
    this.on(VerifyCodeForgetPasswordViaPhoneEvent, (event, emit) => this.verify(event, emit));
    this.on(ResetPasswordForgetPasswordViaPhoneEvent, (event, emit) => this.reset(event, emit));
  }

  /** Where the last code went, for the code step's notices. */
  get status(): ForgetPasswordViaPhoneNumberStatus | undefined {
    return this.lastStatus;
  }

  /** The network test each step runs before it sends. */
  isConnected(): Promise<boolean> {
    return this.services.connectivity.isConnected();
  }

  private send(event: SendCodeForgetPasswordViaPhoneEvent, emit: Emitter<ForgetPasswordViaPhoneState>): Promise<void> {
    // Built in one place because two outcomes open the code step: a success, and a refusal with
    // code 1.
    const sent = () => new SentForgetPasswordViaPhoneState(event.countryCode, event.mobileNumber);
    return this.step(
      emit,
      new ForgetPasswordViaPhoneParams(ForgetPasswordStep.Send, { mobileNumber: event.mobileNumber, countryCode: event.countryCode }),
      (model) => {
        // Stored before the state is returned, so a listener that reacts to the sent state already
        // reads the new status.
        this.lastStatus = model.status;
        return sent();
      },
      (code, message) => {
        // The number decides the state, not the text. An undefined or unlisted number, such as the
        // one from a "Code" of "x", falls to `default` and shows the backend's message.
        switch (code) {
          case 1:
            // A code was sent a moment ago: it is still good, so the code step opens with the backend's word.
            this.lastStatus = Object.assign(new ForgetPasswordViaPhoneNumberStatus(), { Notice: message });
            return sent();
          case -3:
            return new ExceedTriesForgetPasswordViaPhoneState(message);
          case -2:
            return new NotVerifiedForgetPasswordViaPhoneState();
          case -1:
            return new WrongNumberForgetPasswordViaPhoneState(message);
          default:
            return new ErrorMessageForgetPasswordViaPhoneState(message);
        }
      },
    );
  }

  private resend(event: REsendCodeForgetPasswordViaPhoneEvent, emit: Emitter<ForgetPasswordViaPhoneState>): Promise<void> {
    return this.step(
      emit,
      new ForgetPasswordViaPhoneParams(ForgetPasswordStep.Resend, { mobileNumber: event.mobileNumber, countryCode: event.countryCode }),
      () => new ReSentForgetPasswordViaPhoneState(),
      (code, message) => {
        // Here -1 means too many tries, while for a send the same number means a wrong number; the
        // two mappings must stay separate.
        if (code === -1) return new ExceedTriesForgetPasswordViaPhoneState(message);
        // "Data" 0 with a time: asked too early; the step counts down what is left.
        const wait = code === 0 ? secondsNamedIn(message) : undefined;
        // With code 0, "in 67 seconds" gives a wait of 67, while "Refused" gives the plain error.
        // A time named under any other code is not looked at, so it starts no countdown.
        return wait !== undefined ? new ResendWaitForgetPasswordViaPhoneState(message, wait) : new ErrorMessageForgetPasswordViaPhoneState(message);
      },
    );
  }

  /**
   * The checked code travels on in the verified state, because the reset step has to send it
   * again. With no `refused` callback, each refusal shows its message whatever its number.
   */
  private verify(event: VerifyCodeForgetPasswordViaPhoneEvent, emit: Emitter<ForgetPasswordViaPhoneState>): Promise<void> {
    return this.step(
      emit,
      new ForgetPasswordViaPhoneParams(ForgetPasswordStep.Verify, { code: event.code, mobileNumber: event.mobileNumber }),
      () => new VerifiedNumberForgetPasswordViaPhoneState(event.code),
    );
  }

  /**
   * Sends the code and the new password without the phone number, so the caller must pass the same
   * code that was verified.
   */
  private reset(event: ResetPasswordForgetPasswordViaPhoneEvent, emit: Emitter<ForgetPasswordViaPhoneState>): Promise<void> {
    return this.step(
      emit,
      new ForgetPasswordViaPhoneParams(ForgetPasswordStep.Reset, { code: event.code, newPassword: event.newPassword }),
      () => new ResetPasswordSuccessForgetPasswordViaPhoneState(),
    );
  }

  /**
   * One step through `emitResult`. `refused` picks the state of a refusal by its
   * status number (the sends' "Code" or "Data"); anything thrown ends in no connection.
   */
  private step(
    emit: Emitter<ForgetPasswordViaPhoneState>,
    params: ForgetPasswordViaPhoneParams,
    loaded: (model: ForgetPasswordViaPhoneModel) => ForgetPasswordViaPhoneState,
    refused: (code: number | undefined, message: string) => ForgetPasswordViaPhoneState = (_code, message) =>
      new ErrorMessageForgetPasswordViaPhoneState(message),
  ): Promise<void> {
    // The `message` callback below receives only a text, so the failure is carried to it through
    // this variable. It belongs to one call of `step`, so a number from an earlier step can't leak
    // into a later one.
    let failure: ResponseError | undefined;
    return emitResult(
      emit,
      async () => {
        const result = await this.useCase.call(params);
        // Must be set before the result is returned, since `message` reads it when `emitResult`
        // maps the refusal.
        if (result.isErr()) failure = result.error;
        return result;
      },
      {
        loading: () => new LoadingForgetPasswordViaPhoneState(),
        loaded,
        // A refusal without a text uses the general customer service message, so the states that
        // hold a message get a string in either case.
        message: (text) => refused(codeOf(failure), text ?? AppStrings.errorHappenedContactCustomerService),
        connectionFailure: () => new NoInternetForgetPasswordViaPhoneState(),
      },
    );
  }
}
