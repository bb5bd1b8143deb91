/*
 * Walks through the ways to a new password in a browser: a code by SMS, a link asked for by
 * e-mail, and a link that starts the app. The link flows need a pid that the backend only prints,
 * so two helpers catch it from console.info while the request runs; this works because the backend
 * shares the tests' process. The flows that change a password finish by checking that passwords
 * and link values were not left behind.
 */
import { describe, expect, it, vi } from 'vitest';
import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_USER_ID } from '../backend/data/users';
import {
  a11yViolations,
  closeSheet,
  field,
  openAccount,
  sent,
  sheet,
  sheetText,
  shot,
  expectNoSecrets,
  text,
  type AccountSession,
} from './account_support';
import { closeAfterEach, SCREEN_CASES, SCREEN_ENDS, settle } from './harness';
import type { Backend } from '../backend/server';

/** The "pid" of the reset link the backend prints (the e-mail it would send) while `act` runs. */
async function printedResetPid(act: () => Promise<unknown>): Promise<string> {
  // Set before act runs, or the line would be missed. The spy passes calls on, so the link is
  // still printed.
  const info = vi.spyOn(console, 'info');
  try {
    await act();
    // Looks at the first argument of each call only, and takes the first link if several were
    // printed.
    const line = info.mock.calls.map((c) => String(c[0])).find((l) => l.includes('resetpassword?'));
    if (!line) throw new Error('no reset link was printed');
    // Everything from the scheme to the end of the line is parsed as the URL, so the printed line
    // has to end with the link. The pid comes back percent-decoded.
    return new URL(line.slice(line.indexOf('https://'))).searchParams.get('pid')!;
  } finally {
    // Runs when act throws too, so the spy does not outlive this call.
    info.mockRestore();
  }
}

/** Asks the backend for the demo account's reset link, as the forgotten-password screen does. */
const demoResetPid = (backend: Backend) =>
  printedResetPid(async () => {
    const body = { Email: DEMO_EMAIL };
    const bodyText = JSON.stringify(body);
    const route = backend.router.find('POST', 'User/ForgetPassword')!;
    // The handler is called directly, without HTTP, so the request is built by hand. Text, bytes
    // and parsed body all come from the same object and cannot disagree.
    await route.handler({ verb: 'POST', path: 'User/ForgetPassword', query: new URLSearchParams(), headers: {}, userId: undefined, bodyText, body, raw: Buffer.from(bodyText), origin: '' });
  });

let session: AccountSession | undefined;
// The session is looked up through a function because each test assigns it after this line has
// run.
closeAfterEach(() => session);

