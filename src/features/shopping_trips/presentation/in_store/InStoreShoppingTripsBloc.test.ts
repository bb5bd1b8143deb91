/*
 * Runs the in-store bloc on its real use case, repository and data source, with only the HTTP
 * server scripted. Each test sets `server.reply`, sends events through `run` and compares the
 * states as short texts made by `label`. The requests kept in `server.received` show which pages
 * were asked for. The server is shared by the tests, so it is reset before each one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../../di/Container';
import { AppConfig } from '../../../../core/base/app/AppConfig';
import { User } from '../../../../core/common/models/user';
import { setUpTestContainer } from '../../../../testing/testPlatform';
import { TestServer, type Received, type Scripted } from '../../../../testing/testServer';
import { blocStates } from '../../../../testing/blocStates';
import { ShoppingTripsRemoteDataSourceImpl } from '../../data/ShoppingTripsRemoteDataSource';
import { ShoppingTripsRepositoryImpl } from '../../data/ShoppingTripsRepository';
import { GetShoppingTripsDataUseCase } from '../../domain/GetShoppingTripsDataUseCase';
import {
  InStoreShoppingTripsBloc,
  InStoreShoppingTripsConnectionFailure,
  InStoreShoppingTripsErrorState,
  LoadInStoreShoppingTripsDataEvent,
  LoadMoreInStoreShoppingTripsDataEvent,
  LoadingState,
  SuccessInStoreShoppingTripsState,
  TripSubmittedEvent,
  type InStoreShoppingTripsEvent,
  type InStoreShoppingTripsState,
} from './InStoreShoppingTripsBloc';
import { SessionPreferences } from '../../../../core/data/preferences/SessionPreferences';

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
// The container has to be set up first, because the `sl.get` calls after it take their objects
// from there.
beforeEach(async () => {
  await setUpTestContainer({ baseUrl: server.url });
  const user = User.fromJson({ UserId: '4711', FirstName: 'Mona' });
  await sl.get(SessionPreferences).saveUserInfo(user);
  sl.get(AppConfig).currentUser = user;
  server.reset();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * The shop id is 100 plus the trip id, so a test can tell the two apart: trip 1 belongs to shop
 * 101.
 */
const link = (id: number, status = 1) => ({ ID: id, StatusID: status, AdvertiserId: 100 + id, AdvertiserName: 'Nile Mart', LinkMessages: [], FailureReasons: [] });
/**
 * Builds `count` trips with ids rising from `from`; `total` is given separately, so a page can be
 * one part of a longer list. `page(25, 11, 10)` holds trips 11 to 20 of 25.
 */
function page(total: number, from: number, count: number, extra: object = {}): Scripted {
  return { json: { Success: true, Error: '', IsHaveLinksBefore: true, TotalCount: total, Links: Array.from({ length: count }, (_, i) => link(from + i)), ...extra } };
}
/**
 * The path is spelled as the requests send it. "GetUserLinks" alone would match both lists, as it
 * begins both paths.
 */
const isHistory = (r: Received) => r.url.includes('GetUserLinksHitory');
/**
 * The recorded address is only a path, so `URL` needs some base to parse it; the host plays no
 * part.
 */
const pageOf = (r: Received) => Number(new URL(r.url, 'http://x').searchParams.get('Page'));

function label(state: InStoreShoppingTripsState): string {
  if (state instanceof LoadingState) return 'loading';
  if (state instanceof SuccessInStoreShoppingTripsState) {
    // Only the ongoing list gets the loading and failed marks. The "+" after its count means that
    // more pages are expected.
    const more = state.ongoing.loading === 'more' ? ' loading more' : state.ongoing.failed ? ' more failed' : '';
    return `ongoing ${state.ongoing.items.length}${state.ongoing.hasMore ? '+' : ''}, history ${state.history.items.length}${more}`;
  }
  if (state instanceof InStoreShoppingTripsErrorState) return `error ${state.message}`;
  if (state instanceof InStoreShoppingTripsConnectionFailure) return 'no connection';
  return state.constructor.name;
}

const newBloc = () => new InStoreShoppingTripsBloc(new GetShoppingTripsDataUseCase(new ShoppingTripsRepositoryImpl(new ShoppingTripsRemoteDataSourceImpl())));
const run = (bloc: InStoreShoppingTripsBloc, ...events: InStoreShoppingTripsEvent[]) => blocStates(bloc, events, label);

