/*
 * Runs the bloc against a scripted server with the real use case, repository and data source, so
 * the loading cases cover the whole path from reply to emitted state. The server is started once
 * and reset before each test, which also gets a newly set up container and a saved user. Error
 * codes are collected in a shared array instead of being logged. The cases cover the outcomes of a
 * first page, paging over two pages, and copying a code.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../di/Container';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { User } from '../../../core/common/models/user';
import { setUpTestContainer, type TestPlatform } from '../../../testing/testPlatform';
import { TestServer, type Received, type Scripted } from '../../../testing/testServer';
import { blocStates } from '../../../testing/blocStates';
import { MyGiftCardsRemoteDataSourceImpl } from '../data/MyGiftCardsRemoteDataSource';
import { MyGiftCardsRepositoryImpl } from '../data/MyGiftCardsRepository';
import { GetMyGiftCardsDataUseCase } from '../domain/GetMyGiftCardsDataUseCase';
import {
  ConnectionErrorUserGiftCardsState,
  FailureLoadingUserGiftCardsState,
  LoadedSuccessfullyUserGiftCardsState,
  LoadingUserGiftCardsState,
  LoadMoreUserGiftCardsEvent,
  LoadUserGiftCardsEvent,
  MyGiftCardsBloc,
  type MyGiftCardsState,
} from './MyGiftCardsBloc';
import { SessionPreferences } from '../../../core/data/preferences/SessionPreferences';

const server = new TestServer();
let platform: TestPlatform;
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(async () => {
  server.reset();
  platform = await setUpTestContainer({ baseUrl: server.url });
  // Needs the container set up just before, as the preferences are resolved from it. The saved id
  // is the UserId expected in the request body below.
  await sl.get(SessionPreferences).saveUserInfo(User.fromJson({ UserId: 'user-1' }));
});

/**
 * Filled by the report callback given to the use case. Calling bloc() empties it, so a test sees
 * only the codes reported since it built its bloc.
 */
const codes: string[] = [];
function bloc(): MyGiftCardsBloc {
  codes.length = 0;
  const useCase = new GetMyGiftCardsDataUseCase(new MyGiftCardsRepositoryImpl(new MyGiftCardsRemoteDataSourceImpl(sl.get(AppConfig))), (_m, code) => codes.push(code));
  return new MyGiftCardsBloc(useCase, platform.clipboard);
}
/**
 * Ids run on from the first argument: cards(21, 5) gives ids 21 to 25, each with a code that has a
 * space at both ends.
 */
const cards = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ Id: from + i, GCCode: ` C-${from + i} `, Image: 'https://img/g.png', Amount: 100, Currency: 'EGP', AdvertiserId: 1 }));
const page = (list: unknown[]): Scripted => ({ json: { Type: 'Success', Data: { Data: list }, MSG: '' } });
/**
 * The page number travels as text, so the tests compare it with '0' and not with 0.
 */
const pageNo = (r: Received) => JSON.parse(r.body).PageNo as string;

describe('MyGiftCardsBloc', () => {
  // Each row holds a title, the scripted reply, a check on the state that follows loading, and
  // whether an error must be reported. Refusals, such as status 500 or a "Type" in the wrong case,
  // end in the failure state unreported. A missing list or a dropped connection reaches the use
  // case's catch, so it is reported and ends in the connection state.
  it.each<[string, Scripted, (s: MyGiftCardsState) => boolean, boolean]>([
    ['a short first page', page(cards(1, 3)), (s) => s instanceof LoadedSuccessfullyUserGiftCardsState && s.cards.length === 3, false],
    ['no card', page([]), (s) => s instanceof LoadedSuccessfullyUserGiftCardsState && s.cards.length === 0, false],
    ['"success" in lower case', { json: { Type: 'success', Data: { Data: [] }, MSG: 'No' } }, (s) => s instanceof FailureLoadingUserGiftCardsState && s.message === 'No', false],
    ['another status', { status: 500, json: {} }, (s) => s instanceof FailureLoadingUserGiftCardsState, false],
    ['a success without the list', { json: { Type: 'Success', Data: {} } }, (s) => s instanceof ConnectionErrorUserGiftCardsState, true],
    ['a success without "Data"', { json: { Type: 'Success' } }, (s) => s instanceof ConnectionErrorUserGiftCardsState, true],
    ['no connection', { drop: true }, (s) => s instanceof ConnectionErrorUserGiftCardsState, true],
  ])('%s', async (_name, reply, end, reported) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    server.reply = () => reply;
    const my = bloc();
    const states = await blocStates(my, [new LoadUserGiftCardsEvent(), new LoadMoreUserGiftCardsEvent()]);
    expect(states[0]).toEqual(new LoadingUserGiftCardsState());
    expect(end(states[1]!)).toBe(true);
    expect(codes).toEqual(reported ? ['EX42136327'] : []);
    // A short or failed first page asks for no second one.
    expect(server.received.map((r) => JSON.parse(r.body))).toEqual([{ PageNo: '0', Count: '20', UserId: 'user-1' }]);
  });

  it('pages 25 cards in two pages of 20, one at a time', async () => {
    // Page 0 is full with 20 cards, so a second page is asked for; its 5 cards are fewer than 20
    // and end the list at 25.
    server.reply = (r) => (pageNo(r) === '0' ? { ...page(cards(1, 20)), delayMs: 10 } : page(cards(21, 5)));
    const my = bloc();
    await blocStates(my, [new LoadUserGiftCardsEvent()]);
    // The two events added back to back must lead to a single request, and the third, sent after
    // the short page, to none.
    my.add(new LoadMoreUserGiftCardsEvent());
    my.add(new LoadMoreUserGiftCardsEvent());
    await my.settled();
    my.add(new LoadMoreUserGiftCardsEvent());
    await my.settled();
    expect(server.received.map(pageNo)).toEqual(['0', '1']);
    expect(my.page.items.map((c) => c.Id)).toEqual(cards(1, 25).map((c) => c.Id));
    expect(my.page.hasMore).toBe(false);
  });

  it('copies the code exactly as received', async () => {
    // Copying needs no loaded page, so the bloc is used here without any event.
    await bloc().copyCode(' C-7 ');
    expect(platform.clipboard.written).toEqual([' C-7 ']);
  });
});
