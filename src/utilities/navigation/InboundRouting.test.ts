/*
 * Pins the ordering rules of whenLoaded, which takes a loader, a handler and a failure callback.
 * Arrivals are handled in turn, a failure does not block the next one, and a handler's own promise
 * is not waited for. Awaiting inboundRouted lets the queued arrivals be worked through before the
 * results are compared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpTestContainer } from '../../testing/testPlatform';
import { inboundRouted, whenLoaded } from './InboundRouting';

beforeEach(async () => {
  await setUpTestContainer();
});

/** A module load that settles when the test says so. */
function deferredLoad<M>() {
  // The promise executor runs at once, so both placeholders are already replaced when the object
  // is returned.
  let resolve: (m: M) => void = () => undefined;
  let reject: (e: unknown) => void = () => undefined;
  const promise = new Promise<M>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { load: () => promise, resolve, reject };
}

describe('whenLoaded', () => {
  it('handles arrivals in the order they came, even when a later load is ready first', async () => {
    const handled: string[] = [];
    const slow = deferredLoad<string>();
    void whenLoaded(slow.load, (m) => handled.push(m), () => handled.push('failed'));
    void whenLoaded(() => Promise.resolve('second'), (m) => handled.push(m), () => handled.push('failed'));
    await Promise.resolve();
    // The second load is ready by now, but it has to wait behind the first, which is still
    // pending.
    expect(handled).toEqual([]);
    slow.resolve('first');
    await inboundRouted();
    expect(handled).toEqual(['first', 'second']);
  });

  it('reports a failed load or handling, and still handles the next arrival', async () => {
    const failures: unknown[] = [];
    const handled: string[] = [];
    void whenLoaded(() => Promise.reject(new Error('chunk gone')), () => handled.push('never'), (e) => failures.push(e));
    void whenLoaded(() => Promise.resolve('m'), () => {
      throw new Error('bad link');
    }, (e) => failures.push(e));
    void whenLoaded(() => Promise.resolve('m'), () => Promise.reject(new Error('refused')), (e) => failures.push(e));
    void whenLoaded(() => Promise.resolve('next'), (m) => handled.push(m), (e) => failures.push(e));
    await inboundRouted();
    // A handler's rejected promise can be reported after inboundRouted has resolved, so the third
    // failure is waited for separately.
    await vi.waitFor(() => expect(failures).toHaveLength(3));
    expect(failures.map((e) => (e as Error).message)).toEqual(['chunk gone', 'bad link', 'refused']);
    expect(handled).toEqual(['next']);
  });

  it('does not wait for a handling that waits for a screen to close', async () => {
    const handled: string[] = [];
    // This handler never settles; if the queue waited for it, inboundRouted would not resolve and
    // the test would time out.
    void whenLoaded(() => Promise.resolve('m'), () => new Promise(() => undefined), () => undefined);
    void whenLoaded(() => Promise.resolve('after'), (m) => handled.push(m), () => undefined);
    await inboundRouted();
    expect(handled).toEqual(['after']);
  });
});
