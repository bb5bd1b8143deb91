/*
 * Drives the step challenge controller through real use case, repository and request classes
 * against a local test server, with an in-memory health store in place of a device. A test scripts
 * the replies, sends events and then compares three traces: the states as short labels, the paths
 * asked in order and the uploaded body. The server is shared by the tests, while container, user,
 * health store and report list are set up anew before each one, so the recorded requests belong to
 * the current test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../di/Container';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { User } from '../../../core/common/models/user';
import { WebShare } from '../../../core/common/platform/share/SharePort';
import { WebHealthData, type HealthAnswer } from '../../../core/common/platform/health/HealthDataPort';
import { AppStrings } from '../../../resources/strings_generated';
import { HealthKitController } from '../../../utilities/health_kit_controller/HealthKitController';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { TestServer, type Received, type Scripted } from '../../../testing/testServer';
import { blocStates } from '../../../testing/blocStates';
import { FitChallengeRemoteDataSourceImpl } from '../data/FitChallengeRemoteDataSource';
import { FitChallengeRepositoryImpl } from '../data/FitChallengeRepository';
import { GetFitChallengeDataUseCase } from '../domain/GetFitChallengeDataUseCase';
import {
  ClaimCashbackEvent,
  ClaimedResponseState,
  ErrorMessageState,
  FIT_CHALLENGE_FAILED,
  FitChallengeBloc,
  FitChallengeConnectionFailure,
  JoinChallengeEvent,
  LoadChallengeDetailsEvent,
  LoadedChallengeDetailsState,
  SuccessMessageState,
  type FitChallengeEvent,
  type FitChallengeState,
} from './FitChallengeBloc';

const server = new TestServer();
// The server must be listening before the first beforeEach, which reads its url for the container.
beforeAll(() => server.start());
afterAll(() => server.stop());

let health: WebHealthData;
let reports: string[];
beforeEach(async () => {
  await setUpTestContainer({ baseUrl: server.url });
  // Claims need a signed-in user; the id 4711 turns up again in the expected claim body.
  sl.get(AppConfig).currentUser = User.fromJson({ UserId: '4711' });
  server.reset();
  health = new WebHealthData();
  // The day lies inside the scripted period, which runs from midnight to 20:00 on 3 March 2026.
  health.daily = { '2026-03-03': 9000 };
  reports = [];
  // The controller writes a debug line when an event ends in an exception; the mock keeps it out
  // of the test output.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * The times have no zone designator, so they are read as local time and the tests don't depend on
 * the machine's zone.
 */
const period = (joined: boolean): Scripted => ({ json: { Type: 'Success', Data: { StartDate: '2026-03-03T00:00:00', EndDate: '2026-03-03T20:00:00', IsJoined: joined } } });
/**
 * IsJoined is true here although the default period says false. The two flags are separate, and
 * the controller's isJoined follows the period.
 */
const details: Scripted = { json: { Type: 'Success', Data: { Id: 501, Title: 'Walk', DescriptionsList: [], IsJoined: true } } };

type Replies = Partial<Record<string, Scripted>>;
/**
 * Sets the replies for a whole run: the defaults describe a user who hasn't joined, and a test
 * overrides single endpoints by name. An override replaces the whole scripted reply and is not
 * merged into it.
 */
function script(replies: Replies): void {
  const defaults: Replies = {
    GetUserStepsTime: period(false),
    SaveUserSteps: { json: { Type: 'Success' } },
    GetCustomChallengeById: details,
    JoinCustomChallengeById: { json: { Type: 'Success', MSG: 'You joined Walk' } },
    RedeemUserSteps: { json: { Type: 'Success', MSG: '5 EGP added', Data: { StepsCount: 9000, ShareText: 'I walked' } } },
  };
  // The prefix is 12 characters long, so "/Challenges/GetUserStepsTime" looks up
  // "GetUserStepsTime". An endpoint with no entry answers 404.
  server.reply = (r) => ({ ...defaults, ...replies })[r.url.slice('/Challenges/'.length)] ?? { status: 404, json: {} };
}

/**
 * States that match no branch, the initial one included, are labelled "loading", so a new state
 * class needs its own branch here to be told apart.
 */
function label(state: FitChallengeState): string {
  if (state instanceof LoadedChallengeDetailsState) return `loaded ${state.details.Title}`;
  if (state instanceof ErrorMessageState) return `error ${state.message}`;
  if (state instanceof SuccessMessageState) return `success ${state.message}`;
  if (state instanceof ClaimedResponseState) return `claimed ${state.claim.MSG} / ${state.claim.Data?.ShareText}`;
  if (state instanceof FitChallengeConnectionFailure) return 'no connection';
  return 'loading';
}

