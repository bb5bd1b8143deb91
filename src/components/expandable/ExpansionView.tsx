import { useEffect, useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { usePageStorage } from './PageStorage';
import './ExpansionView.css';

export interface ExpansionViewProps {
  header: ReactNode;
  onExpansionChanged?: (expanded: boolean) => void;
  children?: ReactNode;
  initiallyExpanded?: boolean;
  /** Names the section in its page's storage; its place in the tree when left out. */
  storageKey?: string;
  /** The header's accessible name, when its content does not give one. */
  headerLabel?: string;
  className?: string;
}

const DURATION_MS = 200;

const reducedMotion = () => typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * An expandable section: a header tappable over its whole area above children that
 * grow from no height when it opens and shrink back when it closes. Closed and at rest,
 * the children are not built. The open state is kept in the page's storage.
 */
export function ExpansionView({
  header,
  onExpansionChanged,
  children,
  initiallyExpanded = false,
  storageKey,
  headerLabel,
  className,
}: ExpansionViewProps) {
  const storage = usePageStorage();
  const autoKey = useId();
  const key = `expansion:${storageKey ?? autoKey}`;
  const [expanded, setExpanded] = useState(() => storage?.read<boolean>(key) ?? initiallyExpanded);
  // Children stay built while the closing animation runs.
  const [built, setBuilt] = useState(expanded);
  // The open look is applied one frame after the children are built, so they grow.
  const [opened, setOpened] = useState(expanded);
  const regionId = useId();
  const fallback = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useLayoutEffect(() => {
    if (!expanded || opened) return;
    const frame = requestAnimationFrame(() => setOpened(true));
    return () => cancelAnimationFrame(frame);
  }, [expanded, opened]);

  useEffect(() => () => clearTimeout(fallback.current), []);

  const expandedRef = useRef(expanded);
  useEffect(() => {
    expandedRef.current = expanded;
  }, [expanded]);
  const finishClosing = () => {
    clearTimeout(fallback.current);
    if (!expandedRef.current) setBuilt(false);
  };

  const toggle = () => {
    const next = !expanded;
    expandedRef.current = next;
    setExpanded(next);
    clearTimeout(fallback.current);
    if (next) {
      setBuilt(true);
      setOpened(false);
    } else {
      setOpened(false);
      if (reducedMotion()) setBuilt(false);
      // In case the transition never ends (the section is hidden, say).
      else fallback.current = setTimeout(finishClosing, DURATION_MS + 100);
    }
    storage?.write(key, next);
    onExpansionChanged?.(next);
  };

  return (
    <div className={className ? `expansion-view ${className}` : 'expansion-view'}>
      <button type="button" className="expansion-view__header" aria-expanded={expanded} aria-controls={regionId} aria-label={headerLabel} onClick={toggle}>
        {header}
      </button>
      <div
        id={regionId}
        className={opened && expanded ? 'expansion-view__body is-open' : 'expansion-view__body'}
        onTransitionEnd={(event) => {
          if (event.target === event.currentTarget && !expandedRef.current) finishClosing();
        }}
      >
        <div className="expansion-view__clip">{built && children}</div>
      </div>
    </div>
  );
}
