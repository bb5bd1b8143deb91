/*
 * Drives the two places where a phone code is typed, a whole verification screen and a payout
 * sheet, in a real page against a backend whose state the tests can reach. Both tests first
 * register an account through the form, then load a harness page that shows the part under test.
 * Checks on the page alternate with counts of the requests the backend received, so a local
 * refusal can be told from a remote one.
 */
import { describe, expect, it } from 'vitest';
import { a11yViolations, field, openAccount, sent, shot, text, type AccountSession } from './account_support';
import { closeAfterEach, SCREEN_ENDS } from './harness';
import { users } from '../backend/data/users';
import { notePayoutCodeSent } from '../backend/data/payouts';

/**
 * Set by the running test; the clean-up gets a function because there is no session yet when it is
 * registered.
 */
let session: AccountSession | undefined;
closeAfterEach(() => session);

describe('phone verification', () => {
  it.each(SCREEN_ENDS)('sends a code to the number, verifies it and confirms (%s, %s)', async (lang, size, viewport) => {
    session = await openAccount('RegistrationScreen', { lang, viewport });
    const { page } = session;
    // A new account, not verified yet.
    await field(page, text(lang, 'name')).fill('Hana Ali');
    await field(page, text(lang, 'email_or_mobile')).fill(`hana.${lang}@example.com`);
    await field(page, text(lang, 'password')).fill('Secret123');
    await page.getByRole('button', { name: text(lang, 'join_now') }).click();
    await page.locator('.nav-page[data-route="HomeScreen"]').waitFor({ state: 'attached' });

    // Loading a new document would cut off a registration still under way, hence the wait for
    // HomeScreen first.
    await page.goto(`${session.url}harness.html?${new URLSearchParams({ demo: 'Account', lang, screen: 'VerificationNumberScreen', args: '{}' })}`);
    await page.getByRole('heading', { name: text(lang, 'verify_your_number') }).waitFor();
    await shot(page, `verify-number-${lang}-${size}`);
    expect(await a11yViolations(page)).toEqual([]);

    const number = field(page, text(lang, 'mobile_number'));
    // Seven digits are too few: the page itself shows the error, and the zero count proves that no
    // code was requested.
    await number.fill('0100 123');
    await page.getByRole('button', { name: text(lang, 'send'), exact: true }).click();
    await page.getByText(text(lang, 'wrong_number')).waitFor();
    expect(sent(session, 'General/SendVerificationCode')).toBe(0);

    await number.fill('01223334445');
    await page.getByRole('button', { name: text(lang, 'send'), exact: true }).click();
    await page.getByRole('heading', { name: text(lang, 'enter_otp') }).waitFor();
    // Read before the slower screenshot and accessibility run, by which time a running countdown
    // would have left 01:30.
    await expect.poll(() => page.getByRole('timer').textContent()).toBe('01:30');
    await shot(page, `verify-code-${lang}-${size}`);
    expect(await a11yViolations(page)).toEqual([]);

    // The sixth digit submits the code: no button is pressed before the confirmation appears.
    await page.getByLabel(text(lang, 'enter_otp')).fill('123456');
    await page.getByRole('heading', { name: text(lang, 'verified_number') }).waitFor();
    expect(sent(session, 'General/VerifyUserPhoneNumber')).toBe(1);
    await shot(page, `verify-done-${lang}-${size}`);
    expect(await a11yViolations(page)).toEqual([]);
  });

  it.each(SCREEN_ENDS)('checks a payout number\'s code in a sheet that closes with true (%s, %s)', async (lang, size, viewport) => {
    session = await openAccount('RegistrationScreen', { lang, viewport });
    const { page } = session;
    await field(page, text(lang, 'name')).fill('Hana Ali');
    await field(page, text(lang, 'email_or_mobile')).fill(`hana.wallet.${lang}@example.com`);
    await field(page, text(lang, 'password')).fill('Secret123');
    await page.getByRole('button', { name: text(lang, 'join_now') }).click();
    await page.locator('.nav-page[data-route="HomeScreen"]').waitFor({ state: 'attached' });

    // The payout form sent the code before it opened the sheet.
    const account = users(session.backend.state).byEmail(`hana.wallet.${lang}@example.com`)!;
    // Written straight into the backend's state under the user's id, so the account must already
    // be registered.
    notePayoutCodeSent(session.backend.state, account.userId, '1011', '01001234567');
    await page.goto(`${session.url}harness.html?${new URLSearchParams({ demo: 'PayoutCodeSheet', lang })}`);
    await page.getByRole('button', { name: 'Verify the wallet number' }).click();
    const step = page.getByTestId('enter-sent-code');
    await step.waitFor();
    await shot(page, `payout-code-${lang}-${size}`);
    expect(await a11yViolations(page)).toEqual([]);

    // A wrong code raises an alert inside the sheet and leaves it open with no answer given.
    await step.getByLabel(text(lang, 'enter_otp')).fill('111111');
    await step.getByRole('alert').waitFor();
    expect(await page.getByTestId('sheet-answer').textContent()).toBe('none');
    await step.getByLabel(text(lang, 'enter_otp')).fill('123456');
    await step.waitFor({ state: 'detached' });
    await expect.poll(() => page.getByTestId('sheet-answer').textContent()).toBe('true');
    // One request for the refused 111111 and one for the accepted 123456.
    expect(sent(session, 'PaymentSetting/VerifyUserCashoutMobileCode')).toBe(2);
  });
});
