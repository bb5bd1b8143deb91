import { useMemo } from 'react';
import { navigatorKey, type RouteEntry } from '../../../core/navigation/Navigator';
import type { ArgsTuple, ScreenName } from '../../../core/navigation/RouteTable';
import { LazyScreenView } from '../../../core/navigation/LazyScreenView';
import { Transition } from '../../../core/navigation/Transition';

/**
 * A registered screen drawn as the body of the splash page rather than pushed:
 * the first-run pages live inside the splash, which stays at the bottom of the
 * stack. An unregistered name draws nothing.
 */
export function ScreenBody<N extends ScreenName>({ name, args }: { name: N; args: ArgsTuple<N> }) {
  const entry = useMemo<RouteEntry | undefined>(() => {
    const route = navigatorKey.named(name, ...args);
    if (!route) return undefined;
    return { id: 0, name: route.name, arguments: route.arguments, transition: Transition.none(), render: route.render, ...(route.chunk ? { chunk: route.chunk } : {}) };
    // The arguments of a body are fixed for the life of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [name]);
  if (!entry) return null;
  return entry.chunk ? <LazyScreenView entry={entry} chunk={entry.chunk} /> : <>{entry.render()}</>;
}
