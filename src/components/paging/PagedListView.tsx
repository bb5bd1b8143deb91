import { memo, useEffect, useEffectEvent, useMemo, useRef, useState, type ComponentType, type Key, type ReactNode, type RefObject } from 'react';
import { PagedListFooter } from './PagedListFooter';
import { rowLayoutOf, useRowWindow } from './useRowWindow';
import './paging.css';

export interface PagedRowProps<T> {
  item: T;
  index: number;
}

export interface PagedListViewProps<T> {
  /** The content the list scrolls in: the scaffold's `contentRef`. */
  contentRef: RefObject<HTMLIonContentElement | null>;
  items: readonly T[];
  /**
   * Every row's height in pixels, its gap included, or the height of an item's row
   * as its data decides it (the lines it shows); rows are never measured.
   */
  rowHeight: number | ((item: T) => number);
  /** Draws one row. A component rather than a render function, so each row is memoised. */
  row: ComponentType<PagedRowProps<T>>;
  /** A row's React key; its index by default. */
  rowKey?: (item: T, index: number) => Key;
  /** More pages are left: the thin bar under the rows. */
  hasMore: boolean;
  /** A page is loading: the end of the list asks for nothing. */
  loading?: boolean;
  /** The next page failed: the retry row under the rows. */
  failed: boolean;
  onLoadMore: () => void;
  onRetry: () => void;
  /** Drawn above the rows, in the same scroll. */
  header?: ReactNode;
  /** The class of the box holding the rows. */
  className?: string;
  rowClassName?: string;
  /** Rows drawn beyond each edge of the view. */
  overscan?: number;
  testId?: string;
}

/** How far below the view the end of the list asks for the next page, in pixels. */
const AHEAD = 160;

interface SlotProps<T> {
  row: ComponentType<PagedRowProps<T>>;
  item: T;
  index: number;
  top: number;
  height: number;
  className: string;
}

function RowSlot<T>({ row: Row, item, index, top, height, className }: SlotProps<T>) {
  return (
    <div role="listitem" data-index={index} className={className} style={{ height, transform: `translateY(${top}px)` }}>
      <Row item={item} index={index} />
    </div>
  );
}

// A row draws again only when its item or place changes, not when the window moves.
const MemoRowSlot = memo(RowSlot) as typeof RowSlot;

/** The scroll element inside an `IonContent`, once it is there. */
function useScrollElement(contentRef: RefObject<HTMLIonContentElement | null>): HTMLElement | null {
  const [element, setElement] = useState<HTMLElement | null>(null);
  useEffect(() => {
    let live = true;
    void contentRef.current?.getScrollElement().then((found) => {
      if (live) setElement(found);
    });
    return () => {
      live = false;
    };
  }, [contentRef]);
  return element;
}

/** Where the rows start in the scroll element's content, followed as the header changes size. */
function useRowsOffset(scrollElement: HTMLElement | null, header: RefObject<HTMLDivElement | null>, rows: RefObject<HTMLDivElement | null>): number {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    const above = header.current;
    const list = rows.current;
    if (!scrollElement || !above || !list) return;
    const observer = new ResizeObserver(() => {
      setOffset(Math.round(list.getBoundingClientRect().top - scrollElement.getBoundingClientRect().top + scrollElement.scrollTop));
    });
    observer.observe(above);
    return () => observer.disconnect();
  }, [scrollElement, header, rows]);
  return offset;
}

/**
 * A paged list: the rows in view (virtualised, heights known, never measured), a sentinel after
 * them that asks for the next page when it comes near the view, also when the
 * first page does not fill the screen, and the thin bar or the retry row.
 * Pull-to-refresh is the scaffold's (`onRefresh`).
 */
export function PagedListView<T>({
  contentRef,
  items,
  rowHeight,
  row,
  rowKey,
  hasMore,
  loading = false,
  failed,
  onLoadMore,
  onRetry,
  header,
  className,
  rowClassName,
  overscan = 6,
  testId,
}: PagedListViewProps<T>) {
  const scrollElement = useScrollElement(contentRef);
  const headerBox = useRef<HTMLDivElement>(null);
  const rowsBox = useRef<HTMLDivElement>(null);
  const sentinel = useRef<HTMLDivElement>(null);
  const scrollMargin = useRowsOffset(scrollElement, headerBox, rowsBox);
  const layout = useMemo(() => rowLayoutOf(items, rowHeight), [items, rowHeight]);
  const shown = useRowWindow({ layout, overscan, scrollElement, scrollMargin });

  // The list the last request was made for: one request per page, whatever fires.
  const askedFor = useRef<readonly T[] | undefined>(undefined);
  const canLoad = hasMore && !loading && !failed && items.length > 0;
  const askIfNear = useEffectEvent(() => {
    const end = sentinel.current;
    if (!canLoad || !end || !scrollElement || askedFor.current === items) return;
    if (end.getBoundingClientRect().top > scrollElement.getBoundingClientRect().bottom + AHEAD) return;
    askedFor.current = items;
    onLoadMore();
  });
  // The observer reports changes only. A page that arrives moves the end away, and a scroll back to
  // it before the observer looked again is no change to it: so each page is observed afresh, and
  // the observer's first report says where the end is now. With no page left, there is nothing to watch.
  useEffect(() => {
    const end = sentinel.current;
    if (!scrollElement || !end || !hasMore) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) askIfNear();
    }, { root: scrollElement, rootMargin: `0px 0px ${AHEAD}px 0px` });
    observer.observe(end);
    return () => observer.disconnect();
  }, [scrollElement, items, hasMore]);
  // A page that arrived may leave the end in view: ask again without waiting for a scroll.
  useEffect(() => {
    askIfNear();
  }, [items, canLoad, scrollElement]);

  const slotClass = rowClassName ? `paged-list-row ${rowClassName}` : 'paged-list-row';
  const slots: ReactNode[] = [];
  for (let index = shown.first; index <= Math.min(shown.last, items.length - 1); index++) {
    const item = items[index]!;
    slots.push(<MemoRowSlot key={rowKey ? rowKey(item, index) : index} row={row} item={item} index={index} top={layout.start(index)} height={layout.size(index)} className={slotClass} />);
  }

  return (
    <div className="paged-list" data-testid={testId}>
      <div ref={headerBox}>{header}</div>
      <div ref={rowsBox} className={className ? `paged-list-rows ${className}` : 'paged-list-rows'} role="list" style={{ height: layout.total }}>
        {slots}
      </div>
      <div ref={sentinel} className="paged-list-sentinel" aria-hidden="true" />
      {items.length > 0 ? <PagedListFooter failed={failed} hasMore={hasMore} onRetry={onRetry} /> : null}
    </div>
  );
}
