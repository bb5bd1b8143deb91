import { useEffect, useLayoutEffect, useState } from 'react';
import { elementScroll, observeElementOffset, observeElementRect, Virtualizer, type Range } from '@tanstack/react-virtual';

/** The rows to draw, `first` to `last` inclusive; none when `last < first`. */
export interface RowWindow {
  readonly first: number;
  readonly last: number;
}

const NONE: RowWindow = { first: 0, last: -1 };

/** Where each row sits: its top and height, known from the data, never measured. */
export interface RowLayout {
  readonly count: number;
  readonly total: number;
  start(index: number): number;
  size(index: number): number;
}

/** Rows of one height, or of a height each item tells. */
export function rowLayoutOf<T>(items: readonly T[], rowHeight: number | ((item: T) => number)): RowLayout {
  if (typeof rowHeight === 'number') {
    return { count: items.length, total: items.length * rowHeight, start: (i) => i * rowHeight, size: () => rowHeight };
  }
  const starts = new Float64Array(items.length + 1);
  items.forEach((item, i) => {
    starts[i + 1] = starts[i]! + rowHeight(item);
  });
  return { count: items.length, total: starts[items.length]!, start: (i) => starts[i]!, size: (i) => starts[i + 1]! - starts[i]! };
}

export interface RowWindowOptions {
  layout: RowLayout;
  /** Rows drawn beyond each edge of the view. */
  overscan: number;
  scrollElement: HTMLElement | null;
  /** Where the rows start in the scroll element's content. */
  scrollMargin: number;
}

/**
 * The rows to draw for the rows in view: the drawn window is kept while at least `margin` rows
 * (or all there are) stay drawn beyond each edge of the view, and otherwise moved to the view and
 * `overscan` rows on each side. The window so moves every `overscan - margin + 1` rows, not with every row.
 */
export function nextWindow(shown: RowWindow, { startIndex, endIndex, overscan, count }: Range, margin: number): RowWindow {
  if (count === 0 || endIndex < startIndex) return NONE;
  const above = Math.min(margin, startIndex);
  const below = Math.min(margin, count - 1 - endIndex);
  if (shown.last < count && startIndex - shown.first >= above && shown.last - endIndex >= below) return shown;
  return { first: Math.max(0, startIndex - overscan), last: Math.min(count - 1, endIndex + overscan) };
}

/**
 * The virtualiser behind one list. Rows of known heights are never measured;
 * the window is handed on only when it moves, not on each scroll event. It moves
 * every second row, so each move draws two new rows: one move that draws many
 * rows takes longer than a frame, and drops it.
 */
class RowWindowTracker {
  private shown = NONE;
  private layout: RowLayout;
  private listener: ((window: RowWindow) => void) | undefined;
  private readonly virtualizer: Virtualizer<HTMLElement, HTMLElement>;

  constructor(options: RowWindowOptions) {
    this.layout = options.layout;
    this.virtualizer = new Virtualizer<HTMLElement, HTMLElement>(this.options(options));
  }

  listen(listener: (window: RowWindow) => void): () => void {
    this.listener = listener;
    listener(this.shown);
    return () => {
      this.listener = undefined;
    };
  }

  /** Takes the current options and attaches to a new scroll element. */
  update(options: RowWindowOptions): void {
    this.virtualizer.setOptions(this.options(options));
    this.virtualizer._willUpdate();
    if (options.layout !== this.layout) {
      this.layout = options.layout;
      // Sizes from the new layout, for every row.
      this.virtualizer.measure();
    }
    this.changed();
  }

  /** Answers what stops observing the scroll element. */
  mount(): () => void {
    return this.virtualizer._didMount();
  }

  private options({ layout, overscan, scrollElement, scrollMargin }: RowWindowOptions) {
    return {
      count: layout.count,
      estimateSize: (index: number) => layout.size(index),
      getScrollElement: () => scrollElement,
      scrollToFn: elementScroll,
      observeElementRect,
      observeElementOffset,
      overscan,
      scrollMargin,
      // The end of a scroll from its own event, not from a timer set again on every scroll event.
      useScrollendEvent: true,
      rangeExtractor: (range: Range) => {
        const next = nextWindow(this.shown, range, Math.max(0, overscan - 1));
        return next.last < next.first ? [] : Array.from({ length: next.last - next.first + 1 }, (_, i) => next.first + i);
      },
      onChange: () => this.changed(),
    };
  }

  private changed(): void {
    const indexes = this.virtualizer.getVirtualIndexes();
    const next = indexes.length === 0 ? NONE : { first: indexes[0]!, last: indexes[indexes.length - 1]! };
    if (next.first === this.shown.first && next.last === this.shown.last) return;
    this.shown = next;
    this.listener?.(next);
  }
}

/** The rows of a list to draw for its scroll position; changes only when that range does. */
export function useRowWindow(options: RowWindowOptions): RowWindow {
  const [tracker] = useState(() => new RowWindowTracker(options));
  const [shown, setShown] = useState(NONE);
  useEffect(() => tracker.mount(), [tracker]);
  useLayoutEffect(() => tracker.listen(setShown), [tracker]);
  const { layout, overscan, scrollElement, scrollMargin } = options;
  useLayoutEffect(() => {
    tracker.update({ layout, overscan, scrollElement, scrollMargin });
  }, [tracker, layout, overscan, scrollElement, scrollMargin]);
  return shown;
}
