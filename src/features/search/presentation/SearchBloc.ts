import { Bloc, type Emitter } from '../../../core/bloc/Bloc';
import { Equatable } from '../../../core/base/Equatable';
import { emitReply } from '../../../core/bloc/replyStates';
import { GetOpeningSearchPageApi } from '../data/GetOpeningSearchPageApi';
import { GetSearchPageApi } from '../data/GetSearchPageApi';
import type { OpenSearchPage } from '../data/open_search_page';
import type { SearchPage } from '../data/search_page';
import type { SessionPreferences } from '../../../core/data/preferences/SessionPreferences';

export abstract class SearchEvent extends Equatable {}

/** The opening page, of a campaign when the id is not empty. */
export class LoadStoresSearchTermEvent extends SearchEvent {
  constructor(readonly campaignId: string) {
    super();
  }
  get props() {
    return [this.campaignId];
  }
}

/** One search; aborting `cancelToken` ends it without a trace. */
export class SearchTermEvent extends SearchEvent {
  constructor(
    readonly term: string,
    readonly cancelToken: AbortSignal,
  ) {
    super();
  }
  get props() {
    return [this.term, this.cancelToken];
  }
}

/** The field was emptied: the result is dropped. */
export class ClearSearchTermEvent extends SearchEvent {
  get props() {
    return [];
  }
}

export abstract class SearchState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
class InitialSearchState extends SearchState {}
export class LoadingSearchState extends SearchState {}
/** Views read the opening page and the result the controller holds. */
export class LoadedSearchState extends SearchState {
  constructor(readonly generation = 0) {
    super();
  }
  override get props() {
    return [this.generation];
  }
}
export class ErrorSearchState extends SearchState {
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}
/** A request failed for want of a connection; `term` is the search to retry, none for the opening page. */
export class NoInternetConnectionSearchState extends SearchState {
  constructor(readonly term?: string) {
    super();
  }
  override get props() {
    return [this.term];
  }
}

/**
 * Search: the opening page, then one request per term, in order. A term whose token was
 * aborted (a newer term, or the field emptied) ends in the state shown before it; any
 * other failure of the request is no connection.
 */
export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  openSearchPage: OpenSearchPage | undefined;
  searchPage: SearchPage | undefined;
  private loads = 0;

  constructor(private readonly prefs: SessionPreferences) {
    super(new InitialSearchState());
    this.on(LoadStoresSearchTermEvent, (event, emit) =>
      emitReply(emit, () => Object.assign(new GetOpeningSearchPageApi(), { campaignId: event.campaignId }).get(), {
        loading: () => new LoadingSearchState(),
        loaded: (page) => {
          if (!page) throw new TypeError('The opening page has no stores');
          this.openSearchPage = page;
          return new LoadedSearchState(++this.loads);
        },
        message: (text) => new ErrorSearchState(text ?? ''),
        connectionFailure: () => new NoInternetConnectionSearchState(),
      }),
    );
    this.on(SearchTermEvent, (event, emit) => this.search(event, emit));
    this.on(ClearSearchTermEvent, (_event, emit) => {
      this.searchPage = undefined;
      emit(new LoadedSearchState(++this.loads));
    });
  }

  private search(event: SearchTermEvent, emit: Emitter<SearchState>): Promise<void> | void {
    const before = this.state;
    // A term cancelled while it waited for its turn is never sent.
    if (event.cancelToken.aborted) return;
    return emitReply(emit, () => Object.assign(new GetSearchPageApi(), { filter: event.term, cancelToken: event.cancelToken }).get(), {
      loading: () => new LoadingSearchState(),
      loaded: (page) => {
        if (!page) throw new TypeError('The search result has no page');
        this.searchPage = page;
        void this.prefs.setCardsOwnership(page.InstoreTotalCard !== 0);
        return new LoadedSearchState(++this.loads);
      },
      message: (text) => new ErrorSearchState(text ?? ''),
      connectionFailure: () => new NoInternetConnectionSearchState(event.term),
      thrown: () => (event.cancelToken.aborted ? (before instanceof LoadingSearchState ? new LoadedSearchState(++this.loads) : before) : new NoInternetConnectionSearchState(event.term)),
    });
  }
}
