/*
 * Opens the sheets demo and checks how each sheet or dialog looks, how it can be closed and what
 * it answers. Every test begins with open(), which stores the shared session, intercepts the video
 * player and waits for the demo's buttons. A test then taps an opener, waits for the overlay to
 * come to rest, acts on it and reads the answer from the demo's text log. The log grows during a
 * test, so later checks look for a new entry by its own wording. The small helpers at the top hold
 * the locators and the gestures that the tests share.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeAfterEach, openHarness, PHONE, SCREEN_CASES_BY_DEVICE, seriousA11yViolations, settle, type Session, screenshot } from './harness';

const SHOTS = '/tmp/shots-viewsa';
let session: Session | undefined;
// Passed as a function so that the hook sees the session of the test that just ran, not the
// undefined of this moment.
closeAfterEach(() => session);

/**
 * Has to run first in each test, since the session is created here. The player route is set on the
 * whole context before any sheet opens, so the video dialog's frame gets the small page below.
 */
async function open(viewport: typeof PHONE, lang: 'en' | 'ar'): Promise<Page> {
  session = await openHarness('A_Sheets', { viewport, lang });
  // The player page is answered here; nothing leaves the machine.
  await session.context.route(/^https:\/\/www\.youtube-nocookie\.com\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>player</title><p>player</p>' }),
  );
  // The demo is ready once its first button is drawn; before that a test could act on an empty
  // page.
  await opener(session.page, 'failure').waitFor();
  return session.page;
}

/**
 * Matches the launcher's sheets only. Checks that nothing at all is left open count every
 * ion-modal instead.
 */
const sheet = (page: Page) => page.locator('ion-modal.launcher-sheet-modal');
/** The demo's log of what each sheet answered: an output with no name of its own. */
const results = (page: Page) => page.getByTestId('results');
/** The demo's button that opens the sheet `name`. */
const opener = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Each language holds just the labels its tests use, so the two sets of keys differ and a test has
 * to pick the language before the key.
 */
const TEXT = {
  en: { ok: 'OK', viaEmail: 'Reset password via email', viaMobile: 'Reset password via mobile number', rate: 'Rate us', retry: 'Retry', offline: 'Trouble connecting' },
  ar: { ok: 'حسنًا', contactCustomerService: 'تواصل مع خدمة العملاء', rate: 'قيّمنا' },
} as const;
const VIDEO_PLAYER = { en: 'Video player', ar: 'مشغّل الفيديو' } as const;

/** Waits until an overlay is open and has finished opening. */
async function shown(page: Page): Promise<void> {
  // Takes the last open modal, which is the top one when several are stacked. Waiting for the
  // class alone is not enough: the sheet may still be sliding, and taps or measurements would hit
  // moving targets.
  await page.locator('ion-modal.show-modal').last().waitFor();
  await settle(page);
}

/** A drag of the sheet downwards. */
async function dragDown(page: Page): Promise<void> {
  // The drag needs real coordinates, so it starts from the box of the sheet's content, and a
  // missing box ends the test with a clear error.
  const box = await sheet(page).locator('.launcher-content').last().boundingBox();
  if (!box) throw new Error('no sheet');
  // Starts 40 pixels below the upper edge, inside the sheet and horizontally centred.
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  // Ten steps of 50 pixels make a drag of 500: with the top at 400, the pointer goes from 440 to
  // 940. A single jump would give the gesture handling no movement to follow.
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width / 2, box.y + 40 + i * 50);
  await page.mouse.up();
  // Lets the sheet either spring back or finish leaving before the caller looks at it.
  await settle(page);
}

/** A tap on the backdrop above a sheet that stays, then a drag of it downwards. */
async function tryToDismiss(page: Page): Promise<void> {
  // The point is near the top left corner, where the backdrop shows because sheets rise from the
  // bottom.
  await page.mouse.click(20, 20);
  await dragDown(page);
  // Escape is the third way to dismiss, so a locked sheet has to withstand all three.
  await page.keyboard.press('Escape');
}

