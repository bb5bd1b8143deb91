// @vitest-environment happy-dom
import { act, createElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ImageFetchError, type ImageCache } from '../../core/cache/image_cache/ImageCache';
import { CachedImage } from './CachedImage';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** A cache whose every download answers 404. */
const missing = { peek: () => undefined, get: (url: string) => Promise.reject(new ImageFetchError(url, 404)) } as unknown as ImageCache;

let root: Root;
let host: HTMLElement;
beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

describe('a picture that cannot be loaded', () => {

  async function failed(props: Record<string, unknown>): Promise<HTMLElement | null> {
    await act(async () => {
      root.render(createElement(CachedImage, { imageUrl: 'https://img.example/logo/1.svg', cache: missing, width: 80, height: 80, ...props }));
      await Promise.resolve();
    });
    return host.querySelector<HTMLElement>('[data-testid="cached-image-failed"]');
  }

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
    expect(await failed({ alt: 'Nile Mart', errorView: createElement('b', { id: 'own' }, 'x') })).toBeNull();
    expect(host.querySelector('#own')).not.toBeNull();
    expect(await failed({ alt: 'Nile Mart', placeholder: null })).toBeNull();
  });
});

describe('a bare picture', () => {

  const render = async (cache: ImageCache) => {
    await act(async () => {
      root.render(createElement(CachedImage, { imageUrl: 'https://img.example/logo/1.png', cache, bare: true, className: 'logo', alt: '' }));
      await Promise.resolve();
    });
  };

  it('is the picture alone, its bytes from the cache at once when they are in memory', async () => {
    const bytes = new Blob(['png'], { type: 'image/png' });
    const hot = { peek: () => bytes, objectUrl: () => 'blob:shared-1', get: () => Promise.resolve(bytes) } as unknown as ImageCache;
    await render(hot);
    expect(host.children).toHaveLength(1);
    const img = host.firstElementChild as HTMLImageElement;
    expect([img.tagName, img.className, img.getAttribute('src'), img.getAttribute('decoding')]).toEqual(['IMG', 'logo', 'blob:shared-1', 'async']);
  });

  it('leaves nothing where the picture cannot be loaded', async () => {
    await render(missing);
    expect(host.innerHTML).toBe('');
  });
});

describe('a picture that arrives', () => {
  const bytes = new Blob(['png'], { type: 'image/png' });
  const hot = { peek: () => bytes, objectUrl: () => 'blob:shared-2', get: () => Promise.resolve(bytes) } as unknown as ImageCache;

  it.each<[string, Record<string, unknown>, string]>([
    ['in a box of a set height: shown at its load, before the render that drops the placeholder', { height: 120 }, ''],
    ['in a box as tall as the picture: shown by that render, in its own place', {}, '0'],
  ])('%s', async (_name, props, opacityAtLoad) => {
    await act(async () => {
      root.render(createElement(CachedImage, { imageUrl: 'https://img.example/slider/1.png', cache: hot, width: '100%', placeholder: createElement('i', { id: 'waiting' }), ...props }));
      await Promise.resolve();
    });
    const img = host.querySelector('img')!;
    expect(img.style.opacity).toBe('0');
    act(() => {
      img.dispatchEvent(new Event('load'));
      expect([img.style.opacity, host.querySelector('#waiting') !== null]).toEqual([opacityAtLoad, true]);
    });
    expect([img.style.opacity, img.style.position, host.querySelector('#waiting')]).toEqual(['', '', null]);
  });
});
