/*
 * Runs the notification bloc with its real use case and request against a local server that plays
 * an inbox of a given size. States are reduced to short labels, so a test can compare the whole
 * sequence as a list of texts, and the page numbers asked for are read back from the requests
 * received. The cases cover paging, reloading, failures of the first page and the retry of a
 * further one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiConstants } from '../../../core/apis/base_apis/ApiConstants';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { TestServer, type Received, type Scripted } from '../../../testing/testServer';
import { closedAddress } from '../../../testing/endpointTable';
import { GetNotificationDataUseCase } from '../domain/GetNotificationDataUseCase';
import {
  ErrorNotificationsState,
  LoadedNotificationsState,
  LoadingMoreNotificationState,
  LoadingNotificationsState,
  LoadMoreNotificationsDataEvent,
  LoadNotificationEvent,
  NotificationBloc,
  NotificationConnectionFailure,
  type NotificationEvent,
  type NotificationState,
} from './NotificationBloc';

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(async () => {
  await setUpTestContainer({ baseUrl: server.url });
  // The server is shared by the tests, so its record of requests is emptied to let `pagesAsked`
  // start from nothing.
  server.received.length = 0;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

const message = (id: number) => ({ ID: id, MsgTitle: `Message ${id}`, MsgBody: 'Body', RedirectionTypeId: 2, RedirectionPageId: 105, ActionLink: '', CDateUnix: 1_700_000_000 });
/** The backend's inbox of `total` messages, `sizes` giving how many each page answers (default 20). */
function inbox(total: number, sizes: Record<number, number> = {}): (r: Received) => Scripted {
  // Each page starts at its number times 20, whatever earlier pages answered. With 45 messages,
  // page 2 starts after 40 and holds min(20, 5) = 5, with ids 41 to 45; page 3 would give 45 - 60
  // = -15, which the outer `max` turns into an empty list.
  return (r) => {
    const body = JSON.parse(r.body) as { PageNo: string; Count: string };
    const page = Number(body.PageNo);
    const from = page * 20;
    const count = Math.max(0, Math.min(sizes[page] ?? 20, total - from));
    return { json: { Type: 'Success', Data: { RowsCount: total, NotificationList: Array.from({ length: count }, (_, i) => message(from + i + 1)) } } };
  };
}

/**
 * The loaded label adds " more" while further pages remain and " failed" after a further page
 * could not be loaded, so "loaded 20 more failed" means 20 messages, more to come, last attempt
 * failed.
 */
function label(s: NotificationState): string {
  if (s instanceof LoadingNotificationsState) return 'loading';
  if (s instanceof LoadingMoreNotificationState) return `loading more ${s.notifications.length}`;
  if (s instanceof LoadedNotificationsState) return `loaded ${s.notifications.length}${s.hasMore ? ' more' : ''}${s.moreFailed ? ' failed' : ''}`;
  if (s instanceof ErrorNotificationsState) return `error ${s.message}`;
  if (s instanceof NotificationConnectionFailure) return 'no connection';
  return s.constructor.name;
}

/**
 * Subscribes before adding the events so that the first state is not missed, and adds them without
 * waiting in between. The returned labels cover this run alone, even when the bloc was used
 * before.
 */
async function run(bloc: NotificationBloc, ...events: NotificationEvent[]): Promise<string[]> {
  const seen: string[] = [];
  const stop = bloc.subscribe((s) => seen.push(label(s)));
  for (const e of events) bloc.add(e);
  await bloc.settled();
  stop();
  return seen;
}

const newBloc = () => new NotificationBloc(new GetNotificationDataUseCase());
/**
 * Lists the decoded request bodies in the order of arrival, over all runs since the start of the
 * test.
 */
const pagesAsked = () => server.received.map((r) => JSON.parse(r.body) as { PageNo: string; Count: string });
const more = () => new LoadMoreNotificationsDataEvent();

