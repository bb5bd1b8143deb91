/*
 * Runs the all-stores bloc against a local HTTP test server, from the events added to it through
 * to the requests sent and the states emitted. Each test scripts the server's replies, builds a
 * bloc on a real use case, feeds it events through run and then reads both ends: the page and
 * order in the recorded request bodies, and the ids in the last state. The server is shared by all
 * the tests, so it is reset before each one. The first group covers paging and failures, the
 * second the chosen order, the cache and refreshes.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../di/Container';
import { AppFeaturesController } from '../../../core/base/app/AppFeaturesController';
import { ApiConstants } from '../../../core/apis/base_apis/ApiConstants';
import { closedAddress } from '../../../testing/endpointTable';
import { genericStoreJson } from '../../../testing/fixtures/account_and_store';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { TestServer, type Received, type Scripted } from '../../../testing/testServer';
import { GetAllStoresDataUseCase } from '../domain/GetAllStoresDataUseCase';
import {
  AllStoreConnectionFailure,
  AllStoresBloc,
  AllStoresErrorState,
  LoadAllStoresDataEvent,
  LoadMoreAllStoresEvent,
  LoadMoreFailedState,
  SuccessState,
  type AllStoresState,
} from './AllStoresBloc';
import { blocStates } from '../../../testing/blocStates';

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(async () => {
  await setUpTestContainer({ baseUrl: server.url });
  server.reset();
});

/**
 * The order '1' that first() loads by default is deliberately not the first entry here, so picking
 * the first option would not pass for finding the right one.
 */
const FILTERS = [
  { SortTypeId: 2, SortTypeText: 'Highest cash back' },
  { SortTypeId: 1, SortTypeText: 'Popular' },
];
/**
 * Consecutive ids from the given start: stores(21, 3) gives 21, 22 and 23, named S21 to S23.
 * Overlapping ranges are how a test makes the same store turn up on two pages.
 */
const stores = (from: number, count: number) => Array.from({ length: count }, (_, i) => genericStoreJson({ Id: from + i, AdvertiserName: `S${from + i}` }));
/**
 * The total is passed apart from the list, so a test can claim more records than it ever sends.
 */
const page = (list: unknown[], total: number): Scripted => ({ json: { Type: 'Success', Data: { TotalRecords: total, Data: list, Filters: FILTERS } } });
const bodyOf = (r: Received) => JSON.parse(r.body) as { Page: string; SortType: string; Count: string };

/** Answers the scripted replies in turn; the last one repeats. */
function script(...replies: Scripted[]): void {
  // The counter lives as long as the script, across several runs in one test. With two replies the
  // requests get replies 0, 1, 1, 1 and so on, so an unwanted extra request is still answered and
  // shows up in the recorded list.
  let i = 0;
  server.reply = () => replies[Math.min(i++, replies.length - 1)]!;
}

function run(bloc: AllStoresBloc, ...events: (LoadAllStoresDataEvent | LoadMoreAllStoresEvent)[]): Promise<AllStoresState[]> {
  return blocStates(bloc, events);
}

const more = () => new LoadMoreAllStoresEvent();
const first = (sort = '1', force = false) => new LoadAllStoresDataEvent(sort, force);
/**
 * Undefined for the loading and failure states, so a comparison with a list of ids also fails when
 * the bloc ended in the wrong kind of state.
 */
const ids = (s: AllStoresState | undefined) => (s instanceof SuccessState || s instanceof LoadMoreFailedState ? s.stores.map((x) => x.Id) : undefined);

