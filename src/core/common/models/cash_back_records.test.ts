import { describe, expect, it } from 'vitest';
import type { JsonObject } from './json_reader';
import {
  getPaymentMethodName,
  paymentMethodCode,
  paymentMethodsNameText,
  PaymentMethodsName,
} from './payment_methods_name';
import { UserPaymentInfo } from './user_payment_info';
import { PaymentMethod } from './payment_method';
import { PaymentDetails } from './payment_details';
import { BillsMessages, Payment } from './payment';
import { BonusSummary, CashBackPage, CashBackUserInfo } from './cash_back_page';
import { CashBackUserPage, InStoreCashbackPageText, StaticResourceForCashbackOnPayment } from './cash_back_user_page';
import { Cashback, CashBacksList } from './cash_backs_list';
import { AmazonGiftCardDetails, CashOutPage, CashOutPeriod } from './cash_out_page';
import { EWallet } from './e_wallet';
import { Bank, Branch } from './bank';
import { BankTransferData } from './bank_transfer_data';
import { OnlineShoppingTrips, ShoppingTrip } from './online_shopping_trips';
import {
  expectEachKeyTyped,
  expectIntegersWhole,
  expectStableRoundTrip,
  failsOn,
  without,
  type Encodable,
} from '../../../testing/records';
import {
  bankBranchJson,
  bankJson,
  bankTransferDataJson,
  billsMessagesJson,
  bonusSummaryJson,
  cashBackPageJson,
  cashBackUserInfoJson,
  cashBackUserPageJson,
  cashBacksListJson,
  cashOutPageJson,
  cashOutPeriodJson,
  cashbackJson,
  eWalletJson,
  giftCardDetailsJson,
  inStoreCashbackPageTextJson,
  onlineShoppingTripsJson,
  paymentDetailsJson,
  paymentJson,
  paymentMethodJson,
  shoppingTripJson,
  staticResourceJson,
  userPaymentInfoIntegers,
  userPaymentInfoJson,
} from '../../../testing/fixtures/campaign_payout_card_in_store';

describe('PaymentMethodsName', () => {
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
    expect(getPaymentMethodName(code)).toBe(member);
    expect(paymentMethodCode(member)).toBe(code);
  });

  it('the table covers every member once', () => {
    expect(new Set(table.map(([, m]) => m))).toEqual(new Set(Object.values(PaymentMethodsName)));
  });

  it.each(['', ' 67_1002', '67_1002 ', '1002', '67-1002', '67_1002_1', '01016'])('code %j matches no member', (code) => {
    expect(getPaymentMethodName(code)).toBeUndefined();
  });

  it('its text form names the enumeration and the member', () => {
    expect(paymentMethodsNameText(PaymentMethodsName.BANK_TRANSFER_KSA)).toBe('PaymentMethodsName.BANK_TRANSFER_KSA');
  });
});

