import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { fontSizeVar, type FontRole } from '../../core/fonts_config/FontsSizesConfig';
import { useFontSize } from '../../core/fonts_config/useFontSize';
import './AutoSizeText.css';

/** A size: a font-size role or a number of logical pixels. */
export type FontSizeValue = FontRole | number;

export interface AutoSizeTextProps {
  text: string;
  /** The size the text keeps when it fits. */
  maxSize: FontSizeValue;
  /** The smallest size it shrinks to, in steps of 1. */
  minSize: FontSizeValue;
  maxLines?: number;
  className?: string;
  style?: CSSProperties;
  id?: string;
}

/** Text at its given size when it fits in `maxLines`, else reduced in steps of 1 down to `minSize`, then cut with an ellipsis. */
export function AutoSizeText({ text, maxSize, minSize, maxLines = 1, className, style, id }: AutoSizeTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const max = useFontSize(maxSize);
  const min = useFontSize(minSize);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || max <= 0) return;
    const overflows = () => (maxLines === 1 ? el.scrollWidth > el.clientWidth + 1 : el.scrollHeight > el.clientHeight + 1);
    const fit = () => {
      let size = max;
      el.style.fontSize = `${size}px`;
      while (size - 1 >= min && overflows()) {
        size -= 1;
        el.style.fontSize = `${size}px`;
      }
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    let width = el.clientWidth;
    const observer = new ResizeObserver(() => {
      if (el.clientWidth === width) return;
      width = el.clientWidth;
      fit();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [text, max, min, maxLines]);

  const lines: CSSProperties = maxLines === 1 ? {} : { WebkitLineClamp: maxLines };
  return (
    <span
      ref={ref}
      id={id}
      className={`auto-size-text ${maxLines === 1 ? 'auto-size-text-one-line' : 'auto-size-text-lines'} ${className ?? ''}`}
      style={{ fontSize: max > 0 ? max : typeof maxSize === 'number' ? maxSize : fontSizeVar(maxSize), ...lines, ...style }}
    >
      {text}
    </span>
  );
}
