/*
 * Runs the home controller as the container wires it, against a local HTTP server and a location
 * service whose methods are spied on, and compares the emitted states and the requested paths. The
 * setup grants location and scripts a country suggestion; a test then changes `countryReply` or
 * `location` before it adds events, and the mocks read those variables when they are called.
 * States are mostly compared by class name, because some state classes are not exported. Requests
 * can arrive after a handler has finished, so several expectations poll the path list.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../di/Container';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { closedAddress } from '../../../testing/endpointTable';
import { TestServer, type Received, type Scripted } from '../../../testing/testServer';
import { ApiConstants } from '../../../core/apis/base_apis/ApiConstants';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { AppFeaturesController } from '../../../core/base/app/AppFeaturesController';
import { Features } from '../../../core/base/app/Features';
import { LocationService, type LocationPermission } from '../../../core/common/platform/location/LocationService';
import { User } from '../../../core/common/models/user';
import { PreferenceStore } from '../../../core/common/platform/preferences/PreferenceStore';
import { registerHomeChain } from '../home_chain';
import {
  CheckLocationAnotherCountryEvent,
  HomeBloc,
  HomeDataLoadedState,
  IdleHomeState,
  LoadHomeDataEvent,
  ShowInAnotherCountryState,
  type HomeEvent,
  type HomeState,
} from './HomeBloc';
import { blocStates } from '../../../testing/blocStates';

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

const SUGGESTION = { CountryID: 2, Header: 'Are you in UAE?', Message: 'Switch', RedirectUser: true, SwitchButton: 'Switch', CancelButton: 'Stay' };

/** The replies of the location endpoints; every other path answers a plain success. */
let countryReply: Scripted;
/**
 * The mocks close over this variable and read its fields at call time, so a test can change a
 * permission between two events and the next check sees it.
 */
let location: { enabled: boolean; permission: LocationPermission; openedSettings: number };

beforeEach(async () => {
  await setUpTestContainer({ baseUrl: server.url });
  // One server serves the whole file, while tests below expect exact path lists, even an empty
  // one, so requests of an earlier test must not remain.
  server.reset();
  countryReply = { json: { Type: 'success', Data: SUGGESTION } };
  // The closure looks up `countryReply` for each request, so assigning a new reply in a test is
  // enough; this handler need not be replaced.
  server.reply = (req) => (req.url === '/User/GetUserLocation' ? countryReply : { json: { Type: 'Success', Data: '' } });
  location = { enabled: true, permission: 'whileInUse', openedSettings: 0 };
  // The spies sit on the instance the container hands out, so they need the container set up
  // first.
  const port = sl.get(LocationService);
  vi.spyOn(port, 'isLocationServiceEnabled').mockImplementation(async () => location.enabled);
  vi.spyOn(port, 'checkPermission').mockImplementation(async () => location.permission);
  vi.spyOn(port, 'requestPermission').mockImplementation(async () => location.permission);
  vi.spyOn(port, 'getCurrentPosition').mockResolvedValue({ latitude: 25.2, longitude: 55.27 });
  vi.spyOn(port, 'openLocationSettings').mockImplementation(async () => {
    location.openedSettings++;
    return true;
  });
  registerHomeChain(sl, { refreshPushRegistration: async () => undefined, sendMarketingProfile: () => undefined });
  // `HomeDataLoadedState` takes its user from this config, so the record must be in place before a
  // load is handled.
  sl.get(AppConfig).currentUser = User.fromJson({ UserId: 'u-1' });
});

/** The states of the events, in order, and the paths the server received. */
async function run(...events: HomeEvent[]): Promise<{ states: string[]; bloc: HomeBloc; paths: () => string[] }> {
  const bloc = sl.get(HomeBloc);
  const states: HomeState[] = await blocStates(bloc, events);
  return {
    bloc,
    states: states.map((s) => s.constructor.name),
    // A function rather than a finished list: each call reads what the server has received by
    // then, which is what lets `expect.poll` wait for late requests.
    paths: () => server.received.map((r: Received) => r.url),
  };
}

const LOADED = ['HomeLoadingState', 'HomeDataLoadedState'];

