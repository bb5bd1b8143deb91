/*
 * Runs the bloc over its real use cases, repository and remote source against a local test server,
 * so the cases check what is sent and cached as well as which states follow. A case scripts the
 * replies, feeds events to a new bloc, then compares states, lists and received requests. The
 * first group covers the category pages and their cache, the second the store lists with paging,
 * sort changes and failures. One server lasts for the whole run, while the container is set up
 * again before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../../../di/Container';
import { AppFeaturesController } from '../../../core/base/app/AppFeaturesController';
import { PreferenceStore } from '../../../core/common/platform/preferences/PreferenceStore';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { TestServer, type Scripted } from '../../../testing/testServer';
import { blocStates } from '../../../testing/blocStates';
import { allTranslations } from '../../../core/language/GlobalTranslations';
import { ShopByCategoryRemoteDataSource } from '../data/ShopByCategoryRemoteDataSource';
import { ShopByCategoryRepository } from '../data/ShopByCategoryRepository';
import { GetShopByCategoryDataUseCase } from '../domain/GetShopByCategoryDataUseCase';
import { GetShopByCategoryStoresDataUseCase } from '../domain/GetShopByCategoryStoresDataUseCase';
import { OnlineStore } from '../data/OnlineStoreCategoryModel';
import {
  ErrorState,
  LoadCategoriesEvent,
  LoadedCategoriesState,
  LoadedInStoreStoresState,
  LoadedOnlineStoresState,
  LoadingState,
  LoadMoreFailedState,
  LoadMoreStoresCategoryEvent,
  LoadStoresCategoryEvent,
  ShopByCategoryBloc,
  type ShopByCategoryEvent,
} from './ShopByCategoryBloc';

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
// The cases index and count server.received from the start, so they rely on this running before
// each of them.
beforeEach(async () => {
  await setUpTestContainer({ baseUrl: server.url });
  server.reset();
});

/**
 * Needs the container to be set up already, as the features controller comes from it. Both use
 * cases share one repository.
 */
const newBloc = () => {
  const repository = new ShopByCategoryRepository(new ShopByCategoryRemoteDataSource(), sl.get(AppFeaturesController));
  return new ShopByCategoryBloc(new GetShopByCategoryDataUseCase(repository), new GetShopByCategoryStoresDataUseCase(repository));
};
const run = (bloc: ShopByCategoryBloc, ...events: ShopByCategoryEvent[]) => blocStates(bloc, events, (s) => s.constructor.name);
const category = (id: number) => ({ Id: id, CategoryName: `C${id}`, ImageUrl: 'x', BackgroundColor: '#ffffff', DisplayOrder: id });
const onlineStore = (id: number, extra: Record<string, unknown> = {}) => ({ RelatedStoreId: id, AdvertiserName: `S${id}`, UpToText: '5%', NewUpToText: '5%', ...extra });
/**
 * The total is for the whole list, not this page: storesPage(41, 5, 45) gives ids 41 to 45 of 45
 * stores.
 */
const storesPage = (from: number, count: number, total: number): Scripted => ({
  json: { Type: 'Success', Data: { TotalRecords: total, Data: Array.from({ length: count }, (_, i) => onlineStore(from + i)) } },
});
/**
 * Replies go out in order and the last one repeats: with two, a third request gets the second
 * again. A surplus request is thus still answered, and only a check of server.received reveals it.
 */
function script(...replies: Scripted[]): void {
  let i = 0;
  server.reply = () => replies[Math.min(i++, replies.length - 1)]!;
}
/**
 * An empty body is read as {}, so a request without one can be listed as well.
 */
const sentPages = () => server.received.map((r) => ({ path: r.url, ...(JSON.parse(r.body || '{}') as object) }));

