/*
 * Serves a fixed set of pictures as generated SVG, each under the exact path the app asks for and
 * without a signature.
 */
import type { Router } from '../router';
import { svgImage } from '../images';

/** Pictures the app names by path on its image host (the IMAGE_HOST setting points here). */
const PICTURES: Record<string, { label: string; colour: string; width: number; height: number; caption?: string }> = {
  'media/img/logonewxx.png': { label: 'Zelvora', colour: '#0022C6', width: 360, height: 120 },
  'media/img/instoremobilebannernew.jpg': { label: 'Z', colour: '#00288D', width: 750, height: 300 },
  'media/img/promotionerror.jpg': { label: 'Z', colour: '#EAF4FE', width: 440, height: 220 },
  'media/img/storelogo.png': { label: 'Z', colour: '#FFFFFF', width: 120, height: 120 },
};

export function registerMedia(router: Router): void {
  for (const [path, design] of Object.entries(PICTURES)) {
    // Drawn once at registration, and each request gets the same text. The content type is SVG
    // even where the path ends in png or jpg.
    const body = svgImage(design);
    router.get(path, () => ({ text: { body, contentType: 'image/svg+xml' } }), { unsigned: true });
  }
}
