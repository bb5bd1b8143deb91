// How directional icons are drawn on screen, read from their pixels, for the mirroring checks.
import type { Locator } from 'playwright-core';

const SIZE = 24;

/**
 * Each icon of `icons` (IconGlyph masks, inline SVGs or images) as drawn: its picture after every
 * transform of it and its ancestors that flips it, as SIZE × SIZE cells of "1" (ink) and "0".
 */
export function drawnIcons(icons: Locator): Promise<string[]> {
  return icons.evaluateAll(async (elements, size) => {
    const pictureOf = (el: Element): string | undefined => {
      if (el instanceof HTMLImageElement) return el.currentSrc || el.src;
      if (el instanceof SVGSVGElement) return `data:image/svg+xml,${encodeURIComponent(new XMLSerializer().serializeToString(el))}`;
      const style = getComputedStyle(el);
      const mask = style.maskImage || style.webkitMaskImage;
      return /^url\("(.*)"\)$/s.exec(mask)?.[1]?.replace(/\\(.)/g, '$1');
    };
    const flipped = (el: Element): boolean => {
      let odd = false;
      for (let e: Element | null = el; e; e = e.parentElement) {
        const t = getComputedStyle(e).transform;
        if (t !== 'none' && new DOMMatrix(t).a < 0) odd = !odd;
      }
      return odd;
    };
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
    const out: string[] = [];
    for (const el of elements) {
      const src = pictureOf(el);
      if (!src) {
        out.push('');
        continue;
      }
      const img = new Image();
      img.src = src;
      await img.decode();
      ctx.resetTransform();
      ctx.clearRect(0, 0, size, size);
      if (flipped(el)) ctx.setTransform(-1, 0, 0, 1, size, 0);
      ctx.drawImage(img, 0, 0, size, size);
      const { data } = ctx.getImageData(0, 0, size, size);
      let cells = '';
      for (let i = 3; i < data.length; i += 4) cells += data[i]! >= 128 ? '1' : '0';
      out.push(cells);
    }
    return out;
  }, SIZE);
}

/** `cells` mirrored left to right. */
export function mirrored(cells: string): string {
  let out = '';
  for (let y = 0; y < SIZE; y++) out += [...cells.slice(y * SIZE, (y + 1) * SIZE)].reverse().join('');
  return out;
}

/** The share of cells in which two drawings differ. */
export function difference(a: string, b: string): number {
  let differ = 0;
  for (let i = 0; i < Math.max(a.length, b.length); i++) if (a[i] !== b[i]) differ++;
  return differ / (SIZE * SIZE);
}
