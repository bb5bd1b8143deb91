import { useEffect, useRef } from 'react';

/** Runs `load` once for each controller the view holds (once per controller under StrictMode too). */
export function useFirstLoad<B>(bloc: B, load: (bloc: B) => void): void {
  const started = useRef<B | null>(null);
  useEffect(() => {
    if (started.current === bloc) return;
    started.current = bloc;
    load(bloc);
  });
}

/** Consecutive pairs in order; the last holds one item for an odd count. */
export function inPairs<T>(items: readonly T[]): T[][] {
  const pairs: T[][] = [];
  for (let i = 0; i < items.length; i += 2) pairs.push(items.slice(i, i + 2));
  return pairs;
}
