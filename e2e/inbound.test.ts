/*
 * Checks what the app does with things that reach it from outside: site links, addresses for the
 * in-app tab and push messages. start loads the demo afresh with a link or message in its address,
 * while other tests hand them over through the page's developer hooks. The demo's buttons then
 * play the steps of a launch, and the tests read the status, the screen stack and the stored link
 * from the page. The order of those clicks matters, since an item that came with the launch waits
 * for a certain step.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeAfterEach, openHarness, PHONE, TABLET, type Session } from './harness';

let session: Session | undefined;
closeAfterEach(() => session);

const DEMO = 'harness.html?demo=Inbound&lang=en';
/**
 * Type 2 makes the id a store id, so opening this message leads to the details of store 17.
 */
const STORE_PUSH = { notification: { title: 'Deal', body: 'Now' }, data: { redirectionPageTypeId: '2', redirectionPageId: '17' } };

async function status(page: Page): Promise<string> {
  return (await page.getByTestId('status').textContent()) ?? '';
}

/** Opens the demo at a start address (a site path in the fragment is the start link). */
async function start(s: Session, suffix = ''): Promise<void> {
  // A fresh start: a change of the fragment alone would not reload the page.
  await s.page.goto('about:blank');
  // DEMO already ends inside a query, so a suffix may start with & to add a parameter or with # to
  // add a start link.
  await s.page.goto(`${s.url}${DEMO}${suffix}`);
  await s.page.getByTestId('harness-ready').waitFor();
  // Either state is accepted, because a sign-in made before the reload is still in force after it.
  await expect.poll(() => status(s.page)).toMatch(/^signed-(in|out)$/);
}

async function click(page: Page, name: string, after: string): Promise<void> {
  await page.getByRole('button', { name }).click();
  // Waiting for the new status keeps the next step from running before the demo has handled this
  // one.
  await expect.poll(() => status(page)).toBe(after);
}

const stack = (page: Page) => page.getByTestId('stack').textContent();
/**
 * Capacitor's Preferences plugin keeps its web values in local storage under this prefix. The
 * result is null when no link is waiting.
 */
const pending = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.UniversalLinking'));

describe('universal links', () => {
  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])('a start link opens its screen after the splash for a signed-in user (%s)', async (_name, viewport) => {
    session = await openHarness('Inbound', { viewport });
    // Signing in comes before start, so the link meets a signed-in user right from the launch.
    await click(session.page, 'Sign in', 'signed-in');
    await start(session, '#/en-eg/store-amazon-123');
    expect(await status(session.page)).toBe('signed-in');
    // The fragment leaves the address once the link has been taken over.
    expect(session.page.url()).not.toContain('#');

    await click(session.page, 'Splash routed', 'splash-routed');
    // The splash alone does not open the link; it waits until home has loaded, one step later.
    expect(await stack(session.page)).toBe('Start');
    await click(session.page, 'Home loaded', 'home-loaded');
    const target = session.page.getByTestId('target');
    await expect.poll(() => target.getAttribute('data-name')).toBe('StoreDetailsScreen');
    expect(await target.textContent()).toContain('"storeId":"123"');
    expect(await pending(session.page)).toBeNull();
    // Polled because the tracking request may finish after the screen has opened.
    await expect
      .poll(() => session?.backend.seen.some((r) => r.path === 'General/TrackingUsersLink' && r.accepted && r.status === 200))
      .toBe(true);
    expect(session.errors).toEqual([]);
  });

  it('keeps a cold-start link for a signed-out user and replays it after sign-in', async () => {
    session = await openHarness('Inbound');
    await start(session, '#/en-eg/cashback');
    expect(await status(session.page)).toBe('signed-out');
    // The link is held in storage until sign-in, and the null check at the end shows that it is
    // removed once replayed.
    expect(await pending(session.page)).toContain('/en-eg/cashback');
    expect(await stack(session.page)).toBe('Start');

    await click(session.page, 'Sign in', 'signed-in');
    await click(session.page, 'Home loaded', 'home-loaded');
    await expect.poll(() => session?.page.getByTestId('target').getAttribute('data-name')).toBe('MyCashBackScreen');
    expect(await pending(session.page)).toBeNull();
  });

  it('opens nothing for an unknown path, and takes links of the site only', async () => {
    session = await openHarness('Inbound');
    await click(session.page, 'Sign in', 'signed-in');
    await start(session, '#/en-eg/no-such-page');
    await click(session.page, 'Home loaded', 'home-loaded');
    // The unknown path leaves the user on the first screen, even after home has loaded.
    expect(await stack(session.page)).toBe('Start');

    // open answers whether the link belongs to the site, not whether a screen was found: the
    // unknown path on the site's host gives true. The second host merely begins with the site's
    // name, so it gives false.
    const taken = await session.page.evaluate(() => [
      window.__zelvoraDev?.links?.open('https://www.zelvora.example/en-eg/whatever'),
      window.__zelvoraDev?.links?.open('https://zelvora.example.evil.example/en-eg/cashback'),
    ]);
    expect(taken).toEqual([true, false]);
    expect(await stack(session.page)).toBe('Start');

    // This path differs from the earlier cashback link in language and letter case, yet leads to
    // the same screen.
    await session.page.evaluate(() => window.__zelvoraDev?.links?.open('https://www.zelvora.example/ar-eg/CashBack'));
    await expect.poll(() => stack(session!.page)).toBe('Start > MyCashBackScreen');
    expect(session.errors).toEqual([]);
  });
});

