/*
 * Drives the demo's payout card in a browser and checks how its values line up, what its pen opens
 * and who may change the saved method. A test opens a session with `openLedger`, puts the backend
 * records or the intercepted reply it needs in place, and then opens the page that shows them,
 * because a change made later could miss the load. The module-level `session` ties this together:
 * `page()`, the `methodForm` helpers and the clean-up after each test go through it.
 */
import { describe, expect, it } from 'vitest';
import { closeAfterEach, seriousA11yViolations, type Session, PHONE, SCREEN_CASES as CASES, type Lang } from './harness';
import { ZERO_USER_ID } from '../backend/data/ledger_seed';
import { DEMO_USER_ID, users } from '../backend/data/users';
import { ledger } from '../backend/data/ledger';
import { seedMember } from '../backend/routes/bank_programme';
import { demoButton, editButton, methodForm, openCashOut, openLedger, sent, shot, text, updateMethodButton } from './payouts_helpers';

/**
 * Handed to `closeAfterEach` as a getter, since it is still undefined when the hook is registered
 * and is assigned inside each test.
 */
let session: Session | undefined;
closeAfterEach(() => session);
/**
 * Reads `session` at every call, so the form helpers follow when a test replaces its session.
 * Calling it before a session is assigned throws.
 */
const page = () => session!.page;
const { cases, field, submit, sheet } = methodForm(page);

/**
 * The callback runs inside the browser and cannot see this module's variables, so the direction
 * goes in as the argument `rtl`. Left to right it compares left edges, right to left the right
 * edges: a label at 40 and a value at 40.3 give 0, a value at 52 gives 12. An offset of -0.3 would
 * round to -0, which `|| 0` turns into 0.
 */
const valueOffsets = (lang: Lang) =>
  page()
    .getByTestId('payout-card')
    .getByTestId('payout-card-row')
    .evaluateAll(
      (rows, rtl) =>
        rows.flatMap((row) => {
          const label = row.querySelector('.payout-card__label')!.getBoundingClientRect();
          const value = row.querySelector('.payout-card__value')?.getBoundingClientRect();
          // `flatMap` drops the empty array, so a row without a value adds no entry. The length of
          // the result is the number of rows that have a value.
          if (!value) return [];
          // `|| 0`: no -0 from a rounding.
          return [Math.round(rtl ? label.right - value.right : value.left - label.left) || 0];
        }),
      lang === 'ar',
    );

describe('payout card: mirrored with the language', () => {
  it.each(CASES)('%s %s: each value stands under its label, at the reading start', async (lang, size, viewport) => {
    session = await openLedger(viewport, lang, DEMO_USER_ID);
    await openCashOut(page());
    // `evaluateAll` measures whatever is there without waiting, so the pen must be visible first;
    // on a card not yet drawn the result would be an empty list.
    await editButton(page(), lang).waitFor();
    // The demo's bank transfer: holder, bank, branch, account number and SWIFT code.
    expect(await valueOffsets(lang)).toEqual([0, 0, 0, 0, 0]);
    await page().getByTestId('payout-card').scrollIntoViewIfNeeded();
    await shot(page(), `payout-card-${lang}-${size}`);
  });
});

