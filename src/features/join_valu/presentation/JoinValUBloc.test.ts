/*
 * Runs the bloc against a scripted server and compares the emitted states, the bodies received and
 * the user reloads. Each case submits twice in a row, so the single-submission rule is tested
 * together with the reply handling.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiConstants } from '../../../core/apis/base_apis/ApiConstants';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { TestServer, type Scripted } from '../../../testing/testServer';
import { closedAddress } from '../../../testing/endpointTable';
import { recordStates } from '../../../testing/blocStates';
import { ErrorMessageJoinValUState, JoinValUBloc, LoadingJoinValUState, SubmitValuForm, SubmittedJoinValUState, type JoinValUState } from './JoinValUBloc';

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(async () => {
  await setUpTestContainer({ baseUrl: server.url });
  // The server is shared by the tests, so its request log is emptied before each one; otherwise
  // the exact comparison of bodies would count earlier requests.
  server.received.length = 0;
});

async function submit(reloaded: string[]): Promise<JoinValUState[]> {
  // The injected reload only leaves a mark, so the array's length is the number of reloads.
  const bloc = new JoinValUBloc(async () => void reloaded.push('user'));
  const states = recordStates(bloc);
  // Both events are added with no await between them, like a double tap; the second must be
  // dropped. The trailing space shows that the bloc does not trim.
  bloc.add(new SubmitValuForm('01001234567 '));
  bloc.add(new SubmitValuForm('01001234567 '));
  await bloc.settled();
  return states;
}

describe('JoinValUBloc', () => {
  it.each<[string, Scripted, JoinValUState, boolean]>([
    ['accepted', { json: { Type: 'success', MSG: 'valU will call you' } }, new SubmittedJoinValUState('valU will call you'), true],
    ['accepted without "MSG"', { json: { Type: 'success' } }, new SubmittedJoinValUState(undefined), true],
    ['refused', { json: { Type: 'Failed', MSG: 'Enter a valid Egyptian mobile number' } }, new ErrorMessageJoinValUState('Enter a valid Egyptian mobile number'), false],
    ['an HTML page', { status: 502, raw: '<html></html>', contentType: 'text/html' }, new ErrorMessageJoinValUState('Something Wrong Happened!'), false],
  ])('%s: one request for a double tap, the number as typed', async (_name, reply, last, reloads) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    server.reply = () => reply;
    const reloaded: string[] = [];
    expect(await submit(reloaded)).toEqual([new LoadingJoinValUState(), last]);
    // Two submits must leave one body in the log, with the space after the last digit intact.
    expect(server.received.map((r) => JSON.parse(r.body))).toEqual([{ PhoneNumber: '01001234567 ' }]);
    expect(reloaded).toEqual(reloads ? ['user'] : []);
  });

  it('no connection ends in the generic text', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // BASE_URL is replaced after the setup hook has run, so only the connection fails.
    ApiConstants.BASE_URL = await closedAddress();
    expect(await submit([])).toEqual([new LoadingJoinValUState(), new ErrorMessageJoinValUState('Something Wrong Happened!')]);
  });
});
