/*
 * Checks the app bar, loading dialog, screen states, shared views and splash by opening small
 * demos in a browser. Each test assigns the shared session, which the hook registered below reads
 * afterwards. Connection loss is produced at the backend's HTTP server, whose request listeners
 * are wrapped, while the refusal case replaces a single response in the browser. Most checks poll,
 * because pages and modals leave the document only after their animation.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeAfterEach, openHarness, PHONE, seriousA11yViolations, type Session, screenshot } from './harness';

const TABLET = { width: 800, height: 1280 };
const SHOTS = '/tmp/shots-viewsa';
/**
 * Crosses the two sizes with the two languages into four cases. Size and language come first in
 * each tuple because the test titles take their two %s from there.
 */
const combos = (
  [
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const
).flatMap(([size, viewport]) => (['en', 'ar'] as const).map((lang) => [size, lang, viewport] as const));

/**
 * Drops the backend's connection for every request to `path` until `back()` is called: the
 * browser sees the network fail. Done in the backend, not by the browser's request routing,
 * which now and then leaves a font request of the page pending for good.
 */
function loseConnection(s: Session, path: string): { back(): void } {
  // Read by the request listener and cleared by back(), so the connection returns without touching
  // the listeners again.
  let lost = true;
  const server = s.backend.server;
  // The original listeners must be collected before they are removed, or there would be nothing
  // left to pass the other requests to.
  const serve = server.listeners('request') as ((req: IncomingMessage, res: ServerResponse) => void)[];
  server.removeAllListeners('request');
  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    // Destroying the socket without any answer is what makes the browser report a network error;
    // an error status would still count as a response.
    if (lost && req.url?.startsWith(path)) req.socket.destroy();
    else for (const listener of serve) listener(req, res);
  });
  return {
    back: () => {
      lost = false;
    },
  };
}

let session: Session | undefined;
// A getter, because the variable is only filled once a test runs.
closeAfterEach(() => session);

const TEXT = {
  en: { back: 'Back', offline: 'Trouble connecting', retry: 'Retry', google: 'Continue with Google', huawei: 'Continue with Huawei' },
  ar: { back: 'رجوع', offline: 'مشكلة في الاتصال', retry: 'إعادة المحاولة', google: 'المتابعة باستخدام Google', huawei: 'المتابعة باستخدام هواوي' },
} as const;
const firstPage = (page: Page) => page.getByText('first page', { exact: true });
const secondPage = (page: Page) => page.getByText('second page', { exact: true });

describe('app bar', () => {
  it.each(combos)('on a %s in %s: the back arrow points the reading way back and goes back through the navigator', async (size, lang, viewport) => {
    session = await openHarness('A_Frame', { viewport, lang });
    const { page } = session;
    await page.getByRole('button', { name: 'Open', exact: true }).click();
    // Limited to the second page, since the first page has a button with the same name and may
    // still be in the document.
    const back = page.locator('[data-route="Second"]').getByRole('button', { name: TEXT[lang].back, exact: true });
    await back.waitFor();
    // The arrow follows the reading direction: it points left in English and right in Arabic.
    expect(await back.locator('[data-direction]').getAttribute('data-direction')).toBe(lang === 'en' ? 'left' : 'right');
    // The back button sits at the start of the reading direction, once the page has slid in.
    await expect.poll(async () => ((await back.boundingBox())?.x ?? -1) < viewport.width / 2).toBe(lang === 'en');
    expect(await seriousA11yViolations(page, '[data-route="Second"]')).toEqual([]);
    await screenshot(page, { path: `${SHOTS}/app-bar-${size}-${lang}.png` });

    await back.click();
    await firstPage(page).waitFor();
    // The popped page leaves once its slide-out has run.
    await secondPage(page).waitFor({ state: 'detached' });
    // The first page's bar has its own back action and stays.
    await page.getByRole('button', { name: TEXT[lang].back, exact: true }).click();
    // Pressing back on the first page must not leave it empty or navigate away.
    expect(await firstPage(page).isVisible()).toBe(true);
  });

  it('the system back action closes the sheet on top with no value and keeps the page under it', async () => {
    session = await openHarness('A_Frame', { viewport: PHONE, lang: 'en' });
    const { page } = session;
    await page.getByRole('button', { name: 'Open', exact: true }).click();
    await page.getByRole('button', { name: 'Sheet', exact: true }).click();
    await page.locator('ion-modal.show-modal').waitFor();
    // Goes through the browser's history, the way a system back action arrives, and not through a
    // button of the app. The sheet must use up this first step itself, so that the page below
    // survives it.
    await page.evaluate(() => history.back());
    await expect.poll(() => page.getByTestId('sheet-answer').textContent()).toBe('none');
    await expect.poll(() => page.locator('ion-modal').count()).toBe(0);
    expect(await secondPage(page).isVisible()).toBe(true);
    // The page's own entry is still there: the next back leaves it.
    await page.evaluate(() => history.back());
    await firstPage(page).waitFor();
    // The popped page leaves once its slide-out has run.
    await secondPage(page).waitFor({ state: 'detached' });
  });
});

