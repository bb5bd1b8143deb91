import { useState } from 'react';
import { sl } from '../../../di/Container';
import { ImageCache } from './ImageCache';
import { ImagePrecacher } from '../ImagePrecacher';

/** The app's image cache, or undefined where none is registered (pictures then load uncached). */
export function useImageCache(): ImageCache | undefined {
  const [cache] = useState(() => {
    try {
      return sl.get(ImageCache);
    } catch {
      return undefined;
    }
  });
  return cache;
}

/** What loads pictures into the image cache ahead of their first draw. */
export function useImagePrecacher(): ImagePrecacher {
  const [precacher] = useState(() => sl.get(ImagePrecacher));
  return precacher;
}
