// Raster pictures of the local backend: a coloured square with a short label drawn in strokes,
// encoded as PNG, as a real image host serves store logos.
import { deflateSync } from 'node:zlib';
import type { ImageDesign } from './images';

/**
 * An x, y pair: grid steps in the glyph tables, mask pixels once `maskOf` has scaled it.
 */
type Point = readonly [number, number];
/** Polylines on a 4 × 6 grid, y downwards. */
type Glyph = readonly (readonly Point[])[];

/**
 * The first point is repeated at the end because strokes join consecutive points only; without it
 * the outline would stay open.
 */
const RING: Point[] = [[1, 0], [3, 0], [4, 1], [4, 5], [3, 6], [1, 6], [0, 5], [0, 1], [1, 0]];
const P_BOWL: Point[] = [[0, 6], [0, 0], [3, 0], [4, 1], [4, 2], [3, 3], [0, 3]];

/**
 * Keys are capitals and digits, so a label must be upper-cased before lookup. Coordinates may be
 * fractional, and a polyline needs at least two points to leave a mark.
 */
const GLYPHS: Record<string, Glyph> = {
  A: [[[0, 6], [2, 0], [4, 6]], [[0.7, 4], [3.3, 4]]],
  B: [[[0, 0], [0, 6], [3, 6], [4, 5], [4, 4], [3, 3], [0, 3]], [[0, 0], [3, 0], [4, 1], [4, 2], [3, 3]]],
  C: [[[4, 1], [3, 0], [1, 0], [0, 1], [0, 5], [1, 6], [3, 6], [4, 5]]],
  D: [[[0, 0], [0, 6], [2.5, 6], [4, 4.5], [4, 1.5], [2.5, 0], [0, 0]]],
  E: [[[4, 0], [0, 0], [0, 6], [4, 6]], [[0, 3], [3, 3]]],
  F: [[[4, 0], [0, 0], [0, 6]], [[0, 3], [3, 3]]],
  G: [[[4, 1], [3, 0], [1, 0], [0, 1], [0, 5], [1, 6], [3, 6], [4, 5], [4, 3.5], [2.5, 3.5]]],
  H: [[[0, 0], [0, 6]], [[4, 0], [4, 6]], [[0, 3], [4, 3]]],
  I: [[[1, 0], [3, 0]], [[2, 0], [2, 6]], [[1, 6], [3, 6]]],
  J: [[[4, 0], [4, 5], [3, 6], [1, 6], [0, 5]]],
  K: [[[0, 0], [0, 6]], [[4, 0], [0, 3.5]], [[1.3, 2.7], [4, 6]]],
  L: [[[0, 0], [0, 6], [4, 6]]],
  M: [[[0, 6], [0, 0], [2, 3.5], [4, 0], [4, 6]]],
  N: [[[0, 6], [0, 0], [4, 6], [4, 0]]],
  O: [RING],
  P: [P_BOWL],
  Q: [RING, [[2.5, 4.5], [4, 6]]],
  R: [P_BOWL, [[2, 3], [4, 6]]],
  S: [[[4, 1], [3, 0], [1, 0], [0, 1], [0, 2], [1, 3], [3, 3], [4, 4], [4, 5], [3, 6], [1, 6], [0, 5]]],
  T: [[[0, 0], [4, 0]], [[2, 0], [2, 6]]],
  U: [[[0, 0], [0, 5], [1, 6], [3, 6], [4, 5], [4, 0]]],
  V: [[[0, 0], [2, 6], [4, 0]]],
  W: [[[0, 0], [1, 6], [2, 2.5], [3, 6], [4, 0]]],
  X: [[[0, 0], [4, 6]], [[4, 0], [0, 6]]],
  Y: [[[0, 0], [2, 3], [4, 0]], [[2, 3], [2, 6]]],
  Z: [[[0, 0], [4, 0], [0, 6], [4, 6]]],
  '0': [RING],
  '1': [[[1, 1], [2, 0], [2, 6]], [[1, 6], [3, 6]]],
  '2': [[[0, 1], [1, 0], [3, 0], [4, 1], [4, 2], [0, 6], [4, 6]]],
  '3': [[[0, 1], [1, 0], [3, 0], [4, 1], [4, 2], [3, 3], [1.5, 3]], [[3, 3], [4, 4], [4, 5], [3, 6], [1, 6], [0, 5]]],
  '4': [[[3, 6], [3, 0], [0, 4], [4, 4]]],
  '5': [[[4, 0], [0, 0], [0, 3], [3, 3], [4, 4], [4, 5], [3, 6], [1, 6], [0, 5]]],
  '6': [[[3.5, 0], [1, 0], [0, 1], [0, 5], [1, 6], [3, 6], [4, 5], [4, 4], [3, 3], [0, 3]]],
  '7': [[[0, 0], [4, 0], [1.5, 6]]],
  '8': [[[1, 3], [0, 2], [0, 1], [1, 0], [3, 0], [4, 1], [4, 2], [3, 3], [1, 3], [0, 4], [0, 5], [1, 6], [3, 6], [4, 5], [4, 4], [3, 3]]],
  '9': [[[4, 3], [1, 3], [0, 2], [0, 1], [1, 0], [3, 0], [4, 1], [4, 5], [3, 6], [0.5, 6]]],
};
/** Any other character: a box. */
const UNKNOWN: Glyph = [[[0, 0], [4, 0], [4, 6], [0, 6], [0, 0]]];

