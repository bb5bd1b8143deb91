/*
 * Drives the payout-method endpoints through a test client and checks what is saved, what is
 * refused and what the app reads back. Updates are posted as a user, then read either through the
 * app's own UserPaymentInfo model, which covers the reply format, or straight from the ledger,
 * which shows values the reply masks or renames. Tests for phone-based methods must confirm a
 * number by code first, because the update depends on it. Every test starts its own backend, so
 * saved methods and changed accounts don't carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TestBackend } from '../test_client';
import { users } from '../data/users';
import type { CountryId } from '../data/catalog';
import { ledger } from '../data/ledger';
import { LEDGER_USER_ID, ZERO_USER_ID } from '../data/ledger_seed';
import { UserPaymentInfo } from '../../src/core/common/models/user_payment_info';
import { PaymentMethodsName } from '../../src/core/common/models/payment_methods_name';

let api: TestBackend;
// Tests change accounts and saved methods directly in the backend's state, so each one gets a new
// backend rather than a cleanup.
beforeEach(async () => {
  api = await new TestBackend().start();
});
afterEach(() => api.close());

/**
 * Default caller of the helpers below. Tests that need another account pass it as the last
 * argument.
 */
const user = ZERO_USER_ID;
const post = (path: string, body: Record<string, string>, as = user) => api.call({ path: `PaymentSetting/${path}`, user: as, body });
/**
 * Reads the saved method the way the app does, through its model, so a renamed reply field fails
 * here as well.
 */
const savedInfo = async (as = user) => UserPaymentInfo.fromJson((await api.call({ path: 'PaymentSetting/GetUserPaymentData', user: as })).json.Data);

/** Sends a code for the number and checks it, as the code sheet does. */
async function confirmNumber(mobile: string, sendMethodId: string): Promise<void> {
  // Both steps use the same send method, because a confirmation counts for one payout method and
  // not for the others. The tests further down rely on this with 1005 and 1011.
  expect((await post('SendCashoutMobileCode', { UserMobileNumber: mobile, SendMethodId: sendMethodId, CountryCode: '20' })).json.Type).toBe('Success');
  expect((await post('VerifyUserCashoutMobileCode', { UserConfirmationCode: '123456', SendMethodId: sendMethodId })).json.Type).toBe('Success');
}

/**
 * A body the backend accepts as it stands: branch 11 belongs to bank 1, and the SWIFT code is that
 * branch's. The refusal rows change one of these values at a time, so the combination has to stay
 * valid.
 */
const bankEG = { AccountHolderName: 'Ziad Zero', BankID: '1', BranchID: '11', AccountNo: '123456789', SWIFTCode: 'NBEGEGCX' };
/**
 * Accepted after the same number was confirmed through confirmNumber; without that step the body
 * serves as a refusal case.
 */
const fawry = { FawryName: 'Ziad Zero', FawryNumber: '01001112223', CountryID: '67' };

describe('payout pick lists', () => {
  it('answers wallets, banks with their branches and the gift-card stores of a country', async () => {
    const wallets = (await api.call({ path: 'PaymentSetting/GetWallets', user })).json;
    expect(wallets.Type).toBe('Success');
    expect((wallets.Data as unknown[]).length).toBeGreaterThan(1);
    const banks = (await api.call({ path: 'PaymentSetting/GetBanks', user })).json.Data as { ID: number; Branches: { BankID: number }[] }[];
    // A branch names its bank by id, and the app may rely on it matching the bank it is nested in.
    expect(banks.every((b) => b.Branches.every((br) => br.BankID === b.ID))).toBe(true);
    // The path is signed without its query, so the client is given the signed part separately.
    const stores = await api.call({ path: 'PaymentSetting/GetGiftCardStores?CountryId=195', signedPath: 'PaymentSetting/GetGiftCardStores', user });
    expect((stores.json.Data as { AgcodStores: { Name: string }[] }).AgcodStores.map((s) => s.Name)).toContain('Amazon.sa');
    // Country 9 isn't known to the backend. The answer has to be a readable failure, not an empty
    // list of stores.
    const unknown = await api.call({ path: 'PaymentSetting/GetGiftCardStores?CountryId=9', signedPath: 'PaymentSetting/GetGiftCardStores', user });
    expect([unknown.json.Type, unknown.json.Error]).toEqual(['Failed', 'Unknown country']);
  });

  it('refuses guests and unsigned callers', async () => {
    expect((await api.call({ path: 'PaymentSetting/GetBanks' })).status).not.toBe(200);
  });
});

