import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { closeAfterEach, openApp, SCREEN_CASES, seriousA11yViolations, settle, type Lang, type Session, type Viewport, screenshot } from './harness';
import { DEMO_USER_ID } from '../backend/data/users';
import { stories, storeById } from '../backend/data/catalog';

const SHOTS = '/tmp/shots-stories2';
mkdirSync(SHOTS, { recursive: true });

let session: Session | undefined;
closeAfterEach(() => session);

/** The feed as the Home tab's body, signed in as the demo account in Egypt, its stories row loaded. */
async function openFeed(viewport: Viewport, lang: Lang, before?: (s: Session) => Promise<void>): Promise<Session> {
  const query = new URLSearchParams({ demo: 'H_HomeFeed', lang, user: DEMO_USER_ID, country: '67' });
  session = await openApp(viewport, 'harness.html?demo=none');
  await before?.(session);
  await session.page.goto(`${session.url}harness.html?${query.toString()}`);
  await session.page.getByTestId('favourite-stores-section').waitFor();
  return session;
}

const TEXTS = {
  en: { addStore: 'Add store', close: 'Close', search: 'Write the store name', done: 'Done', block121: 'Pick a store' },
  ar: { addStore: 'إضافة متجر', close: 'إغلاق', search: 'اكتب اسم المتجر', done: 'تم', block121: 'اختر متجرًا' },
};

const section = (page: Page) => page.getByTestId('favourite-stores-section');
const view = (page: Page) => page.getByTestId('story-view');
const viewer = (page: Page) => page.getByTestId('store-stories');
/** A store's ring in the row, named by the store. */
const storeRing = (page: Page, id: number, lang: Lang = 'en') => section(page).getByRole('button', { name: storeById(id)!.name[lang], exact: true });
/** The row's add tile, which opens the favourite stores screen. */
const addTile = (page: Page, lang: Lang = 'en') => section(page).getByRole('button', { name: TEXTS[lang].addStore, exact: true });
/** The favourite stores screen's grid cells, each a toggle named by its store. */
const favouriteCells = (screen: ReturnType<Page['locator']>) => screen.getByRole('listitem').getByRole('button');

/** The row's stores in order: id and story count. */
function rowStores(page: Page): Promise<{ id: number; segments: number; seen: number }[]> {
  return section(page)
    .locator('[data-testid^="favourite-store-"]')
    .evaluateAll((items) =>
      items.map((item) => {
        const ring = item.querySelector('.story-ring')!;
        const ringed = ring.querySelector('path, circle')?.getAttribute('stroke') !== 'transparent';
        return { id: Number(item.getAttribute('data-testid')!.slice('favourite-store-'.length)), segments: ringed ? Number(ring.getAttribute('data-segments')) : 0, seen: Number(ring.getAttribute('data-seen')) };
      }),
    );
}

/** A tap at a share of the viewer's width from its left edge. */
/** The view's box once it stands still (the viewer slides in as it opens and between stores). */
async function restingBox(page: Page): Promise<{ x: number; y: number; width: number; height: number }> {
  await settle(page);
  return (await view(page).boundingBox())!;
}

async function tapAt(page: Page, xShare: number): Promise<void> {
  const box = await restingBox(page);
  await page.mouse.click(box.x + box.width * xShare, box.y + box.height / 2);
}

async function swipe(page: Page, dx: number, dy: number): Promise<void> {
  // From the middle of the view once the track has stopped sliding.
  const box = await restingBox(page);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 5; i++) await page.mouse.move(x + (dx * i) / 5, y + (dy * i) / 5);
  await page.mouse.up();
}

const storyId = (page: Page) => view(page).getAttribute('data-story-id');

