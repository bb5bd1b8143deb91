/*
 * Walks through the bank programme: its introductory pages and join form, then a member's bank
 * cards, cash-out card and bank-transfer form. The tests start from a demo page that offers links,
 * a push and buttons, and may first place an account in the backend's state: none for a visitor, a
 * plain account for someone about to join, a seeded member for the rest. Each flow is followed on
 * the page to its end and then checked against the request bodies the backend received.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeAfterEach, PHONE, SCREEN_CASES as CASES, seriousA11yViolations, type Session, screenshot } from './harness';
import { payWithCard, settle } from './cards_demo';
import { disabled, newAccount, openPartners, sheet, SHOTS, tick, type PartnersDemo } from './partner_programmes_demo';
import { seedMember } from '../backend/routes/bank_programme';

let session: Session | undefined;
closeAfterEach(() => session);

/**
 * Takes the same arguments as openPartners and also keeps the session where the clean-up finds it,
 * so tests should open the demo through this.
 */
async function open(...args: Parameters<typeof openPartners>): Promise<PartnersDemo> {
  const demo = await openPartners(...args);
  session = demo.s;
  return demo;
}

/**
 * The two numbers take different paths through the join form: the first leads to a sheet asking
 * for a 12-digit account number, the second skips it. Their endings, 8210 and 1111, are what the
 * masked values are checked against.
 */
const DEBIT_CARD = '5200828282828210';
const CREDIT_CARD = '4111111111111111';
/**
 * The test id sits on the field's wrapper, which holds the input and also its error message.
 */
const field = (page: Page, testId: string) => page.getByTestId(testId).locator('input');
const messageOf = (page: Page, testId: string) => page.getByTestId(testId).getByRole('alert');
const dirOf = (page: Page, testId: string) => page.getByTestId(testId).getAttribute('dir');

/**
 * Follows a link from inside the demo page, without loading a new document.
 */
async function openLink(page: Page, link: string): Promise<void> {
  await page.getByTestId('demo-link').fill(link);
  await page.getByTestId('demo-open-link').click();
}

/** The warning sheet, "agree", then the development payment form with `card`. */
async function addProgrammeCard(page: Page, card: string): Promise<void> {
  await field(page, 'doz-card-field').click();
  await sheet(page).waitFor();
  // The sheet must have stopped moving before its button is pressed.
  await settle(page);
  await sheet(page).getByTestId('message-details-button').click();
  // The warning and the later "verified" message are found by the same locator, so the first must
  // be gone, or the wait after the payment could be met by the old sheet.
  await sheet(page).waitFor({ state: 'detached' });
  await payWithCard(page, card);
  await sheet(page).waitFor();
  expect(await sheet(page).textContent()).toContain('Your bank card is verified');
  await sheet(page).getByTestId('message-details-button').click();
  // Just the last four digits may reach the form; the rest must be masked.
  await expect.poll(() => field(page, 'doz-card-field').inputValue()).toMatch(/^xxxx-xxxx-xxxx-\d{4}$/);
}

/** How far the bar's title (its text or logo, as drawn) stands from the bar's middle, in pixels. */
const titleOffCentre = (page: Page) =>
  page.getByTestId('doz-app-bar').evaluate((bar) => {
    const title = bar.querySelector('h1')!;
    // A range around the heading's contents measures the drawn text or logo. The heading's own box
    // may be wider than that and could look centred while its contents are not.
    const range = document.createRange();
    range.selectNodeContents(title);
    const ink = range.getBoundingClientRect();
    const box = bar.getBoundingClientRect();
    // Compares the two middles: contents from 150 with width 90 and a bar from 0 with width 390
    // both give 195, so the result is 0. The absolute value treats left and right alike, which
    // suits both directions.
    return Math.abs(ink.left + ink.width / 2 - (box.left + box.width / 2));
  });

describe('the programme bar', () => {
  it.each(CASES)('%s %s: the title on the first page and the logo after it stand in the bar\'s middle', async (lang, size, viewport) => {
    const { page } = await open(viewport, lang);
    await openLink(page, 'https://www.zelvora.example/en-eg/1gu2');
    await page.getByTestId('doz-landing').waitFor();
    await settle(page);
    expect(await titleOffCentre(page)).toBeLessThan(1);
    // Only the top 120 pixels are kept, enough to show the bar.
    await screenshot(page, { path: `${SHOTS}/bar-title-${lang}-${size}.png`, clip: { x: 0, y: 0, width: viewport.width, height: 120 } });
    await page.getByTestId('doz-landing').getByTestId('doz-next').click();
    await expect.poll(() => page.getByTestId('doz-app-bar').locator('img').count()).toBe(1);
    // Until the logo is decoded it may have no size yet, and its middle would be measured wrongly.
    await page.getByTestId('doz-app-bar').locator('img').evaluate((img: HTMLImageElement) => img.decode());
    expect(await titleOffCentre(page)).toBeLessThan(1);
  });
});

