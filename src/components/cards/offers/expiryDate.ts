import { dayText } from '../../../core/data/local_date_time';

/** The local calendar date ("yyyy-MM-dd") of an instant given in seconds since 1970-01-01 UTC; empty for no instant. */
export function expiryDate(unixSeconds: number): string {
  return dayText(new Date(unixSeconds * 1000));
}
