/*
 * Runs the details and join controllers through the real use cases, repository and data source
 * against a local test server. Each case scripts one reply, sends an event, and compares the
 * emitted states, shortened to text by label, with the expected list. The request's path and body
 * are checked too.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiConstants } from '../../../core/apis/base_apis/ApiConstants';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { TestServer, type Scripted } from '../../../testing/testServer';
import { blocStates } from '../../../testing/blocStates';
import { ChallengeDetailsRemoteDataSourceImpl } from '../data/ChallengeDetailsRemoteDataSource';
import { ChallengeDetailsRepositoryImpl } from '../data/ChallengeDetailsRepository';
import { GetChallengeDetailsDataUseCase, PostJoinChallengeDataUseCase } from '../domain/ChallengeDetailsUseCases';
import {
  ChallengeDetailsBloc,
  ChallengeDetailsConnectionFailure,
  ErrorMessageState,
  LoadChallengeDetailsEvent,
  LoadedChallengeDetailsState,
  type ChallengeDetailsState,
} from './ChallengeDetailsBloc';
import {
  JoinChallengeBloc,
  JoinChallengeConnectionFailure,
  JoinedChallengeFailureState,
  JoinedChallengeSuccessfullyState,
  PostJoinChallengeEvent,
  type JoinChallengeState,
} from './JoinChallengeBloc';

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
// The server has to be running already, since its URL goes into the container here. The reset
// clears the requests of the previous test, on which the counts and server.last depend.
beforeEach(async () => {
  await setUpTestContainer({ baseUrl: server.url });
  server.reset();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

const repository = () => new ChallengeDetailsRepositoryImpl(new ChallengeDetailsRemoteDataSourceImpl());
/**
 * The count is a number here but is held as text by the page record; the label prints 12 either
 * way.
 */
const details = { Id: 7, Title: 'Three orders', DescriptionsList: ['a'], participantsCount: 12, IsJoined: false, ChallengeActions: [], ChallengeStores: [] };

/**
 * Serves both controllers, so their connection failures share one label. States not matched above
 * fall back to the class name without its ending: JoiningChallengeState becomes
 * 'JoiningChallenge'.
 */
function label(state: ChallengeDetailsState | JoinChallengeState): string {
  if (state instanceof LoadedChallengeDetailsState) return `loaded ${state.challengeDetailsPageModel.Title} ${state.challengeDetailsPageModel.participantsCount}`;
  if (state instanceof ErrorMessageState) return `error ${state.message}`;
  if (state instanceof ChallengeDetailsConnectionFailure || state instanceof JoinChallengeConnectionFailure) return 'no connection';
  if (state instanceof JoinedChallengeSuccessfullyState) return `joined ${state.message}`;
  if (state instanceof JoinedChallengeFailureState) return `refused ${state.message}`;
  return state.constructor.name.replace(/State$/, '');
}

/**
 * Replies that both controllers must treat as a refusal, with the message expected for each. A
 * success is recognised only by the exact spelling 'Success', and a status of 500 hides the
 * server's own MSG. Both suites call this while the tests are being collected, before the setup
 * above has run.
 */
const refusals = (): [string, Scripted, string][] => [
  ['a refusal', { json: { Type: 'Failed', MSG: 'Ended' } }, 'Ended'],
  ['"success" in lower case', { json: { Type: 'success', MSG: 'Lower' } }, 'Lower'],
  ['another status', { status: 500, json: { MSG: 'ignored' } }, 'Error Happened'],
  ['a refusal without a message', { json: { Type: 'Failed' } }, ApiConstants.genericErrorText()],
];

describe('challenge details controller', () => {
  // Each refusal gets the prefix its controller's label uses, here 'error' and in the join suite
  // 'refused'. Details that arrive but do not decode end like a dropped connection, not like a
  // refusal.
  it.each<[string, Scripted, string]>([
    ['the details', { json: { Type: 'Success', Data: details } }, 'loaded Three orders 12'],
    ...refusals().map(([name, reply, text]): [string, Scripted, string] => [name, reply, `error ${text}`]),
    ['details that do not decode', { json: { Type: 'Success', Data: { Id: 'seven' } } }, 'no connection'],
    ['no reply', { drop: true }, 'no connection'],
  ])('%s', async (_name, reply, last) => {
    server.reply = () => reply;
    const states = await blocStates(new ChallengeDetailsBloc(new GetChallengeDetailsDataUseCase(repository())), [new LoadChallengeDetailsEvent(7)], label);
    // Comparing the whole list also proves that nothing is emitted between loading and the
    // outcome; the initial state is not part of it.
    expect(states).toEqual(['LoadingChallengeDetails', last]);
    // The body is compared as raw text, so the id has to be sent as a number under the key Id.
    expect([server.last?.url, server.last?.body]).toEqual(['/Challenges/GetChallengeById', '{"Id":7}']);
  });
});

describe('join controller', () => {
  const newBloc = () => new JoinChallengeBloc(new PostJoinChallengeDataUseCase(repository()));

  it.each<[string, Scripted, string]>([
    ['an accepted join', { json: { Type: 'Success', MSG: 'You joined' } }, 'joined You joined'],
    ...refusals().map(([name, reply, text]): [string, Scripted, string] => [name, reply, `refused ${text}`]),
    ['no reply', { drop: true }, 'no connection'],
  ])('%s', async (_name, reply, last) => {
    server.reply = () => reply;
    expect(await blocStates(newBloc(), [new PostJoinChallengeEvent(7)], label)).toEqual(['JoiningChallenge', last]);
    expect([server.last?.url, server.last?.body]).toEqual(['/Challenges/JoinChallengeById', '{"Id":7}']);
  });

  it('sends one join while one is under way, and a new one after it ended', async () => {
    server.reply = () => ({ json: { Type: 'Failed', MSG: 'Busy' } });
    // One controller is kept for the whole test because the guard against a second join lives in
    // the instance.
    const bloc = newBloc();
    // Both events are added in one go: the first sets the guard and the second is dropped, which
    // leaves one request. The refusal then ends the join, so the third event goes out and makes
    // two.
    await blocStates(bloc, [new PostJoinChallengeEvent(7), new PostJoinChallengeEvent(7)]);
    expect(server.received).toHaveLength(1);
    await blocStates(bloc, [new PostJoinChallengeEvent(7)]);
    expect(server.received).toHaveLength(2);
  });
});
