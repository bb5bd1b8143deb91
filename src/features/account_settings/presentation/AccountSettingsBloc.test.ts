/*
 * Drives a real bloc, use case and API classes against a local scripted server and compares the
 * emitted states as short labels. The first group covers the ways a load can end. The second
 * starts from a loaded dashboard and follows one subscription change through success, refusal and
 * a lost answer, counting the requests sent, because a change sent twice would flip the value
 * back.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiConstants } from '../../../core/apis/base_apis/ApiConstants';
import { AppStrings } from '../../../resources/strings_generated';
import { blocStates } from '../../../testing/blocStates';
import { userDataJson } from '../../../testing/fixtures/account_and_store';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { TestServer, type Scripted } from '../../../testing/testServer';
import { AccountSettingsModel, GetAccountSettingsDataUseCase } from '../domain/GetAccountSettingsDataUseCase';
import {
  AccountSettingsBloc,
  AccountSettingsConnectionFailure,
  ErrorAccountSettingsState,
  LoadAccountSettingsEvent,
  LoadedAccountSettingsState,
  ReloadEmailSubscriptionEvent,
  type AccountSettingsState,
} from './AccountSettingsBloc';

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

beforeEach(async () => {
  // The container is set up anew for each test, which also undoes the unreachable base address
  // that one test sets.
  await setUpTestContainer({ baseUrl: server.url });
  server.reset();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * A new model for each bloc keeps one test's figures out of the next.
 */
const newBloc = () => new AccountSettingsBloc(new GetAccountSettingsDataUseCase(new AccountSettingsModel()));
const account = (subscribed = true): Scripted => ({ json: { Type: 'Success', Data: userDataJson({ EmailSubscriptionStatus: subscribed }) } });
/**
 * Accepts either of two general texts. The list is built at each comparison, so the texts are read
 * when they are needed and not when the module loads.
 */
const generic = { includes: (text: string) => [AppStrings.errorHappenedContactCustomerService, ApiConstants.genericErrorText()].includes(text) };

/**
 * Puts a state into one line, for example: loaded unsubscribed changed "You are unsubscribed". The
 * offline notice has no message, hence the "in" test before it is read.
 */
function label(s: AccountSettingsState): string {
  if (s instanceof LoadedAccountSettingsState) {
    const notice = s.notice ? ` ${s.notice.kind}${'message' in s.notice ? ` "${s.notice.message}"` : ''}` : '';
    return `loaded ${s.emailSubscriptionStatus ? 'subscribed' : 'unsubscribed'}${s.changing ? ' (changing)' : ''}${notice}`;
  }
  if (s instanceof ErrorAccountSettingsState) return `error ${generic.includes(s.message) ? 'generic' : s.message}`;
  if (s instanceof AccountSettingsConnectionFailure) return 'no connection';
  // The states without data are named by their class: LoadingAccountSettingsState becomes
  // "loading".
  return s.constructor.name.replace('AccountSettingsState', '').toLowerCase();
}

describe('loading the dashboard', () => {
  // Only a refusal that arrives as one gives "error". A reply without a record, a page that is not
  // JSON and figures that do not decode all end as "no connection", just like a closed port.
  it.each<[string, Scripted, string]>([
    ['the figures', account(), 'loaded subscribed'],
    ['a refusal with a message', { status: 401, json: { Type: 'Failed', message: 'Sign in again' } }, 'error Sign in again'],
    ['a refusal without a message', { status: 500, json: {} }, 'error generic'],
    ['a status-200 reply without a record', { json: { Type: 'Failed', Data: null } }, 'no connection'],
    ['an HTML error page', { status: 502, raw: '<html>Bad gateway</html>', contentType: 'text/html' }, 'no connection'],
    ['figures that do not decode', { json: { Type: 'Success', Data: { TotalPendingCashBack: 'many' } } }, 'no connection'],
  ])('%s', async (_name, reply, last) => {
    server.reply = () => reply;
    expect(await blocStates(newBloc(), [new LoadAccountSettingsEvent()], label)).toEqual(['loading', last]);
    expect(server.last?.url).toBe('/User/UserData');
  });

  it('no connection (a closed port)', async () => {
    // Must come before newBloc, so that the request goes to an address where nothing is expected
    // to answer.
    await setUpTestContainer({ baseUrl: 'http://127.0.0.1:9/' });
    expect(await blocStates(newBloc(), [new LoadAccountSettingsEvent()], label)).toEqual(['loading', 'no connection']);
  });
});