describe('payout and cash-back records decode complete replies', () => {
  it.each<[string, (j: unknown) => object, JsonObject]>([
    ['UserPaymentInfo', UserPaymentInfo.fromJson, userPaymentInfoJson()],
    ['PaymentMethod', PaymentMethod.fromJson, paymentMethodJson()],
    ['BillsMessages', BillsMessages.fromJson, billsMessagesJson()],
    ['BonusSummary', BonusSummary.fromJson, bonusSummaryJson()],
    ['CashBackUserInfo', CashBackUserInfo.fromJson, cashBackUserInfoJson()],
    ['StaticResourceForCashbackOnPayment', StaticResourceForCashbackOnPayment.fromJson, staticResourceJson()],
    ['InStoreCashbackPageText', InStoreCashbackPageText.fromJson, inStoreCashbackPageTextJson()],
    ['Cashback', Cashback.fromJson, without(cashbackJson(), 'StatusName', 'ProviderID', 'ConvertedValue', 'CommisionTotal')],
    ['AmazonGiftCardDetails', AmazonGiftCardDetails.fromJson, giftCardDetailsJson()],
    ['EWallet', EWallet.fromJson, without(eWalletJson(), 'IsActive')],
    ['Branch', Branch.fromJson, without(bankBranchJson(), 'BranchCode')],
    ['ShoppingTrip', ShoppingTrip.fromJson, { ID: 4455, AdvertiserID: 1201, AdvertiserName: 'Noon', AdvertiserNameAr: 'نون', CreationDate: 1710000000 }],
  ])('%s holds the keys it keeps', (_name, decode, json) => {
    expect(decode(json)).toMatchObject(json);
  });

  it('UserPaymentInfo derives its method kind from "PageTypeId"', () => {
    expect(UserPaymentInfo.fromJson(userPaymentInfoJson()).paymentMethodType).toBe(PaymentMethodsName.BANK_TRANSFER_EGYPT);
    const ksa = UserPaymentInfo.fromJson({ ...userPaymentInfoJson(), PageTypeId: '195_1002' });
    expect(ksa.paymentMethodType).toBe(PaymentMethodsName.BANK_TRANSFER_KSA);
    expect(UserPaymentInfo.fromJson({ ...userPaymentInfoJson(), PageTypeId: '999' }).paymentMethodType).toBeUndefined();
    expect(UserPaymentInfo.fromJson({ DozAccountMsg: [] }).paymentMethodType).toBeUndefined();
  });

  it('PaymentMethod holds its code and the kind of it', () => {
    const m = PaymentMethod.fromJson(paymentMethodJson());
    expect(m.paymentMethodType).toBe(PaymentMethodsName.BANK_TRANSFER_KSA);
    expect(PaymentMethod.fromJson({ TypeId: 'x' })).toMatchObject({ TypeId: 'x', Id: undefined, paymentMethodType: undefined });
  });

  it('bill payments keep their values as texts', () => {
    const p = Payment.fromJson(paymentJson());
    expect(p).toMatchObject({ BillNo: 'B-1', TotalAmount: '150.5', ServiceFee: '2.5', ServiceNameEN: 'Electricity' });
    expect(Payment.fromJson(without(paymentJson(), 'ServiceFee')).ServiceFee).toBe('null');
    expect(Payment.fromJson({ BillNo: true, PaymentDate: null }).BillNo).toBe('true');
    const d = PaymentDetails.fromJson(paymentDetailsJson());
    expect(d).toMatchObject({ ...paymentDetailsJson(), BillNo: '778899' });
    expect(PaymentDetails.fromJson({}).BillNo).toBe('null');
  });

  it('CashBackPage holds the balances, the nested summaries and the currency', () => {
    const p = CashBackPage.fromJson(cashBackPageJson());
    expect(p).toMatchObject(without(cashBackPageJson(), 'CashBackValidityText', 'TotalBonus'));
    expect(p).not.toHaveProperty('CashBackValidityText');
    expect(p.UserCashBackMini).toBeInstanceOf(CashBackUserInfo);
    expect(CashBackPage.fromJson({ ...cashBackPageJson(), TotalBonus: null }).UserBonusSummary.TotalBonus).toBe(15.5);
  });

  it('CashBackUserPage holds its three parts', () => {
    const p = CashBackUserPage.fromJson(cashBackUserPageJson());
    expect(p.StaticResourceForCashbackOnPayment).toMatchObject(staticResourceJson());
    expect(p.CashBackPageVM?.currency_symbol).toBe('EGP');
    expect(p.InStoreCashbackPageText?.toJson()).toEqual(inStoreCashbackPageTextJson());
    expect(CashBackUserPage.fromJson({ CashBackPageVM: null })).toMatchObject({
      StaticResourceForCashbackOnPayment: undefined,
      CashBackPageVM: undefined,
      InStoreCashbackPageText: undefined,
    });
  });

  it('lists of cash backs, payouts, banks and trips', () => {
    const list = CashBacksList.fromJson({ RowsCount: 31, CashBacks: [cashbackJson(), { StatusId: 1 }] });
    expect(list.rowsCount).toBe(31);
    expect(list.CashBacks?.map((c) => c.ExitClickID)).toEqual([4455, undefined]);
    const period = CashOutPeriod.fromJson(cashOutPeriodJson());
    expect(period).toMatchObject(without(cashOutPeriodJson(), 'CashBacks', 'agcodCashOutDetails', 'UserID', 'CashoutDetails'));
    expect(period.CashBacks?.[0]?.AdvertiserName).toBe('Noon');
    expect(period.agcodCashOutDetails?.toJson()).toEqual(giftCardDetailsJson());
    const bank = Bank.fromJson(bankJson());
    expect(bank).toMatchObject({ ID: 3, BankNameEn: 'National Bank', BankNameAr: 'البنك الأهلي' });
    expect(bank.Branches?.[0]).toMatchObject(without(bankBranchJson(), 'BranchCode'));
    const trips = OnlineShoppingTrips.fromJson({ RowsCount: 1, ExitClicks: [shoppingTripJson()] });
    expect(trips.RowsCount).toBe(1);
    expect(trips.ExitClicks?.[0]?.ID).toBe(4455);
    expect(BankTransferData.fromJson(bankTransferDataJson())).toMatchObject({ name: 'Bank transfer', Icon: bankTransferDataJson().Icon });
  });

  it('timestamps keep their raw values: seconds, and milliseconds under "CashOutByDateMilliseconds"', () => {
    expect(Cashback.fromJson(cashbackJson()).CDateMilliSecond).toBe(1710000000);
    expect(CashOutPeriod.fromJson(cashOutPeriodJson()).PaymentCyclePayDateMilliSecond).toBe(1712000000);
    expect(CashBackUserInfo.fromJson(cashBackUserInfoJson()).CashOutByDateMilliseconds).toBe(1714521600000);
  });
});