describe('loading dialog', () => {
  // The two cases cover both languages and both outcomes without running all four combinations.
  it.each([
    ['en', true, 'loaded'],
    ['ar', false, 'failed'],
  ] as const)('blocks taps until the work ends (%s, success %s)', async (lang, ok, outcome) => {
    session = await openHarness('A_Loading', { viewport: PHONE, lang });
    const { page } = session;
    const target = page.getByRole('button', { name: /^taps \d+$/ });
    // Shows first that the button does count taps; otherwise an unchanged number later would prove
    // nothing.
    await target.click();
    await expect.poll(() => target.textContent()).toContain('1');

    await page.getByRole('button', { name: 'start', exact: true }).click();
    await page.locator('ion-modal.launcher-blocking-modal.show-modal').waitFor();
    const box = await target.boundingBox();
    if (!box) throw new Error('no target');
    // Clicks by coordinates because a locator click would wait until the button can receive the
    // tap, which the dialog prevents.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // Tries the keyboard as well: Escape could close the dialog, and Tab with Enter could reach
    // and press the button behind it.
    await page.keyboard.press('Escape');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    // Still 1, so neither the mouse nor the keyboard got through.
    expect(await target.textContent()).toContain('1');
    expect(await page.locator('ion-modal.launcher-blocking-modal').count()).toBe(1);
    expect(await seriousA11yViolations(page)).toEqual([]);
    await screenshot(page, { path: `${SHOTS}/loading-phone-${lang}.png` });

    // The demo's work ends only when the test says so, which leaves the dialog open for as long as
    // the checks above need.
    await page.evaluate((success) => window.__zelvoraLoading?.finish(success), ok);
    await expect.poll(() => page.getByTestId('outcome').textContent()).toBe(outcome);
    await expect.poll(() => page.locator('ion-modal').count()).toBe(0);
    // A final tap has to raise the count to 2, which shows that nothing invisible is left covering
    // the page.
    await target.click();
    await expect.poll(() => target.textContent()).toContain('2');
  });
});

describe('screen state view', () => {
  it.each(combos)('on a %s in %s: retry loads the content once the connection is back', async (size, lang, viewport) => {
    session = await openHarness('A_Frame', { viewport, lang });
    const { page } = session;
    // The same build, another demo; its first load of the countries finds no connection.
    const connection = loseConnection(session, '/v2/General/Countries');
    // The connection has to be cut before this navigation, because the demo asks for the countries
    // as it starts.
    await page.goto(`${session.url}harness.html?demo=A_States&lang=${lang}`);
    const heading = page.getByRole('heading', { name: TEXT[lang].offline, exact: true });
    await heading.waitFor();
    expect(await seriousA11yViolations(page)).toEqual([]);
    await screenshot(page, { path: `${SHOTS}/no-connection-${size}-${lang}.png` });

    // Must come before the tap on retry, or the second request would be dropped too.
    connection.back();
    await page.getByRole('button', { name: TEXT[lang].retry, exact: true }).click();
    await page.getByRole('list').waitFor();
    expect(await page.getByRole('list').textContent()).toContain(lang === 'en' ? 'Egypt' : 'مصر');
    // The offline heading has to give way to the list, not stay beside it.
    expect(await heading.count()).toBe(0);
  });

  it('a refusal shows its message with a retry that loads the content', async () => {
    session = await openHarness('A_Frame', { viewport: PHONE, lang: 'en' });
    const { page } = session;
    // The refusal comes with status 200 and is expressed in the body, so the app has to read the
    // body to notice it. With times set to 1 only the first request is answered here, and the
    // retry goes on to the backend.
    await page.route(
      '**/v2/General/Countries',
      (route) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ Type: 'Failed', message: 'Countries are being updated' }) }),
      { times: 1 },
    );
    await page.goto(`${session.url}harness.html?demo=A_States&lang=en`);
    // A refusal is shown as an alert with the server's own message, unlike the lost connection,
    // which has a heading of fixed text.
    const error = page.getByRole('alert');
    await error.waitFor();
    expect(await error.textContent()).toContain('Countries are being updated');
    await error.getByRole('button', { name: 'Retry' }).click();
    await page.getByRole('list').waitFor();
  });
});

describe('shared views', () => {
  it.each(combos)('on a %s in %s', async (size, lang, viewport) => {
    // Tall enough to show every view at once.
    session = await openHarness('A_Views', { viewport: { ...viewport, height: 1800 }, lang });
    const { page } = session;
    const google = page.getByRole('button', { name: TEXT[lang].google });
    await google.waitFor();
    // The button has a fixed width per device class, 320 on the phone and 420 on the tablet, and
    // doesn't stretch with the view.
    expect((await google.boundingBox())?.width).toBe(size === 'phone' ? 320 : 420);
    // This environment must offer Google sign-in only.
    expect(await page.getByRole('button', { name: TEXT[lang].huawei }).count()).toBe(0);
    await screenshot(page, { path: `${SHOTS}/views-${size}-${lang}.png` });
    expect(session.errors).toEqual([]);
  });

  it('the animated splash shows the loading video once it is ready', async () => {
    session = await openHarness('A_Splash', { viewport: PHONE, lang: 'en' });
    const { page } = session;
    await page.locator('.animated-splash-screen video').waitFor();
    // A position past zero proves that the video is playing; its element alone would also exist
    // while nothing has loaded.
    await expect.poll(() => page.evaluate(() => (document.querySelector('.animated-splash-screen video') as HTMLVideoElement).currentTime > 0)).toBe(true);
    expect(await page.evaluate(() => (document.querySelector('.animated-splash-screen video') as HTMLVideoElement).loop)).toBe(false);
    await screenshot(page, { path: `${SHOTS}/animated-splash-phone-en.png` });
  });
});
