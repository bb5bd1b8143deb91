/*
 * Walks through registration in a browser, by e-mail with its password rules and by mobile number
 * with its one-time code. Each test opens the form on a fresh session, fills it, and compares what
 * the screen shows with the number of requests the backend counted. The code tests deal with two
 * separate clocks: the page's own, which drives the countdown, and the backend's, which decides
 * whether another code may be sent. The backend clock is shared by the module, so it is put back
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  a11yViolations,
  backendLater,
  closeSheet,
  field,
  openAccount,
  resetBackendClock,
  sent,
  sheetText,
  shot,
  expectNoSecrets,
  expectSignedIn,
  text,
  type AccountSession,
} from './account_support';
import type { Page } from 'playwright-core';
import { closeAfterEach, SCREEN_CASES, SCREEN_ENDS, type Lang } from './harness';
import { sheet } from './challenges_demo';

/** The form's submit button: "join now" for an e-mail, "request code" for a mobile number. */
const submit = (page: Page, lang: Lang, key: 'join_now' | 'request_otp' = 'join_now') => page.getByRole('button', { name: text(lang, key) });

let session: AccountSession | undefined;
closeAfterEach(() => session);
// backendLater wraps the current clock, so its shifts add up. Without this reset the next test
// would start with the backend already moved on.
afterEach(() => {
  resetBackendClock();
});

describe('registration by e-mail', () => {
  it.each(SCREEN_CASES)('refuses a digit in the name, lists the unmet password rules, then signs the new account in (%s, %s)', async (lang, size, viewport) => {
    session = await openAccount('RegistrationScreen', { lang, viewport });
    const { page } = session;
    await page.getByTestId('registration-screen').waitFor();
    await shot(page, `registration-${lang}-${size}`);
    expect(await a11yViolations(page)).toEqual([]);

    await field(page, text(lang, 'name')).fill('Nour1 Adel');
    await field(page, text(lang, 'email_or_mobile')).fill(`nour.${lang}.${size}@example.com`);
    await field(page, text(lang, 'password')).fill('abcdefg1');
    await submit(page, lang).click();
    await page.getByText(text(lang, 'name_should_contain_letters_only')).waitFor();

    await field(page, text(lang, 'name')).fill('Nour Adel');
    await submit(page, lang).click();
    const notes = page.locator('.password-criteria .note-row');
    const rules = ['password_limits', 'your_password_should_contain_lower_character', 'your_password_should_contain_upper_character', 'your_password_should_contain_number', 'your_password_should_not_contain_space'];
    // The list holds the five rules in this order whether they are met or not; data-met tells them
    // apart.
    await expect.poll(() => notes.allTextContents()).toEqual(rules.map((key) => text(lang, key)));
    // textContent() fails when its locator matches several elements, so this also proves that one
    // rule alone is unmet: "abcdefg1" has a lower-case letter and a digit and no space, but no
    // capital.
    expect(await page.locator('.password-criteria .note-row[data-met="false"]').textContent()).toContain(
      text(lang, 'your_password_should_contain_upper_character'),
    );
    await shot(page, `registration-rules-${lang}-${size}`);
    expect(sent(session, 'User/Signup')).toBe(0);

    await field(page, text(lang, 'password')).fill('Abcdefg1');
    await submit(page, lang).click();
    await expectSignedIn(page, `nour.${lang}.${size}@example.com`);
    expect(sent(session, 'User/Signup')).toBe(1);
    await expectNoSecrets(session, ['Abcdefg1', 'abcdefg1']);
  });
});

