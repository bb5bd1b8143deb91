import { minutesAndSeconds } from './CountDown';

/** The time left as "01:30", left to right in every language. */
export function CountDownText({ seconds }: { seconds: number }) {
  return (
    <span className="count-down" dir="ltr" role="timer" aria-live="off">
      {minutesAndSeconds(seconds)}
    </span>
  );
}
