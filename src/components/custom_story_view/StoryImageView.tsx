import { useEffect, useRef, useState } from 'react';
import { ImageFetchError, NotAnImageError } from '../../core/cache/image_cache/ImageCache';
import { useImageCache } from '../../core/cache/image_cache/useImageCache';
import type { StoryPlaybackController } from './StoryPlaybackController';

/**
 * A story page's picture through the image cache: the sequence pauses while it loads and
 * plays once it shows; a picture that cannot load leaves the page paused with a message.
 */
export function StoryImageView({ url, controller }: { url: string; controller: StoryPlaybackController }) {
  return <ImageBody key={url} url={url} controller={controller} />;
}

function ImageBody({ url, controller }: { url: string; controller: StoryPlaybackController }) {
  const cache = useImageCache();
  const img = useRef<HTMLImageElement>(null);
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(url ? 'loading' : 'failed');

  useEffect(() => {
    const element = img.current;
    if (!element) return;
    let cancelled = false;
    let objectUrl: string | undefined;
    controller.pause();
    const direct = () => {
      if (!cancelled) element.src = url;
    };
    if (!url) return;
    const hot = cache?.peek(url);
    if (hot) {
      objectUrl = URL.createObjectURL(hot);
      element.src = objectUrl;
    } else if (!cache) direct();
    else {
      cache.get(url).then(
        (bytes) => {
          if (cancelled) return;
          objectUrl = URL.createObjectURL(bytes);
          element.src = objectUrl;
        },
        (error: unknown) => {
          if (cancelled) return;
          if (error instanceof ImageFetchError || error instanceof NotAnImageError) setStatus('failed');
          else direct();
        },
      );
    }
    return () => {
      cancelled = true;
      element.removeAttribute('src');
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url, cache, controller]);

  const onLoad = () => {
    setStatus('loaded');
    controller.play();
  };
  const onError = () => {
    const element = img.current;
    if (!element?.getAttribute('src')) return;
    if (element.src.startsWith('blob:')) element.src = url;
    else setStatus('failed');
  };

  return (
    <div className="story-image">
      <img
        ref={img}
        alt=""
        className="story-image__img"
        style={{ visibility: status === 'loaded' ? 'visible' : 'hidden' }}
        onLoad={onLoad}
        onError={onError}
        draggable={false}
      />
      {status === 'loading' && <div className="story-image__spinner" role="progressbar" aria-label="loading" />}
      {status === 'failed' && <div className="story-image__failed">Image failed to load.</div>}
    </div>
  );
}
