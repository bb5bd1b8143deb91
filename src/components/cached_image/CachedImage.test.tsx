// @vitest-environment happy-dom
import { act, createElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ImageCache } from '../../core/cache/image_cache/ImageCache';
import { CachedImage } from './CachedImage';

// React reads this flag to know that updates are flushed through act; without it, it warns on
// them.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** A cache that keeps no copy of any picture, and notes the pictures shown. */
function emptyCache(): ImageCache & { seen: string[] } {
  // The array is both returned and captured by shown, so a test can read what the component
  // reported. fallback resolves to undefined, which sends a failed load straight to the error
  // view.
  const seen: string[] = [];
  return { seen, shown: (url: string) => seen.push(url), fallback: () => Promise.resolve(undefined) } as unknown as ImageCache & { seen: string[] };
}
/**
 * Shared by the tests that never look at seen, since its entries would carry over from one test to
 * the next.
 */
const missing = emptyCache();

/** The picture's address answers an error (a 404, or offline). */
async function failLoad(): Promise<void> {
  await act(async () => {
    host.querySelector('img')?.dispatchEvent(new Event('error'));
    // The error handler waits for the cache's fallback promise before it marks the picture failed;
    // this turn inside act lets that happen before the test looks at the page.
    await Promise.resolve();
  });
}

let root: Root;
let host: HTMLElement;
beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});
afterEach(() => {
  // Unmounting comes before the host is removed, so effect cleanups run and a late fallback answer
  // no longer touches state.
  act(() => root.unmount());
  host.remove();
});

describe('a picture that cannot be loaded', () => {

  async function failed(props: Record<string, unknown>): Promise<HTMLElement | null> {
    await act(async () => {
      // The props are spread last, so a case can override any default. Calling this twice in one
      // test keeps the same address and so the same component state: the second call rerenders a
      // picture that has already failed.
      root.render(createElement(CachedImage, { imageUrl: 'https://img.example/logo/1.svg', cache: missing, width: 80, height: 80, ...props }));
      await Promise.resolve();
    });
    await failLoad();
    return host.querySelector<HTMLElement>('[data-testid="cached-image-failed"]');
  }

  // Two words give one letter each (Nile Mart → NM), a single word its first two letters in
  // capitals (bazaar → BA), and an empty name no letters, so the mark is drawn instead.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a store logo: its initials', { alt: 'Nile Mart' }, 'NM'],
    ['an Arabic name', { alt: 'نايل مارت' }, 'نم'],
    ['one word', { alt: 'bazaar' }, 'BA'],
    ['no name: the app mark', { alt: '' }, ''],
  ])('%s', async (_name, props, text) => {
    const view = await failed(props);
    expect(view).not.toBeNull();
    expect(view!.textContent).toBe(text);
    if (text === '') expect(view!.querySelector('img')).not.toBeNull();
  });

  it('keeps its own error view, and shows nothing where no placeholder is wanted', async () => {
    // Null means the default failed view is absent, because the caller's errorView took its place.
    expect(await failed({ alt: 'Nile Mart', errorView: createElement('b', { id: 'own' }, 'x') })).toBeNull();
    expect(host.querySelector('#own')).not.toBeNull();
    expect(await failed({ alt: 'Nile Mart', placeholder: null })).toBeNull();
  });
});

