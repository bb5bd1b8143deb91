/*
 * Drives the bank programme through its HTTP paths, as a demo user who checks a card, joins,
 * switches the payout between card and account, and applies an offer. The helpers build on each
 * other: checkBankCard leaves a checked card on the backend, join uses it, and joinWithDebitCard
 * runs both in that order. Replies are mostly parsed with the app's own model classes, so a field
 * the app could not read shows up here as well. The last group covers the separate phone number
 * form, which needs no membership.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TestBackend } from '../test_client';
import { DEMO_USER_ID } from '../data/users';
import { PayRequest } from '../../src/core/common/models/pay_request';
import { AddCardConfirmationResponse } from '../../src/core/common/models/add_card_confirmation_response';
import { DOZResponse } from '../../src/features/doz_bank_program/data/doz_response';
import { DOZCashOutPage } from '../../src/features/doz_bank_program/data/doz_cash_out_page';
import { DOZCardCashOut } from '../../src/features/doz_bank_program/data/doz_card_cash_out';
import { PaymentMethod } from '../../src/features/payment_method/data/payment_method';
import { UserPaymentInfo } from '../../src/core/common/models/user_payment_info';
import { PaymentMethodsName } from '../../src/core/common/models/payment_methods_name';

let api: TestBackend;
// The backend is new for each test, because a membership left from an earlier one would make the
// next join fail as "already a DOZ member".
beforeEach(async () => {
  api = await new TestBackend().start();
});
afterEach(() => api.close());

const user = DEMO_USER_ID;

/** The provider's test cards: a debit card ending 8210, a credit card ending 1111. */
const TEST_CARD = { debit: '5200828282828210', credit: '4111111111111111' };

/** A bank card checked through the payment SDK, charged at the provider, as the join form gets it. */
async function checkBankCard(cardType: 'credit' | 'debit'): Promise<AddCardConfirmationResponse> {
  // Three steps depend on each other: the payment key from Bills/Pay is needed for the charge, and
  // the charge's id and masked number go into the report below.
  const key = PayRequest.fromJson((await api.call({ path: 'Bills/Pay', user, body: { Payment_Key: 'CARD_CHECK' } })).json.Data).token!;
  const charge = await api.charge(key, TEST_CARD[cardType]);
  // The report says "credit" even when the debit card was charged. The join test still expects
  // cardTypeId 2, so the type must not be taken from this field.
  const reply = await api.call({
    path: 'Bills/PayMobDOZCardResponseSDKWebHook',
    user,
    body: { paymentKey: key, status: 'Approved', id: charge.json.id, maskedPan: charge.json.maskedPan, cardSubtype: 'MASTERCARD', cardType: 'credit' },
  });
  return AddCardConfirmationResponse.fromJson(reply.json);
}

/**
 * The extra fields are spread last and so override the defaults. The default card is the debit one
 * with no account number, which is refused even after a check.
 */
const join = (extra: Record<string, string>) =>
  api.call({
    path: 'BankProgram/AddUserToDoz',
    user,
    body: { AccountHolderName: 'Demo User', CreditCardNo: 'xxxx-xxxx-xxxx-8210', DozAccountNumber: '', DozMobile: '01001234567', ...extra },
  });

/** A member who joined with a checked debit card and its account. */
async function joinWithDebitCard(): Promise<void> {
  // The check has to come first, because joining looks for a checked card and uses it up.
  await checkBankCard('debit');
  expect(DOZResponse.fromJson((await join({ DozAccountNumber: '1234567890123' })).json).Type?.toLowerCase()).toBe('success');
}

const cashOutToAccount = () =>
  api.call({ path: 'PaymentSetting/UpdateDozBankTransfer', user, body: { AccountHolderName: 'Demo User', DozAccountNumber: '1234567890123' } });

