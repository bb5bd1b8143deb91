// Pictures of the local backend: generated SVGs (a colour and a short label), so no
// picture is downloaded or copied. Each picture has a fixed path under "v2/img/".
import type { Router } from './router';

export interface ImageDesign {
  /** One to a few characters drawn in the middle (initials, a flag code…), in no language. */
  label: string;
  /** Background colour, "#rrggbb". */
  colour: string;
  width?: number;
  height?: number;
  /**
   * An optional second line under the label: a text in no language (a brand), or one text per
   * language, each drawn on a picture of its own (`localImageUrl`).
   */
  caption?: string | CaptionTexts;
}

interface CaptionTexts {
  en: string;
  ar: string;
}

/** Share of a picture's width its texts may take, so they fit the tile with a margin. */
const TEXT_WIDTH = 0.84;
/** Advance of a character, in ems, a little above sans-serif's widest average (bold capitals; text). */
const LABEL_EM = 0.75;
const CAPTION_EM = 0.6;
/** A caption in Arabic runs right to left, numbers and all. */
const ARABIC = /[\u0600-\u06ff]/;

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Black or white, whichever reads better on the colour. */
function inkFor(colour: string): string {
  const hex = colour.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16) || 0) as [number, number, number];
  return 0.299 * r + 0.587 * g + 0.114 * b > 160 ? '#1f1f1f' : '#ffffff';
}

/** The font size at which `text` fits `room` pixels, never above `size`. */
function fittedSize(text: string, size: number, room: number, em: number): number {
  return Math.max(1, Math.min(size, Math.floor(room / (Math.max(1, [...text].length) * em))));
}

export function svgImage(design: ImageDesign): string {
  const width = design.width ?? 200;
  const height = design.height ?? 200;
  const ink = inkFor(design.colour);
  const room = width * TEXT_WIDTH;
  const size = fittedSize(design.label, Math.round(Math.min(width, height) * (design.label.length > 2 ? 0.3 : 0.4)), room, LABEL_EM);
  const caption = typeof design.caption === 'string' ? design.caption : undefined;
  const labelY = caption ? height / 2 : height / 2 + size * 0.35;
  let captionText = '';
  if (caption) {
    const captionSize = fittedSize(caption, Math.round(size * 0.38), room, CAPTION_EM);
    // The drawn length is pinned to the estimate, so a font wider than estimated still fits.
    const length = Math.min(room, Math.ceil([...caption].length * CAPTION_EM * captionSize));
    captionText =
      `<text x="50%" y="${height / 2 + size * 0.9}" font-size="${captionSize}" text-anchor="middle" fill="${ink}" font-family="sans-serif"${ARABIC.test(caption) ? ' direction="rtl"' : ''}` +
      ` textLength="${length}" lengthAdjust="spacingAndGlyphs">${escapeXml(caption)}</text>`;
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="${design.colour}"/>` +
    `<text x="50%" y="${labelY}" font-size="${size}" font-weight="700" text-anchor="middle" fill="${ink}" font-family="sans-serif">${escapeXml(design.label)}</text>` +
    captionText +
    `</svg>`
  );
}

/** Initials of a name: "Nile Mart" → "NM", "Bazaar" → "BA". */
export function initials(name: string): string {
  const words = name.split(/[\s&+-]+/).filter((w) => /^[A-Za-z0-9]/.test(w));
  if (words.length >= 2) return (words[0]![0]! + words[1]![0]!).toUpperCase();
  return (words[0] ?? name).slice(0, 2).toUpperCase();
}

export function imagePath(kind: string, id: string | number): string {
  return `img/${kind}/${id}.svg`;
}

/** The absolute address of a picture on the backend's configured origin. */
export function imageUrl(origin: string, kind: string, id: string | number): string {
  return `${origin}/v2/${imagePath(kind, id)}`;
}

/** The address of a picture drawn once per language ("…/1-ar.svg"). */
export function localImageUrl(origin: string, kind: string, id: string | number, lang: 'en' | 'ar'): string {
  return imageUrl(origin, kind, `${id}-${lang}`);
}

/** The pictures of one design: itself, or with captions per language one per language and one without. */
export function imageVariants(id: string | number, design: ImageDesign): [string | number, ImageDesign][] {
  const caption = design.caption;
  if (caption === undefined || typeof caption === 'string') return [[id, design]];
  const { caption: _omitted, ...bare } = design;
  return [
    [id, bare],
    [`${id}-en`, { ...bare, caption: caption.en }],
    [`${id}-ar`, { ...bare, caption: caption.ar }],
  ];
}

/** Routes one unsigned GET per picture (per language where its caption has one per language). */
export function registerImages(router: Router, kind: string, images: Iterable<[string | number, ImageDesign]>): void {
  for (const [given, design] of images) {
    for (const [id, variant] of imageVariants(given, design)) {
      const body = svgImage(variant);
      router.get(imagePath(kind, id), () => ({ text: { body, contentType: 'image/svg+xml' } }), { unsigned: true });
    }
  }
}
