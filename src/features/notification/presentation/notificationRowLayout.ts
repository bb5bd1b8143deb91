import type { Notification } from '../data/notifications_page';

/** What a row's height depends on besides its message: the list's width and the two text sizes. */
export interface RowMetrics {
  width: number;
  titleSize: number;
  bodySize: number;
}

export interface RowLayout {
  titleLines: number;
  bodyLines: number;
  /** The cover picture's box height; 0 without a picture. */
  cover: number;
  height: number;
}

/** The cover picture's box: 90 % of the list's width, in the shape of a banner. */
export const coverHeightOf = (width: number): number => Math.round((width * 0.9) / 2.4);
const COVER_GAP = 8;
const PADDING_TOP = 8;
const PADDING_BOTTOM = 8;
const TEXT_GAP = 4;
const DIVIDER = 1;
// The row's side padding, the date block and the gap after it.
const TEXT_INSET = 16 * 2 + 40 + 12;
// Average glyph width over the font size: generous, so that a line is rarely cut short.
const GLYPH = 0.58;

const lineHeightOf = (size: number): number => Math.ceil(size * 1.3);

function linesOf(text: string, size: number, width: number, most: number): number {
  const perLine = Math.max(1, Math.floor(width / (size * GLYPH)));
  return Math.min(most, Math.max(1, Math.ceil(text.length / perLine)));
}

/**
 * The lines a message shows (a title of up to 2, a body of up to 4) and so its row's height,
 * decided from its texts: the row clamps its texts to these lines.
 */
export function rowLayoutOf(n: Notification, m: RowMetrics): RowLayout {
  const textWidth = Math.max(80, m.width - TEXT_INSET);
  const titleLines = linesOf(n.MsgTitle ?? 'Title', m.titleSize, textWidth, 2);
  const bodyLines = linesOf(n.MsgBody ?? ' ', m.bodySize, textWidth, 4);
  const texts = titleLines * lineHeightOf(m.titleSize) + TEXT_GAP + bodyLines * lineHeightOf(m.bodySize);
  const date = lineHeightOf(m.titleSize) + lineHeightOf(m.bodySize);
  const cover = n.CoverPhoto ? coverHeightOf(m.width) : 0;
  const coverBox = cover > 0 ? cover + COVER_GAP : 0;
  return { titleLines, bodyLines, cover, height: PADDING_TOP + coverBox + Math.max(texts, date) + PADDING_BOTTOM + DIVIDER };
}
