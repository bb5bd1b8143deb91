/*
 * Runs the newly added stores' bloc with its real use case, repository and data source against a
 * local test server, and checks the paging by the URLs the server received. `script` queues the
 * replies, `run` feeds events to a bloc and gives back the states, and `pages` lists the requests.
 * What one bloc caches is there for the next one made within the same test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../di/Container';
import { AppFeaturesController } from '../../../core/base/app/AppFeaturesController';
import { CacheManager } from '../../../core/cache/CacheManager';
import { PreferenceStore } from '../../../core/common/platform/preferences/PreferenceStore';
import { genericStoreJson } from '../../../testing/fixtures/account_and_store';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { TestServer, type Scripted } from '../../../testing/testServer';
import { GenericStoresListRemoteDataSourceImpl } from '../data/GenericStoresListRemoteDataSource';
import { GenericStoresListRepositoryImpl } from '../data/GenericStoresListRepository';
import { GenericStoresType } from '../data/GenericStoresType';
import { GetGenericStoresListDataUseCase } from '../domain/GetGenericStoresListDataUseCase';
import { ErrorStoresState, GenericStoresListBloc, LoadedMoreStoresState, LoadMoreStoresDataEvent, LoadStoresEvent, type GenericStoresListState } from './GenericStoresListBloc';
import { blocStates } from '../../../testing/blocStates';

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
// The container takes its base URL from the running server, so `beforeAll` must have started it.
beforeEach(async () => {
  await setUpTestContainer({ baseUrl: server.url });
  server.reset();
});

const KIND = GenericStoresType.GENERIC_NEWLY_ADDED_STORES;
/**
 * Must match the key the cache writes under, as the first test waits until this preference is
 * filled.
 */
const CACHE_KEY = 'CACHE_GenericStoresListScreenGenericStoresList_GenericStoresType.GENERIC_NEWLY_ADDED_STORES';
const stores = (from: number, count: number) => Array.from({ length: count }, (_, i) => genericStoreJson({ Id: from + i }));
const page = (list: unknown[], rows?: number): Scripted => ({ json: { Type: 'Success', Data: { CoverImage: '', StoresList: list, ...(rows === undefined ? {} : { RowsCount: rows }) } } });
/**
 * Replies go out in request order and the last one repeats: with three replies a fourth request
 * gets the third again. At least one is needed.
 */
function script(...replies: Scripted[]): void {
  let i = 0;
  server.reply = () => replies[Math.min(i++, replies.length - 1)]!;
}
const newBloc = () =>
  new GenericStoresListBloc(new GetGenericStoresListDataUseCase(new GenericStoresListRepositoryImpl(new GenericStoresListRemoteDataSourceImpl(), sl.get(AppFeaturesController))), sl.get(CacheManager));
function run(bloc: GenericStoresListBloc, ...events: (LoadStoresEvent | LoadMoreStoresDataEvent)[]): Promise<GenericStoresListState[]> {
  return blocStates(bloc, events);
}
const pages = () => server.received.map((r) => r.url);
const cached = () => sl.get(PreferenceStore).getString(CACHE_KEY);

describe('GenericStoresListBloc', () => {
  it('caches only the first page; a second visit asks the backend from page 1 on; a refresh goes to the backend', async () => {
    script(page(stores(1, 20), 41), page(stores(21, 20), 41), page(stores(41, 1), 41));
    await run(newBloc(), new LoadStoresEvent(KIND));
    // The cache write may land after the last state, and the second bloc would then miss it, so
    // wait here.
    await vi.waitFor(() => expect(cached()).toBeTruthy());
    server.received.length = 0;
    const bloc = newBloc();
    // Page 0 comes from the cache, so the server sees pages 1 and 2 while the list grows from 20
    // to 40 to 41; 41 of 41 leaves no more.
    const seen = await run(bloc, new LoadStoresEvent(KIND), new LoadMoreStoresDataEvent(KIND), new LoadMoreStoresDataEvent(KIND));
    expect(pages()).toEqual([1, 2].map((p) => `/Store/NewLyAddedStoresPage?PageNo=${p}&Count=20`));
    expect(bloc.storesList.map((s) => s.Id)).toEqual(Array.from({ length: 41 }, (_, i) => i + 1));
    expect((seen.at(-1) as LoadedMoreStoresState).hasMore).toBe(false);
    server.received.length = 0;
    await run(bloc, new LoadStoresEvent(KIND, true));
    expect(pages()).toEqual(['/Store/NewLyAddedStoresPage?PageNo=0&Count=20']);
  });

  // A short first page is not the end while the total says more: 19 of 30 leads to page 1, and 19
  // + 11 = 30 stops the second further load before it sends a request.
  it('after a first page of 19 of 30 asks for page 1, from the backend', async () => {
    script(page(stores(1, 19), 30), page(stores(20, 11), 30));
    const bloc = newBloc();
    await run(bloc, new LoadStoresEvent(KIND), new LoadMoreStoresDataEvent(KIND), new LoadMoreStoresDataEvent(KIND));
    expect(pages()).toEqual(['/Store/NewLyAddedStoresPage?PageNo=0&Count=20', '/Store/NewLyAddedStoresPage?PageNo=1&Count=20']);
    expect(bloc.storesList.map((s) => s.Id)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
  });

  // With no `RowsCount` a full page leaves the end open; the empty page closes it, so the third
  // event sends nothing.
  it('without a total, pages until an empty page', async () => {
    script(page(stores(1, 20)), page([]));
    const bloc = newBloc();
    await run(bloc, new LoadStoresEvent(KIND), new LoadMoreStoresDataEvent(KIND), new LoadMoreStoresDataEvent(KIND));
    expect(pages()).toEqual(['/Store/NewLyAddedStoresPage?PageNo=0&Count=20', '/Store/NewLyAddedStoresPage?PageNo=1&Count=20']);
  });

  // A refusal shows the backend's own text; with status 500 the `MSG` is passed over for the fixed
  // text.
  it.each([
    ['a refusal with its message', { json: { Type: 'Failed', MSG: 'Not now' } }, 'Not now'],
    ['another status', { status: 500, json: { MSG: 'ignored' } }, 'Error Happened'],
  ])('a first page answered with %s shows the message', async (_n, reply, message) => {
    server.reply = () => reply as Scripted;
    expect((await run(newBloc(), new LoadStoresEvent(KIND))).at(-1)).toEqual(new ErrorStoresState(message));
  });
});
