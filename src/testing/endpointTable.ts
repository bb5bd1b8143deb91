// Test support: one table over endpoint request classes, run against a recording server.
// Signatures are checked with the local backend's own signer, never with the client's.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { expectedSignature } from '../../backend/signature';
import { sl } from '../di/Container';
import { AppConfig } from '../core/base/app/AppConfig';
import { ApiConstants } from '../core/apis/base_apis/ApiConstants';
import { FailedReponse, NoInternetConnectionResponse, SuccessReponse, type BaseResponse } from '../core/apis/base_apis/BaseResponse';
import type { JsonObject } from '../core/common/models/json_reader';
import { User } from '../core/common/models/user';
import { setUpTestContainer, type TestPlatform } from './testPlatform';
import { CLOSED_ADDRESS, TestServer, type Received, type Scripted } from './testServer';
import { SessionPreferences } from '../core/data/preferences/SessionPreferences';

export const USER_ID = '6513270e-269e-4d37-b2a7-4de452e6b438';
export const USER_EMAIL = 'Mona@Example.com';

/** Every message key, each naming itself, so a result shows which key was read. */
export const MESSAGES = { MSG: 'by MSG', message: 'by message', Error: 'by Error', ErrorMSG: 'by ErrorMSG', error: 'by error' };
/** A status-200 refusal in every form the endpoints test: "Type" and the three flags. */
export const REFUSAL_JSON: JsonObject = { Type: 'Failed', Success: false, IsSuccess: false, success: false, ...MESSAGES };
export const REFUSAL: Scripted = { json: REFUSAL_JSON };
export const SERVER_ERROR: Scripted = { status: 500, json: MESSAGES };
/** The content type of a JSON body as the client sends it. */
export const JSON_UTF8 = 'application/json;charset=UTF-8';

export interface EndpointRow {
  name: string;
  /** Sets the request's fields and makes its one call. */
  call: () => Promise<BaseResponse>;
  verb: 'GET' | 'POST';
  /** After the base address, query included, letter case as sent. */
  url: string;
  /** The path the signature covers; the URL without its query by default. */
  signedPath?: string;
  /** The body as sent: its exact text or a matcher; no body when absent. */
  body?: unknown;
  /** The text the signature covers: the body sent for a POST and "{}" for a GET by default. */
  signedBody?: string;
  /** The "Content-Type" sent; none when absent. */
  contentType?: unknown;
  /** False: the device headers alone, without "XDate" and "XAuth". */
  signed?: boolean;
  /** The "XCountry" sent; "300" by default. */
  country?: string;
  /** A success reply and its result. */
  success: [Scripted, string];
  /** A status-200 refusal and its result; null where only the status decides. */
  refusal: [Scripted, string] | null;
  /** A reply with another status and its result. */
  serverError: [Scripted, string];
  /** What a refused connection gives: "throws" (the default) or a result. */
  network?: string;
}

function payloadText(data: unknown): string {
  if (Array.isArray(data)) return `[${data.map(payloadText).join(',')}]`;
  if (typeof data !== 'object' || data === null) return data === undefined ? 'undefined' : JSON.stringify(data);
  if (data.constructor !== Object) return data.constructor.name;
  return `{${Object.entries(data).map(([k, v]) => `${k}:${payloadText(v)}`).join(',')}}`;
}

/**
 * The result as text: "success" or "success:<payload>" (a record by its class name, lists and maps
 * entry by entry, other values as JSON), "failed:<message>" (with "#<code>" when it has one) or "offline".
 */
export function summary(result: BaseResponse): string {
  if (result instanceof SuccessReponse) return result.data === undefined ? 'success' : `success:${payloadText(result.data)}`;
  if (result instanceof FailedReponse) return `failed:${result.errorMessage}${result.code === undefined ? '' : `#${String(result.code)}`}`;
  if (result instanceof NoInternetConnectionResponse) return 'offline';
  return 'unknown';
}

/** The summary, or "throws" when the call fails. */
async function outcome(call: () => Promise<BaseResponse>): Promise<string> {
  try {
    return summary(await call());
  } catch {
    return 'throws';
  }
}

/** Matches a JSON body text whose keys are these, in this order. */
export function jsonKeys(...keys: string[]): { asymmetricMatch(text: unknown): boolean; toString(): string } {
  return {
    asymmetricMatch: (text) => {
      if (typeof text !== 'string') return false;
      try {
        const body = JSON.parse(text) as unknown;
        return typeof body === 'object' && body !== null && JSON.stringify(Object.keys(body)) === JSON.stringify(keys);
      } catch {
        return false;
      }
    },
    toString: () => `JSON with the keys ${keys.join(', ')}`,
  };
}

