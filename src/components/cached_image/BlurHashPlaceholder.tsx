import { useEffect, useRef, type CSSProperties } from 'react';
import { decode, isBlurhashValid } from 'blurhash';

export interface BlurHashPlaceholderProps {
  hash: string;
  /** Decoded at this many pixels on each side, then stretched over the box. */
  resolution?: number;
  className?: string;
  style?: CSSProperties;
}

export function isValidBlurHash(hash: string | undefined): hash is string {
  if (!hash) return false;
  try {
    return isBlurhashValid(hash).result;
  } catch {
    return false;
  }
}

/** A BlurHash drawn on a small canvas stretched to fill its box. */
export function BlurHashPlaceholder({ hash, resolution = 32, className, style }: BlurHashPlaceholderProps) {
  const canvas = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const context = canvas.current?.getContext('2d');
    if (!context) return;
    try {
      const image = context.createImageData(resolution, resolution);
      image.data.set(decode(hash, resolution, resolution));
      context.putImageData(image, 0, 0);
    } catch {
      context.clearRect(0, 0, resolution, resolution);
    }
  }, [hash, resolution]);

  return (
    <canvas
      ref={canvas}
      className={className}
      width={resolution}
      height={resolution}
      aria-hidden
      style={{ display: 'block', width: '100%', height: '100%', ...style }}
    />
  );
}
