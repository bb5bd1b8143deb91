import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TestBackend } from '../test_client';
import { DEMO_USER_ID, users } from '../data/users';
import { ledger, requestCashOut } from '../data/ledger';
import { CashBackUserPage } from '../../src/features/my_cash_back/data/cash_back_user_page';
import { CashOutPage } from '../../src/features/cash_out/data/cash_out_page';
import { Cashback } from '../../src/core/common/models/cash_backs_list';
import { PaymentMethod } from '../../src/features/payment_method/data/payment_method';
import { UserPaymentInfo } from '../../src/core/common/models/user_payment_info';
import { PaymentMethodsName } from '../../src/core/common/models/payment_methods_name';
import { BillsMessages, Payment } from '../../src/features/my_payments/data/payment';
import { PaymentDetails } from '../../src/features/my_payments/data/payment_details';
import { PayRequest } from '../../src/core/common/models/pay_request';
import { ActivationCardResponse } from '../../src/features/cards_settings/data/activation_card_response';
import { Card } from '../../src/core/common/models/card';
import { GiftCardModel } from '../../src/core/common/models/gift_card_model';
import { User } from '../../src/core/common/models/user';

let api: TestBackend;
// A fresh backend for each test matters here, because some tests empty the balance, link a card or
// change the account's country.
beforeEach(async () => {
  api = await new TestBackend().start();
});
afterEach(() => api.close());

const user = DEMO_USER_ID;
/**
 * Fetched anew on each call, so a test can compare the record before and after a change.
 */
const userRecord = async () => User.fromJson((await api.call({ path: 'User/GetUserData', user })).json.Data);

describe('cash back and cash out', () => {
  it('answers balances that agree with the user record and the ledger', async () => {
    const page = CashBackUserPage.fromJson((await api.call({ path: 'User/CashBackPage', user })).json.Data);
    const me = await userRecord();
    const vm = page.CashBackPageVM!;
    // The same four balances are answered by two paths, and they have to match exactly.
    expect([vm.LifeTimeCashBack, vm.TotalPendingCashBack, vm.TotalApprovedCashBack, vm.TotalRejectedCashBack]).toEqual([
      me.LifeTimeCashBack,
      me.TotalPendingCashBack,
      me.TotalApprovedCashBack,
      me.TotalRejectedCashBack,
    ]);
    const entries = ledger(api.backend.state, user).cashBacks;
    // Adds up the ledger entries of one status: 1 is compared with the pending balance, 2 with the
    // approved one, and 1, 2 and 3 together with the lifetime total.
    const sum = (status: number) => entries.filter((c) => c.statusId === status).reduce((s, c) => s + c.amount, 0);
    // Sums of decimal amounts can be off by a tiny fraction, so they are compared to two decimals.
    expect(sum(1)).toBeCloseTo(me.TotalPendingCashBack!, 2);
    expect(sum(2)).toBeCloseTo(me.TotalApprovedCashBack!, 2);
    expect(sum(1) + sum(2) + sum(3)).toBeCloseTo(me.LifeTimeCashBack!, 2);
    expect(vm.UserBonusSummary.TotalBonus).toBe(50);
    const info = (await api.call({ path: 'User/UserCashBackInfo', user })).json.Data;
    expect(info.TotalApprovedCashBack).toBe(me.TotalApprovedCashBack);
  });

  it('answers the cash-out history, and the cash backs of an older payout under a lower-case "success"', async () => {
    const page = CashOutPage.fromJson((await api.call({ path: 'User/CashOutPage', user })).json.Data);
    // Relies on the order of the list: the latest payout comes first.
    const [latest, older] = page.UserCashOutList!;
    expect(latest!.CashBacks!.reduce((s, c) => s + c.UserConvertedValue!, 0)).toBeCloseTo(latest!.Total!, 2);
    // The history lists cash backs for the latest payout but leaves them empty for the older one,
    // whose rows are fetched by its id below.
    expect(older!.CashBacks).toEqual([]);
    expect(page.UserPaymentInfo.paymentMethodType).toBe(PaymentMethodsName.BANK_TRANSFER_EGYPT);
    const reply = await api.call({ path: 'User/CashBacksByCashOutId', user, body: { CashoutId: String(older!.ID) } });
    expect(reply.json.Type).toBe('success');
    const list = (reply.json.Data as unknown[]).map((c) => Cashback.fromJson(c));
    // The rows fetched separately must add up to the payout's total, which shows they belong to
    // it.
    expect(list.reduce((s, c) => s + c.UserConvertedValue!, 0)).toBeCloseTo(older!.Total!, 2);
    // An id that is no payout of this user gives 404 and not an empty list.
    expect((await api.call({ path: 'User/CashBacksByCashOutId', user, body: { CashoutId: '1' } })).status).toBe(404);
  });

  it('moves the approved balance into a new payout on a cash out', async () => {
    const account = users(api.backend.state).byUserId(user)!;
    const before = await userRecord();
    // Called directly on the state, with the account record the backend itself holds, so the paths
    // read below see the result.
    const payout = requestCashOut(api.backend.state, account)!;
    expect(payout.total).toBeCloseTo(before.TotalApprovedCashBack!, 2);
    const after = await userRecord();
    // The money changes place but isn't lost: the approved balance drops to 0 and the lifetime
    // total stays.
    expect([after.TotalApprovedCashBack, after.LifeTimeCashBack]).toEqual([0, before.LifeTimeCashBack]);
    const page = CashOutPage.fromJson((await api.call({ path: 'User/CashOutPage', user })).json.Data);
    expect(page.UserCashOutList!.some((p) => p.ID === payout.id && p.StatusID === 1)).toBe(true);
    // With the approved balance now at 0, a second request makes no payout and returns undefined.
    expect(requestCashOut(api.backend.state, account)).toBeUndefined();
  });
});

