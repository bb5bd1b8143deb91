/*
 * Runs the exit-click controller against a local HTTP server and compares the states it emits,
 * each flattened to one line of text. Before each test the container is rebuilt, a user is signed
 * in and the server's request log is emptied. The table scripts one reply per case and expects a
 * loading state followed by one result. The remaining tests cover a refused link, a stopped server
 * and the two events that draw without a request.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../../di/Container';
import { AppConfig } from '../../../../core/base/app/AppConfig';
import { ApiConstants } from '../../../../core/apis/base_apis/ApiConstants';
import { CashBackDuration, ExitClick } from '../../../../core/common/models/exit_click';
import { User } from '../../../../core/common/models/user';
import { exitClickJson, storeDetailsJson, valUOfferJson } from '../../../../testing/fixtures/account_and_store';
import { setUpTestContainer } from '../../../../testing/testPlatform';
import { TestServer, type Scripted } from '../../../../testing/testServer';
import { Overlays } from '../../../../core/common/ui/Overlays';
import { LinkGuard } from '../../../../utilities/links/LinkGuard';
import { ExitDialogBloc } from './ExitDialogBloc';
import { CashBackDurationEvent, DrawDialog, GetRedirectURL } from './ExitDialogEvent';
import {
  CashBackDurationDialogState,
  DrawExitDialogState,
  ErrorExitDialogState,
  LoadedExitDialogState,
  LoadingExitDialogState,
  NoConnectionExitDialogState,
  type ExitDialogState,
} from './ExitDialogState';
import { blocStates } from '../../../../testing/blocStates';
import { SessionPreferences } from '../../../../core/data/preferences/SessionPreferences';

/**
 * One server is shared by all tests here. It has to be started before the per-test set-up runs,
 * because that set-up and the bloc's link guard both read its address.
 */
