/*
 * Drives the home bloc with a real use case and preferences against a local scripted server, and
 * compares the emitted states as short labels. Each test scripts the reply, adds events, then
 * checks the labels, and where it matters the shared values and the requests the server received.
 * The container, the saved user and the values object are set up again before each test, so tests
 * that log out or change the base address do not affect the next one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { User } from '../../../core/common/models/user';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { SectionOrderController } from '../../../core/base/app/SectionOrderController';
import { CacheManager } from '../../../core/cache/CacheManager';
import { sl } from '../../../di/Container';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { CLOSED_ADDRESS, TestServer, type Scripted } from '../../../testing/testServer';
import { ApiConstants } from '../../../core/apis/base_apis/ApiConstants';
import { WebInAppReview } from '../data/InAppReview';
import { WebInAppUpdate } from '../data/InAppUpdate';
import { PreferenceStore } from '../../../core/common/platform/preferences/PreferenceStore';
import { ZelvoraHomeValues } from '../../common/feed/data/ZelvoraHomeModel';
import { HomePrompts } from './prompts/HomePrompts';
import { GetZelvoraHomeDataUseCase } from '../domain/GetZelvoraHomeDataUseCase';
import {
  CheckInstanceConnection,
  ConnectionFailure,
  ErrorFailure,
  LoadHomeDataEvent,
  LoadingState,
  SuccessState,
  ZelvoraHomeBloc,
  type ZelvoraHomeEvent,
  type ZelvoraHomeState,
} from './ZelvoraHomeBloc';
import { blocStates } from '../../../testing/blocStates';
import { SessionPreferences } from '../../../core/data/preferences/SessionPreferences';

const server = new TestServer();
beforeAll(async () => {
  await server.start();
});
afterAll(() => server.stop());

let values: ZelvoraHomeValues;
// The container comes first because saving the user resolves SessionPreferences from it. The new
// values object keeps one test's prompt settings out of the next, which the checks for an
// undefined step definition rely on.
beforeEach(async () => {
  await setUpTestContainer({ baseUrl: server.url });
  server.reset();
  values = new ZelvoraHomeValues();
  await sl.get(SessionPreferences).saveUserInfo(User.fromJson({ UserId: '4711', FirstName: 'Mona' }));
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * The overrides are spread last, so they replace whole top-level fields of `Data`; nested objects
 * are not merged. The rating interval is left out, so it is expected to map to 3.
 */
function homeData(data: Record<string, unknown> = {}): Scripted {
  return {
    json: {
      Type: 'Success',
      Data: {
        MainData: [
          { Data: { Popups: [{ Id: 1, Image: 'p.png', ButtonsCount: 2 }] } },
          { Data: { HomeGeneralBanners: [{ BannerImg: 'g.png', BannerLink: 'https://www.zelvora.example/referral' }] } },
        ],
        daysUntilAlertAgainOfUpgrader: '7',
        ShowAlertOfRating: true,
        UserStepDefinition: { Stage: 2, VideosLinks: ['a', 'b', 'c'] },
        ...data,
      },
    },
  };
}

/**
 * A success label carries the counts, so a comparison also shows that both lists arrived. Any
 * state without a label of its own appears under its class name, which makes an unexpected state
 * readable in a failed comparison.
 */
function label(state: ZelvoraHomeState): string {
  if (state instanceof LoadingState) return 'loading';
  if (state instanceof SuccessState) return `success ${state.model.popUps?.length} pop-ups ${state.model.generalBanners?.length} banners`;
  if (state instanceof ErrorFailure) return 'failure';
  if (state instanceof ConnectionFailure) return 'no connection';
  return state.constructor.name;
}

/**
 * The prompts, the use case and the bloc must share the same `values` object: the use case writes
 * it, the bloc reads the user from it, and the tests inspect it. The prompts are there for the
 * constructor; loading does not run them, as that takes a call to `runPrompts`.
 */
function homeBloc(): ZelvoraHomeBloc {
  const prompts = new HomePrompts({ update: new WebInAppUpdate(), review: new WebInAppReview(), store: sl.get(PreferenceStore), values, showPopUp: async () => undefined });
  return new ZelvoraHomeBloc(new GetZelvoraHomeDataUseCase(values, sl.get(SessionPreferences)), values, {
    config: sl.get(AppConfig),
    sectionOrder: sl.get(SectionOrderController),
    cache: sl.get(CacheManager),
    prompts,
  });
}

