import { useState, type CSSProperties, type ReactNode } from 'react';
import type { BoxFit } from '../../resources/svg_images_provider';
import { objectFit } from '../../resources/box_fit';
import { useRetryWhenOnline } from '../../core/cache/image_cache/useRetryWhenOnline';
import { APP_MARK } from '../cached_image/appMark';
import './PrivateImage.css';

export interface PrivateImageProps {
  imageUrl: string;
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
  fit?: BoxFit;
  /** Shown while the picture loads: a neutral box when left out, nothing when null. */
  placeholder?: ReactNode;
  /** Shown when the picture cannot be loaded; when left out, the app's mark (nothing when `placeholder` is null). */
  errorView?: ReactNode;
  alt?: string;
  className?: string;
  style?: CSSProperties;
  /**
   * Only the picture, sized by `className` or its container (a picture still on the device, as an
   * object URL): no box, nothing while it loads, `errorView` alone where it fails.
   */
  bare?: boolean;
}


/**
 * A picture of the user's own (a receipt, a card): drawn by the browser from its address and never
 * handed to the shared picture cache, so nothing of it stays there for the next user of the device.
 * It shows the placeholder until it is drawn and the error view where it cannot be loaded, as
 * `CachedImage` does.
 */
export function PrivateImage(props: PrivateImageProps) {
  if (props.bare) return <BarePrivateImage key={props.imageUrl} {...props} />;
  return <PrivateImageView key={props.imageUrl} {...props} />;
}

function BarePrivateImage({ imageUrl, alt = '', className, style, errorView }: PrivateImageProps) {
  const [failed, setFailed] = useState(!imageUrl);
  if (failed) return <>{errorView ?? null}</>;
  return <img src={imageUrl} alt={alt} className={className} style={style} referrerPolicy="no-referrer" onError={() => setFailed(true)} />;
}

function PrivateImageView({ imageUrl, width, height, fit, placeholder, errorView, alt = '', className, style }: PrivateImageProps) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(imageUrl ? 'loading' : 'failed');
  // A picture that could not come is asked for again once the connection is back.
  useRetryWhenOnline(status === 'failed' && !!imageUrl, () => setStatus('loading'));
  const imageStyle: CSSProperties = {
    display: 'block',
    width: '100%',
    height: height === undefined ? 'auto' : '100%',
    objectFit: fit ? objectFit[fit] : undefined,
  };
  if (status !== 'loaded') Object.assign(imageStyle, { position: 'absolute', inset: 0, opacity: 0 });
  const waiting = placeholder === undefined ? <div className="private-image__neutral" /> : placeholder;
  const failure =
    errorView !== undefined ? (
      errorView
    ) : placeholder === null ? null : (
      <div className="private-image__failed" aria-hidden="true" data-testid="private-image-failed">
        <img src={APP_MARK} alt="" />
      </div>
    );
  return (
    <div className={className} style={{ position: 'relative', overflow: 'hidden', width, height, ...style }}>
      {status !== 'failed' && (
        <img
          src={imageUrl}
          alt={alt}
          style={imageStyle}
          decoding="async"
          draggable={false}
          referrerPolicy="no-referrer"
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
        />
      )}
      {status === 'loading' && waiting}
      {status === 'failed' && failure}
    </div>
  );
}
