import { dayText } from '../../../core/data/local_date_time';
import { formatIso } from '../../../core/language/dates';

/** The local calendar date ("yyyy-MM-dd") of an instant given in seconds since 1970-01-01 UTC; empty for no instant. */
export function expiryDate(unixSeconds: number): string {
  return dayText(new Date(unixSeconds * 1000));
}

/** An expiry given as an ISO 8601 date or date and time, in the same form; undefined when it does not read as one. */
export function expiryDateOfIso(text: string): string | undefined {
  return formatIso(text, 'yyyy-MM-dd', 'en');
}
