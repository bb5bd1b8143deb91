/*
 * Drives the linked-cards screen in a browser against the local backend: adding a card through the
 * development payment form, removing one, and the messages shown when a payment or a removal does
 * not go through. `open` starts the demo and keeps its session in the shared `session`, which the
 * hook from `closeAfterEach` reads later. The small locator functions find the parts of the screen
 * by role, test id and text in the language under test. The tests act through them, then look at
 * the listed rows, the recorded request paths and the stored flag.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeAfterEach, openApp, PHONE, SCREEN_CASES as CASES, seriousA11yViolations, settle, type Session, screenshot } from './harness';
import { DEMO_USER_ID } from '../backend/data/users';
import { openCardsDemo, payWithCard, sheet, SHOTS, TEST_CARDS, type CardsDemo } from './cards_demo';
import { ledger } from '../backend/data/ledger';
import { paymentMethodCode, PaymentMethodsName } from '../src/core/common/models/payment_methods_name';

let session: Session | undefined;
// Passed as a function because `session` is still unset when this line runs; the tests assign it
// later.
closeAfterEach(() => session);

async function open(...args: Parameters<typeof openCardsDemo>): Promise<CardsDemo> {
  const demo = await openCardsDemo(...args);
  session = demo.s;
  return demo;
}

/**
 * Typed out here rather than read from the app's locale files, so a change of wording in the app
 * must be repeated here or the locators find nothing. `Lang` is derived from the keys.
 */
const TEXT = {
  en: {
    addCard: 'Add card',
    deleteCard: 'Delete',
    yes: 'Yes',
    empty: 'Once you add your credit card, you can link it to in-store offers and earn cash back.',
    contactUs: 'Contact us',
    channels: 'Contact customer service',
    switchCard: 'Switch card',
    paymentForm: 'Development payment form: test cards only',
    cancel: 'Cancel',
  },
  ar: {
    addCard: 'إضافة بطاقة',
    deleteCard: 'حذف',
    yes: 'نعم',
    empty: 'بمجرد إضافة بطاقتك الائتمانية يمكنك ربطها بعروض المتاجر والحصول على استرداد نقدي.',
    contactUs: 'تواصل معنا',
    channels: 'تواصل مع خدمة العملاء',
    switchCard: 'تبديل البطاقة',
    paymentForm: 'نموذج دفع للتطوير: بطاقات تجريبية فقط',
    cancel: 'إلغاء',
  },
} as const;
type Lang = keyof typeof TEXT;

// The screen's root carries its direction; its rows have no name of their own.
const screen = (page: Page) => page.getByTestId('cards-settings-screen');
const addCard = (page: Page, lang: Lang) => screen(page).getByRole('button', { name: TEXT[lang].addCard, exact: true });
const rows = (page: Page) => page.getByTestId('card-widget');
const deleteButton = (row: ReturnType<typeof rows>, lang: Lang) => row.getByRole('button', { name: TEXT[lang].deleteCard });
const alert = (page: Page) => page.getByRole('alertdialog');
const yes = (page: Page, lang: Lang) => alert(page).getByRole('button', { name: TEXT[lang].yes, exact: true });
const empty = (page: Page, lang: Lang) => page.getByText(TEXT[lang].empty);
const paymentForm = (page: Page, lang: Lang) => page.getByRole('dialog', { name: TEXT[lang].paymentForm });
const channels = (page: Page, lang: Lang) => page.getByRole('dialog', { name: TEXT[lang].channels });
const demoButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Reads the element's own `disabled` property in the page. It takes one reading and does not wait,
 * so callers expecting a change poll it.
 */
const disabled = (page: Page, lang: Lang = 'en') => addCard(page, lang).evaluate((b) => (b as HTMLElement & { disabled: boolean }).disabled);

/**
 * Capacitor's web storage puts `CapacitorStorage.` before the key in localStorage. A flag not yet
 * written matches neither /true/ nor /false/, so the polls below keep waiting for it.
 */
const hasCards = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.HasCards') ?? '');

/**
 * Expects the box to be unticked, since a click toggles it. The poll matters: the button is
 * enabled some time after the click, and the next step presses it.
 */
async function tickDisclaimer(page: Page, lang: Lang): Promise<void> {
  await screen(page).locator('ion-checkbox').click();
  await expect.poll(() => disabled(page, lang)).toBe(false);
}