describe('shell data load', () => {
  it('refreshes the flags, reports the device, and answers the current user', async () => {
    const { bloc, states, paths } = await run(new LoadHomeDataEvent());
    // The third state comes from the location branch: permission held and service on lead to the
    // country check, whose reply carries a country to suggest.
    expect(states).toEqual([...LOADED, 'ShowInAnotherCountryState']);
    // The reply holds the number 2, while the model gives the text '2'.
    expect((bloc.state as ShowInAnotherCountryState).country.CountryID).toBe('2');
    // The remote flags fail here (nothing is configured): reported, defaults kept.
    await expect.poll(paths).toEqual(expect.arrayContaining(['/Logging/LogUserErrors', '/Logging/MobileData', '/User/GetUserLocation']));
    await expect.poll(paths).toContain('/User/UserLocation');
    // Coordinates travel as text: the mocked 25.2 and 55.27 arrive as '25.2' and '55.27'.
    expect(JSON.parse(server.received.find((r) => r.url === '/User/UserLocation')?.body ?? '')).toEqual({ Latitude: '25.2', Longitude: '55.27' });
    // The position goes first, so the country check answers for it.
    expect(paths().filter((p) => p.startsWith('/User/')).slice(0, 2)).toEqual(['/User/UserLocation', '/User/GetUserLocation']);
    expect(sl.get(AppFeaturesController).features.zelvoraTabs).toEqual(Features.defaults().zelvoraTabs);
  });

  it('keeps the current user in the loaded state', async () => {
    // Subscribes directly because `run` gives back only class names, and here the state's content
    // matters. Index 0 is the loading state, so index 1 is the loaded one.
    const states: HomeState[] = [];
    const bloc = sl.get(HomeBloc);
    bloc.subscribe((s) => states.push(s));
    bloc.add(new LoadHomeDataEvent());
    await bloc.settled();
    expect(states[1]).toEqual(new HomeDataLoadedState(sl.get(AppConfig).currentUser));
    // The comparison above would also hold with no user on either side; the id proves that a
    // record was really there.
    expect((states[1] as HomeDataLoadedState).user?.UserId).toBe('u-1');
  });

  // The rows fall into three groups: a country to suggest, a reply that yields none and so ends in
  // `IdleHomeState`, and a request that throws. A throw leaves `load` before its last `emit`, so
  // the list stops after the loaded state.
  it.each<[string, Scripted, string[]]>([
    ['a suggestion to redirect', { json: { Type: 'Success', Data: SUGGESTION } }, [...LOADED, 'ShowInAnotherCountryState']],
    ['"RedirectUser" false, whatever the country', { json: { Type: 'success', Data: { ...SUGGESTION, RedirectUser: false } } }, [...LOADED, 'IdleHomeState']],
    ['a refusal with a message', { json: { Type: 'Error', MSG: 'No' } }, [...LOADED, 'IdleHomeState']],
    ['a refusal without one', { json: { Type: 'Error' } }, [...LOADED, 'IdleHomeState']],
    ['another status', { status: 500, json: { Type: 'Error', MSG: 'Down' } }, [...LOADED, 'IdleHomeState']],
    // The request itself failing ends the handling without a further state.
    ['a reply without "RedirectUser"', { json: { Type: 'Success', Data: { CountryID: 2 } } }, LOADED],
    ['an HTML error page', { raw: '<html>502</html>', contentType: 'text/html' }, LOADED],
    ['a payload that does not decode', { json: { Type: 'Success', Data: { ...SUGGESTION, RedirectUser: 'yes' } } }, LOADED],
  ])('with location granted, the country check answering %s', async (_label, reply, expected) => {
    countryReply = reply;
    const { states } = await run(new LoadHomeDataEvent());
    expect(states).toEqual(expected);
  });

  it('without a connection the country check ends the handling', async () => {
    // The data load still reaches its loaded state without a server; it is the country check that
    // throws, which is why no third state follows.
    ApiConstants.BASE_URL = await closedAddress();
    const debug = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { states } = await run(new LoadHomeDataEvent());
    expect(states).toEqual(LOADED);
    // All logged arguments are joined into one text and the pattern is anchored at its start, so
    // the controller's failure line has to be the first thing logged.
    expect(debug.mock.calls.flat().join(' ')).toMatch(/^HomeBloc: LoadHomeDataEvent failed: \w*Error: /);
    expect(debug.mock.calls.flat().join(' ')).not.toMatch(/XAuth|XUser/);
  });
});

