/*
 * Drives the guest sign-in from the event to its last state against a scripted server. Failures
 * must end in one of two states and leave no current user, while a success must also change the
 * stored preferences and load the metadata. The last case checks which referral code reaches the
 * server.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../di/Container';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { TestServer, type Received, type Scripted } from '../../../testing/testServer';
import { metaDataJson, userJson } from '../../../testing/fixtures/first_run';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { PreferenceStore } from '../../../core/common/platform/preferences/PreferenceStore';
import { SignInCompletion } from '../../common/account/SignInCompletion';
import { AnonymousUserEvent, LandingBloc } from './LandingBloc';
import { blocStates } from '../../../testing/blocStates';

const server = new TestServer();
/**
 * Read when a request arrives, so a test has to set it before adding the event.
 */
let guestReply: Scripted;

/**
 * Reduces a URL to its bare path: "/User/AddGuestUser?a=1" becomes "User/AddGuestUser".
 */
const pathOf = (r: Received) => (r.url.split('?')[0] ?? '').replace(/^\//, '');
const GUEST = userJson({ UserId: 'guest-1', FirstName: 'Guest', IsGuestUser: true, LoginsNumber: 1 });

beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(async () => {
  // The home page entry is planted so that the success case can prove the cache was emptied;
  // without it that check would pass on an empty store.
  await setUpTestContainer({ baseUrl: server.url, preferences: { CACHE_HomePage: '{}', CACHE_HomePage_time: '2026-01-01 10:00:00.000' } });
  server.received.length = 0;
  // Metadata requests succeed in each test, so the guest reply alone decides the outcome.
  server.reply = (r) => (pathOf(r) === 'Newhome/AppMetaData' ? { json: metaDataJson('1') } : guestReply);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

function newBloc(): LandingBloc {
  return new LandingBloc(sl.get(SignInCompletion));
}

function continueAsGuest(code: string | undefined): Promise<string[]> {
  // States become text, with the message appended where there is one, as in "FailedToRegister
  // Server error".
  return blocStates(newBloc(), [new AnonymousUserEvent(code)], (s) => `${s.constructor.name}${'message' in s ? ` ${String(s.message)}` : ''}`);
}

describe('continue as a guest', () => {
  // What separates the two endings is whether the reply can be read, not its status: a 500 with a
  // JSON MSG shows that text, while a 502 with HTML, a LoginsNumber of "one" and a dropped
  // connection all end in NoInternetRegisterState.
  it.each<[string, Scripted, string]>([
    ['refusal with a message', { json: { Type: 'Error', MSG: 'Guests are paused' } }, 'FailedToRegister Guests are paused'],
    ['refusal without a message', { json: { Type: 'Error' } }, 'FailedToRegister Something went wrong. Please try again.'],
    ['another status', { status: 500, json: { MSG: 'Server error' } }, 'FailedToRegister Server error'],
    ['an HTML error page', { status: 502, raw: '<html>bad gateway</html>', contentType: 'text/html' }, 'NoInternetRegisterState'],
    ['a user record that does not decode', { json: { Type: 'Success', Data: { UserId: 'g', LoginsNumber: 'one' } } }, 'NoInternetRegisterState'],
    ['no connection', { drop: true }, 'NoInternetRegisterState'],
  ])('%s: the page stays', async (_name, reply, last) => {
    guestReply = reply;
    expect(await continueAsGuest(undefined)).toEqual(['Registering', last]);
    expect(sl.get(AppConfig).currentUser).toBeUndefined();
  });

  it('success: the guest is signed in, the cache emptied but the user, the metadata loaded', async () => {
    guestReply = { json: { Type: 'Success', Data: GUEST } };
    expect(await continueAsGuest('abc')).toEqual(['Registering', 'Registered']);
    const store = sl.get(PreferenceStore);
    // Error-log posts are filtered out, as they are not part of the flow. The order matters: the
    // account is created before the metadata is requested.
    expect(server.received.map(pathOf).filter((p) => p !== 'Logging/LogUserErrors')).toEqual(['User/AddGuestUser', 'Newhome/AppMetaData']);
    expect(JSON.parse(server.received[0]?.body ?? '{}')).toEqual({ Code: 'abc' });
    expect(sl.get(AppConfig).currentUser?.UserId).toBe('guest-1');
    expect(store.getBool('loggedIn')).toBe(true);
    expect(store.getString('CACHE_HomePage')).toBeUndefined();
    // The user entry has to survive the emptying that removed the home page entry above.
    expect(store.getString('CACHE_UserKey')).toContain('guest-1');
    expect(sl.get(AppConfig).metaData.activeCampaigns).toBe(true);
  });

  it('without a referral code the stored install-referral code is sent', async () => {
    // The event carries undefined here, so the Code in the body can only come from this stored
    // value.
    await sl.get(PreferenceStore).setString('SAVE_REFERRAL_CODE', 'PLAY7');
    guestReply = { json: { Type: 'Success', Data: GUEST } };
    await continueAsGuest(undefined);
    expect(JSON.parse(server.received[0]?.body ?? '{}')).toEqual({ Code: 'PLAY7' });
  });
});