describe('defaults, required keys and replaced lists', () => {
  it('UserPaymentInfo: "CanChangeMethod" true and gift-card store texts empty when missing; "DozAccountMsg" required', () => {
    const p = UserPaymentInfo.fromJson({ DozAccountMsg: [] });
    expect(p.CanChangeMethod).toBe(true);
    expect(p.AGCODStoreName).toBe('');
    expect(p.AGCODStoreNote).toBe('');
    expect(UserPaymentInfo.fromJson({ DozAccountMsg: [], CanChangeMethod: null }).CanChangeMethod).toBe(true);
    failsOn(() => UserPaymentInfo.fromJson(without(userPaymentInfoJson(), 'DozAccountMsg')), 'DozAccountMsg', 'UserPaymentInfo');
    failsOn(() => UserPaymentInfo.fromJson({ ...userPaymentInfoJson(), DozAccountMsg: null }), 'DozAccountMsg');
    failsOn(() => UserPaymentInfo.fromJson({ DozAccountMsg: ['a', 2] }), 'DozAccountMsg[1]');
  });

  it('PaymentMethod requires "TypeId"', () => {
    failsOn(() => PaymentMethod.fromJson(without(paymentMethodJson(), 'TypeId')), 'TypeId', 'PaymentMethod');
    failsOn(() => PaymentMethod.fromJson({ ...paymentMethodJson(), TypeId: null }), 'TypeId');
  });

  it('CashBackUserInfo: converted amounts accept whole numbers and are required; "IsHaveCashout" false when missing', () => {
    const info = CashBackUserInfo.fromJson({ ...cashBackUserInfoJson(), TotalPending: 12 });
    expect(info.TotalPending).toBe(12);
    const minimal = CashBackUserInfo.fromJson(without(cashBackUserInfoJson(), 'IsHaveCashout'));
    expect(minimal.IsHaveCashout).toBe(false);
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
    failsOn(() => CashBackPage.fromJson({ ...cashBackPageJson(), UserCashBackMini: {} }), 'TotalPending', 'CashBackUserInfo');
  });

  it('a Cashback without "IsStoreActive" holds true', () => {
    expect(Cashback.fromJson({}).IsStoreActive).toBe(true);
    expect(Cashback.fromJson({ IsStoreActive: null }).IsStoreActive).toBe(true);
  });

  it('CashOutPeriod: "Cashbacks" replaces "CashBacks" when present; present with null fails', () => {
    const both = CashOutPeriod.fromJson({ CashBacks: [cashbackJson()], Cashbacks: [{ ExitClickID: 1 }, { ExitClickID: 2 }] });
    expect(both.CashBacks?.map((c) => c.ExitClickID)).toEqual([1, 2]);
    expect(CashOutPeriod.fromJson({ CashBacks: [cashbackJson()], Cashbacks: [] }).CashBacks).toEqual([]);
    expect(CashOutPeriod.fromJson({ CashBacks: null }).CashBacks).toBeUndefined();
    failsOn(() => CashOutPeriod.fromJson({ CashBacks: [cashbackJson()], Cashbacks: null }), 'Cashbacks', 'CashOutPeriod');
  });

  it('CashOutPage: the first valU payout only; saved payout details required', () => {
    const base = { UserPaymentInfo: { DozAccountMsg: [] } };
    expect(CashOutPage.fromJson({ ...base, UserValuCashOutList: [] }).UserValuCashOut).toBeUndefined();
    expect(CashOutPage.fromJson({ ...base, UserValuCashOutList: null }).UserValuCashOut).toBeUndefined();
    const two = CashOutPage.fromJson({ ...base, UserValuCashOutList: [{ ID: 1 }, { ID: 2 }] });
    expect(two.UserValuCashOut?.ID).toBe(1);
    failsOn(() => CashOutPage.fromJson({ ...base, UserValuCashOutList: [{ ID: 1 }, { ID: 'x' }] }), 'ID', 'CashOutPeriod');
    const page = CashOutPage.fromJson({ ...base, UserCashOutList: [cashOutPeriodJson()], CashOutValidityText: 'x' });
    expect(page.UserCashOutList?.[0]?.ID).toBe(77);
    expect(page.UserCashOutFAQsList).toBeUndefined();
    expect(page.UserPaymentInfo).toBeInstanceOf(UserPaymentInfo);
    failsOn(() => CashOutPage.fromJson({}), 'UserPaymentInfo', 'CashOutPage');
    failsOn(() => CashOutPage.fromJson({ UserPaymentInfo: {} }), 'DozAccountMsg', 'UserPaymentInfo');
  });

  it('CashOutPage holds its history, questions, first valU payout and saved details', () => {
    const page = CashOutPage.fromJson(cashOutPageJson());
    expect(page.UserCashOutList?.map((p) => p.ID)).toEqual([77]);
    expect(page.UserCashOutFAQsList?.[0]).toMatchObject({ Id: 1, QuestionEN: 'When do I get paid?' });
    expect(page.UserValuCashOut?.ID).toBe(78);
    expect(page.UserPaymentInfo.paymentMethodType).toBe(PaymentMethodsName.BANK_TRANSFER_EGYPT);
    expect(page).not.toHaveProperty('CashOutValidityText');
  });

  it('a CashBacksList without "CashBacks" has no list (not an empty one)', () => {
    expect(CashBacksList.fromJson({ RowsCount: 0 }).CashBacks).toBeUndefined();
    expect(CashBacksList.fromJson({ RowsCount: 0, CashBacks: [] }).CashBacks).toEqual([]);
    expect(OnlineShoppingTrips.fromJson({}).ExitClicks).toBeUndefined();
  });
});

