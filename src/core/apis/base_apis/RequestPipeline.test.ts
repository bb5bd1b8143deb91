/*
 * Drives `callEndpoint` over real HTTP against a local scripted server and checks both ends of a
 * call: the request that arrived, and the result or error that came back. One server runs for the
 * whole suite, while the container is set up again before each test with that server's address. A
 * test scripts the answer through `server.reply`, makes the call, then reads `server.last` or
 * `server.received`, so the reply has to be assigned first. The nested groups add a second server
 * for redirects and abort signals for cancellation.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiBaseAddress } from './ApiBaseAddress';
import { setUpTestContainer, type TestPlatform } from '../../../testing/testPlatform';
import { CLOSED_ADDRESS, TestServer, type Scripted } from '../../../testing/testServer';
import { callEndpoint, RedirectRefusedError, type Endpoint, type Variant } from './RequestPipeline';
import { ConnectionLostError, FailedReponse, NoInternetConnectionResponse, SuccessReponse, type BaseResponse } from './BaseResponse';
import { SharedHttpClient } from './SharedHttpClient';
import { ApiConstants } from './ApiConstants';
import { sl } from '../../../di/Container';
import { ApisLoggingController, LOG_FILE } from './ApisLoggingController';

const server = new TestServer();
let platform: TestPlatform;

beforeAll(async () => {
  await server.start();
});
afterAll(() => server.stop());
// Runs after `beforeAll`, so `server.url` comes from a started server. Tests that change the base
// address do not put it back; this set-up passes `server.url` anew for the next one.
beforeEach(async () => {
  platform = await setUpTestContainer({ baseUrl: server.url });
  server.reset();
});

/**
 * Flattens a result into one comparable string. Missing data and null both read `success:null`,
 * and data is printed as JSON, so a text keeps its quotes: `success:"moved"`.
 */
function kind(r: BaseResponse): string {
  if (r instanceof SuccessReponse) return `success:${JSON.stringify(r.data ?? null)}`;
  if (r instanceof FailedReponse) return `failed:${r.errorMessage}`;
  if (r instanceof NoInternetConnectionResponse) return 'offline';
  return 'unknown';
}

/**
 * Hands on `Data` undecoded; a reply without it yields undefined, which `kind` prints as null.
 */
const whole = ({ json }: { json: Record<string, unknown> }) => json.Data;

/**
 * Test name, scripted reply, the endpoint parts under test, and the expected `kind` string.
 */
type Row = [string, Scripted, Pick<Endpoint<unknown>, 'success' | 'failure' | 'variants'>, string];

/**
 * Each row isolates one branch of the reply mapping. With split keys the status picks the key, not
 * the outcome: a refused 200 reads `ok` (m200), a 400 reads `other` (mother). The HTML rows fail
 * in `JSON.parse`, so their result comes from the pipeline's catch block. The generic text is read
 * while this table is built, before any `beforeEach` has run.
 */