function newBloc(): FitChallengeBloc {
  // The health controller and the bloc share this report function, so the list can hold entries
  // from both.
  const report = (message: string, code: string, page: string) => void reports.push(`${code} ${page}`);
  return new FitChallengeBloc(
    new GetFitChallengeDataUseCase(new FitChallengeRepositoryImpl(new FitChallengeRemoteDataSourceImpl())),
    new HealthKitController(health, async () => 'ad-id', report),
    report,
    new WebShare(),
    sl.get(AppConfig),
  );
}

const path = (r: Received) => r.url.slice('/Challenges/'.length);
/**
 * Undefined means that no upload was sent, which differs from an upload with the body "[]".
 */
const upload = () => server.received.find((r) => path(r) === 'SaveUserSteps')?.body;
const run = (bloc: FitChallengeBloc, event: FitChallengeEvent) => blocStates(bloc, [event], label);
const id = 501;

describe('step challenge controller', () => {
  // The columns are case name, reply overrides, health store answer, expected states, expected
  // paths and upload summary. A refusing or throwing store still leads to an empty upload and
  // loaded details, and a refused upload doesn't stop the details either. Problems with the period
  // end the run before the details are asked for.
  it.each<[string, Replies, HealthAnswer, string[], string[], string | undefined]>([
    ['not joined', {}, 'grant', ['loading', 'loaded Walk'], ['GetUserStepsTime', 'GetCustomChallengeById'], undefined],
    ['joined, access granted', { GetUserStepsTime: period(true) }, 'grant', ['loading', 'loaded Walk'], ['GetUserStepsTime', 'SaveUserSteps', 'GetCustomChallengeById'], '2 records'],
    ['joined, access refused', { GetUserStepsTime: period(true) }, 'refuse', ['loading', 'loaded Walk'], ['GetUserStepsTime', 'SaveUserSteps', 'GetCustomChallengeById'], '[]'],
    ['joined, the store throws', { GetUserStepsTime: period(true) }, 'throw', ['loading', 'loaded Walk'], ['GetUserStepsTime', 'SaveUserSteps', 'GetCustomChallengeById'], '[]'],
    ['joined, the upload refused', { GetUserStepsTime: period(true), SaveUserSteps: { json: { Type: 'Failed' } } }, 'grant', ['loading', 'loaded Walk'], ['GetUserStepsTime', 'SaveUserSteps', 'GetCustomChallengeById'], '2 records'],
    ['a refused period', { GetUserStepsTime: { status: 400, json: { Type: 'Failed', MSG: 'Closed' } } }, 'grant', ['loading', 'error Closed'], ['GetUserStepsTime'], undefined],
    ['details of another status', { GetCustomChallengeById: { status: 500, json: {} } }, 'grant', ['loading', 'error Error Happened'], ['GetUserStepsTime', 'GetCustomChallengeById'], undefined],
    ['details "success" in lower case', { GetCustomChallengeById: { json: { Type: 'success', MSG: 'Lower' } } }, 'grant', ['loading', 'error Lower'], ['GetUserStepsTime', 'GetCustomChallengeById'], undefined],
    ['a period reply without a period', { GetUserStepsTime: { json: { Type: 'Nope' } } }, 'grant', ['loading', 'no connection'], ['GetUserStepsTime'], undefined],
    ['a period without a valid start', { GetUserStepsTime: { json: { Type: 'Success', Data: { StartDate: 'soon', EndDate: '2026-03-03T20:00:00', IsJoined: true } } } }, 'grant', ['loading', 'no connection'], ['GetUserStepsTime'], undefined],
    ['no network', { GetUserStepsTime: { drop: true } }, 'grant', ['loading', 'no connection'], ['GetUserStepsTime'], undefined],
  ])('load: %s', async (_name, replies, answer, states, asked, uploaded) => {
    script(replies);
    health.mode = answer;
    const bloc = newBloc();
    expect(await run(bloc, new LoadChallengeDetailsEvent(id))).toEqual(states);
    expect(server.received.map(path)).toEqual(asked);
    const body = upload();
    // Reduces the body to the three forms used in the table: undefined for no upload, "[]" for an
    // empty one, otherwise the number of records.
    expect(body === undefined ? undefined : body === '[]' ? '[]' : `${(JSON.parse(body) as unknown[]).length} records`).toEqual(uploaded);
    // Filtering by code leaves out what the health controller reported. An exception must be
    // reported once, and an ordinary refusal not at all.
    expect(reports.filter((r) => r.startsWith(FIT_CHALLENGE_FAILED))).toHaveLength(states.includes('no connection') ? 1 : 0);
  });

  it('uploads the points in local time, the duplicate once', async () => {
    script({ GetUserStepsTime: period(true) });
    await run(newBloc(), new LoadChallengeDetailsEvent(id));
    // The two records add up to the day's total, 3600 + 5400 = 9000, so a duplicate that slipped
    // through would show as a third record.
    expect(JSON.parse(upload()!)).toEqual([
      { StepsCount: '3600', StartDate: '2026-03-03 08:00:00.000', EndDate: '2026-03-03 08:15:00.000', DeviceId: 'ad-id', SourceId: 'com.google.android.apps.fitness', SourceName: 'Fit' },
      { StepsCount: '5400', StartDate: '2026-03-03 18:00:00.000', EndDate: '2026-03-03 18:30:00.000', DeviceId: 'ad-id', SourceId: 'com.google.android.apps.fitness', SourceName: 'Fit' },
    ]);
  });

  it('keeps the last details when a reload fails', async () => {
    script({});
    const bloc = newBloc();
    await run(bloc, new LoadChallengeDetailsEvent(id));
    // The second script lets the period succeed and fails the details, so the reload gets past the
    // point where isJoined is set.
    script({ GetCustomChallengeById: { status: 500, json: {} } });
    await run(bloc, new LoadChallengeDetailsEvent(id));
    // The title survives from the first load. False comes from the default period, not from the
    // details, which say true.
    expect([bloc.fitChallengeDetails?.Title, bloc.isJoined]).toEqual(['Walk', false]);
  });

  // A successful join runs a full load afterwards, hence the second "loading". When the store
  // refuses access, no request goes out at all.
  it.each<[string, Replies, HealthAnswer, string[], string[]]>([
    ['granted', { GetUserStepsTime: period(true) }, 'grant', ['loading', 'success You joined Walk', 'loading', 'loaded Walk'], ['JoinCustomChallengeById', 'GetUserStepsTime', 'SaveUserSteps', 'GetCustomChallengeById']],
    ['refused by the store', {}, 'refuse', ['loading', 'error no access'], []],
    ['refused by the server', { JoinCustomChallengeById: { json: { Type: 'Failed', MSG: 'Bank members only' } } }, 'grant', ['loading', 'error Bank members only'], ['JoinCustomChallengeById']],
    ['without a reply', { JoinCustomChallengeById: { drop: true } }, 'grant', ['loading', 'no connection'], ['JoinCustomChallengeById']],
  ])('join: %s', async (_name, replies, answer, states, asked) => {
    script(replies);
    health.mode = answer;
    // The table holds a short marker for the access message, swapped here for the text from
    // AppStrings.
    expect(await run(newBloc(), new JoinChallengeEvent(id))).toEqual(states.map((s) => (s === 'error no access' ? `error ${AppStrings.weCouldntTakeAccessOnSteps}` : s)));
    expect(server.received.map(path)).toEqual(asked);
  });

  // An accepted claim shows its result before the reload starts. The default period isn't joined,
  // so SaveUserSteps is absent from the paths.
  it.each<[string, Replies, string[], string[]]>([
    ['accepted', {}, ['loading', 'claimed 5 EGP added / I walked', 'loading', 'loaded Walk'], ['RedeemUserSteps', 'GetUserStepsTime', 'GetCustomChallengeById']],
    ['refused', { RedeemUserSteps: { json: { Type: 'Failed', MSG: 'No day to claim' } } }, ['loading', 'error No day to claim'], ['RedeemUserSteps']],
  ])('claim: %s', async (_name, replies, states, asked) => {
    script(replies);
    expect(await run(newBloc(), new ClaimCashbackEvent(id))).toEqual(states);
    expect(server.received.map(path)).toEqual(asked);
    // The claim is the first request, and the numeric id 501 must arrive as text.
    expect(JSON.parse(server.received[0]!.body)).toEqual({ CustomChallengeId: '501', UserId: '4711' });
  });

  // The three events are added together: the first claim takes the slot, so the second claim and
  // the join are dropped and one request is seen.
  it('sends one claim and one join while one is pending', async () => {
    script({ RedeemUserSteps: { json: { Type: 'Failed', MSG: 'No' } } });
    const bloc = newBloc();
    await blocStates(bloc, [new ClaimCashbackEvent(id), new ClaimCashbackEvent(id), new JoinChallengeEvent(id)]);
    expect(server.received.map(path)).toEqual(['RedeemUserSteps']);
    // The refused claim has finished by now and must have freed the slot, so this one goes out and
    // the total becomes two.
    await blocStates(bloc, [new ClaimCashbackEvent(id)]);
    expect(server.received.map(path)).toEqual(['RedeemUserSteps', 'RedeemUserSteps']);
  });
});
