/*
 * Checks the text cache of FetchAssetLoader against a stubbed fetch that records each requested
 * path.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FetchAssetLoader } from './AssetLoader';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the fetching asset loader', () => {
  it('downloads a text once for loads that overlap or follow, and again after a failure', async () => {
    // Three replies serve five loads. An extra download would take a reply too early or find none
    // left, and so fail the test.
    const replies = [new Response('', { status: 503 }), new Response('{"a":1}'), new Response('{"b":2}')];
    const fetched: string[] = [];
    vi.stubGlobal('fetch', async (url: URL) => {
      fetched.push(url.pathname);
      return replies.shift() as Response;
    });
    const loader = new FetchAssetLoader('https://app.example/');

    // The 503 uses up the first reply and must not stay cached; the next two loads overlap and
    // share the second reply.
    await expect(loader.loadText('assets/locale_en.json')).rejects.toThrow(/status 503/);
    const [first, second] = await Promise.all([loader.loadText('assets/locale_en.json'), loader.loadText('assets/locale_en.json')]);
    expect([first, second, await loader.loadText('assets/locale_en.json')]).toEqual(['{"a":1}', '{"a":1}', '{"a":1}']);
    expect(await loader.loadText('assets/fonts_size_and.json')).toBe('{"b":2}');
    // The locale path appears twice, once for the failure and once for the success.
    expect(fetched).toEqual(['/assets/locale_en.json', '/assets/locale_en.json', '/assets/fonts_size_and.json']);
  });
});
