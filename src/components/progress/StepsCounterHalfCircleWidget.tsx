/*
 * Draws a countdown ring with a handle at its moving end and a text in the middle, and calls
 * onFinish when the countdown ends. An interval started on mount steps the state through
 * countdownTick, and each render derives the arc, the handle and the inner margin from that state.
 */
import { useEffect, useRef, useState } from 'react';
import { AutoSizeText } from '../text/AutoSizeText';
import { TICK_MS, countdownTick, initialCountdown, ringMaximum } from './countdownRing';
import './StepsCounterHalfCircleWidget.css';

export interface StepsCounterHalfCircleWidgetProps {
  onFinish: () => void;
  centerText: string;
  /** Logical pixels. */
  size: number;
}

const RING = 220;
const STROKE = 6;
/**
 * Half the stroke lies outside the radius: 107 + 3 reaches the box edge at 110 exactly.
 */
const RADIUS = (RING - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A four-second countdown ring around a filled circle with a text; finishes once. */
export function StepsCounterHalfCircleWidget({ onFinish, centerText, size }: StepsCounterHalfCircleWidgetProps) {
  const [state, setState] = useState(initialCountdown);
  // Holds the latest callback, so a new onFinish from the parent does not restart the countdown.
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);

  useEffect(() => {
    // The interval's closure would see only the first render's state, so the running value is kept
    // here and copied to state.
    let current = initialCountdown;
    const timer = setInterval(() => {
      const next = countdownTick(current);
      // Only the step from unfinished to finished counts; the timer is cleared before the callback
      // runs.
      if (next.finished && !current.finished) {
        clearInterval(timer);
        finish.current();
      }
      current = next;
      setState(next);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);

  const fraction = state.ringValue / ringMaximum(state.ringValue);
  // The ring starts at the bottom (90 degrees) and runs clockwise.
  const angle = Math.PI / 2 + fraction * 2 * Math.PI;
  // SVG's y axis points down: fraction 0 gives (110, 217), the bottom, and 0.25 gives (3, 110),
  // the left side.
  const dot = { x: RING / 2 + RADIUS * Math.cos(angle), y: RING / 2 + RADIUS * Math.sin(angle) };
  // The inner circle is laid out in CSS pixels, not viewBox units; a size of 110 halves its inset.
  const scale = size / RING;
  return (
    <div className="steps-counter" style={{ width: size, height: size }}>
      <svg className="steps-counter__ring" viewBox={`0 0 ${RING} ${RING}`} width={size} height={size} aria-hidden>
        <circle className="steps-counter__track" cx={RING / 2} cy={RING / 2} r={RADIUS} strokeWidth={STROKE} fill="none" />
        <circle
          className="steps-counter__bar"
          cx={RING / 2}
          cy={RING / 2}
          r={RADIUS}
          strokeWidth={STROKE}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={CIRCUMFERENCE}
          strokeDashoffset={CIRCUMFERENCE * (1 - fraction)}
          transform={`rotate(90 ${RING / 2} ${RING / 2})`}
        />
        <circle className="steps-counter__handle" cx={dot.x} cy={dot.y} r={STROKE} />
      </svg>
      <div className="steps-counter__inner" style={{ inset: (STROKE + state.innerMargin) * scale }}>
        <AutoSizeText text={centerText} maxSize="header" minSize={14} maxLines={2} className="steps-counter__text" />
      </div>
    </div>
  );
}
