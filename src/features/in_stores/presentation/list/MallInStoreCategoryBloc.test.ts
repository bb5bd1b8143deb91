/*
 * Runs the category list bloc against a scripted local server and checks two things: the sequence
 * of states it emits and the requests that reach the server. States are recorded as short labels,
 * so a whole run reads as one array. Each case sets the server's reply, adds events and waits for
 * the bloc to settle before going on. Together they cover first pages, further pages, failures,
 * the cache and refreshes.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordStates } from '../../../../testing/blocStates';
import { setUpTestContainer } from '../../../../testing/testPlatform';
import { TestServer, type Received, type Scripted } from '../../../../testing/testServer';
import { InStoresModel } from '../../data/InStoresModel';
import {
  InStoreCategoryConnectionFailure,
  InStoreCategoryMessageState,
  LoadedInStoreCategoryState,
  LoadingInStoreCategoryState,
  LoadingMoreInStoreCategoryState,
  LoadInStoreCategoryEvent,
  LoadMoreInStoreCategoryEvent,
  MallInStoreCategoryBloc,
  RefreshLoadInStoreCategoryEvent,
  type InStoreCategoryState,
} from './MallInStoreCategoryBloc';

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
// A new container and a reset server before each case keep received requests and replies from
// leaking into the next one.
beforeEach(async () => {
  await setUpTestContainer({ baseUrl: server.url });
  server.reset();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * A loaded list reads as its row count, then "+" if more are left, then " failed" if a page
 * failed: 20 of 45 stores is "20+", and the full list is "45".
 */
const label = (s: InStoreCategoryState) => {
  if (s instanceof LoadingInStoreCategoryState) return 'loading';
  if (s instanceof LoadingMoreInStoreCategoryState) return 'more';
  if (s instanceof LoadedInStoreCategoryState) return `${s.list.items.length}${s.list.hasMore ? '+' : ''}${s.list.failed ? ' failed' : ''}`;
  if (s instanceof InStoreCategoryMessageState) return `message ${s.message}`;
  if (s instanceof InStoreCategoryConnectionFailure) return 'no connection';
  return s.constructor.name;
};

/** A category of `total` stores, ids from 1, served `size` a page (the page asked for). */
function category(total: number, size = 20): (r: Received) => Scripted {
  // The page size comes from the argument, not from the Count in the request, so a case can serve
  // short pages. With total 45 and size 20, page 2 slices from 40 to 60 and returns ids 41 to 45.
  return (r) => {
    const page = Number((JSON.parse(r.body) as { Page: string }).Page);
    const ids = Array.from({ length: total }, (_, i) => i + 1).slice(page * size, page * size + size);
    return { json: { Type: 'Success', TotalRecords: total, Data: ids.map((Id) => ({ Id, Advertisername: `Shop ${Id}` })) } };
  };
}
const bodies = () => server.received.map((r) => JSON.parse(r.body) as Record<string, string>);

/**
 * Each start makes a new bloc. Passing in the same model lets two blocs share one cache; by
 * default they get separate ones.
 */
function start(model = new InStoresModel()) {
  const bloc = new MallInStoreCategoryBloc(model);
  const seen = recordStates(bloc, label);
  return { bloc, seen, model };
}

