/*
 * Checks that the version query joins an address with "?" or, where a query is already there, with
 * "&".
 */
import { describe, expect, it } from 'vitest';
import { versionedImageUrl } from './CacheBlurImage';

describe('versionedImageUrl', () => {
  it.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png?v=1'],
    ['https://cdn.example/a.png?w=200', 'https://cdn.example/a.png?w=200&v=1'],
  ])('%s becomes %s', (url, expected) => {
    expect(versionedImageUrl(url)).toBe(expected);
  });
});