describe('registration by mobile number', () => {
  it.each(SCREEN_ENDS)('asks for a code, counts down from 01:30, submits the sixth digit once, keeps a wrong code, and offers a new code after 90 s (%s, %s)', async (lang, size, viewport) => {
    session = await openAccount('RegistrationScreen', { lang, viewport, fakeClock: true });
    const { page } = session;
    await field(page, text(lang, 'name')).fill('Omar Said');
    await field(page, text(lang, 'email_or_mobile')).fill(' 01112223334 ');
    await field(page, text(lang, 'password')).fill('Secret123');
    await submit(page, lang, 'request_otp').click();
    // Blanks around a number keep it a number; they are not sent.
    expect(await field(page, text(lang, 'email_or_mobile')).inputValue()).toBe('01112223334');

    const screen = page.getByTestId('complete-sign-up-screen');
    await screen.waitFor();
    await expect.poll(() => screen.getByRole('timer').textContent()).toBe('01:30');
    expect(await screen.getByRole('timer').getAttribute('dir')).toBe('ltr');
    await shot(page, `complete-sign-up-${lang}-${size}`);
    expect(await a11yViolations(page)).toEqual([]);

    // The sixth digit submits; the button pressed while that request runs sends nothing more.
    let release = () => undefined as void;
    // The promise keeps the request waiting in the route until release() is called, which gives
    // the test time to look at the disabled field and button. Its executor runs at once, so
    // release is already the real resolver when used.
    const held = new Promise<void>((resolve) => (release = resolve));
    await session.context.route('**/v2/User/SignUpMobileNumber', async (route) => {
      await held;
      await route.continue();
    });
    const code = page.getByLabel(text(lang, 'enter_otp'));
    // Five digits are filled first and the sixth is typed, so the request can be tied to the last
    // digit.
    await code.fill('11111');
    await code.press('1');
    await expect.poll(() => code.isDisabled()).toBe(true);
    const verify = page.getByRole('button', { name: text(lang, 'verify_now') });
    expect(await verify.isDisabled()).toBe(true);
    // force skips the wait for an enabled button; a plain click would hang on the disabled one
    // until its timeout.
    await verify.click({ force: true });
    release();
    expect(await sheetText(page)).toContain(lang === 'en' ? 'The code is wrong' : 'الكود غير صحيح');
    expect(sent(session, 'User/SignUpMobileNumber')).toBe(1);
    await closeSheet(page);
    expect(await code.inputValue()).toBe('111111');

    await page.getByText(text(lang, 'resend_code')).waitFor({ state: 'detached' });
    // The page and the backend are moved separately, both by 91 seconds, just past the 90-second
    // limit. Moving the page alone would bring the resend text back, but the backend would still
    // refuse the new code.
    await session.context.clock.fastForward('01:31');
    backendLater(91_000);
    await page.getByText(text(lang, 'resend_code')).click();
    await expect.poll(() => screen.getByRole('timer').textContent()).toBe('01:30');
    // One code came from the form's button and one from the resend.
    expect(sent(session, 'User/SendSignupVerificationCode')).toBe(2);

    await code.fill('123456');
    await page.locator('.nav-page[data-route="HomeScreen"]').waitFor({ state: 'attached' });
    // The quotes around 123456 limit the match to a whole quoted value, so a longer run of digits
    // that contains it does not count.
    await expectNoSecrets(session, ['Secret123', '111111', '"123456"', 'OTPCode']);
  });

  it('shows the limit sheet after three codes for a number, from which the code can still be entered', async () => {
    session = await openAccount('RegistrationScreen');
    const { page } = session;
    await field(page, text('en', 'name')).fill('Laila Omar');
    await field(page, text('en', 'email_or_mobile')).fill('01223344556');
    await field(page, text('en', 'password')).fill('Secret123');
    // The form is not filled again, so each round relies on it keeping its values after going
    // back. The shift at the end of a round clears the 90-second wait, so the fourth request meets
    // the limit of three codes and not that wait.
    for (let i = 0; i < 3; i++) {
      await submit(page, 'en', 'request_otp').click();
      await page.getByTestId('complete-sign-up-screen').waitFor();
      await page.goBack();
      await page.getByTestId('complete-sign-up-screen').waitFor({ state: 'detached' });
      backendLater(91_000);
    }
    await submit(page, 'en', 'request_otp').click();
    const limit = sheet(page, text('en', 'error'));
    await limit.waitFor();
    expect(await sheetText(page)).toContain('You asked for a code three times.');
    await shot(page, 'registration-limit-en-phone');
    await limit.getByRole('button', { name: text('en', 'enter_otp') }).click();
    await page.getByTestId('complete-sign-up-screen').waitFor();
  });
});
