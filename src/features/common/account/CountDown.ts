import { useCallback, useEffect, useState } from 'react';

/** The code-resend wait. */
export const RESEND_WAIT_MS = 90_000;

/** Whole seconds left until `deadline` (epoch milliseconds); 0 once it has passed. */
export function secondsLeft(deadline: number, now: number = Date.now()): number {
  return Math.max(0, Math.ceil((deadline - now) / 1000));
}

/** "01:30": minutes and seconds, two digits each. */
export function minutesAndSeconds(seconds: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

/**
 * A count-down to a deadline, read from the clock on every tick, so time spent
 * with the page hidden (when timers are held back) is counted too.
 * `start` sets a new deadline `ms` from now; `stop` ends the count at once.
 */
export function useCountDown(initialMs: number | undefined): {
  seconds: number;
  counting: boolean;
  start: (ms?: number) => void;
  stop: () => void;
} {
  const [deadline, setDeadline] = useState<number | undefined>(() => (initialMs === undefined ? undefined : Date.now() + initialMs));
  const [seconds, setSeconds] = useState(() => (deadline === undefined ? 0 : secondsLeft(deadline)));

  useEffect(() => {
    if (deadline === undefined) return;
    const tick = () => setSeconds(secondsLeft(deadline));
    tick();
    const timer = setInterval(tick, 1000);
    document.addEventListener('visibilitychange', tick);
    return () => {
      clearInterval(timer);
      document.removeEventListener('visibilitychange', tick);
    };
  }, [deadline]);

  const start = useCallback((ms: number = RESEND_WAIT_MS) => {
    const next = Date.now() + ms;
    setDeadline(next);
    setSeconds(secondsLeft(next));
  }, []);
  const stop = useCallback(() => {
    setDeadline(undefined);
    setSeconds(0);
  }, []);

  return { seconds, counting: seconds > 0, start, stop };
}
