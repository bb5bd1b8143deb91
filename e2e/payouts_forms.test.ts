import { describe, expect, it } from 'vitest';
import { closeAfterEach, seriousA11yViolations, type Session, PHONE, SCREEN_TABLET, SCREEN_CASES as CASES, type Lang, type Viewport } from './harness';
import { chooseMethod, methodForm, openCashOut, openLedger, sent, shot } from './payouts_helpers';

let session: Session | undefined;
closeAfterEach(() => session);
const page = () => session!.page;
const { cases, field, sheet, pick } = methodForm(page);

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
    await chooseMethod(page(), ar ? 'مصر' : 'EGY', ar ? 'مصر' : 'Egypt', ar ? 'تحويل بنكي' : 'Bank transfer');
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
    await chooseMethod(page(), 'EGY', ar ? 'مصر' : 'Egypt', ar ? 'فوري' : 'Fawry');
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
