import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TestBackend } from '../test_client';
import { DEMO_USER_ID } from '../data/users';
import { MEMBERS_ONLY } from './guest_rules';

let api: TestBackend;
let guest: string;
beforeAll(async () => {
  api = await new TestBackend().start();
  guest = (await api.call({ path: 'User/AddGuestUser', body: {} })).json.Data.UserId as string;
});
afterAll(() => api.close());

const verbOf = (path: string) => (api.backend.router.find('GET', path) ? 'GET' : 'POST');

describe('guests', () => {
  it.each(MEMBERS_ONLY)('are refused on %s; members are not', async (path) => {
    const verb = verbOf(path);
    const body = verb === 'POST' ? {} : undefined;
    const refused = await api.call({ verb, path, user: guest, body });
    expect([refused.status, refused.json.Type, refused.json.MSG]).toEqual([403, 'Error', 'Sign up to use this service']);
    const member = await api.call({ verb, path, user: DEMO_USER_ID, body });
    expect(member.status).not.toBe(403);
  });

  it('are refused in their language', async () => {
    const reply = await api.call({ path: 'User/CashOutPage', user: guest, lang: 'ar' });
    expect(reply.json.MSG).toBe('سجّل حسابًا لاستخدام هذه الخدمة');
  });

  it('may still see their cash back', async () => {
    expect((await api.call({ path: 'User/UserCashBackInfo', user: guest })).json.Type).toBe('Success');
  });
});

describe('the custom-tab button', () => {
  it('answers the same with and without a user: the unsigned request names none', async () => {
    const anonymous = await api.call({ path: 'Home/DozSignup?Source=1', unsigned: true });
    const named = await api.call({ path: 'Home/DozSignup?Source=1', unsigned: true, user: DEMO_USER_ID });
    expect(named.json).toEqual(anonymous.json);
    expect(anonymous.json.Code).toBe(1);
  });
});
