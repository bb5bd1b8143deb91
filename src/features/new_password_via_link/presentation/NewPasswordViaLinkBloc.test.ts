/*
 * Drives the bloc against a local test server and checks both the states it emits and the request
 * body that arrives. `run` sends one fixed event, so the cases differ just in the server's reply
 * or in whether the server can be reached.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiConstants } from '../../../core/apis/base_apis/ApiConstants';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { TestServer, type Scripted } from '../../../testing/testServer';
import { closedAddress } from '../../../testing/endpointTable';
import {
  ErrorMassageNewPasswordViaLinkState,
  LoadingPasswordViaLinkState,
  NewPasswordViaLinkBloc,
  NewPasswordViaLinkConnectionFailure,
  ResetPasswordViaLinkEvent,
  SuccessNewPasswordViaLinkState,
  type NewPasswordViaLinkState,
} from './NewPasswordViaLinkBloc';
import { blocStates } from '../../../testing/blocStates';

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(async () => {
  await setUpTestContainer({ baseUrl: server.url });
  // The array is emptied in place because the cases read `received[0]` and would otherwise see the
  // request of an earlier case.
  server.received.length = 0;
});

/**
 * The event takes the new password before the pid, so "NewPass123" is the password and "u-9" the
 * pid; the body check below would catch a swap.
 */
function run(): Promise<NewPasswordViaLinkState[]> {
  return blocStates(new NewPasswordViaLinkBloc(), [new ResetPasswordViaLinkEvent('123456', 'NewPass123', 'u-9')]);
}

describe('NewPasswordViaLinkBloc', () => {
  it.each<[string, Scripted, NewPasswordViaLinkState]>([
    ['a changed password', { json: { Type: 'Success', ErrorMSG: 'Changed' } }, new SuccessNewPasswordViaLinkState('Changed')],
    ['a changed password without text', { json: { Type: 'Success' } }, new SuccessNewPasswordViaLinkState(undefined)],
    ['an expired link shows "ErrorMSG"', { json: { Type: 'Failed', ErrorMSG: 'This link has expired' } }, new ErrorMassageNewPasswordViaLinkState('This link has expired')],
  ])('%s', async (_name, reply, last) => {
    server.reply = () => reply;
    expect(await run()).toEqual([new LoadingPasswordViaLinkState(), last]);
    expect(JSON.parse(server.received[0]!.body)).toEqual({ passcode: '123456', pid: 'u-9', NewPassword: 'NewPass123' });
  });

  it('ends in a connection failure when the backend cannot be reached', async () => {
    // The spy keeps the debug lines out of the test output and records them, so that the loop
    // below can check that passcode, pid and password were not logged.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    ApiConstants.BASE_URL = await closedAddress();
    expect(await run()).toEqual([new LoadingPasswordViaLinkState(), new NewPasswordViaLinkConnectionFailure()]);
    for (const [line] of debug.mock.calls) expect(String(line)).not.toMatch(/123456|u-9|NewPass123/);
  });
});
