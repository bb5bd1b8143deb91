import { Equatable } from '../../../../core/base/Equatable';
import { isConnectionError } from '../connectionErrors';

/** An event or state without fields: equal to any other of its class. */
export abstract class Plain extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The text of the error state of a load that threw. */
export const SOME_ERROR = 'Some Error happened';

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

/** A thrown error as the connection-failure or the error state. */
export function thrownAs<S>(connectionFailure: () => S, error: () => S): (thrown: unknown) => S {
  return (thrown) => (isConnectionError(thrown) ? connectionFailure() : error());
}
