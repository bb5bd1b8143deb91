import { ConnectionLostError } from '../../../../core/apis/base_apis/BaseResponse';
import type { Result } from 'neverthrow';
import { Bloc } from '../../../../core/bloc/Bloc';
import { emitResult, type ReplyStates } from '../../../../core/bloc/replyStates';
import { Equatable } from '../../../../core/base/Equatable';
import type { ResponseError } from '../../../../core/base/data/error/ResponseErorr';
import type { ZelvoraHomeModel } from '../data/ZelvoraHomeModel';
import { fallbackMessage } from '../../../../core/language/fallbackMessages';

/** An event or state without fields: equal to any other of its class. */
export abstract class Plain extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The text of the error state of a load that threw. */

export class MissingSectionListError extends Error {
  constructor(field: string) {
    super(`The model has no ${field}`);
    this.name = 'MissingSectionListError';
  }
}

/** The model's list for this section; a model without it counts as an error. */
export function listOf<T>(list: T | undefined, field: string): T {
  if (list === undefined) throw new MissingSectionListError(field);
  return list;
}

/** A section's use case: its part of the feed, as a model. */
export interface SectionUseCase<P> {
  call(params: P): Promise<Result<ZelvoraHomeModel, ResponseError>>;
}

/** The states one section's load turns into. */
export interface SectionStates<S> {
  /** Left out where the section shows no loading state. */
  loading?: () => S;
  /** The model of a success; an error thrown here counts as any other thrown error. */
  loaded: (model: ZelvoraHomeModel) => S;
  /** A refusal, with the server's text when the section keeps it; anything else thrown, with "Some Error happened". */
  error: (text: string | undefined) => S;
  /**
   * A lost connection. Left out, a lost connection shows the error state and
   * anything thrown leaves the state as it was.
   */
  connectionFailure?: () => S;
}

/** The shared reply handling of the sections, as the load helper takes it. */
function sectionReplyStates<S>({ loading, loaded, error, connectionFailure }: SectionStates<S>): ReplyStates<ZelvoraHomeModel, S> {
  const states: ReplyStates<ZelvoraHomeModel, S> = connectionFailure
    ? { loaded, message: error, connectionFailure, thrown: (thrown) => (thrown instanceof ConnectionLostError ? connectionFailure() : error(fallbackMessage('some_error_happened'))) }
    : { loaded, message: error, connectionFailure: () => error(undefined), thrown: () => undefined };
  if (loading) states.loading = loading;
  return states;
}

type EventClass<T> = abstract new (...args: never[]) => T;

/**
 * The controller of one feed section: a load event runs the section's use case
 * and turns its answer into the section's states. Sections differ only in their
 * use case, their events and parameters, and their state classes.
 */
export abstract class SectionBloc<E extends object, S, P> extends Bloc<E, S> {
  protected constructor(
    initial: S,
    private readonly useCase: SectionUseCase<P>,
  ) {
    super(initial);
  }

  /** Loads the section on `event`, with the parameters that the event gives. */
  protected loadOn<T extends E>(event: EventClass<T>, params: (event: T) => P, states: SectionStates<S>): void {
    const replyStates = sectionReplyStates(states);
    this.on(event, (e, emit) => emitResult(emit, () => this.useCase.call(params(e)), replyStates));
  }
}