describe('password reset by SMS code', () => {
  it.each(SCREEN_ENDS)('refuses a bad number, checks the new password, and leaves only the sign-in screen (%s, %s)', async (lang, size, viewport) => {
    session = await openAccount('LoginScreen', { lang, viewport });
    const { page } = session;
    await page.getByText(text(lang, 'forget_password')).click();
    const viaMobile = page.getByRole('button', { name: text(lang, 'reset_password_via_mobile'), exact: true });
    await viaMobile.waitFor();
    await settle(page);
    await viaMobile.click();
    await page.getByTestId('forget-password-via-phone-screen').waitFor();
    await shot(page, `reset-sms-number-${lang}-${size}`);
    expect(await a11yViolations(page)).toEqual([]);

    const number = field(page, text(lang, 'mobile_number'));
    const requestCode = page.getByRole('button', { name: text(lang, 'request_otp'), exact: true });
    // Seven digits are too few for a mobile number. The field also drops the space, so it holds
    // 0100123 afterwards.
    await number.fill('0100 123');
    await requestCode.click();
    await page.getByText(text(lang, 'wrong_number')).waitFor();
    expect(await number.inputValue()).toBe('0100123');
    // The number was refused in the page, before any request for a code.
    expect(sent(session, 'General/NewSendForgetPasswordCode')).toBe(0);

    await number.fill('01001234567');
    await requestCode.click();
    const code = page.getByRole('textbox', { name: text(lang, 'enter_otp'), exact: true });
    await code.waitFor();
    await shot(page, `reset-sms-code-${lang}-${size}`);
    expect(await a11yViolations(page)).toEqual([]);
    // No button follows: filling in the sixth digit is what sends the code to be verified.
    await code.fill('123456');
    expect(sent(session, 'General/VerifyUserForgetPasswordCode')).toBe(1);

    const password = field(page, text(lang, 'new_password'));
    const confirm = field(page, text(lang, 'confirm_password'));
    await password.waitFor();
    // The two entries differ only in their last character, which brings up the mismatch message.
    // abcdefg1 also has no upper-case letter, which matters for the next attempt.
    await password.fill('abcdefg1');
    await confirm.fill('abcdefg2');
    await page.getByRole('button', { name: text(lang, 'change_password'), exact: true }).click();
    await page.getByText(text(lang, 'it_doest_match_with_above_password')).waitFor();
    // The outer spaces are dropped, as the field's value shows below, so the entries now match and
    // it is the password rules that refuse them.
    await confirm.fill(' abcdefg1 ');
    await page.getByRole('button', { name: text(lang, 'change_password'), exact: true }).click();
    // The rules a new password must keep, every one listed.
    await expect.poll(() => page.locator('.password-criteria .note-row').allTextContents()).toEqual(
      ['password_limits', 'your_password_should_contain_lower_character', 'your_password_should_contain_upper_character', 'your_password_should_contain_number', 'your_password_should_not_contain_space'].map((key) => text(lang, key)),
    );
    expect(await confirm.inputValue()).toBe('abcdefg1');
    await shot(page, `reset-sms-new-password-${lang}-${size}`);
    // Neither the mismatch nor the broken rule got as far as the backend.
    expect(sent(session, 'General/ResetUserPassword')).toBe(0);

    // This password keeps the rules, so the third attempt is the first one sent.
    await password.fill(DEMO_PASSWORD);
    await confirm.fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: text(lang, 'change_password'), exact: true }).click();
    expect(await sheetText(page)).toContain(text(lang, 'your_password_has_been_changed'));
    // Not dismissible: a tap above the sheet leaves it open.
    await page.mouse.click(10, 10);
    // Gives a dismissal time to play out; without it, a sheet on its way out would still be
    // counted.
    await settle(page);
    expect(await sheet(page).count()).toBe(1);
    await shot(page, `reset-sms-done-${lang}-${size}`);
    await closeSheet(page);
    await page.getByTestId('login-screen').waitFor();
    // One page is left: the reset's own pages were removed from the stack, not just covered by the
    // sign-in screen.
    await expect.poll(() => page.locator('.nav-page').count()).toBe(1);
    // The last entry is a name, not a value, so it finds a code kept under that name whatever its
    // digits are.
    await expectNoSecrets(session, [DEMO_PASSWORD, 'abcdefg1', 'VerificationCode']);
  });

  it('offers the e-mail reset for a number of no verified account, in place of the page', async () => {
    // The screen is opened directly, so it is the only page on the stack at the start.
    session = await openAccount('ForgetPasswordViaPhoneScreen');
    const { page } = session;
    await field(page, text('en', 'mobile_number')).fill('01099998888');
    await page.getByRole('button', { name: text('en', 'request_otp'), exact: true }).click();
    await page.getByText(text('en', 'this_mobile_number_associated'), { exact: true }).waitFor();
    await shot(page, 'reset-sms-not-registered-en-phone');
    await page.getByRole('button', { name: text('en', 'reset_password_via_email'), exact: true }).click();
    await page.getByTestId('forget-password-screen').waitFor();
    // The e-mail screen took the place of the phone screen; pushed on top of it, the count would
    // be 2.
    await expect.poll(() => page.locator('.nav-page').count()).toBe(1);
  });
});

