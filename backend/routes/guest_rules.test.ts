/*
 * Checks that guest accounts are refused on signed routes unless these are listed as open, while
 * members get through. The list of routes is taken from the router itself, so a newly registered
 * route is covered without editing the tests. One backend and one guest serve the whole file,
 * apart from the test that builds its own router and state to try an unlisted route.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TestBackend } from '../test_client';
import { Router } from '../router';
import { BackendState } from '../state';
import { DEMO_USER_ID, users } from '../data/users';
import { applyGuestRules, GUEST_OPEN, isMembersOnly } from './guest_rules';

let api: TestBackend;
let guest: string;
beforeAll(async () => {
  api = await new TestBackend().start();
  guest = (await api.call({ path: 'User/AddGuestUser', body: {} })).json.Data.UserId as string;
});
afterAll(() => api.close());

/**
 * Test rows are needed while the tests are being declared, before `beforeAll` has run. Hence a
 * separate backend that is built but not started, just to read its routes.
 */
const signedRoutes = () => new TestBackend().backend.router.all.filter((r) => !r.unsigned);
const membersOnly = signedRoutes().filter(isMembersOnly);

describe('guests', () => {
  // Walks the router: every signed route not listed as open refuses a guest.
  it.each(membersOnly.map((r) => [r.verb, r.path] as const))('are refused on %s %s; members are not', async (verb, path) => {
    const body = verb === 'POST' ? {} : undefined;
    const refused = await api.call({ verb, path, user: guest, body });
    // The guest rule answers before the route's own handling, so even an empty body gets this same
    // 403.
    expect([refused.status, refused.json.Type, refused.json.MSG]).toEqual([403, 'Error', 'Sign up to use this service']);
    const member = await api.call({ verb, path, user: DEMO_USER_ID, body });
    // An empty body may make the route fail for a member in other ways; only the guest refusal is
    // ruled out.
    expect(member.status).not.toBe(403);
  });

  // Each was open to a guest before: a bank programme, its step challenge, the card links.
  it.each(['BankProgram/AddUserToDoz', 'Challenges/JoinCustomChallengeById', 'Challenges/SaveUserSteps', 'Challenges/RedeemUserSteps', 'InStoreOffers/LinkUserOffer', 'Bills/Pay', 'Bills/PayMobDOZCardResponseSDKWebHook', 'Partnerships/InsetUserValuPhoneNumber', 'QRCode/ApplyOffer'])(
    'are refused on %s',
    (path) => expect(membersOnly.map((r) => r.path)).toContain(path),
  );

  it('lists as open only routes that exist', () => {
    const known = new Set(signedRoutes().map((r) => r.path.toLowerCase()));
    // Catches a misspelled or removed route in the open list. Letter case is ignored on both
    // sides.
    expect(GUEST_OPEN.filter((p) => !known.has(p.toLowerCase()))).toEqual([]);
  });

  it('are refused on a route added later, unless it is listed as open', async () => {
    const state = new BackendState();
    const router = new Router();
    router.post('NewArea/NewMoneyRoute', () => ({ json: { Type: 'Success' } }));
    router.get('NewArea/Pictures', () => ({ json: { Type: 'Success' } }), { unsigned: true });
    const guestId = (await api.call({ path: 'User/AddGuestUser', body: {} })).json.Data.UserId as string;
    // The handlers will look the user up in the new state, so the guest's account has to be added
    // there too.
    users(state).add(users(api.backend.state).byUserId(guestId)!);
    // Runs after the routes are registered, because the rules are applied to the routes the router
    // already holds.
    applyGuestRules(router, state);
    // Calls the handler directly, without a server or signature, with only the fields the rules
    // need.
    const call = (path: string) => router.find(path === 'NewArea/Pictures' ? 'GET' : 'POST', path)!.handler({ userId: guestId, headers: {} } as never);
    expect((await call('NewArea/NewMoneyRoute')).status).toBe(403);
    // The route's own reply sets no status, so undefined shows that it came through unchanged.
    expect((await call('NewArea/Pictures')).status).toBeUndefined();
  });

  it('are refused in their language', async () => {
    const reply = await api.call({ path: 'User/CashOutPage', user: guest, lang: 'ar' });
    expect(reply.json.MSG).toBe('سجّل حسابًا لاستخدام هذه الخدمة');
  });

  it('may still see their cash back and the home feed', async () => {
    expect((await api.call({ path: 'User/UserCashBackInfo', user: guest })).json.Type).toBe('Success');
    // Only the guest refusal is excluded here; the feed's content is not checked.
    expect((await api.call({ path: 'NewHome/HomeData', user: guest })).status).not.toBe(403);
  });
});

describe('the custom-tab button', () => {
  it('answers the same with and without a user: the unsigned request names none', async () => {
    const anonymous = await api.call({ path: 'Home/DozSignup?Source=1', unsigned: true });
    const named = await api.call({ path: 'Home/DozSignup?Source=1', unsigned: true, user: DEMO_USER_ID });
    // The route takes its answer from the country, language and Source, so adding a user to an
    // unsigned request changes nothing.
    expect(named.json).toEqual(anonymous.json);
    expect(anonymous.json.Code).toBe(1);
  });
});