describe('payout updates', () => {
  it('saves an Egyptian bank transfer with the bank and branch names of the list', async () => {
    // The holder name is sent with spaces around it and expected back trimmed. The bank and branch
    // go in as ids 1 and 11 and come back as names.
    const reply = await post('UpdateBankMethodEG', { ...bankEG, AccountHolderName: '  Ziad Zero ' });
    expect(reply.json.Type).toBe('Success');
    const info = await savedInfo();
    expect([info.paymentMethodType, info.AccountHolderName, info.BankName, info.BankBranchName, info.SwiftCode]).toEqual([
      PaymentMethodsName.BANK_TRANSFER_EGYPT, 'Ziad Zero', 'National Bank of Egypt', 'Downtown', 'NBEGEGCX',
    ]);
  });

  it('saves Fawry once that exact number was confirmed by code for Fawry', async () => {
    // The number and the method have to match the update below; the refusal table covers a wrong
    // number and a wrong method.
    await confirmNumber('01001112223', '1005');
    const check = await post('CheckCahoutMobile', { MobileNumber: '01001112223' });
    expect([check.json.Type, check.json.Data]).toEqual(['Success', 1]);
    expect((await post('UpdateFawryCashout', fawry)).json.Type).toBe('Success');
    expect((await savedInfo()).FawryMobile).toBe('01001112223');
  });

  it('keeps the saved card number when the masked one comes back, and shows only its last four digits', async () => {
    // Reuses the bank details, with a card number in place of the account number. The number
    // passes the check-digit test; its neighbour ending in 2 is used below as the failing case.
    const card = { ...bankEG, CreditCardNo: '4111111111111111' };
    delete (card as Partial<typeof card>).AccountNo;
    expect((await post('UpdateCreditCardMethodEG', card)).json.Type).toBe('Success');
    // Sixteen digits come back as twelve stars and the last four digits.
    const masked = (await savedInfo()).CreditCardNumber!;
    expect(masked).toBe('************1111');
    // Repeats what the app does when a user edits just the name: the form still holds the masked
    // number and sends it back. The backend must take that as "unchanged" and not save the stars.
    expect((await post('UpdateCreditCardMethodEG', { ...card, CreditCardNo: masked, AccountHolderName: 'Ziad Z' })).json.Type).toBe('Success');
    // Read from the ledger, since the reply would show the masked number in either case.
    expect(ledger(api.backend.state, user).method!.details.CreditCardNumber).toBe('4111111111111111');
  });

  // Sets up a bank user whose method is locked. The method is put into the ledger directly, as the
  // update under test would be refused.
  const lockedMethod = () => {
    const account = users(api.backend.state).byUserId(user)!;
    account.isBankUser = true;
    ledger(api.backend.state, user).method = { methodId: 16, code: '67_1014', details: {}, locked: true };
  };

  // Columns are the case name, a preparation step, the endpoint, the body and, where it isn't the
  // default user, the caller. The bodies are otherwise acceptable, so a row fails for the reason
  // in its name.
  it.each<[string, () => Promise<void> | void, string, Record<string, string>, string?]>([
    ['an unverified account', () => undefined, 'UpdateBankMethodEG', bankEG, LEDGER_USER_ID],
    ['a method the bank programme may not change', lockedMethod, 'UpdateBankMethodEG', bankEG],
    ['a Fawry number never confirmed', () => undefined, 'UpdateFawryCashout', fawry],
    ['another number than the confirmed one', () => confirmNumber('01001112224', '1005'), 'UpdateFawryCashout', fawry],
    ['a number confirmed for the wallet, not for Fawry', () => confirmNumber('01001112223', '1011'), 'UpdateFawryCashout', fawry],
    ['an international transfer for a country that does not list it', () => undefined, 'UpdateBankMethodNonEG', {
      CountryID: '195', AccountHolderName: 'Ziad Zero', BankName: 'Riyad Bank', BankBranchName: 'Olaya', AccountHolderResidentialAddress: 'Olaya St',
      BankAddress: 'King Fahd Rd', AccountNo: '1234', SWIFTCode: 'RIBLSARI', IBAN: 'SA0380000000608010167519',
    }],
    ['a branch of another bank', () => undefined, 'UpdateBankMethodEG', { ...bankEG, BranchID: '21' }],
    ['a bank that is not offered', () => undefined, 'UpdateBankMethodEG', { ...bankEG, BankID: '99' }],
    ['a SWIFT code that is not the branch one', () => undefined, 'UpdateBankMethodEG', { ...bankEG, SWIFTCode: 'BMISEGCX' }],
    ['a card number with a wrong check digit', () => undefined, 'UpdateCreditCardMethodEG', { ...bankEG, CreditCardNo: '4111111111111112' }],
    ['a gift-card store of another country', () => undefined, 'UpdateAGCODMethod', { GiftCardStoreId: '511', CountryId: '67' }],
  ])('refuses %s and keeps the saved method', async (_name, arrange, path, body, as) => {
    // Preparation comes before the snapshot, so a method it sets, as lockedMethod does, is part of
    // the state that must survive.
    await arrange();
    // A missing method is turned into null, because JSON.stringify gives undefined rather than
    // text for undefined. The caller falls back to the same default as in post, so the right
    // ledger is compared.
    const before = JSON.stringify(ledger(api.backend.state, as ?? user).method ?? null);
    const reply = await post(path, body, as);
    expect(reply.json.Type).toBe('Failed');
    expect(typeof reply.json.MSG).toBe('string');
    expect(JSON.stringify(ledger(api.backend.state, as ?? user).method ?? null)).toBe(before);
  });

  describe('the country a method is chosen for', () => {
    // Names no country in its body; the endpoint itself stands for country 195.
    const ksaTransfer = {
      AccountHolderName: 'Ziad Zero', BankName: 'Riyad Bank', BankBranchName: 'Olaya', AccountHolderResidentialAddress: '', BankAddress: '',
      AccountNo: '1234', SWIFTCode: 'RIBLSARI', IBAN: 'SA0380000000608010167519', PostCode: '12211',
    };
    const globalTransfer = (countryId: string) => ({
      CountryID: countryId, AccountHolderName: 'Ziad Zero', BankName: 'Barclays', BankBranchName: 'Soho', AccountHolderResidentialAddress: '12 Main St',
      BankAddress: '1 Churchill Place', AccountNo: '12345678', SWIFTCode: 'BARCGB22', IBAN: 'GB82WEST12345698765432',
    });
    // Gives the type codes offered for a country, which is passed with the request rather than in
    // the query.
    const listed = async (country: string) =>
      ((await api.call({ path: 'PaymentSetting/GetPaymentMethods', user, country })).json.Data as { TypeId: string }[]).map((m) => m.TypeId);

    // An Egyptian account saves what another country lists, whatever the app's country.
    it.each<[string, string, string, Record<string, string>, string]>([
      ['a Saudi bank transfer', '195', 'UpdateBankInfoKSA', ksaTransfer, '195_1002'],
      ['a Saudi gift card', '195', 'UpdateAGCODMethod', { GiftCardStoreId: '511', CountryId: '195' }, '1016'],
      ['an international transfer from Global', '300', 'UpdateBankMethodNonEG', globalTransfer('300'), '10022'],
      ['an international transfer from the UAE', '2', 'UpdateBankMethodNonEG', globalTransfer('2'), '10022'],
      ['a Saudi transfer chosen while the app is in Egypt', '67', 'UpdateBankInfoKSA', ksaTransfer, '195_1002'],
    ])('saves %s the list offered', async (_name, appCountry, path, body, code) => {
      // The country comes from the body under either spelling, and is 195 for the Saudi transfer,
      // which has no such field. In the last row this differs from the app's country, 67.
      const chosen = body.CountryID ?? body.CountryId ?? '195';
      // Checks first that the list really offers the method, so the test ties saving to what the
      // user could pick.
      expect(await listed(chosen)).toContain(code);
      const reply = await api.call({ path: `PaymentSetting/${path}`, user, body, country: appCountry, lang: 'ar' });
      expect([reply.json.Type, reply.json.MSG]).toEqual(['Success', 'تم حفظ طريقة السحب']);
      const info = await savedInfo();
      // The saved country is the chosen one, not that of the account or the app.
      expect([info.PageTypeId, info.CountryID]).toEqual([code, Number(chosen)]);
    });

    it('refuses in the request language and names a field by the label its form shows', async () => {
      users(api.backend.state).byUserId(user)!.countryId = 195;
      // An account number of 500 digits fails on its length alone, while the other fields stay
      // valid, so the message must name that field.
      const long = { ...ksaTransfer, AccountNo: '1'.repeat(500) };
      const refusal = async (lang: 'en' | 'ar', country: string, body: Record<string, string>, path = 'UpdateBankInfoKSA') =>
        (await api.call({ path: `PaymentSetting/${path}`, user, body, country, lang })).json.MSG;
      expect(await refusal('en', '195', long)).toBe('Please check the field "Account number"');
      expect(await refusal('ar', '195', long)).toBe('يرجى مراجعة حقل "رقم الحساب"');
      // Store 501 isn't among the gift-card stores of country 195. The request comes from country
      // 67, so the text follows the language and not the chosen country.
      expect(await refusal('ar', '67', { GiftCardStoreId: '501', CountryId: '195' }, 'UpdateAGCODMethod')).toBe('اختر متجر بطاقات الهدايا من القائمة');
      expect(await refusal('ar', '67', globalTransfer('195'), 'UpdateBankMethodNonEG')).toBe('طريقة السحب هذه غير متاحة في هذه الدولة');
    });
  });

  describe('formats of bank transfers abroad', () => {
    // The IBAN is written with spaces, as people copy it, and is still expected to pass.
    const global = {
      CountryID: '300', AccountHolderName: 'Zed Zero', BankName: 'Barclays 2', BankBranchName: 'Soho', AccountHolderResidentialAddress: '12 Main St',
      BankAddress: '1 Churchill Place', AccountNo: '12345678', SWIFTCode: 'BARCGB22', IBAN: 'GB82 WEST 1234 5698 7654 32',
    };
    // Moves the test account to country 300, the one the bodies of this group name.
    const inGlobal = () => {
      users(api.backend.state).byUserId(user)!.countryId = 300;
    };

    // Each row replaces fields of the valid transfer above. Changing GB82 to GB83 breaks the check
    // digits, the second IBAN has 21 characters where a British one has 22, and 'BARC22' has six
    // where a BIC has 8 or 11. A blank address counts as empty.
    it.each<[string, Record<string, string>, string]>([
      ['a valid transfer with digits in its addresses', {}, 'Success'],
      ['an IBAN with a wrong check digit', { IBAN: 'GB83WEST12345698765432' }, 'Failed'],
      ['an IBAN of the wrong length', { IBAN: 'GB82WEST1234569876543' }, 'Failed'],
      ['a malformed BIC', { SWIFTCode: 'BARC22' }, 'Failed'],
      ['a holder name with digits', { AccountHolderName: 'Zed 2' }, 'Failed'],
      ['an empty bank address', { BankAddress: ' ' }, 'Failed'],
      ['another country id', { CountryID: '67' }, 'Failed'],
    ])('%s', async (_name, change, type) => {
      inGlobal();
      expect((await post('UpdateBankMethodNonEG', { ...global, ...change })).json.Type).toBe(type);
    });

    it.each<[string, number, Record<string, string>, Record<string, string>]>([
      ['UpdateBankMethodNonEG', 300, global, {
        AccountHolderName: 'Zed Zero', BankName: 'Barclays 2', BankBranchName: 'Soho', BillingAddress: '12 Main St', BankAddress: '1 Churchill Place',
        AccountNumber: '12345678', SwiftCode: 'BARCGB22', IBAN: 'GB82WEST12345698765432',
      }],
      ['UpdateBankInfoKSA', 195, {
        AccountHolderName: 'Zed Zero', BankName: 'Al Rajhi', BankBranchName: 'Olaya', AccountHolderResidentialAddress: '', BankAddress: '',
        AccountNo: '608010167519', SWIFTCode: 'RJHI SARI', IBAN: 'SA03 8000 0000 6080 1016 7519', PostCode: '12211',
      }, {
        AccountHolderName: 'Zed Zero', BankName: 'Al Rajhi', BankBranchName: 'Olaya', BillingAddress: '', BankAddress: '',
        AccountNumber: '608010167519', SwiftCode: 'RJHISARI', IBAN: 'SA0380000000608010167519', PostalCode: '12211',
      }],
      ['UpdateBankInfoItaly', 300, {
        AccountHolderName: 'Zed Zero', BanKEmail: 'zed@bank.it', AccountHolderResidentialAddress: 'Via Roma 1', IBAN: 'IT60X0542811101000000123456', PostCode: '00100',
      }, {
        AccountHolderName: 'Zed Zero', BankEmail: 'zed@bank.it', BillingAddress: 'Via Roma 1', IBAN: 'IT60X0542811101000000123456', PostalCode: '00100',
      }],
    ])('%s stores each field under its saved name', async (path, countryId, body, details) => {
      // The account's country is set to suit the endpoint; the table holds plain numbers, hence
      // the cast.
      users(api.backend.state).byUserId(user)!.countryId = countryId as CountryId;
      expect((await post(path, body)).json.Type).toBe('Success');
      // Compares the complete details, so an extra field fails too. Names change on the way in:
      // AccountNo is saved as AccountNumber, PostCode as PostalCode and the residential address as
      // BillingAddress. Spaces inside IBAN and SWIFT code are dropped, and optional fields left
      // blank are kept as empty strings.
      expect(ledger(api.backend.state, user).method!.details).toEqual(details);
    });

    it('takes an Italian IBAN without a date of birth and a Moroccan one with its own', async () => {
      inGlobal();
      const italy = { AccountHolderName: 'Zed Zero', BanKEmail: 'zed@bank.it', AccountHolderResidentialAddress: 'Via Roma 1', IBAN: 'IT60X0542811101000000123456', PostCode: '00100' };
      expect((await post('UpdateBankInfoItaly', italy)).json.Type).toBe('Success');
      expect(ledger(api.backend.state, user).method!.details.DOB).toBeUndefined();
      // This IBAN is valid for a Saudi account, as the tests above show, so the refusal comes from
      // its country and not from its digits.
      expect((await post('UpdateBankInfoItaly', { ...italy, IBAN: 'SA0380000000608010167519' })).json.Type).toBe('Failed');
      // The middle name, branch and addresses are blank here and the transfer is still accepted,
      // which marks them as optional for this endpoint.
      const morocco = {
        FirstName: 'Zed', MiddleName: '', LastName: 'Zero', DOB: '1990-05-04', BankName: 'Attijariwafa', BankBranchName: '', AccountHolderResidentialAddress: '',
        BankAddress: '', AccountNo: '0115', SWIFTCode: 'BCMAMAMC', IBAN: 'MA64011519000001205000534921', PostCode: '20000',
      };
      expect((await post('UpdateBankInfoMoroco', morocco)).json.Type).toBe('Success');
      // Read back through the app's model, so the date has to come out in the same form as it was
      // sent.
      expect((await savedInfo()).DOB).toBe('1990-05-04');
    });
  });
});
