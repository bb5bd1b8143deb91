import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeAfterEach, openApp, seriousA11yViolations, type Session, PHONE, SCREEN_CASES as CASES, SCREEN_ENDS, type Lang, screenshot } from './harness';
import { BANNER_PERIOD_MS } from '../src/features/cash_out/presentation/widgets/bannerTimer';
import { DEMO_USER_ID } from '../backend/data/users';
import { LEDGER_USER_ID } from '../backend/data/ledger_seed';

const SHOTS = '/tmp/shots-ledger';
mkdirSync(SHOTS, { recursive: true });

let session: Session | undefined;
closeAfterEach(() => session);

async function openLedger(options: { viewport?: typeof PHONE; lang?: Lang; user?: string; bank?: boolean } = {}): Promise<Session> {
  const query = new URLSearchParams({ demo: 'L_Ledger', lang: options.lang ?? 'en', user: options.user ?? LEDGER_USER_ID, bank: options.bank ? '1' : '0' });
  const s = await openApp(options.viewport ?? PHONE, `harness.html?${query.toString()}`);
  await s.page.getByTestId('ledger-demo').waitFor();
  return s;
}

const requests = (s: Session, path: string) => s.backend.seen.filter((r) => r.path === path);
const shot = (page: Page, name: string) => screenshot(page, { path: `${SHOTS}/${name}.png` });
const idle = (page: Page) => page.getByTestId('cash-out-screen').getByTestId('loading-dialog').waitFor({ state: 'detached' });

/** The open payout menu's entries that something else covers at their centre (a clipping card, a later card). */
const coveredEntries = (page: Page) =>
  page.getByTestId('cash-out-period').evaluateAll((entries) =>
    entries
      .filter((entry) => {
        const box = entry.getBoundingClientRect();
        const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return !top || !entry.contains(top);
      })
      .map((entry) => entry.textContent),
  );

