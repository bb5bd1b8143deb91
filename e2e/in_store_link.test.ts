/*
 * Drives the in-store offer flow in a browser against the local backend: the store details sheet,
 * the linking of an offer through its terms, and the store page and home feed, which start the
 * same link. Most tests go through openDemo, which picks a user, records the requests sent to the
 * backend and leaves the demo page ready to tap. A test then compares what the page shows with
 * what was sent. Routes imitate failures or long texts and have to be in place before the tap that
 * causes the request. The open session is kept in one module variable, through which the closing
 * hook reaches it.
 */
import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeAfterEach, openApp, PHONE, SCREEN_CASES as CASES, SCREEN_TABLET as TABLET, seriousA11yViolations, settle, type Session, screenshot, loadedRegion } from './harness';
import { DEMO_USER_ID, users } from '../backend/data/users';

const SHOTS = '/tmp/shots-instore';
// With `recursive`, a folder left by an earlier run is no error, and missing parents are made.
mkdirSync(SHOTS, { recursive: true });

let session: Session | undefined;
// Passed as a function because `session` is still undefined when this line runs; a test assigns it
// later.
closeAfterEach(() => session);

interface Sent {
  /**
   * The part of the address after "/v2/", without the query, such as
   * "InStoreOffers/LinkUserOffer".
   */
  path: string;
  /**
   * The parsed JSON body, or null for a request that carried none.
   */
  body: Record<string, unknown> | null;
}

