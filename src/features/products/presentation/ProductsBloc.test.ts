/*
 * Drives ProductsBloc through the real use cases, repository and data source against a test
 * server, so the cases cover the path from event to HTTP request and from reply to state. The
 * emitted states are then folded through viewOnState to check what the screen would show. One
 * server serves the whole run; each test scripts its replies and starts with an empty request log
 * and a newly set-up container.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { blocStates } from '../../../testing/blocStates';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { TestServer, type Received, type Scripted } from '../../../testing/testServer';
import { ProductsRemoteDataSourceImpl } from '../data/ProductsRemoteDataSource';
import { ProductsRepositoryImpl } from '../data/ProductsRepository';
import {
  GetDealProductsPageDataUseCase,
  GetProductsByCategoryDetailsDataUseCase,
  GetProductsDataUseCase,
} from '../domain/GetProductsDataUseCase';
import {
  ErrorProductState,
  LoadDealsProductsPage,
  LoadedProductByCategoryIDState,
  LoadedProductState,
  LoadingState,
  LoadProductByCategoryID,
  LoadProductsPage,
  ProductsBloc,
  ProductsConnectionFailure,
  type ProductsEvent,
  type ProductsState,
} from './ProductsBloc';
import { initialProductsView, viewOnBack, viewOnState, type ProductsView } from './productsView';

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(async () => {
  await setUpTestContainer({ baseUrl: server.url });
  // The log must be emptied because the tests count requests and index into the list.
  server.received.length = 0;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * The id shapes the other fields: product(1) has AdvertiserId 41 and the name P1.
 */
const product = (Id: number) => ({ Id, AdvertiserId: 40 + Id, Name: `P${Id}`, NewUpToText: '5%', IsCouponOnly: false, IsCouponsExist: false });
/**
 * Category 9 is in the category list but has no product section, so a test can tell which of the
 * two lists was kept.
 */
const page = {
  Type: 'Success',
  Data: {
    CategoriesList: [{ Id: 1, CategoryName: 'Fashion' }, { Id: 9, CategoryName: 'Food' }],
    CategoryListWithProducts: [{ Id: 1, CategoryName: 'Fashion', ProductList: [product(1), product(2)] }],
  },
};

function newBloc(): ProductsBloc {
  const repo = new ProductsRepositoryImpl(new ProductsRemoteDataSourceImpl());
  return new ProductsBloc(new GetProductsDataUseCase(repo), new GetProductsByCategoryDetailsDataUseCase(repo), new GetDealProductsPageDataUseCase(repo));
}

/** The view after each state, as the screen's listener keeps it. */
function follow(states: ProductsState[], from: ProductsView = initialProductsView): ProductsView {
  // Order matters: each state is applied to the view left by the one before, so a category load
  // starts from the loaded page's view.
  return states.reduce(viewOnState, from);
}

/**
 * A request without a body gives undefined as its third element, while a JSON body is parsed so
 * that it compares by value.
 */
const request = (r: Received) => [r.method, r.url, r.body ? JSON.parse(r.body) : undefined];

