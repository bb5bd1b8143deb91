import { useState } from 'react';
import { sl } from '../../../di/Container';
import { ImageCache } from './ImageCache';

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
