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

/**
 * The fewest steps down, in 0…`steps`, after which `fits` holds (`steps` when it never does), found by
 * halving: `fits` holds for every count above one it holds for.
 */
export function fewestSteps(steps: number, fits: (step: number) => boolean): number {
  if (fits(0)) return 0;
  let low = 0;
  let high = steps;
  // fits(low) is false; fits(high) is true or high is the last step.
  while (high - low > 1) {
    const mid = (low + high) >> 1;
    if (fits(mid)) high = mid;
    else low = mid;
  }
  return Math.max(high, 0);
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
    const setSize = (size: number) => {
      const value = `${size}px`;
      // An unchanged size leaves the layout clean, so the next text's measure does not lay out again.
      if (el.style.fontSize !== value) el.style.fontSize = value;
    };
    const fit = () => {
      const steps = Math.max(0, Math.floor(max - min));
      setSize(max - fewestSteps(steps, (k) => {
        setSize(max - k);
        return !overflows();
      }));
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
