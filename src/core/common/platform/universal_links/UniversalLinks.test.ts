/*
 * Checks how a browser page's fragment becomes the app's start link, and that only paths on the
 * site's own origin get through. A fake window supplies the fragment and records address rewrites,
 * so a case can compare the answered link with what happened to the address. The last test reads
 * one instance three times to cover the remembered answer.
 */
import { describe, expect, it } from 'vitest';
import { WebUniversalLinks } from './UniversalLinks';

const site = { url: 'https://www.zelvora.example/', domain: 'zelvora.example' };

function startedWith(hash: string) {
  const replaced: string[] = [];
  const win = {
    location: { hash, pathname: '/', search: '' },
    history: { state: null, replaceState: (_s: unknown, _t: string, url: string) => replaced.push(url) },
  } as unknown as Window;
  return { links: new WebUniversalLinks(site, win), replaced };
}

describe('WebUniversalLinks.getInitialLink', () => {
  // The tab and newline rows matter because a URL parser drops those characters, which would turn
  // "/\t/evil.example/x" into "//evil.example/x", another host. An encoded "%2F" stays part of the
  // path, so that row is accepted.
  it.each([
    ['#/en-eg/store-amazon-123', 'https://www.zelvora.example/en-eg/store-amazon-123'],
    ['#/ar-eg/%D9%86%D8%A7%D9%8A%D9%84-coupon?x=1', 'https://www.zelvora.example/ar-eg/%D9%86%D8%A7%D9%8A%D9%84-coupon?x=1'],
    ['#/', 'https://www.zelvora.example/'],
    ['#//evil.example/x?static=true', undefined],
    ['#/\\evil.example/x', undefined],
    ['#///evil.example/x', undefined],
    ['#/\t/evil.example/x', undefined],
    ['#/\n/evil.example/x', undefined],
    ['#//www.zelvora.example@evil.example/x', undefined],
    ['#//zelvora.example.evil.example/', undefined],
    ['#/%2F/evil.example', 'https://www.zelvora.example/%2F/evil.example'],
    ['#https://evil.example/', undefined],
    ['#javascript:alert(1)', undefined],
    ['', undefined],
  ])('%j starts with %j', async (hash, expected) => {
    const { links, replaced } = startedWith(hash);
    const link = await links.getInitialLink();
    expect(link).toBe(expected);
    if (link) expect(new URL(link).origin).toBe('https://www.zelvora.example');
    // A fragment link is taken off the address whether or not it was taken.
    expect(replaced).toEqual(hash.startsWith('#/') ? ['/'] : []);
  });

  it('answers the same start link to every reader, as the platform does', async () => {
    const { links, replaced } = startedWith('#/en-eg/1gu2');
    // Both reads start before either settles. The fake's hash never changes, so a second real read
    // would record another '/' in `replaced`.
    const reads = await Promise.all([links.getInitialLink(), links.getInitialLink()]);
    expect([...reads, await links.getInitialLink()]).toEqual(Array(3).fill('https://www.zelvora.example/en-eg/1gu2'));
    expect(replaced).toEqual(['/']);
  });
});
