/*
 * Drives the notification switch controllers against a local scripted HTTP server and compares the
 * states they emit, the requests the server received and the values left in the shared list. The
 * server lives for the whole file, while its record, the container and the list are renewed before
 * each test. A controller works on the same list object the test holds, so a switch can be read
 * there after a flip. Push opt-in calls land in an array, in order, instead of reaching a service.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiConstants } from '../../../core/apis/base_apis/ApiConstants';
import { AppStrings } from '../../../resources/strings_generated';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { blocStates } from '../../../testing/blocStates';
import { TestServer, type Received, type Scripted } from '../../../testing/testServer';
import { GetAppSettingsDataUseCase, NotificationSettingsList } from '../domain/GetAppSettingsDataUseCase';
import {
  AppSettingsBloc,
  ErrorNotificationsState,
  LoadNotificationSettingsEvent,
  NoInternetConnectionNotificationsState,
  NotificationSettingsBloc,
  UpdatedNotificationsState,
  type AppSettingsState,
} from './AppSettingsBloc';

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

let optIns: boolean[];
let list: NotificationSettingsList;
beforeEach(async () => {
  // The server has been started by `beforeAll` at this point, so its address is known.
  await setUpTestContainer({ baseUrl: server.url });
  server.reset();
  optIns = [];
  list = new NotificationSettingsList();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * `void` drops the new length that `push` returns, so the callback resolves to nothing as the
 * opt-in type asks.
 */
const newBloc = () => new NotificationSettingsBloc(new GetAppSettingsDataUseCase(list), list, async (v) => void optIns.push(v));

/**
 * Setting 3 is the one mirrored into the push opt-in. With `offers` false this is the list a
 * backend returns once that switch has been turned off.
 */
const settings = (offers = true): Scripted => ({
  json: {
    Type: 'Success',
    Data: [
      { Id: 1, SettingName: 'Cash back updates', NotificationSetting: true },
      { Id: 3, SettingName: 'Offers and news', NotificationSetting: offers },
    ],
  },
});

/**
 * Shortens a state to text so that a whole sequence can be compared at once: setting 1 on and
 * setting 3 off gives `updated 1:on 3:off`, and LoadingNotificationsState becomes `loading`.
 * Subscribers call it as each state arrives, because a later flip changes the entries inside an
 * earlier state in place.
 */
function label(s: AppSettingsState): string {
  if (s instanceof UpdatedNotificationsState) return `updated ${s.settings.map((e) => `${e.Id}:${e.NotificationSetting ? 'on' : 'off'}`).join(' ')}`;
  // Two texts count as generic, the controller's own fallback and the request layer's, so the
  // expectations don't depend on which of them supplied the message.
  if (s instanceof ErrorNotificationsState) return `error ${[AppStrings.errorHappenedContactCustomerService, ApiConstants.genericErrorText()].includes(s.message) ? 'generic' : s.message}${s.changeRefused ? ' (change put back)' : ''}`;
  if (s instanceof NoInternetConnectionNotificationsState) return 'no connection';
  return s.constructor.name.replace('NotificationsState', '').toLowerCase();
}

/** Answers by path: the list, and the scripted reply of an update. */
function serve(update: Scripted | ((req: Received) => Scripted), listReply: () => Scripted = () => settings()) {
  // Only the list path is matched; whatever else is asked gets the update's reply. The list reply
  // is a function so that it is built anew for each request.
  server.reply = (req) => (req.url.startsWith('/User/GetUserNotificationSetting') ? listReply() : typeof update === 'function' ? update(req) : update);
}

const paths = () => server.received.map((r) => r.url);

describe('loading the switches', () => {
  // The last column is the state that must follow `loading`. A reply that can't be read counts as
  // a connection failure and not as a refusal: the HTML page and the list whose `Id` is text both
  // end in `no connection`, while a 500 with readable JSON ends in an error with the generic text.
  it.each<[string, Scripted, string]>([
    ['the list', settings(), 'updated 1:on 3:on'],
    ['a refusal with a message', { status: 400, json: { MSG: 'Try later' } }, 'error Try later'],
    ['another status without a message', { status: 500, json: {} }, 'error generic'],
    ['an HTML error page', { status: 502, raw: '<html>Bad gateway</html>', contentType: 'text/html' }, 'no connection'],
    ['a list that does not decode', { json: { Type: 'Success', Data: [{ Id: 'one' }] } }, 'no connection'],
  ])('%s', async (_name, reply, last) => {
    server.reply = () => reply;
    const states = await blocStates(newBloc(), [new LoadNotificationSettingsEvent()], label);
    expect(states).toEqual(['loading', last]);
  });

  it('no connection (a closed port)', async () => {
    // Replaces the container made before the test, so the controller built on the next line sends
    // its request to the closed port.
    await setUpTestContainer({ baseUrl: 'http://127.0.0.1:9/' });
    expect(await blocStates(newBloc(), [new LoadNotificationSettingsEvent()], label)).toEqual(['loading', 'no connection']);
  });
});

