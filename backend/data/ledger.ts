// The money side per user: cash backs by purchase, payouts (cash outs), the saved payout
// method and the bill payments. The account's totals follow the cash backs: pending is the
// sum of pending ones, approved of approved ones not yet cashed out, rejected of rejected
// ones, and the lifetime total of everything earned (pending, approved and paid out).
import type { BackendState } from '../state';
import { SEED_EPOCH, countryById, type CountryId, type Lang, type Text2 } from './catalog';
import { DEMO_USER_ID, type Account } from './users';
import { demoTripAt } from './trips';
import { paymentMethodCode, PaymentMethodsName } from '../../src/core/common/models/payment_methods_name';
import { money } from './replies';
import { seededLedger } from './ledger_seed';

/** 1 pending, 2 approved, 3 paid out, 4 rejected. */
export type CashBackStatus = 1 | 2 | 3 | 4;

/** 1 online, 2 sign-up bonus, 4 bonus, 6 bill payment, 7 in store. */
export type CashBackType = 1 | 2 | 4 | 6 | 7;

export interface CashBackEntry {
  id: number;
  storeId: number;
  /** The trip (exit click or in-store link) that earned it; 0 for bonuses. */
  tripId: number;
  typeId: CashBackType;
  statusId: CashBackStatus;
  amount: number;
  orderValue: number;
  createdAt: number;
  payoutId?: number;
}

/** 1 requested, 2 processing, 3 paid, 6 failed. */
type PayoutStatus = 1 | 2 | 3 | 6;

export interface Payout {
  id: number;
  statusId: PayoutStatus;
  total: number;
  methodCode: string;
  paidAt: number;
  failedText?: Text2;
  /** The card of a gift-card payout. */
  giftCard?: { code: string; storeName: string; cashOutName: string; amount: number; cashOutDate: string };
}

/** The saved payout method: its type code and the details typed in its form. */
interface PayoutMethod {
  methodId: number;
  code: string;
  details: Record<string, string>;
  /** The country whose methods it was chosen from; the account's own when absent. */
  countryId?: CountryId;
  /** The bank programme may forbid a change ("CanChangeMethod" false). */
  locked?: boolean;
}

export interface BillPayment {
  id: number;
  billNo: string;
  subscriberNo: string;
  service: Text2;
  amount: number;
  fee: number;
  paidAt: number;
  account: string;
}

export interface Ledger {
  cashBacks: CashBackEntry[];
  payouts: Payout[];
  method?: PayoutMethod;
  bills: BillPayment[];
}

const DAY = 86400;

/** Payout methods offered per country: id, type code and name. */
const METHODS: Record<CountryId, [number, PaymentMethodsName, Text2][]> = {
  67: [
    [11, PaymentMethodsName.BANK_TRANSFER_EGYPT, { en: 'Bank transfer', ar: 'تحويل بنكي' }],
    [12, PaymentMethodsName.E_WALLET_EGYPT, { en: 'Mobile wallet', ar: 'محفظة الموبايل' }],
    [13, PaymentMethodsName.CREDIT_CARD_EGYPT, { en: 'Payment card', ar: 'بطاقة الدفع' }],
    [14, PaymentMethodsName.FAWRY, { en: 'Fawry', ar: 'فوري' }],
    [15, PaymentMethodsName.AMAZON_GIFT_CARD, { en: 'Gift card', ar: 'بطاقة هدية' }],
  ],
  195: [
    [21, PaymentMethodsName.BANK_TRANSFER_KSA, { en: 'Bank transfer', ar: 'تحويل بنكي' }],
    [25, PaymentMethodsName.AMAZON_GIFT_CARD, { en: 'Gift card', ar: 'بطاقة هدية' }],
  ],
  2: [
    [31, PaymentMethodsName.BANK_TRANSFER_GLOBAL, { en: 'International bank transfer', ar: 'تحويل بنكي دولي' }],
    [32, PaymentMethodsName.CASHU, { en: 'CashU', ar: 'كاش يو' }],
    [35, PaymentMethodsName.AMAZON_GIFT_CARD, { en: 'Gift card', ar: 'بطاقة هدية' }],
  ],
  125: [
    [31, PaymentMethodsName.BANK_TRANSFER_GLOBAL, { en: 'International bank transfer', ar: 'تحويل بنكي دولي' }],
    [32, PaymentMethodsName.CASHU, { en: 'CashU', ar: 'كاش يو' }],
    [35, PaymentMethodsName.AMAZON_GIFT_CARD, { en: 'Gift card', ar: 'بطاقة هدية' }],
  ],
  300: [
    [31, PaymentMethodsName.BANK_TRANSFER_GLOBAL, { en: 'International bank transfer', ar: 'تحويل بنكي دولي' }],
    [33, PaymentMethodsName.BANK_TRANSFER_ITALY, { en: 'Bank transfer in Italy', ar: 'تحويل بنكي في إيطاليا' }],
    [34, PaymentMethodsName.BANK_TRANSFER_MOROCO, { en: 'Bank transfer in Morocco', ar: 'تحويل بنكي في المغرب' }],
    [32, PaymentMethodsName.CASHU, { en: 'CashU', ar: 'كاش يو' }],
    [35, PaymentMethodsName.AMAZON_GIFT_CARD, { en: 'Gift card', ar: 'بطاقة هدية' }],
  ],
};

