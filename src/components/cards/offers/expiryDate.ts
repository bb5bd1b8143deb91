const padded = (n: number, width: number) => String(n).padStart(width, '0');

/** The local calendar date ("yyyy-MM-dd") of an instant given in seconds since 1970-01-01 UTC; empty for no instant. */
export function expiryDate(unixSeconds: number): string {
  const date = new Date(unixSeconds * 1000);
  if (Number.isNaN(date.getTime())) return '';
  return `${padded(date.getFullYear(), 4)}-${padded(date.getMonth() + 1, 2)}-${padded(date.getDate(), 2)}`;
}
