import { parseISO } from 'date-fns/parseISO';
import { subDays } from 'date-fns/subDays';
import { dayText } from '../../core/data/local_date_time';

/** The date wheel's range: it starts 20 years back and offers 10 to 100 years back. */
export function datePickerRange(today: Date): { initial: Date; earliest: Date; latest: Date } {
  return { initial: subDays(today, 7305), earliest: subDays(today, 36525), latest: subDays(today, 3652) };
}

/** A date as the wheel's value text, "yyyy-MM-dd". */
export function wheelDateText(date: Date): string {
  return dayText(date);
}

/** The date of a wheel value text (its date part, in local time), or undefined when it has none. */
export function dateOfWheelText(value: unknown): Date | undefined {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(value)) return undefined;
  const date = parseISO(value.slice(0, 10));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The item wheel starts on the first item for the prompt or the first choice, else on the second. */
export function itemPickerStartIndex(shownText: string, prompt: string, firstChoice: string): number {
  return shownText === prompt || shownText === firstChoice ? 0 : 1;
}
