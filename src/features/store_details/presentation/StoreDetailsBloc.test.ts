/*
 * Runs the store bloc and the related-stores bloc against a local test server, so the request and
 * reply code is exercised along with them. A typical case scripts one reply, adds a load event,
 * waits for `settled()` and then checks the resulting state and the request that the server
 * received. The server is shared by all cases and reset before each.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiConstants } from '../../../core/apis/base_apis/ApiConstants';
import { closedAddress } from '../../../testing/endpointTable';
import { relatedStoresPageJson, storeDetailPageJson } from '../../../testing/fixtures/account_and_store';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { TestServer, type Scripted } from '../../../testing/testServer';
import { StoreDetailsRemoteDataSourceImpl } from '../data/StoreDetailsRemoteDataSource';
import { StoreDetailsRepositoryImpl } from '../data/StoreDetailsRepository';
import { GetStoreDetailsDataUseCase } from '../domain/GetStoreDetailsDataUseCase';
import { ErrorMessageStoreDetailsState, LoadedStoreDetailsState, LoadStoreDataEvent, NoInternetStoreDetailsState, StoreDetailsBloc } from './StoreDetailsBloc';
import { LoadRelatedStoresDataEvent, RelatedStoresDetailsBloc } from './RelatedStoresDetailsBloc';

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
// The base URL is set again for each test because one test below points it at a closed address,
// and those after it must reach the server. The reset matters for the request checks, which expect
// exactly one received entry.
beforeEach(async () => {
  await setUpTestContainer({ baseUrl: server.url });
  server.reset();
});

/**
 * Compares states by class name, as the loading state's class is not exported and cannot be
 * imported for an `instanceof` check.
 */
const names = (seen: unknown[]) => seen.map((s) => (s as object).constructor.name);

describe('StoreDetailsBloc', () => {
  it.each([
    ['a success', { json: { Type: 'Success', Data: storeDetailPageJson() } }, LoadedStoreDetailsState],
    // The store request answers a status-200 refusal as a success without a page.
    ['a status-200 refusal', { json: { Type: 'Failed', MSG: 'Store not found' } }, NoInternetStoreDetailsState],
    ['another status', { status: 404, json: { MSG: 'Store not found' } }, ErrorMessageStoreDetailsState],
    ['an HTML error page', { status: 502, raw: '<html></html>', contentType: 'text/html' }, NoInternetStoreDetailsState],
    ['a success without the store record', { json: { Type: 'Success', Data: { Sections: [] } } }, NoInternetStoreDetailsState],
  ])('%s', async (_n, reply, expected) => {
    // Keeps debug output of the failing cases out of the test report.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    server.reply = () => reply as Scripted;
    const bloc = new StoreDetailsBloc();
    const seen: unknown[] = [];
    // Subscribed before the event is added, so the loading state is caught too. The expected list
    // has two entries, loading and the outcome; the initial state is not among them.
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new LoadStoreDataEvent('17', 'Noon'));
    await bloc.settled();
    expect(names(seen)).toEqual(['LoadingStoreDetailsState', expected.name]);
    // Proves that a single request went out and that it carried both the id and the title, under
    // the keys ID and Title.
    expect(server.received.map((r) => [r.url, JSON.parse(r.body)])).toEqual([['/store/GetStoreData', { ID: '17', Title: 'Noon' }]]);
    // Index 1 is the outcome, as index 0 is the loading state. The text has to come through from
    // the reply's MSG field.
    if (expected === ErrorMessageStoreDetailsState) expect((seen[1] as ErrorMessageStoreDetailsState).message).toBe('Store not found');
    if (expected === LoadedStoreDetailsState) expect(bloc.storeDetailPage?.Sections).toEqual(['AdvertiserRelatedStores', 'GetStoreProducts']);
  });

  it('a lost connection gives the no-connection state, logged by name and message only', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Replaces the address set in `beforeEach`, so the request fails instead of getting a scripted
    // reply. It must be in place before the event is added.
    ApiConstants.BASE_URL = await closedAddress();
    const bloc = new StoreDetailsBloc();
    // Without an id the store is asked for by title alone, as when the page is opened from a link.
    bloc.add(new LoadStoreDataEvent(undefined, 'noon'));
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(NoInternetStoreDetailsState);
    // The arguments of all debug calls are joined into one string, so the text is found in
    // whichever call or argument it might appear.
    expect(debug.mock.calls.flat().join(' ')).not.toContain('XAuth');
  });
});

describe('RelatedStoresDetailsBloc', () => {
  it.each([
    ['a success keeps the page', { json: relatedStoresPageJson() }, true],
    // "Type" is compared exactly here.
    ['a success in another case is a failure', { json: relatedStoresPageJson({ Type: 'success' }) }, false],
    ['another status', { status: 500, json: {} }, false],
  ])('%s', async (_n, reply, kept) => {
    server.reply = () => reply as Scripted;
    // The use case, repository and data source are built by hand, since this bloc takes its use
    // case as a constructor argument, unlike StoreDetailsBloc.
    const bloc = new RelatedStoresDetailsBloc(new GetStoreDetailsDataUseCase(new StoreDetailsRepositoryImpl(new StoreDetailsRemoteDataSourceImpl())));
    bloc.add(new LoadRelatedStoresDataEvent('17'));
    await bloc.settled();
    // All three replies, even the status 500, end in this state. Only the next check, on the page,
    // tells a success from a failure.
    expect(bloc.state.constructor.name).toBe('LoadedRelatedStoresDetailsState');
    expect(bloc.relatedStoresPage !== undefined).toBe(kept);
    expect(server.received.map((r) => [r.url, JSON.parse(r.body), r.headers['content-type']])).toEqual([
      ['/Store/AdvertiserRelatedStores', { StoreId: '17' }, 'application/json'],
    ]);
  });
});
