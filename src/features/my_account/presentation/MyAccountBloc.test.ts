/*
 * Runs the real MyAccountBloc, taken from the container, against a scripted test server. A test
 * sets `server.reply`, adds events, and compares the emitted states as short labels; it then
 * checks the requests received, the current user or the bloc's payout fields. The container and
 * the server are reset before each test, so no payout data or request carries over.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../di/Container';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { User } from '../../../core/common/models/user';
import { blocStates } from '../../../testing/blocStates';
import { userJson } from '../../../testing/fixtures/first_run';
import { userPaymentInfoJson } from '../../../testing/fixtures/campaign_payout_card_in_store';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { TestServer, type Scripted } from '../../../testing/testServer';
import { registerMyAccountChain } from '../my_account_chain';
import {
  ErrorMyAccountState,
  LoadPaymentMyAccountEvent,
  MyAccountBloc,
  NoInterConnectionMyAccountState,
  UpdateMyAccountEvent,
  type MyAccountState,
  type PaymentLoadFailure,
} from './MyAccountBloc';

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

beforeEach(async () => {
  await setUpTestContainer({ baseUrl: server.url });
  // The chain goes in after the container is set up, since it registers into that container.
  registerMyAccountChain(sl);
  server.reset();
  // The starting user is Mona Adel, so a last name of Samir shows that a save took effect, and
  // Adel that it did not.
  sl.get(AppConfig).currentUser = User.fromJson(userJson({ FirstName: 'Mona', LastName: 'Adel' }));
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * Turns a state into text that `toEqual` can compare, with the message or the failed event's class
 * where the state carries one.
 */
function label(s: MyAccountState): string {
  if (s instanceof ErrorMyAccountState) return `error ${s.message}`;
  if (s instanceof NoInterConnectionMyAccountState) return `no connection, retry ${s.failed.constructor.name}`;
  // The longer suffix goes first: UpdatedMyAccountState becomes 'Updated', while
  // UpdatingProfileState and UpdatingState lose only 'State'. Going by class name also covers
  // LoadedMyAccountState, which the bloc's module does not export.
  return s.constructor.name.replace('MyAccountState', '').replace('State', '');
}

const save = new UpdateMyAccountEvent('Mona Samir', '1', '1990-01-31');