/** The bank programme's own methods, offered to its members in Egypt. */
const BANK_METHODS: [number, PaymentMethodsName, Text2][] = [
  [16, PaymentMethodsName.DOZ_CREDIT_CARD, { en: 'DOZ credit card', ar: 'بطاقة دوز الائتمانية' }],
  [17, PaymentMethodsName.DOZ_DEBIT_CARD, { en: 'DOZ bank account', ar: 'حساب دوز البنكي' }],
];

export interface OfferedMethod {
  id: number;
  code: string;
  name: Text2;
  countryId: CountryId;
}

export function payoutMethods(countryId: CountryId, bankUser = false): OfferedMethod[] {
  const list = [...METHODS[countryId], ...(bankUser && countryId === 67 ? BANK_METHODS : [])];
  return list.map(([id, method, name]) => ({ id, code: paymentMethodCode(method), name, countryId }));
}

/**
 * The one rule of which methods a user may have: those a country lists, for any country the
 * payout screen offers. Listing and saving both ask here.
 */
export function offeredMethod(countryId: CountryId, code: string, bankUser = false): OfferedMethod | undefined {
  return payoutMethods(countryId, bankUser).find((m) => m.code === code);
}

export function methodByCode(code: string): OfferedMethod | undefined {
  for (const countryId of Object.keys(METHODS).map(Number) as CountryId[]) {
    const found = payoutMethods(countryId, true).find((m) => m.code === code);
    if (found) return found;
  }
  return undefined;
}

export function currencyOf(account: Account, lang: Lang): string {
  return (countryById(account.countryId) ?? countryById(67)!).currency[lang];
}