describe('ShopByCategoryBloc categories', () => {
  // A reply the server did give, even a 500, ends in ErrorState; a page that fails to decode or a
  // dropped connection is thrown and ends in ConnectionFailure.
  it.each([
    ['an online page', { json: { Type: 'Success', Data: { OnlineCategories: [category(1)], InstoreCategories: [category(7)] } } }, 'LoadedCategoriesState', [1], []],
    ['an in-store page (no online categories)', { json: { Type: 'Success', Data: { OnlineCategories: [], InstoreCategories: [category(7)] } } }, 'LoadedCategoriesState', [], [7]],
    ['a refusal with its "Error"', { json: { Type: 'Failed', Error: 'Closed today' } }, 'ErrorState', [], []],
    ['another status', { status: 500, json: {} }, 'ErrorState', [], []],
    ['a page that does not decode', { json: { Type: 'Success', Data: { OnlineCategories: 'x' } } }, 'ConnectionFailure', [], []],
    ['no connection', { drop: true }, 'ConnectionFailure', [], []],
  ] as [string, Scripted, string, number[], number[]][])('%s ends in %s', async (_n, reply, last, online, inStore) => {
    server.reply = () => reply;
    const bloc = newBloc();
    // Type 2 is asked in every row, yet the first row fills the online list: the bloc goes by
    // whether OnlineCategories is empty, not by the type. That row's in-store category 7 is
    // therefore not kept.
    const states = await run(bloc, new LoadCategoriesEvent(2));
    expect(states).toEqual(['LoadingState', last]);
    expect(bloc.onlineCategories.map((c) => c.Id)).toEqual(online);
    expect(bloc.inStoreCategories.map((c) => c.Id)).toEqual(inStore);
    expect(server.received[0]!.url).toBe('/NewHome/GetShoppignCategory?Type=2&SeeAll=true');
  });

  it('keeps a page for its half and answers it from the cache next time', async () => {
    script({ json: { Type: 'Success', Data: { OnlineCategories: [category(1)] } } });
    await run(newBloc(), new LoadCategoriesEvent(1));
    // The stored key is CACHE_, the cache group and the key of the half, joined without
    // separators.
    expect(await sl.get(PreferenceStore).getString('CACHE_ShopByCategoryScreenOnlineShopByCategoryCacheKey')).toBeTruthy();
    // A new bloc with a new repository, so the second answer cannot come from fields of the first.
    // The single scripted reply would serve a second request too, which is why the request count
    // is checked.
    const again = newBloc();
    await run(again, new LoadCategoriesEvent(1));
    expect(server.received).toHaveLength(1);
    expect(again.state).toBeInstanceOf(LoadedCategoriesState);
  });

  it('a refusal shows its text, a server failure the generic one', async () => {
    server.reply = () => ({ json: { Type: 'Failed', Error: 'Closed today' } });
    const bloc = newBloc();
    await run(bloc, new LoadCategoriesEvent(1));
    expect(bloc.state).toEqual(new ErrorState('Closed today', 1));
    server.reply = () => ({ status: 502, raw: '<html>' });
    // The same half is asked again and reaches the server, which shows that the refusal before it
    // was not cached.
    await run(bloc, new LoadCategoriesEvent(1));
    expect(bloc.state).toEqual(new ErrorState('Error Happened', 1));
  });
});

