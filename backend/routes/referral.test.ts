import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TestBackend } from '../test_client';
import { DEMO_EMAIL, DEMO_USER_ID } from '../data/users';
import { Refer } from '../../src/core/common/models/refer';

let api: TestBackend;
beforeAll(async () => {
  api = await new TestBackend().start();
});
afterAll(() => api.close());

const user = DEMO_USER_ID;
const page = async () => {
  const reply = await api.call({ path: 'User/UserReferal', user });
  expect(reply.json.Type).toBe('Success');
  const data = reply.json.Data;
  return { ...data, Invited: (data.Invited as unknown[]).map((r) => Refer.fromJson(r)) } as { Invited: Refer[]; [key: string]: unknown };
};

describe('referral', () => {
  it('answers the invitations by state with the referral link and bonus', async () => {
    const data = await page();
    expect([data.Invited.length, (data.Accepted as unknown[]).length, (data.Qualified as unknown[]).length]).toEqual([2, 1, 1]);
    expect(data.ReferalText).toMatch(/\/r\/ZV[0-9A-F]{6}/);
    expect([data.ReferalBonus, data.Currency]).toEqual([50, 'EGP']);
  });

  it.each([
    ['a new friend', 'new.friend@example.com', 'Success'],
    ['the same friend again', 'New.Friend@example.com', 'Failed'],
    ['the user', DEMO_EMAIL, 'Failed'],
    ['not an address', 'friend@', 'Failed'],
  ])('invites %s', async (_name, email, type) => {
    const reply = await api.call({ path: 'User/SendReferral', user, body: { Email: email } });
    expect([reply.json.Type, typeof reply.json.MSG]).toEqual([type, 'string']);
  });

  it('lists a sent invitation as invited', async () => {
    expect((await page()).Invited.map((r) => r.ToUserMail)).toContain('new.friend@example.com');
  });
});
