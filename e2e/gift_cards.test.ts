import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeAfterEach, PHONE, SCREEN_CASES as CASES, seriousA11yViolations, settle, type Session, screenshot } from './harness';
import { openCardsDemo, payWithCard, sheet, SHOTS, TEST_CARDS, type CardsDemo } from './cards_demo';
import { giftCardState } from '../backend/routes/gift_cards';
import { paymentKeys } from '../backend/data/card_checks';
import { openShell } from './home_shell_helpers';

let session: Session | undefined;
closeAfterEach(() => session);

/**
 * Takes whatever openCardsDemo takes and also stores the session, without which the after-each
 * hook would have nothing to close.
 */
async function open(...args: Parameters<typeof openCardsDemo>): Promise<CardsDemo> {
  const demo = await openCardsDemo(...args);
  session = demo.s;
  return demo;
}

type Lang = 'en' | 'ar';
const TEXTS = {
  en: { amount: 'Gift card amount', purchase: 'Purchase', purchaseGiftCard: 'Purchase a gift card' },
  ar: { amount: 'مبلغ بطاقة الهدية', purchase: 'شراء', purchaseGiftCard: 'شراء بطاقة هدايا' },
};

const purchaseScreen = (page: Page) => page.getByTestId('purchase-gift-card-screen');
const purchase = (page: Page, lang: Lang = 'en') => purchaseScreen(page).getByRole('button', { name: TEXTS[lang].purchase, exact: true });
/**
 * Reads the disabled property from the element itself in the page. The language is needed only
 * because the button is found by its text.
 */
const isDisabled = (page: Page, lang: Lang = 'en') => purchase(page, lang).evaluate((b) => (b as HTMLElement & { disabled: boolean }).disabled);
const amountField = (page: Page, lang: Lang = 'en') => purchaseScreen(page).getByRole('textbox', { name: TEXTS[lang].amount, exact: true });
const amountError = (page: Page) => purchaseScreen(page).getByRole('alert');
/**
 * The cells come in the order amount, fee, total, so the starting form reads 100.0, 7.5 and 107.5.
 */
const summary = (page: Page) => purchaseScreen(page).getByRole('table').getByRole('cell').allTextContents();
/** The catalogue's cards, each a picture button named by its card. */
const catalogue = (page: Page) => page.getByTestId('gift-cards-screen').getByRole('listitem');
const myCards = (page: Page) => page.getByTestId('my-gift-cards-screen').getByRole('listitem');
/** The button of the message sheet. */
const sheetButton = (page: Page, name: 'OK' | 'Continue' | 'Retry') => sheet(page).getByRole('button', { name, exact: true });
const paymentForm = (page: Page) => page.getByRole('dialog', { name: 'Development payment form: test cards only' });

/** Opens the catalogue and its first card's purchase (Egypt: 100 to 5000, fee 7.5). */
async function openPurchase(page: Page): Promise<void> {
  // The exact name is needed here: a loose match on 'Gift cards' would take in 'My gift cards' as
  // well.
  await page.getByRole('button', { name: 'Gift cards', exact: true }).click();
  await catalogue(page).first().getByRole('button').click();
  await purchaseScreen(page).waitFor();
}

