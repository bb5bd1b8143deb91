import type { Cashback } from '../../../../core/common/models/cash_backs_list';
import { formatSeconds } from '../../../../core/language/dates';
import { moneyText } from '../../../../utilities/moneyText';

/** The status colour class of a cash back: pending, confirmed, rejected, needs info, or none. */
export function statusClassOf(statusId: number | undefined): string {
  switch (statusId) {
    case 1:
      return 'cash-back-status--pending';
    case 2:
      return 'cash-back-status--confirmed';
    case 4:
      return 'cash-back-status--rejected';
    case 6:
      return 'cash-back-status--needs-info';
    default:
      return 'cash-back-status--none';
  }
}

const TYPE_NAMES: Record<number, string> = { 1: 'Online', 2: 'Sign-up Bonus', 4: 'Bonus', 6: 'Payments', 7: 'In-Store' };

/** "CashBackTypeText", else the fixed English name of the kind in brackets. */
export function kindText(c: Cashback): string {
  return c.CashBackTypeText ?? `( ${TYPE_NAMES[c.CashBackTypeId ?? -1] ?? ''} )`;
}

/** Seconds since the epoch, in local time; empty when missing. */
export function rowDate(seconds: number | undefined, lang: string): string {
  return formatSeconds(seconds, 'yyyy-MM-dd hh:mm a', lang);
}

export function amountText(value: number | undefined, currency: string | undefined): string {
  return value === undefined ? '' : moneyText(value, currency);
}

/** The order value in dollars, as its key says; nothing when missing or 0. */
export function orderValueText(c: Cashback): string {
  return c.OrderValueUSD ? moneyText(c.OrderValueUSD, '$') : '';
}

/** The exit-click number, shown unless missing, 0 or 1. */
export function exitClickText(c: Cashback): string {
  return c.ExitClickID === undefined || c.ExitClickID === 0 || c.ExitClickID === 1 ? '' : String(c.ExitClickID);
}

export type RowTarget =
  | { name: 'StoreDetailsScreen'; storeId: string }
  | { name: 'ReceiptDetailsScreen'; linkId: string }
  | { name: 'MyGiftCardsScreen' }
  | undefined;

/** Where a tap on a row leads. */
export function rowTarget(c: Cashback): RowTarget {
  if (c.IsStoreActive && c.CashBackTypeId === 1 && c.AdvertiserID !== undefined) return { name: 'StoreDetailsScreen', storeId: String(c.AdvertiserID) };
  if (c.IsStoreActive && c.CashBackTypeId === 7 && c.StatusId === 6 && c.ExitClickID !== undefined) return { name: 'ReceiptDetailsScreen', linkId: String(c.ExitClickID) };
  if (!c.IsStoreActive && c.CashBackTypeId === 9) return { name: 'MyGiftCardsScreen' };
  return undefined;
}