describe('payout methods', () => {
  it.each([
    ['67', PaymentMethodsName.BANK_TRANSFER_EGYPT],
    ['195', PaymentMethodsName.BANK_TRANSFER_KSA],
    ['2', PaymentMethodsName.BANK_TRANSFER_GLOBAL],
  ])('answers the methods of the country in "XCountry" (%s)', async (country, expected) => {
    const list = ((await api.call({ path: 'PaymentSetting/GetPaymentMethods', user, country })).json.Data as unknown[]).map((m) => PaymentMethod.fromJson(m));
    expect(list.map((m) => m.paymentMethodType)).toContain(expected);
    // Each method must belong to the country asked for, and its type must be one the app's model
    // recognises. `CountryId` is turned into a string because the test's country is one.
    expect(list.every((m) => String(m.CountryId) === country && m.paymentMethodType !== undefined)).toBe(true);
  });

  it("answers the user's saved payout details", async () => {
    const info = UserPaymentInfo.fromJson((await api.call({ path: 'PaymentSetting/GetUserPaymentData', user })).json.Data);
    expect([info.paymentMethodType, info.AccountHolderName]).toEqual([PaymentMethodsName.BANK_TRANSFER_EGYPT, 'Demo User']);
  });
});

describe('bill payments', () => {
  it('pages the history and answers one payment by an id outside the signed path', async () => {
    const reply = await api.call({ path: 'Bills/PaymentHistory?pageno=0&count=50', user });
    expect(reply.json.IsSuccess).toBe(true);
    const list = (reply.json.Data as unknown[]).map((p) => Payment.fromJson(p));
    // The row count equals the list length only because the demo user's whole history fits into
    // one page of 50.
    expect(list).toHaveLength(reply.json.RowsCount);
    BillsMessages.fromJson(reply.json.billsMessages);
    // The signature covers the path without the id, so `signedPath` differs from the path called.
    const details = await api.call({ path: 'Bills/GetUserPaymentDetails/1234', signedPath: 'Bills/GetUserPaymentDetails', user });
    expect(PaymentDetails.fromJson(details.json.Data).TotalAmount).toBe('188.50');
    // Signing the path with the id in it is the opposite case and must be refused with 401.
    const fullySigned = await api.call({ path: 'Bills/GetUserPaymentDetails/1234', signedPath: 'Bills/GetUserPaymentDetails/1234', user });
    expect(fullySigned.status).toBe(401);
    const missing = await api.call({ path: 'Bills/GetUserPaymentDetails/77', signedPath: 'Bills/GetUserPaymentDetails', user });
    // An unknown payment is reported in the body, through `IsSuccess` and `MSG`, so the test reads
    // these and not the HTTP status.
    expect([missing.json.IsSuccess, missing.json.MSG]).toEqual([false, 'Payment not found']);
  });
});