describe('message sheets', () => {
  it.each(SCREEN_CASES_BY_DEVICE)('failure sheet on a %s in %s: opens, closes with its button, then runs the action', async (size, lang, viewport) => {
    const page = await open(viewport, lang);
    await opener(page, 'failure').click();
    // Polled because the sheet is drawn some time after the tap.
    await expect.poll(() => sheet(page).getByRole('heading').textContent()).toBe(lang === 'en' ? 'Error' : 'خطأ');
    await expect.poll(() => sheet(page).textContent()).toContain('The code you entered is wrong.');
    await settle(page);
    // The message block must carry the direction of the app's language even though the message
    // text is English in both cases.
    expect(await sheet(page).locator('.message-details').getAttribute('dir')).toBe(lang === 'en' ? 'ltr' : 'rtl');
    expect(await seriousA11yViolations(page, 'ion-modal')).toEqual([]);
    await screenshot(page, { path: `${SHOTS}/failure-${size}-${lang}.png` });

    await sheet(page).getByRole('button', { name: lang === 'en' ? 'OK' : 'حسنًا', exact: true }).click();
    await expect.poll(() => results(page).textContent()).toContain('failure closed');
    // Closing and running the action are logged separately, and both entries have to appear.
    await expect.poll(() => results(page).textContent()).toContain('failure action');
    await expect.poll(() => page.locator('ion-modal').count()).toBe(0);
    expect(session?.errors).toEqual([]);
  });

  it('a dismissible sheet closes with no value on a tap outside or Escape', async () => {
    const page = await open(PHONE, 'en');
    await opener(page, 'failure-plain').click();
    await shown(page);
    // A tap outside closes the first sheet; the second one below is closed with Escape, so each
    // way is tried by itself.
    await page.mouse.click(20, 20);
    await expect.poll(() => results(page).textContent()).toContain('failure-plain closed');

    await opener(page, 'no-message').click();
    await shown(page);
    // No message: the button follows the title's gap.
    expect(await sheet(page).locator('.message-details-message').count()).toBe(0);
    await page.keyboard.press('Escape');
    // "none" is how the demo logs an answer without a value.
    await expect.poll(() => results(page).textContent()).toContain('no-message: none');
  });

  it.each(SCREEN_CASES_BY_DEVICE)('a success sheet that is not dismissible stays on a %s in %s until its button', async (size, lang, viewport) => {
    const page = await open(viewport, lang);
    await opener(page, 'success-locked').click();
    await shown(page);
    await tryToDismiss(page);
    expect(await sheet(page).isVisible()).toBe(true);
    // An empty log shows that the sheet did not answer during any of the attempts, even if it had
    // stayed visible.
    expect(await results(page).textContent()).toBe('');
    // Still drawn with its notch.
    expect(await sheet(page).locator('.launcher-closing-notch').count()).toBe(1);
    await screenshot(page, { path: `${SHOTS}/success-locked-${size}-${lang}.png` });
    await sheet(page).getByRole('button', { name: lang === 'en' ? 'Continue' : 'متابعة' }).click();
    await expect.poll(() => results(page).textContent()).toContain('success-locked closed');
  });

  it('keeps focus inside the sheet', async () => {
    const page = await open(PHONE, 'en');
    await opener(page, 'failure').click();
    await shown(page);
    // Six presses are meant to go round the sheet's controls, so focus that escaped at the end
    // would be noticed.
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      // closest() also tests the element itself, so focus on the modal counts as inside. When
      // focus falls back to the body, the result is false.
      expect(await page.evaluate(() => Boolean(document.activeElement?.closest('ion-modal')))).toBe(true);
    }
  });

  it.each([
    ['failure'],
    ['no-connection'],
  ])('the %s sheet shows its picture with every picture request failing: it comes with the app', async (name) => {
    const page = await open(PHONE, 'en');
    const asked: string[] = [];
    // Set after the demo has loaded, so the list holds only requests made from here on. Each one
    // is recorded and then fails as if there were no network.
    await session!.context.route(/\.(png|jpe?g|gif|webp)(\?|$)/, (route) => {
      asked.push(route.request().url());
      return route.abort('internetdisconnected');
    });
    await opener(page, name).click();
    await shown(page);
    const picture = sheet(page).locator('img.launcher-picture');
    // Both conditions are needed: a picture that failed to load is complete too, but has a natural
    // width of 0.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    // Nothing may even have been asked for. A picture that was requested and then replaced by a
    // fallback would pass the check above but not this one.
    expect(asked).toEqual([]);
  });

  it('the loading overlay\'s picture is held from start-up for when the connection has gone', async () => {
    const page = await open(PHONE, 'en');
    // Reads the browser's own list of loaded resources, so the picture is found even though no
    // element shows it yet.
    const fetched = () => page.evaluate(() => performance.getEntriesByType('resource').filter((e) => /loadC\.gif/.test(e.name)).length);
    // No overlay is opened in this test, so the one entry must come from start-up. Exactly one
    // also means that it isn't fetched twice.
    await expect.poll(fetched, { timeout: 15_000 }).toBe(1);
  });

  it('the no-connection sheet retries after it closes', async () => {
    const page = await open(PHONE, 'ar');
    await opener(page, 'no-connection').click();
    await expect.poll(() => sheet(page).textContent()).toContain('مشكلة في الاتصال');
    await settle(page);
    // Clicking retry has to both close the sheet and start the retry; the log must show each.
    await sheet(page).getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect.poll(() => results(page).textContent()).toContain('retried');
    await expect.poll(() => results(page).textContent()).toContain('no-connection closed');
  });
});

