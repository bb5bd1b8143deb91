/*
 * Keeps one open flag that decides whether the list is rendered and whether the document listeners
 * are attached. The button toggles it, and a choice, an outside press, Escape or the overlay
 * hook's callback clears it. Closing runs the effect's cleanup, so a closed menu listens to
 * nothing.
 */
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { useOpenOverlay } from '../../../../../core/navigation/OpenOverlays';

export interface PopupMenuItem {
  /**
   * Used as the React key, so it must be unique within one menu.
   */
  key: string;
  content: ReactNode;
  onSelect: () => void;
}

/** A button that opens a list of choices 50 below it; a choice, Escape or a tap elsewhere closes it. */
export function PopupMenu({ face, label, items, className }: { face: ReactNode; label: string; items: PopupMenuItem[]; className?: string }) {
  const [open, setOpen] = useState(false);
  const host = useRef<HTMLDivElement>(null);
  const menuId = useId();
  useOpenOverlay(open, () => setOpen(false));

  useEffect(() => {
    if (!open) return;
    const outside = (event: Event) => {
      // The host element contains the button as well as the list. A press on the button is
      // therefore not outside; otherwise it would close the menu and the click that follows would
      // open it again.
      if (!host.current?.contains(event.target as Node)) setOpen(false);
    };
    const escape = (event: KeyboardEvent) => event.key === 'Escape' && setOpen(false);
    document.addEventListener('pointerdown', outside);
    document.addEventListener('keydown', escape);
    // The effect runs after the list is in the document, so the first item can take the focus. An
    // empty menu has none, and the focus stays put.
    host.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus();
    return () => {
      document.removeEventListener('pointerdown', outside);
      document.removeEventListener('keydown', escape);
    };
  }, [open]);

  return (
    <div className={className ? `popup-menu ${className}` : 'popup-menu'} ref={host}>
      <button
        type="button"
        className="home-bar-action popup-menu__button"
        aria-label={label}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={() => setOpen((o) => !o)}
      >
        {face}
      </button>
      {open && (
        <div className="popup-menu__list" role="menu" id={menuId} aria-label={label}>
          {items.map((item) => (
            <button
              key={item.key}
              type="button"
              role="menuitem"
              className="popup-menu__item"
              onClick={() => {
                // The menu is asked to close before the choice acts, so an error in the action
                // does not keep it open.
                setOpen(false);
                item.onSelect();
              }}
            >
              {item.content}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
