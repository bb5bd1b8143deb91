import { err, ok, type Result } from 'neverthrow';
import { FailedReponse, NoInternetConnectionResponse, SuccessReponse, type BaseResponse } from '../../core/apis/base_apis/BaseResponse';
import { ErrorMessageFailure, type ResponseError } from '../../core/base/data/error/ResponseErorr';
import type { Emitter } from '../../core/bloc/Bloc';
import { emitResult, type ReplyStates } from '../../core/bloc/replyStates';
import type { Page, PageAnswer, Pager, PagerState } from './Pager';

/** A page from a use case's result: the page of its model, or the refusal with its text. */
export function pageFromResult<M, T>(result: Result<M, ResponseError>, page: (model: M) => Page<T>): PageAnswer<T> {
  if (result.isOk()) return { ok: true, page: page(result.value) };
  const message = result.error instanceof ErrorMessageFailure ? (result.error.message ?? undefined) : undefined;
  return { ok: false, failure: { kind: 'message', message } };
}

/** A page from a request's reply: the page of its payload, the refusal with its text, or no connection. */
export function pageFromReply<D, T>(reply: BaseResponse<D>, page: (data: D | undefined) => Page<T>): PageAnswer<T> {
  if (reply instanceof SuccessReponse) return { ok: true, page: page(reply.data) };
  if (reply instanceof NoInternetConnectionResponse) return { ok: false, failure: { kind: 'connection' } };
  return { ok: false, failure: { kind: 'message', message: reply instanceof FailedReponse ? reply.errorMessage : undefined } };
}

/** A page that did not arrive for want of a connection. */
class PageNotLoaded extends Error {
  override readonly name = 'PageNotLoaded';
}

/**
 * Emits the states of a pager's load through `emitResult`: loading, then loaded
 * with the pager's state, the refusal's text, or the connection failure.
 */
export function emitPage<T, S>(emit: Emitter<S>, load: () => Promise<PagerState<T>>, states: ReplyStates<PagerState<T>, S>): Promise<void> {
  return emitResult(
    emit,
    async () => {
      const state = await load();
      if (!state.failed) return ok(state);
      const { failure } = state.failed;
      if (failure.kind === 'connection') throw new PageNotLoaded('no connection');
      return err(new ErrorMessageFailure(failure.message ?? null));
    },
    states,
  );
}

/** The states a paged list shows, made by its controller. */
export interface PagedListStates<T, S> {
  /** The first page is loading; `shown` is the list loaded before, if any. */
  loading: (shown: readonly T[]) => S;
  loaded: (state: PagerState<T>) => S;
  loadingMore: (items: readonly T[]) => S;
  /** A further page arrived; `before` is the list it was added to. */
  loadedMore: (state: PagerState<T>, before: readonly T[]) => S;
  /** A further page failed: the list stays, with the server's text when it sent one; `state` is the pager's. */
  moreFailed: (items: readonly T[], message: string | undefined, state: PagerState<T>) => S;
  failed: (message?: string) => S;
  connectionFailure: () => S;
}

/** Where the pager of each list is kept: a `Map`, or a cache that outlives the controller. */
export interface PagerShelf<K, T> {
  get(key: K): Pager<T> | undefined;
  set(key: K, pager: Pager<T>): void;
  delete(key: K): void;
}

export interface FirstPageOptions<T, S> {
  /** Runs before the page is asked for (a cache flush). */
  before?: () => Promise<unknown>;
  /** The loaded state of this load, in place of the list's; it may wait for more loads first. */
  loaded?: (state: PagerState<T>) => S | Promise<S>;
  /** `false` ends the list at its first page. */
  more?: boolean;
  /**
   * The list shown before this load: `'under'` the loading state, replaced by a failure (the
   * default); `'kept'` also when the load fails, which then shows it again; `'dropped'` for a
   * new list, whose loading shows nothing of the old one.
   */
  previous?: 'under' | 'kept' | 'dropped';
}

/**
 * The loads of a controller's paged lists, one pager per key (a category, a tab), mapped to
 * its states: a first page replaces the key's pager once it has loaded, further pages go to
 * that pager while it has more and no load runs.
 */
export class PagedLists<K, T, S> {
  constructor(
    private readonly states: PagedListStates<T, S>,
    private readonly shelf: PagerShelf<K, T> = new Map<K, Pager<T>>(),
  ) {}

  /** The pager of the list loaded last under `key`. */
  pager(key: K): Pager<T> | undefined {
    return this.shelf.get(key);
  }

  items(key: K): readonly T[] {
    return this.shelf.get(key)?.state.items ?? [];
  }

  hasMore(key: K): boolean {
    return this.shelf.get(key)?.state.hasMore ?? false;
  }

  /** Loads the first page of `pager` as the list of `key`. */
  first(emit: Emitter<S>, key: K, pager: Pager<T>, options: FirstPageOptions<T, S> = {}): Promise<void> {
    const { before, previous = 'under' } = options;
    const loaded = options.loaded ?? this.states.loaded;
    const shown = previous === 'dropped' ? undefined : this.shelf.get(key);
    const kept = () => (previous === 'kept' && shown ? this.states.loaded(shown.state) : undefined);
    return emitPage(
      emit,
      before ? () => before().then(() => pager.refresh()) : () => pager.refresh(),
      {
        loading: () => this.states.loading(shown?.state.items ?? []),
        loaded: (state) => {
          if (options.more === false) this.shelf.delete(key);
          else this.shelf.set(key, pager);
          return loaded(state);
        },
        message: (text) => kept() ?? this.states.failed(text),
        connectionFailure: () => kept() ?? this.states.connectionFailure(),
      },
    );
  }

  /** Loads the next page of `key`'s list; nothing before its first page, while a load runs, or once it has ended. */
  async more(emit: Emitter<S>, key: K): Promise<void> {
    const pager = this.shelf.get(key);
    if (!pager || !pager.state.hasMore || pager.state.loading !== undefined) return;
    const before = pager.state.items;
    await emitPage(emit, () => pager.loadMore(), {
      loading: () => this.states.loadingMore(before),
      loaded: (state) => this.states.loadedMore(state, before),
      message: (text) => this.states.moreFailed(before, text, pager.state),
      connectionFailure: () => this.states.moreFailed(before, undefined, pager.state),
    });
  }
}

const ONE = 'list';

/** The loads of a controller's one paged list. */
export class PagedListLoads<T, S> {
  private readonly lists: PagedLists<typeof ONE, T, S>;

  constructor(states: PagedListStates<T, S>) {
    this.lists = new PagedLists(states);
  }

  /** The items loaded so far. */
  get items(): readonly T[] {
    return this.lists.items(ONE);
  }

  get hasMore(): boolean {
    return this.lists.hasMore(ONE);
  }

  /** The pager of the list shown, once a first page has loaded. */
  get pager(): Pager<T> | undefined {
    return this.lists.pager(ONE);
  }

  /** Loads the first page of `pager`, which replaces the list once it has loaded. */
  first(emit: Emitter<S>, pager: Pager<T>, options: FirstPageOptions<T, S> = {}): Promise<void> {
    return this.lists.first(emit, ONE, pager, options);
  }

  /** Loads the next page; nothing before the first page or once the list has ended. */
  more(emit: Emitter<S>): Promise<void> {
    return this.lists.more(emit, ONE);
  }
}