describe('bank programme pages and joining', () => {
  it.each(CASES)('%s %s: a visitor follows a programme link to the landing, how it works, sign-up, the join form and home', async (lang, size, viewport) => {
    const { page, paths, bodiesTo } = await open(viewport, lang);
    const dir = lang === 'ar' ? 'rtl' : 'ltr';
    await openLink(page, 'https://www.zelvora.example/en-eg/1gu2');
    await page.getByTestId('doz-landing').waitFor();
    expect(await dirOf(page, 'doz-landing')).toBe(dir);
    expect(await page.getByTestId('doz-app-bar').textContent()).toContain(lang === 'ar' ? 'برنامج' : 'DOZ');
    const tiles = page.getByTestId('doz-store');
    expect(await tiles.count()).toBe(6);
    expect(await tiles.first().textContent()).toContain(lang === 'ar' ? '4.60% كاش باك' : '4.60% Cash Back');
    // Sizes are read after the page has settled, since fitting the text changes them.
    await settle(page);
    // Every rate and earlier rate shrinks to fit its tile: none is cut.
    await expect
      .poll(() => tiles.locator('.doz-store__rate, .doz-store__previous').evaluateAll((texts) => texts.filter((t) => t.scrollWidth > t.clientWidth + 1).length))
      .toBe(0);
    await screenshot(page, { path: `${SHOTS}/landing-${lang}-${size}.png` });
    expect(await seriousA11yViolations(page)).toEqual([]);

    await page.getByTestId('doz-landing').getByTestId('doz-next').click();
    // The next page counts as reached once its top is less than 80 pixels down the window, which
    // leaves room for the bar. Polled because the move takes time.
    await expect.poll(() => page.getByTestId('doz-how-it-works').evaluate((el) => Math.round(el.getBoundingClientRect().top))).toBeLessThan(80);
    // Off the first page the bar shows the logo instead of the title.
    await expect.poll(() => page.getByTestId('doz-app-bar').locator('img').count()).toBe(1);
    // Each banner shows its whole picture.
    await expect
      .poll(() =>
        page.locator('.doz-banner__image').evaluateAll((imgs) =>
          imgs.every((i) => {
            const img = i as HTMLImageElement;
            const box = img.getBoundingClientRect();
            // A picture of 800 by 400 has the ratio 2: a box of 360 by 180 matches it, while 360
            // by 170 gives about 2.12 and fails. The width test comes first because a picture that
            // has not loaded reports 0.
            return img.naturalWidth > 0 && Math.abs(box.width / box.height - img.naturalWidth / img.naturalHeight) < 0.02;
          }),
        ),
      )
      .toBe(true);
    await screenshot(page, { path: `${SHOTS}/how-it-works-${lang}-${size}.png` });
    expect(await seriousA11yViolations(page)).toEqual([]);

    await page.getByTestId('doz-how-it-works').getByTestId('doz-next').click();
    const signUp = page.getByTestId('doz-sign-up');
    await expect.poll(() => signUp.evaluate((el) => Math.round(el.getBoundingClientRect().top))).toBeLessThan(80);
    expect(await dirOf(page, 'doz-sign-up')).toBe(dir);
    await field(page, 'doz-full-name').fill('Mona Adel');
    await field(page, 'doz-email').fill(`mona.${lang}.${size}@example.com`);
    // Breaks the password rules, so five notes appear and no registration is sent.
    await field(page, 'doz-password').fill('weak');
    await page.getByTestId('doz-sign-up-main').click();
    await expect.poll(() => signUp.locator('.note-row').count()).toBe(5);
    expect(paths()).not.toContain('User/Register');
    await screenshot(page, { path: `${SHOTS}/sign-up-rules-${lang}-${size}.png` });
    expect(await seriousA11yViolations(page)).toEqual([]);

    // The name and e-mail typed before the refusal are still in the form, so just the password is
    // replaced.
    await field(page, 'doz-password').fill('Secret123');
    await page.getByTestId('doz-sign-up-main').click();
    await page.getByTestId('doz-form-screen').waitFor();
    expect(await dirOf(page, 'doz-form-screen')).toBe(dir);
    await screenshot(page, { path: `${SHOTS}/join-form-${lang}-${size}.png` });
    expect(await seriousA11yViolations(page)).toEqual([]);

    // The warning sheet, then the debit card: only its masked number reaches the field.
    await field(page, 'doz-card-field').click();
    await sheet(page).waitFor();
    await settle(page);
    await screenshot(page, { path: `${SHOTS}/card-warning-${lang}-${size}.png` });
    await sheet(page).getByTestId('message-details-button').click();
    await sheet(page).waitFor({ state: 'detached' });
    await payWithCard(page, DEBIT_CARD);
    await sheet(page).waitFor();
    expect(await sheet(page).textContent()).toContain(lang === 'ar' ? 'تم التحقق من بطاقة البنك' : 'Your bank card is verified');
    await sheet(page).getByTestId('message-details-button').click();
    // Ends in the last four digits of the debit card entered above.
    await expect.poll(() => field(page, 'doz-card-field').inputValue()).toBe('xxxx-xxxx-xxxx-8210');

    await field(page, 'doz-holder-field').fill('Mona Adel');
    await field(page, 'doz-mobile-field').fill('01001234567');
    await tick(page, 'doz-terms-box');
    await tick(page, 'doz-credible-box');
    await page.getByTestId('doz-join').click();
    const debit = page.getByTestId('debit-sheet');
    await debit.waitFor();
    // Eleven digits, one short: the sheet stays open with an error, and twelve are accepted below.
    await debit.locator('input').fill('12345678901');
    await page.getByTestId('debit-add').click();
    await expect.poll(() => debit.getByRole('alert').textContent()).toBeTruthy();
    await settle(page);
    await screenshot(page, { path: `${SHOTS}/debit-sheet-${lang}-${size}.png` });
    expect(await seriousA11yViolations(page)).toEqual([]);
    await debit.locator('input').fill('123456789012');
    await page.getByTestId('debit-add').click();

    await page.getByTestId('target').waitFor();
    // Where joining ends depends on whether campaigns are shown first, so either screen will do.
    expect(await page.getByTestId('target').getAttribute('data-name')).toMatch(/^(HomeScreen|LandingCampaignScreen)$/);
    // One body in all, so the try with eleven digits sent nothing. The card travels in its masked
    // form.
    expect(bodiesTo('BankProgram/AddUserToDoz')).toEqual([
      { AccountHolderName: 'Mona Adel', CreditCardNo: 'xxxx-xxxx-xxxx-8210', DozAccountNumber: '123456789012', DozMobile: '01001234567' },
    ]);
    // Polled, as nothing on the page tells when this request goes out.
    await expect.poll(() => bodiesTo('QRCode/ApplyOffer').map((b) => b.OfferId)).toEqual(['9']);
  });

  it('push type 9 opens the pages; a member-to-be skips sign-up; the join form checks its fields, keeps them on a refusal', async () => {
    const { page, paths } = await open(PHONE, 'en', newAccount);
    await page.getByTestId('demo-push-9').click();
    await page.getByTestId('doz-landing').waitFor();
    // With an account already signed in the sign-up page is left out, and "next" on how it works
    // leads straight to the join form.
    expect(await page.getByTestId('doz-sign-up').count()).toBe(0);
    await page.getByTestId('doz-landing').getByTestId('doz-next').click();
    await page.getByTestId('doz-how-it-works').getByTestId('doz-next').click();
    await page.getByTestId('doz-form-screen').waitFor();

    // Grey until both boxes are ticked, and again when one is cleared.
    expect(await disabled(page, 'doz-join')).toBe(true);
    await tick(page, 'doz-terms-box');
    expect(await disabled(page, 'doz-join')).toBe(true);
    await tick(page, 'doz-credible-box');
    expect(await disabled(page, 'doz-join')).toBe(false);
    await tick(page, 'doz-credible-box');
    expect(await disabled(page, 'doz-join')).toBe(true);
    await tick(page, 'doz-credible-box');

    // Three faults at once: no card, a holder's name in Arabic letters and a mobile number of ten
    // digits. One press must report all of them, each at its own field, and send nothing.
    await field(page, 'doz-holder-field').fill('منى عادل');
    await field(page, 'doz-mobile-field').fill('0100123456');
    await page.getByTestId('doz-join').click();
    expect(await messageOf(page, 'doz-card-field').textContent()).toBe('Add credit card');
    expect(await messageOf(page, 'doz-holder-field').textContent()).toMatch(/english/i);
    expect(await messageOf(page, 'doz-mobile-field').textContent()).toBe('Please enter a valid 11-digit mobile number');
    expect(paths()).not.toContain('BankProgram/AddUserToDoz');

    // A credit card never asks for the account number; the backend refuses a number that is not Egyptian.
    await addProgrammeCard(page, CREDIT_CARD);
    await field(page, 'doz-holder-field').fill('Mona Adel');
    // Eleven Arabic-Indic digits: enough to pass the form's own length check, so the refusal comes
    // from the backend.
    await field(page, 'doz-mobile-field').fill('٠٩٩٩٩٩٩٩٩٩٩');
    await page.getByTestId('doz-join').click();
    await sheet(page).waitFor();
    expect(await sheet(page).textContent()).toContain('Enter the mobile number registered with DOZ');
    expect(await page.getByTestId('debit-sheet').count()).toBe(0);
    // After the refusal the form keeps what was typed, with the mobile number now in Western
    // digits.
    await sheet(page).getByTestId('message-details-button').click();
    expect(await field(page, 'doz-holder-field').inputValue()).toBe('Mona Adel');
    expect(await field(page, 'doz-mobile-field').inputValue()).toBe('09999999999');
    expect(await field(page, 'doz-card-field').inputValue()).toBe('xxxx-xxxx-xxxx-1111');
  });
});

