// @vitest-environment happy-dom
import { act, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpTestContainer } from '../../testing/testPlatform';
import { ScreenScaffold } from './ScreenScaffold';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('the page frame', () => {
  beforeEach(async () => {
    await setUpTestContainer();
  });

  it('draws a plain frame at once and mounts scrolling content once, when its parts have come', async () => {
    const mounts: string[] = [];
    function Child({ name }: { name: string }) {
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
    expect(mounts).toEqual(['plain']);
    expect(host.querySelector('[data-testid="scrolling"] [data-testid="nav-loading"]')).not.toBeNull();

    await act(async () => {
      await vi.dynamicImportSettled();
    });
    expect(mounts).toEqual(['plain', 'scrolling']);
    const scrolling = host.querySelector('[data-testid="scrolling"]');
    expect(scrolling?.querySelector('ion-content p')?.textContent).toBe('scrolling');
    expect(scrolling?.textContent).toContain('Stores');
    expect(host.querySelector('[data-testid="plain"] ion-content')).toBeNull();
    act(() => root.unmount());
  });
});
