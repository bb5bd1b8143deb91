// @vitest-environment happy-dom
import { act, Profiler } from 'react';
import { createRoot } from 'react-dom/client';
import { beforeAll, describe, expect, it } from 'vitest';
import { frameParts } from '../../components/scaffold/frameParts';
import { LazyScreenView } from './LazyScreenView';
import type { RouteEntry, ScreenChunk } from './Navigator';
import { RouteContext, type PageRoute } from './useRoute';

// React expects this flag wherever act() is used and warns without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** A screen whose code is in already. */
const loaded = { status: 'ready', value: () => null };
/**
 * The snapshot is one shared object because useSyncExternalStore compares snapshots by identity; a
 * new object per call would look like a change each time.
 */
const loadedChunk = {
  subscribe: () => () => undefined,
  getSnapshot: () => loaded,
  start: () => undefined,
} as unknown as ScreenChunk;

describe('a lazily loaded screen', () => {
  // The frame's parts load Ionic's modules, slow on a busy machine.
  beforeAll(() => frameParts.load(), 60_000);

  // A covered page commits twice: its deferred value starts as false, which draws nothing, and
  // then turns true. On top there is no such first value, so the screen is in the first commit.
  it.each([
    { page: 'on top', onTop: true, commits: ['screen'] },
    { page: 'beneath another page', onTop: false, commits: ['', 'screen'] },
  ])('whose code is in, drawn $page, is drawn in these commits: $commits', async ({ onTop, commits }) => {
    const host = document.createElement('div');
    const drawn: string[] = [];
    const entry = { id: 1, name: 'MallScreen', arguments: {}, render: () => <p>screen</p> } as unknown as RouteEntry;
    const route: PageRoute = { entry, pop: () => undefined, subscribe: () => () => undefined, onTop: () => onTop };
    const root = createRoot(host);
    // The async act also waits for the deferred render, so both commits are noted before the
    // comparison.
    await act(async () =>
      root.render(
        <RouteContext.Provider value={route}>
          <Profiler id="page" onRender={() => drawn.push(host.textContent ?? '')}>
            <LazyScreenView entry={entry} chunk={loadedChunk} />
          </Profiler>
        </RouteContext.Provider>,
      ),
    );
    expect(drawn).toEqual(commits);
    act(() => root.unmount());
  });
});
