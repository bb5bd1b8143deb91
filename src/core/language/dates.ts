import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';

/**
 * `date` written with a date-fns `pattern` in `language` ("ar" is Arabic, anything else
 * English): Arabic names the months, the weekdays and the day periods ("ص" and "م" for "a");
 * digits stay ASCII in both. Screens pass the current language, or "en" where a screen's dates
 * are English whatever the language. An invalid date gives ''.
 */
export function formatDate(date: Date, pattern: string, language: string): string {
  if (Number.isNaN(date.getTime())) return '';
  return format(date, pattern, { locale: language === 'ar' ? ar : enUS });
}

/** Seconds since 1970-01-01 UTC, in local time; '' when missing. */
export function formatSeconds(seconds: number | undefined, pattern: string, language: string): string {
  return seconds === undefined ? '' : formatDate(new Date(seconds * 1000), pattern, language);
}

/** Milliseconds since 1970-01-01 UTC, in local time; '' when missing. */
export function formatMilliseconds(ms: number | undefined, pattern: string, language: string): string {
  return ms === undefined ? '' : formatDate(new Date(ms), pattern, language);
}

/** An ISO 8601 date or date and time, converted to local time; undefined when it does not read as one. */
export function formatIso(text: string, pattern: string, language: string): string | undefined {
  const date = parseISO(text.trim());
  return Number.isNaN(date.getTime()) ? undefined : formatDate(date, pattern, language);
}

const ZONE = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/;

/**
 * An ISO 8601 date or date and time at the time of day written in it, whatever its zone and the
 * device's; undefined when it does not read as one.
 */
export function formatWrittenTime(text: string, pattern: string, language: string): string | undefined {
  const trimmed = text.trim();
  // A zone can follow a time only ("2024-04-02" ends in a month and a day, not a zone).
  const withTime = /[T ]/.test(trimmed);
  // Read as UTC and shown by its UTC fields, the written time survives any device zone, its
  // daylight-saving gaps too.
  const instant = parseISO(withTime ? `${trimmed.replace(ZONE, '')}Z` : `${trimmed}T00:00Z`);
  return Number.isNaN(instant.getTime()) ? undefined : formatDate(new WrittenTime(instant.getTime()), pattern, language);
}

/** A date whose local fields are its UTC fields. */
class WrittenTime extends Date {
  override getFullYear(): number {
    return this.getUTCFullYear();
  }
  override getMonth(): number {
    return this.getUTCMonth();
  }
  override getDate(): number {
    return this.getUTCDate();
  }
  override getDay(): number {
    return this.getUTCDay();
  }
  override getHours(): number {
    return this.getUTCHours();
  }
  override getMinutes(): number {
    return this.getUTCMinutes();
  }
  override getSeconds(): number {
    return this.getUTCSeconds();
  }
  override getMilliseconds(): number {
    return this.getUTCMilliseconds();
  }
  override getTimezoneOffset(): number {
    return 0;
  }
}