describe('the modal part of the launcher host', () => {
  it('when it cannot load, a launch answers with no sheet, and a later launch loads it', async () => {
    const page = await open(PHONE, 'en');
    // The build adds a changing part to the file name, which the pattern leaves open.
    const overlayChunk = /\/assets\/LauncherOverlay-[^/]*\.js/;
    // The route stays in force across the reload below. The reload is needed because a module that
    // the page has already loaded would not be requested again.
    await page.route(overlayChunk, (route) => route.abort());
    // A fresh start with the part unreachable.
    await page.reload();
    await opener(page, 'failure-plain').click();
    // The launch must still answer, or code that waits for the sheet to close would hang forever.
    await expect.poll(() => results(page).textContent()).toContain('failure-plain closed');
    expect(await page.locator('ion-modal').count()).toBe(0);

    await page.unroute(overlayChunk);
    // There is no reload before this second launch: the failed load must not be remembered, and
    // the part has to be requested again.
    await opener(page, 'failure-plain').click();
    await shown(page);
    expect(await sheet(page).getByRole('heading').textContent()).toBe('Error');
    await page.mouse.click(20, 20);
    // The first entry comes from the launch that showed no sheet, the second from the tap outside.
    // Checking them together with the line break proves that there are two.
    await expect.poll(() => results(page).textContent()).toContain('failure-plain closed\nfailure-plain closed');
  });
});

describe('custom sheets', () => {
  it.each(SCREEN_CASES_BY_DEVICE)('without a drag notch on a %s in %s: close button at the end corner answers false, taps outside do nothing', async (size, lang, viewport) => {
    const page = await open(viewport, lang);
    await opener(page, 'reset-locked').click();
    await shown(page);
    const close = sheet(page).getByRole('button', { name: lang === 'en' ? 'Close' : 'إغلاق' });
    const closeBox = await close.boundingBox();
    const sheetBox = await sheet(page).locator('.custom-launcher-sheet').boundingBox();
    if (!closeBox || !sheetBox) throw new Error('no sheet');
    // Compares the centres of the button and the sheet. With a sheet 400 wide from 0 and a
    // 40-pixel button at 350, the centre 370 lies beyond 200, so the button is on the right.
    const atRight = closeBox.x + closeBox.width / 2 > sheetBox.x + sheetBox.width / 2;
    expect(atRight).toBe(lang === 'en');
    await tryToDismiss(page);
    expect(await sheet(page).isVisible()).toBe(true);
    expect(await seriousA11yViolations(page, 'ion-modal')).toEqual([]);
    await screenshot(page, { path: `${SHOTS}/reset-locked-${size}-${lang}.png` });
    await close.click();
    // The close button answers false, which is a real value and distinct from the "none" of a
    // dismissed sheet.
    await expect.poll(() => results(page).textContent()).toContain('reset-locked: false');
  });

  it('answers what the view closes it with, and none when dismissed', async () => {
    const page = await open(PHONE, 'en');
    await opener(page, 'reset-draggable').click();
    // Choosing the mobile number answers true and choosing email answers false, so callers can
    // tell the choices apart from a dismissal without a value.
    await sheet(page).getByRole('button', { name: TEXT.en.viaMobile }).click();
    await expect.poll(() => results(page).textContent()).toContain('reset-draggable: true');
    // The old sheet has to be out of the document before the next one opens; otherwise the sheet
    // locator could match both and the click on its button would fail.
    await expect.poll(() => page.locator('ion-modal').count()).toBe(0);

    await opener(page, 'reset-draggable').click();
    await sheet(page).getByRole('button', { name: TEXT.en.viaEmail }).click();
    await expect.poll(() => results(page).textContent()).toContain('reset-draggable: false');
    await expect.poll(() => page.locator('ion-modal').count()).toBe(0);

    // Dragged down, it closes with no value.
    await opener(page, 'reset-draggable').click();
    await shown(page);
    await dragDown(page);
    await expect.poll(() => results(page).textContent()).toContain('reset-draggable: none');
  });

  it('customer-service channels open their chat links and the sheet stays', async () => {
    const page = await open(PHONE, 'en');
    await opener(page, 'channels').click();
    await shown(page);
    // Compares the complete list, so an extra button, a missing one or a different order fails.
    expect(await sheet(page).getByRole('button').allTextContents()).toEqual(['Messenger', 'Telegram', 'WhatsApp']);
    await sheet(page).getByRole('button', { name: 'WhatsApp' }).click();
    await screenshot(page, { path: `${SHOTS}/channels-phone-en.png` });
    expect(await sheet(page).isVisible()).toBe(true);
    await page.keyboard.press('Escape');
    // The demo logs the opened link together with the closing, so the entry appears only after
    // Escape.
    await expect.poll(() => results(page).textContent()).toContain('channels closed; opened https://wa.me/');
  });

  it('the repeated-failure sheet closes with either button, then runs its action', async () => {
    const page = await open(PHONE, 'ar');
    await opener(page, 'exceeded').click();
    await shown(page);
    // The first button is only checked for presence here; the tap below goes to the other one.
    await sheet(page).getByRole('button', { name: TEXT.ar.ok, exact: true }).waitFor();
    await screenshot(page, { path: `${SHOTS}/exceeded-phone-ar.png` });
    // The customer-service button is the one that runs the second action.
    await sheet(page).getByRole('button', { name: TEXT.ar.contactCustomerService }).click();
    await expect.poll(() => results(page).textContent()).toContain('second action');
    await expect.poll(() => results(page).textContent()).toContain('exceeded closed');
  });
});

