/*
 * Runs the cash-backs controller through its real use case, repository and request code against a
 * local test server. Each test scripts the server's replies, sends events to a new bloc and
 * compares the states, shortened to text labels, with the requests the server received. Together
 * they pin down the request format, the outcome of a first page, paging to the total, the retry of
 * a failed page and starting over.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectedSignature } from '../../../../backend/signature';
import { sl } from '../../../di/Container';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { ApiConstants } from '../../../core/apis/base_apis/ApiConstants';
import { User } from '../../../core/common/models/user';
import { blocStates } from '../../../testing/blocStates';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { TestServer, type Received, type Scripted } from '../../../testing/testServer';
import { ExtendCashBackRemoteDataSourceImpl } from '../data/ExtendCashBackRemoteDataSource';
import { ExtendCashBackRepositoryImpl } from '../data/ExtendCashBackRepository';
import { GetExtendCashBackDataUseCase } from '../domain/GetExtendCashBackDataUseCase';
import { ExtendCashBackBloc } from './ExtendCashBackBloc';
import {
  ErrorCashBacksState,
  LoadCashBacksOnPurchaseEvent,
  LoadedCashBacksState,
  LoadingCashBacksState,
  LoadMoreCashBacksOnPurchaseDataEvent,
  type ExtendCashBackEvent,
  type ExtendCashBackState,
} from './ExtendCashBackState';
import { SessionPreferences } from '../../../core/data/preferences/SessionPreferences';

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(async () => {
  // The container is set up first, since the lines below take the preferences and the app config
  // from it.
  await setUpTestContainer({ baseUrl: server.url });
  const user = User.fromJson({ UserId: '4711', FirstName: 'Mona' });
  await sl.get(SessionPreferences).saveUserInfo(user);
  sl.get(AppConfig).currentUser = user;
  // The server is shared by all tests, so its request log is emptied for the exact request lists
  // compared below.
  server.received.length = 0;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * The id is unique per row number, which lets the paging test detect a row held twice.
 */
const row = (n: number) => ({ ExitClickID: 900000 + n, StatusId: 1, CashBackTypeId: 1, AdvertiserID: 101, AdvertiserName: 'Nile Mart', UserConvertedValue: n, CDateMilliSecond: 1_700_000_000 - n, currency_symbol: 'EGP' });
/** The rows of a list of `total` at this page and size. */
const rows = (total: number | undefined, pageNo: number, count: number): Scripted => {
  // With a total of 45 and a size of 20, page 2 starts at 40 and gets min(20, 5) = 5 rows,
  // numbered 41 to 45. Page 3 would start at 60, and the lower bound turns -15 into 0 rows.
  const from = pageNo * count;
  const n = Math.max(0, Math.min(count, (total ?? 1000) - from));
  // Without a total the rows are cut from 1000, but the reply carries a null RowsCount, as if the
  // server had not told it.
  return { json: { Type: 'success', Data: { RowsCount: total ?? null, CashBacks: Array.from({ length: n }, (_, i) => row(from + i + 1)) } } };
};
const sent = (r: Received) => JSON.parse(r.body) as { PageNo: number; Count: number };

/**
 * Shortens a state to text: "more 20+" is 20 rows with a further page loading, "45" is a list with
 * nothing left to load, and "20+ failed" kept its rows after a failed page. An error without a
 * message reads "offline".
 */
function label(s: ExtendCashBackState): string {
  if (s instanceof LoadingCashBacksState) return 'loading';
  if (s instanceof LoadedCashBacksState) return `${s.loadingMore ? 'more ' : ''}${s.rows.length}${s.hasMore ? '+' : ''}${s.failed ? ' failed' : ''}`;
  if (s instanceof ErrorCashBacksState) return `error ${s.message ?? 'offline'}`;
  return s.constructor.name;
}

const run = (bloc: ExtendCashBackBloc, ...events: ExtendCashBackEvent[]) => blocStates(bloc, events, label);

const newBloc = () => new ExtendCashBackBloc(new GetExtendCashBackDataUseCase(new ExtendCashBackRepositoryImpl(new ExtendCashBackRemoteDataSourceImpl())));
/**
 * Carries no page or size; the bloc has to work both out from the first load and the pages it
 * holds.
 */
const more = () => new LoadMoreCashBacksOnPurchaseDataEvent();

