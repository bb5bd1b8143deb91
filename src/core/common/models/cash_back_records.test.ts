/*
 * Checks the payout and cash-back records: payment-method codes map both ways, complete replies
 * decode, missing keys get their default or fail, and encoders write the expected keys. The tests
 * build their JSON from fixture functions, dropping keys with without or overriding them by
 * spread, so none relies on another's data. Where a record keeps or writes less than it reads, the
 * expectation is the fixture minus those keys, so a changed decoder or encoder has to be matched
 * here.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from './json_reader';
import { getPaymentMethodName, paymentMethodCode, paymentMethodsNameText, PaymentMethodsName } from './payment_methods_name';
import { UserPaymentInfo } from './user_payment_info';
import { BonusSummary, CashBackPage, CashBackUserInfo } from './cash_back_page';
import { Cashback, CashBacksList } from './cash_backs_list';
import { expectEachKeyTyped, expectIntegersWhole, expectStableRoundTrip, failsOn, without, type Encodable } from '../../../testing/records';
import { bonusSummaryJson, cashBackPageJson, cashBackUserInfoJson, cashBacksListJson, cashbackJson, userPaymentInfoIntegers, userPaymentInfoJson } from '../../../testing/fixtures/campaign_payout_card_in_store';

describe('PaymentMethodsName', () => {
  // Feeds both the two-way mapping test and the coverage test below. Codes are compared as whole
  // texts, so "10022" and "67_1002" are unrelated entries.
  const table: [string, PaymentMethodsName][] = [
    ['1016', PaymentMethodsName.AMAZON_GIFT_CARD],
    ['1007', PaymentMethodsName.CASHU],
    ['67_1011', PaymentMethodsName.E_WALLET_EGYPT],
    ['67_1002', PaymentMethodsName.BANK_TRANSFER_EGYPT],
    ['67_1013', PaymentMethodsName.CREDIT_CARD_EGYPT],
    ['10022', PaymentMethodsName.BANK_TRANSFER_GLOBAL],
    ['139_1002', PaymentMethodsName.BANK_TRANSFER_MOROCO],
    ['195_1002', PaymentMethodsName.BANK_TRANSFER_KSA],
    ['112_1002', PaymentMethodsName.BANK_TRANSFER_ITALY],
    ['67_1005', PaymentMethodsName.FAWRY],
    ['67_1014', PaymentMethodsName.DOZ_CREDIT_CARD],
    ['67_1017', PaymentMethodsName.DOZ_DEBIT_CARD],
  ];

  it.each(table)('code %s is %s and back', (code, member) => {
    // Testing both directions per row also catches two members sharing a code: the lookup can
    // return only one of them, and the other's row fails.
    expect(getPaymentMethodName(code)).toBe(member);
    expect(paymentMethodCode(member)).toBe(code);
  });

  it('the table covers every member once', () => {
    // A member added without a row makes the two sets differ. Object.values gives just the members
    // as long as the enumeration has text values; a numeric TypeScript enum would return the names
    // too.
    expect(new Set(table.map(([, m]) => m))).toEqual(new Set(Object.values(PaymentMethodsName)));
  });

  // Matching is exact, with no trimming, no dropping of leading zeros and no splitting at the
  // underscore. "1002" finds nothing although four codes end in "_1002", and "01016" is not
  // "1016".
  it.each(['', ' 67_1002', '67_1002 ', '1002', '67-1002', '67_1002_1', '01016'])('code %j matches no member', (code) => {
    expect(getPaymentMethodName(code)).toBeUndefined();
  });

  it('its text form names the enumeration and the member', () => {
    expect(paymentMethodsNameText(PaymentMethodsName.BANK_TRANSFER_KSA)).toBe('PaymentMethodsName.BANK_TRANSFER_KSA');
  });
});

describe('payout and cash-back records decode complete replies', () => {
  // Cashback loses four keys here because its decoder checks their types without storing them, and
  // toMatchObject would demand them on the object.
  it.each<[string, (j: unknown) => object, JsonObject]>([
    ['UserPaymentInfo', UserPaymentInfo.fromJson, userPaymentInfoJson()],
    ['BonusSummary', BonusSummary.fromJson, bonusSummaryJson()],
    ['CashBackUserInfo', CashBackUserInfo.fromJson, cashBackUserInfoJson()],
    ['Cashback', Cashback.fromJson, without(cashbackJson(), 'StatusName', 'ProviderID', 'ConvertedValue', 'CommisionTotal')],
  ])('%s holds the keys it keeps', (_name, decode, json) => {
    // One object can serve as input and expectation because these records store the values under
    // the reply's own key names.
    expect(decode(json)).toMatchObject(json);
  });

  it('UserPaymentInfo derives its method kind from "PageTypeId"', () => {
    expect(UserPaymentInfo.fromJson(userPaymentInfoJson()).paymentMethodType).toBe(PaymentMethodsName.BANK_TRANSFER_EGYPT);
    const ksa = UserPaymentInfo.fromJson({ ...userPaymentInfoJson(), PageTypeId: '195_1002' });
    expect(ksa.paymentMethodType).toBe(PaymentMethodsName.BANK_TRANSFER_KSA);
    // An unknown code does not fail the record. Both "999" and a missing PageTypeId leave the kind
    // undefined, so code that uses it must handle that case.
    expect(UserPaymentInfo.fromJson({ ...userPaymentInfoJson(), PageTypeId: '999' }).paymentMethodType).toBeUndefined();
    expect(UserPaymentInfo.fromJson({ DozAccountMsg: [] }).paymentMethodType).toBeUndefined();
  });

  it('CashBackPage holds the balances, the nested summaries and the currency', () => {
    const p = CashBackPage.fromJson(cashBackPageJson());
    expect(p).toMatchObject(without(cashBackPageJson(), 'CashBackValidityText', 'TotalBonus'));
    // toMatchObject ignores additional properties, so the absence of a checked but unstored key
    // needs its own assertion.
    expect(p).not.toHaveProperty('CashBackValidityText');
    // Shows that the nested value went through its own decoder and was not stored as raw JSON.
    expect(p.UserCashBackMini).toBeInstanceOf(CashBackUserInfo);
    // The page-level total and the nested one are separate keys: nulling the first neither fails
    // the reply nor changes the 15.5 in the summary.
    expect(CashBackPage.fromJson({ ...cashBackPageJson(), TotalBonus: null }).UserBonusSummary.TotalBonus).toBe(15.5);
  });

  it('lists of cash backs, payouts, banks and trips', () => {
    // RowsCount is the overall total and need not match the list, here 31 against two entries. {
    // StatusId: 1 } is a valid cash back because Cashback requires no key; its ExitClickID comes
    // out undefined.
    const list = CashBacksList.fromJson({ RowsCount: 31, CashBacks: [cashbackJson(), { StatusId: 1 }] });
    expect(list.rowsCount).toBe(31);
    expect(list.CashBacks?.map((c) => c.ExitClickID)).toEqual([4455, undefined]);
  });
});

describe('defaults, required keys and replaced lists', () => {
  it('UserPaymentInfo: "CanChangeMethod" true and gift-card store texts empty when missing; "DozAccountMsg" required', () => {
    // The smallest reply that decodes: DozAccountMsg must be present, but an empty list is enough.
    const p = UserPaymentInfo.fromJson({ DozAccountMsg: [] });
    expect(p.CanChangeMethod).toBe(true);
    expect(p.AGCODStoreName).toBe('');
    expect(p.AGCODStoreNote).toBe('');
    expect(UserPaymentInfo.fromJson({ DozAccountMsg: [], CanChangeMethod: null }).CanChangeMethod).toBe(true);
    failsOn(() => UserPaymentInfo.fromJson(without(userPaymentInfoJson(), 'DozAccountMsg')), 'DozAccountMsg', 'UserPaymentInfo');
    failsOn(() => UserPaymentInfo.fromJson({ ...userPaymentInfoJson(), DozAccountMsg: null }), 'DozAccountMsg');
    failsOn(() => UserPaymentInfo.fromJson({ DozAccountMsg: ['a', 2] }), 'DozAccountMsg[1]');
  });

  it('CashBackUserInfo: converted amounts accept whole numbers and are required; "IsHaveCashout" false when missing', () => {
    // JSON has no separate type for decimals, so a round amount may arrive as 12 and must not be
    // rejected for lacking a fraction.
    const info = CashBackUserInfo.fromJson({ ...cashBackUserInfoJson(), TotalPending: 12 });
    expect(info.TotalPending).toBe(12);
    const minimal = CashBackUserInfo.fromJson(without(cashBackUserInfoJson(), 'IsHaveCashout'));
    expect(minimal.IsHaveCashout).toBe(false);
    // Missing and null are tried separately for the six amounts. Either one must fail under the
    // key's name rather than leave the field at its initial 0.
    for (const key of ['TotalPending', 'TotalApproved', 'TotalLeft', 'TotalLeftPercentage', 'TotalApprovedPercentage', 'TotalApprovedCashOut']) {
      failsOn(() => CashBackUserInfo.fromJson(without(cashBackUserInfoJson(), key)), key, 'CashBackUserInfo');
      failsOn(() => CashBackUserInfo.fromJson({ ...cashBackUserInfoJson(), [key]: null }), key);
    }
  });

  it('CashBackPage: "$" when no currency; both summaries required', () => {
    expect(CashBackPage.fromJson(without(cashBackPageJson(), 'currency_symbol')).currency_symbol).toBe('$');
    expect(CashBackPage.fromJson({ ...cashBackPageJson(), currency_symbol: null }).currency_symbol).toBe('$');
    failsOn(() => CashBackPage.fromJson(without(cashBackPageJson(), 'UserBonusSummary')), 'UserBonusSummary', 'CashBackPage');
    failsOn(() => CashBackPage.fromJson({ ...cashBackPageJson(), UserCashBackMini: null }), 'UserCashBackMini', 'CashBackPage');
    // The empty object satisfies the page's own requirement, so the failure comes from the nested
    // decoder. It names the first amount read there and the nested record, not CashBackPage.
    failsOn(() => CashBackPage.fromJson({ ...cashBackPageJson(), UserCashBackMini: {} }), 'TotalPending', 'CashBackUserInfo');
  });

  it('a Cashback without "IsStoreActive" holds true', () => {
    expect(Cashback.fromJson({}).IsStoreActive).toBe(true);
    // Null counts as missing, so only an explicit false marks the store as inactive.
    expect(Cashback.fromJson({ IsStoreActive: null }).IsStoreActive).toBe(true);
  });
});

describe('a wrongly typed key fails the whole record', () => {
  // The fourth column would exempt keys from the type check and is empty throughout, so keys that
  // are checked but not stored, such as ProviderID, must fail too. The last column lists the keys
  // that must hold whole numbers.
  it.each<[string, (j: unknown) => unknown, JsonObject, string[], string[]]>([
    ['UserPaymentInfo', UserPaymentInfo.fromJson, userPaymentInfoJson(), [], userPaymentInfoIntegers],
    ['BonusSummary', BonusSummary.fromJson, bonusSummaryJson(), [], []],
    ['CashBackUserInfo', CashBackUserInfo.fromJson, cashBackUserInfoJson(), [], ['CountOfDaysRemains', 'CashOutByDateMilliseconds']],
    ['CashBackPage', CashBackPage.fromJson, cashBackPageJson(), [], []],
    ['Cashback', Cashback.fromJson, cashbackJson(), [], ['ExitClickID', 'StatusId', 'CDateMilliSecond', 'ProviderID', 'CashBackTypeId', 'AdvertiserID']],
    ['CashBacksList', CashBacksList.fromJson, cashBacksListJson(), [], ['RowsCount']],
  ])('%s', (record, decode, json, exempt, integers) => {
    expectEachKeyTyped(decode, json, record, exempt);
    expectIntegersWhole(decode, json, integers);
  });

  it('nested records fail the reply', () => {
    // One bad element fails the list as a whole; the valid first entry is not returned as a
    // partial page.
    failsOn(() => CashBacksList.fromJson({ CashBacks: [cashbackJson(), 'x'] }), 'CashBacks[1]', 'CashBacksList');
  });
});

describe('encoders', () => {
  // Used twice below: as the exact written form and, through its number of keys, to work out how
  // many nulls an almost empty record writes.
  const userPaymentInfoWritten = without(userPaymentInfoJson(), 'DozAccountMsg', 'CardTypeId', 'DozAccountNumber');

  // CashBacksList can be decoded again from its count alone because its list is optional.
  // UserPaymentInfo has its own test instead, since its written form lacks a key that its decoder
  // requires.
  it.each<[string, (j: unknown) => Encodable, JsonObject, JsonObject]>([
    ['BonusSummary', BonusSummary.fromJson, bonusSummaryJson(), bonusSummaryJson()],
    ['CashBackUserInfo', CashBackUserInfo.fromJson, cashBackUserInfoJson(), without(cashBackUserInfoJson(), 'IsActiveCashoutMethods', 'FailedText')],
    ['CashBacksList', CashBacksList.fromJson, cashBacksListJson(), { RowsCount: 31 }],
  ])('%s writes its keys and is stable on a round trip', (_name, decode, json, expected) => {
    expect(expectStableRoundTrip(decode, json)).toEqual(expected);
  });

  it('UserPaymentInfo writes all but the partner-bank account keys', () => {
    const written = UserPaymentInfo.fromJson(userPaymentInfoJson()).toJson();
    expect(written).toEqual(userPaymentInfoWritten);
    // The written form lacks the required "DozAccountMsg"; with it added back it reads the same.
    const again = UserPaymentInfo.fromJson({ ...written, DozAccountMsg: [] }).toJson();
    expect(again).toEqual(written);
  });

  it('UserPaymentInfo writes "" for its empty wallet, CashU, bank e-mail and gift-card texts, null elsewhere', () => {
    const written = UserPaymentInfo.fromJson({ DozAccountMsg: [] }).toJson();
    for (const key of [
      'CashUEmail', 'CashUAccountNo', 'CashUAccountHolderName', 'OrangeMoneyNo', 'VodafoneCashNo', 'BankEmail', 'AGCODStoreName', 'AGCODStoreNote',
    ]) {
      // The second argument puts the key into the failure message; without it the loop would not
      // show which text was wrong.
      expect(written[key], key).toBe('');
    }
    expect(written.CanChangeMethod).toBe(true);
    const nulls = Object.entries(written).filter(([, v]) => v === null).map(([k]) => k);
    // Nine written keys are not null: the eight texts above and CanChangeMethod. Giving another
    // field a default changes this count and fails the test.
    expect(nulls).toHaveLength(Object.keys(userPaymentInfoWritten).length - 9);
    // The kind is worked out from PageTypeId at each decoding, so it is not written as a key of
    // its own.
    expect(written).not.toHaveProperty('paymentMethodType');
  });

  it.each<[string, { prototype: object }]>([
    ['CashBackPage', CashBackPage],
    ['Cashback', Cashback],
  ])('%s has no encoder', (_name, record) => {
    // Class methods live on the prototype, so the check needs no instance. Giving one of these
    // records a toJson means moving its row to the encoder table.
    expect(record.prototype).not.toHaveProperty('toJson');
  });
});
