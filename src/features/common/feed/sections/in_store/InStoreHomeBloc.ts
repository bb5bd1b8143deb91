/*
 * Loads the feed's in-store shops, yet hands them over through the shared ZelvoraHomeValues rather
 * than through its state. The widget sends the load event, is drawn again when the state changes,
 * and then reads keptShops.
 */
import type { InStore } from '../../../../../core/common/models/in_store';
import type { ZelvoraHomeValues } from '../../data/ZelvoraHomeModel';
import type { GetHomeInStoreDataUseCase } from '../../domain/GetHomeInStoreDataUseCase';
import { HomeInStoreParams } from '../../domain/ZelvoraHomeParams';
import { Plain, SectionBloc } from '../SectionBloc';

export abstract class InStoreHomeEvent extends Plain {}
export class LoadInStoreDataEvent extends InStoreHomeEvent {}

export abstract class InStoreHomeState extends Plain {}
class InitialInStoreHomeState extends InStoreHomeState {}
class LoadingState extends InStoreHomeState {}
/** The shops are kept in the feed's values, not in the state. */
class LoadedInStoreState extends InStoreHomeState {}
class ErrorFailure extends InStoreHomeState {}
class ConnectionFailure extends InStoreHomeState {}

export class InStoreHomeBloc extends SectionBloc<InStoreHomeEvent, InStoreHomeState, HomeInStoreParams> {
  constructor(
    useCase: GetHomeInStoreDataUseCase,
    private readonly values: ZelvoraHomeValues,
  ) {
    // TypeScript assigns the values parameter property right after super returns, so the base
    // constructor can't use it.
    super(new InitialInStoreHomeState(), useCase);
    this.loadOn(LoadInStoreDataEvent, () => new HomeInStoreParams(), {
      loading: () => new LoadingState(),
      // The model is left aside; the list has to be in values by the time this state arrives, or
      // the widget reads the old one.
      loaded: () => new LoadedInStoreState(),
      error: () => new ErrorFailure(),
      connectionFailure: () => new ConnectionFailure(),
    });
  }

  /** The shops kept by the last load of the feed. */
  get keptShops(): readonly InStore[] | undefined {
    // Read afresh at each call, so a list replaced in values is seen without a new state.
    return this.values.homeInStoreStores;
  }
}
