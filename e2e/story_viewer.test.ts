import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeAfterEach, demoA11yViolations, openHarness, PHONE, SCREEN_CASES, type Session, screenshot } from './harness';

const SHOTS = '/tmp/shots-stories';
mkdirSync(SHOTS, { recursive: true });

let session: Session | undefined;
closeAfterEach(() => session);

async function open(lang: 'en' | 'ar', viewport: typeof PHONE): Promise<Page> {
  session = await openHarness('E_StoryViewer', { lang, viewport });
  const { page } = session;
  await page.clock.install({ time: new Date('2030-01-01T00:00:00Z') });
  await page.clock.pauseAt(new Date('2030-01-01T00:00:10Z'));
  await page.getByRole('button', { name: 'Open', exact: true }).click();
  await page.getByTestId('story-view').waitFor();
  return page;
}

const view = (page: Page) => page.getByTestId('story-view');
const log = (page: Page) => page.getByTestId('story-log').textContent();
const fills = (page: Page) =>
  page.locator('.story-page-bar__item').evaluateAll((bars) => bars.map((b) => Number(b.getAttribute('data-fill'))));

/** A tap at a share of the viewer's width from its left edge. */
async function tapAt(page: Page, xShare: number): Promise<void> {
  const box = (await view(page).boundingBox())!;
  await page.mouse.click(box.x + box.width * xShare, box.y + box.height / 2);
}

describe('story viewer', () => {
  it.each(SCREEN_CASES)('plays from the first unseen page, steps, holds and goes back (%s, %s)', async (lang, size, viewport) => {
    const page = await open(lang, viewport);
    const forward = lang === 'en' ? 0.8 : 0.04;
    const backward = lang === 'en' ? 0.04 : 0.8;

    // Page 1 was seen: playback starts at page 2 with bar 1 full.
    await expect.poll(() => view(page).getAttribute('data-story-id')).toBe('s2');
    expect(await log(page)).toBe('show:s2');
    expect((await fills(page)).slice(0, 2)).toEqual([1, 0]);

    // The bars run in reading order: the first bar stands at the start side.
    const [first, second] = await page.locator('.story-page-bar__item').evaluateAll((bars) => bars.slice(0, 2).map((b) => b.getBoundingClientRect().x));
    expect(lang === 'en' ? first! < second! : first! > second!).toBe(true);

    await page.clock.runFor(2500);
    await expect.poll(async () => (await fills(page))[1]).toBeGreaterThan(0.4);

    // A short tap on the forward side goes to the picture page, which plays once its image is in.
    await tapAt(page, forward);
    await expect.poll(() => view(page).getAttribute('data-story-id')).toBe('s3');
    await page.locator('.story-image__img[style*="visible"]').waitFor();
    await expect.poll(() => view(page).getAttribute('data-running')).toBe('true');

    // A hold pauses: past 500 ms the page stays put; release resumes it without stepping.
    const box = (await view(page).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect.poll(() => view(page).getAttribute('data-running')).toBeNull();
    await page.clock.runFor(700);
    await expect.poll(() => view(page).getAttribute('data-held')).toBe('true');
    const held = (await fills(page))[2]!;
    await page.clock.runFor(3000);
    expect((await fills(page))[2]).toBe(held);
    await page.mouse.up();
    await expect.poll(() => view(page).getAttribute('data-running')).toBe('true');
    expect(await view(page).getAttribute('data-story-id')).toBe('s3');

    // The back side goes back to page 2, from its start.
    await tapAt(page, backward);
    await expect.poll(() => view(page).getAttribute('data-story-id')).toBe('s2');
    expect(await log(page)).toBe('show:s2 show:s3 show:s2');
    expect((await fills(page)).slice(1)).toEqual([0, 0, 0]);

    // Held still, with time running again for axe's own timers.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect.poll(() => view(page).getAttribute('data-running')).toBeNull();
    await page.clock.resume();
    await screenshot(page, { path: `${SHOTS}/viewer-${lang}-${size}.png` });
    expect(await demoA11yViolations(page)).toEqual([]);
    // The close button is named in the page's language.
    expect(await page.getByRole('button', { name: lang === 'en' ? 'Close' : 'إغلاق', exact: true }).count()).toBe(1);
    await page.mouse.up();
  });

  it('runs through to a missing picture that stays paused, and completes on a tap', async () => {
    const page = await open('en', PHONE);
    await expect.poll(() => view(page).getAttribute('data-story-id')).toBe('s2');
    await page.clock.runFor(5100);
    await expect.poll(() => view(page).getAttribute('data-story-id')).toBe('s3');
    await page.locator('.story-image__img[style*="visible"]').waitFor();
    await page.clock.runFor(5100);
    await expect.poll(() => view(page).getAttribute('data-story-id')).toBe('s4');
    await page.getByText('Image failed to load.').waitFor();
    await page.clock.runFor(8000);
    expect(await log(page)).not.toContain('complete');
    // The demo's pages carry a "Shop now" button; the missing picture's page hides it.
    expect(await page.getByRole('button', { name: 'Shop now' }).count()).toBe(0);
    await tapAt(page, 0.8);
    await page.clock.runFor(50);
    await expect.poll(() => log(page)).toContain('complete');
    expect(await fills(page)).toEqual([1, 1, 1, 1]);

    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect.poll(() => log(page)).toMatch(/close$/);
  });
});