describe('addresses', () => {
  it('open in the in-app tab only through the link guard', async () => {
    session = await openHarness('Inbound');
    await click(session.page, 'Sign in', 'signed-in');
    await session.page.evaluate(() => {
      const dev = window.__zelvoraDev;
      // For type 10 the id field holds a whole address, where type 2 holds a store id.
      const message = (id: string) => ({ notification: { title: 'T' }, data: { redirectionPageTypeId: '10', redirectionPageId: id } });
      dev?.push?.opened(message('javascript:alert(1)'));
      dev?.push?.opened(message('http://partner.example/offer'));
      dev?.push?.opened(message('https://partner.example/offer'));
      dev?.links?.open('https://www.zelvora.example/en-eg/landing?static=true');
    });
    // The routers load with the first message; the messages and the link open in the order they came.
    await expect
      .poll(() => session?.page.evaluate(() => window.__zelvoraTest?.links?.browser.opened))
      .toEqual(['https://partner.example/offer', 'https://www.zelvora.example/en-eg/landing?static=true&mobile=true']);
    expect(await stack(session.page)).toBe('Start');
  });
});

describe('push messages', () => {
  it('a foreground message raises the badge and the count and opens nothing', async () => {
    session = await openHarness('Inbound');
    await click(session.page, 'Sign in', 'signed-in');
    // The message goes in as an argument because the function runs in the page, where this file's
    // constants do not exist.
    await session.page.evaluate((m) => window.__zelvoraDev?.push?.foreground(m), STORE_PUSH);
    await expect.poll(() => session?.page.getByTestId('unseen').textContent()).toBe('1');
    // This message has data but no notification part, so the badge and the unseen count both stay
    // at 1.
    await session.page.evaluate(
      (m) => window.__zelvoraDev?.push?.foreground(m),
      { data: { redirectionPageTypeId: '2', redirectionPageId: '17' } },
    );
    expect(await session.page.evaluate(() => window.__zelvoraDev?.badge?.count())).toBe(1);
    expect(await session.page.getByTestId('unseen').textContent()).toBe('1');
    expect(await stack(session.page)).toBe('Start');
  });

  it('an opened message of type "2" opens the store page once', async () => {
    session = await openHarness('Inbound');
    await click(session.page, 'Sign in', 'signed-in');
    // The same message is opened twice in a row, and the stack below must still hold a single
    // store page.
    await session.page.evaluate((m) => {
      window.__zelvoraDev?.push?.opened(m);
      window.__zelvoraDev?.push?.opened(m);
    }, STORE_PUSH);
    await expect.poll(() => stack(session!.page)).toBe('Start > StoreDetailsScreen');
    expect(await session.page.getByTestId('target').textContent()).toContain('"storeId":"17"');
  });

  it('the message that started the app opens after the splash', async () => {
    session = await openHarness('Inbound');
    await click(session.page, 'Sign in', 'signed-in');
    // The JSON is encoded so that its quotes and braces survive as one query parameter.
    await start(session, `&push=${encodeURIComponent(JSON.stringify(STORE_PUSH))}`);
    expect(await stack(session.page)).toBe('Start');
    // Unlike a start link, the message opens at this step, without waiting for home to load.
    await click(session.page, 'Splash routed', 'splash-routed');
    await expect.poll(() => stack(session!.page)).toBe('Start > StoreDetailsScreen');
  });
});
