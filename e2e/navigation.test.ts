/*
 * Runs the navigation demo in a browser and checks its page stack: which pages stay mounted, how
 * they move in and out, who takes a back press and how a lazily loaded page waits or fails.
 * `openDemo` starts each test on the Home page, and `route` finds pages by their `data-route`
 * name. The transition tests first freeze the browser's animation clock, then place animations
 * halfway or finish them by hand, so their measurements don't depend on timing. Counters the demo
 * keeps on `window.navDemo` show redraws and app exits, which the page itself wouldn't reveal.
 */
import { describe, expect, it } from 'vitest';
import type { CDPSession, Page, Route } from 'playwright-core';
import { closeAfterEach, openApp, PHONE, seriousA11yViolations, TABLET, type Session } from './harness';

let session: Session | undefined;
closeAfterEach(() => session);

/** The navigation demo of the views harness; `query` adds Ionic settings. */
async function openDemo(lang: 'en' | 'ar' = 'en', { viewport = PHONE, query = '' } = {}): Promise<Session> {
  // `query` is appended as it stands, so it has to bring its own leading `&`.
  session = await openApp(viewport, `harness.html?demo=Navigation&lang=${lang}${query}`);
  // The marker only has to be in the document; waiting for it to be visible could hang on an
  // element with no size.
  await session.page.getByTestId('harness-ready').waitFor({ state: 'attached' });
  await session.page.getByRole('heading', { name: 'Home' }).waitFor();
  return session;
}

/**
 * The name doesn't tell two copies of a page apart: with Details 1 and Details 2 both mounted,
 * `DemoDetails` matches two elements.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const renders = (page: Page) => page.evaluate(() => ({ ...window.navDemo?.renders }));

/** Freezes the page's animation clock, so a transition can be looked at part-way. */
async function freezeAnimations(page: Page): Promise<CDPSession> {
  // The DevTools protocol is available in Chromium only, so the tests that freeze animations need
  // that browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  // At rate 0 animations still start but make no progress, so a page stays in transition until
  // `finishAnimations` ends it.
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
  return cdp;
}

/** Moves the animations of a page halfway and answers where its left edge is and how opaque it is. */
function halfway(page: Page, name: string) {
  return route(page, name).evaluate((el) => {
    const animations = el.getAnimations();
    for (const a of animations) {
      a.pause();
      // Half the duration is the midpoint: a 300 ms animation is put at 150 ms. A missing duration
      // counts as 0.
      a.currentTime = Number(a.effect?.getTiming().duration ?? 0) / 2;
    }
    // Reading the box and the computed style makes the browser apply the new animation time first,
    // so both values belong to the halfway point.
    return { count: animations.length, left: el.getBoundingClientRect().left, opacity: Number(getComputedStyle(el).opacity) };
  });
}

/**
 * Finishing jumps to the end state and fires the finish events, which the frozen clock would never
 * reach on its own.
 */
const finishAnimations = (page: Page, name: string) =>
  route(page, name).evaluate((el) => el.getAnimations().forEach((a) => a.finish()));

describe('page stack', () => {
  it('keeps pages below the top mounted without drawing them again, and answers the popped result', async () => {
    const { page } = await openDemo();
    await page.getByRole('button', { name: 'Open details' }).click();
    await page.getByRole('heading', { name: 'Details 1' }).waitFor();
    await page.getByRole('button', { name: /^Rebuild frame/ }).click();
    await page.getByRole('button', { name: 'Deeper' }).click();
    await page.getByRole('heading', { name: 'Details 2' }).waitFor();
    // The page beneath is hidden only once the push has ended, so this is polled.
    await expect.poll(() => route(page, 'DemoHome').getAttribute('hidden')).not.toBeNull();
    // A page drawn again by the rebuild press or by the second push would show 2 here.
    expect(await renders(page)).toEqual({ DemoHome: 1, 'DemoDetails 1': 1, 'DemoDetails 2': 1 });
    expect(await route(page, 'DemoDetails').count()).toBe(2);

    // Back removes Details 2, so Done is pressed on Details 1 and the result carries that page's
    // number.
    await page.goBack();
    await page.getByRole('button', { name: 'Done' }).click();
    await expect.poll(() => page.getByText(/^Result:/).textContent()).toBe('Result: done 1');
    await expect.poll(() => route(page, 'DemoDetails').count()).toBe(0);
    expect(session?.errors).toEqual([]);
  });
});

