// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { useMountedCount } from './useMountedCount';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: HTMLElement;
let root: Root;
const drawn: number[] = [];

function Parts({ total, all }: { total: number; all: boolean }) {
  const count = useMountedCount(total, all);
  drawn.push(count);
  return <p>{Array.from({ length: count }, (_, i) => i).join(',')}</p>;
}

beforeEach(() => {
  vi.useFakeTimers();
  drawn.length = 0;
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});

afterEach(async () => {
  await act(async () => root.unmount());
  host.remove();
  vi.useRealTimers();
});

const step = () => act(async () => void vi.advanceTimersByTime(0));

it('mounts one more part per task, in order, and stops at the last', async () => {
  await act(async () => root.render(<Parts total={3} all={false} />));
  expect(host.textContent).toBe('0');
  await step();
  expect(host.textContent).toBe('0,1');
  await step();
  await step();
  await step();
  expect(host.textContent).toBe('0,1,2');
  expect(drawn).toEqual([1, 2, 3]);
});

it.each([
  ['in view from the start', true],
  ['coming into view after the first', false],
])('mounts every part at once when they are %s', async (_label, first) => {
  await act(async () => root.render(<Parts total={4} all={first} />));
  if (!first) expect(host.textContent).toBe('0');
  await act(async () => root.render(<Parts total={4} all />));
  expect(host.textContent).toBe('0,1,2,3');
});