// Each row adds more load-more events than there are pages left, except the repeated-store row,
// which also sends two for one remaining page; the surplus must send no request.
describe('AllStoresBloc paging', () => {
  it.each([
    { name: 'full pages to the total', replies: [page(stores(1, 20), 45), page(stores(21, 20), 45), page(stores(41, 5), 45)], loads: 4, pages: ['0', '1', '2'], count: 45, hasMore: false },
    // A short page that is not the last: the next page is the next index, not floor(count / 20) again.
    { name: 'a short page before the end', replies: [page(stores(1, 19), 45), page(stores(20, 20), 45), page(stores(40, 6), 45)], loads: 4, pages: ['0', '1', '2'], count: 45, hasMore: false },
    { name: 'an empty page ends a too-high total', replies: [page(stores(1, 20), 500), page(stores(21, 3), 500), page([], 500)], loads: 5, pages: ['0', '1', '2'], count: 23, hasMore: false },
    { name: 'a store repeated across pages is listed once', replies: [page(stores(1, 20), 40), page(stores(20, 20), 40)], loads: 2, pages: ['0', '1'], count: 39, hasMore: false },
    { name: 'a total reached on the first page sends nothing more', replies: [page(stores(1, 20), 20)], loads: 3, pages: ['0'], count: 20, hasMore: false },
  ])('$name', async ({ replies, loads, pages, count, hasMore }) => {
    script(...replies);
    const bloc = new AllStoresBloc(new GetAllStoresDataUseCase(sl.get(AppFeaturesController)));
    const seen = await run(bloc, first(), ...Array.from({ length: loads }, more));
    // In the first row four load-more events follow the first page, yet only pages 1 and 2 are
    // asked for: 20 + 20 + 5 reaches the total of 45 and the other two events send nothing.
    expect(server.received.map((r) => bodyOf(r).Page)).toEqual(pages);
    expect(server.received.every((r) => bodyOf(r).Count === '20' && bodyOf(r).SortType === '1')).toBe(true);
    const last = seen.at(-1) as SuccessState;
    // Counts distinct ids. In the repeated-store row the pages hold 1 to 20 and 20 to 39, which
    // share id 20, so 40 records make 39 stores.
    expect(new Set(ids(last)).size).toBe(count);
    expect(last.hasMore).toBe(hasMore);
  });

  it('keeps the page after a failed page and asks for it again on retry', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The replies are used in order: page 0 loads, page 1 is refused, and the third answers the
    // retry with ids 21 to 40.
    script(page(stores(1, 20), 45), { status: 500, json: { MSG: 'Busy' } }, page(stores(21, 20), 45));
    const bloc = new AllStoresBloc(new GetAllStoresDataUseCase(sl.get(AppFeaturesController)));
    const seen = await run(bloc, first(), more());
    expect(seen.at(-1)).toBeInstanceOf(LoadMoreFailedState);
    expect((seen.at(-1) as LoadMoreFailedState).message).toBe('Busy');
    expect(ids(seen.at(-1))).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    // The same bloc goes on from its failed state, and the script goes on from its third reply.
    await run(bloc, more());
    // Page 1 appears twice because a failed page does not move the index; had it moved, ids 21 to
    // 40 would be lost.
    expect(server.received.map((r) => bodyOf(r).Page)).toEqual(['0', '1', '1']);
    expect(ids(bloc.state)).toEqual(Array.from({ length: 40 }, (_, i) => i + 1));
  });

  // What tells the two failure states apart is the server's message: with one the bloc ends in the
  // error state, while an HTML 503 or a total of 'many' that cannot be decoded ends in the
  // connection failure.
  it.each([
    ['a refusal with its message', { json: { Type: 'Error', MSG: 'Stores are resting' } }, new AllStoresErrorState('Stores are resting')],
    ['a refusal without a message', { status: 503, raw: '<html>down</html>', contentType: 'text/html' }, new AllStoreConnectionFailure()],
    ['a reply that does not decode', { json: { Type: 'Success', Data: { TotalRecords: 'many', Data: [] } } }, new AllStoreConnectionFailure()],
  ])('a first page answered with %s ends in a failure state', async (_name, reply, expected) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    server.reply = () => reply as Scripted;
    const bloc = new AllStoresBloc(new GetAllStoresDataUseCase(sl.get(AppFeaturesController)));
    const seen = await run(bloc, first());
    expect(seen.map((s) => s.constructor.name)).toEqual(['LoadingState', expected.constructor.name]);
    // toEqual ignores the class of an object, so the names above pin the kind of state and this
    // pins its message.
    expect(seen.at(-1)).toEqual(expected);
  });

  it('a lost connection on the first page ends in the no-connection state', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    ApiConstants.BASE_URL = await closedAddress();
    const bloc = new AllStoresBloc(new GetAllStoresDataUseCase(sl.get(AppFeaturesController)));
    expect((await run(bloc, first())).at(-1)).toBeInstanceOf(AllStoreConnectionFailure);
  });
});

describe('AllStoresBloc order and cache', () => {
  it('selects the option of the order loaded and pages in that order', async () => {
    script(page(stores(1, 20), 45));
    const bloc = new AllStoresBloc(new GetAllStoresDataUseCase(sl.get(AppFeaturesController)));
    await run(bloc, first());
    // The page lists "Highest cash back" first; the list was loaded in "Popular".
    expect(bloc.selectedSort?.SortTypeId).toBe(1);
    // The load-more event carries no order of its own; it must follow the order '2' of the first
    // page loaded just before it.
    await run(bloc, first('2'), more());
    expect(bloc.selectedSort?.SortTypeId).toBe(2);
    expect(server.received.map((r) => [bodyOf(r).Page, bodyOf(r).SortType])).toEqual([['0', '1'], ['0', '2'], ['1', '2']]);
  });

  it('serves the first page of the default order from the cache, other orders and refreshes from the network', async () => {
    script(page(stores(1, 20), 45));
    await run(new AllStoresBloc(new GetAllStoresDataUseCase(sl.get(AppFeaturesController))), first());
    // The cache is written without waiting.
    await vi.waitFor(async () => {
      // Cleared on every attempt, since an attempt made before the cache is written sends a
      // request that would otherwise fail all the later ones.
      server.received.length = 0;
      await run(new AllStoresBloc(new GetAllStoresDataUseCase(sl.get(AppFeaturesController))), first());
      expect(server.received).toHaveLength(0);
    });
    const bloc = new AllStoresBloc(new GetAllStoresDataUseCase(sl.get(AppFeaturesController)));
    // The forced load skips the cache and order '2' is not the default, so both reach the server;
    // the last load is answered from the cache, leaving '1' and '2'.
    await run(bloc, first('1', true), first('2'), first('1'));
    expect(server.received.map((r) => bodyOf(r).SortType)).toEqual(['1', '2']);
  });

  it('a refresh reloads from the first page and drops the stores of the old list', async () => {
    script(page(stores(1, 20), 45), page(stores(21, 20), 45), page(stores(101, 20), 45));
    const bloc = new AllStoresBloc(new GetAllStoresDataUseCase(sl.get(AppFeaturesController)));
    await run(bloc, first(), more(), first('1', true));
    expect(ids(bloc.state)).toEqual(Array.from({ length: 20 }, (_, i) => i + 101));
  });
});
