/*
 * Runs the bloc against a real local test server and records the class names of the states it
 * emits. Each case scripts a reply, adds the event, waits for the bloc to settle and then compares
 * the states and requests.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../di/Container';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { TestServer, type Scripted } from '../../../testing/testServer';
import { GetSkipLoginDataUseCase } from '../../common/domain/GetSkipLoginDataUseCase';
import { HowItWorkBloc, SkipLoginEvent } from './HowItWorkBloc';
import { ReferralPreferences } from '../../../core/data/preferences/ReferralPreferences';

/**
 * The bank programme and the country are fixed here because the skip question doesn't read them.
 */
const newBloc = () =>
  new HowItWorkBloc(sl.get(GetSkipLoginDataUseCase), { prefs: sl.get(ReferralPreferences), partnerBankEnabled: () => false, countryId: () => '67' });

const server = new TestServer();

beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(async () => {
  // The server must already be running, since the container is pointed at its address.
  await setUpTestContainer({ baseUrl: server.url });
  // Emptied in place before each test, because the cases compare the whole list of requests.
  server.received.length = 0;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('finish on the how-it-works pages', () => {
  // Each row holds a name, the scripted reply and the last state expected. Only a reply with a
  // real boolean true lets the guest through: the text 'yes' or a 503 carrying true ends in
  // sign-up, while an HTML page counts as no connection.
  it.each<[string, Scripted, string]>([
    ['guests may skip', { json: { Type: 'Success', Data: true } }, 'CanSkipLoginState'],
    ['sign-up required', { json: { Type: 'success', Data: false } }, 'CanNotSkipLoginState'],
    ['refusal with a message', { json: { Type: 'Error', message: 'Closed' } }, 'CanNotSkipLoginState'],
    ['an answer that is not yes or no', { json: { Type: 'Success', Data: 'yes' } }, 'CanNotSkipLoginState'],
    ['another status', { status: 503, json: { Type: 'Success', Data: true } }, 'CanNotSkipLoginState'],
    ['an HTML page with status 200', { raw: '<html>portal</html>', contentType: 'text/html' }, 'NoInternetConnectionHowItWork'],
    ['no connection', { drop: true }, 'NoInternetConnectionHowItWork'],
  ])('%s', async (_name, reply, last) => {
    server.reply = () => reply;
    const bloc = newBloc();
    const states: string[] = [];
    bloc.subscribe((s) => states.push(s.constructor.name));
    bloc.add(new SkipLoginEvent());
    await bloc.settled();
    expect(states).toEqual(['CheckingSkipLoginState', last]);
    // Exactly one request is expected, so a retry hidden in the request code would fail the case.
    expect(server.received.map((r) => `${r.method} ${r.url}`)).toEqual(['GET /User/UserSkipSignup']);
  });

  it('every press asks again, also after a lost connection', async () => {
    const bloc = newBloc();
    const states: string[] = [];
    bloc.subscribe((s) => states.push(s.constructor.name));
    server.reply = () => ({ drop: true });
    bloc.add(new SkipLoginEvent());
    await bloc.settled();
    server.reply = () => ({ json: { Type: 'Success', Data: true } });
    bloc.add(new SkipLoginEvent());
    await bloc.settled();
    expect(states).toEqual(['CheckingSkipLoginState', 'NoInternetConnectionHowItWork', 'CheckingSkipLoginState', 'CanSkipLoginState']);
  });
});