describe('flipping a switch', () => {
  // Gives a controller whose list is already loaded with both switches on. The server's record is
  // emptied last, so a test that follows counts only the requests its own flip causes.
  async function loaded(): Promise<NotificationSettingsBloc> {
    serve({ json: { Type: 'Success', Data: true } });
    const bloc = newBloc();
    bloc.add(new LoadNotificationSettingsEvent());
    await bloc.settled();
    server.received.length = 0;
    return bloc;
  }
  // Searches the current list on each call, because a reload may put other entry objects in it; a
  // kept reference could show a stale value.
  const offers = () => list.settings.find((s) => s.Id === 3)!;

  it('sends the setting id once, keeps the flip and mirrors setting 3 into the push opt-in on success', async () => {
    const bloc = await loaded();
    const states: string[] = [];
    bloc.subscribe((s) => states.push(label(s)));
    // The return value says whether the flip was accepted, not whether the backend agreed; that is
    // known only after `settled()`.
    expect(bloc.toggle(offers())).toBe(true);
    await bloc.settled();
    expect(paths()).toEqual(['/User/UpdateUserNotificationSetting?SettingId=3']);
    expect(states).toEqual(['updating', 'updated 1:on 3:off']);
    // The switch started on, so the opt-in receives the new value, false, and receives it once.
    expect(optIns).toEqual([false]);
  });

  it('takes no second flip while one is on its way', async () => {
    const bloc = await loaded();
    // The delay keeps the first change unanswered while the next two flips are tried.
    serve({ json: { Type: 'Success', Data: true }, delayMs: 50 });
    expect(bloc.toggle(offers())).toBe(true);
    expect(bloc.toggle(offers())).toBe(false);
    // The lock belongs to the controller and not to one switch, so flipping setting 1 is refused
    // as well.
    expect(bloc.toggle(list.settings[0]!)).toBe(false);
    await bloc.settled();
    expect(paths()).toHaveLength(1);
    expect(offers().NotificationSetting).toBe(false);
  });

  // A refusal may come as an error status or as a 200 whose `Type` is not a success; both must
  // undo the flip.
  it.each<[string, Scripted]>([
    ['a refusal with a message', { status: 400, json: { message: 'Not now' } }],
    ['a status-200 reply that is not a success', { json: { Type: 'Failed' } }],
  ])('%s puts the switch back and says so', async (_name, reply) => {
    const bloc = await loaded();
    serve(reply);
    const states: AppSettingsState[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.toggle(offers());
    await bloc.settled();
    // The flip took the switch from on to off, and putting it back inverts it once more to on.
    expect(offers().NotificationSetting).toBe(true);
    expect(states.at(-1)).toBeInstanceOf(ErrorNotificationsState);
    // The flag tells a refused change from a refused load, which uses the same state class.
    expect((states.at(-1) as ErrorNotificationsState).changeRefused).toBe(true);
    expect(optIns).toEqual([]);
    expect(paths()).toEqual(['/User/UpdateUserNotificationSetting?SettingId=3']);
  });

  it('after a lost reply reloads the backend\'s value instead of sending the flip again', async () => {
    const bloc = await loaded();
    // The change arrived, its answer did not.
    serve({ drop: true }, () => settings(false));
    const states: string[] = [];
    bloc.subscribe((s) => states.push(label(s)));
    bloc.toggle(offers());
    await bloc.settled();
    expect(paths()).toEqual(['/User/UpdateUserNotificationSetting?SettingId=3', '/User/GetUserNotificationSetting']);
    // There is no `loading` between the two states: the reload after a lost change runs silently,
    // so the switches need not give way to a spinner.
    expect(states).toEqual(['updating', 'updated 1:on 3:off']);
    expect(offers().NotificationSetting).toBe(false);
  });

  it('after a lost reply and a failed reload shows no connection, the switch as it was', async () => {
    const bloc = await loaded();
    // Drops the reply of the update and that of the reload after it.
    server.reply = () => ({ drop: true });
    const states: string[] = [];
    bloc.subscribe((s) => states.push(label(s)));
    bloc.toggle(offers());
    await bloc.settled();
    expect(states).toEqual(['updating', 'no connection']);
    // The flip is undone before the reload starts, so a reload that fails leaves the value from
    // before the flip.
    expect(offers().NotificationSetting).toBe(true);
    expect(paths().filter((p) => p.startsWith('/User/UpdateUserNotificationSetting'))).toHaveLength(1);
  });
});

it('the settings page empties the shared list and loads it again after a change of language', async () => {
  serve({ json: { Type: 'Success', Data: true } });
  await blocStates(newBloc(), [new LoadNotificationSettingsEvent()]);
  // Holds the old array itself. Emptying the shared list assigns a new array, so this one must
  // still have its two entries afterwards.
  const kept = list.settings;
  // A second controller on the same list: what the first one loaded is what this one empties.
  const bloc = new AppSettingsBloc(new GetAppSettingsDataUseCase(list), list, async () => undefined);
  server.reply = () => ({ ...settings(false), delayMs: 30 });
  bloc.reloadForLanguage();
  // Checked before anything is awaited: the list is emptied within the call, not when the reply
  // arrives.
  expect(list.settings).toEqual([]);
  expect(kept).toHaveLength(2);
  await bloc.settled();
  expect(list.settings.map((s) => s.NotificationSetting)).toEqual([true, false]);
});