function rgbOf(colour: string): [number, number, number] {
  const hex = colour.replace('#', '');
  // A pair that is missing or not hex parses to NaN and becomes 0, so "#ffcc00" gives 255, 204, 0
  // while "#fff" gives 255, 15, 0.
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16) || 0) as [number, number, number];
}

/** Black or white, whichever reads better on the colour (as the SVG pictures choose). */
function inkFor([r, g, b]: [number, number, number]): [number, number, number] {
  // Weighted brightness on a 0 to 255 scale: "#ffcc00" comes to about 196 and takes the dark ink,
  // pure red to about 76 and takes white.
  return 0.299 * r + 0.587 * g + 0.114 * b > 160 ? [0x1f, 0x1f, 0x1f] : [0xff, 0xff, 0xff];
}

/**
 * The CRC-32 remainder of each possible byte, worked out once so that `crc32` takes one lookup per
 * byte.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  // The closing `>>> 0` matters: XOR yields a signed number, and `writeUInt32BE` throws on a
  // negative one.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * `type` must be four Latin-1 characters. The length field counts the data alone, while the
 * checksum covers type and data but not the length.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An 8-bit RGB PNG of `rgb` (width × height × 3 bytes, rows top down). */
function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 2 (RGB without alpha), then the default compression and filter
  // methods and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // PNG puts a filter byte before each row; the zero left by `alloc` means unfiltered. At width
  // 200 a row takes 601 bytes, so pixels are copied to one past each row's start.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) raw.set(rgb.subarray(y * width * 3, (y + 1) * width * 3), y * (width * 3 + 1) + 1);
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', deflateSync(raw)), chunk('IEND', new Uint8Array())]);
}

