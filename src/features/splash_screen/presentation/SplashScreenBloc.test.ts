/*
 * Runs the real splash decision, with its use cases from the test container, against a local
 * server whose replies each case scripts. `run` builds the container, installs the replies and
 * sends one `CheckingStatus`; the cases then compare the emitted states, the requested paths in
 * order, and what was stored or reported. The server, the `routes` variable and the global
 * navigator are shared by the whole file, so the server's log and replies are reset before each
 * test. The last block tests the splash's timer on its own.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../di/Container';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { TestServer, type Received, type Scripted } from '../../../testing/testServer';
import { landingDataJson, metaDataJson, userJson } from '../../../testing/fixtures/first_run';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { PreferenceStore } from '../../../core/common/platform/preferences/PreferenceStore';
import { GlobalTranslations } from '../../../core/language/GlobalTranslations';
import type { JsonObject } from '../../../core/common/models/json_reader';
import { AppEventController } from '../../../utilities/analytics/AppEventController';
import { GetMetaDataUseCase } from '../../common/domain/GetMetaDataUseCase';
import { GetSkipLoginDataUseCase } from '../../common/domain/GetSkipLoginDataUseCase';
import { ApplyStartUpDataUseCase } from '../domain/ApplyStartUpDataUseCase';
import { GetSplashScreenDataUseCase } from '../domain/GetSplashScreenDataUseCase';
import { GetUserDataUseCase } from '../domain/GetUserDataUseCase';
import { SplashConfiguration } from '../domain/SplashConfiguration';
import { StartFlags } from '../domain/StartFlags';
import { punctualWait, SplashScreenBloc } from './SplashScreenBloc';
import { CheckingStatus } from './SplashScreenEvent';
import { blocStates } from '../../../testing/blocStates';
import { navigatorKey } from '../../../core/navigation/Navigator';
import { ReferralPreferences } from '../../../core/data/preferences/ReferralPreferences';

type Prefs = Record<string, string | number | boolean>;
/**
 * Keys are request paths as `pathOf` gives them: no leading slash and no query.
 */
type Routes = Record<string, Scripted>;

const server = new TestServer();
/**
 * Read again at every request, so a test can change the backend between two runs of the same bloc.
 */
let routes: Routes = {};

const success = (data: unknown): Scripted => ({ json: { Type: 'Success', Data: data } });
/**
 * A lost connection, unlike a refusal with an answer. The decision treats them differently: a skip
 * question answered with status 500 ends in `NotRegisterState`, a dropped one in `FailedState`.
 */
const DROPPED: Scripted = { drop: true };
/**
 * A string, because preferences hold plain values; the user sits under `Data`, as in a server
 * reply.
 */
const storedUser = (overrides: JsonObject = {}) => JSON.stringify({ Data: userJson(overrides) });

/** A returning user who chose English in Egypt and has seen the welcome video. */
const RETURNING: Prefs = { current_language: 'english', current_country: '67', SKiIPED_WELCOME_SCREEN: false, OPEN_TIMEs: 7 };
const SIGNED_IN: Prefs = { ...RETURNING, loggedIn: true, CACHE_UserKey: storedUser() };

/** The backend of a normal day: every first-run request answered. */
function backend(overrides: Routes = {}): Routes {
  // The overrides are spread last, so each replaces the whole reply for its path and leaves the
  // others as they are.
  return {
    'NewHome/AppLandingData': { json: landingDataJson() },
    'User/UserSkipSignup': success(true),
    'User/GetUserData': success(userJson()),
    'Newhome/AppMetaData': { json: metaDataJson('1') },
    'General/MobResources': success({ resources_en: { welcome: 'Hello from the server' }, resources_ar: { welcome: 'أهلا' } }),
    'Logging/LogUserErrors': success(''),
    ...overrides,
  };
}

/**
 * For example, '/User/GetUserData?x=1' becomes 'User/GetUserData'.
 */
