/*
 * Runs the page's bloc with its real use case, repository and data source against a local test
 * server, and compares the whole list of states it emits. The server's reply is scripted per case,
 * and the requests it received are checked too. Together the cases fix which failures count as a
 * refusal, which as no connection, and which as an id without a page.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiConstants } from '../../../core/apis/base_apis/ApiConstants';
import { AppStrings } from '../../../resources/strings_generated';
import { blocStates } from '../../../testing/blocStates';
import { closedAddress } from '../../../testing/endpointTable';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { TestServer, type Scripted } from '../../../testing/testServer';
import { DealMainPageModel, DealPageBanner } from '../data/DealMainPageModel';
import { DealPageRemoteDataSourceImpl } from '../data/DealPageRemoteDataSource';
import { DealPageRepositoryImpl } from '../data/DealPageRepository';
import { GetDealPageDataUseCase } from '../domain/GetDealPageDataUseCase';
import {
  DealPageBloc,
  DealPageConnectionFailure,
  ErrorDealPageState,
  LoadDealPageEvent,
  LoadedDealPageState,
  LoadingDealPageState,
  type DealPageState,
} from './DealPageBloc';

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(async () => {
  // Needs the started server, whose `url` becomes the base address. It runs before each test, so a
  // test that changes the address does so after this.
  await setUpTestContainer({ baseUrl: server.url });
  // The server is shared by all tests; without emptying the list, requests of an earlier test
  // would show up in the next one's checks.
  server.received.length = 0;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * Builds a new bloc per call, so no state carries over between cases.
 */
function run(pageId: string): Promise<DealPageState[]> {
  const bloc = new DealPageBloc(new GetDealPageDataUseCase(new DealPageRepositoryImpl(new DealPageRemoteDataSourceImpl())));
  return blocStates(bloc, [new LoadDealPageEvent(pageId)]);
}

const page = { PageTitle: 'Back to school', PageImageUrl: 'https://img.example/p.png', Sections: ['HotDeals', 'TopStores'], specialPagesBanners: [{ Id: 7, StoreId: 12 }] };

describe('DealPageBloc', () => {
  // A refusal expects a state without a message, even where the backend sent a text. A body that
  // can't be read as a record ends as a connection failure instead, although the server did
  // answer.
  it.each<[string, Scripted, DealPageState]>([
    [
      'a page',
      { json: { Type: 'Success', Data: page } },
      new LoadedDealPageState(new DealMainPageModel(page.PageTitle, page.PageImageUrl, page.Sections, [DealPageBanner.of({ Id: 7, StoreId: 12 })])),
    ],
    ['a refusal, whose text stays with the backend', { json: { Type: 'Error', Error: 'Page not found' } }, new ErrorDealPageState()],
    ['"success" in small letters is a refusal', { json: { Type: 'success', Data: page } }, new ErrorDealPageState()],
    ['status 500', { status: 500, json: { Type: 'Success', Data: page } }, new ErrorDealPageState()],
    ['an HTML error page', { status: 502, raw: '<html></html>', contentType: 'text/html' }, new ErrorDealPageState()],
    ['a banner id as text fails the reply', { json: { Type: 'Success', Data: { ...page, specialPagesBanners: [{ Id: '7' }] } } }, new DealPageConnectionFailure()],
    ['a dropped connection', { drop: true }, new DealPageConnectionFailure()],
  ])('%s', async (_name, reply, last) => {
    server.reply = () => reply;
    // States are compared by their `props`, so a loaded page with another banner id would fail.
    expect(await run('31')).toEqual([new LoadingDealPageState(), last]);
    // Proves that exactly one request went out and that the text "31" was sent as the number 31.
    expect(server.received.map((r) => [r.method, r.url, JSON.parse(r.body)])).toEqual([['POST', '/deals/page', { id: 31 }]]);
  });

  it('ends in no connection, with its retry, when the backend cannot be reached', async () => {
    ApiConstants.BASE_URL = await closedAddress();
    expect(await run('31')).toEqual([new LoadingDealPageState(), new DealPageConnectionFailure()]);
  });

  // Several of these would pass a loose conversion: `Number(' 12')` is 12 and `Number('')` is 0.
  // The strict digit pattern turns them all down.
  it.each(['12a', '', ' 12', '1.5', '-3'])('names no page for the id %j, without a request', async (pageId) => {
    // Loading still comes first, as the id is parsed within the load; `true` marks the error as
    // one that a retry can't mend.
    expect(await run(pageId)).toEqual([new LoadingDealPageState(), new ErrorDealPageState(AppStrings.dealPageNotFound, true)]);
    expect(server.received).toEqual([]);
  });
});
