/*
 * Runs DOZFormBloc against a local test server and checks three things: the states it emits, the
 * requests that arrive, and the order of the reload callbacks. Each test may replace the scripted
 * join reply before adding the submit event, then waits for the bloc to settle. The server is
 * shared by the tests, so its recorded requests and replies are reset before each one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiConstants } from '../../../../core/apis/base_apis/ApiConstants';
import { UserVerificationStatus } from '../../../../core/common/models/user_verification_status';
import { setUpTestContainer } from '../../../../testing/testPlatform';
import { TestServer, type Received, type Scripted } from '../../../../testing/testServer';
import { closedAddress } from '../../../../testing/endpointTable';
import { recordStates } from '../../../../testing/blocStates';
import {
  DOZFormBloc,
  ErrorMessageDOZFormState,
  LoadingDOZFormState,
  SubmitDOZForm,
  UserJoinedButNotVerifiedState,
  UserJoinedToDOZProgramState,
  type DOZFormState,
} from './DOZFormBloc';

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

/**
 * Looked up when a request arrives, so a test can assign its own reply after the server's handler
 * has been installed.
 */
let join: () => Scripted;
beforeEach(async () => {
  await setUpTestContainer({ baseUrl: server.url });
  server.received.length = 0;
  join = () => ({ json: { Type: 'Success', Data: null } });
  // Requests are told apart by URL: the join gets the scripted reply, everything else, such as the
  // offer, gets a plain success.
  server.reply = (req) => (req.url.includes('AddUserToDoz') ? join() : { json: { Type: 'Success', MSG: 'Offer on' } });
});

const status = { CodeSent: true, PhoneNumber: '1001234567', CountryCode: 20 };
const submit = new SubmitDOZForm('', 'xxxx-xxxx-xxxx-1111', '01001234567', 'Card Holder', 'DOZ-WELCOME');
const paths = () => server.received.map((r: Received) => new URL(r.url, 'http://x').pathname.replace(/^\/v2\//, '').replace(/^\//, ''));

/**
 * Both reload callbacks write to one list, so comparing it with metadata, user checks their order
 * as well as their number.
 */
function controller() {
  const reloads: string[] = [];
  const bloc = new DOZFormBloc(
    async () => void reloads.push('metadata'),
    async () => void reloads.push('user'),
    () => undefined,
  );
  return { bloc, reloads };
}

describe('DOZFormBloc', () => {
  it.each<[string, Scripted, DOZFormState, boolean]>([
    ['joined without a code', { json: { Type: 'Success', Data: { CodeSent: false }, MSG: 'Welcome' } }, new UserJoinedToDOZProgramState('Welcome'), true],
    ['joined, a code was sent', { json: { Type: 'success', Data: status, MSG: 'Welcome' } }, new UserJoinedButNotVerifiedState(UserVerificationStatus.fromJson(status)), true],
    ['accepted without "CodeSent" is joined', { json: { Type: 'Success', Data: {}, MSG: 'Welcome' } }, new UserJoinedToDOZProgramState('Welcome'), true],
    ['accepted without "Data" or "MSG" is joined', { json: { Type: 'Success' } }, new UserJoinedToDOZProgramState(undefined), true],
    ['a refusal shows its text', { json: { Type: 'Failed', MSG: 'You are already a DOZ member' } }, new ErrorMessageDOZFormState('You are already a DOZ member'), false],
    ['an HTML error page', { status: 502, raw: '<html></html>', contentType: 'text/html' }, new ErrorMessageDOZFormState('Some Wrong!'), false],
  ])('%s', async (_name, reply, last, accepted) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    join = () => reply;
    const { bloc, reloads } = controller();
    const states = recordStates(bloc);
    bloc.add(submit);
    await bloc.settled();
    // Compares the full list, so an extra or repeated state fails the test too.
    expect(states).toEqual([new LoadingDOZFormState(), last]);
    const sent = server.received.find((r) => r.url.includes('AddUserToDoz'))!;
    // The offer id is not in the join body; it travels in a request of its own.
    expect(JSON.parse(sent.body)).toEqual({ AccountHolderName: 'Card Holder', CreditCardNo: 'xxxx-xxxx-xxxx-1111', DozAccountNumber: '', DozMobile: '01001234567' });
    // The offer, the metadata and the user follow an accepted join only.
    expect(reloads).toEqual(accepted ? ['metadata', 'user'] : []);
    // The bloc does not wait for the offer request, so it may reach the server after the bloc has
    // settled; hence the polling.
    await vi.waitFor(() => expect(paths().includes('QRCode/ApplyOffer')).toBe(accepted));
  });

  it('ends in "Some Wrong!" without a connection, and nothing else is sent', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Must come after the container set-up, which sets the server's address; the next test's
    // set-up sets it again.
    ApiConstants.BASE_URL = await closedAddress();
    const { bloc, reloads } = controller();
    const states = recordStates(bloc);
    bloc.add(submit);
    await bloc.settled();
    expect(states).toEqual([new LoadingDOZFormState(), new ErrorMessageDOZFormState('Some Wrong!')]);
    expect(reloads).toEqual([]);
  });

  it('sends one join for a double tap, and takes the next once it ended', async () => {
    // The 50 ms delay keeps the first join open while the second submit is added.
    join = () => ({ delayMs: 50, json: { Type: 'Failed', MSG: 'Verify your DOZ card first' } });
    const { bloc } = controller();
    bloc.add(submit);
    bloc.add(submit);
    expect(bloc.isJoining).toBe(true);
    await bloc.settled();
    // The flag is cleared in a callback on the bloc's own settled promise, which need not have run
    // when the await above returns.
    await vi.waitFor(() => expect(bloc.isJoining).toBe(false));
    expect(paths().filter((p) => p === 'BankProgram/AddUserToDoz')).toHaveLength(1);
    bloc.add(submit);
    await bloc.settled();
    // One join from the double tap plus this one makes two.
    expect(paths().filter((p) => p === 'BankProgram/AddUserToDoz')).toHaveLength(2);
  });
});
