import { Bloc } from '../../../../../core/bloc/Bloc';
import { emitResult } from '../../../../../core/bloc/replyStates';
import type { FitChallenge } from '../../../../../core/common/models/fit_challenge';
import type { GetFitChallengesDataUseCase } from '../../../domain/GetFitChallengesDataUseCase';
import { FitChallengesParams } from '../../../domain/ZelvoraHomeParams';
import { listOf, Plain } from '../sectionBase';

export abstract class FitChallengesHomeEvent extends Plain {}
export class LoadFitChallengesHomeEvent extends FitChallengesHomeEvent {}

export abstract class FitChallengesHomeState extends Plain {}
export class InitialChallengesHomeState extends FitChallengesHomeState {}
/** The list is kept by the controller. */
export class LoadedFitChallengesHomeState extends FitChallengesHomeState {}
export class ErrorHomeChallengesHomeState extends FitChallengesHomeState {}

/** No loading state; anything thrown leaves the state as it was. */
export class FitChallengesHomeBloc extends Bloc<FitChallengesHomeEvent, FitChallengesHomeState> {
  challenges: FitChallenge[] | undefined;

  constructor(private readonly useCase: GetFitChallengesDataUseCase) {
    super(new InitialChallengesHomeState());
    this.on(LoadFitChallengesHomeEvent, (_event, emit) =>
      emitResult(emit, () => this.useCase.call(new FitChallengesParams()), {
        loaded: (model) => {
          this.challenges = listOf(model.fitChallenges, 'fitChallenges');
          return new LoadedFitChallengesHomeState();
        },
        message: () => new ErrorHomeChallengesHomeState(),
        connectionFailure: () => new ErrorHomeChallengesHomeState(),
        thrown: () => undefined,
      }),
    );
  }
}
