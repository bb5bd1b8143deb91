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

/** What one read of a text at its largest size gives: the room it has and what it needs, in pixels. */
export interface TextMeasure {
  /** Its box's width (one line) or height (several lines). */
  room: number;
  /** Its content's width (one line) or height (several lines). */
  need: number;
}

/**
 * The steps of 1 px down from `max` that make a text fit, from one measure at `max` (at most `steps`): a
 * line's width grows with the size, and the height of wrapped lines with its square (each line is wider
 * and taller).
 */
export function stepsToFit(max: number, steps: number, { room, need }: TextMeasure, lines: number): number {
  if (need <= room + 1 || need <= 0) return 0;
  const scale = (room + 1) / need;
  const size = Math.floor(max * (lines === 1 ? scale : Math.sqrt(scale)));
  return Math.min(Math.max(0, Math.ceil(max - size)), steps);
}

/** One text to fit: a write of its size in steps below its largest, and a read of its measure at the size set. */
export interface Fitting {
  steps: number;
  setStep(step: number): void;
  measure(): TextMeasure;
}

/**
 * Fits the texts together with one layout: each is set to its largest size, then all are read, then each
 * gets the size its measure gives.
 */
export function fitTogether(texts: readonly Fitting[], fitOf: (text: Fitting, measure: TextMeasure) => number): number[] {
  for (const t of texts) t.setStep(0);
  const measures = texts.map((t) => t.measure());
  return texts.map((t, i) => {
    const step = fitOf(t, measures[i]!);
    t.setStep(step);
    return step;
  });
}

/** The texts whose first fit waits for the end of the commit, to be measured together. */
const waiting = new Map<Fitting, (m: TextMeasure) => number>();
/** The texts on the page, fitted again once the web fonts are in (their widths change). */
const shown = new Map<Fitting, (m: TextMeasure) => number>();
let fontsFollowed = false;

function fitAll(texts: Map<Fitting, (m: TextMeasure) => number>): void {
  const list = [...texts];
  fitTogether(
    list.map(([t]) => t),
    (t, m) => texts.get(t)!(m),
  );
}

function refitWhenFontsLoad(): void {
  if (fontsFollowed || typeof document === 'undefined' || !document.fonts || document.fonts.status === 'loaded') return;
  fontsFollowed = true;
  void document.fonts.ready.then(() => {
    fontsFollowed = false;
    requestAnimationFrame(() => fitAll(shown));
  });
}

function fitWaiting(): void {
  const texts = new Map(waiting);
  waiting.clear();
  fitAll(texts);
  refitWhenFontsLoad();
}

function fitWhenCommitted(text: Fitting, fitOf: (m: TextMeasure) => number): () => void {
  if (waiting.size === 0) {
    // At the start of the next frame, before its paint: the commit's task ends without a forced layout, and
    // the texts of every commit until then share one measure.
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(fitWaiting);
    else queueMicrotask(fitWaiting);
  }
  waiting.set(text, fitOf);
  shown.set(text, fitOf);
  return () => {
    waiting.delete(text);
    shown.delete(text);
  };
}

/** A text the shared observer fits, and the width its last fit was measured at. */
interface Observed {
  fitting: Fitting;
  fitOf: (m: TextMeasure) => number;
  width?: number;
}

const observed = new Map<Element, Observed>();
let observer: ResizeObserver | undefined;

/**
 * Fits the texts whose width the observer reports for the first time or changed. The observer reports
 * after the frame's layout, so their measures are read without laying out again (unless one of them is
 * set back to its largest size first); a change of height alone is a fit taking effect.
 */
export function fitResized(entries: readonly Pick<ResizeObserverEntry, 'target' | 'contentRect'>[], texts: ReadonlyMap<Element, Observed> = observed): void {
  const due = new Map<Fitting, (m: TextMeasure) => number>();
  for (const entry of entries) {
    const text = texts.get(entry.target);
    const width = Math.round(entry.contentRect.width);
    if (!text || text.width === width) continue;
    text.width = width;
    due.set(text.fitting, text.fitOf);
  }
  if (due.size === 0) return;
  fitAll(due);
  refitWhenFontsLoad();
}

function observeFit(el: Element, fitting: Fitting, fitOf: (m: TextMeasure) => number): () => void {
  observer ??= new ResizeObserver((entries) => fitResized(entries));
  observed.set(el, { fitting, fitOf });
  shown.set(fitting, fitOf);
  observer.observe(el);
  return () => {
    observer?.unobserve(el);
    observed.delete(el);
    shown.delete(fitting);
  };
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
      measure: () => (maxLines === 1 ? { room: el.clientWidth, need: el.scrollWidth } : { room: el.clientHeight, need: el.scrollHeight }),
    };
    const fitOf = (m: TextMeasure) => stepsToFit(max, fitting.steps, m, maxLines);
    if (typeof ResizeObserver === 'undefined') return fitWhenCommitted(fitting, fitOf);
    // A new text is measured at its largest size (a render keeps the size a fit wrote).
    fitting.setStep(0);
    // Its first report comes after the next layout, before that frame's paint.
    return observeFit(el, fitting, fitOf);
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
