/*
 * Turns a request to load the legal texts into states for the screen: loading first, then the
 * texts, an error message or a connection failure. The use case does the fetching, and emitResult
 * picks the final state through the callbacks given to it. Events and states are compared by their
 * props.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { emitResult } from '../../../core/bloc/replyStates';
import { Equatable } from '../../../core/base/Equatable';
import type { UserQuestion } from '../../../core/common/models/user_question';
import { ApiConstants } from '../../../core/apis/base_apis/ApiConstants';
import { TermsAndConditionsParams, type GetTermsAndConditionsDataUseCase } from '../domain/GetTermsAndConditionsDataUseCase';

export abstract class TermsAndConditionsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class LoadTermsAndConditionsEvent extends TermsAndConditionsEvent {}

export abstract class TermsAndConditionsState extends Equatable {
  /**
   * A state that carries data must override this; otherwise two states of one class with different
   * data would compare as equal.
   */
  get props(): readonly unknown[] {
    return [];
  }
}
class InitialTermsAndConditionsState extends TermsAndConditionsState {}
export class LoadingTermsAndConditionsState extends TermsAndConditionsState {}
export class LoadedTermsAndConditionsState extends TermsAndConditionsState {
  constructor(readonly userQuestion: UserQuestion) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.userQuestion];
  }
}
/** The backend refused: its message, or the generic one. */
export class ErrorTermsAndConditionsState extends TermsAndConditionsState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
export class TermsAndConditionsConnectionFailure extends TermsAndConditionsState {}

/** Loads the terms page's text. */
export class TermsAndConditionsBloc extends Bloc<TermsAndConditionsEvent, TermsAndConditionsState> {
  constructor(useCase: GetTermsAndConditionsDataUseCase) {
    super(new InitialTermsAndConditionsState());
    this.on(LoadTermsAndConditionsEvent, (_event, emit) =>
      emitResult(emit, () => useCase.call(new TermsAndConditionsParams()), {
        loading: () => new LoadingTermsAndConditionsState(),
        loaded: (model) => new LoadedTermsAndConditionsState(model.userQuestion),
        // A failure without a text, such as the one for a status-200 refusal, gets the generic
        // message. An empty string is not replaced.
        message: (text) => new ErrorTermsAndConditionsState(text ?? ApiConstants.genericErrorText()),
        connectionFailure: () => new TermsAndConditionsConnectionFailure(),
      }),
    );
  }
}