export interface TableContext {
  server: TestServer;
  platform: () => TestPlatform;
}

/** The signed-in user of the table tests. */
const TABLE_USER: JsonObject = { UserId: USER_ID, FirstName: 'Mona', Email: USER_EMAIL, CardsCount: 1 };

/**
 * Before each test: the container filled afresh, the recording server emptied with its default
 * reply, and (unless `signedIn` is false) a signed-in user, stored and held in memory.
 */
export function setUpEndpointServer(options: { signedIn?: boolean } = {}): TableContext {
  const server = new TestServer();
  let platform: TestPlatform;
  beforeAll(async () => {
    await server.start();
  });
  afterAll(() => server.stop());
  beforeEach(async () => {
    platform = await setUpTestContainer({ baseUrl: server.url });
    server.reset();
    server.reply = () => ({ json: { Type: 'Success', Data: [] } });
    if (options.signedIn ?? true) {
      const user = User.fromJson(TABLE_USER);
      await sl.get(SessionPreferences).saveUserInfo(user);
      sl.get(AppConfig).currentUser = user;
    }
  });
  return { server, platform: () => platform };
}

/** A base address where nothing listens. */
export function closedAddress(): Promise<string> {
  return Promise.resolve(CLOSED_ADDRESS);
}

const DEVICE_HEADERS = ['deviceid', 'xlang', 'xcountry', 'xuser', 'xdevice', 'xdate', 'xauth'];

/** Checks what one request carried: verb, URL, body, content type, headers in order and the signature. */
function expectSent(row: EndpointRow, sent: Received, signedIn: boolean): void {
  expect(sent.method).toBe(row.verb);
  expect(sent.url).toBe(`/${row.url}`);
  expect(sent.body).toEqual(row.body ?? '');
  expect(sent.headers['content-type']).toEqual(row.contentType);
  const signed = row.signed ?? true;
  const expected = DEVICE_HEADERS.filter((h) => (h !== 'xuser' || signedIn) && ((h !== 'xdate' && h !== 'xauth') || signed));
  expect(Object.keys(sent.headers).filter((h) => DEVICE_HEADERS.includes(h)), 'the device headers in order').toEqual(expected);
  expect(sent.headers.xlang).toBe('en');
  expect(sent.headers.xcountry).toBe(row.country ?? '300');
  if (signedIn) expect(sent.headers.xuser).toBe(USER_ID);
  if (!signed) return;
  const signedPath = `v2/${row.signedPath ?? row.url.split('?')[0]}`;
  const signedBody = row.signedBody ?? (row.verb === 'POST' && sent.body !== '' ? sent.body : '{}');
  const signature = expectedSignature(
    __APP_SETTINGS__.SIGNING_KEY_PREFIX,
    signedBody,
    String(sent.headers.xdate),
    signedPath,
    signedIn ? USER_ID : '',
  );
  expect(sent.headers.xauth, 'signed over the bare path and its body').toBe(signature);
}

/** Three tests per row: what is sent, how the replies map, and a refused connection. */
export function runEndpointTable(title: string, rows: EndpointRow[], { server }: TableContext, options: { signedIn?: boolean } = {}): void {
  const signedIn = options.signedIn ?? true;
  describe(title, () => {
    it.each(rows)('$name sends its request as its row says', async (row) => {
      server.reply = () => row.success[0];
      await row.call();
      expect(server.received).toHaveLength(1);
      expectSent(row, server.received[0]!, signedIn);
    });

    it.each(rows)('$name maps a success, a refusal and another status', async (row) => {
      server.reply = () => row.success[0];
      expect(await outcome(row.call), 'success').toBe(row.success[1]);
      if (row.refusal) {
        server.reply = () => row.refusal![0];
        expect(await outcome(row.call), 'refusal').toBe(row.refusal[1]);
      }
      server.reply = () => row.serverError[0];
      expect(await outcome(row.call), 'another status').toBe(row.serverError[1]);
    });

    it.each(rows)('$name on a refused connection', async (row) => {
      ApiConstants.BASE_URL = await closedAddress();
      expect(await outcome(row.call)).toBe(row.network ?? 'throws');
    });
  });
}
