import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { closeAfterEach, demoA11yViolations, openHarness, SCREEN_CASES, settle, type Session, screenshot } from './harness';

const SHOTS = '/tmp/shots-viewsb';
mkdirSync(SHOTS, { recursive: true });

let session: Session | undefined;
closeAfterEach(() => session);

describe('expandable and rich-text controls', () => {
  it.each(SCREEN_CASES)('open and close, render rich text sanitised, hand links to the owner (%s, %s)', async (lang, size, viewport) => {
    session = await openHarness('B_Controls', { lang, viewport });
    const { page } = session;
    const headers = page.locator('.expansion-view__header');

    // The card starts closed with nothing built; a tap opens it, another closes it and drops the content.
    // Its content's text is the bullet point's too: the demo's id tells them apart.
    const card = headers.first();
    expect(await card.getAttribute('aria-expanded')).toBe('false');
    expect(await page.getByTestId('card-content').count()).toBe(0);
    await card.click();
    await expect.poll(() => page.getByTestId('card-content').isVisible()).toBe(true);
    expect(await card.getAttribute('aria-expanded')).toBe('true');
    await settle(page);
    await screenshot(page, { path: `${SHOTS}/controls-${lang}-${size}.png`, fullPage: true });
    await card.click();
    expect(await card.getAttribute('aria-expanded')).toBe('false');
    await expect.poll(() => page.getByTestId('card-content').count()).toBe(0);

    // The rich-text card starts open: its text is there, nothing hostile ran or stayed.
    const html = page.locator('.expandable-card__html');
    await expect.poll(() => html.textContent()).toContain('Returned orders earn no cash back.');
    expect(await html.locator('script, iframe, svg, [onerror], [onload], [style], [class]').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
    const overlay = await html.getByText('Overlay').evaluate((e) => getComputedStyle(e).position);
    expect(overlay).toBe('static');

    // A link tap goes to the owner, the page stays; the javascript: link has no address and does nothing.
    const before = page.url();
    await html.getByRole('link', { name: 'Help' }).click();
    expect(await page.getByTestId('last-link').textContent()).toBe('https://zelvora.example/help');
    await html.getByText('Win a prize').click();
    expect(await page.getByTestId('last-link').textContent()).toBe('https://zelvora.example/help');
    expect(page.url()).toBe(before);
    expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();

    // The help topic whose id was given starts open.
    await expect.poll(() => page.getByText('When is my cash back confirmed?').isVisible()).toBe(true);

    expect(await demoA11yViolations(page)).toEqual([]);
    expect(session.errors).toEqual([]);
  });

  it.each(SCREEN_CASES)('the sort menu shows the first option and ignores choosing it again (%s, %s)', async (lang, size, viewport) => {
    session = await openHarness('B_Controls', { lang, viewport });
    const { page } = session;
    const menuButton = page.locator('.filter-menu__button');
    expect(await menuButton.textContent()).toBe('Most popular');
    await menuButton.click();
    const items = page.getByRole('menuitemradio');
    await expect.poll(() => items.allTextContents()).toEqual(['Most popular', 'Highest cash back', 'A to Z']);
    expect(await items.first().getAttribute('aria-checked')).toBe('true');
    await screenshot(page, { path: `${SHOTS}/controls-sort-${lang}-${size}.png` });
    expect(await demoA11yViolations(page)).toEqual([]);
    await items.first().click();
    expect(await page.getByTestId('sorts').textContent()).toBe('');
    await menuButton.click();
    await page.getByRole('menuitemradio', { name: 'A to Z' }).click();
    expect(await page.getByTestId('sorts').textContent()).toBe('3');
    expect(await menuButton.textContent()).toBe('A to Z');

    // The switch row toggles on a tap anywhere in the row.
    const row = page.getByRole('switch');
    await row.click({ position: { x: 20, y: 10 } });
    expect(await row.getAttribute('aria-checked')).toBe('true');

    // The countdown ring finishes once.
    await expect.poll(() => page.getByTestId('countdowns').textContent(), { timeout: 15_000 }).toBe('1');

    // The feature tour outlines its target and ends on a tap.
    await page.locator('.show-case-target button').click();
    const tour = page.locator('.show-case');
    await tour.waitFor();
    await screenshot(page, { path: `${SHOTS}/controls-tour-${lang}-${size}.png` });
    await expect.poll(() => page.evaluate(() => document.activeElement?.className)).toBe('show-case__text');
    await page.keyboard.press('Enter');
    await expect.poll(() => tour.count()).toBe(0);
    expect(await page.getByTestId('countdowns').textContent()).toBe('1');
    expect(session.errors).toEqual([]);
  });
});