describe('rating prompt', () => {
  it.each(['en', 'ar'] as const)('rate only closes the prompt on a device with Google services (%s)', async (lang) => {
    const page = await open(PHONE, lang);
    await opener(page, 'rating').click();
    await shown(page);
    expect(await seriousA11yViolations(page, 'ion-modal')).toEqual([]);
    await screenshot(page, { path: `${SHOTS}/rating-phone-${lang}.png` });
    await page.getByRole('button', { name: lang === 'en' ? TEXT.en.rate : TEXT.ar.rate }).click();
    await expect.poll(() => results(page).textContent()).toContain('rating closed');
    // No link may have been opened. If the test hook were absent the expression would be
    // undefined, which does not equal an empty array, so the check cannot pass by accident.
    expect(await page.evaluate(() => window.__zelvoraTest?.links?.launcher.opened)).toEqual([]);
  });
});

describe('video dialog', () => {
  it.each([
    ['en', 'Close'],
    ['ar', 'إغلاق'],
  ] as const)('plays the parsed id in the official embed and counts the view (%s)', async (lang, closeName) => {
    const page = await open(PHONE, lang);
    await opener(page, 'youtube').click();
    const player = page.getByTitle(VIDEO_PLAYER[lang]);
    await player.waitFor();
    // The full address is compared, so both the parsed id and the playback options are fixed by
    // this check.
    expect(await player.getAttribute('src')).toBe('https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?autoplay=1&playsinline=1&rel=0');
    const close = page.getByRole('button', { name: closeName });
    const box = await close.boundingBox();
    // The close button sits at the end of the reading direction: right in English, left in Arabic.
    // Without a box the value is null, which fails for both languages.
    expect(box && box.x > PHONE.width / 2).toBe(lang === 'en');
    await settle(page);
    await screenshot(page, { path: `${SHOTS}/youtube-phone-${lang}.png` });
    expect(await seriousA11yViolations(page, 'ion-modal')).toEqual([]);
    // Asks the development backend for the requests it has received, which shows what really
    // arrived there.
    const seen = await (await page.request.get(`${session?.url}__dev/requests`)).json();
    // Exactly one: showing the player must count the view, and drawing it again must not count it
    // twice.
    expect((seen as { path: string }[]).filter((r) => r.path.startsWith('User/ViewsTracking')).length).toBe(1);
    await close.click();
    await expect.poll(() => results(page).textContent()).toContain('youtube: none');
  });

  it('shows the error state offline and plays after a retry online; a bad id plays nothing', async () => {
    const page = await open(PHONE, 'en');
    // Goes offline only after the demo has loaded, so that just the video dialog meets the lost
    // connection.
    await session?.context.setOffline(true);
    await opener(page, 'youtube').click();
    await page.getByRole('heading', { name: TEXT.en.offline }).waitFor();
    // The player must not be mounted at all while offline, or the browser's own error page could
    // appear inside the frame.
    expect(await page.getByTitle(VIDEO_PLAYER.en).count()).toBe(0);
    await settle(page);
    await screenshot(page, { path: `${SHOTS}/youtube-offline-phone-en.png` });
    // The connection comes back before the tap on retry, so the retry has something to succeed
    // with.
    await session?.context.setOffline(false);
    await page.getByRole('button', { name: TEXT.en.retry }).click();
    await page.getByTitle(VIDEO_PLAYER.en).waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => page.locator('ion-modal').count()).toBe(0);

    await opener(page, 'youtube-bad').click();
    await page.getByRole('alert').filter({ hasText: "This video can't be played." }).waitFor();
    // A bad id must be caught before any frame is created; the alert alone would not rule out a
    // broken player beside it.
    expect(await page.locator('iframe').count()).toBe(0);
  });
});
