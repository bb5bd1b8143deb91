import { describe, expect, it } from 'vitest';
import { Bloc } from './Bloc';
import { Equatable } from '../base/Equatable';

class Add extends Equatable {
  constructor(readonly by: number, readonly delayMs = 0) {
    super();
  }
  get props() {
    return [this.by, this.delayMs];
  }
}
class Fail extends Equatable {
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

class Counter extends Bloc<Add | Fail, Count> {
  errors: unknown[] = [];
  constructor() {
    super(new Count(0));
    this.on(Add, async (e, emit) => {
      if (e.delayMs) await new Promise((r) => setTimeout(r, e.delayMs));
      emit(new Count(this.state.n + e.by));
    });
    this.on(Fail, () => {
      throw new Error('boom');
    });
  }
  protected override onError(error: unknown) {
    this.errors.push(error);
  }
}

describe('Bloc', () => {
  it('handles events one at a time, in order, even when earlier ones are slower', async () => {
    const bloc = new Counter();
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s.n));
    bloc.add(new Add(1, 20));
    bloc.add(new Add(10));
    await bloc.settled();
    expect(seen).toEqual([1, 11]);
  });

  it('drops a state equal to the current one', async () => {
    const bloc = new Counter();
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s.n));
    bloc.add(new Add(0));
    bloc.add(new Add(2));
    await bloc.settled();
    expect(seen).toEqual([2]);
  });

  it('goes on after a failing handler and stops after close', async () => {
    const bloc = new Counter();
    bloc.add(new Fail());
    bloc.add(new Add(5));
    await bloc.settled();
    expect(bloc.errors).toHaveLength(1);
    expect(bloc.state.n).toBe(5);
    bloc.close();
    bloc.add(new Add(5));
    await bloc.settled();
    expect(bloc.state.n).toBe(5);
  });

  it('compares events and states by value', () => {
    expect(new Add(1).equals(new Add(1))).toBe(true);
    expect(new Add(1).equals(new Add(2))).toBe(false);
    expect(new Count(1).equals(new Add(1))).toBe(false);
  });
});
