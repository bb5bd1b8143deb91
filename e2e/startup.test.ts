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
