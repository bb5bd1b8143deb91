import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeAfterEach, openApp, seriousA11yViolations, type Session, PHONE, SCREEN_TABLET, SCREEN_CASES as CASES, type Lang, type Viewport } from './harness';
import { ZERO_USER_ID } from '../backend/data/ledger_seed';
import { DEMO_USER_ID, users } from '../backend/data/users';
import { ledger } from '../backend/data/ledger';
import type { CountryId } from '../backend/data/catalog';

const SHOTS = '/tmp/shots-payouts';
mkdirSync(SHOTS, { recursive: true });

let session: Session | undefined;
closeAfterEach(() => session);

/** A signed-in member on the ledger demo; `verified` and `bank` as the app knows the user. */
async function openLedger(viewport: Viewport, lang: Lang, user = ZERO_USER_ID, extra: Record<string, string> = {}): Promise<Session> {
  const query = new URLSearchParams({ demo: 'L_Ledger', lang, user, ...extra });
  const s = await openApp(viewport, `harness.html?${query.toString()}`);
  await s.page.getByTestId('ledger-demo').waitFor();
  return s;
}

const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });
const sent = (s: Session, path: string) => s.backend.seen.filter((r) => r.path === `PaymentSetting/${path}`);
const inCountry = (s: Session, countryId: CountryId, user = ZERO_USER_ID) => {
  users(s.backend.state).byUserId(user)!.countryId = countryId;
};

async function openCashOut(page: Page): Promise<void> {
  await page.getByTestId('demo-cash-out').click();
  await page.getByTestId('payout-card').waitFor();
}

/** From the cash-out card's button to the method choice, with the country found by a search. */
async function chooseMethod(page: Page, search: string, country: string, method: string): Promise<void> {
  const choice = page.getByTestId('payment-method-screen');
  await choice.waitFor();
  await choice.getByTestId('loading-dialog').waitFor({ state: 'detached' });
  await choice.locator('.single-drop-down').click();
  await page.locator('.single-drop-down__search-input').fill(search);
  await page.locator('.single-drop-down__item', { hasText: country }).click();
  await choice.getByTestId('cash-out-method').filter({ hasText: method }).click();
  await page.getByTestId('payment-method-cases-screen').waitFor();
}

const cases = () => page().getByTestId('payment-method-cases-screen');
const page = () => session!.page;
const field = (testId: string) => cases().getByTestId(testId).locator('input');
const sheet = () => page().getByTestId('message-details');

async function pick(pickerTestId: string, item: string): Promise<void> {
  await cases().getByTestId(pickerTestId).locator('.single-drop-down').click();
  await page().locator('.single-drop-down__item', { hasText: item }).click();
}

describe('payout forms: a first method', () => {
  it.each(CASES)('%s %s: Egypt → bank transfer → bank, branch and number → saved; both screens close and the card shows it', async (lang, size, viewport) => {
    session = await openLedger(viewport, lang);
    await openCashOut(page());
    const card = page().getByTestId('payout-card');
    await card.getByTestId('no-cash-out-header').waitFor();
    await shot(page(), `card-none-${lang}-${size}`);
    expect(await seriousA11yViolations(page())).toEqual([]);
    await card.getByTestId('choose-cash-out-method').click();
    const ar = lang === 'ar';
    await chooseMethod(page(), ar ? 'مصر' : 'EGY', 'Egypt', ar ? 'تحويل بنكي' : 'Bank transfer');
    expect(await cases().getAttribute('dir')).toBe(ar ? 'rtl' : 'ltr');
    await cases().getByTestId('egypt-bank-form').waitFor();

    await field('field-full-name').fill(ar ? 'زياد زيرو' : 'Ziad Zero');
    await pick('bank-picker', ar ? 'بنك مصر' : 'Banque Misr');
    await pick('branch-picker', ar ? 'مدينة نصر' : 'Nasr City');
    await expect.poll(() => field('field-swift').inputValue()).toBe('BMISEGCX');
    // Arabic-Indic digits are read as digits.
    await field('field-number').fill(ar ? '١٢٣٤٥٦٧٨٩' : '123456789');
    await shot(page(), `form-egypt-bank-${lang}-${size}`);
    expect(await seriousA11yViolations(page())).toEqual([]);
    await cases().getByTestId('payout-update').click();

    await sheet().waitFor();
    expect(await sheet().textContent()).toContain(ar ? 'تم حفظ طريقة السحب' : 'Your payout method has been saved');
    const [saveRequest] = sent(session, 'UpdateBankMethodEG');
    expect(saveRequest!.body).toEqual({ AccountHolderName: ar ? 'زياد زيرو' : 'Ziad Zero', BankID: '2', BranchID: '21', AccountNo: '123456789', SWIFTCode: 'BMISEGCX' });
    await sheet().getByTestId('message-details-button').click();
    await page().getByTestId('payment-method-screen').waitFor({ state: 'detached' });
    await cases().waitFor({ state: 'detached' });
    // The cash-out page loads again and shows the saved method.
    await card.getByTestId('payout-card-details').waitFor();
    await expect.poll(() => card.getByTestId('payout-card-value').allTextContents()).toEqual([ar ? 'زياد زيرو' : 'Ziad Zero', ar ? 'بنك مصر' : 'Banque Misr', ar ? 'مدينة نصر' : 'Nasr City', '123456789', 'BMISEGCX']);
    await card.getByTestId('update-cash-out-method').waitFor();
    await shot(page(), `card-saved-${lang}-${size}`);
    expect(await seriousA11yViolations(page())).toEqual([]);
    expect(session.errors).toEqual([]);
  });
});