const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(async () => {
  // The container comes first: the preferences and the config used below are looked up in it.
  await setUpTestContainer({ baseUrl: server.url });
  const user = User.fromJson({ UserId: '4711', FirstName: 'Mona', AUId: 'AU-1' });
  await sl.get(SessionPreferences).saveUserInfo(user);
  sl.get(AppConfig).currentUser = user;
  // The log outlives a test, so it is emptied in place. Otherwise the exact comparisons of
  // received requests would also count those of earlier cases.
  server.received.length = 0;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * A function rather than a constant, so that each test gets a new bloc and the services are looked
 * up after the container has been rebuilt.
 */
const dialogBloc = () => new ExitDialogBloc({ config: sl.get(AppConfig), links: new LinkGuard({ developmentBackendOrigin: server.url }), overlays: sl.get(Overlays) });

/**
 * Reduces a state to the fields the tests care about. Store 5501 with redirection type 1 and a
 * partner offer reads "loaded #99812 open store 5501 type 1 offer". A state with no branch here,
 * such as the initial one, falls through to its class name.
 */
function label(state: ExitDialogState): string {
  if (state instanceof LoadingExitDialogState) return 'loading';
  if (state instanceof LoadedExitDialogState) {
    const { ExitClickID, ShoppingDisabled, Store, valuObject } = state.exitClick;
    const store = Store ? `store ${Store.ID} type ${Store.StoreRedirectionType}${Store.IsCouponOnly ? ' coupon-only' : ''}` : 'no store';
    return `loaded #${ExitClickID} ${ShoppingDisabled ? 'disabled' : 'open'} ${store}${valuObject.isHavevaluOffer ? ' offer' : ''}`;
  }
  if (state instanceof ErrorExitDialogState) return `error ${state.message}`;
  if (state instanceof DrawExitDialogState) return `draw #${state.exitClick.ExitClickID}`;
  if (state instanceof CashBackDurationDialogState) return `duration ${state.duration.FirstLine} travel ${state.isTravelOnly}`;
  if (state instanceof NoConnectionExitDialogState) return 'no connection';
  return state.constructor.name;
}

/**
 * The event type is taken from the bloc's own add method, so the helper follows any change to the
 * accepted events.
 */
function run(bloc: ExitDialogBloc, ...events: Parameters<ExitDialogBloc['add']>[0][]): Promise<string[]> {
  return blocStates(bloc, events, label);
}

const store = (overrides: Record<string, unknown>) => ({ ...storeDetailsJson(), ...overrides });
/**
 * The merge is shallow: a Store given here replaces the fixture's whole Store. Cases that change a
 * single store field therefore build a complete one with the helper above.
 */
const reply = (data: Record<string, unknown>): Scripted => ({ json: { Type: 'Success', Data: { ...exitClickJson(), ...data } } });
const noOffer = { valuObject: { isHavevaluOffer: false, messages: [] } };

describe('exit-dialog controller', () => {
  // The third column is the start of the expected label, not all of it. Cases ending in "EX34545 "
  // leave the text after the code open.
  it.each<[string, Scripted, string]>([
    ['type 1', reply({ ...noOffer, Store: store({ StoreRedirectionType: 1 }) }), 'loaded #99812 open store 5501 type 1'],
    ['type 2', reply({ ...noOffer, Store: store({ StoreRedirectionType: 2 }) }), 'loaded #99812 open store 5501 type 2'],
    ['type 3', reply({ ...noOffer, Store: store({ StoreRedirectionType: 3 }) }), 'loaded #99812 open store 5501 type 3'],
    ['a partner offer', reply({ valuObject: valUOfferJson(), Store: store({ StoreRedirectionType: 1 }) }), 'loaded #99812 open store 5501 type 1 offer'],
    [
      'a coupon-only store without a duration note',
      reply({ ...noOffer, eclickCashbackDurationPopUpVM: null, Store: store({ StoreRedirectionType: 1, IsCouponOnly: true }) }),
      'loaded #99812 open store 5501 type 1 coupon-only',
    ],
    [
      'a shopping-disabled store',
      { json: { Type: 'Success', Data: { ExitClickID: 0, ShoppingDisabled: true, ShoppingDisabledMessage: 'Paused', ...noOffer } } },
      'loaded #0 disabled no store',
    ],
    ['a success whose "Type" is not "Success"', { json: { Type: 'Error', Data: { ...exitClickJson(), ...noOffer } } }, 'loaded #99812 open store 5501 type 2'],
    ['404 with the backend message', { status: 404, json: { Type: 'Error', MSG: 'Store not found' } }, 'error Store not found'],
    ['502 with an HTML page', { status: 502, raw: '<html>Bad gateway</html>', contentType: 'text/html' }, 'error EX34545 '],
    ['a reply without "Store" while shopping is allowed', reply({ Store: null }), 'error EX34545 The exit click names no store'],
    ['an unknown redirection type', reply({ Store: store({ StoreRedirectionType: 4 }) }), 'error EX34545 Unknown redirection type 4'],
    ['a store without a redirect address', reply({ RedirectUrl: null }), 'error EX34545 The exit click has no redirect address'],
    ['a reply without the partner record', reply({ valuObject: null }), 'error EX34545 '],
  ])('%s', async (_name, scripted, expected) => {
    server.reply = () => scripted;
    const states = await run(dialogBloc(), new GetRedirectURL(`${server.url}exitclick/eclick?StoreId=5501`));
    expect(states[0]).toBe('loading');
    // Exactly one loading state and one result: a second result, or a missing one, fails here
    // before the text is compared.
    expect(states).toHaveLength(2);
    expect(states[1]!.startsWith(expected)).toBe(true);
    // The server logs path and query without the origin. The list also proves that the click sent
    // one request, with its query unchanged.
    expect(server.received.map((r) => r.url)).toEqual(['/exitclick/eclick?StoreId=5501']);
  });

  it('answers a failure without sending when the link is not the backend exit-click address', async () => {
    const states = await run(dialogBloc(), new GetRedirectURL('https://elsewhere.example/exitclick/eclick?StoreId=1'));
    expect(states).toEqual(['loading', `error ${ApiConstants.genericErrorText()}`]);
    // The empty log shows that the link was turned down before any request left, not answered with
    // an error by the server.
    expect(server.received).toEqual([]);
  });

  it('answers a failure when the backend cannot be reached', async () => {
    await server.stop();
    try {
      const states = await run(dialogBloc(), new GetRedirectURL(`${server.url}exitclick/eclick?StoreId=1`));
      expect(states[0]).toBe('loading');
      // An unreachable backend ends in the error state with a coded message here, not in the
      // no-connection state. The final dot demands at least one character after the code.
      expect(states[1]).toMatch(/^error EX34545 ./);
    } finally {
      // Restarted even when an expectation above fails, since the next test's set-up and the final
      // stop work on the same server.
      await server.start();
    }
  });

  it('draws the dialog and then the duration note, each after a brief loading state', async () => {
    const click = ExitClick.fromJson(exitClickJson());
    const duration = CashBackDuration.fromJson({ FirstLine: 'In 72 hours' });
    // Both events go to one bloc in order. Each handler emits its own loading state, which makes
    // four states for two events.
    const states = await run(dialogBloc(), new DrawDialog(click), new CashBackDurationEvent(duration, true));
    expect(states).toEqual(['loading', 'draw #99812', 'loading', 'duration In 72 hours travel true']);
  });
});
