/*
 * Checks that `CacheUtil.cacheListImages` hands the pictures over singly and survives a rejected
 * one, by reading the order of events a recording precacher leaves behind.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ImagePrecacher } from './ImagePrecacher';
import { CacheUtil } from './CacheUtil';

/** Records each load; a load finishes only after the previous one. */
class RecordingPrecacher extends ImagePrecacher {
  readonly events: string[] = [];
  async precache(urls: string[]): Promise<void> {
    for (const url of urls) {
      this.events.push(`start ${url}`);
      // Gives way once between start and done, so loads started side by side would mix their
      // events and the order check would fail.
      await Promise.resolve();
      if (url.includes('broken')) throw new Error('404');
      this.events.push(`done ${url}`);
    }
  }
}

describe('caching a list of pictures', () => {
  let precacher: RecordingPrecacher;

  beforeEach(() => {
    precacher = new RecordingPrecacher();
  });

  it('loads them one after the other, in list order, and goes on past a broken one', async () => {
    await CacheUtil.cacheListImages(precacher, ['a.png', 'broken.png', 'c.png']);
    expect(precacher.events).toEqual(['start a.png', 'done a.png', 'start broken.png', 'start c.png', 'done c.png']);
  });
});
