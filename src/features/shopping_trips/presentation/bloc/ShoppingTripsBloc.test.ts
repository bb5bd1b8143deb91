/*
 * Drives the trips bloc through its real use case, repository and data source against a local
 * scripted server. Each test sets the server's reply, feeds events to a bloc, and compares the
 * emitted states as short labels, often together with the pages the server was asked for. The last
 * group skips the bloc and calls the in-store requests directly. Server and container are shared,
 * so each test starts by resetting them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectedSignature } from '../../../../../backend/signature';
import { sl } from '../../../../di/Container';
import { AppConfig } from '../../../../core/base/app/AppConfig';
import { AppFeaturesController } from '../../../../core/base/app/AppFeaturesController';
import { ApiConstants } from '../../../../core/apis/base_apis/ApiConstants';
import { User } from '../../../../core/common/models/user';
import { setUpTestContainer } from '../../../../testing/testPlatform';
import { CLOSED_ADDRESS, TestServer, type Received, type Scripted } from '../../../../testing/testServer';
import { ShoppingTripsRemoteDataSourceImpl } from '../../data/ShoppingTripsRemoteDataSource';
import { ShoppingTripsRepositoryImpl } from '../../data/ShoppingTripsRepository';
import { GetShoppingTripsDataUseCase } from '../../domain/GetShoppingTripsDataUseCase';
import { ShoppingTripsBloc } from './ShoppingTripsBloc';
import { LoadMoreShoppingTripsDataEvent, LoadShoppingTripsDataEvent } from './ShoppingTripsEvent';
import {
  LoadingMoreState,
  LoadingState,
  LoadMoreFailedState,
  ShoppingTripsConnectionFailure,
  ShoppingTripsErrorState,
  SuccessState,
  type ShoppingTripsState,
} from './ShoppingTripsState';
import { blocStates } from '../../../../testing/blocStates';
import { SessionPreferences } from '../../../../core/data/preferences/SessionPreferences';

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
// The container is set up anew before each test and pointed at the local server, whose address
// exists only once it has started.
beforeEach(async () => {
  await setUpTestContainer({ baseUrl: server.url });
  const user = User.fromJson({ UserId: '4711', FirstName: 'Mona' });
  await sl.get(SessionPreferences).saveUserInfo(user);
  // The user is set in the config as well as saved, and the signature test below counts on the ID
  // 4711.
  sl.get(AppConfig).currentUser = user;
  // Emptied in place, because the tests read requests by position and would otherwise see those of
  // earlier tests.
  server.received.length = 0;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * Higher IDs get earlier times, so a page built in ID order runs from newest to oldest.
 */
const trip = (id: number) => ({ ID: id, AdvertiserID: 101, AdvertiserName: 'Nile Mart', AdvertiserNameAr: 'نايل مارت', CreationDate: 1_700_000_000 - id });
/**
 * Builds a page of count trips with consecutive IDs: tripsPage(21, 21, 1) says 21 trips exist and
 * holds just trip 21. An undefined rowsCount leaves the key out of the JSON.
 */
const tripsPage = (rowsCount: number | undefined, from: number, count: number): Scripted => ({
  json: { Type: 'success', Data: { RowsCount: rowsCount, ExitClicks: Array.from({ length: count }, (_, i) => trip(from + i)) } },
});

/**
 * Turns a state into one comparable line: 20 trips held of 21 reads "success 20/21 more". A state
 * with no case here shows its class name, so an unexpected one still stands out in a failed
 * comparison.
 */
function label(state: ShoppingTripsState): string {
  if (state instanceof LoadingState) return 'loading';
  if (state instanceof SuccessState) return `success ${state.trips.length}/${state.total}${state.hasMore ? ' more' : ''}`;
  if (state instanceof LoadingMoreState) return `loading more ${state.trips.length}`;
  if (state instanceof LoadMoreFailedState) return `more failed ${state.trips.length}`;
  if (state instanceof ShoppingTripsErrorState) return `error ${state.message}`;
  if (state instanceof ShoppingTripsConnectionFailure) return 'no connection';
  return state.constructor.name;
}