const rows: Row[] = [
  ['200 Success, Type any case', { json: { Type: 'Success', Data: 1 } }, { success: 'Type any case', failure: 'MSG' }, 'success:1'],
  ['200 SUCCESS passes Type any case', { json: { Type: 'SUCCESS', Data: 2 } }, { success: 'Type any case', failure: 'MSG' }, 'success:2'],
  ['200 SUCCESS fails Type "Success"', { json: { Type: 'SUCCESS', MSG: 'case' } }, { success: 'Type "Success"', failure: 'MSG' }, 'failed:case'],
  ['200 "success" passes Type "success"', { json: { Type: 'success', Data: 3 } }, { success: 'Type "success"', failure: 'MSG' }, 'success:3'],
  ['200 Error with MSG', { json: { Type: 'Error', MSG: 'No store' } }, { success: 'Type any case', failure: 'MSG' }, 'failed:No store'],
  ['500 with MSG', { status: 500, json: { MSG: 'Server down' } }, { success: 'Type any case', failure: 'MSG' }, 'failed:Server down'],
  ['split keys, 200', { json: { Type: 'Error', MSG: 'm200', message: 'mother' } }, { success: 'Type any case', failure: { ok: 'MSG', other: 'message' } }, 'failed:m200'],
  ['split keys, 400', { status: 400, json: { MSG: 'm200', message: 'mother' } }, { success: 'Type any case', failure: { ok: 'MSG', other: 'message' } }, 'failed:mother'],
  ['fixed failure text', { json: { Type: 'Error' } }, { success: 'Type any case', failure: { fixed: 'Try later' } }, 'failed:Try later'],
  ['missing message key: generic text', { json: { Type: 'Error' } }, { success: 'Type any case', failure: 'ErrorMSG' }, `failed:${ApiConstants.genericErrorText()}`],
  ['message key not a text: generic text', { json: { Type: 'Error', MSG: 5 } }, { success: 'Type any case', failure: 'MSG' }, `failed:${ApiConstants.genericErrorText()}`],
  ['empty-success on a 200 failure', { json: { Type: 'Error' } }, { success: 'Type any case', failure: 'MSG', variants: ['empty-success'] }, 'success:null'],
  ['empty-success keeps other statuses failing', { status: 404, json: { MSG: 'gone' } }, { success: 'Type any case', failure: 'MSG', variants: ['empty-success'] }, 'failed:gone'],
  ['flag "Success" true', { json: { Success: true, Data: 4 } }, { success: { flag: 'Success' }, failure: 'message' }, 'success:4'],
  ['flag "IsSuccess" false', { json: { IsSuccess: false, error: 'declined' } }, { success: { flag: 'IsSuccess' }, failure: 'error' }, 'failed:declined'],
  ['second client: 404 is "Error Happened" whatever the body', { status: 404, json: { Error: 'x' } }, { success: 'Type any case', failure: 'Error', variants: ['second-client'] }, 'failed:Error Happened'],
  ['second client: 200 failure reads "Error"', { json: { Type: 'Fail', Error: 'bad' } }, { success: 'Type any case', failure: 'Error', variants: ['second-client'] }, 'failed:bad'],
  ['offline-on-error: a refusal without its message key', { json: { Type: 'Error' } }, { success: 'Type any case', failure: 'MSG', variants: ['offline-on-error'] }, 'offline'],
  ['offline-on-error: a refusal whose message is not a text', { status: 500, json: { MSG: 7 } }, { success: 'Type any case', failure: 'MSG', variants: ['offline-on-error'] }, 'offline'],
  ['offline-on-error: a refusal with its message', { json: { Type: 'Error', MSG: 'Not now' } }, { success: 'Type any case', failure: 'MSG', variants: ['offline-on-error'] }, 'failed:Not now'],
  ['offline-on-error: HTML body', { status: 502, raw: '<html>bad gateway</html>', contentType: 'text/html' }, { success: 'Type any case', failure: 'MSG', variants: ['offline-on-error'] }, 'offline'],
  ['caught: HTML body gives the fixed text', { status: 502, raw: '<html/>', contentType: 'text/html' }, { success: 'Type any case', failure: { fixed: 'Google failed' }, variants: ['caught'] }, 'failed:Google failed'],
];

