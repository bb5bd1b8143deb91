/*
 * Runs emitReply through a small bloc and a local HTTP server, then emitResult with results made
 * in memory, and compares the whole sequence of states that each load emits. In the first suite a
 * LoadEvent starts the request, the server gives the scripted reply, and the labels of the states
 * are collected. The second suite needs no bloc: its emitter pushes into an array. The
 * console.debug spy keeps the failure line out of the test output, and one test also reads that
 * line from it. The server is shared by the first suite, so its reply is set and its received list
 * emptied for each case.
 */
import { ApiBaseAddress } from '../apis/base_apis/ApiBaseAddress';
import { sl } from '../../di/Container';
import { err, ok, type Result } from 'neverthrow';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpTestContainer } from '../../testing/testPlatform';
import { CLOSED_ADDRESS, TestServer, type Scripted } from '../../testing/testServer';
import type { BaseResponse } from '../apis/base_apis/BaseResponse';
import { callEndpoint } from '../apis/base_apis/RequestPipeline';
import { recordList } from '../apis/reply_payloads';
import { Equatable } from '../base/Equatable';
import { ErrorMessageFailure, ServerFailure, type ResponseError } from '../base/data/error/ResponseErorr';
import { Bloc } from './Bloc';
import { emitReply, emitResult } from './replyStates';
import { blocStates } from '../../testing/blocStates';

/**
 * Has no props because the event carries no data; the request to run comes from the bloc's
 * constructor.
 */
class LoadEvent extends Equatable {
  get props() {
    return [];
  }
}
/**
 * The label is the only prop and holds the item count or the message text, so a wrong payload
 * shows up as a different label.
 */
class ListState extends Equatable {
  constructor(readonly label: string) {
    super();
  }
  get props() {
    return [this.label];
  }
}

/** A controller of one list load, given its request as its dependency. */
class ListBloc extends Bloc<LoadEvent, ListState> {
  constructor(request: () => Promise<BaseResponse<readonly unknown[]>>) {
    super(new ListState('initial'));
    this.on(LoadEvent, (_e, emit) =>
      emitReply(emit, request, {
        loading: () => new ListState('loading'),
        loaded: (items) => new ListState(`loaded ${items.length}`),
        // An empty MSG arrives here as undefined, since emitReply turns blank text into undefined;
        // the label is then 'message none'.
        message: (text) => new ListState(`message ${text ?? 'none'}`),
        connectionFailure: () => new ListState('no connection'),
      }),
    );
  }
}

/**
 * The expected lists begin with 'loading', so the constructor's 'initial' state is not among the
 * labels.
 */
function statesOf(bloc: ListBloc): Promise<string[]> {
  return blocStates(bloc, [new LoadEvent()], (s) => s.label);
}