describe('in-store trips controller', () => {
  it('asks both lists for page 0 with ten a page; a short first page ends the list', async () => {
    server.reply = (r) => (isHistory(r) ? page(3, 900, 3) : page(4, 1, 4));
    const bloc = newBloc();
    // The second event adds no state: `more` returns before it emits when the list has no further
    // page or its first page is not in yet.
    expect(await run(bloc, new LoadInStoreShoppingTripsDataEvent(), new LoadMoreInStoreShoppingTripsDataEvent())).toEqual(['loading', 'ongoing 4, history 3']);
    // Sorted, because the two lists are asked for together and may reach the server in either
    // order.
    expect(server.received.map((r) => r.url).sort()).toEqual(['/InStoreOffers/GetUserLinks?Page=0&Count=10', '/InStoreOffers/GetUserLinksHitory?Page=0&Count=10']);
  });

  it('25 trips load in three pages, one load at a time; a failed page is asked for again, and a reload starts at page 0', async () => {
    let failOnce = true;
    server.reply = (r) => {
      if (isHistory(r)) return page(0, 0, 0);
      const n = pageOf(r);
      // Page 2 fails on its first request only, so the retry of the same page can succeed.
      if (n === 2 && failOnce) {
        failOnce = false;
        return { status: 503, raw: 'busy', contentType: 'text/plain' };
      }
      // Page 0 brings trips 1 to 10, page 1 trips 11 to 20, and page 2 the last five, 21 to 25.
      return page(25, n * 10 + 1, n === 2 ? 5 : 10);
    };
    const bloc = newBloc();
    await run(bloc, new LoadInStoreShoppingTripsDataEvent());
    // Two taps at the end of the list while the page loads: one request.
    bloc.add(new LoadMoreInStoreShoppingTripsDataEvent());
    // Dropped in `add`, because the ongoing pager stays in `pendingMore` until the first request
    // is done. The list therefore stops at 20.
    bloc.add(new LoadMoreInStoreShoppingTripsDataEvent());
    await bloc.settled();
    expect(label(bloc.state)).toBe('ongoing 20+, history 0');
    // The failure keeps the 20 trips and the "+", so the page can be asked for again.
    expect(await run(bloc, new LoadMoreInStoreShoppingTripsDataEvent())).toEqual(['ongoing 20+, history 0 loading more', 'ongoing 20+, history 0 more failed']);
    expect(await run(bloc, new LoadMoreInStoreShoppingTripsDataEvent(), new LoadMoreInStoreShoppingTripsDataEvent())).toEqual([
      'ongoing 20+, history 0 loading more',
      'ongoing 25, history 0',
    ]);
    const ongoing = () => server.received.filter((r) => !isHistory(r)).map(pageOf);
    // Page 2 appears twice: the failed request did not move the index on, and the double tap did
    // not add a third.
    expect(ongoing()).toEqual([0, 1, 2, 2]);
    await run(bloc, new LoadInStoreShoppingTripsDataEvent());
    expect(ongoing().at(-1)).toBe(0);
    // The reload replaces the 25 trips with the first ten rather than adding to them.
    expect(bloc.ongoing.state.items.map((t) => t.ID)).toEqual(Array.from({ length: 10 }, (_, i) => i + 1));
  });

  it.each<[string, Scripted, string]>([
    ['a refusal', { json: { Success: false, message: 'Try later' } }, 'error Try later'],
    ['another status', { status: 500, json: {} }, 'error Error Happened'],
    ['no connection', { drop: true }, 'no connection'],
  ])('a first ongoing page that fails (%s) shows its failure, whatever the history did', async (_name, scripted, expected) => {
    // The history answers well in each case, so the outcome rests on the ongoing list alone.
    server.reply = (r) => (isHistory(r) ? page(1, 900, 1) : scripted);
    expect(await run(newBloc(), new LoadInStoreShoppingTripsDataEvent())).toEqual(['loading', expected]);
  });

  it('a submitted trip awaiting receipts turns submitted, may take more orders, and tells its shop', async () => {
    server.reply = (r) => (isHistory(r) ? page(0, 0, 0) : page(1, 1, 1));
    const bloc = newBloc();
    await run(bloc, new LoadInStoreShoppingTripsDataEvent());
    // The bloc changes this same object in place, so the checks below read the new values through
    // it.
    const trip = bloc.ongoing.state.items[0]!;
    const states = await run(bloc, new TripSubmittedEvent(trip));
    // One state comes out although the lists hold the same trip objects; the raised `version` is
    // what sets it apart from the state before.
    expect(states).toHaveLength(1);
    // `CanAddMore` turns true only because the trip still had status 1 when the event was handled.
    expect([trip.StatusID, trip.CanAddMore, bloc.submittedStoreIds]).toEqual([2, true, [101]]);
    // Both requests belong to the first load; submitting a trip asks the server for nothing.
    expect(server.received).toHaveLength(2);
  });
});