/**
 * Built by hand rather than resolved, so each call gives a bloc with its own lists and page index.
 */
function newBloc(): ShoppingTripsBloc {
  return new ShoppingTripsBloc(
    new GetShoppingTripsDataUseCase(new ShoppingTripsRepositoryImpl(new ShoppingTripsRemoteDataSourceImpl())),
    sl.get(AppConfig),
    sl.get(AppFeaturesController),
  );
}

function run(bloc: ShoppingTripsBloc, ...events: (LoadShoppingTripsDataEvent | LoadMoreShoppingTripsDataEvent)[]): Promise<string[]> {
  return blocStates(bloc, events, label);
}

/**
 * Reads the page index from the request body, since online pages are asked for by POST and the URL
 * is the same for all of them.
 */
const pageNo = (r: Received) => (JSON.parse(r.body) as { PageNo: number }).PageNo;

describe('shopping trips controller', () => {
  it('asks for the first page as a signed JSON POST', async () => {
    server.reply = () => tripsPage(1, 1, 1);
    await run(newBloc(), new LoadShoppingTripsDataEvent());
    const sent = server.received[0]!;
    expect([sent.method, sent.url, sent.headers['content-type']]).toEqual(['POST', '/User/ExitClicks', 'application/json']);
    // The page goes out as a number and the count as a string.
    expect(JSON.parse(sent.body)).toEqual({ PageNo: 0, Count: '20' });
    // The expected value is worked out from the body and the xdate header actually sent, so the
    // test does not depend on the clock. The signed path carries a "v2/" prefix that the server's
    // URL lacks.
    expect(sent.headers.xauth).toBe(expectedSignature(__APP_SETTINGS__.SIGNING_KEY_PREFIX, sent.body, String(sent.headers.xdate), 'v2/User/ExitClicks', '4711'));
  });

  // With 21 trips in total a page of 20 leaves more to load, while with 20 in total it does not.
  // The 500 row also carries a message, to show that it is not displayed when the status is not
  // 200. Pages that lack the list or the total end in the no-connection state rather than passing
  // for an empty list.
  it.each<[string, Scripted, string]>([
    ['a first page', tripsPage(21, 1, 20), 'success 20/21 more'],
    ['a whole list on one page', tripsPage(20, 1, 20), 'success 20/20'],
    ['no trips', tripsPage(0, 1, 0), 'success 0/0'],
    ['a refusal with a message', { json: { Type: 'Failed', message: 'Try later' } }, 'error Try later'],
    ['a refusal without a message', { json: { Type: 'Failed' } }, 'error generic'],
    ['another status', { status: 500, json: { message: 'ignored' } }, 'error Error Happened'],
    ['an HTML error page', { status: 502, raw: '<html>Bad gateway</html>', contentType: 'text/html' }, 'error Error Happened'],
    ['a page without "ExitClicks"', { json: { Type: 'Success', Data: { RowsCount: 3 } } }, 'no connection'],
    ['a first page without "RowsCount"', tripsPage(undefined, 1, 2), 'no connection'],
  ])('first load: %s', async (_name, scripted, expected) => {
    server.reply = () => scripted;
    const states = await run(newBloc(), new LoadShoppingTripsDataEvent());
    // The word "generic" stands in the table for the app's own fallback text, which is looked up
    // only when the test runs.
    expect(states).toEqual(['loading', expected.replace('generic', ApiConstants.genericErrorText())]);
  });

  // The container is set up a second time with an address that refuses connections, before the
  // bloc is made.
  it('first load without a connection shows the no-connection state, not an endless placeholder', async () => {
    await setUpTestContainer({ baseUrl: CLOSED_ADDRESS });
    expect(await run(newBloc(), new LoadShoppingTripsDataEvent())).toEqual(['loading', 'no connection']);
  });

  // Page 0 brings 20 of 21 trips and page 1 the last one. The third event finds 21 of 21 held, so
  // it adds neither a state nor a request.
  it('loads the next page only while trips are left', async () => {
    server.reply = (r) => (pageNo(r) === 0 ? tripsPage(21, 1, 20) : tripsPage(21, 21, 1));
    const bloc = newBloc();
    const states = await run(bloc, new LoadShoppingTripsDataEvent(), new LoadMoreShoppingTripsDataEvent(), new LoadMoreShoppingTripsDataEvent());
    expect(states).toEqual(['loading', 'success 20/21 more', 'loading more 20', 'success 21/21']);
    expect(server.received.map(pageNo)).toEqual([0, 1]);
    // The bloc's store must agree with the states: both pages joined in one list, and the total
    // taken from RowsCount.
    expect([bloc.store.onlineShoppingTrips.length, bloc.store.onlineTripsCount]).toEqual([21, 21]);
  });

  // The server fails page 1 once and then serves it. The failed state still holds the 20 trips
  // already loaded, and the same load-more event acts as the retry.
  it('after a failed next page keeps its index, shows the retry row, and the retry asks for the same page', async () => {
    let failNext = true;
    server.reply = (r) => {
      if (pageNo(r) === 0) return tripsPage(45, 1, 20);
      if (failNext) {
        failNext = false;
        return { status: 503, raw: 'busy', contentType: 'text/plain' };
      }
      return tripsPage(45, 21, 20);
    };
    const bloc = newBloc();
    const states = await run(bloc, new LoadShoppingTripsDataEvent(), new LoadMoreShoppingTripsDataEvent(), new LoadMoreShoppingTripsDataEvent());
    expect(states).toEqual(['loading', 'success 20/45 more', 'loading more 20', 'more failed 20', 'loading more 20', 'success 40/45 more']);
    // Page 1 appears twice: had the index moved on despite the failure, the retry would have asked
    // for page 2 and trips 21 to 40 would be missing.
    expect(server.received.map(pageNo)).toEqual([0, 1, 1]);
  });

  // The same bloc is used for both runs, because the point is what a load does to a list that
  // already holds 40 trips.
  it('a refresh starts again from the first page', async () => {
    server.reply = (r) => (pageNo(r) === 0 ? tripsPage(45, 1, 20) : tripsPage(45, 21, 20));
    const bloc = newBloc();
    await run(bloc, new LoadShoppingTripsDataEvent(), new LoadMoreShoppingTripsDataEvent());
    // A result of 20/45 shows that the first page replaces the 40 trips held; appending would have
    // given 60.
    expect(await run(bloc, new LoadShoppingTripsDataEvent())).toEqual(['loading', 'success 20/45 more']);
    expect(server.received.map(pageNo)).toEqual([0, 1, 0]);
  });
});