describe('favourite-store stories', () => {
  it.each(SCREEN_CASES)('%s %s: the row, the viewer from the first unseen story, taps, hold, strip, next store, swipe to close, resume', async (lang, device, viewport) => {
    const { page } = await openFeed(viewport, lang);
    const phone = device === 'phone';
    // The row: 105 high with 60-wide names on a phone, 135 and 80 on a tablet; the add tile first.
    expect(Math.round((await section(page).boundingBox())!.height)).toBe(phone ? 105 : 135);
    const row = await rowStores(page);
    expect(row[0]!.id).toBe(-1);
    expect(Math.round((await page.getByTestId('favourite-store--1').boundingBox())!.width)).toBe(phone ? 60 : 80);
    await screenshot(page, { path: `${SHOTS}/row-${lang}-${device}.png` });
    expect(await seriousA11yViolations(page, '[data-testid="favourite-stores-section"]')).toEqual([]);

    const withStories = row.filter((s) => s.segments > 0);
    const store = withStories.find((s) => s.segments === 3 && !storeById(s.id)!.featured)!;
    const isLast = withStories.indexOf(store) === withStories.length - 1;
    const ids = stories(store.id).map((s) => String(s.id));
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1000);
    await storeRing(page, store.id, lang).click();
    await view(page).waitFor();
    expect(await viewer(page).getAttribute('data-store-id')).toBe(String(store.id));
    expect(await storyId(page)).toBe(ids[0]);

    // The bars run in reading order: the first bar at the start side.
    const [first, second] = await page.locator('.story-page-bar__item').evaluateAll((bars) => bars.slice(0, 2).map((b) => b.getBoundingClientRect().x));
    expect(lang === 'en' ? first! < second! : first! > second!).toBe(true);
    await screenshot(page, { path: `${SHOTS}/viewer-${lang}-${device}.png` });

    // A short tap goes forward and the 70-px strip at the left edge back; Arabic swaps them.
    const forward = lang === 'en' ? 0.85 : 0.03;
    const strip = lang === 'en' ? 0.03 : 0.85;
    await tapAt(page, forward);
    await expect.poll(() => storyId(page)).toBe(ids[1]);
    // A hold pauses; release resumes without stepping.
    const box = (await view(page).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.clock.runFor(700);
    await expect.poll(() => view(page).getAttribute('data-held')).toBe('true');
    await page.mouse.up();
    await expect.poll(() => view(page).getAttribute('data-held')).toBeNull();
    expect(await storyId(page)).toBe(ids[1]);
    // Back.
    await tapAt(page, strip);
    await expect.poll(() => storyId(page)).toBe(ids[0]);
    await tapAt(page, forward);
    await tapAt(page, forward);
    await expect.poll(() => storyId(page)).toBe(ids[2]);
    // The seeded row ends with this store: forward on its last story closes the viewer.
    expect(isLast).toBe(true);
    await tapAt(page, forward);
    await expect
      .poll(async () => {
        await page.clock.runFor(100);
        return viewer(page).count();
      })
      .toBe(0);
    // The resume point is written a second after each page starts.
    await page.clock.runFor(1500);

    // The store before it: its last story leads on to the next store; a swipe towards the reading
    // direction's end comes back; a vertical swipe closes.
    const before = withStories[withStories.indexOf(store) - 1]!;
    await storeRing(page, before.id, lang).click();
    await view(page).waitFor();
    for (let i = 0; i < before.segments; i++) await tapAt(page, forward);
    // The last page may wait for its picture before its bar runs out.
    await expect
      .poll(async () => {
        await page.clock.runFor(100);
        return viewer(page).getAttribute('data-store-id');
      })
      .toBe(String(store.id));
    await expect.poll(() => storyId(page)).toBe(ids[0]);
    await swipe(page, lang === 'en' ? 120 : -120, 0);
    await expect.poll(() => viewer(page).getAttribute('data-store-id')).toBe(String(before.id));
    await page.clock.runFor(1500);
    await swipe(page, 0, -200);
    await expect.poll(() => viewer(page).count()).toBe(0);

    // Watched to its end, the store sorts after the unwatched ones, its three segments grey.
    const after = await rowStores(page);
    const watched = after.find((s) => s.id === store.id)!;
    expect(watched.seen).toBe(3);
    const unwatchedAfter = after.slice(after.indexOf(watched) + 1).filter((s) => s.segments > 0 && s.seen === 0 && !storeById(s.id)!.featured);
    expect(unwatchedAfter).toEqual([]);
    expect(session!.errors).toEqual([]);
  });

  it('a store left half-way resumes after a reload at its next story', async () => {
    const { page } = await openFeed(SCREEN_CASES[0]![2], 'en');
    const row = await rowStores(page);
    const store = row.find((s) => s.segments === 3)!;
    const ids = stories(store.id).map((s) => String(s.id));
    await storeRing(page, store.id).click();
    await expect.poll(() => storyId(page)).toBe(ids[0]);
    await tapAt(page, 0.85);
    await expect.poll(() => storyId(page)).toBe(ids[1]);
    // The resume map is written a second after the page starts.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.SeenStoreListSeen')), { timeout: 5000 }).toContain(ids[1]);
    await view(page).getByRole('button', { name: 'Close', exact: true }).click();
    await page.reload();
    await section(page).waitFor();
    await storeRing(page, store.id).click();
    await expect.poll(() => storyId(page)).toBe(ids[2]);
    expect(await page.locator('.story-page-bar__item').evaluateAll((bars) => bars.map((b) => Number(b.getAttribute('data-fill'))).slice(0, 2))).toEqual([1, 1]);
    // axe runs on timers of its own, so it runs here, on the real clock.
    expect(await seriousA11yViolations(page, '[data-testid="store-stories"]')).toEqual([]);
  });

  it('a coupon story copies its code and opens the exit click; the click reaches "Store/StoryUpdate"', async () => {
    const { page } = await openFeed(SCREEN_CASES[0]![2], 'en');
    const updates: unknown[] = [];
    page.on('request', (r: Request) => {
      if (r.url().includes('/Store/StoryUpdate')) updates.push(r.postDataJSON());
    });
    const row = await rowStores(page);
    const store = row.find((s) => stories(s.id).some((story) => story.typeId === 2 && story.couponCode))!;
    const list = stories(store.id);
    const coupon = list.find((s) => s.typeId === 2 && s.couponCode)!;
    await storeRing(page, store.id).click();
    await view(page).waitFor();
    while ((await storyId(page)) !== String(coupon.id)) await tapAt(page, 0.85);
    await view(page).getByRole('button', { name: coupon.buttonText.en || 'Shop now', exact: true }).click();
    await expect.poll(() => page.evaluate(() => window.__zelvoraDev?.clipboard?.written())).toEqual([coupon.couponCode]);
    await page.getByRole('button', { name: 'Close Shopping trip', exact: true }).waitFor();
    await expect.poll(() => updates).toContainEqual(expect.objectContaining({ StoryId: String(coupon.id), IsClicked: 'true', isSeen: 'true' }));
    expect(updates).toContainEqual(expect.objectContaining({ StoryId: String(list[0]!.id), IsClicked: 'false' }));
  });
});