function demoLedger(): Ledger {
  const t = (storeId: number, nth = 0) => demoTripAt(storeId, nth);
  const entry = (
    id: number,
    trip: { id: number; storeId: number; createdAt: number } | undefined,
    typeId: CashBackType,
    statusId: CashBackStatus,
    value: number,
    orderValue: number,
    createdAt?: number,
    payoutId?: number,
  ): CashBackEntry => ({
    id,
    storeId: trip?.storeId ?? 0,
    tripId: trip?.id ?? 0,
    typeId,
    statusId,
    amount: value,
    orderValue,
    createdAt: createdAt ?? (trip ? trip.createdAt + 2 * 3600 : SEED_EPOCH),
    ...(payoutId !== undefined ? { payoutId } : {}),
  });
  return {
    // Pending 320.75 (one a bonus of 20), approved 845.25 (one a sign-up bonus of 30),
    // rejected 84.50, paid out 84.50: the demo account's totals.
    cashBacks: [
      entry(55001, t(101), 1, 3, 30, 600, undefined, 44001),
      entry(55002, t(105), 1, 3, 20, 200, undefined, 44001),
      entry(55003, t(106), 1, 3, 34.5, 575, undefined, 44002),
      entry(55004, undefined, 2, 2, 30, 0, SEED_EPOCH - 45 * DAY),
      entry(55005, t(101, 1), 1, 2, 400, 8000),
      entry(55006, t(134), 1, 2, 245.25, 3503.57),
      entry(55007, t(104), 1, 2, 170, 5666.67),
      entry(55008, t(108), 1, 4, 84.5, 1408.33),
      entry(55009, t(136), 1, 1, 120.5, 1506.25),
      entry(55010, t(102), 1, 1, 180.25, 2253.13),
      entry(55011, undefined, 4, 1, 20, 0, SEED_EPOCH - 2 * DAY),
    ],
    payouts: [
      { id: 44001, statusId: 3, total: 50, methodCode: paymentMethodCode(PaymentMethodsName.BANK_TRANSFER_EGYPT), paidAt: SEED_EPOCH - 10 * DAY },
      { id: 44002, statusId: 3, total: 34.5, methodCode: paymentMethodCode(PaymentMethodsName.BANK_TRANSFER_EGYPT), paidAt: SEED_EPOCH - 3 * DAY },
    ],
    method: {
      methodId: 11,
      code: paymentMethodCode(PaymentMethodsName.BANK_TRANSFER_EGYPT),
      details: {
        AccountHolderName: 'Demo User',
        AccountNumber: '100200304821',
        BankName: 'Nile Commercial Bank',
        BankBranchName: 'Zamalek',
        BankID: '3',
        BranchID: '31',
        IBAN: 'EG380003000100200304821000001',
        SwiftCode: 'NCBKEGCX',
      },
    },
    bills: [
      { id: 1234, billNo: '50012234', subscriberNo: '0223456789', service: { en: 'Landline bill', ar: 'فاتورة التليفون الأرضي' }, amount: 185, fee: 3.5, paidAt: SEED_EPOCH - 12 * DAY, account: 'xxxx-xxxx-xxxx-5123' },
      { id: 1235, billNo: '50012240', subscriberNo: '01001234567', service: { en: 'Mobile recharge', ar: 'شحن رصيد الموبايل' }, amount: 100, fee: 1, paidAt: SEED_EPOCH - 7 * DAY, account: 'xxxx-xxxx-xxxx-5123' },
      { id: 1236, billNo: '50012275', subscriberNo: '4400981', service: { en: 'Internet bill', ar: 'فاتورة الإنترنت' }, amount: 450.75, fee: 5, paidAt: SEED_EPOCH - 2 * DAY, account: 'xxxx-xxxx-xxxx-5123' },
    ],
  };
}

export function ledger(state: BackendState, userId: string): Ledger {
  return state.forUser('ledger', userId, () => (userId === DEMO_USER_ID ? demoLedger() : (seededLedger(userId) ?? { cashBacks: [], payouts: [], bills: [] })));
}

function ids(state: BackendState): { cashBack: number; payout: number } {
  return state.shared('ledgerIds', () => ({ cashBack: 56000, payout: 45000 }));
}

/** Writes the account's totals from its cash backs. */
function syncTotals(state: BackendState, account: Account): void {
  const sum = (status: CashBackStatus) =>
    money(ledger(state, account.userId).cashBacks.filter((c) => c.statusId === status).reduce((s, c) => s + c.amount, 0));
  account.pendingCashBack = sum(1);
  account.approvedCashBack = sum(2);
  account.rejectedCashBack = sum(4);
  account.lifeTimeCashBack = money(sum(1) + sum(2) + sum(3));
}

/** Adds a cash back to the user's ledger and updates the totals. */
export function addCashBack(state: BackendState, account: Account, entry: Omit<CashBackEntry, 'id' | 'createdAt'>): CashBackEntry {
  const added: CashBackEntry = { ...entry, amount: money(entry.amount), id: ids(state).cashBack++, createdAt: Math.floor(Date.now() / 1000) };
  ledger(state, account.userId).cashBacks.push(added);
  syncTotals(state, account);
  return added;
}

/**
 * Cashes out all approved cash back to the saved payout method: a requested payout holding
 * them, the approved balance down by its total. Undefined when there is nothing approved or
 * no method is saved.
 */
export function requestCashOut(state: BackendState, account: Account): Payout | undefined {
  const own = ledger(state, account.userId);
  const approved = own.cashBacks.filter((c) => c.statusId === 2);
  if (approved.length === 0 || !own.method) return undefined;
  const payout: Payout = {
    id: ids(state).payout++,
    statusId: 1,
    total: money(approved.reduce((s, c) => s + c.amount, 0)),
    methodCode: own.method.code,
    paidAt: Math.floor(Date.now() / 1000) + 7 * DAY,
  };
  for (const c of approved) {
    c.statusId = 3;
    c.payoutId = payout.id;
  }
  own.payouts.push(payout);
  syncTotals(state, account);
  return payout;
}
