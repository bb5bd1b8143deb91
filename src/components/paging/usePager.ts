import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pager, type PagerOptions, type PagerState } from './Pager';

/**
 * A paged list owned by one component: made on the first render, its first page
 * asked for once mounted. Answers the pager's state and the pager.
 */
export function usePager<T>(options: () => PagerOptions<T>): [PagerState<T>, Pager<T>] {
  const [pager] = useState(() => new Pager(options()));
  const state = useSyncExternalStore(
    (notify) => pager.subscribe(notify),
    () => pager.state,
    () => pager.state,
  );
  useEffect(() => {
    if (pager.state.nextPage === 0 && pager.state.loading === undefined) void pager.refresh();
  }, [pager]);
  return [state, pager];
}
