import { formatLocalDateTime } from '../../../core/data/local_date_time';

/** The local calendar date ("yyyy-MM-dd") of an instant given in seconds since 1970-01-01 UTC; empty for no instant. */
export function expiryDate(unixSeconds: number): string {
  const date = new Date(unixSeconds * 1000);
  return Number.isNaN(date.getTime()) ? '' : formatLocalDateTime(date).slice(0, 'yyyy-MM-dd'.length);
}
