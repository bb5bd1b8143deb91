/*
 * Checks the cash-out screen in a browser: the payout history and its menu, the dialog of a failed
 * payout, the questions, the banner, and recovery after a lost connection. A test opens the demo
 * page with openLedger and enters the screen by a demo button; small helpers then read the
 * history, the menu and the loading state from the page. Choosing a payout may start a request, so
 * the rows are read after the loading indicator has gone. What was asked for is checked on two
 * sides, by listening in the browser and by reading the backend's record.
 */
import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { closeAfterEach, openApp, seriousA11yViolations, type Session, PHONE, SCREEN_CASES as CASES, SCREEN_ENDS, type Lang, screenshot } from './harness';
import { demoButton, loadingIn, text } from './payouts_helpers';
import { BANNER_PERIOD_MS } from '../src/features/cash_out/presentation/widgets/bannerTimer';
import { DEMO_USER_ID } from '../backend/data/users';
import { LEDGER_USER_ID } from '../backend/data/ledger_seed';

const SHOTS = '/tmp/shots-ledger';
mkdirSync(SHOTS, { recursive: true });

let session: Session | undefined;
closeAfterEach(() => session);

/**
 * The default member here is the ledger user, whose payouts the history tests expect; the bank
 * flag is off unless asked for.
 */
async function openLedger(options: { viewport?: typeof PHONE; lang?: Lang; user?: string; bank?: boolean } = {}): Promise<Session> {
  const query = new URLSearchParams({ demo: 'L_Ledger', lang: options.lang ?? 'en', user: options.user ?? LEDGER_USER_ID, bank: options.bank ? '1' : '0' });
  const s = await openApp(options.viewport ?? PHONE, `harness.html?${query.toString()}`);
  await s.page.getByRole('heading', { name: 'Ledger', exact: true }).waitFor();
  return s;
}

/**
 * Returns the records themselves, not a count, because the history test compares their bodies too.
 */
const requests = (s: Session, path: string) => s.backend.seen.filter((r) => r.path === path);
const shot = (page: Page, name: string) => screenshot(page, { path: `${SHOTS}/${name}.png` });
/** The order numbers the history's cash backs end with (their rows have no name of their own). */
const orderNumbers = (history: Locator) => history.getByTestId('cash-out-item').evaluateAll((rows) => rows.map((row) => row.textContent?.match(/\d+$/)?.[0]));
/**
 * Passes at once when no indicator is present, so it proves a load has ended only if that load is
 * known to have begun.
 */
const idle = (page: Page) => loadingIn(page.getByTestId('cash-out-screen')).waitFor({ state: 'detached' });
/** The history's payout menu and its button (named by the payout it shows). */
const periodMenu = (page: Page, lang: Lang) => page.getByRole('menu', { name: text(lang, 'cashout_history') });
/**
 * Found by its collapsed state, since its name changes with the payout shown. While the menu is
 * open the button is expanded and this locator no longer matches it.
 */
const menuButton = (page: Page) => page.getByTestId('cash-out-history').getByRole('button', { expanded: false });

/** The open payout menu's entries that something else covers at their centre (a clipping card, a later card). */
const coveredEntries = (page: Page, lang: Lang) =>
  periodMenu(page, lang).getByRole('menuitemradio').evaluateAll((entries) =>
    entries
      .filter((entry) => {
        const box = entry.getBoundingClientRect();
        // Asks the browser which element is on top at the entry's centre: a box at left 20, top
        // 100, sized 200 by 40 is probed at (120, 120). The coordinates are those of the viewport,
        // so a point outside it gives null and the entry counts as covered.
        const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        // The topmost element may be the entry itself or something inside it; contains is true for
        // both.
        return !top || !entry.contains(top);
      })
      .map((entry) => entry.textContent),
  );

