/*
 * Shows the current sort on a button and, while open, a list of the options over a scrim that
 * closes it. The shown sort is kept in local state, and the owner hears only of a change to a
 * different `SortTypeId`. Escape and a choice both close the list and give focus back to the
 * button.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { caretDown } from 'ionicons/icons';
import type { StoreFilter } from '../../core/common/models/store_filter';
import { IconGlyph } from './IconGlyph';
import './FilterPopUpMenuActions.css';
import { useOpenOverlay } from '../../core/navigation/OpenOverlays';

export interface FilterPopUpMenuActionsProps {
  filters: readonly StoreFilter[];
  /** The owner's current choice; the first option when left out. */
  selected?: StoreFilter;
  onSelected: (filter: StoreFilter) => void;
}

/** The sort menu of the store lists: a choice of the shown sort is ignored. */
export function FilterPopUpMenuActions({ filters, selected, onSelected }: FilterPopUpMenuActionsProps) {
  // With no `selected` and an empty `filters` this stays undefined, and the button's label is then
  // empty.
  const [selectFilter, setSelectFilter] = useState<StoreFilter | undefined>(selected ?? filters[0]);
  const [open, setOpen] = useState(false);
  const menuId = useId();
  const menu = useRef<HTMLUListElement>(null);
  const button = useRef<HTMLButtonElement>(null);
  useOpenOverlay(open, () => setOpen(false));

  // Runs after the list is in the page, so there is an item to focus; the key listener lives only
  // while the menu is open.
  useEffect(() => {
    if (!open) return;
    menu.current?.querySelector<HTMLElement>('[aria-checked="true"], [role="menuitemradio"]')?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        setOpen(false);
        button.current?.focus();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open]);

  // Closing comes before the comparison, so picking the sort already shown still closes the menu
  // but does not call `onSelected`.
  const choose = (filter: StoreFilter) => {
    setOpen(false);
    // The chosen item disappears with the list, so focus is moved to the button rather than lost.
    button.current?.focus();
    if (filter.SortTypeId === selectFilter?.SortTypeId) return;
    setSelectFilter(filter);
    onSelected(filter);
  };

  return (
    <div className="filter-menu">
      <button
        ref={button}
        type="button"
        className="filter-menu__button"
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={() => setOpen((o) => !o)}
      >
        <span className="filter-menu__text">{selectFilter?.SortTypeText ?? ''}</span>
        <IconGlyph icon={caretDown} size={20} className="filter-menu__arrow" />
      </button>
      {open && (
        <>
          <div className="filter-menu__scrim" aria-hidden onClick={() => setOpen(false)} />
          <ul ref={menu} id={menuId} className="filter-menu__list" role="menu">
            {filters.map((filter, i) => (
              <li key={filter.SortTypeId ?? `i${i}`} role="none">
                <button
                  type="button"
                  role="menuitemradio"
                  aria-checked={filter.SortTypeId === selectFilter?.SortTypeId}
                  className="filter-menu__item"
                  onClick={() => choose(filter)}
                >
                  {filter.SortTypeText ?? ''}
                </button>
              </li>
            ))}
          </ul>
        </>
      )}
    </div>
  );
}