describe('gift cards', () => {
  it.each(CASES)('%s %s: the catalogue, the purchase form with its summary, my gift cards', async (lang, size, viewport) => {
    const { page } = await open(viewport, lang);
    await page.getByRole('button', { name: 'Gift cards', exact: true }).click();
    // The list fills after the screen has opened, so its length is polled; a single count could
    // still see it empty.
    await expect.poll(() => catalogue(page).count()).toBeGreaterThan(1);
    expect(await page.getByTestId('gift-cards-screen').getAttribute('dir')).toBe(lang === 'ar' ? 'rtl' : 'ltr');
    await settle(page);
    await screenshot(page, { path: `${SHOTS}/gift-cards-${lang}-${size}.png` });
    expect(await seriousA11yViolations(page)).toEqual([]);

    await catalogue(page).first().getByRole('button').click();
    await purchaseScreen(page).waitFor();
    // The form opens on the lowest amount that can be bought, so it is valid before anything is
    // typed.
    expect(await amountField(page, lang).inputValue()).toBe('100');
    expect(await summary(page)).toEqual(['100.0', '7.5', '107.5']);
    await settle(page);
    await screenshot(page, { path: `${SHOTS}/purchase-${lang}-${size}.png`, fullPage: true });
    expect(await seriousA11yViolations(page)).toEqual([]);

    // Two steps back: from the purchase to the catalogue, and from there to the demo's own page
    // with its buttons.
    await page.goBack();
    await page.goBack();
    await page.getByRole('button', { name: 'My gift cards', exact: true }).click();
    // With no card, the empty view offers the purchase.
    const purchaseOne = page.getByTestId('my-gift-cards-screen').getByRole('button', { name: TEXTS[lang].purchaseGiftCard, exact: true });
    await purchaseOne.waitFor();
    await screenshot(page, { path: `${SHOTS}/my-gift-cards-empty-${lang}-${size}.png` });
    expect(await seriousA11yViolations(page)).toEqual([]);
    await purchaseOne.click();
    // The empty view leads to the catalogue, not straight to a purchase, since a card has to be
    // chosen first.
    await page.getByTestId('gift-cards-screen').waitFor();
  });

  it('checks the amount on every change: range, fraction, quick options', async () => {
    const { page } = await open(PHONE, 'en');
    await openPurchase(page);
    const plus = purchaseScreen(page).getByRole('button', { name: 'Increase the amount', exact: true });
    await amountField(page).fill('4999');
    // The first press reaches 5000, the upper limit, which can still be bought. The second one
    // leaves the range, and the message then names the lower limit of 100 too.
    await plus.click();
    expect(await amountField(page).inputValue()).toBe('5000');
    expect(await isDisabled(page)).toBe(false);
    await plus.click();
    await expect.poll(() => amountError(page).textContent()).toContain('100');
    expect(await isDisabled(page)).toBe(true);
    // A quick option is checked too: it clears the message and enables the button.
    await purchaseScreen(page).getByRole('group', { name: 'Quick purchase' }).getByRole('button', { name: /(^|\s)250$/ }).click();
    expect(await amountError(page).count()).toBe(0);
    expect(await isDisabled(page)).toBe(false);
    await amountField(page).fill('120.5');
    expect(await amountError(page).textContent()).toBe('Please enter a whole number');
    expect(await isDisabled(page)).toBe(true);
    // Arabic digits count as digits: the field reads them as 120, and the summary shows 120 + 7.5
    // = 127.5 in Western digits.
    await amountField(page).fill('١٢٠');
    expect(await amountError(page).count()).toBe(0);
    expect(await summary(page)).toEqual(['120.0', '7.5', '127.5']);
  });

  it.each<['en' | 'ar', string]>([
    ['en', 'Please enter the amount in digits'],
    ['ar', 'يرجى إدخال المبلغ بالأرقام'],
  ])('%s: the field keeps only what can be bought, an empty one asks for digits, and the summary writes its amounts alike', async (lang, message) => {
    const { page } = await open(PHONE, lang);
    await openPurchase(page);
    const field = amountField(page, lang);
    // The minus sign is dropped and 5 remains. That is below 100, so the button is disabled, yet
    // the summary still adds up to 12.5.
    await field.fill('-5');
    expect(await field.inputValue()).toBe('5');
    expect(await summary(page)).toEqual(['5.0', '7.5', '12.5']);
    expect(await isDisabled(page, lang)).toBe(true);
    // Twenty nines are cut to four digits. 9999 is above the limit but keeps the summary readable:
    // 9999 + 7.5 = 10006.5.
    await field.fill('9'.repeat(20));
    expect(await field.inputValue()).toBe('9999');
    expect(await summary(page)).toEqual(['9999.0', '7.5', '10006.5']);
    // Letters and emoji are removed, and the digit before them stays.
    await field.fill('1a😀');
    expect(await field.inputValue()).toBe('1');
    // An empty field counts as 0 in the summary, which leaves the fee alone as the total; the
    // message asks for digits instead of naming the range.
    await field.fill('');
    expect(await amountError(page).textContent()).toBe(message);
    expect(await summary(page)).toEqual(['0.0', '7.5', '7.5']);
    expect(await isDisabled(page, lang)).toBe(true);
    await field.fill('٣٠٠');
    expect(await amountError(page).count()).toBe(0);
    expect(await summary(page)).toEqual(['300.0', '7.5', '307.5']);
    expect(await isDisabled(page, lang)).toBe(false);
  });

  it('buys through the development form: pays once for a double tap, charged at the provider, then lists the new card and copies its exact code', async () => {
    const { page, paths, s, user } = await open(PHONE, 'en');
    await openPurchase(page);
    // Both taps arrive before the payment form is up. The check of the paths below expects a
    // single Agcod/Pay all the same.
    await purchase(page).dblclick();
    await paymentForm(page).waitFor();
    // The form asks for the total with the fee, 100 + 7.5, not for the card's amount.
    expect(await paymentForm(page).textContent()).toContain('107.5');
    await payWithCard(page, TEST_CARDS.approved);
    await sheet(page).waitFor();
    expect(await sheet(page).textContent()).toContain('gift card is ready');
    expect(paths().filter((p) => p === 'Agcod/Pay')).toEqual(['Agcod/Pay']);
    // The form charged the key at the provider's stand-in, for the backend's own price; the confirmation went by that charge.
    expect(paths().filter((p) => p.startsWith('DevPaymentProvider/') || p === 'Agcod/PayMobCardResponse')).toEqual(['DevPaymentProvider/Pay', 'Agcod/PayMobCardResponse']);
    // Takes the first payment key of this user that carries a charge, straight from the backend's
    // state, so the check does not depend on what the screen claims.
    const [charged] = [...paymentKeys(s.backend.state).giftCard.keys.values()].filter((k) => k.userId === user && k.charge);
    // The key's amount and the charged amount have to agree at 107.5, and a confirmation must be
    // recorded; anything but null or undefined will do for it.
    expect(charged).toMatchObject({ amount: 107.5, charge: { status: 'Approved', amount: 107.5, maskedPan: 'xxxx-xxxx-xxxx-1111' }, confirmation: expect.anything() });
    // The request log shows the charge with the card number masked.
    const log = await (await page.request.get(`${s.url}__dev/requests`)).text();
    expect(log).toContain('DevPaymentProvider/Pay');
    expect(log).not.toContain(TEST_CARDS.approved);
    await sheetButton(page, 'Continue').click();
    await page.getByTestId('my-gift-cards-screen').waitFor();
    await expect.poll(() => myCards(page).count()).toBe(1);
    await settle(page);
    await screenshot(page, { path: `${SHOTS}/my-gift-cards-en-phone.png` });
    expect(await seriousA11yViolations(page)).toEqual([]);
    await myCards(page).getByRole('button', { name: 'Copy code', exact: true }).click();
    // The expected code comes from the backend's state. Comparing it with the clipboard shows that
    // the copy is exact, even if the card displays the code differently.
    const code = giftCardState(s.backend.state, user).cards[0]!.GCCode;
    await expect.poll(() => page.evaluate(() => window.__zelvoraDev?.clipboard?.written())).toEqual([code]);
    await expect.poll(() => myCards(page).getByRole('status').textContent()).toContain('Copied');
  });

  it('a refused purchase shows its error; offline, the sheet retries; a lost confirmation is sent again', async () => {
    const { page, paths, s } = await open(PHONE, 'en');
    await openPurchase(page);
    // The refusal is an HTTP 200 whose body says IsSuccess false, so the form has to judge the
    // body and not the status.
    await s.page.route('**/v2/Agcod/Pay', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"IsSuccess":false,"Error":"Sold out today"}' }));
    await purchase(page).click();
    await sheet(page).waitFor();
    expect(await sheet(page).textContent()).toContain('Sold out today');
    await sheetButton(page, 'OK').click();
    // The next step waits for a sheet through the same locator, so the old one must be gone or its
    // text could be read by mistake.
    await sheet(page).waitFor({ state: 'detached' });

    await s.page.unroute('**/v2/Agcod/Pay');
    await s.page.route('**/v2/Agcod/Pay', (route) => route.abort('internetdisconnected'));
    await purchase(page).click();
    await sheet(page).waitFor();
    expect(await sheet(page).textContent()).toContain('Trouble connecting');
    await s.page.unroute('**/v2/Agcod/Pay');
    // The confirmation is cut off before the retry, so that the payment which follows succeeds
    // while its first confirmation gets lost.
    await s.page.route('**/v2/Agcod/PayMobCardResponse', (route) => route.abort('internetdisconnected'));
    await sheetButton(page, 'Retry').click();
    // The retry sent the purchase again and the form is back under the payment form.
    await payWithCard(page, TEST_CARDS.threeDSecure, '123456');
    // Counts what the page sent, including what never reached the backend: the refused purchase,
    // the aborted one and the retry make three.
    expect(paths().filter((p) => p === 'Agcod/Pay')).toEqual(['Agcod/Pay', 'Agcod/Pay', 'Agcod/Pay']);
    // The earlier connection failure must not linger as a heading on the purchase screen once the
    // retry has worked.
    expect(await purchaseScreen(page).getByRole('heading', { name: 'Trouble connecting' }).count()).toBe(0);

    // The user has paid: the confirmation is offered again and goes through with the same map.
    await sheet(page).waitFor();
    expect(await sheet(page).textContent()).toContain('Trouble connecting');
    await s.page.unroute('**/v2/Agcod/PayMobCardResponse');
    // This retry repeats the confirmation alone. The payment form is not filled in again, and the
    // purchase still ends with the card ready.
    await sheetButton(page, 'Retry').click();
    await expect.poll(() => sheet(page).textContent()).toContain('gift card is ready');
  });

  it('a wrong 3-D Secure code declines; a cancel shows nothing and the purchase can be tapped again', async () => {
    const { page, paths } = await open(PHONE, 'en');
    await openPurchase(page);
    await purchase(page).click();
    await paymentForm(page).getByRole('button', { name: 'Cancel', exact: true }).click();
    // The button comes back once the cancelled payment has been wound up, so this is polled before
    // the second tap.
    await expect.poll(() => isDisabled(page)).toBe(false);
    // Cancelling is the user's own choice and brings no message sheet.
    expect(await sheet(page).count()).toBe(0);
    await purchase(page).click();
    await payWithCard(page, TEST_CARDS.threeDSecure, '000000');
    await sheet(page).waitFor();
    expect(await sheet(page).textContent()).toContain('The card was declined');
    // One confirmation for two attempts: the declined payment is reported to the backend, the
    // cancelled one is not.
    expect(paths().filter((p) => p === 'Agcod/PayMobCardResponse')).toEqual(['Agcod/PayMobCardResponse']);
  });

  it('my gift cards: 25 cards page in', async () => {
    const { page, paths, s, user } = await open(PHONE, 'en');
    // The cards are put straight into the backend's state before the list is opened, which spares
    // the test 25 purchases.
    const own = giftCardState(s.backend.state, user);
    // Amounts run from 100 to 124, so every card can be told from the others and 124.0 marks the
    // last one.
    for (let i = 0; i < 25; i++) own.cards.push({ Id: 9000 + i, GCCode: `CODE-${i}`, Image: '', Amount: 100 + i, Currency: 'EGP', AdvertiserId: 101 });
    await page.getByRole('button', { name: 'My gift cards', exact: true }).click();
    await expect.poll(() => myCards(page).count()).toBeGreaterThan(0);
    const content = page.getByTestId('my-gift-cards-screen').locator('ion-content');
    await expect
      .poll(async () => {
        // Scrolls again on each try, because a newly loaded part makes the list longer and moves
        // its bottom. The duration 0 jumps there without an animation.
        await content.evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
        return myCards(page).last().textContent();
      })
      .toContain('124.0');
    // Two requests bring in all 25 cards; scrolling on at the end of the list must not ask for a
    // third part.
    expect(paths().filter((p) => p === 'Agcod/GetUserGiftCards')).toHaveLength(2);
  });

  it('the drawer rows open the catalogue and my gift cards', async () => {
    // Uses the app's home shell instead of the cards demo, as the drawer belongs to it. The
    // session is therefore assigned here and not by open.
    session = await openShell({ lang: 'en' });
    const { page } = session;
    const drawer = page.getByRole('navigation', { name: 'Main menu' });
    const openRow = async (name: string) => {
      await page.locator('.home-bottom-bar').getByRole('button', { name: 'Menu', exact: true }).click();
      await drawer.waitFor();
      const row = drawer.getByRole('button', { name, exact: true });
      // The gift card rows sit under a section of the drawer. Its header is tapped only when the
      // row is not visible yet, so the helper works whether the section is folded or open.
      if (!(await row.isVisible())) await drawer.getByRole('button', { name: 'Cashback on Gift Card', exact: true }).click();
      await row.click();
    };
    await openRow('Purchase Gift Card');
    await page.getByTestId('gift-cards-screen').waitFor();
    await page.goBack();
    // Waits until the catalogue has left the document before the drawer is opened for the second
    // row.
    await page.getByTestId('gift-cards-screen').waitFor({ state: 'detached' });
    await openRow('My Gift Cards');
    await page.getByTestId('my-gift-cards-screen').waitFor();
  });
});