describe('cash backs on purchases controller', () => {
  it('asks for a page as a signed JSON POST with numbers', async () => {
    server.reply = (r) => rows(4, sent(r).PageNo, sent(r).Count);
    await run(newBloc(), new LoadCashBacksOnPurchaseEvent(4));
    const r = server.received[0]!;
    expect([r.method, r.url, r.headers['content-type']]).toEqual(['POST', '/User/UserCashbacks', 'application/json']);
    expect(sent(r)).toEqual({ PageNo: 0, Count: 4 });
    // The signature is recomputed from the body and xdate the server received and from the id of
    // the user saved in the setup, so a change to any of them after signing would fail here.
    expect(r.headers.xauth).toBe(expectedSignature(__APP_SETTINGS__.SIGNING_KEY_PREFIX, r.body, String(r.headers.xdate), 'v2/User/UserCashbacks', '4711'));
  });

  // A full page of 20 without RowsCount is expected as "20", not "20+": with no total known, no
  // further page is offered.
  it.each<[string, Scripted, string]>([
    ['a page', rows(45, 0, 20), '20+'],
    ['no cash backs', rows(0, 0, 20), '0'],
    ['a page without "RowsCount"', rows(undefined, 0, 20), '20'],
    ['a page without "CashBacks"', { json: { Type: 'success', Data: { RowsCount: 3 } } }, 'error offline'],
    ['a 200 whose "Type" is not success', { json: { Type: 'Error', Data: null } }, 'error offline'],
    ['another status with a message', { status: 500, json: { MSG: 'Busy' } }, 'error Busy'],
    ['another status without one', { status: 500, json: {} }, 'error generic'],
    ['an HTML error page', { status: 502, raw: '<html>Bad gateway</html>', contentType: 'text/html' }, 'error offline'],
  ])('first page: %s', async (_name, scripted, expected) => {
    server.reply = () => scripted;
    // The table is built before the setup runs, so the generic text is put in here, when the
    // container is ready.
    expect(await run(newBloc(), new LoadCashBacksOnPurchaseEvent(20))).toEqual(['loading', expected.replace('generic', ApiConstants.genericErrorText())]);
  });

  it('pages 45 rows by 20, one load at a time, never a row twice, and stops at the total', async () => {
    server.reply = (r) => rows(45, sent(r).PageNo, sent(r).Count);
    const bloc = newBloc();
    // A burst of ends of the list, as scroll notifications send them.
    const states = await run(bloc, new LoadCashBacksOnPurchaseEvent(20), more(), more(), more(), more());
    // Four further-page events lead to two loads, 20 to 40 and 40 to 45; the surplus ones add
    // neither a state nor a request.
    expect(states).toEqual(['loading', '20+', 'more 20+', '40+', 'more 40+', '45']);
    expect(server.received.map((r) => [sent(r).PageNo, sent(r).Count])).toEqual([[0, 20], [1, 20], [2, 20]]);
    const held = (bloc.state as LoadedCashBacksState).rows;
    // A set drops repeated ids, so a size of 45 proves that no row came twice and none is missing.
    expect(new Set(held.map((c) => c.ExitClickID)).size).toBe(45);
  });

  it('a failed further page keeps the rows and asks for the same page again', async () => {
    let fail = true;
    server.reply = (r) => {
      // Page 1 fails once; the flag is cleared at that moment, so the second request for it gets
      // its rows.
      if (sent(r).PageNo === 1 && fail) {
        fail = false;
        return { status: 503, raw: 'busy', contentType: 'text/plain' };
      }
      return rows(45, sent(r).PageNo, sent(r).Count);
    };
    const states = await run(newBloc(), new LoadCashBacksOnPurchaseEvent(20), more(), more());
    expect(states).toEqual(['loading', '20+', 'more 20+', '20+ failed', 'more 20+', '40+']);
    // The page number moves on after a success, not after a failure: the second request for more
    // asks for page 1 again.
    expect(server.received.map((r) => sent(r).PageNo)).toEqual([0, 1, 1]);
  });

  it('a pull after pages starts over from page 0', async () => {
    server.reply = (r) => rows(45, sent(r).PageNo, sent(r).Count);
    const states = await run(newBloc(), new LoadCashBacksOnPurchaseEvent(20), more(), new LoadCashBacksOnPurchaseEvent(20));
    // The list falls back to 20 rows instead of growing, so the new load replaces the rows held
    // before.
    expect(states.slice(-2)).toEqual(['loading', '20+']);
    expect(server.received.map((r) => sent(r).PageNo)).toEqual([0, 1, 0]);
  });
});