describe('request pipeline', () => {
  it.each(rows)('%s', async (_name, scripted, endpoint, expected) => {
    server.reply = () => scripted;
    // The row is spread last, over the common verb, path and payload. `empty-success` answers
    // without calling the payload, hence its null.
    const result = await callEndpoint({ verb: 'GET', path: 'Test/Path', payload: whole, ...endpoint });
    expect(kind(result)).toBe(expected);
  });

  // Neither error is an HTTP library error, so without `offline-on-error` or `caught` the pipeline
  // rethrows it unchanged instead of reporting a lost connection.
  it('raises on a body that is not JSON, and on a payload that cannot decode', async () => {
    server.reply = () => ({ status: 502, raw: '<html>bad gateway</html>', contentType: 'text/html' });
    await expect(callEndpoint({ verb: 'GET', path: 'X', success: 'Type any case', failure: 'MSG' })).rejects.toThrow(SyntaxError);
    // The reply has to pass the success test, otherwise the decoder would never run.
    server.reply = () => ({ json: { Type: 'Success', Data: 'x' } });
    const decode = () => {
      throw new TypeError('bad record');
    };
    await expect(callEndpoint({ verb: 'GET', path: 'X', success: 'Type any case', failure: 'MSG', payload: decode })).rejects.toThrow('bad record');
  });

  // An expected undefined means that no such header arrives. `ct-none` still sends a text/plain
  // type, and `second-client` gets its type without consulting the `ct-` variants.
  it.each<[string, 'GET' | 'POST', Variant[], string | undefined]>([
    ['POST default', 'POST', [], 'application/json;charset=UTF-8'],
    ['GET default', 'GET', [], undefined],
    ['GET ct-json', 'GET', ['ct-json'], 'application/json'],
    ['POST ct-utf8', 'POST', ['ct-utf8'], 'application/json; charset=utf-8'],
    ['POST ct-none', 'POST', ['ct-none'], 'text/plain; charset=utf-8'],
    ['second client', 'POST', ['second-client'], 'application/json'],
  ])('content type: %s', async (_name, verb, variants, expected) => {
    // The body is passed for GET rows too, but the pipeline writes body text only for a POST.
    await callEndpoint({ verb, path: 'User/Login', body: { Email: 'A@B.C' }, success: 'Type any case', failure: 'MSG', variants });
    expect(server.last?.headers['content-type']).toBe(expected);
    // Compares the exact text, because the signature is computed over the same JSON string that is
    // sent.
    if (verb === 'POST') expect(server.last?.body).toBe('{"Email":"A@B.C"}');
  });

  it('signs by default, sends device headers alone when unsigned, and keeps the query out of the path', async () => {
    await callEndpoint({ verb: 'GET', path: 'Home/DozSignup', query: '?Source=2', success: 'Type any case', failure: 'MSG' });
    expect(server.last?.url).toBe('/Home/DozSignup?Source=2');
    expect(server.last?.headers).toHaveProperty('xauth');
    // `unsigned` takes the device headers instead of the signed map, so `xauth` and `xdate` vanish
    // while `xlang` stays.
    await callEndpoint({ verb: 'GET', path: 'NewHome/AppLandingData', success: 'Type any case', failure: 'MSG', variants: ['unsigned'] });
    expect(server.last?.headers).not.toHaveProperty('xauth');
    expect(server.last?.headers).not.toHaveProperty('xdate');
    expect(server.last?.headers).toHaveProperty('xlang', 'en');
  });

  it('throws its own error for a request that got no reply, carrying the cause\'s message only', async () => {
    sl.get(ApiBaseAddress).set(CLOSED_ADDRESS);
    const call = callEndpoint({ verb: 'POST', path: 'User/Login', body: { Password: 'secret' }, success: 'Type any case', failure: 'MSG' });
    // Turns the rejection into a value so that several checks can share it; a call that resolved
    // would give undefined and fail the next line.
    const error = await call.then(() => undefined, (e: unknown) => e);
    expect(error).toBeInstanceOf(ConnectionLostError);
    expect(error).toEqual(expect.objectContaining({ name: 'ConnectionLostError', message: expect.stringMatching(/ECONNREFUSED/) }));
    // An HTTP library error carries the request configuration, body included. The replacement is
    // built from the message alone, and `message` set by the Error constructor is not enumerable,
    // which leaves `name` as the one key.
    expect(Object.keys(error as object)).toEqual(['name']);
    expect(JSON.stringify(error)).not.toContain('secret');
  });

  it('takes an HTTP library that cannot load for a lost connection', async () => {
    // The pipeline recognises a load failure by identity: the error it caught must be the very one
    // the library promise rejected with. A TypeError from elsewhere would pass through unchanged.
    vi.spyOn(sl.get(SharedHttpClient), 'http').mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));
    await expect(callEndpoint({ verb: 'GET', path: 'A', success: 'Type any case', failure: 'MSG' })).rejects.toThrow(ConnectionLostError);
    expect(server.received).toHaveLength(0);
  });

  it('sends requests started together one per task, in the order they started', async () => {
    const tasks: (() => void)[] = [];
    // Collects the posted tasks without running them, so the test decides when each waiting
    // request may proceed.
    vi.stubGlobal('scheduler', { postTask: (run: () => void) => (tasks.push(run), Promise.resolve()) });
    try {
      // The client takes the page's task poster when it is made.
      await setUpTestContainer({ baseUrl: server.url });
      // A function rather than a value, so every `waitFor` attempt reads the current list.
      const paths = () => server.received.map((r) => r.url);
      // `map` starts all three calls before any of them is awaited. The first goes out without a
      // posted task being run; the others wait for their turn.
      const calls = ['First', 'Second', 'Third'].map((path) => callEndpoint({ verb: 'GET', path, success: 'any reply', failure: 'MSG' }));
      await vi.waitFor(() => expect(paths()).toEqual(['/First']));
      tasks.shift()?.();
      await vi.waitFor(() => expect(paths()).toEqual(['/First', '/Second']));
      tasks.shift()?.();
      await vi.waitFor(() => expect(paths()).toEqual(['/First', '/Second', '/Third']));
      // `any reply` succeeds without reading the body, and no payload is given, so the data is
      // missing and prints as null.
      expect((await Promise.all(calls)).map(kind)).toEqual(['success:null', 'success:null', 'success:null']);
    } finally {
      // Placed in `finally` so that a failed check cannot leave the fake scheduler to later tests.
      vi.unstubAllGlobals();
    }
  });

  it('net-check without a connection answers offline and sends nothing', async () => {
    // The connectivity check comes before headers are built or anything is sent, so the server
    // list stays empty.
    platform.connectivity.connected = false;
    const result = await callEndpoint({ verb: 'POST', path: 'ExitClick/x', success: 'Type any case', failure: 'MSG', variants: ['net-check'] });
    expect(result).toBeInstanceOf(NoInternetConnectionResponse);
    expect(server.received).toHaveLength(0);
  });

  it('a changed base address applies from the next request', async () => {
    const other = new TestServer();
    await other.start();
    // The pipeline reads the address from the container on every call, so no client has to be
    // rebuilt.
    sl.get(ApiBaseAddress).set(other.url);
    await callEndpoint({ verb: 'GET', path: 'A', success: 'Type any case', failure: 'MSG' });
    expect(other.received).toHaveLength(1);
    expect(server.received).toHaveLength(0);
    await other.stop();
  });

  it('writes one timing row per request while the log is on, with the header once', async () => {
    const log = sl.get(ApisLoggingController);
    await callEndpoint({ verb: 'GET', path: 'Off/Path', success: 'Type any case', failure: 'MSG' });
    expect(platform.files.files.has(LOG_FILE)).toBe(false);
    await log.enableFeature();
    await callEndpoint({ verb: 'GET', path: 'User/Login', success: 'Type any case', failure: 'MSG' });
    await callEndpoint({ verb: 'GET', path: 'Store/AllStores', success: 'Type any case', failure: 'MSG' });
    // The pipeline does not await the closing of a log entry, so the rows must be flushed before
    // the file is read.
    await ApisLoggingController.flush();
    // Every line ends in CRLF, so splitting leaves an empty last element: header, two rows, then
    // '' at index 3. `Off/Path` is absent because it ran before the log was enabled.
    const rows = (platform.files.files.get(LOG_FILE) ?? '').split('\r\n');
    expect(rows[0]).toBe('api_name,user_id,time_consumed,device_type,request_time,language,country');
    expect(rows.slice(1, 3).map((r) => r.split(',')[0])).toEqual(['User/Login', 'Store/AllStores']);
    expect(rows[1]).toMatch(/^User\/Login,,\d+,0,\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}Z,en,300$/);
    expect(rows[3]).toBe('');
  });

  describe('redirects', () => {
    // A second server has an origin of its own, which makes it a foreign redirect target.
    const elsewhere = new TestServer();
    beforeAll(async () => {
      await elsewhere.start();
    });
    afterAll(() => elsewhere.stop());
    beforeEach(() => {
      elsewhere.received.length = 0;
      // Answers with a success, so a redirect that was wrongly followed would resolve and be
      // noticed.
      elsewhere.reply = () => ({ json: { Type: 'Success', Data: 'elsewhere' } });
    });

    const login = (variants: Variant[] = []) =>
      callEndpoint({ verb: 'POST', path: 'User/Login', body: { Email: 'a@b.c', Password: 'secret' }, success: 'Type any case', payload: whole, failure: 'MSG', variants });
    // Only the login path redirects; any other path answers `moved`, which ends the chain after
    // one hop.
    const redirectTo = (status: number, location: string) => (r: { url: string }) =>
      r.url === '/User/Login' ? { status, headers: { Location: location } } : { json: { Type: 'Success', Data: 'moved' } };

    it('follows a 307 within the backend origin, with the body and the signed headers', async () => {
      server.reply = redirectTo(307, `${server.url}User/Login2`);
      expect(kind(await login())).toBe('success:"moved"');
      expect(server.received.map((r) => [r.url, r.body])).toEqual([
        ['/User/Login', '{"Email":"a@b.c","Password":"secret"}'],
        ['/User/Login2', '{"Email":"a@b.c","Password":"secret"}'],
      ]);
      // The hop is not signed again: the header made for the first path is resent as it was.
      expect(server.received[1]?.headers.xauth).toBe(server.received[0]?.headers.xauth);
    });

    // 307 and 308 would repeat the POST with its password, while a 303 turns into a GET; the
    // origin check runs before the next request in either case.
    it.each([301, 302, 303, 307, 308])('never follows a %i to another origin', async (status) => {
      server.reply = redirectTo(status, `${elsewhere.url}steal`);
      await expect(login()).rejects.toThrow(/redirect/i);
      expect(elsewhere.received).toHaveLength(0);
    });

    // The target is within the same origin, so the refusal rule plays no part. With zero redirects
    // allowed the 307 itself is the reply, and any status but 200 becomes the fixed failure.
    it('the second client follows no redirect at all', async () => {
      server.reply = redirectTo(307, `${server.url}User/Login2`);
      expect(kind(await login(['second-client']))).toBe('failed:Error Happened');
      expect(server.received).toHaveLength(1);
    });

    // The message keeps the origin only; the path `/x` and the query `?y` are dropped.
    it('names the refused origin', async () => {
      expect(new RedirectRefusedError('https://evil.example/x?y').message).toBe('Redirect to another origin refused: https://evil.example');
    });
  });

  describe('cancellation', () => {
    // The signal is tested before the pipeline's try block and before the connectivity check, so
    // neither variant can turn the cancellation into an offline answer.
    it.each<[string, Variant[]]>([
      ['the default pipeline', []],
      ['an offline-on-error class', ['offline-on-error']],
      ['a net-check class', ['net-check']],
    ])('a signal aborted before the call sends nothing and rejects, in %s', async (_name, variants) => {
      const cancel = new AbortController();
      cancel.abort();
      const call = callEndpoint({ verb: 'GET', path: 'A', success: 'Type any case', failure: 'MSG', variants, signal: cancel.signal });
      await expect(call).rejects.toThrow(/abort/i);
      expect(server.received).toHaveLength(0);
    });

    it('a call cancelled in flight rejects even where failures answer no connection', async () => {
      const cancel = new AbortController();
      // Aborting inside the handler guarantees that the request has already reached the server.
      // The catch block looks at the caller's signal before `offline-on-error`, so the call still
      // rejects.
      server.reply = () => {
        cancel.abort();
        return { json: { Type: 'Success' } };
      };
      const call = callEndpoint({ verb: 'GET', path: 'A', success: 'Type any case', failure: 'MSG', variants: ['offline-on-error'], signal: cancel.signal });
      await expect(call).rejects.toThrow(/cancel/i);
    });
  });
});
