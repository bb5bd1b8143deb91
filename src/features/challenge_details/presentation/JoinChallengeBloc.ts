/*
 * Runs the join of one challenge and reports it as states. An event passes the guard in add, the
 * handler calls the use case, and emitResult emits the joining state followed by success, refusal
 * or connection failure. The guard is released once that has finished.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { Equatable } from '../../../core/base/Equatable';
import { emitResult } from '../../../core/bloc/replyStates';
import { ChallengeDetailsParams, type PostJoinChallengeDataUseCase } from '../domain/ChallengeDetailsUseCases';

export class PostJoinChallengeEvent extends Equatable {
  constructor(readonly id: number) {
    super();
  }
  get props() {
    return [this.id];
  }
}

export abstract class JoinChallengeState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
class InitialJoinChallengeState extends JoinChallengeState {}
export class JoiningChallengeState extends JoinChallengeState {}
/**
 * Shared by both answered outcomes, accepted and refused, so that their message counts in the
 * comparison; a connection failure has no text to carry.
 */
abstract class WithMessage extends JoinChallengeState {
  constructor(readonly message?: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}
export class JoinedChallengeSuccessfullyState extends WithMessage {}
export class JoinedChallengeFailureState extends WithMessage {}
/** The join got no reply: the button is shown again with a retry offered. */
export class JoinChallengeConnectionFailure extends JoinChallengeState {}

/** Joins a shopping challenge; a join asked for while one is under way is dropped. */
export class JoinChallengeBloc extends Bloc<PostJoinChallengeEvent, JoinChallengeState> {
  private joining = false;

  constructor(private readonly useCase: PostJoinChallengeDataUseCase) {
    super(new InitialJoinChallengeState());
    this.on(PostJoinChallengeEvent, async (event, emit) => {
      // The finally is needed because a flag left set after an error would block later joins on
      // this instance. It clears only after the outcome was emitted, so a join added directly from
      // a listener of that state is still dropped.
      try {
        await emitResult(emit, () => this.useCase.call(new ChallengeDetailsParams(event.id)), {
          loading: () => new JoiningChallengeState(),
          loaded: (model) => new JoinedChallengeSuccessfullyState(model.message),
          message: (text) => new JoinedChallengeFailureState(text),
          connectionFailure: () => new JoinChallengeConnectionFailure(),
        });
      } finally {
        this.joining = false;
      }
    });
  }

  override add(event: PostJoinChallengeEvent): void {
    if (this.joining) return;
    // Set here rather than in the handler, so that a second tap is turned away even if the first
    // event has not been handled yet.
    this.joining = true;
    super.add(event);
  }
}
