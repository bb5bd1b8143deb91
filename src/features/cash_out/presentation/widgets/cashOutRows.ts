import { formatSeconds } from '../../../../core/language/dates';
import type { Cashback } from '../../../../core/common/models/cash_backs_list';
import { decimalText } from '../../../../utilities/decimalText';
import { moneyText } from '../../../../utilities/moneyText';

export type StatusTone = 'pending' | 'paid' | 'failed' | 'none';

/** A payout's status colour, by its "StatusID". */
export function payoutTone(statusId: number | undefined): StatusTone {
  switch (statusId) {
    case 1:
    case 2:
    case 5:
      return 'pending';
    case 3:
    case 4:
      return 'paid';
    case 6:
    case 7:
      return 'failed';
    default:
      return 'none';
  }
}

/** A paid cash back's status colour, by its "StatusId". */
export function cashBackTone(statusId: number | undefined): StatusTone {
  switch (statusId) {
    case 1:
      return 'pending';
    case 2:
    case 3:
      return 'paid';
    case 4:
      return 'failed';
    default:
      return 'none';
  }
}

/** Seconds since the epoch as a local day; empty when missing. */
export function payoutDate(seconds: number | undefined, lang: string): string {
  return formatSeconds(seconds, 'yyyy/MM/dd', lang);
}

/** Seconds since the epoch as a local time; empty when missing. */
export function cashBackTime(seconds: number | undefined, lang: string): string {
  return formatSeconds(seconds, 'yyyy-MM-dd hh:mm a', lang);
}

/** A value with two decimals and its currency; empty when missing. */
export function money(value: number | undefined, currency: string | undefined): string {
  return value === undefined ? '' : moneyText(value, currency);
}

/** The order value, except on bonuses (kind 4); nothing when missing. */
export function orderValue(c: Cashback): string {
  return c.CashBackTypeId === 4 ? '' : money(c.OrderValue, c.currency_symbol);
}

/** A gift card's amount as its plain number, with at least one decimal (50.0, 12.5). */
export function giftCardAmount(amount: number | undefined, currency: string | undefined): string {
  if (amount === undefined) return '';
  return `${decimalText(amount)} ${currency ?? ''}`.trim();
}