describe('NotificationBloc', () => {
  it('pages through 45 messages with pages 0, 1 and 2 of 20, and asks for no fourth', async () => {
    server.reply = inbox(45);
    const bloc = newBloc();
    // Four further pages are requested but two exist. Once 45 of 45 are loaded, the last two
    // events cause neither a state nor a request.
    const states = await run(bloc, new LoadNotificationEvent(), more(), more(), more(), more());
    expect(states).toEqual(['loading', 'loaded 20 more', 'loading more 20', 'loaded 40 more', 'loading more 40', 'loaded 45']);
    expect(pagesAsked()).toEqual([0, 1, 2].map((p) => ({ PageNo: String(p), Count: '20' })));
    // Counting distinct ids shows that no message was loaded twice across the page borders.
    expect(new Set(bloc.notifications.map((n) => n.ID)).size).toBe(45);
  });

  // Page 0 answers 15 messages instead of 20. The next request must still be for page 1, which
  // starts at id 21, so ids 16 to 20 are absent and the list ends with 15 + 25 = 40 messages.
  // Deriving the page from the list's length would go wrong here.
  it('asks for the page after a short one by its number, and lists no message twice', async () => {
    server.reply = inbox(45, { 0: 15 });
    const bloc = newBloc();
    await run(bloc, new LoadNotificationEvent(), more(), more());
    expect(pagesAsked().map((p) => p.PageNo)).toEqual(['0', '1', '2']);
    expect(bloc.notifications.map((n) => n.ID)).toEqual([...Array.from({ length: 15 }, (_, i) => i + 1), ...Array.from({ length: 25 }, (_, i) => i + 21)]);
  });

  it('loads one further page at a time however often the end is reached', async () => {
    server.reply = inbox(45);
    const bloc = newBloc();
    await run(bloc, new LoadNotificationEvent());
    // Both events are added before the first has finished; they must lead to pages 1 and 2 in
    // turn, not to page 1 twice.
    bloc.add(more());
    bloc.add(more());
    await bloc.settled();
    expect(pagesAsked().map((p) => p.PageNo)).toEqual(['0', '1', '2']);
  });

  it('a pull reloads page 0 and replaces the list', async () => {
    server.reply = inbox(45);
    const bloc = newBloc();
    await run(bloc, new LoadNotificationEvent(), more());
    // The second load on the same bloc starts again with "loading" and ends with 20 messages, not
    // 40 + 20, so the old list is replaced and not extended.
    expect(await run(bloc, new LoadNotificationEvent())).toEqual(['loading', 'loaded 20 more']);
    expect(bloc.notifications.map((n) => n.ID)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
  });

  // A failed status with a JSON body gives an error state, with the backend's text or a general
  // one. A status-200 refusal, a page lacking its list or count, and an HTML body end as "no
  // connection" instead. An empty inbox is a normal loaded state with 0 messages.
  it.each<[string, Scripted, string]>([
    ['an empty inbox', { json: { Type: 'Success', Data: { RowsCount: 0, NotificationList: [] } } }, 'loaded 0'],
    ['a refusal with its message', { status: 400, json: { MSG: 'Try later' } }, 'error Try later'],
    ['a refusal without one', { status: 500, json: {} }, `error Something went wrong. Please try again.`],
    ['a status-200 refusal', { json: { Type: 'Failed', MSG: 'No' } }, 'no connection'],
    ['a page without its list', { json: { Type: 'Success', Data: { RowsCount: 3 } } }, 'no connection'],
    ['a page without its count', { json: { Type: 'Success', Data: { NotificationList: [] } } }, 'no connection'],
    ['an HTML error page', { status: 502, raw: '<html></html>', contentType: 'text/html' }, 'no connection'],
  ])('first page: %s', async (_name, reply, last) => {
    server.reply = () => reply;
    expect(await run(newBloc(), new LoadNotificationEvent())).toEqual(['loading', last]);
  });

  it('keeps the list and offers a retry row when a further page fails; the retry asks for the same page', async () => {
    const ok = inbox(45);
    let failNext = false;
    // The flag is read at each request, so the test can switch the same server between answering
    // and failing while the bloc keeps its list.
    server.reply = (r) => (failNext ? { status: 502, raw: '<html></html>', contentType: 'text/html' } : ok(r));
    const bloc = newBloc();
    await run(bloc, new LoadNotificationEvent());
    failNext = true;
    expect(await run(bloc, more())).toEqual(['loading more 20', 'loaded 20 more failed']);
    failNext = false;
    expect(await run(bloc, more())).toEqual(['loading more 20', 'loaded 40 more']);
    // Page 1 appears twice because the failed attempt must not advance the page number; otherwise
    // the retry would skip messages 21 to 40.
    expect(pagesAsked().map((p) => p.PageNo)).toEqual(['0', '1', '1']);
  });

  it('ends in no connection when the backend cannot be reached', async () => {
    // Changed after the setup, which has just been given the running server's address, so the
    // request goes to an address where nothing listens.
    ApiConstants.BASE_URL = await closedAddress();
    expect(await run(newBloc(), new LoadNotificationEvent())).toEqual(['loading', 'no connection']);
  });
});
