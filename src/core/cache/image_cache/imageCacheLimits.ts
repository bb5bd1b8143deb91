// The image cache's limits, apart from the index (which loads once the app is idle).
export interface ImageCacheLimits {
  /** How long a stored image serves, in milliseconds. */
  maxAgeMs: number;
  /** How many images the index keeps; the least recently used go first. */
  maxEntries: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;

export const defaultImageCacheLimits: ImageCacheLimits = { maxAgeMs: 30 * DAY_MS, maxEntries: 200 };