describe('location and tour gates', () => {
  // Permission and service state are varied together. Denied for ever matches neither branch in
  // `load`, so nothing is emitted after the loaded state, not even `IdleHomeState`.
  it.each<[string, LocationPermission, boolean, string[]]>([
    ['held always counts as granted', 'always', true, [...LOADED, 'ShowInAnotherCountryState']],
    ['denied, not for ever: the prompt', 'denied', true, [...LOADED, 'ShowPromptLocationState']],
    ['denied for ever: never a prompt', 'deniedForever', true, LOADED],
    ['service off: the prompt', 'whileInUse', false, [...LOADED, 'ShowPromptLocationState']],
  ])('%s', async (_label, permission, enabled, expected) => {
    location.permission = permission;
    location.enabled = enabled;
    const { states, paths } = await run(new LoadHomeDataEvent());
    expect(states).toEqual(expected);
    if (expected.at(-1) !== 'ShowInAnotherCountryState') expect(paths()).not.toContain('/User/GetUserLocation');
  });

  it('right after the prompt is accepted, sends the position before the country check', async () => {
    location.permission = 'denied';
    const { bloc, paths } = await run(new LoadHomeDataEvent());
    // Plays the user's grant between the two events on the same controller. The exact two-path
    // list below also shows that the first load, still denied, sent neither request.
    location.permission = 'whileInUse';
    bloc.add(new CheckLocationAnotherCountryEvent(true));
    await bloc.settled();
    expect(paths().filter((p) => p === '/User/UserLocation' || p === '/User/GetUserLocation')).toEqual(['/User/UserLocation', '/User/GetUserLocation']);
  });

  it('offers the prompt once per run: the next shell of the run gets no prompt', async () => {
    location.permission = 'denied';
    expect((await run(new LoadHomeDataEvent())).states).toEqual([...LOADED, 'ShowPromptLocationState']);
    // Both loads use the one container of this test, so the memory of the offered prompt carries
    // over; the second load finds nothing to do and adds no state.
    expect((await run(new LoadHomeDataEvent())).states).toEqual(LOADED);
  });

  it('with the tour to show, checks neither location nor country', async () => {
    const controller = sl.get(AppFeaturesController);
    // With `init` stubbed, a load cannot replace the flags assigned on the next line.
    vi.spyOn(controller, 'init').mockResolvedValue();
    Object.assign(controller, { current: new Features({ ...Features.defaults(), showCaseEnabled: true }) });
    const first = await run(new LoadHomeDataEvent());
    expect(first.states).toEqual([...LOADED, 'IdleHomeState']);
    expect(first.paths()).not.toContain('/User/GetUserLocation');

    // Marks the tour as skipped. The flag stays on, but the gate needs both the flag and an
    // unskipped tour, so the same load now goes on to the location and country checks.
    void sl.get(PreferenceStore).setBool('InStoreLogo', true);
    expect((await run(new LoadHomeDataEvent())).states).toEqual([...LOADED, 'ShowInAnotherCountryState']);
  });
});

describe('after the location prompt', () => {
  it('a refusal (or a dismissed prompt) gives only the loading state', async () => {
    const { states, paths } = await run(new CheckLocationAnotherCountryEvent(false));
    expect(states).toEqual(['HomeLoadingState']);
    // A refusal returns right after the loading state, before location or country is looked at, so
    // the list is exactly empty.
    expect(paths()).toEqual([]);
  });

  it('a confirmation with the service off opens the location settings and still checks the country', async () => {
    location.enabled = false;
    const { states, bloc } = await run(new CheckLocationAnotherCountryEvent(true));
    // Unlike a load, which rests on the suggestion, the handling after the prompt closes with
    // `IdleHomeState` even when a country was suggested.
    expect(states).toEqual(['HomeLoadingState', 'ShowInAnotherCountryState', 'IdleHomeState']);
    expect(bloc.state).toEqual(new IdleHomeState());
    expect(location.openedSettings).toBe(1);
  });

  it('a confirmation with the service on reports the position; a declined redirect ends idle', async () => {
    location.permission = 'denied';
    // The check still answers denied and only the request grants, so the position can be sent only
    // if a confirmed prompt really asks for permission. This replaces the mock from the setup.
    vi.spyOn(sl.get(LocationService), 'requestPermission').mockResolvedValue('whileInUse');
    countryReply = { json: { Type: 'success', Data: { ...SUGGESTION, RedirectUser: false } } };
    const { states, paths } = await run(new CheckLocationAnotherCountryEvent(true));
    // Without a country the suggestion is left out, and the closing `IdleHomeState` appears once.
    expect(states).toEqual(['HomeLoadingState', 'IdleHomeState']);
    await expect.poll(paths).toContain('/User/UserLocation');
  });

  it('waits for a load still being handled', async () => {
    location.permission = 'denied';
    // Both events are handed over together. Were they handled side by side, the second
    // `HomeLoadingState` could come before `ShowPromptLocationState`; its place at the end shows
    // that they run in turn.
    const { states } = await run(new LoadHomeDataEvent(), new CheckLocationAnotherCountryEvent(false));
    expect(states).toEqual([...LOADED, 'ShowPromptLocationState', 'HomeLoadingState']);
  });
});