describe('emitReply against the test server', () => {
  const server = new TestServer();
  let refusedUrl = '';
  beforeAll(async () => {
    await server.start();
    refusedUrl = CLOSED_ADDRESS;
  });
  afterAll(() => server.stop());
  beforeEach(async () => {
    // The base address is given anew for each case, because the last test of this suite points
    // ApiBaseAddress elsewhere.
    await setUpTestContainer({ baseUrl: server.url });
    // Without this the length check of a later case would also count the requests of earlier ones.
    server.received.length = 0;
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  // A bare list of records, and a request that answers offline on an error page.
  const malls = () =>
    callEndpoint<readonly unknown[]>({
      verb: 'GET',
      path: 'InStoreOffers/GetMalls',
      // The status alone decides success, so a 200 with an unexpected body still goes on to the
      // payload decoder.
      success: (reply) => reply.status === 200,
      // An array of two records gives 'loaded 2', while the object { Malls: [] } fails to decode
      // and ends as 'no connection'.
      payload: (reply) => recordList(reply.body, (json) => json, 'Malls'),
      failure: 'MSG',
    });
  // The payload would give 'loaded 0' if it were used, so 'no connection' shows that the 502 page
  // was not taken as a success.
  const offlineOnError = () =>
    callEndpoint<readonly unknown[]>({ verb: 'GET', path: 'NewHome/AppLandingData', success: 'Type any case', payload: () => [], failure: 'MSG', variants: ['offline-on-error'] });
  it.each<[string, () => Promise<BaseResponse<readonly unknown[]>>, Scripted, string]>([
    ['success', malls, { json: [{ Id: 7, Title: 'City Stars' }, { Id: 8 }] }, 'loaded 2'],
    ['refusal with a message', malls, { status: 500, json: { MSG: 'Closed today' } }, 'message Closed today'],
    ['refusal with an empty message', malls, { status: 500, json: { MSG: '' } }, 'message none'],
    ['HTML error page', malls, { status: 502, raw: '<html>Bad gateway</html>', contentType: 'text/html' }, 'no connection'],
    ['success that does not decode', malls, { json: { Malls: [] } }, 'no connection'],
    ['no connection reply', offlineOnError, { status: 502, raw: '<html></html>' }, 'no connection'],
  ])('%s', async (_case, request, reply, last) => {
    server.reply = () => reply;
    expect(await statesOf(new ListBloc(request))).toEqual(['loading', last]);
    // One load makes exactly one request, also when the reply is a failure.
    expect(server.received).toHaveLength(1);
  });

  it('a thrown transport error gives the connection failure and logs its name and message only', async () => {
    sl.get(ApiBaseAddress).set(refusedUrl);
    expect(await statesOf(new ListBloc(malls))).toEqual(['loading', 'no connection']);
    // Comparing the whole call list demands one call with one string. The anchored pattern leaves
    // no room for a stack trace after the message, and only the error's name and the port may
    // vary.
    expect(vi.mocked(console.debug).mock.calls).toEqual([[expect.stringMatching(/^load failed: \w*Error: connect ECONNREFUSED 127.0.0.1:\d+$/)]]);
  });
});

describe('emitResult', () => {
  type Outcome = Result<string[], ResponseError>;
  // These states have no serverFailure callback, so a ServerFailure falls back to
  // message(undefined), giving 'message none'. They have no thrown callback either, so a rejected
  // call gives the connection failure.
  const rows: [string, () => Promise<Outcome>, string][] = [
    ['the model', async () => ok(['a', 'b']), 'loaded a,b'],
    ['a failure with a message', async () => err(new ErrorMessageFailure('Sold out')), 'message Sold out'],
    ['a failure without a message', async () => err(new ErrorMessageFailure(null)), 'message none'],
    ['a server failure', async () => err(new ServerFailure()), 'message none'],
    ['a thrown error', () => Promise.reject(new TypeError('Failed to fetch')), 'no connection'],
  ];

  it.each(rows)('%s', async (_case, call, last) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const seen: string[] = [];
    await emitResult((s: string) => seen.push(s), call, {
      loading: () => 'loading',
      loaded: (items) => `loaded ${items.join()}`,
      message: (text) => `message ${text ?? 'none'}`,
      connectionFailure: () => 'no connection',
    });
    expect(seen).toEqual(['loading', last]);
  });

  it('emits nothing further where the screen names no state, and maps thrown errors as told', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const seen: string[] = [];
    const emit = (s: string) => void seen.push(s);
    // With no message callback the ServerFailure settles to undefined and nothing is emitted. The
    // rejected call goes to thrown, which takes precedence over connectionFailure, so two loads
    // leave the single state 'error'.
    const states = { loaded: () => 'loaded', connectionFailure: () => 'no connection', thrown: () => 'error' };
    await emitResult(emit, async () => err(new ServerFailure()), states);
    await emitResult(emit, () => Promise.reject(new Error('socket')), states);
    expect(seen).toEqual(['error']);
  });

  it('gives a server failure its own state where the screen has one, and waits for a loaded state that waits', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const seen: string[] = [];
    const emit = (s: string) => void seen.push(s);
    const states = {
      loaded: async (items: string[]) => {
        await Promise.resolve();
        // Rejects inside the awaited loaded callback, so emitOutcome catches it and a successful
        // result with no items ends as 'no connection'.
        if (items.length === 0) throw new Error('reload failed');
        return `loaded ${items.join()}`;
      },
      message: (text: string | undefined) => `message ${text ?? 'none'}`,
      serverFailure: () => 'server failure',
      connectionFailure: () => 'no connection',
    };
    await emitResult(emit, async () => err(new ServerFailure()), states);
    // Being no ServerFailure, this goes to message even though a serverFailure callback exists.
    await emitResult(emit, async () => err(new ErrorMessageFailure(null)), states);
    await emitResult(emit, async () => ok(['a']), states);
    await emitResult(emit, async () => ok([]), states);
    // Without a loading callback each of the four calls adds one state, in call order.
    expect(seen).toEqual(['server failure', 'message none', 'loaded a', 'no connection']);
  });
});
