/*
 * Drives the campaign story row and the story viewer in a browser page and compares them with the
 * backend's own catalog data. The tests start with `openCampaign`, which stores a signed-in
 * member, attaches the request recorders and clicks into a campaign. They then read the row, tap
 * or swipe in the viewer, and check the DOM, the recorded requests and localStorage. The
 * module-level `session` is set by that helper and read by the close hook, so a test must open its
 * app through it.
 */
import { describe, expect, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { closeAfterEach, openApp, PHONE, SCREEN_CASES, seriousA11yViolations, type Lang, type Session, type Viewport, screenshot } from './harness';
import { member, storeSignedIn } from './home_shell_helpers';
import { userRecord } from '../backend/data/users';
import { campaigns, stories, storeById } from '../backend/data/catalog';

const SHOTS = '/tmp/shots-campaigns';

let session: Session | undefined;
// Takes a function because `session` is still undefined when this line runs; the hook reads the
// current value after a test.
closeAfterEach(() => session);

/** The campaigns demo for a stored member in Egypt, on the page of the campaign at `index` among the running ones. */
async function openCampaign(viewport: Viewport, lang: Lang, index = 0): Promise<{ page: Page; updates: Record<string, string>[]; rows: string[] }> {
  // This first page is only there to store the member through; the campaigns demo is loaded
  // afterwards and starts with that member.
  session = await openApp(viewport, 'harness.html?demo=Text&lang=en');
  await storeSignedIn(session.page, userRecord(member(session)), '67', lang);
  const updates: Record<string, string>[] = [];
  const rows: string[] = [];
  // Attached before the campaigns demo loads, so the requests of the first click are caught too.
  // The returned arrays are these same ones and keep filling while a test runs.
  session.page.on('request', (r: Request) => {
    if (r.url().includes('/Store/StoryUpdate')) updates.push(r.postDataJSON() as Record<string, string>);
    if (r.url().includes('/NewHome/GetHomeStories')) rows.push(new URL(r.url()).search);
  });
  await session.page.goto(`${session.url}harness.html?demo=G_Campaigns&lang=${lang}`);
  await session.page.getByRole('button', { name: index === 0 ? 'First campaign' : 'Second campaign', exact: true }).click();
  // Callers may read the row straight away, which matters because `rowStores` takes a snapshot and
  // does not wait.
  await row(session.page).waitFor();
  return { page: session.page, updates, rows };
}

/**
 * Pages marked `hidden` are left out, so a row on a covered page is not matched along with the
 * visible one.
 */
const row = (page: Page) => page.locator('.nav-page:not([hidden]) [data-testid="campaign-stories"]');
const view = (page: Page) => page.getByTestId('story-view');
const viewer = (page: Page) => page.getByTestId('store-stories');
const storyId = (page: Page) => view(page).getAttribute('data-story-id');

/** The row's store ids in order, with their seen segments. */
function rowStores(page: Page): Promise<{ id: number; seen: number }[]> {
  // The id is cut from the test id, so `favourite-store-12` gives 12. A ring without `data-seen`,
  // or an item without a ring, counts as 0 seen.
  return row(page)
    .locator('[data-testid^="favourite-store-"]')
    .evaluateAll((items) =>
      items.map((item) => ({
        id: Number(item.getAttribute('data-testid')!.slice('favourite-store-'.length)),
        seen: Number(item.querySelector('.story-ring')?.getAttribute('data-seen') ?? 0),
      })),
    );
}

/** The campaign's featured stores with stories that Egypt has, as the backend offers them. */
function egyptRow(campaignIndex: number): number[] {
  // The filter comes before the index: 1 means the second running campaign, even when one that is
  // not running stands between them in the catalog.
  const campaign = campaigns(67).filter((c) => c.running)[campaignIndex]!;
  return campaign.featuredStoreIds.filter((id) => storeById(id)!.countries.includes(67) && stories(id).length > 0);
}

/**
 * `xShare` is a fraction of the story's width: 0.85 on a view 400 pixels wide clicks 340 pixels
 * from its left edge, at half its height. The tests use it to go forward.
 */
async function tapAt(page: Page, xShare: number): Promise<void> {
  const box = (await view(page).boundingBox())!;
  await page.mouse.click(box.x + box.width * xShare, box.y + box.height / 2);
}

async function swipeDown(page: Page): Promise<void> {
  const box = (await view(page).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Five steps of 40 pixels make a drag of 200 pixels. Starting a third of the way down leaves
  // room for it below.
  for (let i = 1; i <= 5; i++) await page.mouse.move(x, y + i * 40);
  await page.mouse.up();
}

/** Opens a store's stories from its ring, named by the store. */
const open = (page: Page, id: number, lang: Lang = 'en') => row(page).getByRole('button', { name: storeById(id)!.name[lang], exact: true }).click();
/** The switcher's button for a campaign, named by its title. */
const switchTo = (page: Page, title: string) => page.locator('.nav-page:not([hidden]) [data-testid="campaign-switcher"]').getByRole('button', { name: title, exact: true });

describe('campaign stories', () => {
  it.each(SCREEN_CASES)('%s %s: the campaign row in its colours; a store opens the viewer at its first story', async (lang, device, viewport) => {
    const { page, rows } = await openCampaign(viewport, lang);
    // Both sides are sorted because the row may order the stores differently from the catalog.
    // `sort()` compares numbers as text, which does no harm as both lists get the same treatment.
    expect((await rowStores(page)).map((s) => s.id).sort()).toEqual(egyptRow(0).sort());
    expect(rows).toEqual(['?CampaignId=1']);
    expect(await seriousA11yViolations(page, '.nav-page:not([hidden]) .campaign-top')).toEqual([]);
    await screenshot(page, { path: `${SHOTS}/stories-row-${device}-${lang}.png` });
    // Takes the second store of the catalog's order, so the campaign needs at least two stores
    // with stories in Egypt.
    const store = egyptRow(0)[1]!;
    await open(page, store, lang);
    await view(page).waitFor();
    expect(await viewer(page).getAttribute('data-store-id')).toBe(String(store));
    expect(await storyId(page)).toBe(String(stories(store)[0]!.id));
    await screenshot(page, { path: `${SHOTS}/stories-viewer-${device}-${lang}.png` });
    expect(await seriousA11yViolations(page, '[data-testid="store-stories"]')).toEqual([]);
  });

  it('two campaigns show their own rows, each asked for with its id', async () => {
    const { page, rows } = await openCampaign(PHONE, 'en', 1);
    expect((await rowStores(page)).map((s) => s.id).sort()).toEqual(egyptRow(1).sort());
    await page.locator('.nav-page:not([hidden]) [data-testid="campaign-switcher-open"]').click();
    await switchTo(page, 'White Friday').click();
    await expect.poll(async () => (await rowStores(page)).map((s) => s.id).sort()).toEqual(egyptRow(0).sort());
    // The whole list is compared in order, so a repeated request for either campaign would fail
    // here.
    expect(rows).toEqual(['?CampaignId=2', '?CampaignId=1']);
  });

  it('5-second pages and taps; a store watched to its end moves behind the unseen ones; a store left half-way resumes', async () => {
    const { page, updates } = await openCampaign(PHONE, 'en');
    await page.clock.install();
    // From here the page's time moves only through `runFor`. The target lies a second ahead
    // because the clock can be moved forward to a moment but not back. `expect.poll` runs outside
    // the page and keeps its own time.
    await page.clock.pauseAt(Date.now() + 1000);
    const order = (await rowStores(page)).map((s) => s.id);
    // A store that is not featured is needed, since the order check after watching leaves featured
    // stores out.
    const watched = order.find((id) => !storeById(id)!.featured)!;
    const ids = stories(watched).map((s) => String(s.id));
    await open(page, watched);
    await expect.poll(() => storyId(page)).toBe(ids[0]);
    // A page lasts five seconds.
    await page.clock.runFor(5200);
    await expect.poll(() => storyId(page)).toBe(ids[1]);
    // The second story is already showing, so with three stories the loop taps twice: once to
    // reach the third and once to go past its end.
    for (let i = 1; i < ids.length; i++) await tapAt(page, 0.85);
    // Its last story leads on to the next store (or closes the viewer after the last one).
    await expect
      .poll(async () => {
        // The clock is paused, so each attempt pushes it 100 ms further; otherwise a timed move to
        // the next store would not come.
        await page.clock.runFor(100);
        return (await viewer(page).count()) === 0 || (await viewer(page).getAttribute('data-store-id')) !== String(watched);
      })
      .toBe(true);
    await page.clock.runFor(1500);
    // The viewer may have closed by itself after the last store, and then there is nothing to
    // swipe.
    if ((await viewer(page).count()) > 0) await swipeDown(page);
    await expect.poll(() => viewer(page).count()).toBe(0);
    const after = await rowStores(page);
    const position = after.findIndex((s) => s.id === watched);
    expect(after[position]!.seen).toBe(ids.length);
    // Stores behind the watched one must have something seen or be featured. An unseen store that
    // is not featured, placed after it, would end up in this list.
    expect(after.slice(position + 1).filter((s) => s.seen === 0 && !storeById(s.id)!.featured)).toEqual([]);
    expect(updates).toContainEqual(expect.objectContaining({ StoryId: ids.at(-1), isSeen: 'true', IsClicked: 'false' }));

    // Left after its first page, a store starts at its second the next time.
    const other = after.find((s) => s.seen === 0 && s.id !== watched)!;
    const otherIds = stories(other.id).map((s) => String(s.id));
    await open(page, other.id);
    await expect.poll(() => storyId(page)).toBe(otherIds[0]);
    // 1.5 seconds is well inside the five-second page, so the store is left on its first story,
    // and that story counts as seen.
    await page.clock.runFor(1500);
    await swipeDown(page);
    await expect.poll(() => viewer(page).count()).toBe(0);
    await open(page, other.id);
    await expect.poll(() => storyId(page)).toBe(otherIds[1]);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.CampaignSeenStoreListSeen'))).toContain(String(other.id));
    // The campaign row keeps its seen stores under its own key; the other list must stay
    // untouched.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.SeenStoreListSeen'))).toBeNull();
  });

  it.each<[string, (id: number) => boolean, number, string]>([
    ['2: copies the coupon and starts the exit click', (id) => stories(id).some((s) => s.redirectionTypeId === 2 && s.couponCode), 2, 'role=button[name="Close Shopping trip"]'],
    ['4: opens the deal page', (id) => stories(id).some((s) => s.redirectionTypeId === 4), 4, '[data-testid="deal-page-screen"]'],
    ['5: opens the stores tab', (id) => stories(id).some((s) => s.redirectionTypeId === 5), 5, '[data-testid="home-shell"]'],
  ])('button %s', async (_name, has, type, target) => {
    const { page, updates } = await openCampaign(PHONE, 'en');
    // The store is searched among those the row shows, so it can be tapped, and by its data
    // instead of a fixed id.
    const store = (await rowStores(page)).map((s) => s.id).find(has);
    expect(store).toBeDefined();
    const story = stories(store!).find((s) => s.redirectionTypeId === type)!;
    await open(page, store!);
    await view(page).waitFor();
    // Taps forward until the wanted story shows: two taps if it is the store's third. It only goes
    // forward, so the viewer must open at or before that story.
    while ((await storyId(page)) !== String(story.id)) await tapAt(page, 0.85);
    // `||` also replaces an empty button text, for which the viewer shows its default label.
    await view(page).getByRole('button', { name: story.buttonText.en || 'Shop now', exact: true }).click();
    await page.locator(target).first().waitFor();
    // The whole list is compared, so the code must have been written exactly once and nothing else
    // with it.
    if (type === 2) await expect.poll(() => page.evaluate(() => window.__zelvoraDev?.clipboard?.written())).toEqual([story.couponCode]);
    await expect.poll(() => updates).toContainEqual(expect.objectContaining({ StoryId: String(story.id), IsClicked: 'true' }));
  });
});
