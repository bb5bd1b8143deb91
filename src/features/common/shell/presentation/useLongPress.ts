import { useEffect, useRef, type MouseEvent, type PointerEvent } from 'react';

const HOLD_MS = 500;

export interface LongPressHandlers {
  onPointerDown: (event: PointerEvent) => void;
  onPointerUp: () => void;
  onPointerLeave: () => void;
  onPointerCancel: () => void;
  onContextMenu: (event: MouseEvent) => void;
  /** Wraps the tap action: a tap that ended a long press does nothing. */
  tap: (action: () => void) => () => void;
}

/** A hold of half a second, or the context-menu gesture (right click, the menu key), runs `onLongPress`. */
export function useLongPress(onLongPress: (() => void) | undefined): LongPressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fired = useRef(false);
  const latest = useRef(onLongPress);
  useEffect(() => {
    latest.current = onLongPress;
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const cancel = () => clearTimeout(timer.current);
  return {
    onPointerDown: (event) => {
      fired.current = false;
      if (event.pointerType === 'mouse' || !latest.current) return;
      cancel();
      timer.current = setTimeout(() => {
        fired.current = true;
        latest.current?.();
      }, HOLD_MS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onContextMenu: (event) => {
      event.preventDefault();
      cancel();
      if (fired.current) return;
      fired.current = true;
      latest.current?.();
    },
    tap: (action) => () => {
      if (fired.current) {
        fired.current = false;
        return;
      }
      action();
    },
  };
}