describe('ProductsBloc', () => {
  it.each<[string, ProductsEvent, unknown]>([
    ['the page of a campaign', new LoadProductsPage(0), ['GET', '/PromotionProducts/GetProductPage?CampaignId=0', undefined]],
    ["a deal page's products", new LoadDealsProductsPage(12), ['POST', '/deals/PageProductsSeeAll', { id: 12 }]],
  ])('loads %s and keeps its categories', async (_name, event, sent) => {
    server.reply = () => ({ json: page });
    const bloc = newBloc();
    expect(await blocStates(bloc, [event])).toEqual([new LoadingState(), new LoadedProductState()]);
    // [1, 9] comes from CategoriesList; the product sections would give only [1].
    expect(bloc.categories?.map((c) => c.Id)).toEqual([1, 9]);
    expect(server.received.map(request)).toEqual([sent]);
  });

  // A refusal and a 500 end the same way, without text, because the use case reduces both to
  // ServerFailure; the dropped connection alone ends in the connection failure.
  it.each<[string, Scripted, ProductsState]>([
    ['a refusal', { json: { Type: 'Error', Error: 'Closed' } }, new ErrorProductState(undefined, true)],
    ['status 500', { status: 500, json: page }, new ErrorProductState(undefined, true)],
    ['a dropped connection', { drop: true }, new ProductsConnectionFailure(true)],
  ])('ends a failed page in a message or the retry: %s', async (_name, reply, last) => {
    server.reply = () => reply;
    const states = await blocStates(newBloc(), [new LoadProductsPage(0)]);
    expect(states).toEqual([new LoadingState(), last]);
    expect(follow(states)).toMatchObject({ isLoaded: false, isCategory: false });
  });

  // Which server text survives depends on "Type": with "Error" it is "MSG", with "Failed" it is
  // "Error". A null "Data" is an empty category, not an error.
  it.each<[string, Scripted, ProductsState, Partial<ProductsView>]>([
    ['five products in rows of two', { json: { Type: 'Success', Data: [1, 2, 3, 4, 5].map(product) } }, expect.any(LoadedProductByCategoryIDState), { isLoaded: true, isCategory: true }],
    ['an empty category', { json: { Type: 'Success', Data: [] } }, new LoadedProductByCategoryIDState([]), { rows: [], isCategory: true }],
    ['"Data" null', { json: { Type: 'Success', Data: null } }, new LoadedProductByCategoryIDState([]), { rows: [], isCategory: true }],
    ['"Type" "Error" shows "MSG"', { json: { Type: 'Error', MSG: 'Category not found', Error: 'x' } }, new ErrorProductState('Category not found'), { isCategory: true }],
    ['another "Type" shows "Error"', { json: { Type: 'Failed', MSG: 'x', Error: 'Try later' } }, new ErrorProductState('Try later'), { isCategory: true }],
    ['status 500', { status: 500, json: {} }, new ErrorProductState('Error Happened'), { isCategory: true }],
    ['a dropped connection', { drop: true }, new ProductsConnectionFailure(false), { isLoaded: false, isCategory: true }],
  ])('one category: %s', async (_name, reply, last, view) => {
    // The page request is answered normally, so the scripted reply meets only the category
    // request.
    server.reply = (r) => (r.url.startsWith('/PromotionProducts/GetProductPage') ? { json: page } : reply);
    const bloc = newBloc();
    const states = await blocStates(bloc, [new LoadProductsPage(0), new LoadProductByCategoryID(3, 7)]);
    // The first two states belong to the page load that comes before the category.
    expect(states.slice(2)).toEqual([new LoadingState(), last]);
    expect(follow(states)).toMatchObject(view);
    expect(request(server.received[1]!)).toEqual(['POST', '/PromotionProducts/GetProductsByCategoryId', { CategoryId: 3, CampaignId: 7 }]);
  });

  it('shows a category in rows of two, and back returns to the kept page without a request', async () => {
    server.reply = (r) => (r.url.startsWith('/PromotionProducts/GetProductPage') ? { json: page } : { json: { Type: 'Success', Data: [1, 2, 3, 4, 5].map(product) } });
    const bloc = newBloc();
    const category = follow(await blocStates(bloc, [new LoadProductsPage(0), new LoadProductByCategoryID(1, 0)]));
    // Five products are cut at 0, 2 and 4, which leaves the fifth alone in its row.
    expect(category.rows.map((row) => row.map((p) => p.Id))).toEqual([[1, 2], [3, 4], [5]]);
    const back = viewOnBack(category);
    expect(back).toMatchObject({ isCategory: false, isLoaded: true, selected: { Id: undefined } });
    // A second back finds no category to leave and yields undefined, which lets the screen close.
    expect(viewOnBack(back!)).toBeUndefined();
    expect(bloc.productsPage?.Data?.CategoryListWithProducts?.[0]?.ProductList).toHaveLength(2);
    expect(server.received).toHaveLength(2);
  });

  it('retries the load that failed', async () => {
    server.reply = () => ({ drop: true });
    const bloc = newBloc();
    await blocStates(bloc, [new LoadProductsPage(4)]);
    // The reply is swapped before the retry, so the repeated event succeeds; CampaignId=4 in both
    // urls shows that the parameter was kept.
    server.reply = () => ({ json: page });
    bloc.retry();
    // Nothing is returned by retry to wait on, so the test lets the bloc settle before reading its
    // state.
    await bloc.settled();
    expect(bloc.state).toEqual(new LoadedProductState());
    expect(server.received.map((r) => r.url)).toEqual(['/PromotionProducts/GetProductPage?CampaignId=4', '/PromotionProducts/GetProductPage?CampaignId=4']);
  });
});
