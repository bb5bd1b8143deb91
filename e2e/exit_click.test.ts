/*
 * Drives the exit-click demo in a real browser and checks what a shopper sees and what the app
 * sends out. A test opens the demo for one store or link, taps "Shop", then follows the dialogs
 * through to the opened link, the tracked event or a failure sheet. The trip number read from the
 * dialog ties these together, as the same number must turn up in the store link and the event.
 * Tests share one session variable, which is assigned at the start of a test so the clean-up hook
 * can find it. Routes that hold or block traffic have to be set before the action they affect.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { closeAfterEach, SCREEN_ENDS, type Session } from './harness';
import {
  CASES,
  a11y,
  closeBrowserTab,
  exitClickRequests,
  openExitClickDemo,
  openedLinks,
  shoppingTripEvents,
  shot,
} from './exit_click_demo';

/**
 * Passed below as a getter, not a value: when the hook is registered this is still undefined, and
 * the session to close exists only once a test has assigned it. A test that kept its session in a
 * local variable would leave it open.
 */
let session: Session | undefined;
closeAfterEach(() => session);

/**
 * The activated text is compared whole, while the trip and disabled texts are fragments looked for
 * inside longer messages.
 */
const TEXT = {
  en: { activated: 'Activated!', trip: 'Zelvora shopping trip', disabled: 'not available through Zelvora' },
  ar: { activated: 'تم التفعيل!', trip: 'رحلة التسوق عبر زيلفورا', disabled: 'غير متاح حاليًا عبر زيلفورا' },
} as const;

/** The confirm button rocks without end, so it is never "stable": tap it where it is. */
const ROCKING = { force: true } as const;

/** The texts among the elements that their own box cuts, across or down. */
function clippedTexts(texts: Locator): Promise<string[]> {
  // The extra 1 forgives rounding, since these sizes are whole pixels: a scrollWidth of 41 in a
  // clientWidth of 40 passes, 42 is reported. Nothing is waited for, and a locator without matches
  // also gives an empty list, so call this once the elements are drawn.
  return texts.evaluateAll((els) => els.filter((e) => e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1).map((e) => e.textContent ?? ''));
}

/** Taps "Shop" and answers the trip number the dialog shows. */
async function shopAndReadTrip(s: Session): Promise<string> {
  const { page } = s;
  await page.getByTestId('demo-shop').click();
  const line = page.getByTestId('exit-dialog-trip-line');
  await line.waitFor();
  // Captures the digits without the sign, so "#4821" gives "4821". Null text becomes an empty
  // string, which has no match and fails the expectation below before the match is used.
  const match = /#(\d+)/.exec((await line.textContent()) ?? '');
  expect(match).not.toBeNull();
  return match![1]!;
}

