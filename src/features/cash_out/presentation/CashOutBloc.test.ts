/*
 * Runs the cash-out bloc against a local scripted HTTP server, so requests and reply decoding are
 * covered along with the bloc's own logic. Each test sets the server's reply, sends an event or
 * chooses a payout through `run`, and compares the emitted states as short labels. The server and
 * the container are shared through the file, so both are put back to a known state before each
 * test. Besides the states, the tests check which requests went out and which payout ends up
 * holding the cash backs.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../di/Container';
import { ApiConstants } from '../../../core/apis/base_apis/ApiConstants';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { User } from '../../../core/common/models/user';
import { cashbackJson, cashOutPageJson, cashOutPeriodJson } from '../../../testing/fixtures/campaign_payout_card_in_store';
import { recordStates } from '../../../testing/blocStates';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { TestServer, type Scripted } from '../../../testing/testServer';
import { CashOutBloc } from './CashOutBloc';
import {
  CashOutConnectionFailure,
  ErrorCashOutState,
  LoadCashOutEvent,
  LoadedCashOutState,
  LoadedPeriodsCashOutState,
  LoadingCashOutState,
  type CashOutState,
} from './CashOutState';
import { SessionPreferences } from '../../../core/data/preferences/SessionPreferences';

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
// The container comes first, since the preferences and the config are resolved from it; the user
// is then put in both places, stored and current.
beforeEach(async () => {
  await setUpTestContainer({ baseUrl: server.url });
  const user = User.fromJson({ UserId: '4711', FirstName: 'Mona' });
  await sl.get(SessionPreferences).saveUserInfo(user);
  sl.get(AppConfig).currentUser = user;
  server.reset();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * Turns a state into one comparable line, for instance `payout 2: 2` for payout id 2 with two cash
 * backs. A state without a case here shows up under its class name, so an unexpected one still
 * makes a comparison fail.
 */
function label(s: CashOutState): string {
  if (s instanceof LoadingCashOutState) return 'loading';
  if (s instanceof LoadedCashOutState) return `page ${s.page.UserCashOutList?.length ?? 'none'}`;
  if (s instanceof LoadedPeriodsCashOutState) return `payout ${s.id}: ${s.cashBacks.length}`;
  if (s instanceof ErrorCashOutState) return `error ${s.message ?? 'none'}`;
  if (s instanceof CashOutConnectionFailure) return 'offline';
  return s.constructor.name;
}

/**
 * Recording starts before `act`, because the loading state would otherwise be missed. The list is
 * complete only after `settled`, so callers compare it after awaiting.
 */
async function run(bloc: CashOutBloc, act: () => void): Promise<string[]> {
  const seen = recordStates(bloc, label);
  act();
  await bloc.settled();
  return seen;
}

/** Three payouts, the first with its cash backs, the others without. */
const history = () =>
  cashOutPageJson({
    UserCashOutList: [
      cashOutPeriodJson({ ID: 1 }),
      cashOutPeriodJson({ ID: 2, CashBacks: [], agcodCashOutDetails: null }),
      cashOutPeriodJson({ ID: 3, CashBacks: [], agcodCashOutDetails: null }),
    ],
  });
/**
 * The default is evaluated on each call, so a second page reply is built from new payout data and
 * not from the first one's.
 */
const page = (json = history()): Scripted => ({ json: { Type: 'Success', MSG: '', Data: json } });
/**
 * Ids count up from 100, so `cashBacks(2)` gives 100 and 101.
 */
const cashBacks = (n: number): Scripted => ({ json: { Type: 'success', MSG: '', Data: Array.from({ length: n }, (_, i) => cashbackJson({ ExitClickID: 100 + i })) } });

