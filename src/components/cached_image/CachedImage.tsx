import { useEffect, useRef, useState, type CSSProperties, type ReactNode, type SyntheticEvent } from 'react';
import type { ImageCache } from '../../core/cache/image_cache/ImageCache';
import { useImageCache } from '../../core/cache/image_cache/useImageCache';
import { useRetryWhenOnline } from '../../core/cache/image_cache/useRetryWhenOnline';
import { firstPictureShown } from '../../utilities/afterFirstPicture';
import type { BoxFit } from '../../resources/svg_images_provider';
import { objectFit } from '../../resources/box_fit';
import { BlurHashPlaceholder, isValidBlurHash } from './BlurHashPlaceholder';
import { APP_MARK } from './appMark';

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
  /**
   * `high`: the screen's main picture (its first banner, a store's header), asked for first; `low`: a
   * picture below the fold, loaded when it comes near the view. Others load with the page.
   */
  priority?: 'high' | 'low';
}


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
        <img src={APP_MARK} alt="" style={{ width: '40%', height: '40%', objectFit: 'contain', opacity: 0.35 }} />
      )}
    </div>
  );
}

/**
 * A network image, drawn from its address at once (the browser's HTTP cache serves repeats). Until it
 * has loaded it shows the BlurHash, else the placeholder; once shown, the image cache records it in the
 * background. Where its address cannot serve it (offline), the cache's stored copy is shown; an image
 * that neither can serve shows the error view, and is asked for again when the connection comes back.
 */
export function CachedImage(props: CachedImageProps) {
  return <CachedImageView key={props.imageUrl} {...props} />;
}

/** The attributes that schedule a picture's download and decoding by its priority. */
function loadingAttributes(priority: CachedImageProps['priority']) {
  if (priority === 'high') return { fetchPriority: 'high', loading: 'eager', decoding: 'auto' } as const;
  if (priority === 'low') return { loading: 'lazy', decoding: 'async' } as const;
  return { decoding: 'async' } as const;
}

/**
 * The picture's load and error handlers: a load from its address is recorded by the cache; an error
 * from it tries the cache's stored copy once, and `onFailed` runs when there is none (or it fails too).
 */
function usePictureEvents(imageUrl: string, cache: ImageCache | undefined, onFailed: () => void) {
  const appCache = useImageCache();
  const images = cache ?? appCache;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    firstPictureShown();
    if (!event.currentTarget.src.startsWith('blob:')) images?.shown(imageUrl);
  };
  const onError = (event: SyntheticEvent<HTMLImageElement>) => {
    const element = event.currentTarget;
    if (!element.getAttribute('src')) return;
    if (element.src.startsWith('blob:') || !images) {
      onFailed();
      return;
    }
    images.fallback(imageUrl).then(
      (stored) => {
        if (!mounted.current) return;
        if (stored) element.src = stored;
        else onFailed();
      },
      () => {
        if (mounted.current) onFailed();
      },
    );
  };
  return { onLoad, onError };
}

function BareCachedImage({ imageUrl, alt = '', className, onClick, cache, priority, errorView }: CachedImageProps) {
  const [failed, setFailed] = useState(!imageUrl);
  const events = usePictureEvents(imageUrl, cache, () => setFailed(true));
  const attempt = useRetryWhenOnline(failed && !!imageUrl, () => setFailed(false));
  if (failed) return <>{errorView ?? null}</>;
  return (
    <img
      key={attempt}
      src={imageUrl}
      alt={alt}
      className={className}
      {...loadingAttributes(priority)}
      draggable={false}
      onClick={onClick}
      onLoad={events.onLoad}
      onError={events.onError}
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
  priority,
}: CachedImageProps) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(imageUrl ? 'loading' : 'failed');
  const events = usePictureEvents(imageUrl, cache, () => setStatus('failed'));
  const attempt = useRetryWhenOnline(status === 'failed' && !!imageUrl, () => setStatus('loading'));

  const onLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    // In a box of a set height the picture covers it at once, as it will once loaded: it is drawn in the
    // next frame, not after the render that drops the placeholder.
    if (height !== undefined) event.currentTarget.style.opacity = '';
    events.onLoad(event);
    setStatus('loaded');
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
      {/* Kept when it fails, hidden: its text still names the picture. */}
      <img key={attempt} src={imageUrl || undefined} alt={alt} style={imageStyle} {...loadingAttributes(priority)} onLoad={onLoad} onError={events.onError} draggable={false} />
      {status === 'loading' && waiting}
      {status === 'failed' && (errorView !== undefined ? errorView : placeholder === null ? null : <FailedPicture name={alt} />)}
    </div>
  );
}
