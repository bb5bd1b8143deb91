import { dayText } from '../../../../core/data/local_date_time';
import type { User } from '../../../../core/common/models/user';

/** The profile's completeness: 20 points for each of a name, an e-mail, a gender, a birth date and a verified number. */
export function completenessOf(user: User): number {
  const present = [user.FirstName !== undefined || user.LastName !== undefined, user.Email, user.Gender, user.BDate, user.UserVerifiedMobileNumber];
  return present.filter((p) => p !== undefined && p !== false && p !== null).length * 20;
}

/** The stored birth date as "yyyy-MM-dd", or empty. */
export function birthDateText(bDate: string | undefined): string {
  if (!bDate) return '';
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(bDate.trim());
  if (day) return `${day[1]}-${day[2]}-${day[3]}`;
  const parsed = new Date(bDate);
  return dayText(parsed);
}

/** A "yyyy-MM-dd" text as a local date, or undefined. */
export function dateOf(text: string): Date | undefined {
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : undefined;
}

/** 0 male, 1 female: the choice made in the form, else none. */
export type GenderChoice = 0 | 1 | undefined;

/** The gender the record holds: 0 male, any other value female, none when missing. */
export function storedGender(user: User): GenderChoice {
  if (user.Gender === undefined || user.Gender === null) return undefined;
  return user.Gender === 0 ? 0 : 1;
}

/**
 * The gender to send: the one chosen, else the one stored ("0" male, "1" female), or
 * undefined when the user never had one and chose none (the form then asks for a choice).
 */
export function genderToSend(chosen: GenderChoice, user: User): string | undefined {
  const gender = chosen ?? storedGender(user);
  return gender === undefined ? undefined : String(gender);
}
