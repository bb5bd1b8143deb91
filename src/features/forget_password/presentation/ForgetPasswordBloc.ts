/*
 * Turns a request to send the reset e-mail into a short run of states: loading, then sent, an
 * error message or no connection. The event's address is wrapped in the use case's parameters, and
 * emitResult picks the final state from the outcome. The screen adds the event and reacts to the
 * states.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { emitResult } from '../../../core/bloc/replyStates';
import { Equatable } from '../../../core/base/Equatable';
import { AppStrings } from '../../../resources/strings_generated';
import { ForgetPasswordParams, type GetForgetPasswordDataUseCase } from '../domain/GetForgetPasswordDataUseCase';

export abstract class ForgetPasswordEvent extends Equatable {}

export class SendResetPasswordEmail extends ForgetPasswordEvent {
  constructor(readonly email: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.email];
  }
}

/**
 * States without data share this empty list; one that carries a value must override it, or its
 * value is left out of comparisons.
 */
export abstract class ForgetPasswordState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
/**
 * Not exported, since it is only the state before the first event.
 */
class InitialForgetPasswordState extends ForgetPasswordState {}
export class LoadingForgetPasswordState extends ForgetPasswordState {}
export class SentForgetPasswordState extends ForgetPasswordState {}
export class ErrorMessageForgetPasswordState extends ForgetPasswordState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
export class NoInternetForgetPasswordState extends ForgetPasswordState {}

/** Asks for the password-reset e-mail. */
export class ForgetPasswordBloc extends Bloc<ForgetPasswordEvent, ForgetPasswordState> {
  constructor(useCase: GetForgetPasswordDataUseCase) {
    super(new InitialForgetPasswordState());
    // The call is passed as a function so that emitResult decides when it starts.
    this.on(SendResetPasswordEmail, (event, emit) =>
      emitResult(emit, () => useCase.call(new ForgetPasswordParams(event.email)), {
        loading: () => new LoadingForgetPasswordState(),
        loaded: () => new SentForgetPasswordState(),
        // A failure without a message, such as the use case's ServerFailure, falls back to the
        // generic text.
        message: (text) => new ErrorMessageForgetPasswordState(text ?? AppStrings.errorHappenedContactCustomerService),
        // Connection trouble has its own state because the screen answers it with a retry, not a
        // toast.
        connectionFailure: () => new NoInternetForgetPasswordState(),
      }),
    );
  }
}
