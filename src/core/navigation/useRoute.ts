import { createContext, useContext, useMemo } from 'react';
import type { RouteEntry } from './Navigator';
import type { ArgsIn, NameIn, ResultIn, RouteTable, Routes } from './RouteTable';

export interface PageRoute {
  readonly entry: RouteEntry;
  /** Pops this page when it is the top one. */
  readonly pop: (result?: unknown) => void;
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
