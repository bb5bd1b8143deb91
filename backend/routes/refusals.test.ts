/*
 * Sends a table of calls to a newly started backend and checks just the HTTP status of the reply:
 * 200 for a call that is let in, 401 for one that is refused. The rows cover differences between
 * what is sent and what is signed, unknown users, a body naming another user, and calls with no
 * signature.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { TestBackend, type Call } from '../test_client';
import { DEMO_PASSWORD, DEMO_USER_ID } from '../data/users';

let api: TestBackend;
beforeEach(async () => {
  api = await new TestBackend().start();
});
afterEach(() => api.close());

const login = { Email: 'demo@zelvora.example', Password: DEMO_PASSWORD };
/**
 * Has the form of a UUID, so the rows using it test an unknown user rather than a malformed id.
 */
const stranger = '00000000-0000-4000-8000-000000000000';

// signedBody, signedPath and signedUser give the value to sign where it differs from the one sent.
// The first row is the control: the same login as in the two tampered rows after it, accepted with
// 200.
it.each<[string, Call, number]>([
  ['account: a signed sign-in', { path: 'User/Login', body: login }, 200],
  ['account: a tampered body', { path: 'User/Login', body: login, signedBody: JSON.stringify({ ...login, Password: 'x' }) }, 401],
  ['account: a tampered path', { path: 'User/Login', body: login, signedPath: 'User/Signup' }, 401],
  ['account: a tampered user', { path: 'User/GetUserData', user: DEMO_USER_ID, signedUser: stranger }, 401],
  ['account: a user the backend does not know', { path: 'User/GetUserData', user: stranger }, 401],
  ['account: a body naming another user', { path: 'User/UserDataById', user: DEMO_USER_ID, body: { UserId: '999' } }, 401],
  ['verification: a tampered body', { path: 'General/VerifyUserPhoneNumber', user: DEMO_USER_ID, body: { VerificationCode: '1' }, signedBody: '{}' }, 401],
  ['verification: an unknown user', { path: 'General/UserVerificationStatus', user: stranger }, 401],
  ['start-up: landing data without a signature', { path: 'NewHome/AppLandingData', unsigned: true }, 200],
  ['start-up: app metadata without a signature', { path: 'Newhome/AppMetaData', unsigned: true }, 401],
  ['store: a tampered path', { path: 'Store/TopStoresPage?PageNo=0&Count=20', signedPath: 'Store/RecommendedStoresPage' }, 401],
  ['store: a tampered body', { path: 'Store/GetStoreProducts', body: { StoreId: '101' }, signedBody: '{"StoreId":"102"}' }, 401],
  ['store: a tampered user', { path: 'Store/UpdateFavorit', user: DEMO_USER_ID, signedUser: '', body: { StoreId: '101' } }, 401],
  ['store: favourites of an unknown user', { path: 'Store/UpdateFavorit', user: stranger, body: { StoreId: '101' } }, 401],
])('%s → %i', async (_name, call, status) => {
  expect((await api.call(call)).status).toBe(status);
});