describe('exit click, a store that opens inside the app', () => {
  it.each(CASES)('%s %s: trip dialog, gauge, the store in the tab, then the duration note', async (lang, size, viewport) => {
    session = await openExitClickDemo({ viewport, lang, store: 105 });
    const { page } = session;
    // Hold the exit-click reply until the spinner has been seen, so its showing is not a race.
    let release = () => {};
    // A Promise runs its function at once, so release already points at the real resolver when the
    // route is set up, and calling it later lets the held request go on.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/exitclick\/eclick/i, async (route) => {
      await held;
      await route.continue();
    });
    await page.getByTestId('demo-shop').click();
    await page.getByTestId('exit-dialog-loading').waitFor();
    release();
    // The tap has already happened, so the variant that just waits is used. Tapping again here
    // would be a second launch.
    const trip = await shopAndReadTripAfterClick(session);
    expect(await page.getByTestId('exit-dialog-trip-line').textContent()).toContain(TEXT[lang].trip);
    // The gauge's rate fits its disc, the disc at its smallest now.
    expect(await clippedTexts(page.locator('.steps-counter__text'))).toEqual([]);

    const activated = page.getByTestId('exit-dialog-activated');
    // What is polled is the attribute turning "false", not the element appearing. The longer limit
    // leaves time for the dialog to get from its trip line to this state.
    await expect.poll(() => activated.getAttribute('aria-hidden'), { timeout: 15_000 }).toBe('false');
    expect(await activated.textContent()).toBe(TEXT[lang].activated);
    await shot(page, `trip-dialog-${lang}-${size}`);
    expect(await a11y(page)).toEqual([]);

    await page.getByTestId('exit-dialog-confirm').click(ROCKING);
    // Trip "4821" must give exactly one inside link, ending in "?zv_click=4821". A second opening
    // would make the list longer and fail as well.
    await expect.poll(async () => (await openedLinks(page)).inside).toEqual([`https://zamalekbeauty.example/?zv_click=${trip}`]);
    // The tab is open over the dialog; the note waits until it closes.
    expect(await page.getByTestId('duration-dialog').count()).toBe(0);
    await closeBrowserTab(page);
    const note = page.getByTestId('duration-dialog');
    await note.waitFor();
    await expect.poll(() => page.getByTestId('shopping-trip-dialog').count()).toBe(0);
    await shot(page, `duration-note-${lang}-${size}`);
    expect(await a11y(page)).toEqual([]);
    await page.getByTestId('duration-dialog-ok').click();
    await expect.poll(() => note.count()).toBe(0);

    // The whole list is compared, so a duplicate event fails too. The store id is expected as the
    // string '105' although the demo was opened with a number, and the store name and language
    // code follow the language of the run.
    expect(await shoppingTripEvents(page)).toEqual([
      { exitclick_id: trip, store_id: '105', store_name: lang === 'en' ? 'Zamalek Beauty' : 'زمالك بيوتي', user_id: 'AU-demo', Language: lang === 'en' ? 'EN' : 'AR' },
    ]);
    expect(session.errors).toEqual([]);
  });

  it('a double tap on the confirm button opens the store once and tracks one trip', async () => {
    session = await openExitClickDemo({ store: 105 });
    const { page } = session;
    await shopAndReadTrip(session);
    await page.getByTestId('exit-dialog-confirm').dblclick(ROCKING);
    // A third tap after the double one. The dialog stays beneath the open tab, so the button is
    // still there to be hit.
    await page.getByTestId('exit-dialog-confirm').click(ROCKING);
    await expect.poll(async () => (await openedLinks(page)).inside.length).toBe(1);
    expect((await openedLinks(page)).outside).toEqual([]);
    expect(await shoppingTripEvents(page)).toHaveLength(1);
    expect(exitClickRequests(session)).toBe(1);
    await closeBrowserTab(page);
    await page.getByTestId('duration-dialog').waitFor();
    expect(await page.getByTestId('duration-dialog').count()).toBe(1);
  });

  it('a second launch while the dialog is open is ignored', async () => {
    session = await openExitClickDemo({ store: 105 });
    const { page } = session;
    // Both clicks run in one script inside the page, so the second comes before any reply to the
    // first can be handled. Two separate test clicks would leave a gap between them.
    await page.evaluate(() => {
      const shop = document.querySelector<HTMLButtonElement>('[data-testid="demo-shop"]');
      shop?.click();
      shop?.click();
    });
    await page.getByTestId('exit-dialog-trip-line').waitFor();
    expect(await page.getByTestId('shopping-trip-dialog').count()).toBe(1);
    expect(exitClickRequests(session)).toBe(1);
  });
});

/** After "Shop" was tapped: waits for the trip dialog and answers its trip number. */
async function shopAndReadTripAfterClick(s: Session): Promise<string> {
  // Never taps "Shop" itself, unlike shopAndReadTrip, so the caller must have done so. A line
  // without a number makes the index below throw, which fails the test.
  const line = s.page.getByTestId('exit-dialog-trip-line');
  await line.waitFor();
  return /#(\d+)/.exec((await line.textContent()) ?? '')![1]!;
}