describe('card check', () => {
  // Asks for a new payment key of the card-check kind; each call stands for one attempt to link a
  // card.
  const payKey = async () => PayRequest.fromJson((await api.call({ path: 'Bills/Pay', user, body: { Payment_Key: 'CARD_CHECK' } })).json.Data).token!;
  // Sends a result to the in-store card webhook. `IsCardCheck` comes after the spread, so no row
  // can override it.
  const webhook = (result: Record<string, string>) =>
    api.call({ path: 'Bills/PayMobCardResponseSDKWebHook', user, body: { ...result, IsCardCheck: 'true' } });

  it('adds the card the provider charged, masked; a replay answers the first reply and adds nothing', async () => {
    const key = await payKey();
    // The charge has to come before the webhook, which accepts a result only for a key that was
    // charged.
    const charge = await api.charge(key, '5200828282828210');
    // Id and mask are taken from the provider's reply, but the subtype says VISA on purpose: the
    // linked card is expected to be a MASTERCARD, so the client's value must not win.
    const result = { paymentKey: key, status: 'Approved', id: charge.json.id, maskedPan: charge.json.maskedPan, cardSubtype: 'VISA' };
    const first = await webhook(result);
    const reply = ActivationCardResponse.fromJson(first.json);
    expect(reply.success).toBe(true);
    // Reads the list again on each call, so the cards can be counted before and after the replay.
    const cards = async () => ((await api.call({ path: 'InStoreOffers/InStoreCards', user, body: { states: [] } })).json.InStoreCards as unknown[]).map((c) => Card.fromJson(c));
    const linked = (await cards()).filter((c) => c.maskedPan === 'xxxx-xxxx-xxxx-8210');
    // The provider's card type wins over the map's.
    expect(linked.map((c) => c.Card_subtype)).toEqual(['MASTERCARD']);
    // Sending the same result twice must give an equal reply, and the next check shows there is
    // still one card with this mask.
    expect((await webhook(result)).json).toEqual(first.json);
    expect((await cards()).filter((c) => c.maskedPan === 'xxxx-xxxx-xxxx-8210')).toHaveLength(1);
    // The bank card's webhook does not take a key the in-store one used.
    const bank = await api.call({ path: 'Bills/PayMobDOZCardResponseSDKWebHook', user, body: result });
    // The key has already been used for the in-store card, so the other webhook answers that it
    // has expired.
    expect([bank.json.success, bank.json.Error]).toEqual([false, expect.stringMatching(/expired/)]);
  });

  // Each row linked a card before: the client's word "Approved" was enough.
  it.each<[string, (key: string) => Promise<Record<string, string>>]>([
    ['a key nobody charged', async (key) => ({ paymentKey: key, status: 'Approved', maskedPan: 'xxxx-xxxx-xxxx-4242' })],
    ['a declined charge', async (key) => ({ paymentKey: key, status: 'Approved', maskedPan: (await api.charge(key, '4000000000000002')).json.maskedPan })],
    ['a full card number in place of the charged one', async (key) => ({ paymentKey: key, status: 'Approved', maskedPan: '4111111111111111', id: (await api.charge(key)).json.id })],
    ['a key of a gift-card purchase', async () => {
      // This key comes from a gift-card purchase. It is charged as well, so the refusal can't be
      // put down to a missing charge; what differs is the purpose the key was made for.
      const gift = (await api.call({ path: 'Agcod/Pay', user, body: { GiftCardId: '301', Amount: '100' } })).json.Data.Token as string;
      await api.charge(gift);
      return { paymentKey: gift, status: 'Approved' };
    }],
  ])('refuses %s', async (_name, build) => {
    // Every row gets a fresh card-check key, though the gift-card row ignores it. The row's own
    // fields are spread last and win over the default subtype.
    const reply = await webhook({ cardSubtype: 'VISA', ...(await build(await payKey())) });
    expect(ActivationCardResponse.fromJson(reply.json).success).toBe(false);
    expect(typeof reply.json.Error).toBe('string');
  });

  it('refuses another payment kind and logs the result only for the signed user', async () => {
    const other = await api.call({ path: 'Bills/Pay', user, body: { Payment_Key: 'GIFT' } });
    expect([other.json.IsSuccess, typeof other.json.error]).toEqual([false, 'string']);
    // `Response` is itself a JSON string inside the JSON body.
    const log = { UserId: user, Response: JSON.stringify({ status: 'USER_CANCELED' }) };
    expect((await api.call({ path: 'Logging/LogPaymobSdkResponse', user, body: log })).status).toBe(200);
    // The same log under another `UserId` no longer matches the signed user and is refused with
    // 401.
    expect((await api.call({ path: 'Logging/LogPaymobSdkResponse', user, body: { ...log, UserId: 'someone-else' } })).status).toBe(401);
  });
});

describe('gift cards', () => {
  it("answers the account's country's gift cards", async () => {
    // Changes the stored account to country 195 while the request below still sends 67, so the
    // result shows which of the two decides.
    users(api.backend.state).byUserId(user)!.countryId = 195;
    const page = GiftCardModel.fromJson((await api.call({ path: 'Agcod/GetGiftCards', user, country: '67', lang: 'ar' })).json);
    expect(page.Type).toBe('Success');
    // Only the cards of the account's country are expected, in this order; the country sent with
    // the request has no say.
    expect(page.Data!.map((g) => g.GiftCarrdId)).toEqual([303, 306]);
    expect(page.Data![0]!.Currency).toBe('ر.س');
  });
});
