// @vitest-environment happy-dom
import { act, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpTestContainer } from '../../testing/testPlatform';
import { frameParts } from './frameParts';
import { ScreenScaffold } from './ScreenScaffold';

// React reads this flag to know that updates are meant to run inside `act`; without it `act` logs
// warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Resolves once the frame's chunk is in. */
function framePartsReady(): Promise<void> {
  // The check also runs right after subscribing, because a chunk that is already in may bring no
  // further notification. Resolving more than once has no effect.
  return new Promise((resolve) => {
    const check = () => frameParts.value && resolve();
    frameParts.subscribe(check);
    check();
  });
}

describe('the page frame', () => {
  // The first import of Ionic's modules is slow on a busy machine; the test is about what the frame draws meanwhile.
  beforeAll(async () => {
    // This imports the module directly, not through `frameParts`, so the frame under test still
    // starts without its parts.
    await import('./ScaffoldParts');
  }, 60_000);
  beforeEach(async () => {
    await setUpTestContainer();
  });

  it('draws a plain frame at once and mounts scrolling content once, when its parts have come', async () => {
    const mounts: string[] = [];
    function Child({ name }: { name: string }) {
      // Records each mount. `void` discards the number `push` returns, since an effect may return
      // only a cleanup function or nothing.
      useEffect(() => void mounts.push(name), [name]);
      return <p>{name}</p>;
    }
    const host = document.createElement('div');
    const root = createRoot(host);
    act(() =>
      root.render(
        <>
          <ScreenScaffold scroll={false} testId="plain">
            <Child name="plain" />
          </ScreenScaffold>
          <ScreenScaffold title="Stores" testId="scrolling">
            <Child name="scrolling" />
          </ScreenScaffold>
        </>,
      ),
    );
    // The scrolling frame draws the loading view in place of its children, so its child has not
    // mounted yet. This holds only while nothing earlier in the file has loaded `frameParts`.
    expect(mounts).toEqual(['plain']);
    expect(host.querySelector('[data-testid="scrolling"] [data-testid="nav-loading"]')).not.toBeNull();

    await act(() => framePartsReady());
    // One entry each: the arrival of the parts must not remount the plain frame's child.
    expect(mounts).toEqual(['plain', 'scrolling']);
    const scrolling = host.querySelector('[data-testid="scrolling"]');
    expect(scrolling?.querySelector('ion-content p')?.textContent).toBe('scrolling');
    expect(scrolling?.textContent).toContain('Stores');
    expect(host.querySelector('[data-testid="plain"] ion-content')).toBeNull();
    act(() => root.unmount());
  });

  it("leaves the parts' code, and Ionic's with it, to the first frame that draws them", () => {
    // Not loaded here: the other case draws the frame before its parts have come.
    const start = vi.spyOn(frameParts, 'start').mockImplementation(() => undefined);
    const root = createRoot(document.createElement('div'));
    try {
      act(() => root.render(<ScreenScaffold scroll={false}>plain</ScreenScaffold>));
      expect(start).not.toHaveBeenCalled();
      // The title alone makes the frame need the default bar, even without scrolling. That changes
      // the effect's dependency, so it runs again, and `act` flushes it before the check.
      act(() => root.render(<ScreenScaffold scroll={false} title="Stores">with a bar</ScreenScaffold>));
      expect(start).toHaveBeenCalled();
    } finally {
      act(() => root.unmount());
      // `frameParts` is shared by the whole module, so the real `start` has to be put back even
      // when an expectation fails.
      start.mockRestore();
    }
  });
});
