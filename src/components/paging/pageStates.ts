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
  /** A further page failed: the list stays, with the server's text when it sent one. */
  moreFailed: (items: readonly T[], message?: string) => S;
  failed: (message?: string) => S;
  connectionFailure: () => S;
}

/**
 * The loads of a controller's paged list, mapped to its states: the first page
 * replaces the pager once it has loaded, further pages go to that pager while it
 * has more.
 */
export class PagedListLoads<T, S> {
  private pager: Pager<T> | undefined;

  constructor(private readonly states: PagedListStates<T, S>) {}

  /** The items loaded so far. */
  get items(): readonly T[] {
    return this.pager?.state.items ?? [];
  }

  get hasMore(): boolean {
    return this.pager?.state.hasMore ?? false;
  }

  /**
   * Loads the first page of `pager`. `before` runs first (a cache flush); `loaded`
   * replaces the loaded state for this load; `more: false` ends the list at its first page.
   */
  first(
    emit: Emitter<S>,
    pager: Pager<T>,
    options: { before?: () => Promise<unknown>; loaded?: (state: PagerState<T>) => S; more?: boolean } = {},
  ): Promise<void> {
    const loaded = options.loaded ?? this.states.loaded;
    const before = options.before;
    return emitPage(
      emit,
      before ? () => before().then(() => pager.refresh()) : () => pager.refresh(),
      {
        loading: () => this.states.loading(this.items),
        loaded: (state) => {
          this.pager = options.more === false ? undefined : pager;
          return loaded(state);
        },
        message: (text) => this.states.failed(text),
        connectionFailure: () => this.states.connectionFailure(),
      },
    );
  }

  /** Loads the next page; nothing before the first page or once the list has ended. */
  async more(emit: Emitter<S>): Promise<void> {
    const pager = this.pager;
    if (!pager || !pager.state.hasMore) return;
    const before = pager.state.items;
    await emitPage(emit, () => pager.loadMore(), {
      loading: () => this.states.loadingMore(before),
      loaded: (state) => this.states.loadedMore(state, before),
      message: (text) => this.states.moreFailed(before, text),
      connectionFailure: () => this.states.moreFailed(before),
    });
  }
}
