import type { Result } from 'neverthrow';
import { FailedReponse, NoInternetConnectionResponse, SuccessReponse, type BaseResponse } from '../apis/base_apis/BaseResponse';
import { ErrorMessageFailure, ServerFailure, type ResponseError } from '../base/data/error/ResponseErorr';
import { errorSummary } from '../base/errorSummary';
import type { Emitter } from './Bloc';

/** The states a load turns into. A callback answering `undefined` emits nothing further. */
export interface ReplyStates<T, S> {
  /** Emitted before the call; leave it out where the screen has no loading state. */
  loading?: () => S;
  /** May wait (a reload before the screen is told); what it throws is thrown by the load. */
  loaded: (data: T) => S | undefined | Promise<S | undefined>;
  /**
   * A refusal: `text` is the server's message, `undefined` when it sent none
   * (an empty text, a `ServerFailure`). Left out, a refusal emits nothing further.
   */
  message?: (text: string | undefined) => S | undefined;
  /** A use case's `ServerFailure`, where the screen gives it a state of its own; defaults to `message(undefined)`. */
  serverFailure?: () => S | undefined;
  /** No connection: a `NoInternetConnectionResponse`, and by default anything thrown. */
  connectionFailure: () => S;
  /** Anything thrown (also by `loaded`); defaults to the connection failure. */
  thrown?: (error: unknown) => S | undefined;
}

/** Emits loading, then the state of the request's reply: loaded, error message or connection failure. */
export function emitReply<T, S>(emit: Emitter<S>, request: () => Promise<BaseResponse<T>>, states: ReplyStates<T, S>): Promise<void> {
  return emitOutcome(emit, states, async () => {
    const reply = await request();
    // A success carries the payload the request class decoded for T.
    if (reply instanceof SuccessReponse) return states.loaded(reply.data as T);
    if (reply instanceof FailedReponse) return states.message?.(textOrUndefined(reply.errorMessage));
    if (reply instanceof NoInternetConnectionResponse) return states.connectionFailure();
    throw new TypeError('The request answered no reply kind');
  });
}

/** The same for a use case's result: the model, an `ErrorMessageFailure` or a `ServerFailure`. */
export function emitResult<T, S>(
  emit: Emitter<S>,
  call: () => Promise<Result<T, ResponseError>>,
  states: ReplyStates<T, S>,
): Promise<void> {
  return emitOutcome(emit, states, async () => {
    const result = await call();
    if (result.isOk()) return states.loaded(result.value);
    const failure = result.error;
    if (failure instanceof ServerFailure && states.serverFailure) return states.serverFailure();
    return states.message?.(failure instanceof ErrorMessageFailure ? textOrUndefined(failure.message) : undefined);
  });
}

async function emitOutcome<T, S>(emit: Emitter<S>, states: ReplyStates<T, S>, settle: () => Promise<S | undefined>): Promise<void> {
  if (states.loading) emit(states.loading());
  let next: S | undefined;
  try {
    next = await settle();
  } catch (error) {
    console.debug(`load failed: ${errorSummary(error)}`);
    next = states.thrown ? states.thrown(error) : states.connectionFailure();
  }
  if (next !== undefined) emit(next);
}

function textOrUndefined(text: string | null | undefined): string | undefined {
  return text && text.trim() ? text : undefined;
}
