import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeAfterEach, openApp, PHONE, SCREEN_CASES as CASES, seriousA11yViolations, settle, type Session, screenshot } from './harness';
import { DEMO_USER_ID } from '../backend/data/users';
import { openCardsDemo, payWithCard, sheet, SHOTS, TEST_CARDS, type CardsDemo } from './cards_demo';
import { ledger } from '../backend/data/ledger';
import { paymentMethodCode, PaymentMethodsName } from '../src/core/common/models/payment_methods_name';

let session: Session | undefined;
closeAfterEach(() => session);

async function open(...args: Parameters<typeof openCardsDemo>): Promise<CardsDemo> {
  const demo = await openCardsDemo(...args);
  session = demo.s;
  return demo;
}

const screen = (page: Page) => page.getByTestId('cards-settings-screen');
const addCard = (page: Page) => screen(page).getByTestId('add-card');
const rows = (page: Page) => page.getByTestId('card-widget');
const disabled = (page: Page) => addCard(page).evaluate((b) => (b as HTMLElement & { disabled: boolean }).disabled);

const hasCards = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.HasCards') ?? '');

async function tickDisclaimer(page: Page): Promise<void> {
  await screen(page).locator('ion-checkbox').click();
  await expect.poll(() => disabled(page)).toBe(false);
}

