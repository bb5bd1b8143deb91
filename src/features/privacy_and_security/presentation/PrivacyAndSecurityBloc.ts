/*
 * Turns one load event into the states the privacy page draws. The handler runs the use case
 * through emitResult, whose callbacks build the loading, loaded, refused or no-connection state.
 * Both the first load and a retry use the same event.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { emitResult } from '../../../core/bloc/replyStates';
import { Equatable } from '../../../core/base/Equatable';
import type { UserQuestion } from '../../../core/common/models/user_question';
import { ApiConstants } from '../../../core/apis/base_apis/ApiConstants';
import { PrivacyAndSecurityParams, type GetPrivacyAndSecurityDataUseCase } from '../domain/GetPrivacyAndSecurityDataUseCase';

export abstract class PrivacyAndSecurityEvent extends Equatable {
  /**
   * Events carry no data, so the list is empty for the whole family.
   */
  get props(): readonly unknown[] {
    return [];
  }
}
export class LoadPrivacyAndSecurityEvent extends PrivacyAndSecurityEvent {}

export abstract class PrivacyAndSecurityState extends Equatable {
  /**
   * States without data inherit this empty list; those with a payload override it to expose that
   * payload.
   */
  get props(): readonly unknown[] {
    return [];
  }
}
/**
 * Not exported, like the loading state: the screen tells neither apart and treats both as loading.
 */
class InitialPrivacyAndSecurityState extends PrivacyAndSecurityState {}
class LoadingPrivacyAndSecurityState extends PrivacyAndSecurityState {}
export class LoadedPrivacyAndSecurityState extends PrivacyAndSecurityState {
  constructor(readonly userQuestion: UserQuestion) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.userQuestion];
  }
}
/** The backend refused: its message, or the generic one. */
export class ErrorPrivacyAndSecurityState extends PrivacyAndSecurityState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
export class PrivacyAndSecurityConnectionFailure extends PrivacyAndSecurityState {}

/** Loads the privacy page's text. */
export class PrivacyAndSecurityBloc extends Bloc<PrivacyAndSecurityEvent, PrivacyAndSecurityState> {
  constructor(useCase: GetPrivacyAndSecurityDataUseCase) {
    super(new InitialPrivacyAndSecurityState());
    // The request is passed as a function, so emitResult decides when it starts.
    this.on(LoadPrivacyAndSecurityEvent, (_event, emit) =>
      emitResult(emit, () => useCase.call(new PrivacyAndSecurityParams()), {
        loading: () => new LoadingPrivacyAndSecurityState(),
        // Only the user question is kept from the reply's model; it holds the policy in both
        // languages.
        loaded: (model) => new LoadedPrivacyAndSecurityState(model.userQuestion),
        // A refusal without a text falls back to the generic message, so the error state has a
        // string to show.
        message: (text) => new ErrorPrivacyAndSecurityState(text ?? ApiConstants.genericErrorText()),
        connectionFailure: () => new PrivacyAndSecurityConnectionFailure(),
      }),
    );
  }
}
