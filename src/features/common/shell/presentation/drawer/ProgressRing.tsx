/*
 * Draws the ring as two circles of the same size, where the upper one is a single dash as long as
 * the circumference, shifted to hide the part not reached.
 */
import { useEffect, useState } from 'react';

const SIZE = 35;
const STROKE = 3;
/**
 * The stroke straddles the path, so (35 - 3) / 2 = 16 keeps its outer edge at 17.5, inside the
 * box.
 */
const RADIUS = (SIZE - STROKE) / 2;
/**
 * About 100.5; at 40 percent the offset is about 60.3.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A ring filled to `percent`, growing to it over a second, with the percentage in its middle. */
export function ProgressRing({ percent }: { percent: number }) {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    // Waiting a frame lets the empty ring be the start of the growth.
    const frame = requestAnimationFrame(() => setShown(percent));
    return () => cancelAnimationFrame(frame);
  }, [percent]);
  return (
    <span className="progress-ring" role="img" aria-label={`${percent}%`}>
      <svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} aria-hidden>
        <circle className="progress-ring__track" cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} strokeWidth={STROKE} fill="none" />
        <circle
          className="progress-ring__value"
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={CIRCUMFERENCE}
          strokeDashoffset={CIRCUMFERENCE * (1 - shown / 100)}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </svg>
      <span className="progress-ring__text" aria-hidden>
        {percent}%
      </span>
    </span>
  );
}
