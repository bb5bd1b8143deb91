// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { ChunkLoadFailures } from './ChunkLoadFailures';

describe('chunk load failures of the page', () => {
  it("records failed module preload links and the errors of Vite's preload event", () => {
    const failures = ChunkLoadFailures.listening(window);
    const mark = failures.mark();
    // Three errors leave one address: the icon is dropped for its rel, and the repeated module is
    // recorded twice but read back once.
    for (const [rel, href] of [
      ['modulepreload', 'https://localhost/assets/Mall-a1.js'],
      ['icon', 'https://localhost/assets/icon.png'],
      ['modulepreload', 'https://localhost/assets/Mall-a1.js'],
    ]) {
      const link = document.createElement('link');
      link.rel = rel!;
      link.href = href!;
      // The link has to be in the document, since its error reaches the capturing listener only on
      // the way down to it.
      document.head.appendChild(link);
      link.dispatchEvent(new Event('error'));
    }
    const error = new TypeError('import failed');
    window.dispatchEvent(Object.assign(new Event('vite:preloadError', { cancelable: true }), { payload: error }));

    expect(failures.failedSince(mark)).toEqual(['https://localhost/assets/Mall-a1.js']);
    expect(failures.isLoadFailure(error)).toBe(true);
    // Errors are matched by identity, so another TypeError is not taken for the reported one.
    expect(failures.isLoadFailure(new TypeError('thrown by the module'))).toBe(false);
    expect(failures.isLoadFailure(undefined)).toBe(false);
  });
});
