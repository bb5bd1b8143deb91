import { afterEach, describe, expect, it } from 'vitest';
import { openHarness, type Session } from './harness';

let session: Session | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe('requests sent by the browser', () => {
  it('GETs carry the content type their endpoints name, and a plain GET none', async () => {
    session = await openHarness('RequestHeaders');
    const { page, backend } = session;
    // The location check wants a signed-in user; its refusal is still an answer of the backend.
    await expect
      .poll(() => page.getByTestId('request-results').locator('li').allTextContents())
      .toEqual(['failed: Unknown user', 'success', 'success']);
    const seen = (path: string) => backend.seen.find((r) => r.path === path);
    expect(seen('User/GetUserLocation')).toMatchObject({ verb: 'GET', accepted: true, contentType: 'application/json' });
    expect(seen('User/UserSkipSignup')).toMatchObject({ verb: 'GET', accepted: true, contentType: 'application/json' });
    expect(seen('General/Countries')).toMatchObject({ verb: 'GET', accepted: true });
    expect(seen('General/Countries')?.contentType).toBeUndefined();
    expect(session.errors).toEqual([]);
  });
});
