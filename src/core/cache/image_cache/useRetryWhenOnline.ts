import { useEffect, useRef, useState } from 'react';

/**
 * A count that goes up each time the connection comes back while `failed` holds, calling `retry` then: a
 * picture that could not load keys its element by it, so it asks for its address again once there is a
 * network.
 */
export function useRetryWhenOnline(failed: boolean, retry: () => void): number {
  const [attempt, setAttempt] = useState(0);
  const latest = useRef(retry);
  useEffect(() => {
    latest.current = retry;
  });
  useEffect(() => {
    if (!failed || typeof window === 'undefined') return;
    const online = () => {
      setAttempt((n) => n + 1);
      latest.current();
    };
    window.addEventListener('online', online);
    return () => window.removeEventListener('online', online);
  }, [failed]);
  return attempt;
}
