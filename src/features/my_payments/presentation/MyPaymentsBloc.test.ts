/*
 * Drives the real bloc, use case and request classes against a local scripted server, and compares
 * the states they emit as short labels. Each test sets server.reply, runs events through the bloc
 * and then checks the labels together with the requests received. The history helper builds the
 * pages, so totals, row counts and bill numbers agree between requests. The server is shared by
 * all tests, while the container, the user and the server's script are renewed before each one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../di/Container';
import { ApiConstants } from '../../../core/apis/base_apis/ApiConstants';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { User } from '../../../core/common/models/user';
import { paymentDetailsJson } from '../../../testing/fixtures/campaign_payout_card_in_store';
import { blocStates } from '../../../testing/blocStates';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { TestServer, type Received, type Scripted } from '../../../testing/testServer';
import { GetMyPaymentsDataUseCase } from '../domain/GetMyPaymentsDataUseCase';
import { MyPaymentsModel } from '../domain/MyPaymentsModel';
import { MyPaymentsBloc } from './MyPaymentsBloc';
import {
  LoadedPaymentDetailsState,
  LoadingPaymentDetailState,
  LoadingState,
  LoadMoreMyPaymentsDataEvent,
  LoadMyPaymentsDataEvent,
  LoadPaymentDetailsEvent,
  MyPaymentsConnectionFailure,
  MyPaymentsErrorState,
  PaymentDetailsErrorState,
  SuccessState,
  type MyPaymentsEvent,
  type MyPaymentsState,
} from './MyPaymentsState';
import { SessionPreferences } from '../../../core/data/preferences/SessionPreferences';

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
// The server must already be running, because the container is given its address. The user is both
// saved in the preferences and set as the current one.
beforeEach(async () => {
  await setUpTestContainer({ baseUrl: server.url });
  const user = User.fromJson({ UserId: '4711', FirstName: 'Mona' });
  await sl.get(SessionPreferences).saveUserInfo(user);
  sl.get(AppConfig).currentUser = user;
  server.reset();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

const GENERIC = () => ApiConstants.genericErrorText();

/**
 * Packs a list state into a few characters: "more 50+" is 50 rows with a further page loading and
 * more to come, and "50+ failed" is the same rows after that page failed. The details states do
 * not extend SuccessState, so the second check does not catch them.
 */
function label(s: MyPaymentsState): string {
  if (s instanceof LoadingState) return 'loading';
  if (s instanceof SuccessState) return `${s.list.loadingMore ? 'more ' : ''}${s.list.rows.length}${s.list.hasMore ? '+' : ''}${s.list.failed ? ' failed' : ''}`;
  if (s instanceof MyPaymentsErrorState) return `error ${s.message}`;
  if (s instanceof MyPaymentsConnectionFailure) return 'offline';
  if (s instanceof LoadingPaymentDetailState) return 'details loading';
  if (s instanceof LoadedPaymentDetailsState) return `details ${s.details.BillNo}`;
  if (s instanceof PaymentDetailsErrorState) return `details error ${s.message ?? 'offline'}`;
  return s.constructor.name;
}

const run = (bloc: MyPaymentsBloc, ...events: MyPaymentsEvent[]) => blocStates(bloc, events, label);

/** The history of `total` payments at this page of 50. */
const history = (total: number | null, pageno: number, extra: Record<string, unknown> = {}): Scripted => {
  // For a total of 120, page 2 starts at 100 and holds min(50, 20) = 20 rows, numbered 61000101 to
  // 61000120. A null total counts as 60 rows, so page 0 is still full although RowsCount tells
  // nothing.
  const from = pageno * 50;
  const n = Math.max(0, Math.min(50, (total ?? 60) - from));
  const rows = Array.from({ length: n }, (_, i) => ({ BillNo: String(61000001 + from + i), TotalAmount: '52.50', ServiceFee: '2.50', PaymentDate: '2025-12-30 10:00:00', ServiceNameEN: 'Water bill', ServiceNameAR: 'فاتورة المياه' }));
  return { json: { IsSuccess: true, message: '', RowsCount: total, Data: rows, billsMessages: { WarningMsg: 'W', NoPaymentsYet: 'N' }, ...extra } };
};
/**
 * The received url is a bare path, which URL can parse only with a base; the base has no effect on
 * the number read.
 */
const pageOf = (r: Received) => Number(new URL(r.url, 'http://x').searchParams.get('pageno'));
/**
 * The same model goes to the use case and the bloc, as in the registered chain. A test passes its
 * own when it wants to inspect it.
 */
const newBloc = (model = new MyPaymentsModel()) => new MyPaymentsBloc(new GetMyPaymentsDataUseCase(model), model);
const load = () => new LoadMyPaymentsDataEvent();
const more = () => new LoadMoreMyPaymentsDataEvent();

