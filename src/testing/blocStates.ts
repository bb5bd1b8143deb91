// Test support: the states a controller emits, in order.

/** Anything that tells its listeners each new state. */
export interface StateStream<S> {
  subscribe(listener: (state: S) => void): unknown;
}

/** What a test needs of a controller: its states, its events, and the end of its work. */
export interface StateSource<E, S> extends StateStream<S> {
  add(event: E): void;
  settled(): Promise<void>;
}

/** Records the states `bloc` emits from now on (each mapped by `as`) in the array it answers. */
export function recordStates<S>(bloc: StateStream<S>): S[];
export function recordStates<S, T>(bloc: StateStream<S>, as: (state: S) => T): T[];
export function recordStates<S, T>(bloc: StateStream<S>, as?: (state: S) => T): (S | T)[] {
  const seen: (S | T)[] = [];
  bloc.subscribe((state) => seen.push(as ? as(state) : state));
  return seen;
}

/**
 * Adds `events` in order, waits until `bloc` has handled them all, and answers the states it
 * emitted meanwhile (each mapped by `as`). The array goes on recording later states.
 */
export async function blocStates<E, S>(bloc: StateSource<E, S>, events: readonly E[]): Promise<S[]>;
export async function blocStates<E, S, T>(bloc: StateSource<E, S>, events: readonly E[], as: (state: S) => T): Promise<T[]>;
export async function blocStates<E, S, T>(bloc: StateSource<E, S>, events: readonly E[], as?: (state: S) => T): Promise<(S | T)[]> {
  const seen = as ? recordStates(bloc, as) : recordStates(bloc);
  for (const event of events) bloc.add(event);
  await bloc.settled();
  return seen;
}
