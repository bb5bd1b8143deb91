/*
 * Shows the current choice on a button that opens a modal list with a search box. The owner holds
 * the selection: it passes in the text to show and receives the picked value through onChanged,
 * while this component keeps only whether the dialog is open and the keyword typed. Each render
 * filters the items by that keyword, and every way of closing clears it again.
 */
import { useState, type ReactNode } from 'react';
import { caretDown } from 'ionicons/icons';
import { AppStrings } from '../../resources/strings_generated';
import { useLanguage } from '../../core/language/useLanguage';
import { IconGlyph } from '../controls/IconGlyph';
import { ModalSurface } from '../controls/ModalSurface';
import './SingleDropDownSearchChoice.css';

/** One choice: the name shown and the value handed to the owner. */
export interface DropDownItem<T> {
  name: string;
  value: T;
}

export interface SingleDropDownSearchChoiceProps<T> {
  items: readonly DropDownItem<T>[];
  leadingIcon?: ReactNode;
  /** The current choice's name, or a prompt such as the text of "select_country". */
  shownText: string;
  /**
   * Called on every pick, even when the same item is chosen again, since the component does not
   * know which item is current.
   */
  onChanged: (value: T) => void;
  /** The items to show for a keyword; a match of the name ignoring case when left out. */
  searchFunction?: (keyword: string, items: readonly DropDownItem<T>[]) => readonly DropDownItem<T>[];
  /**
   * Only switches the button's look; any message is left to the owner.
   */
  isValid?: boolean;
}

function defaultDropDownSearch<T>(keyword: string, items: readonly DropDownItem<T>[]): readonly DropDownItem<T>[] {
  // Trimming and lower-casing let " EG" find "Egypt". A keyword of spaces alone counts as empty
  // and gives back the whole list.
  const wanted = keyword.trim().toLocaleLowerCase();
  if (wanted === '') return items;
  return items.filter((item) => item.name.toLocaleLowerCase().includes(wanted));
}

/** A single-choice field whose list opens in a dialog with a search box. */
export function SingleDropDownSearchChoice<T>({
  items,
  leadingIcon,
  shownText,
  onChanged,
  searchFunction = defaultDropDownSearch,
  isValid = true,
}: SingleDropDownSearchChoiceProps<T>) {
  const { lang } = useLanguage();
  const [open, setOpen] = useState(false);
  const [keyword, setKeyword] = useState('');
  // The search runs only while the dialog is open. A custom searchFunction gets the keyword as
  // typed, untrimmed, and an empty one on opening, so it must handle both.
  const shown = open ? searchFunction(keyword, items) : items;
  // Judged on all items rather than the filtered ones, so a keyword without matches does not
  // disable the field.
  const enabled = items.length > 0;

  // Shared by dismissing, the close button and picking an item; clearing the keyword here makes
  // the next opening start with the full list.
  const close = () => {
    setOpen(false);
    setKeyword('');
  };

  return (
    <>
      <button
        type="button"
        className={isValid ? 'single-drop-down' : 'single-drop-down is-invalid'}
        disabled={!enabled}
        aria-haspopup="dialog"
        aria-expanded={open}
        onClick={() => setOpen(true)}
      >
        {leadingIcon !== undefined && <span className="single-drop-down__icon">{leadingIcon}</span>}
        <span className="single-drop-down__text">{shownText}</span>
        <IconGlyph icon={caretDown} size={24} className="single-drop-down__arrow" />
      </button>
      <ModalSurface open={open} onDismiss={close} placement="center" label={shownText} className="single-drop-down__dialog">
        <div className="single-drop-down__search" data-icon-side={lang === 'en' ? 'start' : 'end'}>
          {leadingIcon !== undefined && <span className="single-drop-down__search-icon">{leadingIcon}</span>}
          <input
            className="single-drop-down__search-input"
            type="search"
            value={keyword}
            placeholder={shownText}
            aria-label={shownText}
            data-autofocus
            onChange={(event) => setKeyword(event.currentTarget.value)}
          />
        </div>
        <ul className="single-drop-down__list" dir={lang === 'en' ? 'ltr' : 'rtl'}>
          {shown.map((item, index) => (
            <li key={`${index}:${item.name}`}>
              <button
                type="button"
                className="single-drop-down__item"
                onClick={() => {
                  // Closing is requested before the owner is told, so the dialog still goes away
                  // if onChanged throws.
                  close();
                  onChanged(item.value);
                }}
              >
                {item.name}
              </button>
            </li>
          ))}
        </ul>
        <div className="single-drop-down__actions">
          <button type="button" className="single-drop-down__close" onClick={close}>
            {AppStrings.close}
          </button>
        </div>
      </ModalSurface>
    </>
  );
}
