/*
 * Drives the payout method forms in a browser, from the cash-out card through the method choice to
 * a saved method, and compares what the screens show with the request bodies the session's backend
 * recorded. Each test stores its session in one shared variable, and the form locators read that
 * variable when they are called, so `openLedger` has to finish before the first of them is used.
 * From there the usual order is `openCashOut`, the choose button, `chooseMethod`, filling,
 * submitting and dismissing the message sheet. Page routes hold or abort the number check so that
 * its loading and failure states can be seen.
 */
import { describe, expect, it } from 'vitest';
import { closeAfterEach, seriousA11yViolations, type Session, PHONE, SCREEN_TABLET, SCREEN_CASES as CASES, type Lang, type Viewport } from './harness';
import { chooseButton, chooseMethod, editButton, methodForm, noMethodLine, openCashOut, openLedger, sent, shot, text, updateMethodButton } from './payouts_helpers';

let session: Session | undefined;
// The getter is needed because no session exists yet when the hook is registered; it reads
// whatever the test has assigned by then.
closeAfterEach(() => session);
/**
 * A function, not a value, so that it follows the session of the running test. Calling it before
 * `openLedger` has returned throws on the undefined session.
 */
const page = () => session!.page;
/**
 * Called once for all tests. `methodForm` merely builds closures over `page`, so nothing touches
 * the undefined session here.
 */
const { cases, field, submit, sheet, sheetButton, pick } = methodForm(page);