describe('payout forms: a number confirmed by code', () => {
  it.each<[Lang, Viewport]>([
    ['en', PHONE],
    ['ar', SCREEN_TABLET],
  ])('%s: Fawry checks the complete number, confirms it by code and saves', async (lang, viewport) => {
    session = await openLedger(viewport, lang);
    await openCashOut(page());
    await page().getByTestId('choose-cash-out-method').click();
    const ar = lang === 'ar';
    await chooseMethod(page(), 'EGY', 'Egypt', ar ? 'فوري' : 'Fawry');
    await cases().getByTestId('fawry-form').waitFor();
    const button = cases().getByTestId('payout-update');
    expect(await button.textContent()).toBe(ar ? 'تحديث' : 'UPDATE');

    // The check is held until the spinner was seen.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page().route('**/PaymentSetting/CheckCahoutMobile', async (route) => {
      await held;
      await route.continue();
    });
    await field('field-full-name').fill('Ziad Zero');
    await field('field-mobile').fill('0100111222');
    expect(sent(session, 'CheckCahoutMobile')).toHaveLength(0);
    await field('field-mobile').pressSequentially('3');
    await cases().getByTestId('mobile-checking').waitFor();
    expect(await button.evaluate((b) => (b as HTMLButtonElement).disabled)).toBe(true);
    release();
    await cases().getByTestId('mobile-not-verified').waitFor();
    const message = cases().getByTestId('mobile-message');
    expect(await message.textContent()).toBe(ar ? 'يجب تأكيد هذا الرقم بكود نرسله إليه' : 'Confirm this number with a code we send to it');
    expect(await message.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(212, 42, 0)');
    await expect.poll(() => button.textContent()).toBe(ar ? 'تأكيد' : 'Confirm');
    await shot(page(), `form-fawry-confirm-${lang}`);
    expect(await seriousA11yViolations(page())).toEqual([]);

    // Closed without a code: still "confirm".
    await button.click();
    const code = page().getByTestId('enter-sent-code');
    await code.waitFor();
    expect(sent(session, 'SendCashoutMobileCode').map((r) => r.body)).toEqual([{ UserMobileNumber: '01001112223', SendMethodId: '1005', CountryCode: '20' }]);
    await page().locator('.custom-launcher-close').click();
    await code.waitFor({ state: 'detached' });
    expect(await button.textContent()).toBe(ar ? 'تأكيد' : 'Confirm');

    await button.click();
    await code.waitFor();
    await code.getByTestId('otp-code').fill('111111');
    await code.getByRole('alert').first().waitFor();
    await code.getByTestId('otp-code').fill('123456');
    await code.waitFor({ state: 'detached' });
    // The confirmed number goes on to the save by itself.
    await sheet().waitFor();
    expect(await sheet().textContent()).toContain(ar ? 'تم حفظ طريقة السحب' : 'Your payout method has been saved');
    expect(sent(session, 'UpdateFawryCashout').map((r) => r.body)).toEqual([{ FawryName: 'Ziad Zero', FawryNumber: '01001112223', CountryID: '67' }]);
    await sheet().getByTestId('message-details-button').click();
    await page().getByTestId('payout-card-details').waitFor();
    expect(session.errors).toEqual([]);
  });
});

