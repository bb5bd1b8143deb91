/*
 * Runs the bloc through its real use case, repository, data source and request against a local
 * test server, so the cases cover the way from an HTTP reply to the emitted states. Each case
 * scripts one reply, or an unreachable address, and compares the full list of states.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiConstants } from '../../../core/apis/base_apis/ApiConstants';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { TestServer, type Scripted } from '../../../testing/testServer';
import { closedAddress } from '../../../testing/endpointTable';
import { ForgetPasswordRemoteDataSourceImpl } from '../data/ForgetPasswordRemoteDataSource';
import { ForgetPasswordRepositoryImpl } from '../data/ForgetPasswordRepository';
import { GetForgetPasswordDataUseCase } from '../domain/GetForgetPasswordDataUseCase';
import {
  ErrorMessageForgetPasswordState,
  ForgetPasswordBloc,
  LoadingForgetPasswordState,
  NoInternetForgetPasswordState,
  SendResetPasswordEmail,
  SentForgetPasswordState,
  type ForgetPasswordState,
} from './ForgetPasswordBloc';
import { blocStates } from '../../../testing/blocStates';

/**
 * One server serves the whole file; it starts before the container set-up below, which needs its
 * address.
 */
const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(async () => {
  await setUpTestContainer({ baseUrl: server.url });
  // Emptied in place so that received[0] is the current test's request and not one left by an
  // earlier case.
  server.received.length = 0;
});

/**
 * Builds a new bloc for each run, sends it a single event and resolves with the states it emitted.
 */
function run(): Promise<ForgetPasswordState[]> {
  const bloc = new ForgetPasswordBloc(new GetForgetPasswordDataUseCase(new ForgetPasswordRepositoryImpl(new ForgetPasswordRemoteDataSourceImpl())));
  return blocStates(bloc, [new SendResetPasswordEmail('demo@zelvora.example')]);
}

describe('ForgetPasswordBloc', () => {
  // Each row holds a name, the scripted reply and the expected last state. The rows also fix which
  // field supplies the text: MSG for a refusal, message for another status. An HTML page counts as
  // no connection even though a server answered.
  it.each<[string, Scripted, ForgetPasswordState]>([
    ['a sent e-mail', { json: { Type: 'success' } }, new SentForgetPasswordState()],
    ['a refusal shows "MSG"', { json: { Type: 'Failed', MSG: 'Unknown address', message: 'no' } }, new ErrorMessageForgetPasswordState('Unknown address')],
    ['a refusal without a message shows the generic text', { json: { Type: 'Failed' } }, new ErrorMessageForgetPasswordState('Something went wrong. Please try again.')],
    ['another status shows "message"', { status: 400, json: { MSG: 'no', message: 'Bad request' } }, new ErrorMessageForgetPasswordState('Bad request')],
    ['an HTML page is no connection', { status: 502, raw: '<html></html>', contentType: 'text/html' }, new NoInternetForgetPasswordState()],
  ])('%s', async (_name, reply, last) => {
    server.reply = () => reply;
    // The whole list is compared, so a missing loading state or an extra state fails the case.
    expect(await run()).toEqual([new LoadingForgetPasswordState(), last]);
    expect(JSON.parse(server.received[0]!.body)).toEqual({ Email: 'demo@zelvora.example' });
  });

  it('ends in no connection when the backend cannot be reached', async () => {
    // Silences debug output during the expected failure.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Replaces the address given in the set-up, so the request itself fails instead of receiving a
    // reply.
    ApiConstants.BASE_URL = await closedAddress();
    expect(await run()).toEqual([new LoadingForgetPasswordState(), new NoInternetForgetPasswordState()]);
  });
});
