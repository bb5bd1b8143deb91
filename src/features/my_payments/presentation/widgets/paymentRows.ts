const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?$/;

/**
 * An ISO 8601 date and time as "yyyy-MM-dd hh:mm a", in the time it was written in
 * (no zone conversion); a text that does not read as one is shown as it came.
 */
export function paymentDate(text: string | undefined): string {
  if (text === undefined || text === 'null') return '';
  const m = ISO.exec(text.trim());
  if (!m) return text;
  const [, year, month, day, hh = '00', mm = '00'] = m;
  const hour = Number(hh);
  const minute = Number(mm);
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  if (hour > 23 || minute > 59 || date.getUTCMonth() !== Number(month) - 1 || date.getUTCDate() !== Number(day)) return text;
  const h12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${year}-${month}-${day} ${String(h12).padStart(2, '0')}:${mm} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** A text value of a payment, or nothing when it was missing. */
export function shown(value: string | undefined): string {
  return value === undefined || value === 'null' ? '' : value;
}