describe('exit click, other stores', () => {
  it.each(SCREEN_ENDS)('%s %s: a store that lets the user choose: two buttons, "outside" opens outside and the note follows at once', async (lang, size, viewport) => {
    session = await openExitClickDemo({ viewport, lang, store: 135 });
    const { page } = session;
    const trip = await shopAndReadTrip(session);
    // count() answers at once without waiting. The zero means something because shopAndReadTrip
    // has already waited for the dialog's trip line.
    expect(await page.getByTestId('exit-dialog-confirm').count()).toBe(0);
    expect(await page.getByTestId('exit-dialog-inside').count()).toBe(1);
    await shot(page, `trip-dialog-choice-${lang}-${size}`);
    expect(await a11y(page)).toEqual([]);
    await page.getByTestId('exit-dialog-outside').click();
    const note = page.getByTestId('duration-dialog');
    await note.waitFor();
    expect(await note.getAttribute('data-travel')).toBe('true');
    // Comparing both lists together also proves that nothing opened inside. The note has appeared
    // by now without any closeBrowserTab call.
    expect(await openedLinks(page)).toEqual({ inside: [], outside: [`https://skyhopflights.example/?zv_click=${trip}`] });
    await shot(page, `duration-note-travel-${lang}-${size}`);
  });

  it('a coupon-only store: the dialog closes as the store opens, and no note follows', async () => {
    session = await openExitClickDemo({ store: 137 });
    const { page } = session;
    const trip = await shopAndReadTrip(session);
    await page.getByTestId('exit-dialog-confirm').click(ROCKING);
    await expect.poll(() => page.getByTestId('shopping-trip-dialog').count()).toBe(0);
    expect((await openedLinks(page)).inside).toEqual([`https://booknook.example/?zv_click=${trip}`]);
    // For a store that does bring a note, the note appears after the tab closes. The tab is
    // therefore closed first here, or the zero count below would prove nothing.
    await closeBrowserTab(page);
    await page.getByTestId('demo-shop').waitFor();
    expect(await page.getByTestId('duration-dialog').count()).toBe(0);
    expect(await shoppingTripEvents(page)).toHaveLength(1);
  });

  it.each(CASES)('%s %s: the partner offer without a phone number comes first; skipping it shows the trip dialog', async (lang, size, viewport) => {
    session = await openExitClickDemo({ viewport, lang, store: 104 });
    const { page } = session;
    await page.getByTestId('demo-shop').click();
    const offer = page.getByTestId('valu-dialog');
    await offer.waitFor();
    expect(await offer.getAttribute('class')).toContain('valu-dialog--not-registered');
    // The picture has to be visible before the screenshot is taken.
    await page.locator('.valu-dialog-picture img').waitFor();
    await shot(page, `valu-offer-${lang}-${size}`);
    expect(await a11y(page)).toEqual([]);
    await page.getByTestId('valu-dialog-skip').click();
    await page.getByTestId('exit-dialog-trip-line').waitFor();
    expect(await offer.count()).toBe(0);
  });

  it('the partner offer for a user with a phone number: its button leads on to the trip dialog', async () => {
    session = await openExitClickDemo({ store: 104, valuPhone: '01001234567' });
    const { page } = session;
    await page.getByTestId('demo-shop').click();
    await page.getByTestId('valu-dialog').waitFor();
    // Read after the dialog is shown, so a zero means this variant has no skip button, not that it
    // is still loading.
    expect(await page.getByTestId('valu-dialog-skip').count()).toBe(0);
    await page.getByTestId('valu-dialog-button').click();
    await page.getByTestId('exit-dialog-trip-line').waitFor();
  });

  it.each(CASES)('%s %s: a shopping-disabled store shows the warning with its message', async (lang, size, viewport) => {
    session = await openExitClickDemo({ viewport, lang, store: 140 });
    const { page } = session;
    await page.getByTestId('demo-shop').click();
    const warning = page.getByTestId('warning-dialog');
    await warning.waitFor();
    expect(await warning.textContent()).toContain(TEXT[lang].disabled);
    await shot(page, `warning-${lang}-${size}`);
    expect(await a11y(page)).toEqual([]);
    await page.getByTestId('warning-dialog-close').click();
    await expect.poll(() => warning.count()).toBe(0);
    // Neither way of opening a store may have been used, inside or outside.
    expect(await openedLinks(page)).toEqual({ inside: [], outside: [] });
  });
});