describe('bank programme', () => {
  it('refuses an offer and the programme pages before joining', async () => {
    const offer = await api.call({ path: 'QRCode/ApplyOffer', user, body: { OfferId: 'DOZ-WELCOME', UserId: user } });
    expect([offer.json.Type, offer.json.MSG]).toEqual(['Failed', expect.stringMatching(/Join/)]);
    expect((await api.call({ path: 'PaymentSetting/GetDozUserMethods', user })).json.Type).toBe('Failed');
    // Without a checked card, joining stops at the card step, before the empty account number is
    // looked at.
    expect((await join({})).json.MSG).toMatch(/Verify your DOZ card/);
  });

  it('joins with a checked debit card and its account, making it the payout method', async () => {
    const card = await checkBankCard('debit');
    expect([card.success, card.maskedPan, card.cardTypeId]).toEqual([true, 'xxxx-xxxx-xxxx-8210', 2]);
    // A refused join leaves the checked card in place, so the next line can join without a second
    // check.
    expect((await join({})).json.MSG).toMatch(/account number/);
    const joined = DOZResponse.fromJson((await join({ DozAccountNumber: '1234567890123' })).json);
    expect(joined.Type?.toLowerCase()).toBe('success');
    expect(joined.data?.BankId).toBe(1);

    const methods = DOZCashOutPage.fromJson((await api.call({ path: 'PaymentSetting/GetDozUserMethods', user })).json.Data);
    // Giving an account number at joining only makes the account available; cash out still goes to
    // the card until the member switches.
    expect([methods.IsHaveDebit, methods.IsDebitSelected, methods.CreditCards![0]!.SelectedCard]).toEqual([true, false, true]);
    const data = DOZCardCashOut.fromJson(
      (await api.call({ path: 'BankProgram/GetDozUserData', user, body: { CardId: String(methods.CreditCards![0]!.ID) } })).json.Data,
    );
    expect([data.CreditCardNumber, data.IsDebitCard]).toEqual(['xxxx-xxxx-xxxx-8210', true]);

    const egypt = ((await api.call({ path: 'PaymentSetting/GetPaymentMethods', user, country: '67' })).json.Data as unknown[]).map((m) => PaymentMethod.fromJson(m));
    expect(egypt.map((m) => m.paymentMethodType)).toContain(PaymentMethodsName.DOZ_DEBIT_CARD);
    // The method is DOZ_CREDIT_CARD although the card is a debit card: the saved method tells card
    // from account, not credit from debit.
    const saved = UserPaymentInfo.fromJson((await api.call({ path: 'PaymentSetting/GetUserPaymentData', user })).json.Data);
    // The cash-out card's rows: holder, bank and the number registered with the bank.
    expect([saved.paymentMethodType, saved.AccountHolderName, saved.BankName, saved.VerifiedMobileNumber]).toEqual([
      PaymentMethodsName.DOZ_CREDIT_CARD, 'Demo User', 'DOZ Bank', '01001234567',
    ]);
  });

  it('switches cash out to the bank account and applies an offer once', async () => {
    await joinWithDebitCard();
    // This path answers "success" in lower case, while the offer and card update paths answer
    // "Success".
    expect((await cashOutToAccount()).json.Type).toBe('success');
    const saved = UserPaymentInfo.fromJson((await api.call({ path: 'PaymentSetting/GetUserPaymentData', user })).json.Data);
    expect([saved.paymentMethodType, saved.DozAccountNumber, saved.BankName]).toEqual([PaymentMethodsName.DOZ_DEBIT_CARD, '1234567890123', 'DOZ Bank']);
    const first = await api.call({ path: 'QRCode/ApplyOffer', user, body: { OfferId: 'DOZ-WELCOME', UserId: user } });
    const second = await api.call({ path: 'QRCode/ApplyOffer', user, body: { OfferId: 'DOZ-WELCOME', UserId: user } });
    expect([first.json.Type, second.json.Type]).toEqual(['Success', 'Failed']);
  });

  it('updates the card only to one the payment SDK checked, and cash out goes to it again', async () => {
    await joinWithDebitCard();
    expect((await cashOutToAccount()).json.Type).toBe('success');
    const update = (card: string) =>
      api.call({ path: 'BankProgram/UpdateBankUser', user, body: { AccountHolderName: 'Demo User', CreditCardNo: card, DozMobile: '+201001234567' } });
    // The card ending 1111 is neither on the membership nor checked yet, and the check of 8210 was
    // used up by joining.
    expect((await update('xxxx-xxxx-xxxx-1111')).json.Type).toBe('Failed');
    await checkBankCard('credit');
    expect(DOZResponse.fromJson((await update('4111 1111 1111 1111')).json).Type).toBe('Success');
    const methods = DOZCashOutPage.fromJson((await api.call({ path: 'PaymentSetting/GetDozUserMethods', user })).json.Data);
    // The old card stays in the list, unselected. The new one being selected also shows that the
    // switch to the account was undone, since no card is marked while the account is chosen.
    expect(methods.CreditCards!.map((c) => [c.maskedPan, c.SelectedCard])).toEqual([
      ['xxxx-xxxx-xxxx-8210', false],
      ['xxxx-xxxx-xxxx-1111', true],
    ]);
  });
});

describe('buy-now-pay-later sign-up', () => {
  it.each([
    ['01001234567', 'success'],
    ['12345', 'Failed'],
  ])('answers %s with "%s"', async (phone, type) => {
    // "01001234567" fits as 0, then 1, then 0, then eight digits; "12345" is too short.
    const reply = await api.call({ path: 'Partnerships/InsetUserValuPhoneNumber', user, body: { PhoneNumber: phone } });
    expect(reply.json.Type).toBe(type);
    expect(typeof reply.json.MSG).toBe('string');
  });
});
