/*
 * Lets the user pick a country's dial code from a native modal dialog. The `open` state is the one
 * source of truth: handlers set it, and an effect then opens or closes the dialog element to
 * match. The country list is named and sorted for the current language, then filtered by the
 * search text on each render. A choice closes the dialog and goes to the parent, which owns the
 * selected `iso`.
 */
import { useEffect, useId, useMemo, useRef, useState } from 'react';
import { useLanguage } from '../../../core/language/useLanguage';
import { AppStrings } from '../../../resources/strings_generated';
import { FAVOURITE_DIAL_COUNTRIES, dialCountries, type DialCountry } from './mobileNumbers';
import { flagUrl } from './flagUrl';
import './DialCodePicker.css';
import { latinDigits } from '../../../core/language/Digits';
import { PackagedPicture } from '../../../resources/svg_images_provider';

interface NamedCountry extends DialCountry {
  name: string;
}

/**
 * A region without a display name falls back to its code, so the sort and the search have text to
 * work on.
 */
function namedCountries(lang: string): NamedCountry[] {
  const names = new Intl.DisplayNames([lang], { type: 'region' });
  return dialCountries()
    .map((c) => ({ ...c, name: names.of(c.iso) ?? c.iso }))
    .sort((a, b) => a.name.localeCompare(b.name, lang));
}

/**
 * Matches part of the name, the whole two-letter code, or the start of the dial code. For "+20"
 * the plus is dropped and "20" is compared with the code after its own plus, so "2" finds +20 and
 * +212 alike.
 */
function matches(country: NamedCountry, query: string): boolean {
  const q = query.trim().toLowerCase();
  if (q === '') return true;
  const digits = latinDigits(q).replace(/^\+/, '');
  // A lone "+" leaves `digits` empty; without that check it would match every country, since any
  // text starts with an empty one.
  return country.name.toLowerCase().includes(q) || country.iso.toLowerCase() === q || (digits !== '' && country.dialCode.slice(1).startsWith(digits));
}

function Flag({ iso }: { iso: string }) {
  const url = flagUrl(iso);
  // Without a picture an empty span of the same class takes its place.
  return url ? <PackagedPicture className="dial-flag" src={url} alt="" width={24} height={18} /> : <span className="dial-flag" />;
}

/** The dial code of the mobile-number fields: a button with the flag and code, opening a searchable list. */
export function DialCodePicker({
  iso,
  onChange,
  disabled,
}: {
  /** The selected country's two-letter code. */
  iso: string;
  onChange: (country: DialCountry) => void;
  disabled?: boolean;
}) {
  const { lang, dir } = useLanguage();
  const dialog = useRef<HTMLDialogElement>(null);
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const titleId = useId();
  // Naming and sorting run again just when the language changes, not on every typed letter.
  const countries = useMemo(() => namedCountries(lang), [lang]);
  // Undefined when `iso` is not in the list; the button then has no dial code and uses `iso` in
  // its accessible name.
  const selected = countries.find((c) => c.iso === iso);

  useEffect(() => {
    const d = dialog.current;
    if (!d) return;
    // Comparing with the element's own `open` keeps the calls to real changes, so the first run,
    // with both closed, does nothing.
    if (open && !d.open) d.showModal();
    if (!open && d.open) d.close();
  }, [open]);

  const choose = (country: NamedCountry) => {
    setOpen(false);
    setQuery('');
    onChange(country);
  };

  const found = countries.filter((c) => matches(c, query));
  // Favourites show while the search is blank, in the order of their own list; one that is not
  // among the countries is dropped.
  const favourites = query.trim() === '' ? FAVOURITE_DIAL_COUNTRIES.map((f) => countries.find((c) => c.iso === f)).filter((c) => c !== undefined) : [];

  // The key is passed in because a favourite appears twice, for example as "fav-EG" and "EG", and
  // keys must differ within the list.
  const row = (c: NamedCountry, key: string) => (
    <li key={key}>
      <button type="button" className="dial-row" onClick={() => choose(c)} aria-current={c.iso === iso ? 'true' : undefined}>
        <Flag iso={c.iso} />
        <span className="dial-row-name">{c.name}</span>
        <span className="dial-row-code" dir="ltr">
          {c.dialCode}
        </span>
      </button>
    </li>
  );

  // The dialog's body is mounted just while open, so a closed picker carries no rows and the
  // search field takes the focus on each opening.
  return (
    <>
      <button
        type="button"
        className="dial-code-button"
        onClick={() => setOpen(true)}
        disabled={disabled}
        aria-haspopup="dialog"
        aria-label={`${AppStrings.selectCountry}: ${selected?.name ?? iso} ${selected?.dialCode ?? ''}`}
        data-testid="dial-code"
      >
        <Flag iso={iso} />
        <span dir="ltr">{selected?.dialCode ?? ''}</span>
      </button>
      <dialog
        ref={dialog}
        className="dial-dialog"
        dir={dir}
        aria-labelledby={titleId}
        onCancel={(e) => {
          // Escape would close the element by itself; preventing that leaves the closing to the
          // state and the effect.
          e.preventDefault();
          setOpen(false);
        }}
        onClick={(e) => {
          // The target is the dialog itself for a click on the backdrop; a click on a row or the
          // search field has that inner element as its target.
          if (e.target === dialog.current) setOpen(false);
        }}
      >
        {open && (
          <div className="dial-dialog-body">
            <h2 id={titleId} className="dial-dialog-title">
              {AppStrings.selectCountry}
            </h2>
            <input
              className="dial-search"
              type="search"
              value={query}
              onChange={(e) => setQuery(e.target.value)}
              placeholder={AppStrings.search}
              aria-label={AppStrings.search}
              autoFocus
            />
            <ul className="dial-list">
              {favourites.map((c) => row(c, `fav-${c.iso}`))}
              {favourites.length > 0 && <li className="dial-divider" role="separator" />}
              {found.map((c) => row(c, c.iso))}
            </ul>
            {found.length === 0 && <p className="dial-empty">{AppStrings.noResultFound}</p>}
          </div>
        )}
      </dialog>
    </>
  );
}
