/*
 * Drives CodeScannerBloc against a scripted server and compares both sides of a check: the states
 * shown, as short labels, and the requests received. `run` builds a fresh bloc with a fake
 * scanner, records its states, adds the events and waits until the bloc has settled. The tests
 * share one server, which is reset before each of them. Texts that fail the local checks must end
 * without a request, while the others post once.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../di/Container';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { User } from '../../../core/common/models/user';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { TestServer, type Scripted } from '../../../testing/testServer';
import { FakeQrCodeScanner } from '../../../testing/fakeQrCodeScanner';
import {
  CodeScannerBloc,
  CodeScannerCheckEvent,
  CodeScannerCheckStringEvent,
  ConnectionFailureCodeScannerState,
  ErrorMessageCodeScannerState,
  LoadingCodeScannerState,
  MAX_CODE_LENGTH,
  SuccessCodeScannerState,
  WrongFormatCodeScannerState,
  WrongQRCodeScannerState,
  type CodeScannerEvent,
  type CodeScannerState,
} from './CodeScannerBloc';

const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(async () => {
  // The server must already be running, because its URL becomes the base URL of the container.
  await setUpTestContainer({ baseUrl: server.url });
  sl.get(AppConfig).currentUser = User.fromJson({ UserId: '4711' });
  server.reset();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * Turns a state into short text so that expected sequences read as plain words. A state without a
 * label shows up under its class name and fails the comparison.
 */
function label(s: CodeScannerState): string {
  if (s instanceof LoadingCodeScannerState) return 'loading';
  if (s instanceof WrongFormatCodeScannerState) return 'wrong format';
  if (s instanceof WrongQRCodeScannerState) return 'unsupported';
  if (s instanceof SuccessCodeScannerState) return `success ${s.message}`;
  if (s instanceof ErrorMessageCodeScannerState) return `error ${s.message}`;
  if (s instanceof ConnectionFailureCodeScannerState) return 'no connection';
  return s.constructor.name;
}

async function run(...events: CodeScannerEvent[]): Promise<string[]> {
  const bloc = new CodeScannerBloc(new FakeQrCodeScanner());
  const seen: string[] = [];
  // Subscribing comes before the adds so that 'loading' is recorded; the initial state is not part
  // of the expected lists.
  bloc.subscribe((s) => seen.push(label(s)));
  // The adds don't wait for each other, so a second event would arrive during the first check and
  // be dropped.
  for (const e of events) bloc.add(e);
  await bloc.settled();
  return seen;
}

const qr = (text: string) => new CodeScannerCheckEvent(text, 'QR_CODE');
const accepted: Scripted = { json: { Success: true, Message: 'Welcome to Downtown' } };

