import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeAfterEach, openApp, PHONE, TABLET, type Session } from './harness';

let session: Session | undefined;
closeAfterEach(() => session);

/** Stores a returning user's choices, as the first-run screens write them, and starts again. */
async function returning(page: Page, language: 'english' | 'arabic'): Promise<void> {
  await page.evaluate((lang) => {
    localStorage.setItem('CapacitorStorage.current_language', JSON.stringify({ kind: 'text', value: lang }));
    localStorage.setItem('CapacitorStorage.current_country', JSON.stringify({ kind: 'text', value: '300' }));
    localStorage.setItem('CapacitorStorage.SKiIPED_WELCOME_SCREEN', JSON.stringify({ kind: 'bool', value: false }));
  }, language);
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
    expect(signed.length).toBeGreaterThan(0);
    expect(signed.every((r) => r.accepted && r.status === 200)).toBe(true);
    expect(session.errors).toEqual([]);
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
