import type { ImagePrecacher } from './ImagePrecacher';

export class CacheUtil {
  /** Loads the pictures into the image cache one after the other, in list order. */
  static async cacheListImages(precacher: ImagePrecacher, urls: readonly string[]): Promise<void> {
    for (const url of urls) {
      try {
        await precacher.precache([url]);
      } catch {
        // a picture that cannot be loaded is left out; the next one still loads
      }
    }
  }
}
