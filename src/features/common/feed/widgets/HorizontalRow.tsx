import { createContext, useContext, useEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { CachedImage, type CachedImageProps } from '../../../../components/cached_image/CachedImage';
import { inPairs } from '../../../../utilities/inPairs';
import './widgets.css';

const RowScroller = createContext<RefObject<HTMLElement | null> | null>(null);

/** The page's scrolling box: pictures below it load as they come within reach of its view. */
export const PageScroller = createContext<HTMLElement | null>(null);

/**
 * False while the feed section around is away from the view: its rows' items keep their boxes and watch
 * nothing until it comes near. Outside a placed section (a section on another screen) always true.
 */
const SectionNear = createContext(true);

/** How far from the view a section starts drawing its items, ahead of the items' own reach. */
const SECTION_REACH_PX = 600;

/**
 * One section of the feed: mounted at once, so its controller loads as before, while what its rows draw
 * waits until it comes near the view. `shown` is false while the sections are held out of view: it is
 * watched from when it is shown.
 */
export function NearSection({ shown, children }: { shown: boolean; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const pageRoot = useContext(PageScroller);
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = ref.current;
    if (near || !shown || !element) return;
    const observer = new IntersectionObserver(([entry]) => entry?.isIntersecting && setNear(true), { root: pageRoot, rootMargin: `${SECTION_REACH_PX}px 0px` });
    observer.observe(element);
    return () => observer.disconnect();
  }, [near, shown, pageRoot]);
  return (
    <div ref={ref} className="feed-near-section">
      <SectionNear.Provider value={near}>{children}</SectionNear.Provider>
    </div>
  );
}

interface HorizontalRowProps {
  children: ReactNode;
  height?: number;
  /** The row grows past `height` when an item needs more, instead of cutting it. */
  grows?: boolean;
  className?: string;
  label?: string;
}

/** A plain horizontal scroller showing every item; it starts at the right in Arabic. */
export function HorizontalRow({ children, height, grows = false, className, label }: HorizontalRowProps) {
  const ref = useRef<HTMLDivElement>(null);
  return (
    <RowScroller.Provider value={ref}>
      <div ref={ref} className={`feed-row ${className ?? ''}`} style={height === undefined ? undefined : grows ? { minHeight: height } : { height }} role="list" aria-label={label}>
        {children}
      </div>
    </RowScroller.Provider>
  );
}

/** Row items of two cards each, one above the other; a lone last card keeps the empty slot below it. */
export function PairColumns<T>({ items, width, height, natural = false, render }: {
  items: readonly T[];
  width: number;
  height: CSSProperties['height'];
  /** Slots as tall as their cards instead of half the column each. */
  natural?: boolean;
  render: (item: T) => ReactNode;
}) {
  return inPairs(items).map((pair, i) => (
    <RowItem key={i} className="feed-pair-item">
      <NearMount width={width} height={height}>
        <div className={natural ? 'feed-pair feed-pair--natural' : 'feed-pair'}>
          {pair.map((item, j) => (
            <div key={j} className="feed-pair-slot">
              {render(item)}
            </div>
          ))}
          {pair.length === 1 ? <div className="feed-pair-slot" /> : null}
        </div>
      </NearMount>
    </RowItem>
  ));
}

/** One item of a row. */
export function RowItem({ children, className, style }: { children: ReactNode; className?: string; style?: CSSProperties }) {
  return (
    <div className={`feed-row-item ${className ?? ''}`} style={style} role="listitem">
      {children}
    </div>
  );
}

/**
 * True once the element comes near the viewport, and near the visible part of
 * its row when it sits in one; it stays true.
 */
function useNearViewport(ref: RefObject<HTMLElement | null>): boolean {
  const scroller = useContext(RowScroller);
  const pageRoot = useContext(PageScroller);
  const sectionNear = useContext(SectionNear);
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = ref.current;
    if (near || !sectionNear || !element) return;
    const seen = { page: false, row: scroller?.current ? false : true };
    const check = () => {
      if (seen.page && seen.row) setNear(true);
    };
    const page = new IntersectionObserver(
      ([entry]) => {
        seen.page = entry?.isIntersecting ?? false;
        check();
      },
      { root: pageRoot, rootMargin: '400px 0px' },
    );
    page.observe(element);
    const row = scroller?.current
      ? new IntersectionObserver(
          ([entry]) => {
            seen.row = entry?.isIntersecting ?? false;
            check();
          },
          { root: scroller.current, rootMargin: '0px 300px' },
        )
      : undefined;
    row?.observe(element);
    // Observed while its section or row was still hidden, the element may never be reported again once shown:
    // each change of its size or of its row's asks both observers afresh.
    const sized =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(() => {
            for (const observer of [page, row]) {
              observer?.unobserve(element);
              observer?.observe(element);
            }
          })
        : undefined;
    sized?.observe(element);
    if (scroller?.current) sized?.observe(scroller.current);
    return () => {
      page.disconnect();
      row?.disconnect();
      sized?.disconnect();
    };
  }, [near, sectionNear, ref, scroller, pageRoot]);
  return near;
}

/** A network picture that starts loading when it comes near the viewport. */
export function NearImage(props: CachedImageProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const near = useNearViewport(ref);
  return (
    <span ref={ref} className="feed-near-image" style={{ width: props.width, height: props.height }}>
      {near ? <CachedImage {...props} /> : <span className="feed-image-waiting" aria-hidden />}
    </span>
  );
}

/** Mounts its content once it comes near the viewport (and near the visible part of its row); until then an empty box of the given size. */
export function NearMount({ children, width, height }: { children: ReactNode; width?: CSSProperties['width']; height?: CSSProperties['height'] }) {
  const ref = useRef<HTMLDivElement>(null);
  const near = useNearViewport(ref);
  return (
    <div ref={ref} className="feed-near-mount" style={near ? undefined : { width, height }}>
      {near ? children : null}
    </div>
  );
}
