// Test-only: the app's image cache with its books kept as soon as a picture arrives, and a probe that
// reads its index, for the browser tests. Never shipped.
// Open harness.html?demo=ImageIndex, then call window.__imageIndexDemo.
import { useEffect, useState } from 'react';
import { CachedImage } from '../../../components/cached_image/CachedImage';
import { ImageCache } from '../../../core/cache/image_cache/ImageCache';
import { ImageCacheIndex } from '../../../core/cache/image_cache/ImageCacheIndex';
import { openImageIndexDatabase, type IndexStorage } from '../../../core/cache/image_cache/ImageIndexDatabase';

interface ImageIndexProbe {
  /** Shows the picture of `url` through the cache. */
  show(url: string): void;
  /** Until the cache's books are written (their run starts a task after a picture shows). */
  settled(): Promise<void>;
  /** What the index holds, read through a database of its own. */
  read(): Promise<{ storage: IndexStorage; urls: string[] }>;
}

declare global {
  interface Window {
    __imageIndexDemo?: ImageIndexProbe;
  }
}

const cache = ImageCache.create({ whenIdle: (task) => setTimeout(task, 0) });

async function read(): Promise<{ storage: IndexStorage; urls: string[] }> {
  const { executor, storage } = await openImageIndexDatabase();
  const index = new ImageCacheIndex(executor);
  try {
    await index.open();
    return { storage, urls: (await index.entries()).map((entry) => entry.url) };
  } finally {
    await index.close();
  }
}

export default function ImageIndexDemo() {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    const settled = () => new Promise((resolve) => setTimeout(resolve, 0)).then(() => cache.settled());
    window.__imageIndexDemo = { show: setUrl, settled, read };
  }, []);
  return url ? <CachedImage imageUrl={url} width={120} height={120} alt="Picture" cache={cache} /> : <p>No picture</p>;
}