describe('saving the profile', () => {
  it('sends the fields and makes the saved user current', async () => {
    server.reply = () => ({ json: { Type: 'Success', Data: userJson({ FirstName: 'Mona', LastName: 'Samir', DisplayName: 'Mona Samir' }) } });
    expect(await blocStates(sl.get(MyAccountBloc), [save], label)).toEqual(['UpdatingProfile', 'Updated']);
    expect(JSON.parse(server.last!.body)).toEqual({ FullName: 'Mona Samir', Gender: '1', BirthDate: '1990-01-31' });
    expect(sl.get(AppConfig).currentUser?.DisplayName).toBe('Mona Samir');
  });

  // A refusal ends in its own text, but an HTML error page counts as a lost connection just like a
  // dropped answer, and carries the save event for the retry.
  it.each<[string, Scripted, string]>([
    ['a refusal', { json: { Type: 'Failed', MSG: 'Please enter your name' } }, 'error Please enter your name'],
    ['an HTML error page', { status: 502, raw: '<html>Bad gateway</html>', contentType: 'text/html' }, 'no connection, retry UpdateMyAccountEvent'],
    ['a lost answer: the retry repeats the save', { drop: true }, 'no connection, retry UpdateMyAccountEvent'],
  ])('%s', async (_name, reply, last) => {
    server.reply = () => reply;
    const states = await blocStates(sl.get(MyAccountBloc), [save], label);
    expect(states).toEqual(['UpdatingProfile', last]);
    // A failed save must leave the current user as it was.
    expect(sl.get(AppConfig).currentUser?.LastName).toBe('Adel');
  });

  it('the retry of a lost save sends that save again', async () => {
    const bloc = sl.get(MyAccountBloc);
    server.reply = () => ({ drop: true });
    // The states are collected by hand because the retry needs the event inside the last one, not
    // its label.
    const states: MyAccountState[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(save);
    await bloc.settled();
    const lost = states.at(-1) as NoInterConnectionMyAccountState;
    // Emptied so that the final check sees only what the retry sent.
    server.received.length = 0;
    server.reply = () => ({ json: { Type: 'Success', Data: userJson() } });
    bloc.add(lost.failed);
    await bloc.settled();
    expect(server.received.map((r) => r.url)).toEqual(['/User/UpdateUserMainData']);
  });
});

describe('loading the payout data', () => {
  it('keeps the method and reloads the user', async () => {
    // Two endpoints answer in this test, so the reply is picked by the request's path.
    server.reply = (req) =>
      req.url.startsWith('/PaymentSetting')
        ? { json: { Type: 'Success', Data: userPaymentInfoJson() } }
        : { json: { Type: 'Success', Data: userJson({ FirstName: 'Reloaded' }) } };
    const bloc = sl.get(MyAccountBloc);
    expect(await blocStates(bloc, [new LoadPaymentMyAccountEvent()], label)).toEqual(['Updating', 'Loaded']);
    // The order matters: the user is reloaded only after the payout request has succeeded.
    expect(server.received.map((r) => r.url)).toEqual(['/PaymentSetting/GetUserPaymentData', '/User/GetUserData']);
    expect(bloc.userPaymentInfo).toBeDefined();
    expect(bloc.paymentInfoLoaded).toBe(true);
  });

  it('a failed reload keeps the method loaded before it', async () => {
    // Read on each request, so flipping it later makes the payout endpoint drop its answer while
    // the user endpoint stays up.
    let up = true;
    server.reply = (req) => {
      if (!req.url.startsWith('/PaymentSetting')) return { json: { Type: 'Success', Data: userJson() } };
      return up ? { json: { Type: 'Success', Data: userPaymentInfoJson() } } : { drop: true };
    };
    // The same bloc takes both loads, as the loaded flag belongs to the bloc and not to the shared
    // model.
    const bloc = sl.get(MyAccountBloc);
    await blocStates(bloc, [new LoadPaymentMyAccountEvent()], label);
    up = false;
    expect(await blocStates(bloc, [new LoadPaymentMyAccountEvent()], label)).toEqual(['Updating', 'no connection, retry LoadPaymentMyAccountEvent']);
    expect(bloc.paymentInfoLoaded).toBe(true);
    expect(bloc.userPaymentInfo).toBeDefined();
  });

  // All three cases end without a payout record, but only the first is an answer: it ends in
  // 'Loaded' with no failure, while the others record why nothing came.
  it.each<[string, Scripted, string, PaymentLoadFailure | undefined]>([
    ['no method yet (a status-200 refusal)', { json: { Type: 'Failed', Data: null } }, 'Loaded', undefined],
    ['a refusal', { status: 403, json: { message: 'Sign up to use this service' } }, 'error Sign up to use this service', { kind: 'refused', message: 'Sign up to use this service' }],
    ['a lost answer: the retry reloads', { drop: true }, 'no connection, retry LoadPaymentMyAccountEvent', { kind: 'offline' }],
  ])('%s', async (_name, reply, last, failure) => {
    // Only the payout reply varies; the user reload succeeds whenever it is reached.
    server.reply = (req) => (req.url.startsWith('/PaymentSetting') ? reply : { json: { Type: 'Success', Data: userJson() } });
    const bloc = sl.get(MyAccountBloc);
    expect(await blocStates(bloc, [new LoadPaymentMyAccountEvent()], label)).toEqual(['Updating', last]);
    expect(bloc.userPaymentInfo).toBeUndefined();
    // Only an answer says there is no method; a failure says nothing about it.
    expect(bloc.paymentInfoLoaded).toBe(last === 'Loaded');
    expect(bloc.paymentInfoFailure).toEqual(failure);
  });
});