describe('exit click failures', () => {
  it('an unknown store shows the failure sheet with the backend message, and a stopped backend a failure, never a stuck spinner', async () => {
    session = await openExitClickDemo({ store: 999 });
    const { page } = session;
    await page.getByTestId('demo-shop').click();
    const sheet = page.getByTestId('message-details');
    await expect.poll(() => sheet.textContent()).toContain('Store not found');
    await expect.poll(() => page.getByTestId('exit-dialog-loading').count()).toBe(0);
    await shot(page, 'failure-404-en-phone');
    expect(await a11y(page)).toEqual([]);
    await page.keyboard.press('Escape');
    // The second half looks for a sheet with the same test id, so the first must be gone or its
    // old text could be read instead.
    await expect.poll(() => sheet.count()).toBe(0);

    await session.backend.close();
    await page.getByTestId('demo-shop').click();
    await expect.poll(() => page.getByTestId('message-details').textContent()).toMatch(/EX34545|connect/);
    await expect.poll(() => page.getByTestId('exit-dialog-loading').count()).toBe(0);
    expect(await page.getByTestId('shopping-trip-dialog').count()).toBe(0);
  });

  // "/assets/exit_dialog_chain-Ab1.js" matches both patterns, "/assets/ExitDialogScreen-Ab1.js"
  // the first alone. The part after the dash may vary between builds.
  it.each([
    ['the dialog and its chain', /\/assets\/(ExitDialogScreen|exit_dialog_chain)-[^/]*\.js/],
    ['its chain alone', /\/assets\/exit_dialog_chain-[^/]*\.js/],
  ])('with %s unreachable, the no-connection sheet; its retry once back sends the exit click and closes', async (_case, dialogCode) => {
    session = await openExitClickDemo({ store: 105 });
    const { page } = session;
    // Started again with the code unreachable: the idle preload of the dialog fails as well.
    await page.route(dialogCode, (route) => route.abort('internetdisconnected'));
    await page.reload();
    await page.getByTestId('exit-click-demo').waitFor();
    // The failure sheet's own code must be loaded before the tap. Resource entries belong to the
    // current document, so the reload has emptied the list and a match comes from the new start.
    await expect
      .poll(() => page.evaluate(() => performance.getEntriesByType('resource').some((e) => /\/launcherSheets-[^/]*\.js/.test(e.name))), { timeout: 15_000 })
      .toBe(true);
    await page.getByTestId('demo-shop').click();
    const sheet = page.locator('ion-modal.launcher-sheet-modal.show-modal');
    const retry = sheet.getByRole('button', { name: 'Retry' });
    await retry.waitFor();
    expect(await sheet.textContent()).toContain('Trouble connecting');
    // The code failed to load before any exit click was sent, so the single request counted after
    // the retry is the retry's own.
    expect(exitClickRequests(session)).toBe(0);

    // Takes the same pattern object that was routed, and must come before the retry, which would
    // otherwise be blocked again.
    await page.unroute(dialogCode);
    await retry.click();
    await page.getByTestId('exit-dialog-trip-line').waitFor();
    expect(exitClickRequests(session)).toBe(1);
    await expect.poll(() => sheet.count()).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it('offline after start-up, with the dialog code loaded, a shop action still shows its failure sheet', async () => {
    session = await openExitClickDemo({ store: 105 });
    const { page } = session;
    // Start-up's idle preloads have fetched the message sheets' code by now.
    await expect
      .poll(() => page.evaluate(() => performance.getEntriesByType('resource').some((e) => /\/launcherSheets-[^/]*\.js/.test(e.name))), { timeout: 15_000 })
      .toBe(true);
    // One exit click loads the dialog's code; the dialog is closed at once.
    await shopAndReadTrip(session);
    await page.getByTestId('exit-dialog-close').click();
    await expect.poll(() => page.getByTestId('exit-dialog-trip-line').count()).toBe(0);
    // From here no code and no API call gets through.
    await page.route(/\.js(\?|$)|\/v2\//, (route) => route.abort('internetdisconnected'));
    await page.getByTestId('demo-shop').click();
    await page.getByTestId('message-details').waitFor();
  });

  it('an exit-click address on another host: nothing reaches that host and the failure sheet shows', async () => {
    const received: string[] = [];
    // Records every request that arrives, a CORS preflight included, and answers with open CORS
    // headers so the browser itself would not stop a real request from following.
    const foreign: Server = createServer((req, res) => {
      received.push(`${req.method} ${req.url}`);
      res.writeHead(200, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' });
      res.end('{}');
    });
    // Port 0 lets the system pick a free port, which can be read once listening has begun.
    await new Promise<void>((resolve) => foreign.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = foreign.address() as AddressInfo;
      session = await openExitClickDemo({ link: `http://127.0.0.1:${port}/v2/exitclick/eclick?StoreId=105` });
      const { page } = session;
      await page.getByTestId('demo-shop').click();
      await page.getByTestId('message-details').waitFor();
      await expect.poll(() => page.getByTestId('exit-dialog-loading').count()).toBe(0);
      // Checked after the sheet is up and the spinner gone, when the attempt is over. An earlier
      // look could pass before a request had time to arrive.
      expect(received).toEqual([]);
      expect(exitClickRequests(session)).toBe(0);
    } finally {
      // Connections still open would keep close() from calling back, so they are dropped first.
      // The finally block does this even when an expectation fails.
      foreign.closeAllConnections();
      await new Promise((resolve) => foreign.close(resolve));
    }
  });
});