describe('a wrongly typed key fails the whole record', () => {
  it.each<[string, (j: unknown) => unknown, JsonObject, string[], string[]]>([
    ['UserPaymentInfo', UserPaymentInfo.fromJson, userPaymentInfoJson(), [], userPaymentInfoIntegers],
    ['PaymentMethod', PaymentMethod.fromJson, paymentMethodJson(), [], ['Id', 'CountryId']],
    ['PaymentDetails', PaymentDetails.fromJson, paymentDetailsJson(), ['BillNo'], []],
    ['BillsMessages', BillsMessages.fromJson, billsMessagesJson(), [], []],
    ['BonusSummary', BonusSummary.fromJson, bonusSummaryJson(), [], []],
    ['CashBackUserInfo', CashBackUserInfo.fromJson, cashBackUserInfoJson(), [], ['CountOfDaysRemains', 'CashOutByDateMilliseconds']],
    ['CashBackPage', CashBackPage.fromJson, cashBackPageJson(), [], []],
    ['CashBackUserPage', CashBackUserPage.fromJson, cashBackUserPageJson(), [], []],
    ['StaticResourceForCashbackOnPayment', StaticResourceForCashbackOnPayment.fromJson, staticResourceJson(), [], []],
    ['Cashback', Cashback.fromJson, cashbackJson(), [], ['ExitClickID', 'StatusId', 'CDateMilliSecond', 'ProviderID', 'CashBackTypeId', 'AdvertiserID']],
    ['CashOutPeriod', CashOutPeriod.fromJson, cashOutPeriodJson(), [], ['ID', 'UserID', 'StatusID', 'PaymentCyclePayDateMilliSecond']],
    ['AmazonGiftCardDetails', AmazonGiftCardDetails.fromJson, giftCardDetailsJson(), [], []],
    ['CashBacksList', CashBacksList.fromJson, cashBacksListJson(), [], ['RowsCount']],
    ['CashOutPage', CashOutPage.fromJson, cashOutPageJson(), [], []],
    ['OnlineShoppingTrips', OnlineShoppingTrips.fromJson, onlineShoppingTripsJson(), [], ['RowsCount']],
    ['EWallet', EWallet.fromJson, eWalletJson(), [], ['ID']],
    ['Bank', Bank.fromJson, bankJson(), [], ['ID']],
    ['Branch', Branch.fromJson, bankBranchJson(), [], ['ID', 'BankID']],
    ['BankTransferData', BankTransferData.fromJson, bankTransferDataJson(), [], []],
    ['ShoppingTrip', ShoppingTrip.fromJson, shoppingTripJson(), ['ConvertedValue'], ['ID', 'CreationDate', 'UserID', 'ProductID']],
  ])('%s', (record, decode, json, exempt, integers) => {
    expectEachKeyTyped(decode, json, record, exempt);
    expectIntegersWhole(decode, json, integers);
  });

  it('a PaymentDetails amount given as a number fails; its "BillNo" takes any value', () => {
    failsOn(() => PaymentDetails.fromJson({ ...paymentDetailsJson(), TotalAmount: 152.5 }), 'TotalAmount', 'PaymentDetails');
    expect(PaymentDetails.fromJson({ BillNo: [1] }).BillNo).toBe('[1]');
  });

  it('a shopping trip takes anything under "ConvertedValue"', () => {
    for (const v of [null, 1, 'x', [], {}, true]) expect(() => ShoppingTrip.fromJson({ ConvertedValue: v })).not.toThrow();
  });

  it('nested records fail the reply', () => {
    failsOn(() => CashBackUserPage.fromJson({ CashBackPageVM: { ...cashBackPageJson(), LifeTimeCashBack: '1' } }), 'LifeTimeCashBack', 'CashBackPage');
    failsOn(() => CashBacksList.fromJson({ CashBacks: [cashbackJson(), 'x'] }), 'CashBacks[1]', 'CashBacksList');
    failsOn(() => Bank.fromJson({ Branches: [{ BranchCode: 31 }] }), 'BranchCode', 'Branch');
    failsOn(() => OnlineShoppingTrips.fromJson({ ExitClicks: [{ IsResolved: 'no' }] }), 'IsResolved', 'ShoppingTrip');
    failsOn(() => OnlineShoppingTrips.fromJson({ RowsCount: '1' }), 'RowsCount', 'OnlineShoppingTrips');
  });
});

