import { useEffectEvent, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject, type SyntheticEvent } from 'react';
import { ImageFetchError, NotAnImageError, type ImageCache } from '../../core/cache/image_cache/ImageCache';
import { useImageCache } from '../../core/cache/image_cache/useImageCache';
import type { BoxFit } from '../../resources/svg_images_provider';
import { BlurHashPlaceholder, isValidBlurHash } from './BlurHashPlaceholder';

export interface CachedImageProps {
  imageUrl: string;
  /** Drawn while the image loads, in place of the placeholder. */
  blurHash?: string;
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
  fit?: BoxFit;
  /** Shown while the image loads when there is no BlurHash: a neutral box when left out, nothing when null. */
  placeholder?: ReactNode;
  /** Shown when the image cannot be loaded; when left out, the initials of `alt` (a store's name) or the app's placeholder (nothing when `placeholder` is null). */
  errorView?: ReactNode;
  borderRadius?: number;
  alt?: string;
  className?: string;
  style?: CSSProperties;
  onClick?: () => void;
  /** The cache to load through; the app's own when left out. */
  cache?: ImageCache;
  /**
   * Only the picture, sized and fitted by `className`: no box around it, nothing while it loads, and where
   * it cannot be loaded `errorView` alone, or nothing (a long list's rows draw many). `width`, `height`,
   * `fit`, `placeholder` and `style` are then not used.
   */
  bare?: boolean;
}

const objectFit: Record<BoxFit, CSSProperties['objectFit']> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'fill',
  fitWidth: 'contain',
  fitHeight: 'contain',
  none: 'none',
  scaleDown: 'scale-down',
};

const NEUTRAL = '#e9ebee';

/** Up to two initials of a name ("Nile Mart" → "NM", "نايل مارت" → "نم"); empty without letters. */
function initialsOf(name: string): string {
  const words = name.trim().split(/[\s&+-]+/u).filter((w) => /^\p{L}|^\p{N}/u.test(w));
  if (words.length === 0) return '';
  const letters = words.length >= 2 ? [...words[0]!].slice(0, 1).concat([...words[1]!].slice(0, 1)) : [...words[0]!].slice(0, 2);
  return letters.join('').toUpperCase();
}

/** What a picture that cannot be loaded leaves: its name's initials, or the app's mark, on the neutral box. */
function FailedPicture({ name }: { name: string }) {
  const initials = initialsOf(name);
  return (
    <div
      aria-hidden="true"
      data-testid="cached-image-failed"
      style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', background: NEUTRAL, color: '#4a4a4a', fontWeight: 700, containerType: 'size' }}
    >
      {initials ? (
        <span style={{ fontSize: 'min(40cqh, 30cqw)' }}>{initials}</span>
      ) : (
        <img src="assets/images/xLogo.png" alt="" style={{ width: '40%', height: '40%', objectFit: 'contain', opacity: 0.35 }} />
      )}
    </div>
  );
}

/**
 * A network image through the image cache. Until its bytes are ready it shows the BlurHash,
 * else the placeholder; an image that cannot be loaded shows the error view.
 */
export function CachedImage(props: CachedImageProps) {
  return <CachedImageView key={props.imageUrl} {...props} />;
}