describe('payout card: editing and who may change', () => {
  it.each(CASES)('%s %s: the pen opens the form with the saved values; an unverified user gets the verification sheet', async (lang, size, viewport) => {
    session = await openLedger(viewport, lang, DEMO_USER_ID);
    await openCashOut(page());
    const card = page().getByTestId('payout-card');
    const t = (key: string) => text(lang, key);
    await editButton(card, lang).click();
    await cases().getByTestId('egypt-bank-form').waitFor();
    expect(await field(t('full_name')).inputValue()).toBe('Demo User');
    expect(await field(t('account_number')).inputValue()).toBe('100200304821');
    expect(await field(t('swift_code')).inputValue()).toBe('NCBKEGCX');
    const ar = lang === 'ar';
    // The pickers show the saved bank and branch.
    expect(await cases().getByRole('button', { name: ar ? 'بنك النيل التجاري' : 'Nile Commercial Bank', exact: true }).isVisible()).toBe(true);
    expect(await cases().getByRole('button', { name: ar ? 'الزمالك' : 'Zamalek', exact: true }).isVisible()).toBe(true);
    await shot(page(), `form-edit-${lang}-${size}`);
    // Closed by hand because `session` is about to be overwritten, and the hook after the test
    // reaches just the last one assigned.
    await session.close();

    session = await openLedger(viewport, lang, DEMO_USER_ID, { verified: '0' });
    await openCashOut(page());
    await editButton(page(), lang).click();
    const prompt = page().getByTestId('not-verified-dialog');
    await prompt.waitFor();
    expect(await prompt.getAttribute('dir')).toBe(ar ? 'rtl' : 'ltr');
    await shot(page(), `not-verified-${lang}-${size}`);
    // Checked while the sheet is still open; the click that follows moves on to the verification
    // screen.
    expect(await seriousA11yViolations(page())).toEqual([]);
    await prompt.getByRole('button', { name: t('verify_your_account_now'), exact: true }).click();
    await page().getByTestId('verification-number-screen').waitFor();
    // Covers the second session, as `session` no longer refers to the first.
    expect(session.errors).toEqual([]);
  });

  it('a bank-programme user who may not change the method sees no update button, and the backend refuses a save anyway', async () => {
    session = await openLedger(PHONE, 'en', DEMO_USER_ID, { bank: '1' });
    users(session.backend.state).byUserId(DEMO_USER_ID)!.isBankUser = true;
    // Set before the cash-out page opens, so the page loads a method that is already locked. The
    // `!` relies on the demo user having a saved method.
    ledger(session.backend.state, DEMO_USER_ID).method!.locked = true;
    await openCashOut(page());
    // `count()` does not wait. Without the pen as a sign that the card is drawn, the zero below
    // would also hold on an empty page.
    await editButton(page(), 'en').waitFor();
    expect(await updateMethodButton(page(), 'en').count()).toBe(0);
    await editButton(page(), 'en').click();
    await cases().getByTestId('egypt-bank-form').waitFor();
    // Nothing is edited first, so the refusal cannot come from a field check: the form is valid
    // and the request really reaches the backend.
    await submit().click();
    await sheet().waitFor();
    expect(await sheet().textContent()).toContain('Your payout method cannot be changed');
    // The saved method went out once, as it was.
    expect(sent(session, 'UpdateBankMethodEG').map((r) => r.body)).toEqual([expect.objectContaining({ AccountHolderName: 'Demo User', AccountNo: '100200304821' })]);
  });

  it.each<[Lang]>([['en'], ['ar']])('%s: cash out to a bank-programme card shows the number registered with the bank', async (lang) => {
    session = await openLedger(PHONE, lang, DEMO_USER_ID, { bank: '1' });
    const account = users(session.backend.state).byUserId(DEMO_USER_ID)!;
    seedMember(session.backend.state, account, { holder: 'Mona Adel', mobile: '01001234567', maskedPan: 'xxxx-xxxx-xxxx-4242' });
    await openCashOut(page());
    await editButton(page(), lang).waitFor();
    const values = page().getByTestId('payout-card').getByTestId('payout-card-row');
    // A row without a value becomes an empty string instead of being dropped, so the comparison
    // also pins the number of rows at three. Polling gives the rows time to fill. For the card
    // number just the ending 4242 is fixed, not how the masked part is written.
    await expect.poll(() => values.evaluateAll((rows) => rows.map((r) => r.querySelector('[data-testid="payout-card-value"]')?.textContent ?? ''))).toEqual([
      'Mona Adel',
      expect.stringMatching(/4242$/),
      '01001234567',
    ]);
    await page().getByTestId('payout-card').scrollIntoViewIfNeeded();
    await shot(page(), `payout-card-doz-${lang}`);
    expect(session.errors).toEqual([]);
  });

  it('an inactive method’s title shows why; the pen still edits it', async () => {
    session = await openLedger(PHONE, 'en', DEMO_USER_ID);
    // Lets the request reach the backend and changes three fields of the real reply; passing
    // `response` along keeps its status and headers. `PaymentMethodName` is null, yet the title
    // below still reads "Bank transfer", so the card must cope without that field.
    await page().route('**/User/CashOutPage*', async (route) => {
      const response = await route.fetch();
      const json = (await response.json()) as { Data: { UserPaymentInfo: Record<string, unknown> } };
      Object.assign(json.Data.UserPaymentInfo, { IsActive: false, FailedText: 'The bank refused the last transfer', PaymentMethodName: null });
      await route.fulfill({ response, json });
    });
    await openCashOut(page());
    const title = page().getByRole('button', { name: 'Bank transfer (inactive)', exact: true });
    await title.click();
    const dialog = page().getByRole('dialog', { name: '(inactive)', exact: true });
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain('The bank refused the last transfer');
    expect(await seriousA11yViolations(page())).toEqual([]);
    await dialog.getByRole('button').click();
    // The pen is clicked next, so the dialog has to be gone first or it could take the click.
    await dialog.waitFor({ state: 'detached' });
    await editButton(page(), 'en').click();
    await cases().getByTestId('egypt-bank-form').waitFor();
  });

  it('the checklist sends an unverified user to the verification sheet', async () => {
    session = await openLedger(PHONE, 'en', ZERO_USER_ID, { verified: '0' });
    // The user is unverified on both sides: through the option the demo is opened with, and in the
    // backend's own record, changed before the page is opened.
    users(session.backend.state).byUserId(ZERO_USER_ID)!.verified = false;
    await demoButton(page(), 'My cash back').click();
    await page().getByRole('button', { name: 'Choose a cash out method' }).click();
    await page().getByTestId('not-verified-dialog').waitFor();
    // Read after the sheet has appeared; checked earlier, zero would just mean that nothing had
    // opened yet.
    expect(await page().getByTestId('payment-method-screen').count()).toBe(0);
  });
});
