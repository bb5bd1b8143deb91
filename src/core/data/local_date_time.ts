const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * The text form of a local date-time, as the preference store keeps it and the backend reads it
 * (no zone): "2024-03-05 14:07:09.123", followed by three digits of microseconds when they are not zero.
 */
export function formatLocalDateTime(date: Date, microseconds = 0): string {
  const base =
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
  return microseconds === 0 ? base : `${base}${pad(microseconds, 3)}`;
}

/** The local calendar day as "yyyy-MM-dd", as fields keep and send it: the same in every language; '' for an invalid date. */
export function dayText(date: Date): string {
  return Number.isNaN(date.getTime()) ? '' : formatLocalDateTime(date).slice(0, 10);
}

const PATTERN = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

/** Reads the text form back as a local date-time; undefined when it does not match. */
export function parseLocalDateTime(text: string): Date | undefined {
  const m = PATTERN.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, h, mi, s, frac = ''] = m;
  const ms = Number(frac.padEnd(6, '0').slice(0, 3));
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
}
