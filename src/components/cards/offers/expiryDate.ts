import { parseISO } from 'date-fns/parseISO';
import { dayText } from '../../../core/data/local_date_time';

/** The local calendar date ("yyyy-MM-dd") of an instant given in seconds since 1970-01-01 UTC; empty for no instant. */
export function expiryDate(unixSeconds: number): string {
  return dayText(new Date(unixSeconds * 1000));
}

/**
 * An expiry given as an ISO 8601 date or date and time, in the same form (local time); undefined when it does
 * not read as one. Written without the date formatter, whose language tables the cards do not need.
 */
export function expiryDateOfIso(text: string): string | undefined {
  return dayText(parseISO(text.trim())) || undefined;
}
