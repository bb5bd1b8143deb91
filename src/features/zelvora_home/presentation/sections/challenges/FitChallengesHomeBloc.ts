/*
 * Loads the step challenges and keeps them in a public field, while the states tell only how the
 * load went. A reader takes a change of state as the sign to look at the field again.
 */
import type { FitChallenge } from '../../../../../core/common/models/fit_challenge';
import type { GetFitChallengesDataUseCase } from '../../../domain/GetFitChallengesDataUseCase';
import { FitChallengesParams } from '../../../../common/feed/domain/ZelvoraHomeParams';
import { listOf, Plain, SectionBloc } from '../../../../common/feed/sections/SectionBloc';

export abstract class FitChallengesHomeEvent extends Plain {}
export class LoadFitChallengesHomeEvent extends FitChallengesHomeEvent {}

export abstract class FitChallengesHomeState extends Plain {}
class InitialChallengesHomeState extends FitChallengesHomeState {}
/** The list is kept by the controller. */
class LoadedFitChallengesHomeState extends FitChallengesHomeState {}
class ErrorHomeChallengesHomeState extends FitChallengesHomeState {}

/** No loading state; anything thrown leaves the state as it was. */
export class FitChallengesHomeBloc extends SectionBloc<FitChallengesHomeEvent, FitChallengesHomeState, FitChallengesParams> {
  /**
   * Undefined until a load succeeds. The error path does not clear it, so an earlier list stays
   * readable. Readers get the objects themselves, and the banners widget sets IsJoined on them.
   */
  challenges: FitChallenge[] | undefined;

  constructor(useCase: GetFitChallengesDataUseCase) {
    super(new InitialChallengesHomeState(), useCase);
    this.loadOn(LoadFitChallengesHomeEvent, () => new FitChallengesParams(), {
      loaded: (model) => {
        // Assigned before the state is returned, so whoever reacts to the loaded state finds the
        // new list in place.
        this.challenges = listOf(model.fitChallenges, 'fitChallenges');
        return new LoadedFitChallengesHomeState();
      },
      error: () => new ErrorHomeChallengesHomeState(),
    });
  }
}
