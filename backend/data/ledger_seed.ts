// Seed ledgers beside the demo account's: a long history (45 cash backs, 120 bill payments,
// payouts that failed or paid in gift cards) on a member who has not verified a number nor
// saved a payout method and is below the minimum, and a member with no cash back at all.
import { SEED_EPOCH } from './catalog';
import { seedIso } from './seed_clock';
import { paymentMethodCode, PaymentMethodsName } from '../../src/core/common/models/payment_methods_name';
import type { BillPayment, CashBackEntry, CashBackStatus, CashBackType, Ledger, Payout } from './ledger';

export const LEDGER_USER_ID = '3f1c9a52-8d47-4e0b-9a61-2b7d5c4e8f10';
const LEDGER_EMAIL = 'ledger@zelvora.example';
export const ZERO_USER_ID = '8b2e4d17-5a93-4c6f-b0d8-71e3a9c25f64';
const ZERO_EMAIL = 'zero@zelvora.example';

const DAY = 86400;
const STORES = [101, 102, 103, 104, 105, 106, 107, 108, 109, 110];
const SERVICES = [
  { en: 'Electricity bill', ar: 'فاتورة الكهرباء' },
  { en: 'Mobile recharge', ar: 'شحن رصيد الموبايل' },
  { en: 'Internet bill', ar: 'فاتورة الإنترنت' },
  { en: 'Water bill', ar: 'فاتورة المياه' },
];

/** Payouts of the long history, newest first: failed, paid as a gift card, paid by bank. */
const PAYOUTS: Payout[] = [
  {
    id: 46001,
    statusId: 6,
    total: 15,
    methodCode: paymentMethodCode(PaymentMethodsName.BANK_TRANSFER_EGYPT),
    paidAt: SEED_EPOCH - 5 * DAY,
    failedText: { en: 'The bank refused the account number', ar: 'رفض البنك رقم الحساب' },
  },
  {
    id: 46002,
    statusId: 3,
    total: 25,
    methodCode: paymentMethodCode(PaymentMethodsName.AMAZON_GIFT_CARD),
    paidAt: SEED_EPOCH - 35 * DAY,
    giftCard: { code: 'ZLV-4QX7-9KDM', storeName: 'Nile Mart', cashOutName: 'Nile Mart gift card', amount: 25, cashOutDate: seedIso(-35).slice(0, 10) },
  },
  { id: 46003, statusId: 3, total: 30, methodCode: paymentMethodCode(PaymentMethodsName.E_WALLET_EGYPT), paidAt: SEED_EPOCH - 65 * DAY },
];

function longCashBacks(): CashBackEntry[] {
  const list: CashBackEntry[] = [];
  for (let i = 0; i < 45; i++) {
    // Three paid into each payout, eight approved (40 in all), the rest pending or rejected.
    const payout = i < 9 ? PAYOUTS[Math.floor(i / 3)]! : undefined;
    const statusId: CashBackStatus = payout ? 3 : i < 17 ? 2 : i % 5 === 0 ? 4 : 1;
    const typeId: CashBackType = i % 9 === 4 ? 7 : i % 11 === 6 ? 4 : 1;
    const amount = payout ? payout.total / 3 : statusId === 2 ? 5 : 2 + (i % 7);
    list.push({
      id: 57001 + i,
      storeId: typeId === 4 ? 0 : STORES[i % STORES.length]!,
      tripId: typeId === 4 ? 0 : 880001 + i,
      typeId,
      statusId,
      amount: Math.round(amount * 100) / 100,
      orderValue: typeId === 4 ? 0 : 100 + i * 10,
      createdAt: SEED_EPOCH - (i + 1) * DAY,
      ...(payout ? { payoutId: payout.id } : {}),
    });
  }
  return list;
}

function longBills(): BillPayment[] {
  return Array.from({ length: 120 }, (_, i) => ({
    id: 7001 + i,
    billNo: String(61000001 + i),
    subscriberNo: String(1002000000 + i),
    service: SERVICES[i % SERVICES.length]!,
    amount: 50 + i,
    fee: 2.5,
    paidAt: SEED_EPOCH - (i + 1) * 3600 * 5,
    account: 'xxxx-xxxx-xxxx-7788',
  }));
}

/** The seeded ledger of a user other than the demo account's, if any. */
export function seededLedger(userId: string): Ledger | undefined {
  if (userId === LEDGER_USER_ID) return { cashBacks: longCashBacks(), payouts: PAYOUTS.map((p) => ({ ...p })), bills: longBills() };
  return undefined;
}

function totals(): { lifeTimeCashBack: number; pendingCashBack: number; approvedCashBack: number; rejectedCashBack: number } {
  const all = longCashBacks();
  const sum = (status: number) => Math.round(all.filter((c) => c.statusId === status).reduce((s, c) => s + c.amount, 0) * 100) / 100;
  return {
    pendingCashBack: sum(1),
    approvedCashBack: sum(2),
    rejectedCashBack: sum(4),
    lifeTimeCashBack: Math.round((sum(1) + sum(2) + sum(3)) * 100) / 100,
  };
}

/** The seed accounts' own fields; the directory fills in the rest. */
export function ledgerSeedAccounts() {
  return [
    {
      userId: LEDGER_USER_ID,
      oldId: 100232,
      email: LEDGER_EMAIL,
      firstName: 'Laila',
      lastName: 'Ledger',
      registrationTypeId: 2,
      mobiles: [{ countryCode: 20, number: '1009876543' }],
      verified: false,
      createdAt: SEED_EPOCH - 730 * DAY,
      ...totals(),
    },
    { userId: ZERO_USER_ID, oldId: 100233, email: ZERO_EMAIL, firstName: 'Ziad', lastName: 'Zero', registrationTypeId: 2, verified: true, createdAt: SEED_EPOCH - 730 * DAY },
  ];
}
