/*
 * Drives the real bloc and use case against a local test server and compares the emitted states,
 * turned into short labels, with the expected sequence. Each test gets a fresh container and an
 * empty request log, then usually signs a user in, scripts the server's reply and runs one or more
 * load events. Besides the states, the tests check the request sent, the merged user record and
 * what reaches the stored preferences.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../di/Container';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { ApiConstants } from '../../../core/apis/base_apis/ApiConstants';
import { User } from '../../../core/common/models/user';
import { blocStates } from '../../../testing/blocStates';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { CLOSED_ADDRESS, TestServer, type Scripted } from '../../../testing/testServer';
import { cashBackPageJson, cashBackUserPageJson } from '../../../testing/fixtures/campaign_payout_card_in_store';
import { GetMyCashBackDataUseCase } from '../domain/GetMyCashBackDataUseCase';
import { MyCashBackModel } from '../domain/MyCashBackModel';
import { MyCashBackBloc } from './MyCashBackBloc';
import { ErrorMyCashBackState, LoadedMyCashBackState, LoadingMyCashBackState, LoadMyCashBackEvent, MyCashBackConnectionFailure, type MyCashBackState } from './MyCashBackState';
import { SessionPreferences } from '../../../core/data/preferences/SessionPreferences';

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

let prefs: SessionPreferences;
beforeEach(async () => {
  await setUpTestContainer({ baseUrl: server.url });
  // The server is shared by the tests, so its log is emptied in place; otherwise the request check
  // would also see earlier tests' calls.
  server.received.length = 0;
  // Taken after the container is set up, so that signIn, newBloc and the assertions use this
  // test's preferences.
  prefs = sl.get(SessionPreferences);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * Gives the use case a record to merge into, both stored and in memory; without one, even a good
 * page ends in a failure.
 */
async function signIn(): Promise<User> {
  const user = User.fromJson({ UserId: '4711', FirstName: 'Mona', LifeTimeCashBack: 1 });
  await prefs.saveUserInfo(user);
  // Known only in memory: the next save must keep it.
  user.CardsCount = 3;
  sl.get(AppConfig).currentUser = user;
  return user;
}

/**
 * Overrides single fields of an otherwise complete page: page({ TotalApprovedCashBack: null })
 * spoils that one total and leaves the others valid.
 */
const page = (vm: Record<string, unknown> = {}): Scripted => ({
  json: { Type: 'Success', Data: cashBackUserPageJson({ CashBackPageVM: { ...cashBackPageJson(), ...vm } }) },
});

/**
 * Flattens a state to one string so that a sequence compares as a plain array; a state without a
 * branch shows its class name and makes the mismatch readable.
 */
function label(s: MyCashBackState): string {
  if (s instanceof LoadingMyCashBackState) return 'loading';
  if (s instanceof LoadedMyCashBackState) return `loaded ${s.page.CashBackPageVM?.LifeTimeCashBack}`;
  if (s instanceof ErrorMyCashBackState) return `error ${s.message}`;
  if (s instanceof MyCashBackConnectionFailure) return 'no connection';
  return s.constructor.name;
}

const run = (bloc: MyCashBackBloc, events = 1) =>
  blocStates(bloc, Array.from({ length: events }, () => new LoadMyCashBackEvent()), label);

/**
 * The one model goes to both the use case and the bloc; with two, the refusal text would be
 * written to one and looked for in the other.
 */
const newBloc = (model = new MyCashBackModel()) => new MyCashBackBloc(new GetMyCashBackDataUseCase(model, sl.get(AppConfig), prefs), model);

describe('my cash back controller', () => {
  // The last two rows arrive as successful replies and fail in the use case's own checks, yet end
  // in the same state as a lost connection.
  it.each<[string, Scripted, string]>([
    ['a page', page(), 'loaded 310.75'],
    ['a refusal with a message', { status: 400, json: { Type: 'Failed', message: 'Try later' } }, 'error Try later'],
    ['a refusal without a message', { status: 400, json: { Type: 'Failed' } }, 'error generic'],
    ['another status', { status: 500, json: { message: 'Busy' } }, 'error Busy'],
    ['an HTML error page', { status: 502, raw: '<html>Bad gateway</html>', contentType: 'text/html' }, 'no connection'],
    ['a 200 whose "Type" is not success', { json: { Type: 'Pending', Data: null } }, 'no connection'],
    ['a page without its totals', page({ TotalApprovedCashBack: null }), 'no connection'],
    ['a page without "CashBackPageVM"', { json: { Type: 'Success', Data: { ...cashBackUserPageJson(), CashBackPageVM: null } } }, 'no connection'],
  ])('%s', async (_name, scripted, expected) => {
    await signIn();
    server.reply = () => scripted;
    // The word "generic" stands for the app's fallback text, which is looked up while the test
    // runs and not while the table is built, since the table exists before beforeEach has set up
    // the container.
    expect(await run(newBloc())).toEqual(['loading', expected.replace('generic', ApiConstants.genericErrorText())]);
    // Exactly one request is expected, so a silent retry after a failure would break this.
    expect(server.received.map((r) => [r.method, r.url])).toEqual([['GET', '/User/CashBackPage']]);
  });

  it('puts the totals on the current record, keeps what only memory held, and saves it', async () => {
    await signIn();
    server.reply = () => page({ LifeTimeCashBack: 12.5, TotalPendingCashBack: 3, TotalApprovedCashBack: 7.456, TotalRejectedCashBack: 0 });
    await run(newBloc());
    const current = sl.get(AppConfig).currentUser!;
    expect([current.LifeTimeCashBack, current.TotalPendingCashBack, current.TotalApprovedCashBack, current.CardsCount]).toEqual([12.5, 3, 7.456, 3]);
    // The use case does not wait for its save, so the stored record may lag behind the final state
    // and has to be polled.
    await vi.waitFor(async () => expect((await prefs.getUserInfo())?.TotalApprovedCashBack).toBe(7.456));
  });

  it('without any user record fails with the retry view and changes nothing stored', async () => {
    // The page itself is complete and signIn is not called, so the missing user record is the only
    // reason for the failure.
    server.reply = () => page();
    expect(await run(newBloc())).toEqual(['loading', 'no connection']);
    expect(await prefs.getUserInfo()).toBeUndefined();
  });

  it('without a connection ends in the no-connection state', async () => {
    await signIn();
    // Changed after the container was set up with the test server's address; beforeEach passes
    // that address again for the next test.
    ApiConstants.BASE_URL = CLOSED_ADDRESS;
    expect(await run(newBloc())).toEqual(['loading', 'no connection']);
  });

  it('a pull while a load runs queues a second load; the screen ends on the second', async () => {
    await signIn();
    let n = 0;
    // The counter numbers the replies, so the first load shows 1 and the second 2. The second
    // "loading" comes after "loaded 1", which proves the events are handled one after the other
    // and not interleaved.
    server.reply = () => page({ LifeTimeCashBack: ++n });
    expect(await run(newBloc(), 2)).toEqual(['loading', 'loaded 1', 'loading', 'loaded 2']);
  });
});