describe('payout forms: wallet and card', () => {
  it('the wallet form asks for a wallet first, finds one by its name and saves a number confirmed by code', async () => {
    session = await openLedger(PHONE, 'en');
    await openCashOut(page());
    await page().getByTestId('choose-cash-out-method').click();
    await chooseMethod(page(), 'EGY', 'Egypt', 'Mobile wallet');
    await cases().getByTestId('e-wallet-form').waitFor();
    await cases().getByTestId('payout-update').click();
    expect(await cases().getByTestId('wallet-caption').textContent()).toBe('Choose your e-wallet');
    expect(await seriousA11yViolations(page())).toEqual([]);
    await cases().getByTestId('wallet-picker').locator('.single-drop-down').click();
    await page().locator('.single-drop-down__search-input').fill('voda');
    await expect.poll(() => page().locator('.single-drop-down__item').allTextContents()).toEqual(['Vodafone Cash']);
    await page().locator('.single-drop-down__item').click();
    await expect.poll(() => cases().getByTestId('wallet-caption').count()).toBe(0);
    await field('field-full-name').fill('Ziad Zero');
    await field('field-mobile').fill('01001112229');
    await expect.poll(() => cases().getByTestId('payout-update').textContent()).toBe('Confirm');
    await cases().getByTestId('payout-update').click();
    const code = page().getByTestId('enter-sent-code');
    await code.getByTestId('otp-code').fill('123456');
    await code.waitFor({ state: 'detached' });
    await sheet().waitFor();
    expect(await sheet().textContent()).toContain('Your payout method has been saved');
    expect(sent(session, 'SendCashoutMobileCode')[0]!.body).toMatchObject({ SendMethodId: '1011' });
    expect(sent(session, 'UpdateWalletCashout').map((r) => r.body)).toEqual([{ WalletID: '1', WalletName: 'Ziad Zero', WalletNo: '01001112229' }]);
    expect(session.errors).toEqual([]);
  });

  it('the card form checks the Luhn digit; the card then shows only the last four digits', async () => {
    session = await openLedger(PHONE, 'en');
    await openCashOut(page());
    await page().getByTestId('choose-cash-out-method').click();
    await chooseMethod(page(), 'EGY', 'Egypt', 'Payment card');
    await cases().getByTestId('egypt-card-form').waitFor();
    await field('field-full-name').fill('Ziad Zero');
    await pick('bank-picker', 'National Bank of Egypt');
    await pick('branch-picker', 'Downtown');
    await field('field-number').fill('4111111111111112');
    await cases().getByTestId('payout-update').click();
    await expect.poll(() => cases().locator('.custom-text-field__message').allTextContents()).toEqual(['Please check the card number']);
    expect(await seriousA11yViolations(page())).toEqual([]);
    expect(sent(session, 'UpdateCreditCardMethodEG')).toHaveLength(0);
    await field('field-number').fill('4111111111111111');
    await cases().getByTestId('payout-update').click();
    await sheet().getByTestId('message-details-button').click();
    const card = page().getByTestId('payout-card');
    await card.getByTestId('payout-card-details').waitFor();
    await expect.poll(() => card.getByTestId('payout-card-value').allTextContents()).toContain('•••• 1111');
    expect(await card.textContent()).not.toContain('4111111111111111');
    expect(session.errors).toEqual([]);
  });
});

describe('payout forms: a failed number check', () => {
  it('counts as not verified and offers a retry', async () => {
    session = await openLedger(PHONE, 'en');
    await openCashOut(page());
    await page().getByTestId('choose-cash-out-method').click();
    await chooseMethod(page(), 'EGY', 'Egypt', 'Fawry');
    await page().route('**/PaymentSetting/CheckCahoutMobile', (route) => route.abort());
    await field('field-mobile').fill('01001112223');
    // No connection: the sheet, then the field's own retry.
    await sheet().waitFor();
    await sheet().getByTestId('message-details-button').click();
    await cases().getByTestId('mobile-check-retry').waitFor();
    expect(await cases().getByTestId('payout-update').textContent()).toBe('Confirm');
    expect(await cases().getByTestId('mobile-checking').count()).toBe(0);
    await page().unroute('**/PaymentSetting/CheckCahoutMobile');
    await cases().getByTestId('mobile-check-retry').click();
    await cases().getByTestId('mobile-not-verified').waitFor();
    expect(await cases().getByTestId('mobile-message').textContent()).toBe('Confirm this number with a code we send to it');
    expect(session.errors).toEqual([]);
  });

  it('sends any eleven digits to the check, whose refusal shows under the field', async () => {
    session = await openLedger(PHONE, 'en');
    await openCashOut(page());
    await page().getByTestId('choose-cash-out-method').click();
    await chooseMethod(page(), 'EGY', 'Egypt', 'Fawry');
    await field('field-mobile').fill('99999999999');
    await cases().getByTestId('mobile-check-retry').waitFor();
    expect(await cases().getByTestId('mobile-message').textContent()).toContain('Please enter a valid mobile number');
    expect(sent(session, 'CheckCahoutMobile')).toHaveLength(1);
    expect(await cases().getByTestId('payout-update').textContent()).toBe('Confirm');
    expect(session.errors).toEqual([]);
  });
});

