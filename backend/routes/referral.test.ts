/*
 * Drives the referral endpoints on a TestBackend started anew for each test, acting as the demo
 * user. The page helper reads the invitation lists and the invite helper sends one, so a test can
 * invite a friend and then read the list back. The expected counts, bonus and currency rest on the
 * invitations and account seeded for that user.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TestBackend } from '../test_client';
import { DEMO_EMAIL, DEMO_USER_ID } from '../data/users';
import { Refer } from '../../src/features/refer_and_earn/data/refer';

let api: TestBackend;
beforeEach(async () => {
  api = await new TestBackend().start();
});
afterEach(() => api.close());

const user = DEMO_USER_ID;
/**
 * A failed reply stops here, before its Data is read. Only Invited is turned into Refer objects;
 * the other lists stay raw.
 */
const page = async () => {
  const reply = await api.call({ path: 'User/UserReferal', user });
  expect(reply.json.Type).toBe('Success');
  const data = reply.json.Data;
  return { ...data, Invited: (data.Invited as unknown[]).map((r) => Refer.fromJson(r)) } as { Invited: Refer[]; [key: string]: unknown };
};
const invite = (email: string) => api.call({ path: 'User/SendReferral', user, body: { Email: email } });

describe('referral', () => {
  it('answers the invitations by state with the referral link and bonus', async () => {
    const data = await page();
    expect([data.Invited.length, (data.Accepted as unknown[]).length, (data.Qualified as unknown[]).length]).toEqual([2, 1, 1]);
    expect(data.ReferalText).toMatch(/\/ar-us\/r\/ZV[0-9A-F]{6}/);
    expect([data.ReferalBonus, data.Currency]).toEqual([50, 'EGP']);
  });

  it('invites a new friend once, listed as invited', async () => {
    const first = await invite('new.friend@example.com');
    expect([first.json.Type, typeof first.json.MSG]).toEqual(['Success', 'string']);
    expect((await page()).Invited.map((r) => r.ToUserMail)).toContain('new.friend@example.com');
    // The route lower-cases the address before comparing, so the changed capitals still count as a
    // repeat.
    const again = await invite('New.Friend@example.com');
    expect([again.json.Type, typeof again.json.MSG]).toEqual(['Failed', 'string']);
  });

  it.each([
    ['the user', DEMO_EMAIL],
    ['not an address', 'friend@'],
  ])('refuses to invite %s', async (_name, email) => {
    const reply = await invite(email);
    expect([reply.json.Type, typeof reply.json.MSG]).toEqual(['Failed', 'string']);
  });
});
