/*
 * Walks through signing in by e-mail, by mobile number and through a provider's development sheet,
 * and from the guest landing. Each test opens a screen with openAccount, acts on the page, and
 * checks both the visible answer and the number of requests the backend took, so a refusal made by
 * the form can be told from one made by the server. A successful sign-in ends in expectSignedIn,
 * which looks at the page stack and the stored user.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../backend/data/users';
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
  expectSignedIn,
  storedText,
  text,
  type AccountSession,
} from './account_support';
import { closeAfterEach, SCREEN_CASES, SCREEN_ENDS, type Lang } from './harness';

let session: AccountSession | undefined;
closeAfterEach(() => session);

/**
 * Limited to the login screen because the landing screen has a button with the same text.
 */
const logIn = (page: Page, lang: Lang) => page.getByTestId('login-screen').getByRole('button', { name: text(lang, 'log_in'), exact: true }).click();
/** The button of the number's dial code, named by its country. */
const dialCode = (page: Page, lang: Lang) => page.getByRole('button', { name: new RegExp(`^${text(lang, 'select_country')}: `) });
/** The development sheet that stands in for a provider's sign-in. */
const devSheet = (page: Page) => page.getByRole('dialog', { name: /^Sign in with / });

describe('sign-in by e-mail', () => {
  it.each(SCREEN_CASES)('checks the fields, shows a refusal, signs the demo account in, and keeps it after a reload (%s, %s)', async (lang, size, viewport) => {
    session = await openAccount('LoginScreen', { lang, viewport });
    const { page } = session;
    await page.getByTestId('login-screen').waitFor();
    await shot(page, `login-${lang}-${size}`);
    expect(await a11yViolations(page)).toEqual([]);

    // Both fields are still empty, and one press has to show both notes.
    await logIn(page, lang);
    await page.getByText(text(lang, 'please_enter_email_or_mobile')).waitFor();
    await page.getByText(text(lang, 'please_enter_password')).waitFor();
    expect(sent(session, 'User/Login')).toBe(0);

    // A password of blanks is no password.
    await field(page, text(lang, 'email_or_mobile')).fill('demo@zelvora');
    await field(page, text(lang, 'password')).fill('   ');
    await logIn(page, lang);
    // exact: false accepts the text as part of a longer note. The address typed above has no dot
    // after its @, which is enough for the form to refuse it.
    await page.getByText(text(lang, 'email_should_be_like'), { exact: false }).waitFor();
    await page.getByText(text(lang, 'please_enter_password')).waitFor();
    expect(sent(session, 'User/Login')).toBe(0);

    await field(page, text(lang, 'email_or_mobile')).fill(DEMO_EMAIL);
    await field(page, text(lang, 'password')).fill('Wrong1234');
    await logIn(page, lang);
    expect(await sheetText(page)).toContain(lang === 'en' ? 'The e-mail or the password is wrong' : 'البريد الإلكتروني أو كلمة المرور غير صحيحة');
    await shot(page, `login-refused-${lang}-${size}`);
    await closeSheet(page);

    // Only the password is replaced; the e-mail has to survive the refusal and the closing of the
    // sheet.
    await field(page, text(lang, 'password')).fill(DEMO_PASSWORD);
    await logIn(page, lang);
    await expectSignedIn(page, DEMO_EMAIL);

    // The app started again goes straight to the signed-in start page.
    await page.goto(session.url);
    // The longer timeout replaces the 10-second default set by openAccount, as the whole app
    // starts again here.
    await page.locator('.nav-page[data-route="HomeScreen"]').waitFor({ state: 'attached', timeout: 20_000 });
    expect(await storedText(page)).toContain(DEMO_EMAIL);
    // Checked after the reload, so it covers what was kept in storage as well as the console lines
    // gathered since the session opened, for the refused password and the accepted one.
    await expectNoSecrets(session, [DEMO_PASSWORD, 'Wrong1234']);
    expect(session.errors).toEqual([]);
  });

  it('offline shows the no-connection sheet, whose retry sends the same sign-in again', async () => {
    session = await openAccount('LoginScreen');
    const { page, context } = session;
    await field(page, text('en', 'email_or_mobile')).fill(DEMO_EMAIL);
    await field(page, text('en', 'password')).fill(DEMO_PASSWORD);
    await context.setOffline(true);
    await logIn(page, 'en');
    expect(await sheetText(page)).toContain(text('en', 'trouble_connecting'));
    // The count is taken on the backend, so an attempt that failed in the browser's network does
    // not appear in it.
    expect(sent(session, 'User/Login')).toBe(0);
    await context.setOffline(false);
    // No field is filled again: the retry itself has to repeat the sign-in, and the count of 1
    // below shows that it was sent once.
    await sheet(page).getByText(text('en', 'retry')).click();
    await expectSignedIn(page, DEMO_EMAIL);
    expect(sent(session, 'User/Login')).toBe(1);
  });
});

