import { describe, expect, it } from 'vitest';
import { closeAfterEach, seriousA11yViolations, type Session, PHONE, SCREEN_CASES as CASES, type Lang, type Viewport } from './harness';
import { ZERO_USER_ID } from '../backend/data/ledger_seed';
import { ledger } from '../backend/data/ledger';
import { chooseMethod, inCountry, methodForm, openCashOut, openLedger, sent, shot } from './payouts_helpers';

let session: Session | undefined;
closeAfterEach(() => session);
const page = () => session!.page;
const { cases, field, sheet, fill } = methodForm(page);

const GLOBAL_OK = {
  full_name: 'Zed Zero',
  bank_name: 'Barclays 2',
  account_holder_residential_address: '12 Main St',
  branch_name: 'Soho',
  bank_address: '1 Churchill Place',
  account_number: '12345678',
  swift_code: 'BARCGB22',
  iban: 'GB82WEST12345698765432',
};

describe('payout forms: bank transfers abroad and gift cards', () => {
  it('global: invalid fields show their messages and send nothing; a double tap on "UPDATE" saves once', async () => {
    session = await openLedger(PHONE, 'en');
    inCountry(session, 300);
    await openCashOut(page());
    await page().getByTestId('choose-cash-out-method').click();
    await chooseMethod(page(), 'glob', 'Global', 'International bank transfer');
    await cases().getByTestId('global-bank-form').waitFor();
    await fill({ ...GLOBAL_OK, full_name: 'Zed 2', swift_code: 'BARC22', iban: 'GB83WEST12345698765432', bank_address: '' });
    await cases().getByTestId('payout-update').click();
    const messages = () => cases().locator('.custom-text-field__message').allTextContents();
    await expect.poll(messages).toEqual([
      'Name should contain letters only',
      'This field is required',
      'A SWIFT code has 8 or 11 letters and digits',
      'Please check the IBAN: its length or check digits are wrong',
    ]);
    await shot(page(), 'form-global-invalid-en');
    expect(await seriousA11yViolations(page())).toEqual([]);
    expect(sent(session, 'UpdateBankMethodNonEG')).toHaveLength(0);

    await fill(GLOBAL_OK);
    await cases().getByTestId('payout-update').dblclick();
    await sheet().waitFor();
    expect(await page().getByTestId('message-details').count()).toBe(1);
    expect(sent(session, 'UpdateBankMethodNonEG').map((r) => r.body)).toEqual([{ CountryID: '300', ...Object.fromEntries([
      ['AccountHolderName', 'Zed Zero'], ['BankName', 'Barclays 2'], ['BankBranchName', 'Soho'], ['AccountHolderResidentialAddress', '12 Main St'],
      ['BankAddress', '1 Churchill Place'], ['AccountNo', '12345678'], ['SWIFTCode', 'BARCGB22'], ['IBAN', 'GB82WEST12345698765432'],
    ]) }]);
    await sheet().getByTestId('message-details-button').click();
    await cases().waitFor({ state: 'detached' });
    await page().getByTestId('payout-card-details').waitFor();
    expect(session.errors).toEqual([]);
  });

  it.each(CASES)('%s %s: the Saudi form checks its fields; a refusal and a lost connection keep the form; what the list offered is saved', async (lang, size, viewport) => {
    session = await openLedger(viewport, lang);
    await openCashOut(page());
    await page().getByTestId('choose-cash-out-method').click();
    const ar = lang === 'ar';
    // The account is Egyptian: Saudi Arabia's methods are offered and saved all the same.
    await chooseMethod(page(), ar ? 'السعو' : 'saudi', ar ? 'السعودية' : 'Saudi Arabia', ar ? 'تحويل بنكي' : 'Bank transfer');
    await cases().getByTestId('ksa-bank-form').waitFor();
    await cases().getByTestId('payout-update').click();
    await expect.poll(() => cases().locator('.custom-text-field__message').count()).toBeGreaterThan(4);
    expect(sent(session, 'UpdateBankInfoKSA')).toHaveLength(0);
    // Each field takes only the length it may hold.
    await fill({ account_number: '1'.repeat(500), postal_code: '1'.repeat(30) });
    expect([(await field('field-account_number').inputValue()).length, (await field('field-postal_code').inputValue()).length]).toEqual([34, 10]);
    await fill({ full_name: 'Zed Zero', bank_name: 'Riyad Bank', branch_name: 'Olaya', postal_code: '١٢٢١١', account_number: '1234', swift_code: 'RIBLSARI', iban: 'SA0380000000608010167519' });
    await shot(page(), `form-ksa-${lang}-${size}`);
    expect(await seriousA11yViolations(page())).toEqual([]);

    // A refusal in the page's language; the form keeps what was typed.
    ledger(session.backend.state, ZERO_USER_ID).method = { methodId: 16, code: '67_1014', details: {}, locked: true };
    await cases().getByTestId('payout-update').click();
    await sheet().waitFor();
    expect(await sheet().textContent()).toContain(ar ? 'لا يمكنك تغيير طريقة السحب' : 'Your payout method cannot be changed');
    expect(sent(session, 'UpdateBankInfoKSA')[0]!.body).toMatchObject({ PostCode: '12211', AccountHolderResidentialAddress: '', BankAddress: '' });
    await shot(page(), `refused-${lang}-${size}`);
    await sheet().getByTestId('message-details-button').click();
    await sheet().waitFor({ state: 'detached' });
    expect(await field('field-bank_name').inputValue()).toBe('Riyad Bank');
    await cases().getByTestId('loading-dialog').waitFor({ state: 'detached' });

    // No connection: the no-connection sheet, and the form stays.
    await page().route('**/PaymentSetting/UpdateBankInfoKSA', (route) => route.abort());
    await cases().getByTestId('payout-update').click();
    await sheet().waitFor();
    expect(await sheet().textContent()).toContain(ar ? 'إعادة' : 'Retry');
    await sheet().getByTestId('message-details-button').click();
    await sheet().waitFor({ state: 'detached' });
    expect(await field('field-iban').inputValue()).toBe('SA0380000000608010167519');
    await cases().getByTestId('loading-dialog').waitFor({ state: 'detached' });

    await page().unroute('**/PaymentSetting/UpdateBankInfoKSA');
    delete ledger(session.backend.state, ZERO_USER_ID).method;
    await cases().getByTestId('payout-update').click();
    await sheet().waitFor();
    expect(await sheet().textContent()).toContain(ar ? 'تم حفظ طريقة السحب' : 'Your payout method has been saved');
    await sheet().getByTestId('message-details-button').click();
    await cases().waitFor({ state: 'detached' });
    await page().getByTestId('payout-card-details').waitFor();
    expect(ledger(session.backend.state, ZERO_USER_ID).method).toMatchObject({ code: '195_1002', countryId: 195 });
    expect(session.errors).toEqual([]);
  });

  it('italian: an e-mail with spaces around it passes and goes out trimmed; no date of birth is sent', async () => {
    session = await openLedger(PHONE, 'en');
    inCountry(session, 300);
    await openCashOut(page());
    await page().getByTestId('choose-cash-out-method').click();
    await chooseMethod(page(), 'glob', 'Global', 'Bank transfer in Italy');
    await cases().getByTestId('italy-bank-form').waitFor();
    await fill({ full_name: 'Mario Rossi', email: 'mario@', iban: 'IT60X0542811101000000123456', postal_code: '' });
    await cases().getByTestId('payout-update').click();
    await expect.poll(() => cases().locator('.custom-text-field__message').allTextContents()).toEqual([
      'Email should look like name@example.com',
      'This field should contain numbers only',
    ]);
    expect(sent(session, 'UpdateBankInfoItaly')).toHaveLength(0);
    await fill({ account_holder_residential_address: 'Via Roma 1', email: ' mario@bank.it ', postal_code: '00100' });
    await cases().getByTestId('payout-update').click();
    await sheet().waitFor();
    expect(sent(session, 'UpdateBankInfoItaly').map((r) => r.body)).toEqual([
      { AccountHolderName: 'Mario Rossi', BanKEmail: 'mario@bank.it', AccountHolderResidentialAddress: 'Via Roma 1', IBAN: 'IT60X0542811101000000123456', PostCode: '00100' },
    ]);
  });

  it.each<[Lang, Viewport]>([
    ['en', PHONE],
    ['ar', PHONE],
  ])('%s: the Moroccan date of birth by the picker; an edit keeps the saved date until the wheel is turned', async (lang, viewport) => {
    session = await openLedger(viewport, lang);
    inCountry(session, 300);
    await openCashOut(page());
    await page().getByTestId('choose-cash-out-method').click();
    const ar = lang === 'ar';
    await chooseMethod(page(), 'glob', ar ? 'باقى دول العالم' : 'Global', ar ? 'تحويل بنكي في المغرب' : 'Bank transfer in Morocco');
    await cases().getByTestId('morocco-bank-form').waitFor();
    await fill({ first_name: 'Zed', last_name: 'Zero', postal_code: '20000', account_number: '0115', swift_code: 'BCMAMAMC', iban: 'MA64011519000001205000534921' });
    await cases().getByTestId('field-date_of_birth').locator('textarea, input').click();
    const popup = page().locator('.picker-popup');
    await popup.waitFor();
    await shot(page(), `form-morocco-picker-${lang}`);
    await popup.locator('.picker-popup__action').nth(1).click();
    const twentyYearsBack = new Date(Date.now() - 7305 * 86400_000);
    const expected = `${twentyYearsBack.getFullYear()}-${String(twentyYearsBack.getMonth() + 1).padStart(2, '0')}-${String(twentyYearsBack.getDate()).padStart(2, '0')}`;
    await expect.poll(() => cases().getByTestId('field-date_of_birth').locator('textarea, input').inputValue()).toBe(expected);
    expect(await seriousA11yViolations(page())).toEqual([]);
    await cases().getByTestId('payout-update').click();
    await sheet().waitFor();
    expect(sent(session, 'UpdateBankInfoMoroco')[0]!.body).toMatchObject({ FirstName: 'Zed', MiddleName: '', LastName: 'Zero', DOB: expected });
    await sheet().getByTestId('message-details-button').click();
    await cases().waitFor({ state: 'detached' });

    // Editing: the saved date stays when "done" is pressed without turning the wheel.
    ledger(session.backend.state, ZERO_USER_ID).method!.details.DOB = '1990-05-04';
    await page().goBack();
    await page().getByTestId('cash-out-screen').waitFor({ state: 'detached' });
    await openCashOut(page());
    await page().getByTestId('payout-card-edit').click();
    await cases().getByTestId('morocco-bank-form').waitFor();
    const dob = cases().getByTestId('field-date_of_birth').locator('textarea, input');
    expect(await dob.inputValue()).toBe('1990-05-04');
    await dob.click();
    await popup.waitFor();
    await popup.locator('.picker-popup__action').nth(1).click();
    await popup.waitFor({ state: 'detached' });
    expect(await dob.inputValue()).toBe('1990-05-04');
    expect(session.errors).toEqual([]);
  });

  it.each(CASES)('%s %s: gift card: the stores with the first ticked; none offered shows "select_amazon_gift_card" and sends nothing', async (lang, size, viewport) => {
    session = await openLedger(viewport, lang);
    await openCashOut(page());
    await page().getByTestId('choose-cash-out-method').click();
    const ar = lang === 'ar';
    await chooseMethod(page(), 'EGY', ar ? 'مصر' : 'Egypt', ar ? 'بطاقة هدية' : 'Gift card');
    const form = cases().getByTestId('gift-card-form');
    await form.waitFor();
    const stores = form.getByTestId('gift-card-store');
    await expect.poll(() => stores.evaluateAll((b) => b.map((e) => [e.textContent, e.getAttribute('aria-checked')]))).toEqual([
      ['Amazon.eg', 'true'],
      ['Noon Egypt', 'false'],
    ]);
    await stores.nth(1).click();
    await shot(page(), `form-gift-card-${lang}-${size}`);
    expect(await seriousA11yViolations(page())).toEqual([]);
    await cases().getByTestId('payout-update').click();
    await sheet().waitFor();
    expect(sent(session, 'UpdateAGCODMethod').map((r) => r.body)).toEqual([{ GiftCardStoreId: '502', CountryId: '67' }]);
    await sheet().getByTestId('message-details-button').click();
    await page().getByTestId('payout-card-details').waitFor();
    expect(await page().getByTestId('payout-card-title').textContent()).toBe('Noon Egypt');

    // A country whose list is empty.
    await page().route('**/PaymentSetting/GetGiftCardStores*', (route) =>
      route.fulfill({ json: { Type: 'Success', Data: { AGCODNote: 'Note', AgcodStores: [] }, MSG: '', FromCache: false, Code: 0 } }),
    );
    await page().getByTestId('update-cash-out-method').click();
    await chooseMethod(page(), 'EGY', ar ? 'مصر' : 'Egypt', ar ? 'بطاقة هدية' : 'Gift card');
    await form.waitFor();
    await cases().getByTestId('payout-update').click();
    await cases().getByTestId('gift-card-caption').waitFor();
    expect(await cases().getByTestId('gift-card-caption').textContent()).toBe(ar ? 'يرجى اختيار بطاقة هدايا أمازون' : 'Please select an Amazon gift card');
    expect(sent(session, 'UpdateAGCODMethod')).toHaveLength(1);
    expect(session.errors).toEqual([]);
  });
});

/** For each row of the payout card: how far its value's start edge stands from its label's (0 when mirrored with the page). */