describe('favourite stores screen', () => {
  it.each(SCREEN_CASES)('%s %s: the add tile opens it; an Arabic name typed with a bare alef finds the hamza spelling; a mark shows in the row after "done"', async (lang, device, viewport) => {
    const { page } = await openFeed(viewport, lang);
    await addTile(page, lang).click();
    const screen = page.getByTestId('favorite-stores-screen');
    await favouriteCells(screen).first().waitFor();
    expect(await screen.getAttribute('dir')).toBe(lang === 'ar' ? 'rtl' : 'ltr');
    await screenshot(page, { path: `${SHOTS}/favourites-${lang}-${device}.png` });
    expect(await seriousA11yViolations(page, '[data-testid="favorite-stores-screen"]')).toEqual([]);

    // "الاسكندريه": bare alef and haa for "الإسكندرية".
    const search = screen.getByRole('searchbox', { name: TEXTS[lang].search, exact: true });
    await search.fill('الاسكندريه');
    await expect.poll(() => screen.getByRole('listitem').allInnerTexts()).toEqual([storeById(108)!.name[lang]]);
    await search.fill('zzzz');
    await screen.getByRole('heading', { name: lang === 'en' ? 'No results found' : 'لا توجد نتائج', exact: true }).waitFor();
    await search.fill('');

    const cell = screen.getByRole('button', { name: storeById(108)!.name[lang], exact: true });
    await cell.click();
    await expect.poll(() => cell.getAttribute('aria-pressed')).toBe('true');
    await cell.locator('.favourite-store-cell__check').waitFor();
    await expect.poll(() => cell.isEnabled()).toBe(true);
    await screenshot(page, { path: `${SHOTS}/favourites-marked-${lang}-${device}.png` });
    await screen.getByRole('button', { name: TEXTS[lang].done, exact: true }).click();
    await screen.waitFor({ state: 'detached' });
    await expect.poll(async () => (await rowStores(page)).some((s) => s.id === 108)).toBe(true);
    expect(session!.errors).toEqual([]);
  });

  it('a refused toggle puts the mark back and shows the failure sheet; "done" twice pops once', async () => {
    const { page } = await openFeed(SCREEN_CASES[0]![2], 'en', async (s) => {
      await s.page.route('**/Store/UpdateFavorit', (route) => route.fulfill({ json: { Type: 'Error', MSG: 'Favourites are paused', Data: null } }));
    });
    await addTile(page).click();
    const screen = page.getByTestId('favorite-stores-screen');
    const cell = screen.getByRole('button', { name: storeById(108)!.name.en, exact: true });
    await cell.click();
    await page.getByText('Favourites are paused').waitFor();
    await expect.poll(() => cell.getAttribute('aria-pressed')).toBe('false');
    await page.keyboard.press('Escape');
    await page.getByText('Favourites are paused').waitFor({ state: 'detached' });
    await screen.getByRole('button', { name: 'Done', exact: true }).dblclick();
    await screen.waitFor({ state: 'detached' });
    await section(page).waitFor();
    expect(await page.getByTestId('zelvora-home').isVisible()).toBe(true);
    expect((await rowStores(page)).some((s) => s.id === 108)).toBe(false);
  });

  it('a failed list shows an error with retry, not an endless overlay', async () => {
    let refuse = true;
    const { page } = await openFeed(SCREEN_CASES[0]![2], 'en', async (s) => {
      await s.page.route('**/NewHome/StoresList', (route) => (refuse ? route.fulfill({ status: 500, json: { MSG: 'Down' } }) : route.continue()));
    });
    await addTile(page).click();
    const screen = page.getByTestId('favorite-stores-screen');
    const retry = screen.getByRole('alert').getByRole('button', { name: 'Retry', exact: true });
    await retry.waitFor();
    refuse = false;
    await retry.click();
    await favouriteCells(screen).first().waitFor();
  });
});