describe('linked cards', () => {
  it.each(CASES)('%s %s: no card; the disclaimer enables "add card"; an approved card is listed, then removed', async (lang, size, viewport) => {
    const { page, paths, bodies, console } = await open(viewport, lang, 'new');
    await page.getByTestId('demo-cards').click();
    await page.getByTestId('cards-empty').waitFor();
    expect(await screen(page).getAttribute('dir')).toBe(lang === 'ar' ? 'rtl' : 'ltr');
    expect(await disabled(page)).toBe(true);
    await screenshot(page, { path: `${SHOTS}/cards-empty-${lang}-${size}.png` });
    expect(await seriousA11yViolations(page)).toEqual([]);

    await tickDisclaimer(page);
    await addCard(page).click();
    expect(await page.getByTestId('dev-payment-form').getAttribute('dir')).toBe(lang === 'ar' ? 'rtl' : 'ltr');
    await screenshot(page, { path: `${SHOTS}/dev-payment-form-${lang}-${size}.png` });
    await payWithCard(page, TEST_CARDS.approved);
    await sheet(page).waitFor();
    expect(await sheet(page).textContent()).toContain(lang === 'ar' ? '1111' : 'Your card ending in 1111');
    await sheet(page).getByTestId('message-details-button').click();
    await expect.poll(() => rows(page).allTextContents()).toEqual([expect.stringContaining('xxxx-xxxx-xxxx-1111')]);
    await settle(page);
    await screenshot(page, { path: `${SHOTS}/cards-list-${lang}-${size}.png` });
    expect(await seriousA11yViolations(page)).toEqual([]);

    expect(paths()).toEqual(expect.arrayContaining(['Bills/Pay', 'Bills/PayMobCardResponseSDKWebHook', 'Logging/LogPaymobSdkResponse']));
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }));
    for (const text of [...bodies(), stored, ...console]) expect(text).not.toContain(TEST_CARDS.approved);
    await expect.poll(() => hasCards(page)).toMatch(/true/);

    // Removing the only card: one "yes", one request, and the empty view again.
    await rows(page).getByTestId('card-delete').click();
    await page.getByTestId('base-alert-dialog').waitFor();
    await page.getByTestId('alert-yes').dblclick();
    await page.getByTestId('cards-empty').waitFor();
    expect(paths().filter((p) => p === 'InstoreOffers/DisableInStoreCard')).toHaveLength(1);
    await expect.poll(() => hasCards(page)).toMatch(/false/);
  });

  it('cancel, declined, wrong 3-D Secure code and a lost confirmation each say so, and the next card is added', async () => {
    const { page, paths, s } = await open(PHONE, 'en', 'new');
    await page.getByTestId('demo-cards').click();
    await page.getByTestId('cards-empty').waitFor();
    await tickDisclaimer(page);

    // Cancel: no sheet, no confirmation, and the button works again.
    await addCard(page).click();
    await page.getByTestId('dev-payment-form').waitFor();
    await page.getByTestId('dev-payment-cancel').click();
    await expect.poll(() => disabled(page)).toBe(false);
    expect(await sheet(page).count()).toBe(0);
    expect(paths()).not.toContain('Bills/PayMobCardResponseSDKWebHook');

    const failsWith = async (card: string, text: string, otp?: string) => {
      await addCard(page).click();
      await payWithCard(page, card, otp);
      await sheet(page).waitFor();
      expect(await sheet(page).textContent()).toContain(text);
      await sheet(page).getByTestId('message-details-button').click();
      await sheet(page).waitFor({ state: 'detached' });
      await expect.poll(() => disabled(page)).toBe(false);
    };
    await failsWith(TEST_CARDS.declined, 'The card was declined');
    await failsWith(TEST_CARDS.threeDSecure, 'The card was declined', '000000');
    await s.page.route('**/v2/Bills/PayMobCardResponseSDKWebHook', (route) => route.abort('internetdisconnected'));
    await failsWith(TEST_CARDS.approved, 'Something went wrong');
    await s.page.unroute('**/v2/Bills/PayMobCardResponseSDKWebHook');

    await addCard(page).click();
    await payWithCard(page, TEST_CARDS.threeDSecure, '123456');
    await sheet(page).waitFor();
    await sheet(page).getByTestId('message-details-button').click();
    await expect.poll(() => rows(page).allTextContents()).toEqual([expect.stringContaining('xxxx-xxxx-xxxx-3220')]);
  });

  it.each([['en'], ['ar']] as const)('%s: the e-wallet goes; the card of open trips stays with "contact us"; the bank card asks for a switch', async (lang) => {
    const { page, s, user } = await open(PHONE, lang);
    await page.getByTestId('demo-cards').click();
    await expect.poll(() => rows(page).count()).toBe(2);

    await rows(page).nth(1).getByTestId('card-delete').click();
    expect(await page.getByTestId('base-alert-dialog').textContent()).toContain(lang === 'en' ? 'e-wallet' : '');
    await page.getByTestId('alert-yes').click();
    await expect.poll(() => rows(page).count()).toBe(1);

    await rows(page).first().getByTestId('card-delete').click();
    await page.getByTestId('alert-yes').click();
    await page.getByTestId('unable-delete-card-message').waitFor();
    await settle(page);
    await screenshot(page, { path: `${SHOTS}/cards-unable-${lang}.png` });
    expect(await seriousA11yViolations(page)).toEqual([]);
    await page.getByTestId('contact-us').click();
    await page.getByTestId('service-channels').waitFor();
    await page.keyboard.press('Escape');

    ledger(s.backend.state, user).method = { methodId: 16, code: paymentMethodCode(PaymentMethodsName.DOZ_CREDIT_CARD), details: { CreditCardMaskedNumber: 'xxxx-xxxx-xxxx-5123' } };
    await page.getByTestId('service-channels').waitFor({ state: 'detached' });
    await rows(page).first().getByTestId('card-delete').click();
    await page.getByTestId('alert-yes').click();
    await page.getByTestId('switch-card-message').waitFor();
    expect(await page.getByTestId('switch-card-message').textContent()).toContain(lang === 'en' ? 'DOZ' : 'دوز');
    expect(await rows(page).count()).toBe(1);
  });

  it('opened to add a card, the card check starts with the screen', async () => {
    const { page, paths } = await open(PHONE, 'en', 'new');
    await page.getByTestId('demo-cards-add').click();
    await page.getByTestId('dev-payment-form').waitFor();
    await expect.poll(() => paths()).toEqual(expect.arrayContaining(['Bills/Pay', 'InStoreOffers/InStoreCards']));
  });

  it('the in-store tab\'s "my cards" opens the linked cards', async () => {
    const s = await openApp(PHONE, 'harness.html?demo=none');
    session = s;
    await s.page.goto(`${s.url}harness.html?demo=I_InStore&lang=en&user=${DEMO_USER_ID}`);
    await s.page.getByTestId('demo-tab').click();
    await s.page.getByTestId('in-store-buttons').getByRole('button', { name: 'My cards' }).click();
    await screen(s.page).waitFor();
    await expect.poll(() => rows(s.page).count()).toBe(2);
  });
});
