import { afterEach, describe, expect, it } from 'vitest';
import { openHarness, seriousA11yViolations, type Session } from './harness';

let session: Session | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe('views harness', () => {
  it.each([
    ['en', 'Welcome', 'ltr'],
    ['ar', 'مرحبًا', 'rtl'],
  ] as const)('mounts a demo in %s', async (lang, text, dir) => {
    session = await openHarness('Text', { lang });
    const { page } = session;
    await expect.poll(() => page.getByTestId('text-demo').textContent()).toContain(text);
    expect(await page.getByTestId('harness-ready').getAttribute('dir')).toBe(dir);
    expect(await seriousA11yViolations(page, '[data-testid="harness-ready"]')).toEqual([]);
    expect(session.errors).toEqual([]);
  });
});
