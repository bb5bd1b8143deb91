/*
 * Connects the screen's events to paged loading and to the states the screen draws. A first load
 * starts a new pager and a load-more event continues with the current one; both go through
 * PagedListLoads, which builds its states with the factories given here. The pager's load function
 * calls the use case and translates its Result into a page or a failure. The screen reads two
 * things: the latest state for what is going on, and the pager state for the cards held so far.
 */
import type { ClipboardPort } from '../../../core/common/platform/clipboard/ClipboardPort';
import { ErrorMessageFailure } from '../../../core/base/data/error/ResponseErorr';
import { Equatable } from '../../../core/base/Equatable';
import { Bloc } from '../../../core/bloc/Bloc';
import { Pager, type PageAnswer, type PagerState } from '../../../components/paging/Pager';
import { PagedListLoads } from '../../../components/paging/pageStates';
import type { UserGiftCards } from '../data/MyGiftCardResponseModel';
import { MY_GIFT_CARDS_PAGE_SIZE } from '../data/MyGiftCardsRemoteDataSource';
import { MyGiftCardsParams, type GetMyGiftCardsDataUseCase } from '../domain/GetMyGiftCardsDataUseCase';

export abstract class MyGiftCardsEvent extends Equatable {
  /**
   * With no props, events of this kind are told apart by their class alone.
   */
  get props(): readonly unknown[] {
    return [];
  }
}
export class LoadUserGiftCardsEvent extends MyGiftCardsEvent {}
export class LoadMoreUserGiftCardsEvent extends MyGiftCardsEvent {}

export abstract class MyGiftCardsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
/**
 * Not exported, because it serves only as the starting value. The screen has no branch for it and
 * falls through to its loading dialog.
 */
class InitialMyGiftCardsState extends MyGiftCardsState {}
export class LoadingUserGiftCardsState extends MyGiftCardsState {}
export class LoadedSuccessfullyUserGiftCardsState extends MyGiftCardsState {
  constructor(readonly cards: readonly UserGiftCards[]) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.cards.length, this.cards];
  }
}
/** The backend refused the first page; its message when it sent one. */
export class FailureLoadingUserGiftCardsState extends MyGiftCardsState {
  constructor(readonly message?: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
export class ConnectionErrorUserGiftCardsState extends MyGiftCardsState {}
export class LoadingMoreUserGiftCardsState extends MyGiftCardsState {}
/** A further page failed: the cards stay and a retry row asks for it again. */
export class LoadMoreUserGiftCardsFailedState extends MyGiftCardsState {}

/**
 * The user's gift cards, twenty a page, paged until a short page. Pages go through the
 * shared pager; the screen reads the list from `page`.
 */
export class MyGiftCardsBloc extends Bloc<MyGiftCardsEvent, MyGiftCardsState> {
  /**
   * A first page and a further page end in the same state class, built from the pager state's
   * items, so listeners needn't tell the two apart.
   */
  private readonly list = new PagedListLoads<UserGiftCards, MyGiftCardsState>({
    loading: () => new LoadingUserGiftCardsState(),
    loaded: (state) => new LoadedSuccessfullyUserGiftCardsState(state.items),
    loadingMore: () => new LoadingMoreUserGiftCardsState(),
    loadedMore: (state) => new LoadedSuccessfullyUserGiftCardsState(state.items),
    moreFailed: () => new LoadMoreUserGiftCardsFailedState(),
    failed: (message) => new FailureLoadingUserGiftCardsState(message),
    connectionFailure: () => new ConnectionErrorUserGiftCardsState(),
  });
  /** What `page` tells before a first page has loaded. */
  private readonly unloaded = this.newPager();

  constructor(
    private readonly useCase: GetMyGiftCardsDataUseCase,
    private readonly clipboard: ClipboardPort,
  ) {
    super(new InitialMyGiftCardsState());
    // Each first load gets a new pager, so a reload starts again at page 0 instead of adding to
    // the old list.
    this.on(LoadUserGiftCardsEvent, (_e, emit) => this.list.first(emit, this.newPager()));
    this.on(LoadMoreUserGiftCardsEvent, (_e, emit) => this.list.more(emit));
  }

  /** Puts a card's code on the clipboard exactly as received. */
  copyCode(code: string): Promise<void> {
    return this.clipboard.write(code);
  }

  /**
   * The fallback lets the screen read items and nextPage on its first render without checking for
   * undefined.
   */
  get page(): PagerState<UserGiftCards> {
    return (this.list.pager ?? this.unloaded).state;
  }

  /**
   * Only the load function uses useCase, and it does so when it runs. That lets the field
   * initializer above call this method while the bloc is still being constructed.
   */
  private newPager(): Pager<UserGiftCards> {
    return new Pager<UserGiftCards>({
      pageSize: MY_GIFT_CARDS_PAGE_SIZE,
      // A card without an Id is identified by the object itself, so two such cards aren't taken
      // for the same one.
      idOf: (card) => card.Id ?? card,
      load: async (index): Promise<PageAnswer<UserGiftCards>> => {
        const result = await this.useCase.call(new MyGiftCardsParams(index));
        if (result.isErr()) {
          // Only an ErrorMessageFailure keeps its text. A ServerFailure counts as a connection
          // failure, even when the cause was a reply without a list.
          if (!(result.error instanceof ErrorMessageFailure)) return { ok: false, failure: { kind: 'connection' } };
          return { ok: false, failure: { kind: 'message', message: result.error.message ?? undefined } };
        }
        // Page 1 with 5 cards gives a total of 1 * 20 + 5 = 25. A full page leaves the total
        // undefined, as more cards may follow. With exactly 40 cards, page 2 comes back empty and
        // gives 2 * 20 + 0 = 40.
        const items = result.value.cards;
        // A short page is the last one.
        return { ok: true, page: { items, total: items.length < MY_GIFT_CARDS_PAGE_SIZE ? index * MY_GIFT_CARDS_PAGE_SIZE + items.length : undefined } };
      },
    });
  }
}