function distanceToSegment(px: number, py: number, [ax, ay]: Point, [bx, by]: Point): number {
  const dx = bx - ax;
  const dy = by - ay;
  // Clamping t to 0..1 measures from the nearer end when the point lies beyond the segment, which
  // rounds the stroke ends. `|| 1` avoids 0/0 for a segment of no length.
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** A glyph's coverage (0..1) on a pixel grid at `unit` pixels a grid step, with a margin for its strokes. */
interface Mask {
  width: number;
  height: number;
  /** Where the glyph's grid origin falls in the mask. */
  pad: number;
  /**
   * Row by row, one value per pixel.
   */
  cover: Float32Array;
}

/**
 * Shared by all pictures and never emptied. Colour is not in the key because a mask holds coverage
 * only; callers must not modify a mask they get.
 */
const masks = new Map<string, Mask>();

function maskOf(ch: string, unit: number): Mask {
  const key = `${ch}:${unit}`;
  const known = masks.get(key);
  if (known) return known;
  const stroke = 1.2 * unit;
  // Half the stroke plus a pixel for the soft edge. At unit 9.5 the stroke is 11.4 and the pad 7,
  // giving a mask of 52 × 71.
  const pad = Math.ceil(stroke / 2 + 1);
  const width = Math.ceil(4 * unit) + 2 * pad;
  const height = Math.ceil(6 * unit) + 2 * pad;
  const segments: [Point, Point][] = [];
  for (const line of GLYPHS[ch] ?? UNKNOWN) {
    for (let k = 1; k < line.length; k++) {
      const at = (p: Point): Point => [pad + p[0] * unit, pad + p[1] * unit];
      segments.push([at(line[k - 1]!), at(line[k]!)]);
    }
  }
  const cover = new Float32Array(width * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let d = Infinity;
      // Taking the nearest segment, rather than adding coverage up, keeps joints and crossings
      // from being counted twice. The 0.5 samples the pixel's centre.
      for (const [a, b] of segments) d = Math.min(d, distanceToSegment(x + 0.5, y + 0.5, a, b));
      // Coverage falls from 1 to 0 across one pixel at the stroke's edge: with a stroke of 11.4,
      // full up to 5.2 from the centre line and none from 6.2.
      cover[y * width + x] = Math.max(0, Math.min(1, stroke / 2 + 0.5 - d));
    }
  }
  const mask = { width, height, pad, cover };
  masks.set(key, mask);
  return mask;
}

/** The design's square (its width) with its label centred in bold strokes, as a PNG. */
export function pngImage(design: ImageDesign): Buffer {
  // The design's height and caption play no part here.
  const size = design.width ?? 200;
  const background = rgbOf(design.colour);
  const ink = inkFor(background);
  // Upper-casing comes first since it can lengthen the text ("ß" becomes "SS"); spreading then
  // splits by code point, so a surrogate pair counts as one character.
  const label = [...design.label.toUpperCase()];
  // Cap height as the SVG pictures' bold label: 0.4 (0.3 for three characters or more) of the side, times 0.72.
  const unit = Math.round(((size * (label.length > 2 ? 0.3 : 0.4) * 0.72) / 6) * 4) / 4;
  // Four steps of glyph and 1.6 of gap. A two-letter label at size 200 has unit 9.5 and so
  // advances 53.2 pixels.
  const advance = 5.6 * unit;
  // The last letter's gap is taken off before centring: 106.4 - 15.2 leaves 91.2, so the label
  // starts at 54.
  const left = Math.round((size - (label.length * advance - 1.6 * unit)) / 2);
  const top = Math.round((size - 6 * unit) / 2);
  const rgb = new Uint8Array(size * size * 3);
  for (let o = 0; o < rgb.length; o += 3) rgb.set(background, o);
  label.forEach((ch, i) => {
    const mask = maskOf(ch, unit);
    // Stepping back by the pad puts the glyph's grid origin, not the mask's corner, at the
    // computed place.
    const ox = Math.round(left + i * advance) - mask.pad;
    const oy = top - mask.pad;
    for (let y = 0; y < mask.height; y++) {
      const py = oy + y;
      if (py < 0 || py >= size) continue;
      for (let x = 0; x < mask.width; x++) {
        const px = ox + x;
        const cover = mask.cover[y * mask.width + x]!;
        // Long labels are not shrunk, so they can run past the sides; without this check such
        // pixels would land in a neighbouring row.
        if (px < 0 || px >= size || cover === 0) continue;
        const o = (py * size + px) * 3;
        // Blends from what is already there towards the ink, so overlapping masks of neighbouring
        // letters don't erase each other. Half coverage of white on black gives 128.
        for (let c = 0; c < 3; c++) rgb[o + c] = Math.round(rgb[o + c]! + (ink[c]! - rgb[o + c]!) * cover);
      }
    }
  });
  return encodePng(size, size, rgb);
}
