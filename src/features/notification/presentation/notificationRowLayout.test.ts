/*
 * Checks line counts and heights as pure arithmetic, without rendering a component.
 */
import { describe, expect, it } from 'vitest';
import { Notification } from '../data/notifications_page';
import { coverHeightOf, rowLayoutOf } from './notificationRowLayout';

const phone = { width: 390, titleSize: 17, bodySize: 13 };
const message = (json: Record<string, unknown>) => Notification.fromJson(json);

describe('inbox row layout', () => {
  it.each<[string, Record<string, unknown>, number, number]>([
    ['short texts', { MsgTitle: 'Hi', MsgBody: 'Hello' }, 1, 1],
    ['missing texts', {}, 1, 1],
    ['a long title and body stop at 2 and 4 lines', { MsgTitle: 'T'.repeat(400), MsgBody: 'B'.repeat(2000) }, 2, 4],
  ])('%s', (_name, json, titleLines, bodyLines) => {
    expect(rowLayoutOf(message(json), phone)).toMatchObject({ titleLines, bodyLines });
  });

  it('a cover picture adds its box; a wider list needs fewer lines', () => {
    // At width 390 the text area is 306 and a line holds 40 characters of size 13, so 120
    // characters take 3 lines. At width 800 a line holds 94, so 2 are enough.
    const text = { MsgTitle: 'Weekend offer', MsgBody: 'x'.repeat(120) };
    const plain = rowLayoutOf(message(text), phone);
    // The cover is 146 high at this width and brings a gap of 8, so the row grows by 154, more
    // than the cover alone.
    expect(rowLayoutOf(message({ ...text, CoverPhoto: 'https://img.example/c.jpg' }), phone).height).toBeGreaterThan(plain.height + coverHeightOf(phone.width));
    expect(rowLayoutOf(message(text), { ...phone, width: 800 }).bodyLines).toBeLessThan(plain.bodyLines);
  });
});
