/*
 * Fills in the payout forms for transfers abroad and for gift cards, and compares what the user
 * sees with the request bodies the backend received. The usual path is cash-out page, choice of
 * country and method, form, submit, message sheet, and back to the card. Tests change the ledger
 * or intercept a request midway to bring about refusals, lost connections and empty lists. The
 * steps share one page and one growing list of sent requests, so each sheet has to be closed
 * before the next is awaited.
 */
import { describe, expect, it } from 'vitest';
import { closeAfterEach, seriousA11yViolations, type Session, PHONE, SCREEN_CASES as CASES, type Lang, type Viewport } from './harness';
import { ZERO_USER_ID } from '../backend/data/ledger_seed';
import { ledger } from '../backend/data/ledger';
import { chooseButton, chooseMethod, editButton, inCountry, loadingIn, methodForm, openCashOut, openLedger, sent, shot, text, updateMethodButton } from './payouts_helpers';

let session: Session | undefined;
closeAfterEach(() => session);
/**
 * Looked up at each call because `methodForm` is set up before any test has opened a session.
 */
const page = () => session!.page;
const { cases, field, submit, sheet, sheetButton, fill } = methodForm(page);

/**
 * A set of values the global form accepts, which a test can spread and override to break chosen
 * fields. The bank name holds a digit on purpose: "Barclays 2" passes, whereas the same digit in
 * the holder's name is refused.
 */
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
    await chooseButton(page(), 'en').click();
    await chooseMethod(page(), 'glob', 'Global', 'International bank transfer');
    await cases().getByTestId('global-bank-form').waitFor();
    // Breaks four fields, each in its own way: a digit in the name, an empty bank address, a SWIFT
    // code of 6 characters, and an IBAN whose check digits are 83 where 82 is right. The messages
    // are then expected in the order of the fields on the form.
    await fill('en', { ...GLOBAL_OK, full_name: 'Zed 2', swift_code: 'BARC22', iban: 'GB83WEST12345698765432', bank_address: '' });
    await submit().click();
    const messages = () => cases().locator('.custom-text-field__message').allTextContents();
    await expect.poll(messages).toEqual([
      'Name should contain letters only',
      'This field is required',
      'A SWIFT code has 8 or 11 letters and digits',
      'Please check the IBAN: its length or check digits are wrong',
    ]);
    await shot(page(), 'form-global-invalid-en');
    expect(await seriousA11yViolations(page())).toEqual([]);
    // Meaningful because the messages are already on screen, so the submit has been handled by
    // then.
    expect(sent(session, 'UpdateBankMethodNonEG')).toEqual([]);

    await fill('en', GLOBAL_OK);
    // The second click lands right after the first, before the sheet has been waited for. A form
    // that did not guard against this would show up below as a second sheet or a second body.
    await submit().dblclick();
    await sheet().waitFor();
    expect(await page().getByTestId('message-details').count()).toBe(1);
    // `toEqual` on the whole list fails on an extra request as well as on an extra or missing
    // field. The country id goes out as a string.
    expect(sent(session, 'UpdateBankMethodNonEG').map((r) => r.body)).toEqual([{ CountryID: '300', ...Object.fromEntries([
      ['AccountHolderName', 'Zed Zero'], ['BankName', 'Barclays 2'], ['BankBranchName', 'Soho'], ['AccountHolderResidentialAddress', '12 Main St'],
      ['BankAddress', '1 Churchill Place'], ['AccountNo', '12345678'], ['SWIFTCode', 'BARCGB22'], ['IBAN', 'GB82WEST12345698765432'],
    ]) }]);
    await sheetButton().click();
    // The choice has to close by itself once the success sheet is dismissed, and the card then
    // offers its pen because a method is saved.
    await cases().waitFor({ state: 'detached' });
    await editButton(page(), 'en').waitFor();
    expect(session.errors).toEqual([]);
  });

  it.each(CASES)('%s %s: the Saudi form checks its fields; a refusal and a lost connection keep the form; what the list offered is saved', async (lang, size, viewport) => {
    session = await openLedger(viewport, lang);
    await openCashOut(page());
    await chooseButton(page(), lang).click();
    const ar = lang === 'ar';
    const t = (key: string) => text(lang, key);
    // The account is Egyptian: Saudi Arabia's methods are offered and saved all the same.
    await chooseMethod(page(), ar ? 'السعو' : 'saudi', ar ? 'السعودية' : 'Saudi Arabia', ar ? 'تحويل بنكي' : 'Bank transfer');
    await cases().getByTestId('ksa-bank-form').waitFor();
    await submit().click();
    // Every field but the two optional addresses: the postal code must be digits, the others are required.
    const required = t('this_field_required');
    await expect.poll(() => cases().locator('.custom-text-field__message').allTextContents()).toEqual([
      required, required, required, t('name_should_contain_numbers'), required, required, required,
    ]);
    expect(sent(session, 'UpdateBankInfoKSA')).toEqual([]);
    // Each field takes only the length it may hold.
    await fill(lang, { account_number: '1'.repeat(500), postal_code: '1'.repeat(30) });
    // 500 digits are cut to 34 for the account number, and 30 to 10 for the postal code. The next
    // `fill` replaces both values.
    expect([(await field(t('account_number')).inputValue()).length, (await field(t('postal_code')).inputValue()).length]).toEqual([34, 10]);
    // The postal code is typed in Arabic-Indic digits and must go out as 12211, as the body below
    // shows. The two address fields stay empty and are sent as empty strings.
    await fill(lang, { full_name: 'Zed Zero', bank_name: 'Riyad Bank', branch_name: 'Olaya', postal_code: '١٢٢١١', account_number: '1234', swift_code: 'RIBLSARI', iban: 'SA0380000000608010167519' });
    await shot(page(), `form-ksa-${lang}-${size}`);
    expect(await seriousA11yViolations(page())).toEqual([]);

    // A refusal in the page's language; the form keeps what was typed.
    ledger(session.backend.state, ZERO_USER_ID).method = { methodId: 16, code: '67_1014', details: {}, locked: true };
    // The lock was put on the ledger after the cash-out page had loaded, so the open form knows
    // nothing of it and the refusal comes as the reply to the save.
    await submit().click();
    await sheet().waitFor();
    expect(await sheet().textContent()).toContain(ar ? 'لا يمكنك تغيير طريقة السحب' : 'Your payout method cannot be changed');
    expect(sent(session, 'UpdateBankInfoKSA')[0]!.body).toMatchObject({ PostCode: '12211', AccountHolderResidentialAddress: '', BankAddress: '' });
    await shot(page(), `refused-${lang}-${size}`);
    await sheetButton().click();
    // The next submit waits for a sheet again. If this one were still there, that wait would end
    // at once and the old text would be read.
    await sheet().waitFor({ state: 'detached' });
    expect(await field(t('bank_name')).inputValue()).toBe('Riyad Bank');
    await loadingIn(cases()).waitFor({ state: 'detached' });

    // No connection: the no-connection sheet, and the form stays.
    await page().route('**/PaymentSetting/UpdateBankInfoKSA', (route) => route.abort());
    // The aborted route makes the request fail in the browser as a lost connection would, so no
    // reply arrives, not even a refusal.
    await submit().click();
    await sheet().waitFor();
    expect(await sheet().textContent()).toContain(ar ? 'إعادة' : 'Retry');
    await sheetButton().click();
    await sheet().waitFor({ state: 'detached' });
    expect(await field(t('iban')).inputValue()).toBe('SA0380000000608010167519');
    await loadingIn(cases()).waitFor({ state: 'detached' });

    await page().unroute('**/PaymentSetting/UpdateBankInfoKSA');
    // Removes the locked method, which would otherwise have the save refused again. The route is
    // lifted as well, so the third submit gets through with the values typed before the refusal.
    delete ledger(session.backend.state, ZERO_USER_ID).method;
    await submit().click();
    await sheet().waitFor();
    expect(await sheet().textContent()).toContain(ar ? 'تم حفظ طريقة السحب' : 'Your payout method has been saved');
    await sheetButton().click();
    await cases().waitFor({ state: 'detached' });
    await editButton(page(), lang).waitFor();
    // The saved code starts with the same 195 as `countryId`: the method is stored under the
    // country picked in the list, not the account's own.
    expect(ledger(session.backend.state, ZERO_USER_ID).method).toMatchObject({ code: '195_1002', countryId: 195 });
    expect(session.errors).toEqual([]);
  });

  it('italian: an e-mail with spaces around it passes and goes out trimmed; no date of birth is sent', async () => {
    session = await openLedger(PHONE, 'en');
    inCountry(session, 300);
    await openCashOut(page());
    await chooseButton(page(), 'en').click();
    await chooseMethod(page(), 'glob', 'Global', 'Bank transfer in Italy');
    await cases().getByTestId('italy-bank-form').waitFor();
    // The residential address is left out here and brings no message, so it is optional. An empty
    // postal code gets the digits message, not the one for a required field.
    await fill('en', { full_name: 'Mario Rossi', email: 'mario@', iban: 'IT60X0542811101000000123456', postal_code: '' });
    await submit().click();
    await expect.poll(() => cases().locator('.custom-text-field__message').allTextContents()).toEqual([
      'Email should look like name@example.com',
      'This field should contain numbers only',
    ]);
    expect(sent(session, 'UpdateBankInfoItaly')).toEqual([]);
    // Fills just three fields; the name and the IBAN stay from the first attempt. The postal code
    // has to keep its leading zeros, so it must travel as text.
    await fill('en', { account_holder_residential_address: 'Via Roma 1', email: ' mario@bank.it ', postal_code: '00100' });
    await submit().click();
    await sheet().waitFor();
    // An exact comparison, so a date of birth in the body would fail it. `BanKEmail` is the
    // spelling of the field as it is sent.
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
    await chooseButton(page(), lang).click();
    const ar = lang === 'ar';
    // A locator is resolved each time it is used, so it can be made before the form exists and
    // still works after the form is opened a second time.
    const dob = field(text(lang, 'date_of_birth'));
    await chooseMethod(page(), 'glob', ar ? 'باقى دول العالم' : 'Global', ar ? 'تحويل بنكي في المغرب' : 'Bank transfer in Morocco');
    await cases().getByTestId('morocco-bank-form').waitFor();
    await fill(lang, { first_name: 'Zed', last_name: 'Zero', postal_code: '20000', account_number: '0115', swift_code: 'BCMAMAMC', iban: 'MA64011519000001205000534921' });
    await dob.click();
    const popup = page().locator('.picker-popup');
    await popup.waitFor();
    await shot(page(), `form-morocco-picker-${lang}`);
    // The second of the popup's actions confirms. The wheel is not turned, so the date taken is
    // the one the picker opens on.
    await popup.locator('.picker-popup__action').nth(1).click();
    // 7305 days are 20 years of 365 days plus 5 leap days.
    const twentyYearsBack = new Date(Date.now() - 7305 * 86400_000);
    // Built from local date parts, with the month counted from 0: May gives 4, then 5, then "05".
    // `toISOString` would give the UTC day, which can differ around midnight.
    const expected = `${twentyYearsBack.getFullYear()}-${String(twentyYearsBack.getMonth() + 1).padStart(2, '0')}-${String(twentyYearsBack.getDate()).padStart(2, '0')}`;
    await expect.poll(() => dob.inputValue()).toBe(expected);
    expect(await seriousA11yViolations(page())).toEqual([]);
    await submit().click();
    await sheet().waitFor();
    expect(sent(session, 'UpdateBankInfoMoroco')[0]!.body).toMatchObject({ FirstName: 'Zed', MiddleName: '', LastName: 'Zero', DOB: expected });
    await sheetButton().click();
    await cases().waitFor({ state: 'detached' });

    // Editing: the saved date stays when "done" is pressed without turning the wheel.
    ledger(session.backend.state, ZERO_USER_ID).method!.details.DOB = '1990-05-04';
    // The saved date was changed directly in the ledger, behind the app's back. Leaving the
    // cash-out page and opening it again makes the app load it.
    await page().goBack();
    await page().getByTestId('cash-out-screen').waitFor({ state: 'detached' });
    await openCashOut(page());
    await editButton(page(), lang).click();
    await cases().getByTestId('morocco-bank-form').waitFor();
    expect(await dob.inputValue()).toBe('1990-05-04');
    await dob.click();
    await popup.waitFor();
    await popup.locator('.picker-popup__action').nth(1).click();
    // The field is read after the popup has gone; read sooner, it could still show the old date
    // before the confirmation took effect.
    await popup.waitFor({ state: 'detached' });
    expect(await dob.inputValue()).toBe('1990-05-04');
    expect(session.errors).toEqual([]);
  });

  it.each(CASES)('%s %s: gift card: the stores with the first ticked; none offered shows "select_amazon_gift_card" and sends nothing', async (lang, size, viewport) => {
    session = await openLedger(viewport, lang);
    await openCashOut(page());
    await chooseButton(page(), lang).click();
    const ar = lang === 'ar';
    await chooseMethod(page(), 'EGY', ar ? 'مصر' : 'Egypt', ar ? 'بطاقة هدية' : 'Gift card');
    const form = cases().getByTestId('gift-card-form');
    await form.waitFor();
    const stores = form.getByRole('radiogroup', { name: text(lang, 'amazon_gift_card') }).getByRole('radio');
    // Text and `aria-checked` are compared together, so the order of the stores and the
    // preselected one are both fixed.
    await expect.poll(() => stores.evaluateAll((b) => b.map((e) => [e.textContent, e.getAttribute('aria-checked')]))).toEqual([
      ['Amazon.eg', 'true'],
      ['Noon Egypt', 'false'],
    ]);
    // Takes the store that is not preselected, so that the id in the body proves the tap counted
    // and not the default.
    await stores.nth(1).click();
    await shot(page(), `form-gift-card-${lang}-${size}`);
    expect(await seriousA11yViolations(page())).toEqual([]);
    await submit().click();
    await sheet().waitFor();
    expect(sent(session, 'UpdateAGCODMethod').map((r) => r.body)).toEqual([{ GiftCardStoreId: '502', CountryId: '67' }]);
    await sheetButton().click();
    await editButton(page(), lang).waitFor();
    // The card's title is the name of the chosen store, not "Gift card".
    expect(await page().getByTestId('payout-card-title').textContent()).toBe('Noon Egypt');

    // A country whose list is empty.
    await page().route('**/PaymentSetting/GetGiftCardStores*', (route) =>
      route.fulfill({ json: { Type: 'Success', Data: { AGCODNote: 'Note', AgcodStores: [] }, MSG: '', FromCache: false, Code: 0 } }),
    );
    // A method is saved by now, so the way in is the update button instead of the choose button
    // used at the start. The empty list is routed before this, so the form loads it when it opens
    // again.
    await updateMethodButton(page(), lang).click();
    await chooseMethod(page(), 'EGY', ar ? 'مصر' : 'Egypt', ar ? 'بطاقة هدية' : 'Gift card');
    await form.waitFor();
    // With no store in the list there is nothing to tick, so the form has to stop the save itself
    // and show its alert.
    await submit().click();
    const caption = cases().getByRole('alert');
    await caption.waitFor();
    expect(await caption.textContent()).toBe(ar ? 'يرجى اختيار بطاقة هدايا أمازون' : 'Please select an Amazon gift card');
    // Only the first save went out.
    expect(sent(session, 'UpdateAGCODMethod').map((r) => r.body)).toEqual([{ GiftCardStoreId: '502', CountryId: '67' }]);
    expect(session.errors).toEqual([]);
  });
});

/** For each row of the payout card: how far its value's start edge stands from its label's (0 when mirrored with the page). */