describe('in-store trip pages', () => {
  // Both methods share one request shape, so the table varies just the method name and the URL.
  // Page 2 is used so that the number passed in can be recognised in the query.
  it.each([
    ['getOnGoingInStoreTripsRemote', '/InStoreOffers/GetUserLinks?Page=2&Count=10'],
    ['getHistoryInStoreTripsRemote', '/InStoreOffers/GetUserLinksHitory?Page=2&Count=10'],
  ] as const)('%s: a GET by page, a success by the "Success" flag, a refusal by "message"', async (method, url) => {
    const remote = new ShoppingTripsRemoteDataSourceImpl();
    server.reply = () => ({ json: { Success: true, Links: [{ ID: 1, LinkMessages: [], FailureReasons: [] }], TotalCount: 11, IsHaveLinksBefore: true } });
    const page = await remote[method](2);
    expect(server.received[0]).toMatchObject({ method: 'GET', url });
    expect(page).toMatchObject({ data: { TotalCount: 11, Links: [{ ID: 1 }] } });
    // The refusal also arrives with the server's usual status, so the "Success" flag is what tells
    // it apart from a page.
    server.reply = () => ({ json: { Success: false, message: 'No card linked' } });
    expect(await remote[method](0)).toMatchObject({ errorMessage: 'No card linked' });
  });
});
