import { afterEach, describe, expect, it } from 'vitest';
import { openApp, PHONE, TABLET, type Session } from './harness';

let session: Session | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe('start-up', () => {
  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])('starts on a %s, shows the splash and sends a signed request the backend accepts', async (_name, viewport) => {
    session = await openApp(viewport);
    const { page, backend } = session;
    const splash = page.getByTestId('splash');
    await splash.waitFor();
    await expect.poll(() => splash.getAttribute('data-status'), { timeout: 15_000 }).toBe('ready');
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
    await expect.poll(() => page.getByTestId('splash').getAttribute('data-status'), { timeout: 15_000 }).toBe('ready');
    await expect.poll(() => page.getByTestId('splash').textContent()).toContain('Welcome');
    expect(await page.getByTestId('splash').getAttribute('dir')).toBe('ltr');

    // The stored language, as the language screens write it.
    await page.evaluate(() =>
      localStorage.setItem('CapacitorStorage.current_language', JSON.stringify({ kind: 'text', value: 'arabic' })),
    );
    await page.reload();
    const splash = page.getByTestId('splash');
    await expect.poll(() => splash.getAttribute('data-status'), { timeout: 15_000 }).toBe('ready');
    await expect.poll(() => splash.getAttribute('dir')).toBe('rtl');
    expect(await splash.textContent()).toContain('مرحبًا');
    expect(session.errors).toEqual([]);
  });
});