describe('linked cards', () => {
  // Starts from a new account, so the list can be followed from no card to one card and back. The
  // steps depend on each other: the removal at the end needs the card added in the middle.
  it.each(CASES)('%s %s: no card; the disclaimer enables "add card"; an approved card is listed, then removed', async (lang, size, viewport) => {
    const { page, paths, bodies, console } = await open(viewport, lang, 'new');
    await demoButton(page, 'Linked cards').click();
    await empty(page, lang).waitFor();
    expect(await screen(page).getAttribute('dir')).toBe(lang === 'ar' ? 'rtl' : 'ltr');
    expect(await disabled(page, lang)).toBe(true);
    await screenshot(page, { path: `${SHOTS}/cards-empty-${lang}-${size}.png` });
    expect(await seriousA11yViolations(page)).toEqual([]);

    await tickDisclaimer(page, lang);
    await addCard(page, lang).click();
    // `payWithCard` chooses its English or Arabic labels by this same attribute, so a wrong
    // direction here would also leave it looking for the wrong fields.
    expect(await paymentForm(page, lang).getAttribute('dir')).toBe(lang === 'ar' ? 'rtl' : 'ltr');
    await screenshot(page, { path: `${SHOTS}/dev-payment-form-${lang}-${size}.png` });
    await payWithCard(page, TEST_CARDS.approved);
    await sheet(page).waitFor();
    expect(await sheet(page).textContent()).toContain(lang === 'ar' ? '1111' : 'Your card ending in 1111');
    await sheet(page).getByRole('button').click();
    // Comparing the whole array checks the number of rows as well as the text: a card listed twice
    // would fail. It polls because the row may appear after the sheet is closed.
    await expect.poll(() => rows(page).allTextContents()).toEqual([expect.stringContaining('xxxx-xxxx-xxxx-1111')]);
    await settle(page);
    await screenshot(page, { path: `${SHOTS}/cards-list-${lang}-${size}.png` });
    expect(await seriousA11yViolations(page)).toEqual([]);

    // `arrayContaining` ignores order and further requests; it proves just that the payment, its
    // confirmation and the log entry were sent.
    expect(paths()).toEqual(expect.arrayContaining(['Bills/Pay', 'Bills/PayMobCardResponseSDKWebHook', 'Logging/LogPaymobSdkResponse']));
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }));
    // The full number may not turn up in request bodies, browser storage or console lines.
    // `bodies` leaves out the `DevPaymentProvider/` requests, which is where the form's charge
    // goes.
    for (const text of [...bodies(), stored, ...console]) expect(text).not.toContain(TEST_CARDS.approved);
    await expect.poll(() => hasCards(page)).toMatch(/true/);

    // Removing the only card: one "yes", one request, and the empty view again.
    await deleteButton(rows(page), lang).click();
    await alert(page).waitFor();
    // A double click tests that confirming twice still sends a single removal, as the count of
    // `DisableInStoreCard` requests below shows.
    await yes(page, lang).dblclick();
    await empty(page, lang).waitFor();
    expect(paths().filter((p) => p === 'InstoreOffers/DisableInStoreCard')).toHaveLength(1);
    await expect.poll(() => hasCards(page)).toMatch(/false/);
  });

  it('cancel, declined, wrong 3-D Secure code and a lost confirmation each say so, and the next card is added', async () => {
    const { page, paths, s } = await open(PHONE, 'en', 'new');
    await demoButton(page, 'Linked cards').click();
    await empty(page, 'en').waitFor();
    await tickDisclaimer(page, 'en');

    // Cancel: no sheet, no confirmation, and the button works again.
    await addCard(page, 'en').click();
    await paymentForm(page, 'en').waitFor();
    await paymentForm(page, 'en').getByRole('button', { name: TEXT.en.cancel }).click();
    // The tick outlives a cancelled payment, so the button is usable again without another
    // `tickDisclaimer`, which would untick the box.
    await expect.poll(() => disabled(page)).toBe(false);
    expect(await sheet(page).count()).toBe(0);
    expect(paths()).not.toContain('Bills/PayMobCardResponseSDKWebHook');

    // Needs the disclaimer ticked and the button enabled, and leaves both that way, so calls can
    // follow one another. Waiting for the sheet to be detached keeps the next call from reading
    // the previous message, since `sheet` takes the last one present.
    const failsWith = async (card: string, text: string, otp?: string) => {
      await addCard(page, 'en').click();
      await payWithCard(page, card, otp);
      await sheet(page).waitFor();
      expect(await sheet(page).textContent()).toContain(text);
      await sheet(page).getByRole('button').click();
      await sheet(page).waitFor({ state: 'detached' });
      await expect.poll(() => disabled(page)).toBe(false);
    };
    await failsWith(TEST_CARDS.declined, 'The card was declined');
    // The wrong code is what fails here: the same card is accepted with 123456 at the end of this
    // test.
    await failsWith(TEST_CARDS.threeDSecure, 'The card was declined', '000000');
    // Cuts off the confirmation alone; the payment itself still reaches the backend. The route has
    // to go before the last card is added, or that one would fail too.
    await s.page.route('**/v2/Bills/PayMobCardResponseSDKWebHook', (route) => route.abort('internetdisconnected'));
    await failsWith(TEST_CARDS.approved, 'Something went wrong');
    await s.page.unroute('**/v2/Bills/PayMobCardResponseSDKWebHook');

    await addCard(page, 'en').click();
    await payWithCard(page, TEST_CARDS.threeDSecure, '123456');
    await sheet(page).waitFor();
    await sheet(page).getByRole('button').click();
    await expect.poll(() => rows(page).allTextContents()).toEqual([expect.stringContaining('xxxx-xxxx-xxxx-3220')]);
  });

  // The demo account starts with a card and an e-wallet. The wallet is removed; the card is then
  // refused twice, for a different reason each time, and is still listed at the end.
  it.each([['en'], ['ar']] as const)('%s: the e-wallet goes; the card of open trips stays with "contact us"; the bank card asks for a switch', async (lang) => {
    const { page, s, user } = await open(PHONE, lang);
    await demoButton(page, 'Linked cards').click();
    await expect.poll(() => rows(page).allTextContents()).toEqual([expect.stringContaining('xxxx-xxxx-xxxx-5123'), expect.stringContaining('01001234567')]);

    await deleteButton(rows(page).nth(1), lang).click();
    expect(await alert(page).textContent()).toContain(lang === 'en' ? 'e-wallet' : '');
    await yes(page, lang).click();
    await expect.poll(() => rows(page).allTextContents()).toEqual([expect.stringContaining('xxxx-xxxx-xxxx-5123')]);

    await deleteButton(rows(page).first(), lang).click();
    await yes(page, lang).click();
    await page.getByRole('button', { name: TEXT[lang].contactUs }).waitFor();
    await settle(page);
    await screenshot(page, { path: `${SHOTS}/cards-unable-${lang}.png` });
    expect(await seriousA11yViolations(page)).toEqual([]);
    await page.getByRole('button', { name: TEXT[lang].contactUs }).click();
    await channels(page, lang).waitFor();
    await page.keyboard.press('Escape');

    // Changes the running backend's state directly, between two attempts on the same row. With
    // this card as the user's method, the next delete leads to "switch card" instead of "contact
    // us".
    ledger(s.backend.state, user).method = { methodId: 16, code: paymentMethodCode(PaymentMethodsName.DOZ_CREDIT_CARD), details: { CreditCardMaskedNumber: 'xxxx-xxxx-xxxx-5123' } };
    // Escape was pressed above, but the dialog may still be closing; the delete button is pressed
    // once it has left the page.
    await channels(page, lang).waitFor({ state: 'detached' });
    await deleteButton(rows(page).first(), lang).click();
    await yes(page, lang).click();
    await page.getByRole('button', { name: TEXT[lang].switchCard }).waitFor();
    // The sheet's text is the backend's; its body has no name of its own.
    expect(await page.getByTestId('switch-card-message').textContent()).toContain(lang === 'en' ? 'DOZ' : 'دوز');
    expect(await rows(page).allTextContents()).toEqual([expect.stringContaining('xxxx-xxxx-xxxx-5123')]);
  });

  // Nobody ticks the disclaimer or presses "add card" here: the payment form has to open by
  // itself, while the list of cards is requested as well.
  it('opened to add a card, the card check starts with the screen', async () => {
    const { page, paths } = await open(PHONE, 'en', 'new');
    await demoButton(page, 'Linked cards, adding').click();
    await paymentForm(page, 'en').waitFor();
    await expect.poll(() => paths()).toEqual(expect.arrayContaining(['Bills/Pay', 'InStoreOffers/InStoreCards']));
  });

  it('the in-store tab\'s "my cards" opens the linked cards', async () => {
    const s = await openApp(PHONE, 'harness.html?demo=none');
    // Stored before the page is loaded again, so the session is closed even when a later step
    // fails.
    session = s;
    await s.page.goto(`${s.url}harness.html?demo=I_InStore&lang=en&user=${DEMO_USER_ID}`);
    await s.page.getByRole('button', { name: 'In-store tab', exact: true }).click();
    await s.page.getByRole('button', { name: 'My cards' }).click();
    await screen(s.page).waitFor();
    await expect.poll(() => rows(s.page).allTextContents()).toEqual([expect.stringContaining('xxxx-xxxx-xxxx-5123'), expect.stringContaining('01001234567')]);
  });
});
