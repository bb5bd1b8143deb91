/*
 * Drives MallInStoreCategoryBloc through its use case and data source against a scripted server,
 * then checks the requests received, the states emitted and what the MallModel holds. A test
 * scripts the replies, makes a tab on a cache of its choice and feeds it events; handing one cache
 * to several tabs shows what they share. The server starts once, while the container is set up and
 * the server reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { TestServer, type Scripted } from '../../../testing/testServer';
import { blocStates } from '../../../testing/blocStates';
import { inStoreJson } from '../../../testing/fixtures/account_and_store';
import { MallModel } from '../data/MallModel';
import { MallRemoteDataSource } from '../data/MallRemoteDataSource';
import { GetMallCategoriesDataUseCase } from '../domain/GetMallCategoriesDataUseCase';
import {
  InStoreCategoryConnectionFailure,
  InStoreCategoryErrorState,
  LoadedInStoreCategoryState,
  LoadInStoreCategoryEvent,
  LoadMoreFailedInStoreCategoryState,
  LoadMoreInStoreCategoryEvent,
  MallInStoreCategoryBloc,
  RefreshLoadInStoreCategoryEvent,
  type MallInStoreCategoryEvent,
} from './MallInStoreCategoryBloc';

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(async () => {
  // The server has to be running by now, since its url becomes the base address of the requests.
  await setUpTestContainer({ baseUrl: server.url });
  server.reset();
});

/**
 * The ids run on from the first: shops(100, 2) gives 100 and 101.
 */
const shops = (from: number, count: number) => Array.from({ length: count }, (_, i) => inStoreJson({ Id: from + i }));
/** Answers each request with the page it asks for, of `total` shops numbered from `first`. */
function catalogue(total: number, first = 1): void {
  // Replaces the earlier script, so a test can change the replies between two runs.
  server.reply = (r) => {
    const page = Number((JSON.parse(r.body) as { Page: string }).Page);
    // With 45 shops, pages 0, 1 and 2 get 20, 20 and 5, and page 2 starts at id 41. Page 3 would
    // come to -15 and is held at 0.
    return { json: { TotalRecords: total, Data: shops(first + page * 20, Math.max(0, Math.min(20, total - page * 20))) } };
  };
}
const sent = () => server.received.map((r) => JSON.parse(r.body) as Record<string, string>);
const tab = (cache: MallModel) => new MallInStoreCategoryBloc(new GetMallCategoriesDataUseCase(new MallRemoteDataSource()), cache);
const run = (bloc: MallInStoreCategoryBloc, ...events: MallInStoreCategoryEvent[]) => blocStates(bloc, events);

