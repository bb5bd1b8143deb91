import { Bloc } from '../../../core/bloc/Bloc';
import { emitReply } from '../../../core/bloc/replyStates';
import { Equatable } from '../../../core/base/Equatable';
import { GetInStoreCategoriesFiltersPageApi } from '../../../core/apis/GetInStoreCategoriesFiltersPageApi';
import type { InStorePage } from '../../../core/common/models/in_store_page';
import { AppStrings } from '../../../resources/strings_generated';
import { InStoresParams, type GetUserLinkingHistoryStateDataUseCase } from '../domain/GetUserLinkingHistoryStateDataUseCase';

export class LoadInStorePage {}

export abstract class InStoresState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class InitialInStoresState extends InStoresState {}
export class LoadingInStoreState extends InStoresState {}
export class LoadedInStorePageState extends InStoresState {
  constructor(readonly page: InStorePage) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.page];
  }
}
/** The server refused the page: its text. */
export class InStoreMessageState extends InStoresState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
export class InStoreConnectionFailure extends InStoresState {}

/** The in-store tab: the page of categories and sorts, then the linking-history check. */
export class InStoresBloc extends Bloc<LoadInStorePage, InStoresState> {
  /** The last page that loaded; a failed refresh keeps it. */
  inStorePage: InStorePage | undefined;

  constructor(private readonly linkingHistory: GetUserLinkingHistoryStateDataUseCase) {
    super(new InitialInStoresState());
    this.on(LoadInStorePage, (_event, emit) =>
      emitReply(
        emit,
        async () => {
          const reply = await new GetInStoreCategoriesFiltersPageApi().get();
          // Only its effect on the tour matters.
          await this.linkingHistory.call(new InStoresParams());
          return reply;
        },
        {
          loading: () => new LoadingInStoreState(),
          loaded: (page) => {
            this.inStorePage = page;
            return new LoadedInStorePageState(page);
          },
          message: (text) => new InStoreMessageState(text ?? AppStrings.errorHappenedContactCustomerService),
          connectionFailure: () => new InStoreConnectionFailure(),
        },
      ),
    );
  }
}