describe('payout forms: a first method', () => {
  it.each(CASES)('%s %s: Egypt → bank transfer → bank, branch and number → saved; both screens close and the card shows it', async (lang, size, viewport) => {
    session = await openLedger(viewport, lang);
    await openCashOut(page());
    // A locator looks its element up again on each use, so this one still works after the cash-out
    // page has loaded again with the saved method.
    const card = page().getByTestId('payout-card');
    await noMethodLine(card, lang).waitFor();
    await shot(page(), `card-none-${lang}-${size}`);
    expect(await seriousA11yViolations(page())).toEqual([]);
    await chooseButton(card, lang).click();
    const ar = lang === 'ar';
    const t = (key: string) => text(lang, key);
    // The English run types upper-case "EGY" and picks "Egypt", so the search has to ignore case.
    await chooseMethod(page(), ar ? 'مصر' : 'EGY', ar ? 'مصر' : 'Egypt', ar ? 'تحويل بنكي' : 'Bank transfer');
    expect(await cases().getAttribute('dir')).toBe(ar ? 'rtl' : 'ltr');
    await cases().getByTestId('egypt-bank-form').waitFor();

    await field(t('full_name')).fill(ar ? 'زياد زيرو' : 'Ziad Zero');
    await pick(t('choose_bank'), ar ? 'بنك مصر' : 'Banque Misr');
    await pick(t('branch_name'), ar ? 'مدينة نصر' : 'Nasr City');
    // The test never types the SWIFT code; it has to appear by itself after the branch is picked,
    // hence the poll.
    await expect.poll(() => field(t('swift_code')).inputValue()).toBe('BMISEGCX');
    // Arabic-Indic digits are read as digits.
    await field(t('account_number')).fill(ar ? '١٢٣٤٥٦٧٨٩' : '123456789');
    await shot(page(), `form-egypt-bank-${lang}-${size}`);
    expect(await seriousA11yViolations(page())).toEqual([]);
    await submit().click();

    await sheet().waitFor();
    expect(await sheet().textContent()).toContain(ar ? 'تم حفظ طريقة السحب' : 'Your payout method has been saved');
    // Takes the first matching request. If none was sent this is undefined, and reading its body
    // on the next line fails the test.
    const [saveRequest] = sent(session, 'UpdateBankMethodEG');
    // The number is in Western digits for both languages: the Arabic run typed ١٢٣٤٥٦٧٨٩ and must
    // still send 123456789.
    expect(saveRequest!.body).toEqual({ AccountHolderName: ar ? 'زياد زيرو' : 'Ziad Zero', BankID: '2', BranchID: '21', AccountNo: '123456789', SWIFTCode: 'BMISEGCX' });
    await sheetButton().click();
    // One press on the sheet's button has to close two screens, the method choice and the form
    // opened from it, so both are awaited.
    await page().getByTestId('payment-method-screen').waitFor({ state: 'detached' });
    await cases().waitFor({ state: 'detached' });
    // The cash-out page loads again and shows the saved method.
    await editButton(card, lang).waitFor();
    // The order counts: name, bank, branch, account number, SWIFT code. Polled because the values
    // arrive with the reload.
    await expect.poll(() => card.getByTestId('payout-card-value').allTextContents()).toEqual([ar ? 'زياد زيرو' : 'Ziad Zero', ar ? 'بنك مصر' : 'Banque Misr', ar ? 'مدينة نصر' : 'Nasr City', '123456789', 'BMISEGCX']);
    await updateMethodButton(card, lang).waitFor();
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
    await chooseButton(page(), lang).click();
    const ar = lang === 'ar';
    const t = (key: string) => text(lang, key);
    await chooseMethod(page(), 'EGY', ar ? 'مصر' : 'Egypt', ar ? 'فوري' : 'Fawry');
    await cases().getByTestId('fawry-form').waitFor();
    // Without a name, `submit` matches the update and the confirm label in both languages, so this
    // locator keeps finding the button while its label changes. `submit(update)` and
    // `submit(confirm)` check which label it has.
    const button = submit();
    const update = ar ? 'تحديث' : 'UPDATE';
    const confirm = ar ? 'تأكيد' : 'Confirm';
    expect(await submit(update).isVisible()).toBe(true);

    // The check is held until the spinner was seen.
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` already is the resolver when the code below calls
    // it. Until then the route handler waits on this promise.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Installed before the number is complete, because the eleventh digit starts the check without
    // a click. After the hold the request goes on to the backend unchanged.
    await page().route('**/PaymentSetting/CheckCahoutMobile', async (route) => {
      await held;
      await route.continue();
    });
    await field(t('full_name')).fill('Ziad Zero');
    // Ten digits, one short of a complete number, so no check may have been sent yet.
    await field(t('mobile_number')).fill('0100111222');
    expect(sent(session, 'CheckCahoutMobile')).toEqual([]);
    // Types one more key instead of refilling: 0100111222 becomes 01001112223, and that alone must
    // start the check.
    await field(t('mobile_number')).pressSequentially('3');
    await cases().getByLabel(t('loading'), { exact: true }).waitFor();
    // While the check runs the button must be disabled, so a half-checked number can't be
    // submitted.
    expect(await button.evaluate((b) => (b as HTMLButtonElement).disabled)).toBe(true);
    release();
    await cases().getByLabel(t('verify_your_number'), { exact: true }).waitFor();
    const message = cases().getByText(ar ? 'يجب تأكيد هذا الرقم بكود نرسله إليه' : 'Confirm this number with a code we send to it', { exact: true });
    expect(await message.isVisible()).toBe(true);
    // The browser reports computed colours in this rgb form, so the text has to match it exactly,
    // spaces included.
    expect(await message.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(212, 42, 0)');
    await submit(confirm).waitFor();
    await shot(page(), `form-fawry-confirm-${lang}`);
    expect(await seriousA11yViolations(page())).toEqual([]);

    // Closed without a code: still "confirm".
    await button.click();
    const code = page().getByTestId('enter-sent-code');
    // Declared once and used for the second opening of the code sheet as well, since it is looked
    // up again on use.
    const codeField = code.getByRole('textbox', { name: t('enter_otp'), exact: true });
    await code.waitFor();
    // Comparing the whole list also proves that one press sent exactly one code. The country code
    // travels apart from the number, which keeps its leading zero.
    expect(sent(session, 'SendCashoutMobileCode').map((r) => r.body)).toEqual([{ UserMobileNumber: '01001112223', SendMethodId: '1005', CountryCode: '20' }]);
    await page().getByRole('button', { name: t('close'), exact: true }).click();
    await code.waitFor({ state: 'detached' });
    expect(await submit(confirm).isVisible()).toBe(true);

    await button.click();
    await code.waitFor();
    // A wrong code must raise an alert and leave the sheet open. The next fill replaces it with
    // the accepted code, and only then does the sheet go away.
    await codeField.fill('111111');
    await code.getByRole('alert').first().waitFor();
    await codeField.fill('123456');
    await code.waitFor({ state: 'detached' });
    // The confirmed number goes on to the save by itself.
    await sheet().waitFor();
    expect(await sheet().textContent()).toContain(ar ? 'تم حفظ طريقة السحب' : 'Your payout method has been saved');
    // Exactly one save, with no further press on the form's button after the code was accepted.
    expect(sent(session, 'UpdateFawryCashout').map((r) => r.body)).toEqual([{ FawryName: 'Ziad Zero', FawryNumber: '01001112223', CountryID: '67' }]);
    await sheetButton().click();
    await editButton(page(), lang).waitFor();
    expect(session.errors).toEqual([]);
  });
});

describe('payout forms: wallet and card', () => {
  it('the wallet form asks for a wallet first, finds one by its name and saves a number confirmed by code', async () => {
    session = await openLedger(PHONE, 'en');
    await openCashOut(page());
    await chooseButton(page(), 'en').click();
    await chooseMethod(page(), 'EGY', 'Egypt', 'Mobile wallet');
    await cases().getByTestId('e-wallet-form').waitFor();
    // Submitting the untouched form must bring up the caption that asks for a wallet.
    await submit().click();
    const caption = cases().getByRole('alert').filter({ hasText: 'Choose your e-wallet' });
    expect(await caption.textContent()).toBe('Choose your e-wallet');
    expect(await seriousA11yViolations(page())).toEqual([]);
    await cases().getByRole('button', { name: 'Choose your e-wallet', exact: true }).click();
    // Lower-case "voda" has to narrow the list to the single item "Vodafone Cash"; the poll gives
    // the filter time to apply.
    await page().locator('.single-drop-down__search-input').fill('voda');
    await expect.poll(() => page().locator('.single-drop-down__item').allTextContents()).toEqual(['Vodafone Cash']);
    await page().locator('.single-drop-down__item').click();
    // Choosing a wallet clears the caption at once, without another submit.
    await caption.waitFor({ state: 'detached' });
    await field('Full name').fill('Ziad Zero');
    await field('Mobile number').fill('01001112229');
    // Waits for the confirm label first: `submit()` also matches the update label, so clicking
    // straight away could hit the button before the check has answered.
    await submit('Confirm').waitFor();
    await submit().click();
    const code = page().getByTestId('enter-sent-code');
    await code.getByRole('textbox', { name: 'Enter the verification code', exact: true }).fill('123456');
    await code.waitFor({ state: 'detached' });
    await sheet().waitFor();
    expect(await sheet().textContent()).toContain('Your payout method has been saved');
    // Compares this one property and ignores the rest of the body. The wallet form sends 1011
    // where the Fawry form sends 1005.
    expect(sent(session, 'SendCashoutMobileCode')[0]!.body).toMatchObject({ SendMethodId: '1011' });
    expect(sent(session, 'UpdateWalletCashout').map((r) => r.body)).toEqual([{ WalletID: '1', WalletName: 'Ziad Zero', WalletNo: '01001112229' }]);
    expect(session.errors).toEqual([]);
  });

  it('the card form checks the Luhn digit; the card then shows only the last four digits', async () => {
    session = await openLedger(PHONE, 'en');
    await openCashOut(page());
    await chooseButton(page(), 'en').click();
    await chooseMethod(page(), 'EGY', 'Egypt', 'Payment card');
    await cases().getByTestId('egypt-card-form').waitFor();
    await field('Full name').fill('Ziad Zero');
    await pick('Choose your bank', 'National Bank of Egypt');
    await pick('Branch name', 'Downtown');
    // Fails the Luhn check: doubling every second digit from the right gives 8 + 7 × 2 for the
    // doubled ones and 7 + 2 for the others, 31 in all, which is not a multiple of 10. With a
    // final 1, as filled in later, the sum is 30.
    await field('Credit card').fill('4111111111111112');
    await submit().click();
    await expect.poll(() => cases().locator('.custom-text-field__message').allTextContents()).toEqual(['Please check the card number']);
    expect(await seriousA11yViolations(page())).toEqual([]);
    // The wrong number has to be stopped in the form, before a save request goes out.
    expect(sent(session, 'UpdateCreditCardMethodEG')).toEqual([]);
    await field('Credit card').fill('4111111111111111');
    await submit().click();
    await sheetButton().click();
    const card = page().getByTestId('payout-card');
    await editButton(card, 'en').waitFor();
    await expect.poll(() => card.getByTestId('payout-card-value').allTextContents()).toContain('•••• 1111');
    // Looks at the whole card's text, so the full number may not turn up outside the value rows
    // either.
    expect(await card.textContent()).not.toContain('4111111111111111');
    expect(session.errors).toEqual([]);
  });
});

describe('payout forms: a failed number check', () => {
  it('counts as not verified and offers a retry', async () => {
    session = await openLedger(PHONE, 'en');
    await openCashOut(page());
    await chooseButton(page(), 'en').click();
    await chooseMethod(page(), 'EGY', 'Egypt', 'Fawry');
    // Must be in place before the number is filled, because a complete number starts the check on
    // its own.
    await page().route('**/PaymentSetting/CheckCahoutMobile', (route) => route.abort());
    await field('Mobile number').fill('01001112223');
    // No connection: the sheet, then the field's own retry.
    await sheet().waitFor();
    await sheetButton().click();
    const retry = cases().getByRole('button', { name: 'Retry', exact: true });
    await retry.waitFor();
    expect(await submit('Confirm').isVisible()).toBe(true);
    // The failed check must also end the spinner; otherwise the field would look as if it were
    // still working.
    expect(await cases().getByLabel('Loading', { exact: true }).isVisible()).toBe(false);
    // Lifted before the retry, so that the second check reaches the backend.
    await page().unroute('**/PaymentSetting/CheckCahoutMobile');
    await retry.click();
    await cases().getByLabel('Verify your number', { exact: true }).waitFor();
    expect(await cases().getByText('Confirm this number with a code we send to it', { exact: true }).isVisible()).toBe(true);
    expect(session.errors).toEqual([]);
  });

  it('sends any eleven digits to the check, whose refusal shows under the field', async () => {
    session = await openLedger(PHONE, 'en');
    await openCashOut(page());
    await chooseButton(page(), 'en').click();
    await chooseMethod(page(), 'EGY', 'Egypt', 'Fawry');
    // Eleven digits but no valid mobile number: the form judges the length and leaves the rest to
    // the backend.
    await field('Mobile number').fill('99999999999');
    await cases().getByRole('button', { name: 'Retry', exact: true }).waitFor();
    expect(await cases().getByText('Please enter a valid mobile number').isVisible()).toBe(true);
    // A list of one shows that the refusal did not set off a second check by itself. Other
    // properties of the body are left open.
    expect(sent(session, 'CheckCahoutMobile').map((r) => r.body)).toEqual([expect.objectContaining({ MobileNumber: '99999999999' })]);
    expect(await submit('Confirm').isVisible()).toBe(true);
    expect(session.errors).toEqual([]);
  });
});

/** Fills a form's text fields by their label keys. */
