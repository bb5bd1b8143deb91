// Pictures of the local backend: generated SVGs (a colour and a short label), so no
// picture is downloaded or copied. Each picture has a fixed path under "v2/img/".
import type { Router } from './router';

export interface ImageDesign {
  /** One to three characters drawn in the middle (initials, a flag code…). */
  label: string;
  /** Background colour, "#rrggbb". */
  colour: string;
  width?: number;
  height?: number;
  /** An optional second line under the label. */
  caption?: string;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Black or white, whichever reads better on the colour. */
function inkFor(colour: string): string {
  const hex = colour.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16) || 0) as [number, number, number];
  return 0.299 * r + 0.587 * g + 0.114 * b > 160 ? '#1f1f1f' : '#ffffff';
}

export function svgImage(design: ImageDesign): string {
  const width = design.width ?? 200;
  const height = design.height ?? 200;
  const ink = inkFor(design.colour);
  const size = Math.round(Math.min(width, height) * (design.label.length > 2 ? 0.3 : 0.4));
  const labelY = design.caption ? height / 2 : height / 2 + size * 0.35;
  const caption = design.caption
    ? `<text x="50%" y="${height / 2 + size * 0.9}" font-size="${Math.round(size * 0.38)}" text-anchor="middle" fill="${ink}" font-family="sans-serif">${escapeXml(design.caption)}</text>`
    : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="${design.colour}"/>` +
    `<text x="50%" y="${labelY}" font-size="${size}" font-weight="700" text-anchor="middle" fill="${ink}" font-family="sans-serif">${escapeXml(design.label)}</text>` +
    caption +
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

/** Routes one unsigned GET per picture. */
export function registerImages(router: Router, kind: string, images: Iterable<[string | number, ImageDesign]>): void {
  for (const [id, design] of images) {
    const body = svgImage(design);
    router.get(imagePath(kind, id), () => ({ text: { body, contentType: 'image/svg+xml' } }), { unsigned: true });
  }
}