/** Fills a form's text fields by their label keys. */
async function fill(values: Record<string, string>): Promise<void> {
  for (const [key, value] of Object.entries(values)) await field(`field-${key}`).fill(value);
}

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

  it.each(CASES)('%s %s: Saudi and Italian forms check their fields; a refusal shows the server’s text and keeps the form', async (lang, size, viewport) => {
    session = await openLedger(viewport, lang);
    await openCashOut(page());
    await page().getByTestId('choose-cash-out-method').click();
    const ar = lang === 'ar';
    // The account is in Egypt: the backend refuses a Saudi transfer.
    await chooseMethod(page(), ar ? 'السعو' : 'saudi', 'KSA', ar ? 'تحويل بنكي' : 'Bank transfer');
    await cases().getByTestId('ksa-bank-form').waitFor();
    await cases().getByTestId('payout-update').click();
    await expect.poll(() => cases().locator('.custom-text-field__message').count()).toBeGreaterThan(4);
    expect(sent(session, 'UpdateBankInfoKSA')).toHaveLength(0);
    await fill({ full_name: 'Zed Zero', bank_name: 'Riyad Bank', branch_name: 'Olaya', postal_code: '١٢٢١١', account_number: '1234', swift_code: 'RIBLSARI', iban: 'SA0380000000608010167519' });
    await shot(page(), `form-ksa-${lang}-${size}`);
    expect(await seriousA11yViolations(page())).toEqual([]);
    await cases().getByTestId('payout-update').click();
    await sheet().waitFor();
    expect(await sheet().textContent()).toContain(ar ? 'طريقة السحب هذه غير متاحة في بلدك' : 'This payout method is not offered in your country');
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
    expect(await field('field-iban').inputValue()).toBe('SA0380000000608010167519');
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
    await chooseMethod(page(), 'glob', 'Global', ar ? 'تحويل بنكي في المغرب' : 'Bank transfer in Morocco');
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
    await chooseMethod(page(), 'EGY', 'Egypt', ar ? 'بطاقة هدية' : 'Gift card');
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
    await chooseMethod(page(), 'EGY', 'Egypt', ar ? 'بطاقة هدية' : 'Gift card');
    await form.waitFor();
    await cases().getByTestId('payout-update').click();
    await cases().getByTestId('gift-card-caption').waitFor();
    expect(await cases().getByTestId('gift-card-caption').textContent()).toBe(ar ? 'يرجى اختيار بطاقة هدايا أمازون' : 'Please select an Amazon gift card');
    expect(sent(session, 'UpdateAGCODMethod')).toHaveLength(1);
    expect(session.errors).toEqual([]);
  });
});

/** For each row of the payout card: how far its value's start edge stands from its label's (0 when mirrored with the page). */
const valueOffsets = (lang: Lang) =>
  page()
    .getByTestId('payout-card')
    .getByTestId('payout-card-row')
    .evaluateAll(
      (rows, rtl) =>
        rows.flatMap((row) => {
          const label = row.querySelector('.payout-card__label')!.getBoundingClientRect();
          const value = row.querySelector('.payout-card__value')?.getBoundingClientRect();
          if (!value) return [];
          return [Math.round(rtl ? label.right - value.right : value.left - label.left)];
        }),
      lang === 'ar',
    );

describe('payout card: mirrored with the language', () => {
  it.each(CASES)('%s %s: each value stands under its label, at the reading start', async (lang, size, viewport) => {
    session = await openLedger(viewport, lang, DEMO_USER_ID);
    await openCashOut(page());
    await page().getByTestId('payout-card-details').waitFor();
    const offsets = await valueOffsets(lang);
    expect(offsets.length).toBeGreaterThan(2);
    expect(offsets.every((o) => o === 0)).toBe(true);
    await page().getByTestId('payout-card').scrollIntoViewIfNeeded();
    await shot(page(), `payout-card-${lang}-${size}`);
  });
});