describe('the e-mail subscription switch', () => {
  async function loaded(subscribed = true): Promise<AccountSettingsBloc> {
    server.reply = () => account(subscribed);
    const bloc = newBloc();
    await blocStates(bloc, [new LoadAccountSettingsEvent()]);
    // Drops the load's own request, so sent() lists only what the change causes.
    server.received.length = 0;
    return bloc;
  }
  const sent = () => server.received.map((r) => r.url);

  async function change(bloc: AccountSettingsBloc): Promise<string[]> {
    const states: string[] = [];
    // Subscribed before the change is made, so that the first "changing" state is caught too.
    bloc.subscribe((s) => states.push(label(s)));
    expect(bloc.changeSubscription()).toBe(true);
    await bloc.settled();
    return states;
  }

  it('flips at once and keeps the flip on success, with the server\'s message', async () => {
    const bloc = await loaded(true);
    server.reply = () => ({ json: { Type: 'success', MSG: 'You are unsubscribed' } });
    expect(await change(bloc)).toEqual(['loaded unsubscribed (changing)', 'loaded unsubscribed changed "You are unsubscribed"']);
    expect(sent()).toEqual(['/General/UpdateEmailSubscribe']);
  });

  it('sends one change at a time', async () => {
    const bloc = await loaded(true);
    // The delay keeps the first change open. The second call is refused even before that request
    // is answered, because changeSubscription sets its flag before it returns.
    server.reply = () => ({ json: { Type: 'Success', MSG: 'ok' }, delayMs: 40 });
    expect(bloc.changeSubscription()).toBe(true);
    expect(bloc.changeSubscription()).toBe(false);
    await bloc.settled();
    expect(sent()).toEqual(['/General/UpdateEmailSubscribe']);
  });

  it.each<[string, Scripted, string]>([
    ['a refusal', { json: { Type: 'Failed', MSG: 'Not now' } }, '"Not now"'],
    ['another status', { status: 500, json: {} }, 'generic'],
  ])('%s puts the switch back and tells why', async (_name, reply, why) => {
    // Starts unsubscribed, so the wished value is "subscribed" and a switch put back reads
    // "unsubscribed".
    const bloc = await loaded(false);
    server.reply = () => reply;
    const states = await change(bloc);
    expect(states[0]).toBe('loaded subscribed (changing)');
    // Only a quoted text at the end is replaced, and only if it is one of the general ones: "Not
    // now" stays as it is, while the reply without a text becomes the word generic.
    expect(states[1]!.replace(/"[^"]*"$/, (m) => (generic.includes(m.slice(1, -1)) ? 'generic' : m))).toBe(`loaded unsubscribed refused ${why}`);
  });

  it('after a lost answer reads the value back instead of sending the change again', async () => {
    const bloc = await loaded(true);
    // The change arrived; its answer did not.
    server.reply = (req) => (req.url === '/General/UpdateEmailSubscribe' ? { drop: true } : account(false));
    // Starting subscribed, the switch first shows the wished value, then the old one while the
    // backend is read, then the value read: unsubscribed. The last state carries no notice,
    // because the lost answer left no message to tell.
    const states = await change(bloc);
    expect(sent()).toEqual(['/General/UpdateEmailSubscribe', '/User/UserData']);
    expect(states).toEqual(['loaded unsubscribed (changing)', 'loaded subscribed (changing)', 'loaded unsubscribed']);
  });

  it('when the value cannot be read back either, leaves the switch as it was and offers a retry that only reads', async () => {
    const bloc = await loaded(true);
    // Both the change and the read that follows are dropped, so the old value stays and the notice
    // is "offline".
    server.reply = () => ({ drop: true });
    expect((await change(bloc)).at(-1)).toBe('loaded subscribed offline');
    server.received.length = 0;
    // The backend now answers "unsubscribed", as if the lost change had arrived. The retry must
    // find this with a single read, since sending the change again would subscribe the user once
    // more.
    server.reply = () => account(false);
    expect((await blocStates(bloc, [new ReloadEmailSubscriptionEvent()], label)).at(-1)).toBe('loaded unsubscribed');
    expect(sent()).toEqual(['/User/UserData']);
  });
});
