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
  let step = 0;
  return fitTogether([{ steps, setStep: (k) => (step = k), fits: () => fits(step) }])[0]!;
}

/** One text to fit: its count of steps, a write of a step's size and a read of whether it fits. */
export interface Fitting {
  steps: number;
  setStep(step: number): void;
  fits(): boolean;
}

/**
 * `fewestSteps` for each text, all texts in step: each round writes every text's next size, then reads
 * every text, so the page lays out once per round rather than once per text and step.
 */
export function fitTogether(texts: readonly Fitting[]): number[] {
  const low = texts.map(() => 0);
  const high = texts.map((t) => Math.max(t.steps, 0));
  const open: number[] = [];
  for (const t of texts) t.setStep(0);
  texts.forEach((t, i) => {
    if (t.fits()) high[i] = 0;
    else open.push(i);
  });
  let running = open;
  while (running.length > 0) {
    running = running.filter((i) => high[i]! - low[i]! > 1);
    const mids = running.map((i) => (low[i]! + high[i]!) >> 1);
    running.forEach((i, k) => texts[i]!.setStep(mids[k]!));
    running.forEach((i, k) => {
      if (texts[i]!.fits()) high[i] = mids[k]!;
      else low[i] = mids[k]!;
    });
  }
  texts.forEach((t, i) => t.setStep(high[i]!));
  return high;
}

/** The texts whose first fit waits for the end of the commit, to be measured together. */
const waiting = new Set<Fitting>();

function fitWhenCommitted(text: Fitting): () => void {
  if (waiting.size === 0) {
    // Layout effects of one commit run back to back; this runs after the last, before the paint.
    queueMicrotask(() => {
      const texts = [...waiting];
      waiting.clear();
      fitTogether(texts);
    });
  }
  waiting.add(text);
  return () => waiting.delete(text);
}

/** Text at its given size when it fits in `maxLines`, else reduced in steps of 1 down to `minSize`, then cut with an ellipsis. */
export function AutoSizeText({ text, maxSize, minSize, maxLines = 1, className, style, id }: AutoSizeTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const max = useFontSize(maxSize);
  const min = useFontSize(minSize);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || max <= 0) return;
    const fitting: Fitting = {
      steps: Math.max(0, Math.floor(max - min)),
      setStep: (step) => {
        const value = `${max - step}px`;
        // An unchanged size leaves the layout clean, so the next text's measure does not lay out again.
        if (el.style.fontSize !== value) el.style.fontSize = value;
      },
      fits: () => (maxLines === 1 ? el.scrollWidth <= el.clientWidth + 1 : el.scrollHeight <= el.clientHeight + 1),
    };
    const cancel = fitWhenCommitted(fitting);
    if (typeof ResizeObserver === 'undefined') return cancel;
    let width: number | undefined;
    const observer = new ResizeObserver(([entry]) => {
      // The first report gives the width the first fit was measured at.
      const now = entry ? Math.round(entry.contentRect.width) : el.clientWidth;
      if (width === undefined || now === width) {
        width = now;
        return;
      }
      width = now;
      fitTogether([fitting]);
    });
    observer.observe(el);
    return () => {
      cancel();
      observer.disconnect();
    };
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
