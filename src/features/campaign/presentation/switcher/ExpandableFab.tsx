/*
 * Draws a round button that fans a set of actions out around itself and folds them back. One
 * boolean, `open`, drives it all: `useProgress` turns it into an eased number, and `fanPlacement`
 * turns that number and an action's direction into position, turn and opacity. The open and close
 * buttons both stay mounted and trade places through class, tab order and `aria-hidden`.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { close, ellipsisHorizontal } from 'ionicons/icons';
import { IconGlyph } from '../../../../components/controls/IconGlyph';
import { AppStrings } from '../../../../resources/strings_generated';
import type { Color } from '../../../../utilities/colors/Color';
import { fanDirections, fanPlacement } from '../campaignRules';
import './ExpandableFab.css';

const OPEN_MS = 250;

export interface FabAction {
  /**
   * Must be unique among the actions of one fan, since it is the React key and also part of the
   * button's test id.
   */
  key: string;
  label: string;
  icon: ReactNode;
  background: Color;
  onPressed: () => void;
}

/** A round button of the fan. */
function ActionButton({ action, hidden }: { action: FabAction; hidden: boolean }) {
  // `hidden` follows `open`, not the progress, so a closing fan's buttons leave the tab order at
  // once while they are still moving.
  return (
    <button
      type="button"
      className="fab-action"
      style={{ background: action.background.css }}
      aria-label={action.label}
      tabIndex={hidden ? -1 : 0}
      onClick={action.onPressed}
      data-testid={`fab-${action.key}`}
    >
      {action.icon}
    </button>
  );
}

/** Eases the fan's progress from 0 to 1 (opening) or back (closing) over 250 ms. */
function useProgress(open: boolean): number {
  // Starting at the end value draws an initially open fan in place: the first run of the effect
  // then goes from 1 to 1 and moves nothing.
  const [progress, setProgress] = useState(open ? 1 : 0);
  // Mirrors the progress for the effect to read. Listing the state as a dependency instead would
  // restart the animation after each frame.
  const current = useRef(progress);
  useEffect(() => {
    const target = open ? 1 : 0;
    // With reduced motion the fan opens and closes in one frame.
    const duration = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ? 0 : OPEN_MS;
    // Starting from the present value keeps a reversal free of jumps: a fan closed at 0.6 runs
    // from 0.6 down to 0, again over the full duration.
    const from = current.current;
    const start = performance.now();
    let frame = 0;
    const step = (now: number) => {
      // The cap at 1 makes the last frame land on the target and ends the loop. A zero duration
      // goes straight to 1, which also avoids dividing by zero.
      const t = duration === 0 ? 1 : Math.min(1, (now - start) / duration);
      // Fast out, slow in when opening; ease-out when closing.
      const eased = open ? 1 - Math.pow(1 - t, 3) : t * (2 - t);
      current.current = from + (target - from) * eased;
      setProgress(current.current);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // Runs on a toggle and on unmounting. Without it the old loop would go on writing the progress
    // alongside the new one.
    return () => cancelAnimationFrame(frame);
  }, [open]);
  return progress;
}

export interface ExpandableFabProps {
  closeColor: Color;
  initialOpen?: boolean;
  distance: number;
  actions: FabAction[];
}

/**
 * The switcher: a round button in the bottom right corner that fans its buttons out on a
 * quarter circle, the first towards the left, the last upwards; the same in both directions.
 */
export function ExpandableFab({ closeColor, initialOpen = false, distance, actions }: ExpandableFabProps) {
  const [open, setOpen] = useState(initialOpen);
  const progress = useProgress(open);
  const directions = fanDirections(actions.length);
  const label = AppStrings.campaignSwitcher;
  return (
    <div className="expandable-fab" dir="ltr" data-testid="campaign-switcher" data-open={open}>
      <button type="button" className="expandable-fab__close" style={{ background: closeColor.css }} aria-label={label} aria-expanded={open} aria-hidden={!open} onClick={() => setOpen(false)} tabIndex={open ? 0 : -1}>
        <IconGlyph icon={close} size={24} />
      </button>
      {actions.map((action, i) => {
        // The `!` relies on `fanDirections` giving a direction for each action, matched by index.
        const place = fanPlacement(directions[i]!, distance, progress);
        // Visibility turns off just at progress 0, so the buttons can still be seen while closing,
        // and once folded they take neither clicks nor focus.
        const style: CSSProperties = {
          right: place.right,
          bottom: place.bottom,
          transform: `rotate(${place.turn}rad)`,
          opacity: place.opacity,
          visibility: progress === 0 ? 'hidden' : 'visible',
        };
        return (
          <div key={action.key} className="expandable-fab__child" style={style}>
            <ActionButton action={action} hidden={!open} />
          </div>
        );
      })}
      <button
        type="button"
        className={open ? 'expandable-fab__open is-hidden' : 'expandable-fab__open'}
        aria-label={label}
        aria-expanded={open}
        aria-hidden={open}
        tabIndex={open ? -1 : 0}
        onClick={() => setOpen(true)}
        data-testid="campaign-switcher-open"
      >
        <IconGlyph icon={ellipsisHorizontal} size={24} />
      </button>
    </div>
  );
}
