import { GetNewStoreApi } from '../data/GetNewStoreApi';
import { Bloc } from '../../../core/bloc/Bloc';
import { emitReply } from '../../../core/bloc/replyStates';
import { Equatable } from '../../../core/base/Equatable';
import type { StoreDetailPage } from '../data/store_detail_page';
import type { StoreDetails } from '../../../core/common/models/store_details';

export abstract class StoreDetailsEvent extends Equatable {}

/** Loads the store by id, else by title. Equal by id only. */
export class LoadStoreDataEvent extends StoreDetailsEvent {
  constructor(
    readonly Id: string | undefined,
    readonly name?: string,
  ) {
    super();
  }
  get props() {
    return [this.Id];
  }
}

export abstract class StoreDetailsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
class InitialStoreDetailsState extends StoreDetailsState {}
class LoadingStoreDetailsState extends StoreDetailsState {}
export class LoadedStoreDetailsState extends StoreDetailsState {
  constructor(readonly store: StoreDetails) {
    super();
  }
  override get props() {
    return [this.store];
  }
}
/** The backend refused the store; `message` is its text, when it sent one. */
export class ErrorMessageStoreDetailsState extends StoreDetailsState {
  constructor(readonly message?: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}
export class NoInternetStoreDetailsState extends StoreDetailsState {}

/** The store page: one request for the store and its section list. */
export class StoreDetailsBloc extends Bloc<StoreDetailsEvent, StoreDetailsState> {
  /** The last loaded page, kept before the loaded state is emitted. */
  storeDetailPage: StoreDetailPage | undefined;

  constructor() {
    super(new InitialStoreDetailsState());
    this.on(LoadStoreDataEvent, (event, emit) =>
      emitReply(
        emit,
        () => Object.assign(new GetNewStoreApi(), { id: event.Id, title: event.name }).get(),
        {
          loading: () => new LoadingStoreDetailsState(),
          loaded: (page) => {
            // A success without the store record counts as a failed load.
            if (!page?.AdvertiserData) throw new TypeError('The store page has no store record');
            this.storeDetailPage = page;
            return new LoadedStoreDetailsState(page.AdvertiserData);
          },
          message: (text) => new ErrorMessageStoreDetailsState(text),
          connectionFailure: () => new NoInternetStoreDetailsState(),
        },
      ),
    );
  }
}