describe('cash-out history', () => {
  it.each(CASES)('%s %s: the latest payout with its cash backs; an older payout loads its own; its gift card copies the code', async (lang, size, viewport) => {
    session = await openLedger({ viewport, lang });
    const { page } = session;
    const bodies: unknown[] = [];
    // Listening starts before the screen is opened, so a request for rows made during the opening
    // would be recorded too.
    page.on('request', (r) => {
      if (r.url().includes('User/CashBacksByCashOutId')) bodies.push(r.postDataJSON());
    });
    await demoButton(page, 'Cash out').click();
    const history = page.getByTestId('cash-out-history');
    await history.waitFor();
    await idle(page);
    expect(await page.getByTestId('cash-out-screen').getAttribute('dir')).toBe(lang === 'ar' ? 'rtl' : 'ltr');
    expect(await page.getByTestId('cash-out-banner').count()).toBe(1);
    const failed = history.getByRole('button', { name: lang === 'ar' ? 'رفض البنك رقم الحساب' : 'The bank refused the account number', exact: true });
    expect(await orderNumbers(history)).toEqual(['880001', '880002', '880003']);
    // This button belongs to the failed payout alone, so it also serves below to tell which payout
    // is on show.
    expect(await failed.count()).toBe(1);
    await shot(page, `cash-out-${lang}-${size}`);
    expect(await seriousA11yViolations(page)).toEqual([]);

    // The selector at the top of the page, so the whole menu falls within the screen.
    await menuButton(page).evaluate((button) => button.scrollIntoView({ block: 'start' }));
    await menuButton(page).click();
    // A locator is looked up afresh at each use, so this one still works when the menu is closed
    // and opened again further down.
    const periods = periodMenu(page, lang).getByRole('menuitemradio');
    // Each payout by its status, then its date.
    expect((await periods.allTextContents()).map((entry) => entry.replace(/[\d/]+$/, ''))).toEqual(lang === 'ar' ? ['فشل', 'تم الدفع', 'تم الدفع'] : ['Failed', 'Paid', 'Paid']);
    expect(await coveredEntries(page, lang)).toEqual([]);
    await shot(page, `cash-out-menu-${lang}-${size}`);
    expect(await seriousA11yViolations(page)).toEqual([]);
    await periods.nth(1).click();
    const copy = page.getByRole('button', { name: /ZLV-4QX7-9KDM/ });
    // The code appears only with the newly chosen payout. Waiting for it first keeps the idle
    // check from passing before the new load has even begun.
    await copy.waitFor();
    await idle(page);
    expect(await orderNumbers(history)).toEqual(['880004', '880005', '880006']);
    expect(await failed.count()).toBe(0);
    // One body in all: the latest payout needed no request of its own, and the older one was asked
    // for once.
    expect(bodies).toEqual([{ CashoutId: '46002' }]);

    // The tip shows for a second: it is watched for from before the tap, so a busy machine cannot miss it.
    const copied = text(lang, 'copied_to_clipboard');
    await page.evaluate((tip) => {
      // The flag on window outlasts the tip, so the poll after the click finds it even when the
      // tip has already gone.
      const w = window as { tipShown?: boolean };
      new MutationObserver((_, watch) => {
        if (![...document.querySelectorAll('[role="status"]')].some((e) => e.textContent === tip)) return;
        w.tipShown = true;
        // The observer receives itself as the second argument and stops at the first match.
        watch.disconnect();
      }).observe(document.body, { childList: true, subtree: true });
    }, copied);
    await copy.click();
    await expect.poll(() => page.evaluate(() => (window as { tipShown?: boolean }).tipShown)).toBe(true);
    expect(await page.evaluate(() => window.__zelvoraDev?.clipboard?.written())).toEqual(['ZLV-4QX7-9KDM']);
    await shot(page, `cash-out-gift-card-${lang}-${size}`);
    // The tip is let go before the menu is used again.
    await page.getByRole('status').filter({ hasText: copied }).waitFor({ state: 'detached' });

    // The latest payout came with its rows: choosing it again asks for nothing.
    await menuButton(page).click();
    await periods.nth(0).click();
    await failed.waitFor();
    expect(requests(session, 'User/CashBacksByCashOutId').map((r) => r.body)).toEqual([{ CashoutId: '46002' }]);
    expect(session.errors).toEqual([]);
  });

  it('a failed payout shows why, and its button opens the account page', async () => {
    session = await openLedger();
    const { page } = session;
    await demoButton(page, 'Cash out').click();
    await page.getByRole('button', { name: 'The bank refused the account number' }).click();
    const dialog = page.getByRole('dialog', { name: 'Cash out history', exact: true });
    expect(await dialog.textContent()).toContain('The bank refused the account number');
    expect(await seriousA11yViolations(page)).toEqual([]);
    // No name is given, which works while the dialog has a single button; with a second one the
    // locator would be ambiguous and the click would fail.
    await dialog.getByRole('button').click();
    await page.getByRole('heading', { name: 'MyAccountScreen' }).waitFor();
    expect(await dialog.count()).toBe(0);
  });

  it('as a tab it has no app bar; the questions open and their links go through the link guard', async () => {
    session = await openLedger({ user: DEMO_USER_ID });
    const { page } = session;
    // An answer with a web link and a script link.
    await page.route('**/User/CashOutPage', async (route) => {
      // The backend's real reply is fetched and just the first answer is replaced, so the rest of
      // the page data stays as served. The route is set before the screen opens, because the
      // answers arrive with that first load.
      const reply = await route.fetch();
      const json = (await reply.json()) as { Data: { UserCashOutFAQsList: { AnswerEn: string }[] } };
      json.Data.UserCashOutFAQsList[0]!.AnswerEn = '<p>See <a href="https://help.zelvora.example/cash-out">the guide</a> or <a href="javascript:alert(1)">this</a>.</p><img src=x onerror="window.__hit=1">';
      await route.fulfill({ response: reply, json });
    });
    await demoButton(page, 'Cash out tab').click();
    const faqs = page.getByTestId('cash-out-faqs');
    await faqs.waitFor();
    expect(await page.getByTestId('cash-out-screen').locator('ion-header, .default-app-bar').count()).toBe(0);
    await faqs.getByRole('button').first().click();
    await faqs.getByRole('link', { name: 'the guide' }).click();
    await expect.poll(() => page.evaluate(() => window.__zelvoraTest?.links?.launcher.opened)).toEqual(['https://help.zelvora.example/cash-out']);
    // Looked up by its text and not as a link, so the step works whether or not the element still
    // has an address.
    await faqs.getByText('this').click();
    // The count stays at 1 from the web link, so the second click opened nothing. The undefined
    // shows that the image's error handler, which would have set __hit, did not run.
    expect(await page.evaluate(() => [window.__zelvoraTest?.links?.launcher.opened.length, (window as { __hit?: number }).__hit])).toEqual([1, undefined]);
    expect(await seriousA11yViolations(page)).toEqual([]);
  });

  it.each(SCREEN_ENDS)('%s %s: the banner slides to the next page and rests there, centred, before the next step', async (lang, _size, viewport) => {
    session = await openLedger({ viewport, lang });
    const { page } = session;
    await demoButton(page, 'Cash out').click();
    const banner = page.getByTestId('cash-out-banner');
    await banner.waitFor();
    // The first slide (to page 1) ends within the step's period; an overlong slide is cut by the next one.
    const ended = await banner.evaluate(
      (box, period) =>
        new Promise<boolean>((resolve) => {
          const watch = () => {
            const wrapper = box.querySelector('.swiper-wrapper');
            // The slider may not be built yet, so the search repeats on each animation frame until
            // its wrapper exists.
            if (!wrapper) return void requestAnimationFrame(watch);
            wrapper.addEventListener('transitionend', () => resolve(true), { once: true });
          };
          watch();
          // The timer starts together with the search and gives the slide one period. Whichever
          // comes first decides, as a promise settles once and ignores later calls.
          setTimeout(() => resolve(false), period);
        }),
      BANNER_PERIOD_MS,
    );
    expect(ended).toBe(true);
    const offCentre = await banner.evaluate((box) => {
      const page = box.querySelector('.swiper-slide-active')!.getBoundingClientRect();
      const frame = box.getBoundingClientRect();
      // Distance between the two centres: a slide at 10 that is 300 wide and a frame at 0 that is
      // 320 wide both centre on 160, giving 0. Less than one pixel is allowed for fractional
      // layout.
      return Math.abs(page.left + page.width / 2 - (frame.left + frame.width / 2));
    });
    expect(offCentre).toBeLessThan(1);
    // Positions count from 0, so 1 is the second page.
    expect(await banner.locator('.swiper-slide-active').evaluate((s) => [...s.parentElement!.children].indexOf(s))).toBe(1);
  });

  it('a bank-programme member sees the bank picture in place of the turning banner', async () => {
    session = await openLedger({ bank: true });
    const { page } = session;
    await demoButton(page, 'Cash out').click();
    await page.getByTestId('cash-out-banner-bank').waitFor();
    // Checked after the bank picture is up, when the choice between the two banners has been made.
    expect(await page.getByTestId('cash-out-banner').count()).toBe(0);
  });

  it('without a connection shows the in-page retry, and the retry recovers; a pull loads the page again', async () => {
    session = await openLedger();
    const { page } = session;
    let down = true;
    await page.route('**/User/CashOutPage', (route) => (down ? route.abort() : route.continue()));
    await demoButton(page, 'Cash out').click();
    const retry = page.getByRole('button', { name: 'Retry', exact: true });
    await retry.waitFor();
    // Set before the click so that the retry's request goes through to the backend.
    down = false;
    await retry.click();
    await page.getByTestId('cash-out-history').waitFor();
    // Read after the recovery, so the load made by the retry is already part of the number.
    const before = requests(session, 'User/CashOutPage').length;
    // The selector names the cash-out screen so that a refresher on another page still in the
    // document is not picked.
    await page.evaluate(() => document.querySelector('[data-testid="cash-out-screen"] ion-refresher')!.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => Promise.resolve() } })));
    await expect.poll(() => requests(session!, 'User/CashOutPage').length).toBe(before + 1);
  });
});
