import { format } from 'date-fns';

/** The local calendar date ("yyyy-MM-dd") of an instant given in seconds since 1970-01-01 UTC. */
export function expiryDate(unixSeconds: number): string {
  return format(new Date(unixSeconds * 1000), 'yyyy-MM-dd');
}
