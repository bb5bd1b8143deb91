/*
 * Draws the menus of the help forms as one native select over a generic list, with a thin wrapper
 * per record type that supplies the look, the text and, for two of them, the test for a grey
 * entry. An entry's position is its option value, so entries with the same text stay distinct. A
 * choice travels from that value back to the index, then into the state and on to the parent's
 * onChange.
 */
import { useId, useState } from 'react';
import type { ContactUsItem } from '../../data/contact_us_item';
import type { ExitClickStores } from '../../data/exit_click_stores';
import type { ShoppingTripContactItem } from '../../data/shopping_trip_contact_item';
import type { TicketPaymentMethods } from '../../data/ticket_payment_methods';
import './HelpDropdown.css';
import { PackagedPicture } from '../../../../resources/svg_images_provider';

interface HelpDropdownProps<T> {
  items: readonly T[];
  /** The entry to start from, matched by its text; the first entry when none matches. */
  initial?: T;
  /**
   * Runs when the user picks an entry. The entry shown at mount is not reported, so a parent that
   * needs it has to work it out itself.
   */
  onChange: (item: T) => void;
  textOf: (item: T) => string;
  /** Entries shown in grey: the "please select" entries. */
  isPlaceholder?: (item: T) => boolean;
  label: string;
  look: 'topic' | 'details' | 'method';
  testId?: string;
}

/** The index of the first entry whose text equals the starting entry's, else 0. */
function indexOfSelectedItem<T>(items: readonly T[], initial: T | undefined, textOf: (item: T) => string): number {
  if (initial === undefined) return 0;
  // Texts are compared rather than references, so an equal record from another copy of the list is
  // found too.
  const found = items.findIndex((item) => textOf(item) === textOf(initial));
  return found < 0 ? 0 : found;
}

/**
 * One menu of the help forms. Its entries are taken once, when it mounts; a menu that is to show
 * another list is given a new key.
 */
function HelpDropdown<T>({ items, initial, onChange, textOf, isPlaceholder, label, look, testId }: HelpDropdownProps<T>) {
  // The copy and the chosen index belong together: the index is a position in this array, and a
  // list changed by the parent must not shift it.
  const [entries] = useState(() => [...items]);
  const [chosen, setChosen] = useState(() => indexOfSelectedItem(entries, initial, textOf));
  const id = useId();
  const current = entries[chosen];
  // An empty list leaves current undefined, so the placeholder test is not called without an
  // entry.
  const grey = current !== undefined && isPlaceholder?.(current) === true;
  return (
    <div className={`help-dropdown help-dropdown--${look}${grey ? ' help-dropdown--placeholder' : ''}`}>
      <label className="help-dropdown-label" htmlFor={id}>
        {label}
      </label>
      <select
        id={id}
        className="help-dropdown-select"
        value={String(chosen)}
        onChange={(event) => {
          // The value is the index as text: "2" selects entries[2]. A value outside the list is
          // dropped before the state or the parent changes.
          const index = Number(event.currentTarget.value);
          const item = entries[index];
          if (item === undefined) return;
          setChosen(index);
          onChange(item);
        }}
        data-testid={testId}
      >
        {entries.map((item, index) => (
          <option key={index} value={String(index)}>
            {textOf(item)}
          </option>
        ))}
      </select>
      <PackagedPicture className="help-dropdown-arrow" src="assets/svg_images/dropdown_icon.svg" alt="" aria-hidden="true" />
    </div>
  );
}

type MenuProps<T> = { items: readonly T[]; onChange: (item: T) => void; label: string; testId?: string };

export function ContactUsItemDropdown({ initial, ...props }: MenuProps<ContactUsItem> & { initial?: ContactUsItem }) {
  return <HelpDropdown {...props} initial={initial} look="topic" textOf={(c) => c.Name ?? ''} isPlaceholder={(c) => c.TpyeId === 0} />;
}

/**
 * Trimming affects the shown text alone; onChange hands over the record with its name as it came.
 */
export function ExitClickStoresDropdown(props: MenuProps<ExitClickStores>) {
  return <HelpDropdown {...props} look="details" textOf={(s) => (s.AdvertiserName ?? '').trim()} />;
}

export function ShoppingTripContactItemDropdown(props: MenuProps<ShoppingTripContactItem>) {
  return <HelpDropdown {...props} look="details" textOf={(t) => t.Name ?? ''} />;
}

export function TicketPaymentMethodsDropdown(props: MenuProps<TicketPaymentMethods>) {
  return <HelpDropdown {...props} look="method" textOf={(m) => m.PaymentMethodName ?? ''} isPlaceholder={(m) => m.PaymentMethodId === 0} />;
}