describe('encoders', () => {
  const userPaymentInfoWritten = without(userPaymentInfoJson(), 'DozAccountMsg', 'CardTypeId', 'DozAccountNumber');

  it.each<[string, (j: unknown) => Encodable, JsonObject, JsonObject]>([
    ['PaymentDetails', PaymentDetails.fromJson, paymentDetailsJson(), { ...paymentDetailsJson(), BillNo: '778899' }],
    ['Payment', Payment.fromJson, paymentJson(), { ...paymentJson(), TotalAmount: '150.5', ServiceFee: '2.5' }],
    ['BillsMessages', BillsMessages.fromJson, billsMessagesJson(), billsMessagesJson()],
    ['BonusSummary', BonusSummary.fromJson, bonusSummaryJson(), bonusSummaryJson()],
    ['CashBackUserInfo', CashBackUserInfo.fromJson, cashBackUserInfoJson(), without(cashBackUserInfoJson(), 'IsActiveCashoutMethods', 'FailedText')],
    [
      'CashBackUserPage',
      CashBackUserPage.fromJson,
      cashBackUserPageJson(),
      { StaticResourceForCashbackOnPayment: staticResourceJson(), InStoreCashbackPageText: inStoreCashbackPageTextJson() },
    ],
    ['StaticResourceForCashbackOnPayment', StaticResourceForCashbackOnPayment.fromJson, staticResourceJson(), staticResourceJson()],
    ['InStoreCashbackPageText', InStoreCashbackPageText.fromJson, inStoreCashbackPageTextJson(), inStoreCashbackPageTextJson()],
    ['CashBacksList', CashBacksList.fromJson, cashBacksListJson(), { RowsCount: 31 }],
    ['BankTransferData', BankTransferData.fromJson, bankTransferDataJson(), bankTransferDataJson()],
    ['AmazonGiftCardDetails', AmazonGiftCardDetails.fromJson, giftCardDetailsJson(), giftCardDetailsJson()],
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
      expect(written[key], key).toBe('');
    }
    expect(written.CanChangeMethod).toBe(true);
    const nulls = Object.entries(written).filter(([, v]) => v === null).map(([k]) => k);
    expect(nulls).toHaveLength(Object.keys(userPaymentInfoWritten).length - 9);
    expect(written).not.toHaveProperty('paymentMethodType');
  });

  it('records without an encoder have none', () => {
    for (const record of [PaymentMethod, CashBackPage, Cashback, CashOutPeriod, CashOutPage, EWallet, Bank, Branch, OnlineShoppingTrips, ShoppingTrip]) {
      expect(record.prototype).not.toHaveProperty('toJson');
    }
  });
});