const pathOf = (r: Received) => (r.url.split('?')[0] ?? '').replace(/^\//, '');
/**
 * Error reports are left out, so the expected lists name only the start-up requests even when a
 * run fails; `reportedCodes` reads the reports.
 */
const requested = () => server.received.map(pathOf).filter((p) => p !== 'Logging/LogUserErrors');
const reportedCodes = () =>
  server.received.filter((r) => pathOf(r) === 'Logging/LogUserErrors').map((r) => (JSON.parse(r.body) as JsonObject).ErrorCode);

/**
 * The default wait resolves at once, which spares each case the splash's two seconds. `metaData`
 * is passed as a function because the metadata is replaced during the run, and the hand-over needs
 * the latest.
 */
function newBloc(wait: () => Promise<void> = async () => undefined): SplashScreenBloc {
  return new SplashScreenBloc(
    {
      applyStartUpData: sl.get(ApplyStartUpDataUseCase),
      getSplashScreenData: sl.get(GetSplashScreenDataUseCase),
      getUserData: sl.get(GetUserDataUseCase),
      getMetaData: sl.get(GetMetaDataUseCase),
      getSkipLoginData: sl.get(GetSkipLoginDataUseCase),
    },
    sl.get(StartFlags),
    { configuration: sl.get(SplashConfiguration), metaData: () => sl.get(AppConfig).metaData, referral: sl.get(ReferralPreferences) },
    wait,
  );
}

/**
 * The container must be set up first, since `newBloc` takes its use cases and flags from it; a new
 * container also means no flags left from an earlier run.
 */
async function run(prefs: Prefs, replies: Routes): Promise<{ states: string[]; bloc: SplashScreenBloc }> {
  await setUpTestContainer({ baseUrl: server.url, preferences: prefs });
  // Stand-ins for the start page's code, which the splash loads to draw the page beneath it.
  for (const name of ['HomeScreen', 'ZelvoraHomeScreen'] as const) navigatorKey.registerLazyScreen(name, [async () => undefined], () => () => null);
  routes = replies;
  const bloc = newBloc();
  // The first `InitialSplashScreenState` does not appear in the expected lists, because the bloc
  // is already in that state when the run begins.
  return { states: await blocStates(bloc, [new CheckingStatus()], (s) => s.constructor.name), bloc };
}

// The page frame's code is in: a test of the decision imports no views.
vi.mock('../../../components/scaffold/frameParts', () => ({ frameParts: { load: () => Promise.resolve({}) } }));

beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => {
  // Emptied in place, so the server goes on writing to the same array that `requested` reads.
  server.received.length = 0;
  routes = {};
  // A path without a script gets a 404, so an unexpected request still appears in the list of
  // paths.
  server.reply = (r) => routes[pathOf(r)] ?? { status: 404, json: { Type: 'Error', MSG: 'not scripted' } };
  // Must come before the console spies, which it would otherwise undo. It also removes the event
  // spies left by the open counter cases.
  vi.restoreAllMocks();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('splash decision', () => {
  // Columns: case name, preferences, replies, emitted states, requested paths in order. Dropped
  // landing data ends the run before the wait, so no later path is listed, while refused landing
  // data falls back to defaults and goes on. A signed-in start reaches `RegisterState` even when
  // the user and metadata requests are dropped, because the decision ignores their results and
  // fails only if one of them throws.
  it.each<[string, Prefs, Routes, string[], string[]]>([
    ['new install', {}, backend(), ['IsFirstTimeState'], ['NewHome/AppLandingData']],
    ['returning, signed out, guests may skip', RETURNING, backend(), ['CanSkipLoginState'], ['NewHome/AppLandingData', 'User/UserSkipSignup']],
    ['returning, signed out, sign-up required', RETURNING, backend({ 'User/UserSkipSignup': success(false) }), ['NotRegisterState'], ['NewHome/AppLandingData', 'User/UserSkipSignup']],
    ['skip question refused', RETURNING, backend({ 'User/UserSkipSignup': { status: 500, json: {} } }), ['NotRegisterState'], ['NewHome/AppLandingData', 'User/UserSkipSignup']],
    ['skip answer that is not yes or no', RETURNING, backend({ 'User/UserSkipSignup': success('maybe') }), ['NotRegisterState'], ['NewHome/AppLandingData', 'User/UserSkipSignup']],
    ['skip question offline', RETURNING, backend({ 'User/UserSkipSignup': DROPPED }), ['FailedState'], ['NewHome/AppLandingData', 'User/UserSkipSignup']],
    ['landing data refused: defaults, then the decision', RETURNING, backend({ 'NewHome/AppLandingData': { json: { Type: 'Error', MSG: 'Busy' } } }), ['CanSkipLoginState'], ['NewHome/AppLandingData', 'User/UserSkipSignup']],
    ['landing data offline: no connection at once', RETURNING, backend({ 'NewHome/AppLandingData': DROPPED }), ['FailedState'], ['NewHome/AppLandingData']],
    ['landing data offline, signed in: no user or metadata requests', SIGNED_IN, backend({ 'NewHome/AppLandingData': DROPPED }), ['FailedState'], ['NewHome/AppLandingData']],
    ['landing data offline, new install', {}, backend({ 'NewHome/AppLandingData': DROPPED }), ['FailedState'], ['NewHome/AppLandingData']],
    ['signed in, user loaded and metadata', SIGNED_IN, backend(), ['RegisterState'], ['NewHome/AppLandingData', 'User/GetUserData', 'Newhome/AppMetaData']],
    ['signed-in guest', { ...SIGNED_IN, CACHE_UserKey: storedUser({ IsGuestUser: true }) }, backend(), ['RegisterState'], ['NewHome/AppLandingData', 'User/GetUserData', 'Newhome/AppMetaData']],
    ['signed in, offline after the landing data', SIGNED_IN, backend({ 'User/GetUserData': DROPPED, 'Newhome/AppMetaData': DROPPED }), ['RegisterState'], ['NewHome/AppLandingData', 'User/GetUserData', 'Newhome/AppMetaData']],
    ['landing data without items', RETURNING, backend({ 'NewHome/AppLandingData': success([]) }), ['FailedState'], ['NewHome/AppLandingData']],
  ])('%s', async (_name, prefs, replies, states, paths) => {
    const result = await run(prefs, replies);
    expect(result.states).toEqual(states);
    expect(requested()).toEqual(paths);
  });

  // The last two columns list the requests sent and the screens whose code was loaded before the
  // wait ends. Signed out, the skip question is missing from the list, since it is asked only
  // afterwards.
  it.each<[string, Prefs, string[], string[]]>([
    ['signed in', SIGNED_IN, ['NewHome/AppLandingData', 'User/GetUserData', 'Newhome/AppMetaData'], ['HomeScreen', 'ZelvoraHomeScreen']],
    ['signed out', RETURNING, ['NewHome/AppLandingData'], []],
  ])('%s: what loads while the splash waits, and the decision only after the wait', async (_name, prefs, whileWaiting, chunks) => {
    await setUpTestContainer({ baseUrl: server.url, preferences: prefs });
    routes = backend();
    const loadedChunks: string[] = [];
    for (const name of ['HomeScreen', 'ZelvoraHomeScreen'] as const) {
      // The loader records its screen's name instead of importing a view, so `loadedChunks` shows
      // what was loaded and in which order.
      navigatorKey.registerLazyScreen(name, [async () => void loadedChunks.push(name)], () => () => null);
    }
    let endWait = () => undefined as void;
    let waiting = false;
    // Calling the wait marks it as started and keeps its resolver, which holds the bloc there
    // until `endWait` is called.
    const bloc = newBloc(() => new Promise<void>((resolve) => ((waiting = true), (endWait = resolve))));
    const states: string[] = [];
    bloc.subscribe((state) => states.push(state.constructor.name));
    bloc.add(new CheckingStatus());
    // Until the wait has begun the expression is `false`, which equals no list. It passes only
    // when the bloc is waiting and the expected requests are out.
    await vi.waitFor(() => expect(waiting && requested()).toEqual(whileWaiting));
    expect(loadedChunks).toEqual(chunks);
    expect(states).toEqual([]); // no decision yet
    endWait();
    // For the signed-out case this covers the skip question too, which is sent after the wait and
    // decides the final state.
    await bloc.settled();
    expect(states.at(-1)).toBe(prefs === SIGNED_IN ? 'RegisterState' : 'CanSkipLoginState');
  });

  // The second run gets its own container, so its `false` is the default and not a leftover of the
  // first run's '2'.
  it('a signed-in start keeps the metadata: active campaigns, or the default without a reply', async () => {
    await run(SIGNED_IN, backend({ 'Newhome/AppMetaData': { json: metaDataJson('2') } }));
    expect(sl.get(AppConfig).metaData.activeCampaigns).toBe(true);
    await run(SIGNED_IN, backend({ 'Newhome/AppMetaData': DROPPED }));
    expect(sl.get(AppConfig).metaData.activeCampaigns).toBe(false);
  });

  // Both failures must leave the user read from the preferences in place. The codes differ so that
  // a report tells a lost connection from a refusal.
  it.each<[string, Scripted, string]>([
    ['offline', DROPPED, 'Ex31209850'],
    ['refused, nothing cached', { status: 500, json: {} }, 'Ex3243499850'],
  ])('user request %s: the stored user stays current and it is reported', async (_name, reply, code) => {
    await run(SIGNED_IN, backend({ 'User/GetUserData': reply }));
    expect(sl.get(AppConfig).currentUser?.UserId).toBe('u-100');
    // The run does not wait for its report to be delivered, so the code is polled for.
    await vi.waitFor(() => expect(reportedCodes()).toContain(code));
  });

  // The dropped skip question has to throw out of `decide`: only then does the bloc's error
  // handler send 'E123124' and emit `FailedState`. A failed result that was merely returned would
  // give `NotRegisterState`.
  it('a failed run reports its name and message only, and a retry on the same controller decides again', async () => {
    const { bloc, states } = await run(RETURNING, backend({ 'User/UserSkipSignup': DROPPED }));
    await vi.waitFor(() => expect(reportedCodes()).toContain('E123124'));
    const report = server.received.find((r) => pathOf(r) === 'Logging/LogUserErrors' && r.body.includes('E123124'));
    expect(JSON.parse(report?.body ?? '{}')).toMatchObject({ ErrorCode: 'E123124', ErrorPage: 'Splash Screen' });
    // The handler passes the error through `errorSummary`; this checks that neither of these names
    // from the request reaches the report.
    expect(report?.body).not.toMatch(/XAuth|XDate/);

    // The connection is back for the second event, which goes to the same bloc.
    routes = backend();
    bloc.add(new CheckingStatus());
    await bloc.settled();
    // `states` keeps growing after `run` has returned. The initial state is listed this time
    // because the retry leaves `FailedState` for it.
    expect(states).toEqual(['FailedState', 'InitialSplashScreenState', 'CanSkipLoginState']);
  });

  // Columns: stored counter, expected event, counter afterwards. A counter of 2 reports the third
  // open and becomes 3; at 5 nothing is reported and the value stays, so counting does not go on
  // without end.
  it.each<[number, string | undefined, number]>([
    [0, 'firstOpen', 1],
    [1, 'secondOpen', 2],
    [2, 'thirdOpen', 3],
    [5, undefined, 5],
  ])('open counter %i reports %s and becomes %i', async (opens, event, after) => {
    // The spies must be in place before the run, which counts the open. All three are checked, so
    // a second event sent by mistake fails the case.
    const spies = (['firstOpen', 'secondOpen', 'thirdOpen'] as const).map((name) => [name, vi.spyOn(AppEventController, name)] as const);
    await run({ ...RETURNING, OPEN_TIMEs: opens }, backend());
    for (const [name, spy] of spies) expect(spy).toHaveBeenCalledTimes(name === event ? 1 : 0);
    expect(sl.get(PreferenceStore).getInt('OPEN_TIMEs')).toBe(after);
  });
});

describe('text resources at start-up', () => {
  // Looked up at each use, because `run` sets up the container anew.
  const store = () => sl.get(PreferenceStore);
  const downloaded = JSON.stringify({ resources_en: { welcome: 'Stored copy' } });

  // Columns: case name, preferences, version in the landing data, downloads, stored version
  // afterwards, text found for 'welcome'. The server's version is compared with the one in use:
  // '9' beats the built-in 8 and is downloaded and stored, but loses to a stored '12', whose copy
  // is then used. 'v9' is not a whole number and is ignored.
  it.each<[string, Prefs, string | null, string[], string | undefined, string | undefined]>([
    ['newer on the server: downloaded and stored', RETURNING, '9', ['General/MobResources'], '9', 'Hello from the server'],
    ['same as the built-in version: the texts in use stay', RETURNING, '8', [], undefined, undefined],
    ['older than the stored copy: the stored copy, no download', { ...RETURNING, TEXT_VERSION_RESOURCES: '12', REMOTE_TEXT_ASSET_RESOURCES: downloaded }, '9', [], '12', 'Stored copy'],
    ['a version that is not a whole number: nothing changes', RETURNING, 'v9', [], undefined, undefined],
  ])('%s', async (_name, prefs, version, downloads, storedVersion, welcome) => {
    await run(prefs, backend({ 'NewHome/AppLandingData': { json: landingDataJson(version) } }));
    const texts = sl.get(GlobalTranslations);
    // The decision can finish before the texts are in, so the text is polled for before the
    // downloads and the stored version are checked.
    await vi.waitFor(() => expect(texts.find('welcome')).toBe(welcome));
    expect(requested().filter((p) => p === 'General/MobResources')).toEqual(downloads);
    expect(store().getString('TEXT_VERSION_RESOURCES')).toBe(storedVersion);
  });

  // The version may be stored only together with its texts. If it were saved before a failed
  // download, the next start would take the texts as current and not ask for them again.
  it('a failed download keeps the stored version, so the next start tries again', async () => {
    await run(RETURNING, backend({ 'NewHome/AppLandingData': { json: landingDataJson('9') }, 'General/MobResources': DROPPED }));
    await vi.waitFor(() => expect(requested()).toContain('General/MobResources'));
    expect(store().getString('TEXT_VERSION_RESOURCES')).toBeUndefined();
  });

  // 'soon' stands where the landing data carries the fetch interval. The bad value must cost no
  // more than a report: the guest decision is still reached.
  it('an unreadable fetch interval is reported and the run goes on', async () => {
    const { states } = await run(RETURNING, backend({ 'NewHome/AppLandingData': { json: landingDataJson('8', 'soon') } }));
    expect(states).toEqual(['CanSkipLoginState']);
    await vi.waitFor(() => expect(reportedCodes()).toContain('Ex632548'));
  });
});

describe("the splash's wait", () => {
  it('resumes as a user-blocking task where the browser schedules tasks, else after a plain timer', async () => {
    const asked: unknown[] = [];
    // Runs the task in a promise callback without observing the delay, so this half takes no real
    // time and only the options passed on are checked.
    const scheduler = { postTask: (task: () => void, options: unknown) => (asked.push(options), Promise.resolve().then(task)) };
    await punctualWait(2_000, scheduler);
    expect(asked).toEqual([{ priority: 'user-blocking', delay: 2_000 }]);

    vi.useFakeTimers();
    try {
      let done = false;
      // Passing `undefined` selects the parameter's default, the global scheduler, so the timer
      // branch runs only where the test runtime has no `postTask`.
      void punctualWait(2_000, undefined).then(() => (done = true));
      // Checks both sides of the limit: still waiting at 1,999 ms, done at 2,000. The async form
      // also lets promise callbacks run, without which `done` would not be set yet.
      await vi.advanceTimersByTimeAsync(1_999);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
    } finally {
      // Restored even when an expectation fails, so that the fake clock does not outlive this
      // test.
      vi.useRealTimers();
    }
  });
});