describe('page transitions', () => {
  // The last value is the sign of the side a page comes from. In Arabic a left edge of -200 gives
  // -200 * -1 = 200, so one "greater than 0" check serves both directions.
  it.each([
    ['en', 'ltr', 1],
    ['ar', 'rtl', -1],
  ] as const)('in %s a push slides in from the end side and back slides it out the same way', async (lang, dir, side) => {
    const { page } = await openDemo(lang);
    // Has to come before the press, or the push could be over before it is measured.
    await freezeAnimations(page);
    await page.getByRole('button', { name: 'Open details' }).click();
    const pushed = await halfway(page, 'DemoDetails');
    expect(await route(page, 'DemoDetails').getAttribute('dir')).toBe(dir);
    expect(pushed.count).toBeGreaterThan(0);
    expect(pushed.left * side).toBeGreaterThan(0);
    // Less than a full width away means the page is already partly in view, not still waiting
    // outside.
    expect(Math.abs(pushed.left)).toBeLessThan(PHONE.width);
    // The page beneath stays drawn while the new one moves over it.
    expect(await route(page, 'DemoHome').getAttribute('hidden')).toBeNull();
    await finishAnimations(page, 'DemoDetails');
    await expect.poll(() => route(page, 'DemoHome').getAttribute('hidden')).not.toBeNull();
    expect(await route(page, 'DemoDetails').evaluate((el) => el.getBoundingClientRect().left)).toBe(0);

    await page.goBack();
    // Home showing again tells that the pop has begun; measuring earlier could find the details
    // page at rest, with no animation to place.
    await expect.poll(() => route(page, 'DemoHome').getAttribute('hidden')).toBeNull();
    const popped = await halfway(page, 'DemoDetails');
    expect(popped.left * side).toBeGreaterThan(0);
    await finishAnimations(page, 'DemoDetails');
    await expect.poll(() => route(page, 'DemoDetails').count()).toBe(0);
  });

  it('fades a page in when the push asks for a fade', async () => {
    const { page } = await openDemo();
    await freezeAnimations(page);
    await page.getByRole('button', { name: 'Fade to details' }).click();
    const faded = await halfway(page, 'DemoDetails');
    // A left edge of 0 halfway through rules out a slide; the opacity between 0 and 1 shows the
    // fade.
    expect(faded.left).toBe(0);
    expect(faded.opacity).toBeGreaterThan(0);
    expect(faded.opacity).toBeLessThan(1);
  });

  it('changes pages without animation when the user asked for reduced motion', async () => {
    const { page } = await openDemo();
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await freezeAnimations(page);
    await page.getByRole('button', { name: 'Open details' }).click();
    await page.getByRole('heading', { name: 'Details 1' }).waitFor();
    // With the clock frozen a started animation would still be listed, so 0 means that none was
    // started, not that it ended quickly.
    expect(await route(page, 'DemoDetails').evaluate((el) => el.getAnimations().length)).toBe(0);
    expect(await route(page, 'DemoHome').getAttribute('hidden')).not.toBeNull();
    await page.goBack();
    await expect.poll(() => route(page, 'DemoDetails').count()).toBe(0);
  });
});

