import { useCallback, useRef } from 'react';

/** Runs one action at a time: a call while the last one's promise is pending is ignored. */
export function useSingleFlight(): (action: () => Promise<unknown>) => void {
  const pending = useRef(false);
  return useCallback((action: () => Promise<unknown>) => {
    if (pending.current) return;
    pending.current = true;
    void action()
      .catch(() => undefined)
      .finally(() => (pending.current = false));
  }, []);
}
