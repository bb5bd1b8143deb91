import { useEffect, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useLanguage } from '../../core/language/useLanguage';
import { useOpenOverlay } from '../../core/navigation/OpenOverlays';
import './ModalSurface.css';

export interface ModalSurfaceProps {
  open: boolean;
  /** Escape or a tap on the dimmed backdrop. */
  onDismiss: () => void;
  /** 'bottom': a panel along the bottom edge; 'center': a dialog in the middle. */
  placement: 'bottom' | 'center';
  /** The dialog's accessible name. */
  label: string;
  className?: string;
  children: ReactNode;
}

const FOCUSABLE = 'button:not([disabled]), [href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/** A modal panel over a dimmed backdrop: focus moves in, stays in, and returns when it closes. */
export function ModalSurface({ open, onDismiss, placement, label, className, children }: ModalSurfaceProps) {
  const { dir } = useLanguage();
  const panel = useRef<HTMLDivElement>(null);
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  }, [onDismiss]);
  // The user's back and a page opening close it as Escape does.
  useOpenOverlay(open, () => dismiss.current());

  useEffect(() => {
    if (!open) return;
    const before = document.activeElement as HTMLElement | null;
    const element = panel.current;
    if (element && !element.contains(document.activeElement)) {
      const first = element.querySelector<HTMLElement>('[autofocus], [data-autofocus]') ?? element.querySelector<HTMLElement>(FOCUSABLE);
      (first ?? element).focus();
    }
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        dismiss.current();
        return;
      }
      if (event.key !== 'Tab' || !element) return;
      const items = [...element.querySelectorAll<HTMLElement>(FOCUSABLE)];
      if (items.length === 0) return;
      const first = items[0]!;
      const last = items[items.length - 1]!;
      if (event.shiftKey && document.activeElement === first) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && document.activeElement === last) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      before?.focus?.();
    };
  }, [open]);

  if (!open) return null;
  return createPortal(
    <div className={`modal-surface modal-surface--${placement}`} dir={dir}>
      <div className="modal-surface__backdrop" aria-hidden onClick={() => dismiss.current()} />
      <div
        ref={panel}
        className={className ? `modal-surface__panel ${className}` : 'modal-surface__panel'}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
      >
        {children}
      </div>
    </div>,
    document.body,
  );
}
