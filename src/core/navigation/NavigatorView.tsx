/*
 * Turns the navigator's entry list into mounted page frames and animates the change between two
 * lists. A new list is folded into a stage during render, the stage's pages are drawn, and a
 * layout effect then plays the stage's motion on the tracked element. When the motion finishes,
 * the stage settles. Each page reaches the navigator through a route context bound to its own
 * entry.
 */
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { AppNavigator, RouteEntry } from './Navigator';
import type { Routes } from './RouteTable';
import { isShown, nextStage, restingStage, settled, type Stage } from './NavigationStage';
import { playPageAnimation, prefersReducedMotion } from './pageAnimation';
import { RouteContext, type PageRoute } from './useRoute';
import { LazyScreenView } from './LazyScreenView';
import { useDirection, type TextDirection } from '../language/useLanguage';

/**
 * Renders the stack: every page stays mounted, only the top one is shown.
 * A push slides (or fades) the new page in, a pop plays that backwards.
 */
export function NavigatorView<T extends Routes<T>>({ navigator }: { navigator: AppNavigator<T> }) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  const dir = useDirection();
  const [stage, setStage] = useState<Stage>(() => restingStage(entries, navigator.coveredId));
  let current = stage;
  // Setting state during render makes React render again before the children, so no frame shows
  // the new entries with the old stage. The identity check ends the repeat once the stage holds
  // this list.
  if (stage.entries !== entries) {
    current = nextStage(stage, entries, !prefersReducedMotion(), dir, navigator.coveredId);
    setStage(current);
  }

  const elements = useRef(new Map<number, HTMLElement>());
  const track = useCallback((id: number, element: HTMLElement | null) => {
    if (element) elements.current.set(id, element);
    else elements.current.delete(id);
  }, []);
  const popEntry = useCallback((id: number, result?: unknown) => void navigator.popEntry(id, result), [navigator]);
  // Both functions are passed detached from the navigator, so they must work without `this`.
  const onTop = useMemo<OnTop>(() => ({ subscribe: navigator.subscribe, is: navigator.isTop }), [navigator]);

  const { motion } = current;
  // Refs attach before layout effects run, so a page just pushed is already in the map, and its
  // animation starts before the first paint.
  useLayoutEffect(() => {
    if (!motion) return;
    // Comparing motions keeps a late finish from settling a stage that has moved on to another
    // motion.
    const settle = () => setStage((s) => (s.motion === motion ? settled(s) : s));
    const element = elements.current.get(motion.id);
    if (!element) {
      settle();
      return;
    }
    const animation = playPageAnimation(element, motion, settle);
    return () => animation.stop();
  }, [motion]);

  // Taken from the entries, not the drawn pages: when [1, 2] becomes [1], page 2 turns inert even
  // while it is still leaving.
  const top = entries[entries.length - 1];
  return (
    <>
      {current.pages.map((entry) => (
        <PageFrame
          key={entry.id}
          entry={entry}
          shown={isShown(current, entry.id)}
          top={entry === top}
          first={entry === entries[0]}
          dir={dir}
          track={track}
          popEntry={popEntry}
          onTop={onTop}
        />
      ))}
    </>
  );
}

interface FrameProps {
  entry: RouteEntry;
  shown: boolean;
  top: boolean;
  /** The stack's first page, which has no page to go back to. */
  first: boolean;
  dir: TextDirection;
  track: (id: number, element: HTMLElement | null) => void;
  popEntry: (id: number, result?: unknown) => void;
  onTop: OnTop;
}

/** Whether a page is the top one, and when that may have changed. */
interface OnTop {
  subscribe: (listener: () => void) => () => void;
  is: (id: number) => boolean;
}

/** One page's frame: direction, visibility; the page inside renders only when its own state changes. */
const PageFrame = memo(function PageFrame({ entry, shown, top, first, dir, track, popEntry, onTop }: FrameProps) {
  // A new callback on each render would make React untrack and track the element again.
  const ref = useCallback((element: HTMLDivElement | null) => track(entry.id, element), [track, entry.id]);
  return (
    <div
      ref={ref}
      className="nav-page"
      data-route={entry.name}
      dir={dir}
      hidden={!shown}
      aria-hidden={!top}
      inert={!top}
    >
      <PageContent entry={entry} first={first} popEntry={popEntry} onTop={onTop} />
    </div>
  );
});

/**
 * Takes neither `shown`, `top` nor `dir`, so covering a page does not render its content again.
 */
const PageContent = memo(function PageContent({ entry, first, popEntry, onTop }: Pick<FrameProps, 'entry' | 'first' | 'popEntry' | 'onTop'>) {
  const route = useMemo<PageRoute>(
    () => ({ entry, pop: (result) => popEntry(entry.id, result), subscribe: onTop.subscribe, onTop: () => onTop.is(entry.id) }),
    [entry, popEntry, onTop],
  );
  return (
    <RouteContext.Provider value={route}>
      {entry.chunk ? <LazyScreenView entry={entry} chunk={entry.chunk} backBar={!first} /> : entry.render()}
    </RouteContext.Provider>
  );
});