describe('branch code check', () => {
  // The last column is the parsed body the server must receive. Empty and null codes are posted
  // too, because the bloc refuses a code by its type or a missing key, not by its value. Other
  // keys are left out: a text with `VerifyCode`, `UserId` and `Amount` posts `VerifyCode` alone.
  it.each<[string, CodeScannerEvent, Scripted, string, unknown]>([
    ['a branch code', qr('{"VerifyCode":"ZV-1021-ABCDEF"}'), accepted, 'success Welcome to Downtown', { VerifyCode: 'ZV-1021-ABCDEF' }],
    ['a gallery picture', new CodeScannerCheckStringEvent('{"VerifyCode":"ZV-1"}'), accepted, 'success Welcome to Downtown', { VerifyCode: 'ZV-1' }],
    ['other keys beside the code', qr('{"VerifyCode":"A","UserId":"9","Amount":5}'), accepted, 'success Welcome to Downtown', { VerifyCode: 'A' }],
    ['an empty code', qr('{"VerifyCode":""}'), accepted, 'success Welcome to Downtown', { VerifyCode: '' }],
    ['a null code', qr('{"VerifyCode":null}'), accepted, 'success Welcome to Downtown', { VerifyCode: null }],
    ['"Success" false', qr('{"VerifyCode":"X"}'), { json: { Success: false, Message: 'Not a branch code' } }, 'error Not a branch code', { VerifyCode: 'X' }],
    ['another status', qr('{"VerifyCode":"X"}'), { status: 400, json: { message: 'Bad code' } }, 'error Bad code', { VerifyCode: 'X' }],
    ['an unreadable reply', qr('{"VerifyCode":"X"}'), { raw: '<html>', contentType: 'text/html' }, 'no connection', { VerifyCode: 'X' }],
    ['a "Message" of the wrong type', qr('{"VerifyCode":"X"}'), { json: { Success: true, Message: 3 } }, 'no connection', { VerifyCode: 'X' }],
    ['no connection', qr('{"VerifyCode":"X"}'), { drop: true }, 'no connection', { VerifyCode: 'X' }],
  ])('%s', async (_name, event, reply, final, posted) => {
    server.reply = () => reply;
    expect(await run(event)).toEqual(['loading', final]);
    // Comparing the whole list also proves that exactly one request went out.
    expect(server.received.map((r) => [r.url, JSON.parse(r.body)])).toEqual([['/QRCode/POSTQRData', posted]]);
  });

  // These texts fail before the API is called. In the over-long case, 15 characters before the
  // value, 1024 letters and 2 closing characters make 1041, above MAX_CODE_LENGTH, so valid JSON
  // is refused unparsed.
  it.each<[string, CodeScannerEvent, string]>([
    ['an EAN-13 product code', new CodeScannerCheckEvent('6221234567890', 'EAN_13'), 'wrong format'],
    ['plain text', qr('hello'), 'unsupported'],
    ['a JSON array', qr('[{"VerifyCode":"A"}]'), 'unsupported'],
    ['a JSON number', qr('42'), 'unsupported'],
    ['an object without the code', qr('{"Code":"A"}'), 'unsupported'],
    ['a code holding an object', qr('{"VerifyCode":{"UserId":"9"}}'), 'unsupported'],
    ['an over-long text', qr(`{"VerifyCode":"${'A'.repeat(MAX_CODE_LENGTH)}"}`), 'unsupported'],
    ['a picture without text', new CodeScannerCheckStringEvent(undefined), 'unsupported'],
  ])('%s is answered without a request', async (_name, event, final) => {
    expect(await run(event)).toEqual(['loading', final]);
    expect(server.received).toEqual([]);
  });

  it('checks one code of a burst, and the retry of a failure posts the same code again', async () => {
    server.reply = () => ({ drop: true });
    const bloc = new CodeScannerBloc(new FakeQrCodeScanner());
    // The first add sets `checking` synchronously, so C1 to C4 are dropped within this loop,
    // before the check of C0 can finish.
    for (let i = 0; i < 5; i++) bloc.add(qr(`{"VerifyCode":"C${i}"}`));
    await bloc.settled();
    expect(server.received.map((r) => r.body)).toEqual(['{"VerifyCode":"C0"}']);
    // The dropped connection ends in this state, whose `retry` is the original event and therefore
    // still carries C0.
    const failed = bloc.state as ConnectionFailureCodeScannerState;
    server.reply = () => accepted;
    // This add gets through because the bloc clears `checking` in a `finally`, even after a failed
    // check.
    bloc.add(failed.retry);
    await bloc.settled();
    expect(server.received.map((r) => r.body)).toEqual(['{"VerifyCode":"C0"}', '{"VerifyCode":"C0"}']);
    expect(label(bloc.state)).toBe('success Welcome to Downtown');
  });

  it('never logs the code', async () => {
    const debug = vi.spyOn(console, 'debug');
    server.reply = () => ({ drop: true });
    await run(qr('{"VerifyCode":"SECRET-42"}'));
    // Turning all the calls into one string also finds a code nested inside a logged object.
    expect(JSON.stringify(debug.mock.calls)).not.toContain('SECRET-42');
  });
});