/** The WCAG contrast of the story button's label on the button, as drawn. */
const buttonContrast = (page: Page, lang: Lang) =>
  view(page).getByRole('button', { name: lang === 'en' ? 'See all stores' : 'كل المتاجر', exact: true }).evaluate((button) => {
    const rgb = (css: string) => (css.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
    const luminance = (css: string) => {
      const [r, g, b] = rgb(css).map((v) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
    };
    const style = getComputedStyle(button);
    const [a, b] = [luminance(style.color), luminance(style.backgroundColor)];
    return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
  });

describe('custom user stories', () => {
  it.each(SCREEN_CASES)('%s %s: a page without button colours still has a readable call to action', async (lang, device, viewport) => {
    const { page } = await openFeed(viewport, lang);
    const banner = page.getByRole('button', { name: 'story 1', exact: true });
    await banner.scrollIntoViewIfNeeded();
    await banner.click();
    await view(page).waitFor();
    // The pages turn by themselves, five seconds each: the third is held as soon as it shows.
    await expect.poll(() => storyId(page), { timeout: 20_000 }).toBe('13');
    const box = (await view(page).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    expect(await buttonContrast(page, lang)).toBeGreaterThanOrEqual(4.5);
    await screenshot(page, { path: `${SHOTS}/custom-no-button-colours-${lang}-${device}.png` });
    await page.mouse.up();
  });

  it.each(SCREEN_CASES)('%s %s: a banner opens its story', async (lang, device, viewport) => {
    const { page } = await openFeed(viewport, lang);
    const banner = page.getByRole('button', { name: 'story 1', exact: true });
    await banner.scrollIntoViewIfNeeded();
    await banner.click();
    await page.getByTestId('custom-user-story-screen').waitFor();
    await view(page).waitFor();
    await expect.poll(() => storyId(page)).toBe('11');
    // A finger held down pauses the page, so its five seconds do not run out while the checks are taken.
    const box = (await view(page).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    const downAt = Date.now();
    await screenshot(page, { path: `${SHOTS}/custom-${lang}-${device}.png` });
    expect(await seriousA11yViolations(page, '[data-testid="custom-user-story-screen"]')).toEqual([]);
    // A hold is a gesture of at least half a second: lifted sooner, it would count as a tap.
    await page.waitForTimeout(Math.max(0, 700 - (Date.now() - downAt)));
    await page.mouse.up();
    expect(await storyId(page)).toBe('11');
    await tapAt(page, lang === 'en' ? 0.85 : 0.15);
    await expect.poll(() => storyId(page)).toBe('12');
    await view(page).getByText(TEXTS[lang].block121, { exact: true }).waitFor();
    expect(session!.errors).toEqual([]);
  });

  it.each<[string, 'refused' | 'offline' | 'empty', string]>([
    ['refused: an error with close', 'refused', 'This story could not be loaded.'],
    ['empty: the empty text with close', 'empty', 'This story has nothing to show right now.'],
    ['offline: no connection with retry', 'offline', 'Trouble connecting'],
  ])('%s', async (_name, kind, shown) => {
    let fail = true;
    const { page } = await openFeed(SCREEN_CASES[0]![2], 'en', async (s) => {
      await s.page.route('**/UserStories/GetUserStoryById', (route) => {
        if (!fail) return route.continue();
        if (kind === 'offline') return route.abort('internetdisconnected');
        return route.fulfill({ json: kind === 'empty' ? { Type: 'Success', Data: [] } : { Type: 'Failed', Error: 'Story not found', Data: null } });
      });
    });
    const banner = page.getByRole('button', { name: 'story 2', exact: true });
    await banner.scrollIntoViewIfNeeded();
    await banner.click();
    await page.getByTestId('custom-user-story-screen').getByText(shown, { exact: true }).waitFor();
    await screenshot(page, { path: `${SHOTS}/custom-${kind}.png` });
    expect(await seriousA11yViolations(page, '[data-testid="custom-user-story-screen"]')).toEqual([]);
    if (kind === 'offline') {
      fail = false;
      await page.getByRole('button', { name: /retry|try again/i }).first().click();
      await expect.poll(() => storyId(page)).toBe('21');
    } else {
      // The close under the message; the corner's close is an icon of the same name.
      await page.getByTestId('custom-user-story-screen').getByText('Close', { exact: true }).click();
      await page.getByTestId('custom-user-story-screen').waitFor({ state: 'detached' });
    }
  });
});
