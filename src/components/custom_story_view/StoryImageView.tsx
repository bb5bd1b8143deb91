import { useEffect, useRef, useState } from 'react';
import { useImageCache } from '../../core/cache/image_cache/useImageCache';
import type { StoryPlaybackController } from './StoryPlaybackController';

/**
 * A story page's picture, from its address (the image cache records it once shown): the sequence pauses while it loads and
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
    if (url) controller.pause();
  }, [url, controller]);

  const onLoad = () => {
    if (url && !img.current?.src.startsWith('blob:')) cache?.shown(url);
    setStatus('loaded');
    controller.play();
  };
  const onError = () => {
    const element = img.current;
    if (!element?.getAttribute('src')) return;
    if (element.src.startsWith('blob:') || !cache) {
      setStatus('failed');
      return;
    }
    // Offline, the cache's stored copy stands in.
    void cache.fallback(url).then(
      (stored) => {
        if (img.current !== element) return;
        if (stored) element.src = stored;
        else setStatus('failed');
      },
      () => setStatus('failed'),
    );
  };

  return (
    <div className="story-image">
      <img
        ref={img}
        alt=""
        src={url || undefined}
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