/** Opens the in-store demo as `user` (the demo account with two cards unless told). */
async function openDemo(viewport: typeof PHONE, lang: 'en' | 'ar', query: Record<string, string> = {}, account?: 'no cards' | 'guest') {
  // This first load only brings up the session: its backend state is needed to create an account,
  // whose id then goes into the address of the second load.
  const s = await openApp(viewport, 'harness.html?demo=none');
  let user = DEMO_USER_ID;
  if (account) {
    // No card is given to either account. A guest differs by the registration type and the flag
    // here, and by `guest=1` in the address below.
    const made = users(s.backend.state).create({ firstName: 'Test', lastName: 'User', registrationTypeId: account === 'guest' ? 5 : 2, isGuest: account === 'guest' });
    user = made.userId;
  }
  const sent: Sent[] = [];
  // Attached before the second load, so the requests of the page's start are recorded too. The
  // event fires when a request is issued, so calls that a route aborts or answers itself also
  // count.
  s.page.on('request', (r) => {
    if (!r.url().includes('/v2/')) return;
    const body = r.postData();
    sent.push({ path: new URL(r.url()).pathname.replace(/^\/v2\//, ''), body: body ? (JSON.parse(body) as Record<string, unknown>) : null });
  });
  // `query` is spread last, so a test's entry wins over a default of the same name; `{ store:
  // '103' }` adds `store=103`.
  const q = new URLSearchParams({ demo: 'I_InStore', lang, user, ...(account === 'guest' ? { guest: '1' } : {}), ...query });
  await s.page.goto(`${s.url}harness.html?${q.toString()}`);
  await s.page.getByRole('heading', { name: 'In-store' }).waitFor();
  session = s;
  // `paths` is a function so that it reads the list at the time of the call; an array made here
  // would miss everything sent later.
  return { s, page: s.page, sent, paths: () => sent.map((r) => r.path) };
}

/** The app's texts the lookups go by, per language. */
const T = {
  en: { inStoreCashBack: 'In-store cash back', inStore: 'In-store' },
  ar: { inStoreCashBack: 'الاسترداد النقدي في المتاجر', inStore: 'في المتاجر' },
};

/** The demo page's buttons, named in English whatever the app's language. */
const demo = (page: Page, name: 'Store details' | 'Store page') => page.getByRole('button', { name, exact: true });
/** The scrolling terms of the link's terms dialog. */
const termsOf = (page: Page, lang: 'en' | 'ar') => page.getByRole('region', { name: T[lang].inStoreCashBack });
/**
 * An empty list when the page has no test hook, so a poll compares arrays from its first try.
 */
const outsideLinks = (page: Page) => page.evaluate(() => window.__zelvoraTest?.links?.launcher.opened ?? []);
const details = (page: Page) => page.getByTestId('in-store-details');
/**
 * Looked up inside the sheet only, since the store page's in-store row has buttons with the same
 * names.
 */
const linkButton = (page: Page, name: RegExp) => details(page).getByRole('button', { name });

describe('in-store store details sheet', () => {
  it.each(CASES)('%s %s: loads the store by id, with its branches, in the language', async (lang, size, viewport) => {
    const { page, sent } = await openDemo(viewport, lang);
    await demo(page, 'Store details').click();
    await details(page).waitFor();
    // Comparing the whole list also proves that the store was asked for once, not just that the id
    // was right.
    expect(sent.filter((r) => r.path === 'InStoreOffers/GetInStoreStoreById').map((r) => r.body?.StoreId)).toEqual(['30002']);
    const branches = details(page).getByRole('list').getByRole('listitem');
    // `count()` answers at once without waiting, so it relies on the sheet having been awaited
    // above.
    expect(await branches.count()).toBe(2);
    expect(await page.getByTestId('custom-launcher').getAttribute('dir')).toBe(lang === 'ar' ? 'rtl' : 'ltr');
    await settle(page);
    await screenshot(page, { path: `${SHOTS}/details-${lang}-${size}.png` });
    expect(await seriousA11yViolations(page)).toEqual([]);
  });

  it('a branch opens its maps search through the link guard', async () => {
    const { page } = await openDemo(PHONE, 'en');
    await demo(page, 'Store details').click();
    await details(page).getByRole('list').getByRole('button').first().click();
    // The query is the branch's latitude and longitude, "30.0464,31.2337", with the comma encoded
    // as %2C.
    await expect.poll(() => outsideLinks(page)).toEqual(['https://www.google.com/maps/search/?api=1&query=30.0464%2C31.2337']);
  });

  it('a store that does not load shows the server text, and no connection offers a retry that loads it', async () => {
    const { page } = await openDemo(PHONE, 'en', { store: '999999' });
    await demo(page, 'Store details').click();
    await page.getByRole('alert').getByText('Store not found').waitFor();
    await page.mouse.click(200, 40);
    await page.route('**/InStoreOffers/GetInStoreStoreById', (route) => route.abort());
    // The route belongs to the page and outlives this navigation, so the request for the existing
    // store 30002 is still aborted.
    await page.goto(page.url().replace('store=999999', 'store=30002'));
    await demo(page, 'Store details').click();
    const retry = page.getByRole('button', { name: 'Retry' });
    await retry.waitFor();
    // Lifted before the tap on Retry; otherwise the second request would be aborted as well.
    await page.unroute('**/InStoreOffers/GetInStoreStoreById');
    await retry.click();
    await details(page).waitFor();
  });
});

describe('linking an offer', () => {
  it('link, accept the terms: one link with card "1", and the button reads "add receipt" in place', async () => {
    const { page, sent } = await openDemo(PHONE, 'en');
    await demo(page, 'Store details').click();
    // A double tap starts one flow.
    await linkButton(page, /^Link$/).dblclick();
    const terms = termsOf(page, 'en');
    await terms.getByText('linked card').waitFor();
    await settle(page);
    await screenshot(page, { path: `${SHOTS}/terms-en-phone.png` });
    expect(await seriousA11yViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Accept', exact: true }).click();
    await linkButton(page, /Add receipt/).waitFor();
    const links = sent.filter((r) => r.path === 'InStoreOffers/LinkUserOffer');
    // A list of exactly one entry shows that the double tap did not send a second link.
    expect(links.map((r) => ({ AdvertiserId: r.body?.AdvertiserId, CardId: r.body?.CardId }))).toEqual([{ AdvertiserId: '30002', CardId: '1' }]);
    expect(sent.filter((r) => r.path === 'InStoreOffers/GetUserCardsCount')).toHaveLength(1);
  });

  it('terms whose code cannot be fetched offer the no-connection sheet, whose retry shows them', async () => {
    const { page } = await openDemo(PHONE, 'en');
    // The terms dialog's code is a script fetched on its own; the `*` stands for whatever follows
    // the name in the built file.
    const code = '**/assets/InStoreTermsAndConditionsDialog-*.js';
    await page.route(code, (route) => route.abort('internetdisconnected'));
    await demo(page, 'Store details').click();
    await linkButton(page, /^Link$/).click();
    const retry = page.getByRole('button', { name: 'Retry' });
    await retry.waitFor();
    await page.unroute(code);
    await retry.click();
    await termsOf(page, 'en').getByText('linked card').waitFor();
  });

  it.each<['en' | 'ar', typeof PHONE]>([
    ['en', PHONE],
    ['ar', TABLET],
  ])('%s: the scrolling terms take the keyboard focus and scroll by keys', async (lang, viewport) => {
    const { page } = await openDemo(viewport, lang);
    // Terms longer than the dialog, wherever the store's record carries them.
    await page.route('**/InStoreOffers/**', async (route) => {
      const reply = await route.fetch();
      const text = await reply.text();
      // The pattern takes a backslash together with the character after it, so an escaped quote
      // inside the terms does not end the match. The added paragraphs hold no quotes or
      // backslashes, which keeps the reply valid JSON. An empty text matches too and becomes the
      // 40 paragraphs alone.
      const longer = text.replace(/"Terms":"((?:[^"\\]|\\.)*)"/g, (_all, terms: string) => `"Terms":"${terms}${'<p>Keep the receipt of every purchase.</p>'.repeat(40)}"`);
      await route.fulfill({ response: reply, body: longer });
    });
    await demo(page, 'Store details').click();
    await linkButton(page, lang === 'en' ? /^Link$/ : /^ربط$/).click();
    const terms = termsOf(page, lang);
    // The sentence occurs 40 times, and waiting on a locator with several matches is an error,
    // hence `first()`.
    await terms.getByText('Keep the receipt of every purchase.').first().waitFor();
    await settle(page);
    // Without overflow the End key could not move anything, and the scroll check below would fail
    // for the wrong reason.
    expect(await terms.evaluate((body) => body.scrollHeight > body.clientHeight)).toBe(true);
    expect(await seriousA11yViolations(page)).toEqual([]);
    await terms.focus();
    await page.keyboard.press('End');
    await expect.poll(() => terms.evaluate((body) => body.scrollTop)).toBeGreaterThan(0);
  });

  it('declining the terms sends no link and keeps "link"', async () => {
    const { page, paths } = await openDemo(PHONE, 'ar');
    await demo(page, 'Store details').click();
    await linkButton(page, /^ربط$/).click();
    await termsOf(page, 'ar').waitFor();
    await page.getByRole('button', { name: 'لا أوافق' }).click();
    // Waiting for the button first lets the declined flow finish, so the absence of a link request
    // below means something.
    await linkButton(page, /^ربط$/).waitFor();
    expect(paths()).not.toContain('InStoreOffers/LinkUserOffer');
  });

  it('a refused link shows the failure sheet and gives the button back', async () => {
    const { page } = await openDemo(PHONE, 'en');
    // The refusal is in the body's `Type`; the HTTP status stays 200, the default of `fulfill`.
    await page.route('**/InStoreOffers/LinkUserOffer', (route) =>
      route.fulfill({ json: { Type: 'Failed', Data: null, MSG: 'Offer closed today', Error: 'Offer closed today', FromCache: false, Code: 0 } }),
    );
    await demo(page, 'Store details').click();
    await linkButton(page, /^Link$/).click();
    await page.getByRole('button', { name: 'Accept', exact: true }).click();
    await page.getByText('Offer closed today').waitFor();
    await linkButton(page, /^Link$/).waitFor();
  });

  it('a user without a card gets the add-a-card guide and no link request', async () => {
    const { page, paths } = await openDemo(TABLET, 'en', {}, 'no cards');
    await demo(page, 'Store details').click();
    await linkButton(page, /^Link$/).click();
    await page.getByRole('dialog', { name: T.en.inStoreCashBack }).getByText('Add your bank card to Zelvora').waitFor();
    await settle(page);
    await screenshot(page, { path: `${SHOTS}/follow-en-tablet.png` });
    expect(await seriousA11yViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Read the in-store FAQs' }).click();
    await expect
      .poll(() => page.evaluate(() => window.__zelvoraTest?.links?.browser.opened))
      .toEqual(['https://www.zelvora.example/en-us/instore/faq']);
    expect(paths()).not.toContain('InStoreOffers/LinkUserOffer');
  });

  it('a guest gets the registration sheet and no request', async () => {
    const { page, paths } = await openDemo(PHONE, 'en', {}, 'guest');
    await demo(page, 'Store details').click();
    await linkButton(page, /^Link$/).click();
    await page.locator('.registration-launcher').waitFor();
    // The card count belongs to the linking flow, so its absence shows that a guest is stopped
    // before that step.
    expect(paths()).not.toContain('InStoreOffers/GetUserCardsCount');
  });

  it("the store page's in-store row links the store in place; its details open the sheet, whose \"add receipt\" closes it for the receipts", async () => {
    const { page, sent } = await openDemo(PHONE, 'en', { store: '103' });
    await demo(page, 'Store page').click();
    const commission = page.getByTestId('store-commission');
    await commission.getByRole('button', { name: /^Link$/ }).click();
    await page.getByRole('button', { name: 'Accept', exact: true }).click();
    await commission.getByRole('button', { name: 'Add receipt' }).waitFor();
    expect(sent.filter((r) => r.path === 'InStoreOffers/LinkUserOffer').map((r) => r.body?.AdvertiserId)).toEqual(['103']);
    await commission.getByRole('button', { name: 'See details' }).click();
    await details(page).getByRole('button', { name: 'Add receipt' }).click();
    // The receipts page opens with the sheet gone, not under it.
    await page.getByTestId('receipt-details-screen').waitFor();
    // Waits for the sheet to leave the DOM; a sheet that is merely hidden would not satisfy this.
    await details(page).waitFor({ state: 'detached' });
  });

  it("the home feed's in-store card links its shop without leaving the feed", async () => {
    const s = await openApp(PHONE, 'harness.html?demo=none');
    session = s;
    const links: string[] = [];
    s.page.on('request', (r) => {
      if (r.url().includes('/v2/InStoreOffers/LinkUserOffer')) links.push(JSON.parse(r.postData() ?? '{}').AdvertiserId as string);
    });
    await s.page.goto(`${s.url}harness.html?demo=H_HomeFeed&lang=en&user=${DEMO_USER_ID}&country=67&tour=done`);
    const section = loadedRegion(s.page, T.en.inStore);
    // The campaign banners push the section down: it draws its cards once it comes near the view.
    await section.scrollIntoViewIfNeeded();
    // Picks a shop that is not linked yet, as only such a card still has a button reading exactly
    // "Link".
    const card = section.locator('.in-store-home-item').filter({ has: s.page.getByRole('button', { name: /^Link$/ }) }).first();
    await card.waitFor();
    // Read before the tap: once the button changes to "Add receipt", the filter above no longer
    // matches this card, so it is found again by the shop's name.
    const shop = await card.locator('.in-store-home-item__card').getAttribute('aria-label');
    // The row slides as it comes into view: a plain tap on the button.
    await card.getByRole('button', { name: /^Link$/ }).dispatchEvent('click');
    await s.page.getByRole('button', { name: 'Accept', exact: true }).click();
    await section.locator('.in-store-home-item').filter({ has: s.page.getByRole('button', { name: shop ?? '' }) }).getByRole('button', { name: 'Add receipt' }).waitFor();
    expect(links).toHaveLength(1);
  });
});