describe('bill payments controller', () => {
  // The plus sign is the point of the first three cases: 50 of 120 leaves more to load, while an
  // empty list or an unknown total does not. A reply that cannot be used as a page ends like a
  // lost connection, whereas a refusal ends in an error state with a text.
  it.each<[string, Scripted, string]>([
    ['a page', history(120, 0), '50+'],
    ['no payments', history(0, 0), '0'],
    ['a page without "RowsCount"', history(null, 0), '50'],
    ['a 200 whose "IsSuccess" is not true', { json: { IsSuccess: false, message: 'No', Data: [] } }, 'offline'],
    ['a refusal with its text', { status: 400, json: { IsSuccess: false, message: 'Try later' } }, 'error Try later'],
    ['a refusal without one', { status: 500, json: {} }, 'error generic'],
    ['an HTML error page', { status: 502, raw: '<html>Bad gateway</html>', contentType: 'text/html' }, 'offline'],
    ['no connection', { drop: true }, 'offline'],
  ])('first page: %s', async (_name, scripted, expected) => {
    server.reply = () => scripted;
    // The table is built before beforeEach has run, so it holds the word "generic", and the real
    // text is put in here.
    expect(await run(newBloc(), load())).toEqual(['loading', expected.replace('generic', GENERIC())]);
    expect(server.received.map((r) => [r.method, r.url])).toEqual([['GET', '/Bills/PaymentHistory?pageno=0&count=50']]);
  });

  it('pages 120 payments by 50, one load at a time, and asks nothing after the last page', async () => {
    server.reply = (r) => history(120, pageOf(r));
    const model = new MyPaymentsModel();
    const bloc = newBloc(model);
    const states = await run(bloc, load(), more(), more(), more(), more());
    // Four further-page events lead to only two further requests. The pages hold 50, 50 and 20
    // rows, and the plus disappears once all 120 are there.
    expect(states).toEqual(['loading', '50+', 'more 50+', '100+', 'more 100+', '120']);
    expect(server.received.map(pageOf)).toEqual([0, 1, 2]);
    // 120 distinct bill numbers mean that no row was repeated or lost between pages.
    expect(new Set(bloc.list.rows.map((p) => p.BillNo)).size).toBe(120);
    expect([model.itemsCount, model.billsMessages?.NoPaymentsYet]).toEqual([120, 'N']);
  });

  it('asks for no second page of exactly 50; a pull after pages starts over from page 0', async () => {
    server.reply = (r) => history(50, pageOf(r));
    // A full page alone does not mean there is more: 50 rows of a total of 50 are complete, so the
    // second event adds no state.
    expect(await run(newBloc(), load(), more())).toEqual(['loading', '50']);
    server.reset();
    server.reply = (r) => history(120, pageOf(r));
    const bloc = newBloc();
    // The last two labels belong to the second load. It ends at 50 rows, not 100 or 150, so the
    // rows of the earlier pages were dropped.
    expect((await run(bloc, load(), more(), load())).slice(-2)).toEqual(['loading', '50+']);
    expect(server.received.map(pageOf)).toEqual([0, 1, 0]);
  });

  it('a failed further page keeps the rows and is asked for again', async () => {
    let fail = true;
    server.reply = (r) => {
      // Only the first request for page 1 is dropped; the flag lets the repeated one through.
      if (pageOf(r) === 1 && fail) {
        fail = false;
        return { drop: true };
      }
      return history(120, pageOf(r));
    };
    expect(await run(newBloc(), load(), more(), more())).toEqual(['loading', '50+', 'more 50+', '50+ failed', 'more 50+', '100+']);
    // Page 1 appears twice because a failed page does not move the paging forward.
    expect(server.received.map(pageOf)).toEqual([0, 1, 1]);
  });

  it.each<[string, Scripted, string]>([
    ['the details', { json: { IsSuccess: true, MSG: '', Data: paymentDetailsJson({ BillNo: '61000007' }) } }, 'details 61000007'],
    ['a refusal with its text', { json: { IsSuccess: false, MSG: 'Payment not found', Data: null } }, 'details error Payment not found'],
    ['an unreadable reply', { status: 500, raw: 'busy', contentType: 'text/plain' }, 'details error offline'],
    ['no connection', { drop: true }, 'details error offline'],
  ])('details: %s end the loading, and the rows stay', async (_name, scripted, expected) => {
    // The list and the details use the same server, so the reply is chosen by path.
    server.reply = (r) => (r.url.startsWith('/Bills/PaymentHistory') ? history(120, 0) : scripted);
    const bloc = newBloc();
    await run(bloc, load());
    // The second run on the same bloc yields only the states of the details request, since the
    // list was loaded in the run before.
    expect(await run(bloc, new LoadPaymentDetailsEvent('61000007'))).toEqual(['details loading', expected.replace('generic', GENERIC())]);
    expect(server.last?.url).toBe('/Bills/GetUserPaymentDetails/61000007');
    // The rows are read from the bloc itself, which shows that a details request leaves the paging
    // untouched, even when it fails.
    expect(bloc.list.rows.map((p) => p.BillNo)).toEqual(Array.from({ length: 50 }, (_, i) => String(61000001 + i)));
  });
});