describe('ShopByCategoryBloc stores', () => {
  it('asks for pages 1, 2 and 3 of 45 stores, 20 each, one at a time, then nothing', async () => {
    script(storesPage(1, 20, 45), storesPage(21, 20, 45), storesPage(41, 5, 45));
    const bloc = newBloc();
    const more = new LoadMoreStoresCategoryEvent(4, 'popular', 20, true);
    // Page 7 and count 99 are there to be ignored: the first request still asks for page 1 with
    // 20. Of the four further events two bring pages 2 and 3; the rest send nothing, as 20 + 20 +
    // 5 makes the total of 45.
    await run(bloc, new LoadStoresCategoryEvent(4, 'popular', 7, 99, true), more, more, more, more);
    expect(sentPages()).toEqual([1, 2, 3].map((p) => ({ path: '/Category/GetStoresByCategory', categoryid: 4, SortBy: 'popular', PageNo: p, count: 20 })));
    expect(bloc.stores.map((s) => (s instanceof OnlineStore ? s.RelatedStoreId : undefined))).toEqual(Array.from({ length: 45 }, (_, i) => i + 1));
    expect(bloc.state).toEqual(new LoadedOnlineStoresState(bloc.stores, false));
  });

  it('a short first page ends the list', async () => {
    // Five rows of a total of five leave nothing to fetch, so the further event must not reach the
    // server.
    script(storesPage(1, 5, 5));
    const bloc = newBloc();
    await run(bloc, new LoadStoresCategoryEvent(4, 'popular', 1, 20, true), new LoadMoreStoresCategoryEvent(4, 'popular', 20, true));
    expect(server.received).toHaveLength(1);
    expect(bloc.hasMore).toBe(false);
  });

  it('in-store lists go to their own path and hold in-store shops', async () => {
    // In-store shops come with Id and Advertisername, where online stores have RelatedStoreId and
    // AdvertiserName.
    script({ json: { Type: 'Success', Data: { TotalRecords: 1, Data: [{ Id: 9, Advertisername: 'Shop' }] } } });
    const bloc = newBloc();
    await run(bloc, new LoadStoresCategoryEvent(2, 'a-z asc', 1, 20, false));
    expect(server.received[0]!.url).toBe('/Category/GetInStoresByCategory');
    expect(bloc.state).toBeInstanceOf(LoadedInStoreStoresState);
  });

  // The 500 carries a MSG to show that it is not displayed. A dropped connection ends in
  // ErrorState here, unlike for categories, because the repository catches what is thrown.
  it.each([
    ['a refusal', { json: { Type: 'Failed', MSG: 'Try later' } }, 'Try later'],
    ['another status', { status: 500, json: { MSG: 'ignored' } }, 'Error Happened'],
    ['no connection', { drop: true }, 'Error Happened'],
  ] as [string, Scripted, string][])('a first page answered with %s shows its message in place of the list', async (_n, reply, message) => {
    server.reply = () => reply;
    const bloc = newBloc();
    expect(await run(bloc, new LoadStoresCategoryEvent(4, 'popular', 1, 20, true))).toEqual(['LoadingState', 'ErrorState']);
    expect(bloc.state).toEqual(new ErrorState(message));
  });

  it('once rows are shown, a failed refresh keeps them and a failed next page offers a retry; a failed new order shows its message', async () => {
    // The refusal repeats, so every request after the first page fails with "Busy".
    script(storesPage(1, 20, 30), { json: { Type: 'Failed', MSG: 'Busy' } });
    const bloc = newBloc();
    await run(bloc, new LoadStoresCategoryEvent(4, 'popular', 1, 20, true));
    const shown = bloc.stores;
    // Same sort key and half as the rows shown, so the bloc treats it as a refresh and keeps them
    // when it fails.
    await run(bloc, new LoadStoresCategoryEvent(4, 'popular', 1, 20, true));
    expect(bloc.state).toEqual(new LoadedOnlineStoresState(shown, true));
    await run(bloc, new LoadMoreStoresCategoryEvent(4, 'popular', 20, true));
    expect(bloc.state).toEqual(new LoadMoreFailedState(shown, true));
    // Another sort key makes this a new order: the old rows are dropped, and the message shows in
    // their place.
    await run(bloc, new LoadStoresCategoryEvent(4, 'precentage', 1, 20, true));
    expect(bloc.state).toEqual(new ErrorState('Busy'));
    expect(JSON.parse(server.received.at(-1)!.body)).toMatchObject({ SortBy: 'precentage', PageNo: 1 });
  });

  it('a store without "UpToText" is read; one with it gets the translated "cashback" after a blank', async () => {
    // The first store has nothing but its id, so its text must stay undefined and not turn into a
    // lone "cashback".
    script({ json: { Type: 'Success', Data: { TotalRecords: 2, Data: [{ RelatedStoreId: 1 }, onlineStore(2)] } } });
    const bloc = newBloc();
    await run(bloc, new LoadStoresCategoryEvent(4, 'popular', 1, 20, true));
    const [bare, rated] = bloc.stores as OnlineStore[];
    expect(bare!.UpToText).toBeUndefined();
    expect(rated!.UpToText).toBe(`5% ${allTranslations().text('cashback')}`);
  });

  it('shows the rows under the overlay while the first page loads again', async () => {
    script(storesPage(1, 3, 3));
    const bloc = newBloc();
    await run(bloc, new LoadStoresCategoryEvent(4, 'popular', 1, 20, true));
    // No mapper is passed here, so the states come back as objects and the rows of the first can
    // be read.
    const states = await blocStates(bloc, [new LoadStoresCategoryEvent(4, 'popular', 1, 20, true)]);
    expect((states[0] as LoadingState).stores).toHaveLength(3);
  });
});