describe('system back button', () => {
  /** Presses Android's back button as Capacitor reports it to the page. */
  const pressBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

  it('pops like the browser back, lets an open sheet take the press first, and leaves the app from the first page', async () => {
    // Ionic's back-button queue runs in the browser only when asked to.
    const { page } = await openDemo('en', { query: '&ionic:hardwareBackButton=true' });
    // Repeats a trial press until Ionic answers `backbutton` with its own `ionBackButton` event,
    // since presses sent before its listener exists would be lost.
    await expect
      .poll(() =>
        page.evaluate(() => {
          let queued = false;
          const probe = (e: Event) => {
            queued = true;
            // Ionic runs the handler with the highest priority. This empty one at 1000 outranks
            // the others, so the trial press neither pops a page nor leaves the app.
            (e as CustomEvent<{ register(p: number, h: () => void): void }>).detail.register(1000, () => undefined);
          };
          document.addEventListener('ionBackButton', probe);
          document.dispatchEvent(new Event('backbutton'));
          // Left in place, the probe would swallow the real presses below.
          document.removeEventListener('ionBackButton', probe);
          return queued;
        }),
      )
      .toBe(true);

    await page.getByRole('button', { name: 'Open details' }).click();
    await page.getByRole('heading', { name: 'Details 1' }).waitFor();

    // An open sheet registers at Ionic's overlay priority and closes instead.
    await page.evaluate(() => {
      const sheet = (e: Event) => {
        (e as CustomEvent<{ register(p: number, h: () => void): void }>).detail.register(100, () =>
          document.removeEventListener('ionBackButton', sheet),
        );
      };
      document.addEventListener('ionBackButton', sheet);
    });
    await pressBack(page);
    await page.getByRole('heading', { name: 'Details 1' }).waitFor();

    await pressBack(page);
    await expect.poll(() => route(page, 'DemoDetails').count()).toBe(0);
    // A system back pops without a value, unlike the Done button, which answers "done 1".
    await expect.poll(() => page.getByText(/^Result:/).textContent()).toBe('Result: no result');
    // The browser history has to return to depth 0 along with the stack; an entry without a
    // recorded depth counts as 0.
    await expect.poll(() => page.evaluate(() => (history.state as { zelvoraDepth?: number } | null)?.zelvoraDepth ?? 0)).toBe(0);
    expect(await page.evaluate(() => window.navDemo?.exits)).toBe(0);

    await pressBack(page);
    await expect.poll(() => page.evaluate(() => window.navDemo?.exits)).toBe(1);
    // The demo only counts the exit, so Home is still there afterwards.
    expect(await page.getByRole('heading', { name: 'Home' }).isVisible()).toBe(true);
  });
});

describe('lazy screens', () => {
  const chunk = /\/LazyDemoPage-[^/]*\.js/;

  it('shows a spinner while the screen loads, then the screen', async () => {
    const { page } = await openDemo();
    let release: (() => Promise<void>) | undefined;
    await page.route(chunk, (r: Route) => {
      // Keeps the request pending by storing its continuation instead of calling it; the spinner
      // stays for as long as the test needs.
      release = () => r.continue();
    });
    await page.getByRole('button', { name: 'Open lazy page' }).click();
    // The ring is a picture with no name of its own, inside the named status.
    await route(page, 'DemoLazy').getByRole('status', { name: 'Loading' }).getByTestId('spinner-ring').waitFor();
    // The request may arrive a little after the press, and until then there is nothing to release.
    await expect.poll(() => release !== undefined).toBe(true);
    await release?.();
    await page.getByRole('heading', { name: 'Lazy page' }).waitFor();
    expect(await route(page, 'DemoLazy').getByRole('status', { name: 'Loading' }).count()).toBe(0);
  });

  it.each([
    ['en', 'Trouble connecting', 'Retry', PHONE],
    ['ar', 'مشكلة في الاتصال', 'إعادة المحاولة', TABLET],
  ] as const)('in %s offers a retry when the screen fails to load, and the retry loads it', async (lang, message, retry, viewport) => {
    const { page } = await openDemo(lang, { viewport });
    const requested: string[] = [];
    await page.route(chunk, (r: Route) => {
      requested.push(r.request().url());
      // The URL is pushed before this check, so length 1 means the first request: it fails, and
      // later ones go through.
      return requested.length === 1 ? r.abort('internetdisconnected') : r.continue();
    });
    await page.getByRole('button', { name: 'Open lazy page' }).click();
    const failed = route(page, 'DemoLazy').getByRole('alert');
    await failed.waitFor();
    expect(await failed.textContent()).toContain(message);
    expect(await seriousA11yViolations(page, '[data-route="DemoLazy"]')).toEqual([]);

    await failed.getByText(retry).click();
    await page.getByRole('heading', { name: 'Lazy page' }).waitFor();
    // Exactly two requests: the one that failed and the one from the retry. An automatic extra
    // attempt would break this.
    expect(requested).toEqual([expect.stringMatching(chunk), expect.stringMatching(chunk)]);
  });
});