describe('a picture that failed while offline', () => {
  const online = () => act(() => void window.dispatchEvent(new Event('online')));

  // The two kinds fail differently: the boxed one keeps its img hidden in the box, while the bare
  // one replaces it with the errorView.
  it.each([
    ['boxed', { width: 80, height: 80 }],
    ['bare', { bare: true, className: 'logo', errorView: createElement('b', { id: 'stand-in' }) }],
  ])('%s: is asked for again by a new element once the connection is back, then drawn', async (_kind, props) => {
    await act(async () => {
      root.render(createElement(CachedImage, { imageUrl: 'https://img.example/logo/1.svg', cache: missing, alt: 'Nile Mart', ...props }));
      await Promise.resolve();
    });
    const first = host.querySelector('img');
    await failLoad();
    online();
    const again = host.querySelector('img[src="https://img.example/logo/1.svg"]');
    expect(again).not.toBeNull();
    // The attempt number is the img's key, so a retry mounts a new element that requests the
    // address afresh, even in the box where the old one was still present.
    expect(again).not.toBe(first);
    act(() => void again!.dispatchEvent(new Event('load')));
    expect(host.querySelector('[data-testid="cached-image-failed"], #stand-in')).toBeNull();
    // Once drawn, a later return of the connection asks for nothing.
    online();
    // A loaded picture is no longer in the failed state, so the key stays and the same element
    // remains.
    expect(host.querySelector('img[src="https://img.example/logo/1.svg"]')).toBe(again);
  });
});

describe('a bare picture', () => {

  const render = async (cache: ImageCache) => {
    await act(async () => {
      root.render(createElement(CachedImage, { imageUrl: 'https://img.example/logo/1.png', cache, bare: true, className: 'logo', alt: '', priority: 'low' }));
      await Promise.resolve();
    });
  };

  it('is the picture alone, drawn from its address at once, lazily below the fold', async () => {
    await render(missing);
    expect(host.children).toHaveLength(1);
    const img = host.firstElementChild as HTMLImageElement;
    // Low priority is what yields lazy loading and async decoding here.
    expect([img.tagName, img.className, img.getAttribute('src'), img.getAttribute('decoding'), img.getAttribute('loading')]).toEqual(['IMG', 'logo', 'https://img.example/logo/1.png', 'async', 'lazy']);
  });

  it('leaves nothing where the picture cannot be loaded', async () => {
    await render(missing);
    await failLoad();
    expect(host.innerHTML).toBe('');
  });

  it('shows the stored copy where its address fails (offline), and fails for good when that fails too', async () => {
    const stored = { shown: () => undefined, fallback: () => Promise.resolve('blob:stored-1') } as unknown as ImageCache;
    await render(stored);
    await failLoad();
    expect(host.querySelector('img')!.getAttribute('src')).toBe('blob:stored-1');
    // The src is now a blob address, so this second error goes directly to failure instead of
    // asking the cache again, which would loop.
    await failLoad();
    expect(host.innerHTML).toBe('');
  });
});

describe('a picture that arrives', () => {
  // The last value is the opacity right after the load event. With a height of 120 the handler
  // clears it on the element itself; without a height it stays 0 until React renders, as the
  // picture is still laid over the placeholder.
  it.each<[string, Record<string, unknown>, string]>([
    ['in a box of a set height: shown at its load, before the render that drops the placeholder', { height: 120 }, ''],
    ['in a box as tall as the picture: shown by that render, in its own place', {}, '0'],
  ])('%s', async (_name, props, opacityAtLoad) => {
    const cache = emptyCache();
    await act(async () => {
      root.render(createElement(CachedImage, { imageUrl: 'https://img.example/slider/1.png', cache, width: '100%', priority: 'high', placeholder: createElement('i', { id: 'waiting' }), ...props }));
      await Promise.resolve();
    });
    const img = host.querySelector('img')!;
    expect([img.getAttribute('src'), img.getAttribute('fetchpriority'), img.style.opacity, cache.seen]).toEqual(['https://img.example/slider/1.png', 'high', '0', []]);
    act(() => {
      img.dispatchEvent(new Event('load'));
      // Read inside act, where the state update is still queued: the placeholder is present
      // although the load handler has already run.
      expect([img.style.opacity, host.querySelector('#waiting') !== null]).toEqual([opacityAtLoad, true]);
    });
    // Recorded by the cache only once shown.
    expect([img.style.opacity, img.style.position, host.querySelector('#waiting'), cache.seen]).toEqual(['', '', null, ['https://img.example/slider/1.png']]);
  });
});