describe('cash-out controller', () => {
  // A 400 becomes an error state, with the generic text when the reply brings none. A 200 that
  // isn't a success, a page that can't be used, a reply that isn't JSON and a dropped connection
  // all end as a connection failure.
  it.each<[string, Scripted, string[]]>([
    ['a page', page(), ['loading', 'page 3']],
    ['a page without payouts', page(cashOutPageJson({ UserCashOutList: null })), ['loading', 'page none']],
    ['a refusal with its text', { status: 400, json: { Type: 'Error', message: 'Not now' } }, ['loading', 'error Not now']],
    ['a refusal without one', { status: 400, json: { Type: 'Error' } }, ['loading', `error ${ApiConstants.genericErrorText()}`]],
    ['a 200 whose "Type" is not success', { json: { Type: 'Error', Data: null } }, ['loading', 'offline']],
    ['a page without "UserPaymentInfo"', page(cashOutPageJson({ UserPaymentInfo: null })), ['loading', 'offline']],
    ['an HTML error page', { status: 502, raw: '<html>Bad gateway</html>', contentType: 'text/html' }, ['loading', 'offline']],
    ['no connection', { drop: true }, ['loading', 'offline']],
  ])('the page: %s', async (_name, scripted, states) => {
    server.reply = () => scripted;
    const bloc = new CashOutBloc();
    expect(await run(bloc, () => bloc.add(new LoadCashOutEvent()))).toEqual(states);
    // Exactly one request per load, also in the failing cases: nothing is retried on its own.
    expect(server.received.map((r) => [r.method, r.url])).toEqual([['GET', '/User/CashOutPage']]);
  });

  it('shows the first payout; one that came with cash backs is shown without a request, an empty one asks for its own by id as text', async () => {
    server.reply = (r) => (r.url.includes('CashOutPage') ? page() : cashBacks(2));
    const bloc = new CashOutBloc();
    await run(bloc, () => bloc.add(new LoadCashOutEvent()));
    const [first, second] = bloc.cashOutPage!.UserCashOutList!;
    expect(bloc.selectedPeriod).toBe(first);
    // Needs no `run`: this payout already has cash backs, so no event is added. A request sent by
    // mistake would appear in the list checked below.
    bloc.choose(first!);
    expect(await run(bloc, () => bloc.choose(second!))).toEqual(['loading', 'payout 2: 2']);
    // The first request received is the page itself, so it is cut off before comparing.
    expect(server.received.slice(1).map((r) => [r.method, r.url, JSON.parse(r.body)])).toEqual([['POST', '/User/CashBacksByCashOutId', { CashoutId: '2' }]]);
    expect(second!.CashBacks!.map((c) => c.ExitClickID)).toEqual([100, 101]);
  });

  it('gives the cash backs to the payout asked for, even when another was chosen before they came', async () => {
    server.reply = (r) => (r.url.includes('CashOutPage') ? page() : cashBacks(3));
    const bloc = new CashOutBloc();
    await run(bloc, () => bloc.add(new LoadCashOutEvent()));
    const [first, second] = bloc.cashOutPage!.UserCashOutList!;
    // Both choices are made in one go, so the first payout is already selected when the second
    // one's reply arrives.
    await run(bloc, () => {
      bloc.choose(second!);
      bloc.choose(first!);
    });
    expect(bloc.selectedPeriod).toBe(first);
    // Still the single cash back from the page; the three in the reply went to the payout whose id
    // was asked for.
    expect(first!.CashBacks).toHaveLength(1);
    expect(second!.CashBacks).toHaveLength(3);
  });

  it('a refused payout keeps its empty list and asks again when chosen again; a reload shows the first payout again', async () => {
    let refuse = true;
    // `refuse` is read anew for each request, so flipping it later changes the next answer without
    // replacing the handler.
    server.reply = (r) => (r.url.includes('CashOutPage') ? page() : refuse ? { status: 400, json: { Type: 'Error', message: 'Busy' } } : cashBacks(1));
    const bloc = new CashOutBloc();
    await run(bloc, () => bloc.add(new LoadCashOutEvent()));
    const third = bloc.cashOutPage!.UserCashOutList![2]!;
    expect(await run(bloc, () => bloc.choose(third))).toEqual(['loading', 'error Busy']);
    // The list must stay empty after a refusal, because emptiness is what makes `choose` ask
    // again.
    expect(third.CashBacks).toEqual([]);
    refuse = false;
    expect(await run(bloc, () => bloc.choose(third))).toEqual(['loading', 'payout 3: 1']);
    await run(bloc, () => bloc.add(new LoadCashOutEvent()));
    // Compared by id, since the reload brought a new page with new payout objects. Payout 3 was
    // selected just before.
    expect(bloc.selectedPeriod?.ID).toBe(1);
  });
});
