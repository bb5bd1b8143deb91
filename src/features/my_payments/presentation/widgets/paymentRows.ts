import { formatWrittenTime } from '../../../../core/language/dates';

/**
 * An ISO 8601 date and time as "yyyy-MM-dd hh:mm a" in `lang`, in the time it was written in
 * (no zone conversion); a text that does not read as one is shown as it came.
 */
export function paymentDate(text: string | undefined, lang: string): string {
  if (text === undefined || text === 'null') return '';
  return formatWrittenTime(text, 'yyyy-MM-dd hh:mm a', lang) ?? text;
}

/** A text value of a payment, or nothing when it was missing. */
export function shown(value: string | undefined): string {
  return value === undefined || value === 'null' ? '' : value;
}