/**
 * Prepares an account that has already joined, with one card ending in 4242 and a bank account
 * number. It returns the account as newAccount does, so either can be handed to open.
 */
function member(s: Session) {
  const account = newAccount(s);
  seedMember(s.backend.state, account, { holder: 'Mona Adel', mobile: '01001234567', maskedPan: 'xxxx-xxxx-xxxx-4242', account: '123456789012' });
  return account;
}

describe('bank cards and cash-out card', () => {
  it.each(CASES)('%s %s: the selected card has its check mark; a linked card appears; card mode updates and closes the pages', async (lang, size, viewport) => {
    const { page, bodiesTo } = await open(viewport, lang, member, { bank: true });
    await page.getByTestId('demo-bank-cards').click();
    const cards = page.getByTestId('doz-card');
    await expect.poll(() => cards.count()).toBe(1);
    expect(await dirOf(page, 'doz-cards-settings-screen')).toBe(lang === 'ar' ? 'rtl' : 'ltr');
    // The seeded card is the member's only one, so it must be the selected one.
    expect(await cards.first().getByTestId('doz-card-selected').count()).toBe(1);
    expect(await page.getByTestId('doz-bank-box').textContent()).toContain('DOZ');
    await screenshot(page, { path: `${SHOTS}/bank-cards-${lang}-${size}.png` });
    expect(await seriousA11yViolations(page)).toEqual([]);

    await page.getByTestId('doz-add-card').click();
    await payWithCard(page, CREDIT_CARD);
    await sheet(page).waitFor();
    await sheet(page).getByTestId('message-details-button').click();
    // The new card comes after the seeded one; the next step relies on that order to pick it.
    await expect.poll(() => cards.allTextContents()).toEqual([expect.stringContaining('4242'), expect.stringContaining('1111')]);

    await cards.nth(1).getByRole('button').click();
    await page.getByTestId('doz-cash-out-card-screen').waitFor();
    await expect.poll(() => field(page, 'doz-card-field').inputValue()).toBe('xxxx-xxxx-xxxx-1111');
    // The holder's name was never typed in this test: it comes from the seeded membership.
    expect(await field(page, 'doz-holder-field').inputValue()).toBe('Mona Adel');
    // Updating needs both boxes, so ticking the terms alone leaves the button disabled.
    expect(await disabled(page, 'doz-update')).toBe(true);
    await tick(page, 'doz-terms-box');
    expect(await disabled(page, 'doz-update')).toBe(true);
    // The box's text toggles it as well.
    const credibleText = page.getByTestId('doz-credible-box').getByTestId('doz-check-text');
    // Three clicks on the text turn the box on, off and on again, which leaves it ticked for the
    // update.
    await credibleText.click();
    expect(await disabled(page, 'doz-update')).toBe(false);
    await credibleText.click();
    expect(await disabled(page, 'doz-update')).toBe(true);
    await credibleText.click();
    expect(await disabled(page, 'doz-update')).toBe(false);
    await screenshot(page, { path: `${SHOTS}/cash-out-card-${lang}-${size}.png` });
    expect(await seriousA11yViolations(page)).toEqual([]);

    await page.getByTestId('doz-update').click();
    await sheet(page).waitFor();
    await settle(page);
    // Not dismissible: Escape and a tap outside leave it open.
    await page.keyboard.press('Escape');
    // A point near the window's top left corner, away from the sheet.
    await page.mouse.click(10, 10);
    expect(await sheet(page).isVisible()).toBe(true);
    await sheet(page).getByTestId('message-details-button').click();
    // Agreeing closes the card form and the card list together, and the demo page notes the result
    // it got back on the document's body.
    await page.getByTestId('partners-demo').waitFor();
    await expect.poll(() => page.evaluate(() => document.body.dataset.bankCardsResult)).toBe('true');
    // The mobile number is the seeded one, and the body has no account number, unlike the one sent
    // when joining with a debit card.
    expect(bodiesTo('BankProgram/UpdateBankUser')).toEqual([{ AccountHolderName: 'Mona Adel', CreditCardNo: 'xxxx-xxxx-xxxx-1111', DozMobile: '01001234567' }]);
  });

  it('"add_doz_bank_account" opens the bank-transfer form; the earlier number can be chosen; the update closes the pages', async () => {
    const { page, bodiesTo } = await open(PHONE, 'en', member, { bank: true });
    await page.getByTestId('demo-bank-cards').click();
    await page.getByTestId('doz-bank-box').click();
    // The button with the earlier number comes with the loaded data, so waiting for it also means
    // that the form is filled in.
    await page.getByTestId('doz-bank-transfer-screen').getByTestId('doz-old-account').waitFor();
    const account = page.getByTestId('doz-bank-transfer-screen').locator('input[inputmode="numeric"]');
    // Emptied first, so that the number checked below can have come only from the button.
    await account.fill('');
    await page.getByTestId('doz-old-account').click();
    expect(await account.inputValue()).toBe('123456789012');
    await screenshot(page, { path: `${SHOTS}/bank-transfer-en-phone.png` });
    expect(await seriousA11yViolations(page)).toEqual([]);
    // Two quick presses must still send a single update, which the list of one body at the end
    // confirms.
    await page.getByTestId('doz-update').dblclick();
    await sheet(page).waitFor();
    expect(await sheet(page).textContent()).toContain('Your cash outs will go to your DOZ account');
    await sheet(page).getByTestId('message-details-button').click();
    await expect.poll(() => page.evaluate(() => document.body.dataset.bankCardsResult)).toBe('true');
    expect(bodiesTo('PaymentSetting/UpdateDozBankTransfer')).toEqual([{ AccountHolderName: 'Mona Adel', DozAccountNumber: '123456789012' }]);
  });

  it.each(CASES)('%s %s: a failed load shows an error with retry, on the bank cards and in bank-transfer mode', async (lang, size, viewport) => {
    // A plain account has not joined, so the backend refuses to list its payment methods.
    const { page, paths } = await open(viewport, lang, newAccount);
    await page.getByTestId('demo-bank-cards').click();
    const cardsPage = page.getByTestId('doz-cards-settings-screen');
    // One pattern covers the button's wording in both languages.
    await cardsPage.getByRole('button', { name: /retry|إعادة|حاول/i }).waitFor();
    // The message is expected in English in the Arabic run too.
    expect(await cardsPage.textContent()).toContain('Join the DOZ programme first');
    await screenshot(page, { path: `${SHOTS}/bank-cards-error-${lang}-${size}.png` });
    expect(await seriousA11yViolations(page)).toEqual([]);
    await cardsPage.getByRole('button', { name: /retry|إعادة|حاول/i }).click();
    // One request from opening the page and one from the retry. The second fails as well, as the
    // account is unchanged.
    await expect.poll(() => paths().filter((p) => p === 'PaymentSetting/GetDozUserMethods').length).toBe(2);
    // Back to the demo page, from which the bank-transfer form is opened directly and not through
    // the cards, so that its own load is what fails.
    await page.goBack();
    await page.getByTestId('demo-bank-transfer').click();
    await page.getByTestId('doz-bank-transfer-screen').getByRole('button', { name: /retry|إعادة|حاول/i }).waitFor();
    expect(await seriousA11yViolations(page)).toEqual([]);
  });
});
