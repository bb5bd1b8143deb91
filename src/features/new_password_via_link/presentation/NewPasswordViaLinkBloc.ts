/*
 * Turns one event, the request for a new password, into a loading state followed by success, a
 * message or a connection failure. The handler fills a request object from the event and leaves
 * the choice of state to `emitReply`, which gets one builder per outcome. The screen adds the
 * event and reacts to the states by their class.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { emitReply } from '../../../core/bloc/replyStates';
import { Equatable } from '../../../core/base/Equatable';
import { ResetPasswordViaLinkApi } from '../../../core/apis/ResetPasswordViaLinkApi';
import { AppStrings } from '../../../resources/strings_generated';

export abstract class NewPasswordViaLinkEvent extends Equatable {}

/** The new password with the link's passcode and pid. */
export class ResetPasswordViaLinkEvent extends NewPasswordViaLinkEvent {
  constructor(
    readonly passcode: string,
    readonly newPassword: string,
    readonly pid: string,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.passcode, this.newPassword, this.pid];
  }
}

export abstract class NewPasswordViaLinkState extends Equatable {
  /**
   * States without fields share this empty list; the two that carry a message override it, so that
   * the text is part of their props.
   */
  get props(): readonly unknown[] {
    return [];
  }
}
/**
 * Not exported: the screen tests for the other states by class, so this one shows neither dialog
 * nor overlay.
 */
class InitialNewPasswordViaLinkState extends NewPasswordViaLinkState {}
export class LoadingPasswordViaLinkState extends NewPasswordViaLinkState {}
export class SuccessNewPasswordViaLinkState extends NewPasswordViaLinkState {
  /**
   * The message is undefined when the reply reports success without a text.
   */
  constructor(readonly message: string | undefined) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
export class ErrorMassageNewPasswordViaLinkState extends NewPasswordViaLinkState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
export class NewPasswordViaLinkConnectionFailure extends NewPasswordViaLinkState {}

/** Sets the new password of a reset link. */
export class NewPasswordViaLinkBloc extends Bloc<NewPasswordViaLinkEvent, NewPasswordViaLinkState> {
  constructor() {
    super(new InitialNewPasswordViaLinkState());
    this.on(ResetPasswordViaLinkEvent, (event, emit) =>
      emitReply(
        emit,
        () => {
          // A new request object per event keeps the values of one attempt out of the next.
          const api = new ResetPasswordViaLinkApi();
          api.passcode = event.passcode;
          api.pid = event.pid;
          api.newPassword = event.newPassword;
          return api.get();
        },
        {
          loading: () => new LoadingPasswordViaLinkState(),
          loaded: (text) => new SuccessNewPasswordViaLinkState(text),
          // The error state needs a text, so a failure without one falls back to the general
          // message, looked up when the failure occurs.
          message: (text) => new ErrorMassageNewPasswordViaLinkState(text ?? AppStrings.errorHappenedContactCustomerService),
          connectionFailure: () => new NewPasswordViaLinkConnectionFailure(),
        },
      ),
    );
  }
}