function run(...events: ZelvoraHomeEvent[]): Promise<string[]> {
  return blocStates(homeBloc(), events, label);
}

describe('home data controller', () => {
  it('loads the home data and keeps the prompt settings, the step definition and the saved user', async () => {
    server.reply = () => homeData();
    expect(await run(new LoadHomeDataEvent())).toEqual(['loading', 'success 1 pop-ups 1 banners']);
    expect(server.received.map((r) => [r.method, r.url])).toEqual([['GET', '/NewHome/HomeData']]);
    expect(values.user?.UserId).toBe('4711');
    // 7 comes from the text '7', 3 is the default for the absent rating interval, and true is read
    // from `ShowAlertOfRating`.
    expect([values.daysUntilAlertAgainOfUpgrader, values.daysUntilAlertAgainOfRating, values.showAlertOfRating]).toEqual([7, 3, true]);
    expect(values.userStepDefinition?.Stage).toBe(2);
  });

  // Some of these replies are refused and others cannot be read, yet all end in the same state.
  // The step definition stays undefined because the use case writes the values after the reply has
  // been accepted.
  it.each<[string, Scripted]>([
    ['another status', { status: 503, json: { message: 'Maintenance' } }],
    ['a 200 reply whose "Type" is not "Success"', { json: { Type: 'Failed', message: 'No home' } }],
    ['a reply without "MainData"', { json: { Type: 'Success', Data: { daysUntilAlertAgainOfUpgrader: '1' } } }],
    ['a day count that is no whole number', homeData({ daysUntilAlertAgainOfUpgrader: 'soon' })],
    ['an HTML error page', { status: 200, raw: '<html>oops</html>', contentType: 'text/html' }],
  ])('%s: the failure view, never a feed stuck loading', async (_name, reply) => {
    server.reply = () => reply;
    expect(await run(new LoadHomeDataEvent())).toEqual(['loading', 'failure']);
    expect(values.userStepDefinition).toBeUndefined();
  });

  // The reply is a valid one, so the failure can come from the missing user alone: the use case
  // throws, and the bloc maps the error to the failure state.
  it('no saved user: the failure view', async () => {
    await sl.get(SessionPreferences).logout();
    server.reply = () => homeData();
    expect(await run(new LoadHomeDataEvent())).toEqual(['loading', 'failure']);
  });

  it('no connection: the no-connection view; its retry shows the feed page without asking for the home data again', async () => {
    ApiConstants.BASE_URL = CLOSED_ADDRESS;
    const bloc = homeBloc();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(label(s)));
    bloc.add(new LoadHomeDataEvent());
    // The load has to finish before the address is restored, or its request could reach the
    // running server and no connection failure would be seen.
    await bloc.settled();
    ApiConstants.BASE_URL = server.url;
    // The server could answer now, so the empty request list shows that the retry made no request,
    // not that one failed.
    server.reply = () => homeData();
    bloc.add(new CheckInstanceConnection());
    await bloc.settled();
    expect(seen).toEqual(['loading', 'no connection', 'loading']);
    expect(server.received).toEqual([]);
  });

  it('a connection check after a loaded feed does not fetch the home data again', async () => {
    server.reply = () => homeData();
    // The check emits a loading state and the second load emits another. The two are equal and
    // follow each other directly, so they appear once: four labels, not five. The two recorded
    // requests belong to the two loads.
    expect(await run(new LoadHomeDataEvent(), new CheckInstanceConnection(), new LoadHomeDataEvent())).toEqual([
      'loading',
      'success 1 pop-ups 1 banners',
      'loading',
      'success 1 pop-ups 1 banners',
    ]);
    expect(server.received.map((r) => r.url)).toEqual(['/NewHome/HomeData', '/NewHome/HomeData']);
  });

  it('events are handled one after the other, each load with its own state', async () => {
    // The delay keeps the first load running while the second event waits. Handled side by side,
    // both loads would start before either succeeded, and the labels would not alternate between
    // loading and success.
    server.reply = () => ({ ...homeData(), delayMs: 20 });
    expect(await run(new LoadHomeDataEvent(), new LoadHomeDataEvent())).toEqual([
      'loading',
      'success 1 pop-ups 1 banners',
      'loading',
      'success 1 pop-ups 1 banners',
    ]);
  });
});
