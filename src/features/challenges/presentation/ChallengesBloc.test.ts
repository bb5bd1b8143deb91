/*
 * Runs the challenges controller on its real use case, repository and data source against a
 * scripted local server, so each test covers the way from an event to the request and back to a
 * state. A test sets server.reply, sends events with run, and compares the labels of the states
 * and the requests the server received. The server lives for the whole file, while the container,
 * the script and the record of requests are set up anew for each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { TestServer, type Received, type Scripted } from '../../../testing/testServer';
import { blocStates } from '../../../testing/blocStates';
import { ChallengesRemoteDataSourceImpl } from '../data/ChallengesRemoteDataSource';
import { ChallengesRepositoryImpl } from '../data/ChallengesRepository';
import { GetChallengesDataUseCase } from '../domain/GetChallengesDataUseCase';
import {
  ChallengeConnectionFailure,
  ChallengesBloc,
  EmptyChallengesState,
  ErrorMessageState,
  LoadAllChallengesEvent,
  LoadChallengesEvent,
  LoadedChallengesState,
  LoadedMoreChallengesState,
  LoadMoreAllChallengesEvent,
  LoadMoreChallengesFailedState,
  LoadUserChallengesEvent,
  type ChallengesEvent,
  type ChallengesState,
} from './ChallengesBloc';

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(async () => {
  // The address is read from the running server, so the server has to be started in beforeAll
  // first.
  await setUpTestContainer({ baseUrl: server.url });
  server.reset();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

const row = (id: number) => ({ Id: id, Title: `Challenge ${id}`, IsJoined: false, IsEnded: false, IsCompleted: false, ChallengeActions: [] });
/** A page of `count` rows from id `from`. */
const page = (total: number, from: number, count: number, joined = false): Scripted => ({
  json: { Type: 'Success', Data: { TotalRecords: total, IsHaveJoined: joined, Data: Array.from({ length: count }, (_, i) => row(from + i)) } },
});
/**
 * Shortens a request to its last path part and its page, for example "GetUserChallengesPage 0".
 * The page number travels as text in the body.
 */
const sent = (r: Received) => `${r.url.slice('/Challenges/'.length)} ${(JSON.parse(r.body) as { PageNo: string }).PageNo}`;

/**
 * Gives each state a short text that can be compared. States with a value show it; those not
 * listed fall back to their class name without "State", which also covers classes that the
 * controller does not export, such as LoadedUserChallengesState.
 */
function label(state: ChallengesState): string {
  if (state instanceof LoadedChallengesState) return `loaded ${state.tabsCount} tabs`;
  if (state instanceof LoadedMoreChallengesState) return `more ${state.loaded}`;
  if (state instanceof ErrorMessageState) return `error ${state.message}`;
  if (state instanceof EmptyChallengesState) return 'empty';
  if (state instanceof ChallengeConnectionFailure) return 'no connection';
  if (state instanceof LoadMoreChallengesFailedState) return 'more failed';
  return state.constructor.name.replace(/State$/, '');
}

/**
 * Each call builds a fresh chain, so no loaded pages carry over from one test to the next.
 */
const newBloc = () => new ChallengesBloc(new GetChallengesDataUseCase(new ChallengesRepositoryImpl(new ChallengesRemoteDataSourceImpl())));
const run = (bloc: ChallengesBloc, ...events: ChallengesEvent[]) => blocStates(bloc, events, label);

