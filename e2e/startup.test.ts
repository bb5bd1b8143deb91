/*
 * Drives the app through its start in a browser page and checks what the user sees and what the
 * backend received. Each test opens the app, waits for the splash, then calls `returning`, which
 * stores the user's choices and reloads, so the later checks look at a second start. That order
 * matters: the choices go into the open page's own storage, so a page must be loaded first.
 * `session` holds the open app for the running test and is read by the clean-up hook.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeAfterEach, openApp, PHONE, TABLET, type Session } from './harness';

let session: Session | undefined;
// The hook takes a function because `session` is still undefined here and gets a new value in each
// test.
closeAfterEach(() => session);

/** Stores a returning user's choices, as the first-run screens write them, and starts again. */
async function returning(page: Page, language: 'english' | 'arabic'): Promise<void> {
  // This callback runs inside the page and cannot see this module's variables, so the language
  // goes in as an argument.
  await page.evaluate((lang) => {
    localStorage.setItem('CapacitorStorage.current_language', JSON.stringify({ kind: 'text', value: lang }));
    localStorage.setItem('CapacitorStorage.current_country', JSON.stringify({ kind: 'text', value: '300' }));
    localStorage.setItem('CapacitorStorage.SKiIPED_WELCOME_SCREEN', JSON.stringify({ kind: 'bool', value: false }));
  }, language);
  // Local storage survives the reload, so the next start finds the three entries already in place.
  await page.reload();
}

describe('start-up', () => {
  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])('starts on a %s, shows the splash and sends a signed request the backend accepts', async (_name, viewport) => {
    session = await openApp(viewport);
    const { page, backend } = session;
    await page.getByTestId('splash').waitFor();
    await returning(page, 'english');
    // The backend lets guests in: the splash shows the landing.
    await page.getByRole('heading', { name: 'Welcome', exact: true }).waitFor({ timeout: 15_000 });
    const signed = backend.seen.filter((r) => r.signed);
    // `every` is true for an empty list, so without this line the next check would pass with no
    // signed request at all.
    expect(signed.length).toBeGreaterThan(0);
    expect(signed.every((r) => r.accepted && r.status === 200)).toBe(true);
    expect(session.errors).toEqual([]);
  });
});

describe('launch screen', () => {
  // Written in the form `getComputedStyle` reports colours, since the checks compare the strings
  // exactly.
  const BLUE = 'rgb(0, 34, 198)';

  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])('on a %s, the page draws the mark on blue before the app runs, and the splash page replaces it', async (_name, viewport) => {
    session = await openApp(viewport);
    const { page } = session;
    await page.getByTestId('splash').waitFor();
    // A returning user's splash page stays on its empty start while its decision waits for the landing data:
    // it keeps the launch screen's blue.
    let release = () => {};
    // A promise runs its executor at once, so `release` is already the real resolver when the
    // route below starts waiting on `held`.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/NewHome/AppLandingData', async (route) => {
      await held;
      await route.continue();
    });
    await returning(page, 'english');
    await page.getByTestId('animated-splash-screen').waitFor();
    expect(await page.locator('.launch-screen').count()).toBe(0);
    expect(await page.getByTestId('animated-splash-screen').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(BLUE);
    release();
    // Waits for the held handler to finish its `continue` and drops the route, leaving the next
    // step with its own route only.
    await page.unrouteAll({ behavior: 'wait' });

    // Without the app's code, the page itself shows the launch screen: full screen, the mark centred, 40% of the short side.
    await page.route('**/assets/*.js', (route) => route.abort());
    await page.reload();
    const launch = page.locator('.launch-screen');
    await launch.waitFor();
    // `toJSON` turns each rectangle into a plain object that can leave the page with its numbers.
    const drawn = await launch.evaluate((el) => ({
      background: getComputedStyle(el).backgroundColor,
      screen: el.getBoundingClientRect().toJSON() as DOMRect,
      mark: el.querySelector('svg')!.getBoundingClientRect().toJSON() as DOMRect,
    }));
    expect(drawn.background).toBe(BLUE);
    expect(drawn.screen).toMatchObject({ x: 0, y: 0, width: viewport.width, height: viewport.height });
    // For a viewport of 400 by 800 this gives 0.4 * 400 = 160. With 0 digits, `toBeCloseTo`
    // accepts a difference below half a pixel.
    const side = 0.4 * Math.min(viewport.width, viewport.height);
    expect(drawn.mark.width).toBeCloseTo(side, 0);
    expect(drawn.mark.x + drawn.mark.width / 2).toBeCloseTo(viewport.width / 2, 0);
    expect(drawn.mark.y + drawn.mark.height / 2).toBeCloseTo(viewport.height / 2, 0);
  });
});

describe('language', () => {
  it('shows Arabic texts right to left for a user who chose Arabic', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('splash').waitFor();
    await returning(page, 'english');
    await page.getByRole('heading', { name: 'Welcome', exact: true }).waitFor({ timeout: 15_000 });
    // The screens' roots carry their direction.
    expect(await page.getByTestId('splash').getAttribute('dir')).toBe('ltr');

    await returning(page, 'arabic');
    await page.getByRole('heading', { name: 'مرحبًا', exact: true }).waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('landing-screen').getAttribute('dir')).toBe('rtl');
    expect(session.errors).toEqual([]);
  });
});