describe('payout card: editing and who may change', () => {
  it.each(CASES)('%s %s: the pen opens the form with the saved values; an unverified user gets the verification sheet', async (lang, size, viewport) => {
    session = await openLedger(viewport, lang, DEMO_USER_ID);
    await openCashOut(page());
    const card = page().getByTestId('payout-card');
    await card.getByTestId('payout-card-details').waitFor();
    await card.getByTestId('payout-card-edit').click();
    await cases().getByTestId('egypt-bank-form').waitFor();
    expect(await field('field-full-name').inputValue()).toBe('Demo User');
    expect(await field('field-number').inputValue()).toBe('100200304821');
    expect(await field('field-swift').inputValue()).toBe('NCBKEGCX');
    const ar = lang === 'ar';
    expect(await cases().getByTestId('bank-picker').textContent()).toContain(ar ? 'بنك النيل التجاري' : 'Nile Commercial Bank');
    expect(await cases().getByTestId('branch-picker').textContent()).toContain(ar ? 'الزمالك' : 'Zamalek');
    await shot(page(), `form-edit-${lang}-${size}`);
    await session.close();

    session = await openLedger(viewport, lang, DEMO_USER_ID, { verified: '0' });
    await openCashOut(page());
    await page().getByTestId('payout-card-edit').click();
    const prompt = page().getByTestId('not-verified-dialog');
    await prompt.waitFor();
    expect(await prompt.getAttribute('dir')).toBe(ar ? 'rtl' : 'ltr');
    await shot(page(), `not-verified-${lang}-${size}`);
    expect(await seriousA11yViolations(page())).toEqual([]);
    await prompt.getByTestId('not-verified-verify').click();
    await page().getByTestId('verification-number-screen').waitFor();
    expect(session.errors).toEqual([]);
  });

  it('a bank-programme user who may not change the method sees no update button, and the backend refuses a save anyway', async () => {
    session = await openLedger(PHONE, 'en', DEMO_USER_ID, { bank: '1' });
    users(session.backend.state).byUserId(DEMO_USER_ID)!.isBankUser = true;
    ledger(session.backend.state, DEMO_USER_ID).method!.locked = true;
    await openCashOut(page());
    await page().getByTestId('payout-card-details').waitFor();
    expect(await page().getByTestId('update-cash-out-method').count()).toBe(0);
    await page().getByTestId('payout-card-edit').click();
    await cases().getByTestId('egypt-bank-form').waitFor();
    await cases().getByTestId('payout-update').click();
    await sheet().waitFor();
    expect(await sheet().textContent()).toContain('Your payout method cannot be changed');
    expect(sent(session, 'UpdateBankMethodEG')).toHaveLength(1);
  });

  it('an inactive method’s title shows why; the pen still edits it', async () => {
    session = await openLedger(PHONE, 'en', DEMO_USER_ID);
    await page().route('**/User/CashOutPage*', async (route) => {
      const response = await route.fetch();
      const json = (await response.json()) as { Data: { UserPaymentInfo: Record<string, unknown> } };
      Object.assign(json.Data.UserPaymentInfo, { IsActive: false, FailedText: 'The bank refused the last transfer', PaymentMethodName: null });
      await route.fulfill({ response, json });
    });
    await openCashOut(page());
    const title = page().getByTestId('payout-card-title');
    await expect.poll(() => title.textContent()).toBe('Bank transfer (inactive)');
    await title.click();
    const dialog = page().getByTestId('payout-inactive-dialog');
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain('The bank refused the last transfer');
    expect(await seriousA11yViolations(page())).toEqual([]);
    await dialog.getByRole('button').click();
    await dialog.waitFor({ state: 'detached' });
    await page().getByTestId('payout-card-edit').click();
    await cases().getByTestId('egypt-bank-form').waitFor();
  });

  it('the checklist sends an unverified user to the verification sheet', async () => {
    session = await openLedger(PHONE, 'en', ZERO_USER_ID, { verified: '0' });
    users(session.backend.state).byUserId(ZERO_USER_ID)!.verified = false;
    await page().getByTestId('demo-my-cash-back').click();
    await page().getByTestId('my-cash-back-loaded').waitFor();
    await page().getByTestId('checklist-method').click();
    await page().getByTestId('not-verified-dialog').waitFor();
    expect(await page().getByTestId('payment-method-screen').count()).toBe(0);
  });
});
