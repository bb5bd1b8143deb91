/*
 * Drives the loading of one challenge's details. An event with the id runs the use case, and
 * emitResult turns its progress and outcome into the states below, which the screen tells apart by
 * class.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { Equatable } from '../../../core/base/Equatable';
import { emitResult } from '../../../core/bloc/replyStates';
import type { ChallengeDetailsPageModel } from '../data/challenge_details_page_model';
import { ChallengeDetailsParams, type GetChallengeDetailsDataUseCase } from '../domain/ChallengeDetailsUseCases';

export class LoadChallengeDetailsEvent extends Equatable {
  constructor(readonly id: number) {
    super();
  }
  get props() {
    return [this.id];
  }
}

/**
 * States without data share this empty props list; those that carry a value override it so that
 * the value takes part in the comparison.
 */
export abstract class ChallengeDetailsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
/**
 * Not exported, so code outside can recognise it only as none of the other states; the screen
 * shows it as loading.
 */
class InitialChallengeDetailsState extends ChallengeDetailsState {}
export class LoadingChallengeDetailsState extends ChallengeDetailsState {}
export class LoadedChallengeDetailsState extends ChallengeDetailsState {
  constructor(readonly challengeDetailsPageModel: ChallengeDetailsPageModel) {
    super();
  }
  override get props() {
    return [this.challengeDetailsPageModel];
  }
}
export class ErrorMessageState extends ChallengeDetailsState {
  constructor(readonly message?: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}
/** The details did not arrive (no connection, time-out, a reply that does not decode). */
export class ChallengeDetailsConnectionFailure extends ChallengeDetailsState {}

/** Loads one shopping challenge's details. */
export class ChallengeDetailsBloc extends Bloc<LoadChallengeDetailsEvent, ChallengeDetailsState> {
  constructor(private readonly useCase: GetChallengeDetailsDataUseCase) {
    super(new InitialChallengeDetailsState());
    this.on(LoadChallengeDetailsEvent, (event, emit) =>
      emitResult(emit, () => this.useCase.call(new ChallengeDetailsParams(event.id)), {
        loading: () => new LoadingChallengeDetailsState(),
        // The page is optional on the model because the join shares that type. This use case gives
        // ok only with a page, so the undefined branch mainly satisfies the type.
        loaded: (model) => (model.challengeDetailsPageModel ? new LoadedChallengeDetailsState(model.challengeDetailsPageModel) : undefined),
        // The text may be undefined; the screen then puts its own general message in place.
        message: (text) => new ErrorMessageState(text),
        connectionFailure: () => new ChallengeDetailsConnectionFailure(),
      }),
    );
  }
}
