/*
 * Loads the hot deals and turns the result into states for HotDealsWidget. The constructor
 * registers one handler with loadOn: a load event becomes request params, and the outcome becomes
 * a loaded, error or connection-failure state.
 */
import type { Deal } from '../../../../../core/common/models/deal';
import type { GetHomeHotDealsDataUseCase } from '../../domain/GetHomeHotDealsDataUseCase';
import { HomeHotDealsParams } from '../../domain/ZelvoraHomeParams';
import { listOf, Plain, SectionBloc } from '../SectionBloc';

export abstract class HotDealsHomeEvent extends Plain {}
/** Compares by class alone. */
export class LoadHotDealsDataEvent extends HotDealsHomeEvent {
  constructor(readonly campaignId = 0) {
    super();
  }
}

export abstract class HotDealsHomeState extends Plain {}
/**
 * Only the loaded state is exported, so a widget can test for it with instanceof but cannot tell
 * the others apart by class.
 */
class InitialHotDealsHomeState extends HotDealsHomeState {}
class LoadingState extends HotDealsHomeState {}
/** Compares by class alone. */
export class LoadedHotDealsDataState extends HotDealsHomeState {
  constructor(readonly hotDeals: Deal[]) {
    super();
  }
}
class ErrorFailure extends HotDealsHomeState {}
class ConnectionFailure extends HotDealsHomeState {}

export class HotDealsHomeBloc extends SectionBloc<HotDealsHomeEvent, HotDealsHomeState, HomeHotDealsParams> {
  constructor(useCase: GetHomeHotDealsDataUseCase) {
    super(new InitialHotDealsHomeState(), useCase);
    this.loadOn(LoadHotDealsDataEvent, (event) => new HomeHotDealsParams(event.campaignId), {
      loading: () => new LoadingState(),
      // The loaded state gets what listOf makes of the model's field, so the widget can read its
      // length without a null check.
      loaded: (model) => new LoadedHotDealsDataState(listOf(model.hotDeals, 'hotDeals')),
      error: () => new ErrorFailure(),
      connectionFailure: () => new ConnectionFailure(),
    });
  }
}