describe('cash-out history', () => {
  it.each(CASES)('%s %s: the latest payout with its cash backs; an older payout loads its own; its gift card copies the code', async (lang, size, viewport) => {
    session = await openLedger({ viewport, lang });
    const { page } = session;
    const bodies: unknown[] = [];
    page.on('request', (r) => {
      if (r.url().includes('User/CashBacksByCashOutId')) bodies.push(r.postDataJSON());
    });
    await page.getByTestId('demo-cash-out').click();
    const history = page.getByTestId('cash-out-history');
    await history.waitFor();
    await idle(page);
    expect(await page.getByTestId('cash-out-screen').getAttribute('dir')).toBe(lang === 'ar' ? 'rtl' : 'ltr');
    expect(await page.getByTestId('cash-out-banner').count()).toBe(1);
    expect(await history.getByTestId('cash-out-item').count()).toBe(3);
    expect(await history.getByTestId('cash-out-failed').count()).toBe(1);
    await shot(page, `cash-out-${lang}-${size}`);
    expect(await seriousA11yViolations(page)).toEqual([]);

    // The selector at the top of the page, so the whole menu falls within the screen.
    await page.getByTestId('cash-out-selector').evaluate((button) => button.scrollIntoView({ block: 'start' }));
    await page.getByTestId('cash-out-selector').click();
    const periods = page.getByTestId('cash-out-period');
    expect(await periods.count()).toBe(3);
    expect(await coveredEntries(page)).toEqual([]);
    await shot(page, `cash-out-menu-${lang}-${size}`);
    expect(await seriousA11yViolations(page)).toEqual([]);
    await periods.nth(1).click();
    await page.getByTestId('gift-card').waitFor();
    await idle(page);
    expect(await history.getByTestId('cash-out-item').count()).toBe(3);
    expect(await history.getByTestId('cash-out-failed').count()).toBe(0);
    expect(bodies).toEqual([{ CashoutId: '46002' }]);

    // The tip shows for a second: it is watched for from before the tap, so a busy machine cannot miss it.
    await page.evaluate(() => {
      const w = window as { tipShown?: boolean };
      new MutationObserver((_, watch) => {
        if (!document.querySelector('[data-testid="gift-card-copied"]')) return;
        w.tipShown = true;
        watch.disconnect();
      }).observe(document.body, { childList: true, subtree: true });
    });
    await page.getByTestId('gift-card-copy').click();
    await expect.poll(() => page.evaluate(() => (window as { tipShown?: boolean }).tipShown)).toBe(true);
    expect(await page.evaluate(() => window.__zelvoraDev?.clipboard?.written())).toEqual(['ZLV-4QX7-9KDM']);
    await shot(page, `cash-out-gift-card-${lang}-${size}`);
    await page.getByTestId('gift-card-copied').waitFor({ state: 'detached' });

    // The latest payout came with its rows: choosing it again asks for nothing.
    await page.getByTestId('cash-out-selector').click();
    await periods.nth(0).click();
    await history.getByTestId('cash-out-failed').waitFor();
    expect(requests(session, 'User/CashBacksByCashOutId')).toHaveLength(1);
    expect(session.errors).toEqual([]);
  });

  it('a failed payout shows why, and its button opens the account page', async () => {
    session = await openLedger();
    const { page } = session;
    await page.getByTestId('demo-cash-out').click();
    await page.getByTestId('cash-out-failed').click();
    const dialog = page.getByTestId('cash-out-failed-dialog');
    expect(await dialog.textContent()).toContain('The bank refused the account number');
    expect(await seriousA11yViolations(page)).toEqual([]);
    await dialog.getByRole('button').click();
    await page.getByRole('heading', { name: 'MyAccountScreen' }).waitFor();
    expect(await dialog.count()).toBe(0);
  });

  it('as a tab it has no app bar; the questions open and their links go through the link guard', async () => {
    session = await openLedger({ user: DEMO_USER_ID });
    const { page } = session;
    // An answer with a web link and a script link.
    await page.route('**/User/CashOutPage', async (route) => {
      const reply = await route.fetch();
      const json = (await reply.json()) as { Data: { UserCashOutFAQsList: { AnswerEn: string }[] } };
      json.Data.UserCashOutFAQsList[0]!.AnswerEn = '<p>See <a href="https://help.zelvora.example/cash-out">the guide</a> or <a href="javascript:alert(1)">this</a>.</p><img src=x onerror="window.__hit=1">';
      await route.fulfill({ response: reply, json });
    });
    await page.getByTestId('demo-cash-out-tab').click();
    const faqs = page.getByTestId('cash-out-faqs');
    await faqs.waitFor();
    expect(await page.getByTestId('cash-out-screen').locator('ion-header, .default-app-bar').count()).toBe(0);
    await faqs.getByRole('button').first().click();
    await faqs.getByRole('link', { name: 'the guide' }).click();
    await expect.poll(() => page.evaluate(() => window.__zelvoraTest?.links?.launcher.opened)).toEqual(['https://help.zelvora.example/cash-out']);
    await faqs.getByText('this').click();
    expect(await page.evaluate(() => [window.__zelvoraTest?.links?.launcher.opened.length, (window as { __hit?: number }).__hit])).toEqual([1, undefined]);
    expect(await seriousA11yViolations(page)).toEqual([]);
  });

  it.each(SCREEN_ENDS)('%s %s: the banner slides to the next page and rests there, centred, before the next step', async (lang, _size, viewport) => {
    session = await openLedger({ viewport, lang });
    const { page } = session;
    await page.getByTestId('demo-cash-out').click();
    const banner = page.getByTestId('cash-out-banner');
    await banner.waitFor();
    // The first slide (to page 1) ends within the step's period; an overlong slide is cut by the next one.
    const ended = await banner.evaluate(
      (box, period) =>
        new Promise<boolean>((resolve) => {
          const watch = () => {
            const wrapper = box.querySelector('.swiper-wrapper');
            if (!wrapper) return void requestAnimationFrame(watch);
            wrapper.addEventListener('transitionend', () => resolve(true), { once: true });
          };
          watch();
          setTimeout(() => resolve(false), period);
        }),
      BANNER_PERIOD_MS,
    );
    expect(ended).toBe(true);
    const offCentre = await banner.evaluate((box) => {
      const page = box.querySelector('.swiper-slide-active')!.getBoundingClientRect();
      const frame = box.getBoundingClientRect();
      return Math.abs(page.left + page.width / 2 - (frame.left + frame.width / 2));
    });
    expect(offCentre).toBeLessThan(1);
    expect(await banner.locator('.swiper-slide-active').evaluate((s) => [...s.parentElement!.children].indexOf(s))).toBe(1);
  });

  it('a bank-programme member sees the bank picture in place of the turning banner', async () => {
    session = await openLedger({ bank: true });
    const { page } = session;
    await page.getByTestId('demo-cash-out').click();
    await page.getByTestId('cash-out-banner-bank').waitFor();
    expect(await page.getByTestId('cash-out-banner').count()).toBe(0);
  });

  it('without a connection shows the in-page retry, and the retry recovers; a pull loads the page again', async () => {
    session = await openLedger();
    const { page } = session;
    let down = true;
    await page.route('**/User/CashOutPage', (route) => (down ? route.abort() : route.continue()));
    await page.getByTestId('demo-cash-out').click();
    const retry = page.getByTestId('no-internet-connection-retry');
    await retry.waitFor();
    down = false;
    await retry.click();
    await page.getByTestId('cash-out-history').waitFor();
    const before = requests(session, 'User/CashOutPage').length;
    await page.evaluate(() => document.querySelector('[data-testid="cash-out-screen"] ion-refresher')!.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => Promise.resolve() } })));
    await expect.poll(() => requests(session!, 'User/CashOutPage').length).toBe(before + 1);
  });
});
