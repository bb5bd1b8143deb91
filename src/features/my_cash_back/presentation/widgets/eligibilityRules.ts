import type { CashBackUserInfo } from '../../../../core/common/models/cash_back_page';
import type { User } from '../../../../core/common/models/user';
import { decimalText } from '../../../../utilities/decimalText';
import { moneyText } from '../../../../utilities/moneyText';

export type EligibilityCard = 'eligible' | 'notEligible' | 'zero';

/** Which card a summary gets: eligible, not eligible with approved cash back, or none approved. */
export function eligibilityCardOf(info: CashBackUserInfo): EligibilityCard {
  if (info.IsEligible === true) return 'eligible';
  return info.TotalApprovedCashOut !== 0 ? 'notEligible' : 'zero';
}

/** The bar's fraction: approved over the minimum, kept between 0 and 1; 0 without a minimum. */
export function eligibilityFraction(info: CashBackUserInfo): number {
  const min = info.MinValueToCashOut;
  if (min === undefined || !(min > 0)) return 0;
  const fraction = info.TotalApprovedCashOut / min;
  return Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
}

/** "$ " and the amount with two decimals, whatever the user's currency. */
export function dollars(amount: number | undefined): string {
  return moneyText(amount ?? 0, '$', '{u} {a}');
}

/** The shortest text that reads back as the same number, with at least one decimal (10 → "10.0"). */
export function plainNumber(amount: number | undefined): string {
  return decimalText(amount ?? 0);
}

export type MethodMark = 'done' | 'inactive' | 'missing';

export interface Checklist {
  /** No user record, or a guest: the join row, and every tap opens the sign-up sheet (a guest). */
  join: boolean;
  method: MethodMark;
  verified: boolean;
}

/** The cash-out checklist, or undefined when nothing is left to do. */
export function checklistOf(info: CashBackUserInfo, user: User | undefined): Checklist | undefined {
  const verified = info.IsVerified === true || user?.IsVerified === true;
  if (info.HaveCashoutMethod === true && verified) return undefined;
  const method: MethodMark = info.HaveCashoutMethod !== true ? 'missing' : info.IsActiveCashoutMethods === true ? 'done' : 'inactive';
  return { join: !user || user.IsGuestUser, method, verified };
}
