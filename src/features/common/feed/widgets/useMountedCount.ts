import { useEffect, useState } from 'react';

/**
 * How many of `total` parts to mount: one more after each draw, so that each part's first draw and the
 * requests it starts run in a task of their own rather than all in one long task; all of them once `all`
 * holds (from the start, or when they come into view).
 */
export function useMountedCount(total: number, all: boolean): number {
  const [count, setCount] = useState(1);
  useEffect(() => {
    if (all || count >= total) return;
    const timer = setTimeout(() => setCount((n) => n + 1), 0);
    return () => clearTimeout(timer);
  }, [all, count, total]);
  return all ? total : Math.min(count, total);
}