/** Loads `imageUrl` through the cache into the picture the answered ref holds, from the cache's memory at once where it is there. */
function useCachedSource(imageUrl: string, cache: ImageCache | undefined, onFailed: () => void): RefObject<HTMLImageElement | null> {
  const img = useRef<HTMLImageElement>(null);
  const appCache = useImageCache();
  const failed = useEffectEvent(onFailed);
  useLayoutEffect(() => {
    const element = img.current;
    if (!element) return;
    let cancelled = false;
    let objectUrl: string | undefined;
    const images: ImageCache | undefined = cache ?? appCache;
    const show = (bytes: Blob) => {
      // The cache's URL while the bytes are in memory (shared, decoded once), else one of this view's own.
      const shared = images?.objectUrl(imageUrl);
      if (shared) {
        element.src = shared;
        return;
      }
      objectUrl = URL.createObjectURL(bytes);
      element.src = objectUrl;
    };
    const hot = images?.peek(imageUrl);
    if (hot) show(hot);
    else if (!images) element.src = imageUrl;
    else {
      images.get(imageUrl).then(
        (bytes) => {
          if (!cancelled) show(bytes);
        },
        (error: unknown) => {
          if (cancelled) return;
          // An error status or a reply that is no picture is final; other failures (no CORS, offline,
          // the time limit, a picture too large to keep) leave the browser to load it uncached.
          if (error instanceof ImageFetchError || error instanceof NotAnImageError) failed();
          else element.src = imageUrl;
        },
      );
    }
    return () => {
      cancelled = true;
      element.removeAttribute('src');
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [imageUrl, cache, appCache]);
  return img;
}

/** A picture that failed from the cache's URL is tried once more from its own; answers whether it failed for good. */
function failedForGood(event: SyntheticEvent<HTMLImageElement>, imageUrl: string): boolean {
  const element = event.currentTarget;
  if (!element.getAttribute('src')) return false;
  if (!element.src.startsWith('blob:')) return true;
  element.src = imageUrl;
  return false;
}

function BareCachedImage({ imageUrl, alt = '', className, onClick, cache, errorView }: CachedImageProps) {
  const [failed, setFailed] = useState(false);
  const img = useCachedSource(imageUrl, cache, () => setFailed(true));
  if (failed) return <>{errorView ?? null}</>;
  return (
    <img
      ref={img}
      alt={alt}
      className={className}
      decoding="async"
      draggable={false}
      onClick={onClick}
      onError={(event) => {
        if (failedForGood(event, imageUrl)) setFailed(true);
      }}
    />
  );
}

function CachedImageView(props: CachedImageProps) {
  if (props.bare) return <BareCachedImage {...props} />;
  return <BoxedCachedImage {...props} />;
}

function BoxedCachedImage({
  imageUrl,
  blurHash,
  width,
  height,
  fit,
  placeholder,
  errorView,
  borderRadius,
  alt = '',
  className,
  style,
  onClick,
  cache,
}: CachedImageProps) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const img = useCachedSource(imageUrl, cache, () => setStatus('failed'));

  const onLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    // In a box of a set height the picture covers it at once, as it will once loaded: it is drawn in the
    // next frame, not after the render that drops the placeholder.
    if (height !== undefined) event.currentTarget.style.opacity = '';
    setStatus('loaded');
  };
  const onError = (event: SyntheticEvent<HTMLImageElement>) => {
    if (failedForGood(event, imageUrl)) setStatus('failed');
  };

  const loaded = status === 'loaded';
  const waiting = isValidBlurHash(blurHash) ? (
    <BlurHashPlaceholder hash={blurHash} />
  ) : placeholder === undefined ? (
    <div style={{ width: '100%', height: '100%', background: NEUTRAL }} />
  ) : (
    placeholder
  );
  const imageStyle: CSSProperties = {
    display: 'block',
    width: '100%',
    height: height === undefined ? 'auto' : '100%',
    objectFit: fit ? objectFit[fit] : undefined,
  };
  // With nothing shown while it loads, a picture not there yet draws nothing: it stands in its place from the start.
  const standsWhileLoading = status === 'loading' && waiting === null && alt === '' && height !== undefined;
  if (!loaded && !standsWhileLoading) Object.assign(imageStyle, { position: 'absolute', inset: 0, opacity: 0 });

  return (
    <div
      className={className}
      onClick={onClick}
      style={{ position: 'relative', overflow: 'hidden', width, height, borderRadius, ...style }}
    >
      <img ref={img} alt={alt} style={imageStyle} onLoad={onLoad} onError={onError} draggable={false} />
      {status === 'loading' && waiting}
      {status === 'failed' && (errorView !== undefined ? errorView : placeholder === null ? null : <FailedPicture name={alt} />)}
    </div>
  );
}
