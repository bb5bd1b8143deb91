import { err, ok, type Result } from 'neverthrow';
import { FailedReponse, NoInternetConnectionResponse, SuccessReponse, type BaseResponse } from '../../core/apis/base_apis/BaseResponse';
import { ErrorMessageFailure, type ResponseError } from '../../core/base/data/error/ResponseErorr';
import type { Emitter } from '../../core/bloc/Bloc';
import { emitResult, type ReplyStates } from '../../core/bloc/replyStates';
import type { Page, PageAnswer, PagerState } from './Pager';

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