describe('in-store category list controller', () => {
  // A refusal that can be read ends in a message, the server's own or a general one. A reply that
  // cannot be decoded is treated like a lost connection.
  it.each<[string, Scripted, string]>([
    ['refused with a text', { status: 400, json: { MSG: 'Category closed' } }, 'message Category closed'],
    ['refused without one', { status: 500, json: {} }, 'message Something went wrong. Please try again.'],
    ['an HTML error page', { status: 502, raw: '<html>oops</html>', contentType: 'text/html' }, 'no connection'],
    ['a reply that does not decode', { json: { Data: 'x', TotalRecords: 3 } }, 'no connection'],
    ['no connection', { drop: true }, 'no connection'],
  ])('a first page %s ends in a state the list can show', async (_name, reply, final) => {
    server.reply = () => reply;
    const { bloc, seen, model } = start();
    bloc.add(new LoadInStoreCategoryEvent(1, 7));
    await bloc.settled();
    expect(seen).toEqual(['loading', final]);
    // A failed first page leaves nothing in the cache, so it cannot later be mistaken for a loaded
    // list.
    expect(model.lists.size).toBe(0);
  });

  it('pages of 20 by category and sort, until the total; then nothing more is asked', async () => {
    server.reply = category(45);
    const { bloc, seen } = start();
    bloc.add(new LoadInStoreCategoryEvent(2, 7));
    await bloc.settled();
    // Three asks for two remaining pages: the third comes when all 45 stores are held and must add
    // neither a state nor a request.
    for (let i = 0; i < 3; i++) {
      bloc.add(new LoadMoreInStoreCategoryEvent(2, 7));
      await bloc.settled();
    }
    expect(seen).toEqual(['loading', '20+', 'more', '40+', 'more', '45']);
    // Pages are numbered from 0, and the numbers travel as strings.
    expect(bodies()).toEqual(['0', '1', '2'].map((Page) => ({ CategoryId: '7', Page, Count: '20', SortType: '2' })));
  });

  it('a short first page still asks for the next page by its number, and appends it', async () => {
    // The server gives 15 stores although 20 are asked for. Page 1 then holds ids 16 to 30, and 15
    // + 15 reaches the total, so the last label has no "+".
    server.reply = category(30, 15);
    const { bloc, seen } = start();
    bloc.add(new LoadInStoreCategoryEvent(1, 7));
    await bloc.settled();
    bloc.add(new LoadMoreInStoreCategoryEvent(1, 7));
    await bloc.settled();
    expect(seen).toEqual(['loading', '15+', 'more', '30']);
    expect(bodies().map((b) => b.Page)).toEqual(['0', '1']);
  });

  it('one further page at a time: asks made while one is on its way are dropped', async () => {
    server.reply = category(100);
    const { bloc } = start();
    bloc.add(new LoadInStoreCategoryEvent(1, 7));
    await bloc.settled();
    // Added without waiting in between. The bloc sets its flag as the first ask is added, so the
    // next two are dropped before they are queued.
    bloc.add(new LoadMoreInStoreCategoryEvent(1, 7));
    bloc.add(new LoadMoreInStoreCategoryEvent(1, 7));
    bloc.add(new LoadMoreInStoreCategoryEvent(1, 7));
    await bloc.settled();
    expect(bodies().map((b) => b.Page)).toEqual(['0', '1']);
  });

  it('a failed further page keeps the rows and is asked for again', async () => {
    server.reply = category(45);
    const { bloc, seen } = start();
    bloc.add(new LoadInStoreCategoryEvent(1, 7));
    await bloc.settled();
    // From here the connection is dropped, so the first page is in place and the second one fails.
    server.reply = () => ({ drop: true });
    bloc.add(new LoadMoreInStoreCategoryEvent(1, 7));
    await bloc.settled();
    server.reply = category(45);
    bloc.add(new LoadMoreInStoreCategoryEvent(1, 7));
    await bloc.settled();
    // The failure is reported on a loaded state that still has its 20 rows, which is what lets the
    // list keep them on screen.
    expect(seen).toEqual(['loading', '20+', 'more', '20+ failed', 'more', '40+']);
    // Page 1 appears twice: the failed attempt does not move the page number on.
    expect(bodies().map((b) => b.Page)).toEqual(['0', '1', '1']);
  });

  it('a list built again is served from the cache; another sort replaces the category entry', async () => {
    server.reply = category(45);
    const model = new InStoresModel();
    // Both blocs in this case use this model, and with it one cache.
    const first = start(model);
    first.bloc.add(new LoadInStoreCategoryEvent(1, 7));
    await first.bloc.settled();
    // The tab builds its lists anew: the same sort comes from the cache.
    const again = start(model);
    again.bloc.add(new LoadInStoreCategoryEvent(1, 7));
    await again.bloc.settled();
    // No "loading" before the rows shows that the cached list was emitted directly.
    expect(again.seen).toEqual(['20+']);
    // Sort 2, then sort 1 again: the first is loaded twice.
    again.bloc.add(new LoadInStoreCategoryEvent(2, 7));
    await again.bloc.settled();
    again.bloc.add(new LoadInStoreCategoryEvent(1, 7));
    await again.bloc.settled();
    // Three requests for four loads. The second load of sort 1 came from the cache, but loading
    // sort 2 replaced the category's single entry, so the last one had to ask again.
    expect(bodies().map((b) => b.SortType)).toEqual(['1', '2', '1']);
  });

  it('a failed refresh keeps the cached list', async () => {
    server.reply = category(45);
    const { bloc, seen } = start();
    bloc.add(new LoadInStoreCategoryEvent(1, 7));
    await bloc.settled();
    // The refresh now meets a dropped connection while the cache still holds the first page.
    server.reply = () => ({ drop: true });
    bloc.add(new RefreshLoadInStoreCategoryEvent(1, 7));
    await bloc.settled();
    // The refresh does pass through "loading", then returns to the 20 cached rows instead of
    // ending in the connection state.
    expect(seen).toEqual(['loading', '20+', 'loading', '20+']);
  });
});
