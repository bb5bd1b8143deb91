/*
 * Opens the help area demo in a browser and checks the terms and privacy pages through the demo's
 * own buttons and through the sign-in screen. The tests look at text, direction and accessibility,
 * count the requests the backend recorded, and make one request fail to see the page recover. Each
 * test stores its session in one shared variable, which is how the closing hook reaches it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeAfterEach, seriousA11yViolations, type Session } from './harness';
import { CASES, openHelpArea, shot } from './help_area_demo';

let session: Session | undefined;
// Passed as a function because `session` is still undefined when this runs; a later call reads the
// session the test has opened by then.
closeAfterEach(() => session);

/** The demo's button that opens a screen, by its label. */
const demo = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
const legalRequests = (s: Session) => s.backend.seen.filter((r) => r.path === 'User/UserQuestions').length;

describe('terms and privacy pages', () => {
  it.each(CASES)('%s %s: each page shows its own text in the current language', async (lang, size, viewport) => {
    session = await openHelpArea({ viewport, lang });
    const { page } = session;
    for (const [button, screen, name] of [
      ['Terms', 'terms-screen', 'terms'],
      ['Privacy', 'privacy-screen', 'privacy'],
    ] as const) {
      await demo(page, button).click();
      // The screen's root carries its direction; the backend's text sits on a panel with no name.
      const text = page.getByTestId(screen).getByTestId('legal-text');
      await text.waitFor();
      expect(await page.getByTestId(screen).getAttribute('dir')).toBe(lang === 'ar' ? 'rtl' : 'ltr');
      const content = (await text.textContent()) ?? '';
      // U+0600 to U+06FF is the Arabic block. Comparing with the language tests both ways: Arabic
      // needs at least one such character, and a single one fails the English page.
      expect(/[\u0600-\u06FF]/.test(content)).toBe(lang === 'ar');
      await shot(page, `${name}-${lang}-${size}`);
      expect(await seriousA11yViolations(page)).toEqual([]);
      await page.goBack();
      // The old screen has to be gone before the next round presses a demo button.
      await expect.poll(() => page.getByTestId(screen).count()).toBe(0);
    }
    // Each opening asks again.
    expect(legalRequests(session)).toBe(2);
  });

  it('a refusal shows its message with a retry, which loads the text', async () => {
    session = await openHelpArea();
    const { page } = session;
    // The route handler reads this at each request, so clearing it lets the retry reach the
    // backend with the route still in place.
    let refuse = true;
    await page.route('**/User/UserQuestions', (route) =>
      refuse ? route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ message: 'Try again later' }) }) : route.continue(),
    );
    await demo(page, 'Terms').click();
    await page.getByText('Try again later').waitFor();
    refuse = false;
    await page.getByRole('alert').getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('legal-text').waitFor();
  });

  it.each(CASES.filter(([, size]) => size === 'phone'))('%s %s: the sign-in screen opens both pages', async (lang, _size, viewport) => {
    session = await openHelpArea({ viewport, lang });
    const { page } = session;
    await demo(page, 'Sign in').click();
    const t = lang === 'en' ? { terms: 'Terms', privacy: 'Privacy' } : { terms: 'الشروط', privacy: 'الخصوصية' };
    await page.getByRole('button', { name: new RegExp(t.terms) }).first().click();
    await page.getByTestId('terms-screen').getByTestId('legal-text').waitFor();
    await page.goBack();
    await page.getByRole('button', { name: new RegExp(t.privacy) }).first().click();
    await page.getByTestId('privacy-screen').getByTestId('legal-text').waitFor();
  });
});