describe('password reset by e-mail and by link', () => {
  it.each(SCREEN_CASES)('sends the link, refuses a wrong link, and sets the password from the right one (%s, %s)', async (lang, size, viewport) => {
    session = await openAccount('ForgetPasswordScreen', { lang, viewport });
    const { page } = session;
    const send = page.getByRole('button', { name: text(lang, 'send_email'), exact: true });
    // The first click is made with the field empty and must bring up the required-field message.
    await send.click();
    await page.getByText(text(lang, 'this_field_required')).waitFor();
    // An address with spaces around it must still get a link: if none is printed, printedResetPid
    // throws.
    await field(page, text(lang, 'email')).fill(` ${DEMO_EMAIL} `);
    // The sheet is awaited inside the callback because the spy is removed when the callback ends,
    // and the link has to be printed by then.
    const pid = await printedResetPid(async () => {
      await send.click();
      expect(await sheetText(page)).toContain(text(lang, 'email_has_been_email'));
    });
    await shot(page, `reset-email-sent-${lang}-${size}`);
    await closeSheet(page);
    expect(await a11yViolations(page)).toEqual([]);

    // The link the e-mail carries, first with a wrong passcode.
    for (const passcode of ['000000', '123456']) {
      // Each passcode gets a fresh load of the screen with the same pid, so the test also shows
      // that a wrong passcode does not use up the link. URLSearchParams escapes the JSON in args.
      await page.goto(
        `${session.url}harness.html?${new URLSearchParams({ demo: 'Account', lang, screen: 'NewPasswordViaLinkScreen', args: JSON.stringify({ passcode, pid }) })}`,
      );
      await page.getByTestId('new-password-via-link-screen').waitFor();
      await field(page, text(lang, 'new_password')).fill(DEMO_PASSWORD);
      await field(page, text(lang, 'confirm_password')).fill(DEMO_PASSWORD);
      await page.getByRole('button', { name: text(lang, 'change_password'), exact: true }).click();
      // Only the refusal is checked inside the loop; the sheet of the second, correct passcode is
      // read after it.
      if (passcode === '000000') {
        expect(await sheetText(page)).toContain('This link has expired or was already used');
        await shot(page, `reset-link-refused-${lang}-${size}`);
        expect(await a11yViolations(page)).toEqual([]);
      }
    }
    expect(await sheetText(page)).toContain(text(lang, 'your_password_has_been_changed'));
    await closeSheet(page);
    await page.getByTestId('login-screen').waitFor();
    // Two requests, both with status 200: the refused link is reported in the answer's body, not
    // by the HTTP status.
    expect(session.backend.seen.filter((r) => r.path === 'User/ForgetPasswordAPI').map((r) => r.status)).toEqual([200, 200]);
    // The link's passcode and pid stay in memory with the screen.
    await expectNoSecrets(session, [DEMO_USER_ID, pid, 'passcode', DEMO_PASSWORD]);
  });
});

describe('a password-reset link that starts the app', () => {
  it.each(SCREEN_ENDS)('opens the new-password screen through the link router, and the password changes (%s, %s)', async (lang, size, viewport) => {
    // Starts the backend and gives the page an origin, whose local storage can then be filled
    // before the app itself starts.
    session = await openAccount('LoginScreen', { lang, viewport });
    const { page, backend } = session;
    // The link the backend e-mailed for the demo account.
    const pid = await demoResetPid(backend);
    // Language and country were chosen before (the first-run choice is done only with both).
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.current_country', JSON.stringify({ kind: 'text', value: '67' })));
    // Loads the app's root page, not the harness, so the real start-up runs. The origin is the
    // same, so the country stored above is still there, and the link's path travels in the hash.
    await page.goto(`${session.url}#/${lang}-eg/resetpassword?passcode=123456&pid=${pid}`);
    // A first start: the welcome video, then the how-it-works pages hand the link to the router.
    await page.getByRole('button', { name: text(lang, 'next'), exact: true }).click({ timeout: 20_000 });
    await page.getByTestId('new-password-via-link-screen').waitFor();
    await shot(page, `reset-link-${lang}-${size}`);
    await field(page, text(lang, 'new_password')).fill(DEMO_PASSWORD);
    await field(page, text(lang, 'confirm_password')).fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: text(lang, 'change_password'), exact: true }).click();
    expect(await sheetText(page)).toContain(text(lang, 'your_password_has_been_changed'));
    await expectNoSecrets(session, [DEMO_USER_ID, pid, 'passcode']);
  });
});