describe('MallInStoreCategoryBloc', () => {
  it('sends every value as text, "Count" always "20"; pages 0, 1 and 2 of 45 shops, then nothing', async () => {
    catalogue(45);
    const bloc = tab(new MallModel());
    // The arguments are sort 1, category 3 and mall 7, in that order.
    const more = new LoadMoreInStoreCategoryEvent(1, 3, 7);
    // Two of the four further loads reach the end, with 20, 40 and then 45 shops; the other two
    // must send nothing.
    await run(bloc, new LoadInStoreCategoryEvent(1, 3, 7), more, more, more, more);
    expect(sent()).toEqual(['0', '1', '2'].map((Page) => ({ CategoryId: '3', Page, Count: '20', SortType: '1', MallId: '7' })));
    expect((bloc.state as LoadedInStoreCategoryState).shops.map((s) => s.id)).toEqual(Array.from({ length: 45 }, (_, i) => i + 1));
    expect((bloc.state as LoadedInStoreCategoryState).hasMore).toBe(false);
  });

  it('a tab made again shows the cached shops without a request; another mall with the same category has its own', async () => {
    catalogue(3);
    const cache = new MallModel();
    await run(tab(cache), new LoadInStoreCategoryEvent(1, 3, 7));
    const again = await run(tab(cache), new LoadInStoreCategoryEvent(1, 3, 7));
    // A single state means the cached shops appear without a loading state before them.
    expect(again.map((s) => s.constructor.name)).toEqual(['LoadedInStoreCategoryState']);
    expect(server.received).toHaveLength(1);
    // Ids from 100 make it visible if mall 8 were given the shops cached for mall 7.
    catalogue(2, 100);
    const other = tab(cache);
    await run(other, new LoadInStoreCategoryEvent(1, 3, 8));
    expect((other.state as LoadedInStoreCategoryState).shops.map((s) => s.id)).toEqual([100, 101]);
    expect(cache.get(7, 3)!.pager.state.items.map((s) => s.id)).toEqual([1, 2, 3]);
  });

  it('keeps one sort per category: sort A, B, then A again asks three times; a refresh asks again', async () => {
    catalogue(3);
    const cache = new MallModel();
    // Sort 2 takes the place of sort 1 in the category's one slot, so the third load finds the
    // wrong sort and asks again. The refresh asks although sort 1 is held by then.
    await run(tab(cache), new LoadInStoreCategoryEvent(1, 3, 7), new LoadInStoreCategoryEvent(2, 3, 7), new LoadInStoreCategoryEvent(1, 3, 7), new RefreshLoadInStoreCategoryEvent(1, 3, 7));
    expect(sent().map((b) => b.SortType)).toEqual(['1', '2', '1', '1']);
  });

  it('closing the last page of a mall drops its shops, not those of another mall or of a page still open', async () => {
    catalogue(3);
    const cache = new MallModel();
    // Mall 7 is opened twice, so the first close leaves a count of 1 and its shops stay; the
    // second close drops them.
    const closeTab = cache.opened(7);
    const closePushed = cache.opened(7);
    const closeOther = cache.opened(8);
    await run(tab(cache), new LoadInStoreCategoryEvent(1, 3, 7), new LoadInStoreCategoryEvent(1, 3, 8));
    closePushed();
    expect(cache.get(7, 3)).toBeDefined();
    closeTab();
    expect(cache.get(7, 3)).toBeUndefined();
    expect(cache.get(8, 3)).toBeDefined();
    closeOther();
  });

  // A refused status ends in the error state with a message, whereas a body that cannot be decoded
  // ends like a lost connection.
  it.each([
    ['another status', { status: 500, json: {} }, 'InStoreCategoryErrorState'],
    ['a page without its fields decoded wrong', { json: { TotalRecords: 'x' } }, 'InStoreCategoryConnectionFailure'],
    ['no connection', { drop: true }, 'InStoreCategoryConnectionFailure'],
  ] as [string, Scripted, string][])('a first page answered with %s ends in %s, and the tab loads again after', async (_n, reply, last) => {
    server.reply = () => reply;
    const bloc = tab(new MallModel());
    expect((await run(bloc, new LoadInStoreCategoryEvent(1, 3, 7))).map((s) => s.constructor.name)).toEqual(['LoadingInStoreCategoryState', last]);
    if (last === 'InStoreCategoryErrorState') expect((bloc.state as InStoreCategoryErrorState).message).toBeTruthy();
    catalogue(2);
    // The same bloc is used again, which shows that a failed first page does not block a later
    // load.
    await run(bloc, new RefreshLoadInStoreCategoryEvent(1, 3, 7));
    expect(bloc.state).toBeInstanceOf(LoadedInStoreCategoryState);
  });

  it('a failed next page offers a retry that asks for the same page; a failed refresh keeps the shops', async () => {
    catalogue(30);
    const bloc = tab(new MallModel());
    await run(bloc, new LoadInStoreCategoryEvent(1, 3, 7));
    // This script stays in force for both the next page and the refresh, so both fail.
    server.reply = () => ({ drop: true });
    await run(bloc, new LoadMoreInStoreCategoryEvent(1, 3, 7));
    expect(bloc.state).toBeInstanceOf(LoadMoreFailedInStoreCategoryState);
    await run(bloc, new RefreshLoadInStoreCategoryEvent(1, 3, 7));
    // The 20 shops of the first page are back in a loaded state, not replaced by a failure.
    expect((bloc.state as LoadedInStoreCategoryState).shops.map((s) => s.id)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    catalogue(30);
    await run(bloc, new LoadMoreInStoreCategoryEvent(1, 3, 7));
    // In order: the first load, the failed next page, the failed refresh, and page 1 again.
    // Neither failure moves the paging on or back.
    expect(sent().map((b) => b.Page)).toEqual(['0', '1', '0', '1']);
    expect(bloc.state).not.toBeInstanceOf(InStoreCategoryConnectionFailure);
  });
});
