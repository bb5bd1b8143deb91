/*
 * Runs a guided tour that highlights registered elements one at a time. Each view puts its element
 * into a map held by the host, and starting a tour looks the keys up there and fixes the list of
 * stops. The host draws an overlay for the current stop, and a tap moves to the next one until the
 * tour ends. Views register in effects, after they are mounted, so a tour has to start after that.
 */
import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useLanguage } from '../../core/language/useLanguage';
import './ShowCase.css';

interface Target {
  element: HTMLElement;
  description: string;
}

interface ShowCaseApi {
  register(key: string, target: Target): () => void;
  /** Starts the tour over the registered targets of `keys`, in order. */
  startShowCase(keys: readonly string[], onFinish?: () => void): void;
}

const ShowCaseContext = createContext<ShowCaseApi | null>(null);

/** Hosts a feature tour; its owner starts it with `useShowCase().startShowCase(keys)`. */
export function ShowCaseWidget({ children }: { children: ReactNode }) {
  // A ref, because registering a target should not render the host again.
  const targets = useRef(new Map<string, Target>());
  const [tour, setTour] = useState<{ stops: readonly Target[]; index: number; onFinish?: () => void } | null>(null);

  // Built once, so the context value keeps its identity and views do not register again on each
  // step of the tour.
  const api = useMemo<ShowCaseApi>(
    () => ({
      register(key, target) {
        targets.current.set(key, target);
        return () => {
          // Removes the entry only if it is still its own: when another target has taken the key,
          // a late cleanup must not delete the newer one.
          if (targets.current.get(key) === target) targets.current.delete(key);
        };
      },
      startShowCase(keys, onFinish) {
        // Keys with no registered target are skipped; if none is left, `onFinish` is called at
        // once and no overlay opens.
        const stops = keys.flatMap((k) => targets.current.get(k) ?? []);
        if (stops.length === 0) onFinish?.();
        else setTour({ stops, index: 0, onFinish });
      },
    }),
    [],
  );

  const advance = useCallback(() => {
    setTour((current) => {
      if (!current) return null;
      // With three stops the index goes 0, 1, 2, and the next call clears the tour.
      if (current.index + 1 < current.stops.length) return { ...current, index: current.index + 1 };
      current.onFinish?.();
      return null;
    });
  }, []);

  const target = tour?.stops[tour.index];
  return (
    <ShowCaseContext.Provider value={api}>
      {children}
      {target && <ShowCaseOverlay key={tour?.index} target={target} onNext={advance} />}
    </ShowCaseContext.Provider>
  );
}

export function useShowCase(): ShowCaseApi {
  const api = useContext(ShowCaseContext);
  if (!api) throw new Error('useShowCase needs a ShowCaseWidget above it');
  return api;
}

function ShowCaseOverlay({ target, onNext }: { target: Target; onNext: () => void }) {
  const { dir } = useLanguage();
  const [rect, setRect] = useState<DOMRect | null>(null);
  const close = useRef<HTMLButtonElement>(null);

  // Scrolls first, since the measured rectangle is relative to the viewport and would be out of
  // date after scrolling. As a layout effect it sets the position before the browser paints.
  useLayoutEffect(() => {
    target.element.scrollIntoView({ block: 'nearest' });
    const measure = () => setRect(target.element.getBoundingClientRect());
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [target]);

  // The button exists only once a rectangle is known; depending on this flag, not on `rect`, keeps
  // a resize from moving focus again.
  const shown = rect !== null;
  useEffect(() => {
    if (shown) close.current?.focus();
  }, [shown]);

  if (!rect) return null;
  // The tooltip goes on the side with more room. In a window 800 high, a target at top 100 and 50
  // high has its middle at 125, so the tooltip starts at 162; at top 600 it goes above, with
  // `bottom` 212.
  const below = rect.top + rect.height / 2 < window.innerHeight / 2;
  const tooltipStyle = below ? { top: rect.bottom + 12 } : { bottom: window.innerHeight - rect.top + 12 };
  // Keeps the arrow's centre 20 pixels from either edge: a target at left 0 and 24 wide has its
  // middle at 12, which becomes 20.
  const arrowLeft = Math.min(Math.max(rect.left + rect.width / 2, 20), window.innerWidth - 20);
  return createPortal(
    <div className="show-case" role="dialog" aria-modal="true" aria-label={target.description} onClick={onNext}>
      <div className="show-case__hole" style={{ top: rect.top, left: rect.left, width: rect.width, height: rect.height }} aria-hidden />
      <div className={below ? 'show-case__tooltip is-below' : 'show-case__tooltip is-above'} style={tooltipStyle} dir={dir}>
        <span className="show-case__arrow" style={{ left: arrowLeft - 8 }} aria-hidden />
        <button
          ref={close}
          type="button"
          className="show-case__text"
          onClick={(event) => {
            // The surrounding dialog also advances on a click, so without this one tap would skip
            // a stop.
            event.stopPropagation();
            onNext();
          }}
        >
          {target.description}
        </button>
      </div>
    </div>,
    document.body,
  );
}

/** Registers its child as a stop of the feature tour, under `showcaseKey`, with a description. */
export function DefaultShowCaseView({ showcaseKey, description, children }: { showcaseKey: string; description: string; children: ReactNode }) {
  // Reads the context directly instead of `useShowCase`, so without a host above it the child is
  // still drawn and simply not registered.
  const api = useContext(ShowCaseContext);
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!api || !host.current) return;
    return api.register(showcaseKey, { element: host.current, description });
  }, [api, showcaseKey, description]);
  return (
    <div ref={host} className="show-case-target">
      {children}
    </div>
  );
}