describe('sign-in by mobile number', () => {
  it.each(SCREEN_ENDS)('shows the dial code for digits, refuses a fixed line, and leads to customer service after "Code" -1 (%s, %s)', async (lang, size, viewport) => {
    session = await openAccount('LoginScreen', { lang, viewport });
    const { page } = session;
    const first = field(page, text(lang, 'email_or_mobile'));
    // The dial code depends on the input being digits: "0100" brings the button up, and the added
    // letter in "0100a" takes it away again.
    await first.fill('0100');
    await dialCode(page, lang).waitFor();
    await first.fill('0100a');
    await dialCode(page, lang).waitFor({ state: 'detached' });

    await first.fill('0223456789');
    await field(page, text(lang, 'password')).fill('Wrong1234');
    await logIn(page, lang);
    await page.getByText(text(lang, 'mobile_number_invalid')).waitFor();
    // Zero shows that the form itself refused the number, so this attempt does not add to the
    // wrong passwords counted further down.
    expect(sent(session, 'User/LoginMobileNumber')).toBe(0);

    await first.fill('01001234567');
    await dialCode(page, lang).click();
    await page.getByRole('dialog').getByRole('searchbox').waitFor();
    await shot(page, `login-dial-codes-${lang}-${size}`);
    // Closes the country list without a choice, so the number keeps its dial code and the login
    // screen is free for the next checks.
    await page.keyboard.press('Escape');
    await shot(page, `login-mobile-${lang}-${size}`);
    expect(await a11yViolations(page)).toEqual([]);

    // Three wrong passwords, then the backend sends the user to customer service.
    for (let i = 0; i < 3; i++) {
      await logIn(page, lang);
      // The text is not used; the call waits for the refusal, so that closeSheet finds an open
      // sheet and the next press does not come too early.
      await sheetText(page);
      await closeSheet(page);
    }
    await logIn(page, lang);
    const contact = sheet(page).getByRole('button', { name: text(lang, 'contact_customer_service'), exact: true });
    await contact.waitFor();
    await shot(page, `login-customer-service-${lang}-${size}`);
    await contact.click();
    // The customer-service channels, a list of buttons.
    await sheet(page).getByRole('list').getByRole('button').first().waitFor();
    // Three refusals plus the press that led to customer service make four; opening the channels
    // sends no further sign-in.
    expect(sent(session, 'User/LoginMobileNumber')).toBe(4);
  });
});

describe('social sign-in', () => {
  // The filter keeps the phone rows alone, so the test runs once for each language that has one.
  it.each(SCREEN_CASES.filter(([, size]) => size === 'phone'))('creates the account through the development sheet and signs in; a cancel keeps the sign-in screen and sends nothing (%s)', async (lang, size, viewport) => {
    session = await openAccount('LoginScreen', { lang, viewport });
    const { page } = session;
    await page.getByRole('button', { name: text(lang, 'continue_with_google'), exact: true }).click();
    // A locator is looked up at each use, so the same constant also serves the sheet when it is
    // opened a second time below.
    const dev = devSheet(page);
    await dev.waitFor();
    await dev.getByRole('button', { name: 'Cancel' }).click();
    await dev.waitFor({ state: 'detached' });
    // The provider's answer is told, and nothing is sent.
    expect(await sheetText(page)).toContain(text(lang, 'cancelled'));
    await closeSheet(page);
    await page.getByTestId('login-screen').waitFor();
    expect(sent(session, 'User/SocialLogin')).toBe(0);

    await page.getByRole('button', { name: text(lang, 'continue_with_google'), exact: true }).click();
    await dev.getByRole('textbox', { name: /^E-mail/ }).fill(`new.${lang}@gmail.example`);
    await dev.getByRole('textbox', { name: 'First name', exact: true }).fill('Salma');
    await dev.getByRole('textbox', { name: 'Last name', exact: true }).fill('Hany');
    await shot(page, `login-dev-sheet-${lang}-${size}`);
    await dev.getByRole('button', { name: 'Sign in' }).click();
    await expectSignedIn(page, `new.${lang}@gmail.example`);
    expect(sent(session, 'User/SocialLogin')).toBe(1);
  });
});

describe('from the guest landing', () => {
  it('"log in" carries the landing\'s referral code to the account sign-ins', async () => {
    // openAccount puts args into the address as JSON, and the landing screen starts with this
    // code.
    session = await openAccount('LandingScreen', { args: { referralCode: 'abc' } });
    const { page } = session;
    await page.getByTestId('landing-screen').waitFor();
    await page.getByRole('button', { name: text('en', 'log_in'), exact: true }).click();
    await page.getByTestId('login-screen').waitFor();
    await page.getByRole('button', { name: text('en', 'continue_with_google'), exact: true }).click();
    const dev = devSheet(page);
    await dev.getByRole('textbox', { name: /^E-mail/ }).fill('landing.en@gmail.example');
    await dev.getByRole('textbox', { name: 'First name', exact: true }).fill('Salma');
    await dev.getByRole('textbox', { name: 'Last name', exact: true }).fill('Hany');
    // The wait is set up before the click and awaited after it; started later, it could miss a
    // request that had already gone out.
    const request = page.waitForRequest((r) => r.url().includes('User/SocialLogin'));
    await dev.getByRole('button', { name: 'Sign in' }).click();
    // toMatchObject compares Code alone and lets the request carry other fields.
    expect((await request).postDataJSON()).toMatchObject({ Code: 'abc' });
    await expectSignedIn(page, 'landing.en@gmail.example');
  });
});
