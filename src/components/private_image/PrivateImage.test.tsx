// @vitest-environment happy-dom
import { act, createElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PrivateImage } from './PrivateImage';

// React expects this flag wherever act is used, and warns about updates without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLElement;
beforeEach(() => {
  // The host is never attached to the document, so queries must start from it.
  host = document.createElement('div');
  root = createRoot(host);
});
// Unmounting inside act runs the effect cleanups before the next test begins.
afterEach(() => act(() => root.unmount()));

const URL = 'https://api.zelvora.example/v2/InstoreOffers/ReceiptImage/abc';
/**
 * Looks up the element anew on each call and matches the exact address, so the image of the
 * failure view never counts as the picture.
 */
const picture = () => host.querySelector<HTMLImageElement>(`img[src="${URL}"]`);

function show(props: Record<string, unknown> = {}) {
  // The given props come last and override the defaults. A second call renders into the same root,
  // where state survives unless imageUrl, the component's key, changes.
  act(() => root.render(createElement(PrivateImage, { imageUrl: URL, width: 40, height: 72, placeholder: createElement('span', { className: 'waiting' }), ...props })));
}

describe('PrivateImage', () => {
  it('draws the picture straight from its address, over the placeholder until it has loaded', () => {
    show();
    expect(picture()?.getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(host.querySelector('.waiting')).not.toBeNull();
    // The load event is dispatched by hand, so the outcome does not depend on a network request.
    act(() => picture()!.dispatchEvent(new Event('load')));
    expect(host.querySelector('.waiting')).toBeNull();
    // Opacity 0 is set only until the picture has loaded; an empty value means the hiding style is
    // gone.
    expect(picture()?.style.opacity).toBe('');
  });

  it.each<[string, Record<string, unknown>, string | null]>([
    ['the app mark', {}, '[data-testid="private-image-failed"]'],
    ['the given error view', { errorView: createElement('b', { className: 'broken' }) }, '.broken'],
    ['nothing without a placeholder', { placeholder: null, errorView: undefined }, null],
  ])('a picture that cannot be loaded shows %s', (_name, props, shown) => {
    show(props);
    act(() => picture()!.dispatchEvent(new Event('error')));
    expect(picture()).toBeNull();
    expect(host.querySelector('.waiting')).toBeNull();
    // With a null placeholder and no error view, the wrapper stays but must have no children.
    if (shown) expect(host.querySelector(shown)).not.toBeNull();
    else expect(host.querySelector('div')?.childElementCount).toBe(0);
  });

  it('asks again for a picture that could not be loaded once the connection is back, and not for an empty address', () => {
    show();
    act(() => picture()!.dispatchEvent(new Event('error')));
    expect(picture()).toBeNull();
    // The retry sets the status back to loading, which draws the removed image again.
    act(() => window.dispatchEvent(new Event('online')));
    expect(picture()).not.toBeNull();
    act(() => picture()!.dispatchEvent(new Event('load')));
    expect(host.querySelector('[data-testid="private-image-failed"]')).toBeNull();

    // The new key starts a fresh view, already failed. Coming online must leave it so, since a
    // retry needs a non-empty address.
    show({ imageUrl: '' });
    act(() => window.dispatchEvent(new Event('online')));
    expect(host.querySelector('[data-testid="private-image-failed"]')).not.toBeNull();
  });

  it('shows the failure at once for an empty address', () => {
    show({ imageUrl: '' });
    // Leaves out inline SVG images, so the failure view may hold its mark while no other image is
    // drawn.
    expect(host.querySelector('img:not([src^="data:image/svg+xml"])')).toBeNull();
    expect(host.querySelector('[data-testid="private-image-failed"]')).not.toBeNull();
  });
});
