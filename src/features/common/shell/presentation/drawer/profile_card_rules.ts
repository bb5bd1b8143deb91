import type { User } from '../../../../../core/common/models/user';
import { moneyText } from '../../../../../utilities/moneyText';

const present = (value: unknown) => value !== undefined && value !== null;

/** Account progress: 20 points each for a name, an e-mail, a gender, a birth date and a verified number. */
export function profilePoints(user: User): number {
  return [
    present(user.FirstName) || present(user.LastName),
    present(user.Email),
    present(user.Gender),
    present(user.BDate),
    present(user.UserVerifiedMobileNumber),
  ].filter(Boolean).length * 20;
}

/** The amount with two decimals: "$ 12.50" in English, "12.50$ " otherwise. */
export function lifetimeAmountText(amount: number, lang: string): string {
  return moneyText(amount, '$', lang === 'en' ? '{u} {a}' : '{a}{u} ');
}

/** `DisplayName` when present, else the first and last names. */
export function profileName(user: User): string {
  return user.DisplayName.trim() ? user.DisplayName : `${user.FirstName ?? ''} ${user.LastName ?? ''}`;
}

/** The e-mail line: for members not registered through type 6. */
export function showsEmail(user: User): boolean {
  return !user.IsGuestUser && user.RegestrationTypeId !== 6;
}
