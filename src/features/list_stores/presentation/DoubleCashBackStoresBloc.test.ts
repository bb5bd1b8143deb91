/*
 * Drives the bloc with real requests to a scripted local server and checks both the states it
 * emits and the URLs it sends. The cases cover paging to the end, short pages, campaign lists,
 * failed first pages and the retry of a failed further page. Each test starts from a fresh
 * container and a reset server.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiConstants } from '../../../core/apis/base_apis/ApiConstants';
import { StoresType } from '../../../core/apis/StoresType';
import { closedAddress } from '../../../testing/endpointTable';
import { featuredStoresJson, storeJson } from '../../../testing/fixtures/account_and_store';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { TestServer, type Scripted } from '../../../testing/testServer';
import {
  DoubleCashBackStoresBloc,
  ErrorStoresState,
  LoadDoubleCashBackStoresEvent,
  LoadedMoreStoresState,
  LoadMoreDoubleCashBackStoressDataEvent,
  LoadMoreFailedState,
  StoreConnectionFailure,
  type DoubleCashBackStoresState,
} from './DoubleCashBackStoresBloc';
import { blocStates } from '../../../testing/blocStates';

/**
 * One server serves the whole suite. It must be started before beforeEach reads its url for the
 * container.
 */
const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(async () => {
  await setUpTestContainer({ baseUrl: server.url });
  server.reset();
});

/**
 * Gives consecutive ids, so stores(21, 20) covers 21 to 40 and pages do not overlap unless a test
 * asks for it.
 */
const stores = (from: number, count: number) => Array.from({ length: count }, (_, i) => storeJson({ ID: from + i }));
const page = (list: unknown[], rows: number): Scripted => ({ json: { Type: 'Success', Data: { StoresList: list, RowsCount: rows } } });
/**
 * Replies are handed out in order and the last one repeats, so an unexpected extra request still
 * gets an answer and shows up in server.received. Calling script again starts a new sequence.
 */
function script(...replies: Scripted[]): void {
  let i = 0;
  server.reply = () => replies[Math.min(i++, replies.length - 1)]!;
}
function run(bloc: DoubleCashBackStoresBloc, ...events: (LoadDoubleCashBackStoresEvent | LoadMoreDoubleCashBackStoressDataEvent)[]): Promise<DoubleCashBackStoresState[]> {
  return blocStates(bloc, events);
}
const top = new LoadDoubleCashBackStoresEvent(StoresType.TopStores, 0);
/**
 * Builds a new event for each call, while the first-page event is shared by the tests.
 */
const more = () => new LoadMoreDoubleCashBackStoressDataEvent(StoresType.TopStores);

describe('DoubleCashBackStoresBloc', () => {
  it('pages 45 top stores in three requests and ends with a one-card row', async () => {
    // The pages bring 20, 20 and 5 stores, which reach the total of 45. The third "more" event
    // therefore finds nothing left to load and sends no fourth request.
    script(page(stores(1, 20), 45), page(stores(21, 20), 45), page(stores(41, 5), 45));
    const bloc = new DoubleCashBackStoresBloc();
    const seen = await run(bloc, top, more(), more(), more());
    expect(server.received.map((r) => r.url)).toEqual([0, 1, 2].map((p) => `/Store/TopStoresPage?PageNo=${p}&Count=20`));
    const last = seen.at(-1) as LoadedMoreStoresState;
    // The rows are 10 and 10 full pairs, then 2 pairs and a single card: 22 rows of two and one
    // row of one.
    expect(last.rows.map((r) => r.length)).toEqual([...Array<number>(22).fill(2), 1]);
    expect(last.hasMore).toBe(false);
  });

  it('keeps a short page in rows of its own and asks for the next page, not the same one', async () => {
    // The first page is one store short of 20. Working out the next page from the number of stores
    // held would give page 0 again, so the URLs are checked for 0 and then 1.
    script(page(stores(1, 19), 45), page(stores(20, 20), 45));
    const bloc = new DoubleCashBackStoresBloc();
    const seen = await run(bloc, top, more());
    expect(server.received.map((r) => r.url.match(/PageNo=(\d+)/)![1])).toEqual(['0', '1']);
    // 19 stores make nine pairs and a single card at index 9. Indexes 8 to 11 span the seam
    // between the pages: the last pair, the single card, then two pairs of the second page.
    expect((seen.at(-1) as LoadedMoreStoresState).rows.map((r) => r.length).slice(8, 12)).toEqual([2, 1, 2, 2]);
  });

  it('a campaign list is one request by campaign id and never pages', async () => {
    server.reply = () => ({ json: { Type: 'Success', Data: [featuredStoresJson({ AdvertiserId: 1 }), featuredStoresJson({ AdvertiserId: 2 }), featuredStoresJson({ AdvertiserId: 3 })] } });
    const bloc = new DoubleCashBackStoresBloc();
    const seen = await run(bloc, new LoadDoubleCashBackStoresEvent(StoresType.CampaginFeaturedStores, 12), new LoadMoreDoubleCashBackStoressDataEvent(StoresType.CampaginFeaturedStores));
    expect(server.received.map((r) => r.url)).toEqual(['/NewHome/GetCampaignFeaturedStores?CampaignId=12']);
    // The "more" event adds neither a request nor a state, so only the loading and loaded states
    // of the first request appear.
    expect(seen.map((s) => s.constructor.name)).toEqual(['LoadingStoresState', 'LoadedStoresState']);
  });

  // A JSON error keeps its own message or falls back to the general one, while a reply that is not
  // JSON ends as a connection failure.
  it.each([
    ['a refusal with a message', { status: 500, json: { MSG: 'Try later' } }, new ErrorStoresState('Try later')],
    ['a refusal without one', { status: 500, json: {} }, new ErrorStoresState('Something went wrong. Please try again.')],
    ['an HTML error page', { status: 502, raw: '<html></html>', contentType: 'text/html' }, new StoreConnectionFailure()],
  ])('a first page answered with %s ends in a state the screen shows', async (_n, reply, expected) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    server.reply = () => reply as Scripted;
    expect((await run(new DoubleCashBackStoresBloc(), top)).at(-1)).toEqual(expected);
  });

  it('a failed further page keeps the rows, and the retry asks for the same page', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    script(page(stores(1, 20), 45));
    const bloc = new DoubleCashBackStoresBloc();
    await run(bloc, top);
    // Nothing listens at this address, so the failed attempt never reaches the test server and is
    // absent from server.received. That is why the list below holds page 1 just once, from the
    // retry.
    ApiConstants.BASE_URL = await closedAddress();
    expect((await run(bloc, more())).at(-1)).toBeInstanceOf(LoadMoreFailedState);
    ApiConstants.BASE_URL = server.url;
    script(page(stores(21, 20), 45));
    await run(bloc, more());
    expect(server.received.map((r) => r.url.match(/PageNo=(\d+)/)![1])).toEqual(['0', '1']);
    // Ids 1 to 40 in order show that the failure neither lost the first page nor added any store
    // twice.
    expect(bloc.storesList.map((s) => ('ID' in s ? s.ID : undefined))).toEqual(Array.from({ length: 40 }, (_, i) => i + 1));
  });
});
