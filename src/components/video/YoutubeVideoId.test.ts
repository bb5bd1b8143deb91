/*
 * Checks that the parser pulls an 11-character id out of each accepted spelling and gives
 * undefined for the rest, and that the embed address is built from a bare id alone.
 */
import { describe, expect, it } from 'vitest';
import { parseYoutubeVideoId, youtubeEmbedUrl } from './YoutubeVideoId';

describe('parseYoutubeVideoId', () => {
  it.each([
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['  a-b_c1234XY ', 'a-b_c1234XY'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?si=abc', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['dQw4w9WgXcQ?si=share', 'dQw4w9WgXcQ'],
  ])('finds the id in %s', (input, id) => {
    expect(parseYoutubeVideoId(input)).toBe(id);
  });

  // The rows stop at different steps: "javascript:" is not followed by "//", so that text is
  // tested whole as a bare id, while "/embed/<id>/extra" has three path segments where two are
  // needed.
  it.each([
    '',
    undefined,
    'short',
    'dQw4w9WgXcQx',
    'dQw4w9WgXc"',
    '../../evil',
    'javascript:alert(1)//dQw4w9WgXcQ',
    'https://evil.example/embed/dQw4w9WgXcQ',
    'https://www.youtube.com.evil.example/watch?v=dQw4w9WgXcQ',
    '<iframe src="https://evil.example"></iframe>',
    'https://www.youtube.com/watch?v=dQw4w9WgXcQ"onload="x',
    'https://www.youtube.com/embed/dQw4w9WgXcQ/extra',
  ])('refuses %j', (input) => {
    expect(parseYoutubeVideoId(input)).toBeUndefined();
  });

  it('embeds only an id in the official address', () => {
    expect(youtubeEmbedUrl('dQw4w9WgXcQ')).toBe('https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?autoplay=1&playsinline=1&rel=0');
    // The id pattern is tested before the address is put together, so this text throws and cannot
    // add a query parameter.
    expect(() => youtubeEmbedUrl('x?y=1&src=evil')).toThrow();
  });
});