describe('challenges controller', () => {
  it('asks for a page as a signed JSON POST of texts', async () => {
    server.reply = () => page(3, 1, 3);
    await run(newBloc(), new LoadChallengesEvent());
    const first = server.received[0]!;
    // Only the type of the xauth header is checked, not its value.
    expect([first.method, first.url, first.headers['content-type'], typeof first.headers.xauth]).toEqual(['POST', '/Challenges/GetAllChallengesPage', 'application/json', 'string']);
    // Both numbers must be sent as strings; 0 and 10 without quotes would fail here.
    expect(JSON.parse(first.body)).toEqual({ PageNo: '0', Count: '10' });
  });

  // The columns are the case, the server script, the last state, the number of tabs and the
  // requests in order. The user's page is asked for only if the first reply has IsHaveJoined set,
  // and then there are two tabs even if that second request fails or the list of all is empty. The
  // type must read exactly "Success". A page that does not decode ends in the same state as a lost
  // connection, while an error status gives the general message and ignores MSG.
  it.each<[string, (r: Received) => Scripted, string, number, string[]]>([
    ['three challenges, none joined', () => page(3, 1, 3), 'loaded 1 tabs', 1, ['GetAllChallengesPage 0']],
    ['no challenge', () => page(0, 1, 0), 'empty', 0, ['GetAllChallengesPage 0']],
    ['joined ones', (r) => (r.url.includes('User') ? page(1, 9, 1) : page(3, 1, 3, true)), 'loaded 2 tabs', 2, ['GetAllChallengesPage 0', 'GetUserChallengesPage 0']],
    ['joined ones and no open challenge', (r) => (r.url.includes('User') ? page(1, 9, 1) : page(0, 1, 0, true)), 'loaded 2 tabs', 2, ['GetAllChallengesPage 0', 'GetUserChallengesPage 0']],
    ['joined ones whose page fails', (r) => (r.url.includes('User') ? { drop: true } : page(3, 1, 3, true)), 'loaded 2 tabs', 2, ['GetAllChallengesPage 0', 'GetUserChallengesPage 0']],
    ['a refusal', () => ({ json: { Type: 'Failed', MSG: 'Not now' } }), 'error Not now', 0, ['GetAllChallengesPage 0']],
    ['"success" in lower case', () => ({ json: { Type: 'success', MSG: 'Lower case' } }), 'error Lower case', 0, ['GetAllChallengesPage 0']],
    ['another status', () => ({ status: 500, json: { MSG: 'ignored' } }), 'error Error Happened', 0, ['GetAllChallengesPage 0']],
    ['an HTML error page', () => ({ status: 502, raw: '<html>Bad gateway</html>', contentType: 'text/html' }), 'error Error Happened', 0, ['GetAllChallengesPage 0']],
    ['a page that does not decode', () => ({ json: { Type: 'Success', Data: { TotalRecords: 'many' } } }), 'no connection', 0, ['GetAllChallengesPage 0']],
    ['no connection', () => ({ drop: true }), 'no connection', 0, ['GetAllChallengesPage 0']],
  ])('first load: %s', async (_name, reply, last, tabs, asked) => {
    server.reply = reply;
    const bloc = newBloc();
    // There are two states even when two requests are made, because the user's page is awaited
    // before the loaded state is emitted.
    expect(await run(bloc, new LoadChallengesEvent())).toEqual(['LoadingChallenges', last]);
    expect([bloc.tabsCount, server.received.map(sent)]).toEqual([tabs, asked]);
    // The second tab exists without a page, which the screen uses to offer a retry.
    if (_name === 'joined ones whose page fails') expect(bloc.userChallengesPage).toBeUndefined();
  });

  it('asks each page once, in order, also after a short first page, and no page past the total', async () => {
    // The first page holds 7 of 25: the next is page 1, not page 0 again.
    server.reply = (r) => {
      const no = Number((JSON.parse(r.body) as { PageNo: string }).PageNo);
      // Page 1 holds ids 11 to 20 and page 2 ids 21 to 28, so the rows add up to 7 + 10 + 8 = 25,
      // the total.
      return no === 0 ? page(25, 1, 7) : page(25, no * 10 + 1, no === 1 ? 10 : 8);
    };
    const bloc = newBloc();
    await run(bloc, new LoadChallengesEvent());
    // The third event comes when all 25 rows are there, so it brings neither a state nor a
    // request.
    const states = await run(bloc, new LoadMoreAllChallengesEvent(), new LoadMoreAllChallengesEvent(), new LoadMoreAllChallengesEvent());
    expect(states).toEqual(['LoadingMoreChallenges', 'more 17', 'LoadingMoreChallenges', 'more 25']);
    expect(server.received.map(sent)).toEqual(['GetAllChallengesPage 0', 'GetAllChallengesPage 1', 'GetAllChallengesPage 2']);
    expect(bloc.allChallengesPage?.hasMore).toBe(false);
    // A set drops repeated ids, so a size of 25 shows that no row was loaded twice.
    expect(new Set(bloc.allChallengesPage?.items.map((c) => c.Id)).size).toBe(25);
  });

  it('keeps the rows when a next page fails, and asks that page again', async () => {
    let fail = true;
    // Page 0 holds ids 1 to 10 and page 1 ids 11 to 15; page 1 is dropped for as long as fail is
    // set.
    server.reply = (r) => (r.body.includes('"PageNo":"1"') ? (fail ? { drop: true } : page(15, 11, 5)) : page(15, 1, 10));
    const bloc = newBloc();
    await run(bloc, new LoadChallengesEvent());
    expect(await run(bloc, new LoadMoreAllChallengesEvent())).toEqual(['LoadingMoreChallenges', 'more failed']);
    fail = false;
    // 15 is reached only if the first 10 rows were kept and page 1 was asked for again, because
    // every other page number is answered with ids 1 to 10.
    expect(await run(bloc, new LoadMoreAllChallengesEvent())).toEqual(['LoadingMoreChallenges', 'more 15']);
  });

  it('reloads keep the tabs; a failed reload keeps the rows', async () => {
    // The first load ends with two tabs, three rows in the list of all and no page for the user.
    server.reply = (r) => (r.url.includes('User') ? { drop: true } : page(3, 1, 3, true));
    const bloc = newBloc();
    await run(bloc, new LoadChallengesEvent());
    // The roles are swapped: the user's page now arrives and the list of all is refused.
    server.reply = (r) => (r.url.includes('User') ? page(1, 9, 1) : { json: { Type: 'Failed', MSG: 'Busy' } });
    expect(await run(bloc, new LoadUserChallengesEvent(), new LoadAllChallengesEvent())).toEqual([
      'LoadingChallenges',
      'LoadedUserChallenges',
      'LoadingChallenges',
      'error Busy',
    ]);
    // The user's tab has gained its one row, and the three rows of the other list have outlived
    // the refusal.
    expect([bloc.tabsCount, bloc.userChallengesPage?.items.length, bloc.allChallengesPage?.items.length]).toEqual([2, 1, 3]);
  });
});
