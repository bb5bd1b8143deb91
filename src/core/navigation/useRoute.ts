import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import type { RouteEntry } from './Navigator';
import type { ArgsIn, NameIn, ResultIn, RouteTable, Routes } from './RouteTable';

export interface PageRoute {
  readonly entry: RouteEntry;
  /** Pops this page when it is the top one. */
  readonly pop: (result?: unknown) => void;
  /** Calls `listener` when the stack changed, so `onTop` may answer otherwise. */
  readonly subscribe: (listener: () => void) => () => void;
  /** Whether this page is the top one: shown, and not covered by another page. */
  readonly onTop: () => boolean;
}

/** The stack page a component is drawn in; given by the stack view. */
export const RouteContext = createContext<PageRoute | undefined>(undefined);

export interface RouteHandle<A, R> {
  /** The arguments the page was opened with. */
  readonly args: A;
  /** Closes the page with its result; does nothing once the page is no longer on top. */
  readonly pop: (...result: [R] extends [void] ? [] : [result?: R]) => void;
}

/** The route of the screen drawn here, typed by its name: `const { args, pop } = useRoute('MallScreen')`. */
export function useRoute<N extends NameIn<RouteTable>>(name: N): RouteHandle<ArgsIn<RouteTable, N>, ResultIn<RouteTable, N>> {
  return useRouteIn<RouteTable, N>(name);
}

/** `useRoute` for a navigator with a route table of its own. */
export function useRouteIn<T extends Routes<T>, N extends NameIn<T>>(name: N): RouteHandle<ArgsIn<T, N>, ResultIn<T, N>> {
  const page = useContext(RouteContext);
  return useMemo(() => {
    if (!page || page.entry.name !== name) {
      throw new Error(`useRoute('${name}') is used outside the page of ${name}${page ? ` (in ${page.entry.name})` : ''}`);
    }
    return {
      args: page.entry.arguments as ArgsIn<T, N>,
      pop: (...result: unknown[]) => page.pop(result[0]),
    };
  }, [page, name]);
}

const noChanges = () => () => undefined;
const always = () => true;

/** The route of a screen drawn inside the page `outer` (or outside a stack): on top whenever that page is. */
export function innerRoute(entry: RouteEntry, pop: (result?: unknown) => void, outer: PageRoute | undefined): PageRoute {
  return { entry, pop, subscribe: outer?.subscribe ?? noChanges, onTop: outer?.onTop ?? always };
}

/**
 * Whether the page drawn here has been on top at least once: it stays true when a page is pushed
 * over it, and it stops following the stack then.
 */
export function usePageShown(): boolean {
  const page = useContext(RouteContext);
  const [shown, setShown] = useState(() => page?.onTop() ?? true);
  useEffect(() => {
    if (shown || !page) return;
    const check = () => {
      if (page.onTop()) setShown(true);
    };
    check();
    return page.subscribe(check);
  }, [shown, page]);
  return shown;
}

/**
 * Runs `task` while the page is the top one: at once when it is, else once it is again (a page
 * over it has gone). Outside a stack it runs at once. Answers a cancel for a task still waiting.
 */
export function whenOnTop(page: PageRoute | undefined, task: () => void): () => void {
  if (!page || page.onTop()) {
    task();
    return () => undefined;
  }
  const stop = page.subscribe(() => {
    if (!page.onTop()) return;
    stop();
    task();
  });
  return stop;
}

/** Settles once the page is the top one (at once when it is). */
export function untilOnTop(page: PageRoute | undefined): Promise<void> {
  return new Promise((resolve) => void whenOnTop(page, resolve));
}
