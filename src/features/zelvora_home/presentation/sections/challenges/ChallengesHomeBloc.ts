/*
 * Turns a load event into a request for the home challenges and a state that the challenges row
 * can draw. The constructor hands the whole flow to loadOn of the base class: how to build the
 * params, and which state stands for a loaded answer or an error.
 */
import type { ChallengeModel } from '../../../../../core/common/models/challenge_model';
import type { GetHomeChallengesDataUseCase } from '../../../domain/GetHomeChallengesDataUseCase';
import { HomeChallengesParams } from '../../../../common/feed/domain/ZelvoraHomeParams';
import { listOf, Plain, SectionBloc } from '../../../../common/feed/sections/SectionBloc';

export abstract class ChallengesHomeEvent extends Plain {}
export class LoadChallengesHomeEvent extends ChallengesHomeEvent {}

export abstract class ChallengesHomeState extends Plain {}
/**
 * Not exported, and neither is the error state, so code outside can test for the loaded state but
 * cannot tell these two apart by class.
 */
class InitialChallengesHomeState extends ChallengesHomeState {}
export class LoadedHomeChallengesHomeState extends ChallengesHomeState {
  constructor(readonly challenges: ChallengeModel[]) {
    super();
  }

  /**
   * Puts the list among the values the state is compared by; without this it would compare by
   * class alone.
   */
  override get props(): readonly unknown[] {
    return [this.challenges];
  }
}
class ErrorHomeChallengesHomeState extends ChallengesHomeState {}

/** No loading state; anything thrown leaves the state as it was. */
export class ChallengesHomeBloc extends SectionBloc<ChallengesHomeEvent, ChallengesHomeState, HomeChallengesParams> {
  constructor(useCase: GetHomeChallengesDataUseCase) {
    super(new InitialChallengesHomeState(), useCase);
    this.loadOn(LoadChallengesHomeEvent, () => new HomeChallengesParams(), {
      loaded: (model) => new LoadedHomeChallengesHomeState(listOf(model.homeChallenges, 'homeChallenges')),
      error: () => new ErrorHomeChallengesHomeState(),
    });
  }
}
