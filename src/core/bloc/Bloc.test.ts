/*
 * Checks the event queue through a small counter whose handlers add, wait, throw or map their own
 * failure. Each test adds events, awaits settled() and then compares the recorded states or the
 * console.error calls. A second suite sends a real HTTP failure through the same counter to see
 * what reaches the log. Console output is mocked before each test, so expected failures stay quiet
 * and can be asserted.
 */
import axios from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc, type Emitter } from './Bloc';
import { Equatable } from '../base/Equatable';
import { TestServer } from '../../testing/testServer';
import { recordStates } from '../../testing/blocStates';

class Add extends Equatable {
  constructor(readonly by: number, readonly delayMs = 0) {
    super();
  }
  get props() {
    return [this.by, this.delayMs];
  }
}
class Fail extends Equatable {
  constructor(readonly error: unknown = new Error('boom')) {
    super();
  }
  get props() {
    return [this.error];
  }
}
class Load extends Equatable {
  get props() {
    return [];
  }
}
class Unhandled extends Equatable {
  get props() {
    return [];
  }
}
class Count extends Equatable {
  constructor(readonly n: number) {
    super();
  }
  get props() {
    return [this.n];
  }
}

/**
 * Marker counts that the sums in these tests do not reach, so a recorded number shows which path
 * emitted it.
 */
const LOADING = 99;
const LOAD_FAILED = -1;
const FAILED = -2;

class Counter extends Bloc<Add | Fail | Load | Unhandled, Count> {
  /**
   * While false, errors go on to the base class, which logs them; when true, they become the
   * FAILED state.
   */
  mapErrors = false;
  constructor() {
    super(new Count(0));
    this.on(Add, async (e, emit) => {
      // The queue awaits this handler, so the delay also holds back later events. The count is
      // read after the wait.
      if (e.delayMs) await new Promise((r) => setTimeout(r, e.delayMs));
      emit(new Count(this.state.n + e.by));
    });
    this.on(Fail, async (e) => {
      await Promise.resolve();
      throw e.error;
    });
    this.on(
      Load,
      async (_e, emit) => {
        emit(new Count(LOADING));
        await Promise.reject(new TypeError('no reply'));
      },
      { onError: (_error, emit) => emit(new Count(LOAD_FAILED)) },
    );
  }
  protected override onError(error: unknown, emit: Emitter<Count>, event: Add | Fail | Load | Unhandled) {
    if (this.mapErrors) emit(new Count(FAILED));
    else super.onError(error, emit, event);
  }
}

const record = (bloc: Counter): number[] => recordStates(bloc, (s) => s.n);

describe('Bloc', () => {
  let errors: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.useRealTimers();
  });

  it('handles events one at a time, in order, even when earlier ones are slower', async () => {
    vi.useFakeTimers();
    const bloc = new Counter();
    const seen = record(bloc);
    bloc.add(new Add(1, 20));
    bloc.add(new Add(10));
    // Taken before the clock moves and awaited after it: awaiting here would hang, because the
    // fake timer fires only when advanced.
    const done = bloc.settled();
    await vi.advanceTimersByTimeAsync(19);
    // At 19 ms the first event still waits, and the second, though it has no delay, has not run.
    // At 20 ms they give 0 + 1 = 1, then 1 + 10 = 11.
    expect(seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(seen).toEqual([1, 11]);
  });

  it('drops a state equal to the current one', async () => {
    const bloc = new Counter();
    const seen = record(bloc);
    bloc.add(new Add(0));
    bloc.add(new Add(2));
    await bloc.settled();
    // Adding 0 to the initial 0 gives an equal state, so no listener hears it.
    expect(seen).toEqual([2]);
  });

  it('turns a thrown error into the failure state of the handler, else of the controller', async () => {
    const bloc = new Counter();
    bloc.mapErrors = true;
    const seen = record(bloc);
    bloc.add(new Load());
    bloc.add(new Add(1));
    bloc.add(new Fail());
    await bloc.settled();
    // Load emits 99, then its own mapper emits -1; Add brings that to 0; Fail has no mapper, so
    // the controller's onError emits -2.
    expect(seen).toEqual([LOADING, LOAD_FAILED, LOAD_FAILED + 1, FAILED]);
  });

  it('goes on after a failing handler or a failing error mapping, and stops after close', async () => {
    const bloc = new Counter();
    // Replaces onError for one call: the first Fail meets the throwing mapping, the second reaches
    // the real method and is logged.
    vi.spyOn(bloc as unknown as { onError: () => void }, 'onError').mockImplementationOnce(() => {
      throw new RangeError('mapping');
    });
    bloc.add(new Fail());
    bloc.add(new Fail());
    bloc.add(new Add(5));
    await bloc.settled();
    expect(bloc.state.n).toBe(5);
    expect(errors.mock.calls).toEqual([['Counter: error mapping failed: RangeError: mapping'], ['Counter: Fail failed: Error: boom']]);
    bloc.close();
    bloc.add(new Add(5));
    await bloc.settled();
    expect(bloc.state.n).toBe(5);
  });

  it('throws at once for an event without a handler in development and tests', () => {
    expect(() => new Counter().add(new Unhandled())).toThrow('Counter: no handler for Unhandled');
  });

  it('in production logs the unhandled event by name and goes on', async () => {
    // The flag is read on each add, so stubbing it here takes effect without loading the module
    // again.
    vi.stubEnv('DEV', false);
    const bloc = new Counter();
    bloc.add(new Unhandled());
    bloc.add(new Add(1));
    await bloc.settled();
    expect(bloc.state.n).toBe(1);
    expect(errors.mock.calls).toEqual([['Counter: no handler for Unhandled']]);
  });

  it('compares events and states by value', () => {
    expect(new Add(1).equals(new Add(1))).toBe(true);
    expect(new Add(1).equals(new Add(2))).toBe(false);
    expect(new Count(1).equals(new Add(1))).toBe(false);
  });
});

describe('Bloc error log', () => {
  const server = new TestServer();
  beforeAll(() => server.start());
  afterAll(() => server.stop());
  beforeEach(() => {
    server.reply = () => ({ status: 500, json: { MSG: 'down' } });
  });

  it('names only the error and its message, never the request an HTTP error carries', async () => {
    const logged: unknown[][] = [];
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void logged.push(args));
    // The 500 reply makes axios reject; the catch turns that rejection into a value to throw from
    // a handler.
    const thrown = await axios
      .post(server.url, { Password: 'hunter2' }, { headers: { XAuth: 'signed-secret' } })
      .catch((error: unknown) => error);
    const bloc = new Counter();
    bloc.add(new Fail(thrown));
    // A plain object without name and message is logged by its type alone, so its fields stay out.
    bloc.add(new Fail({ Password: 'hunter2' }));
    await bloc.settled();
    expect(logged).toEqual([['Counter: Fail failed: AxiosError: Request failed with status code 500'], ['Counter: Fail failed: thrown object']]);
  });
});
