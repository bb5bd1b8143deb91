// Test support: runs endpoint request classes against a recording test server.
import { expect } from 'vitest';
import { setUpTestContainer, type TestPlatform } from '../../testing/testPlatform';
import { TestServer, type Received, type Scripted } from '../../testing/testServer';
import { sl } from '../../di/Container';
import { AppConfig } from '../base/app/AppConfig';
import { User } from '../common/models/user';
import { PrefKeys } from '../data/SharedPreferenceStorage';
import { ApiConstants } from './base_apis/ApiConstants';
import { FailedReponse, NoInternetConnectionResponse, SuccessReponse, type BaseResponse } from './base_apis/BaseResponse';
import { computeSignature } from './base_apis/EncryptionController';

export const USER_ID = '6513270e-269e-4d37-b2a7-4de452e6b438';
export const USER_EMAIL = 'Mona@Example.com';

/** A refusal carrying every message key under a distinct text. */
export const REFUSAL = {
  Type: 'Failed',
  IsSuccess: false,
  success: false,
  MSG: 'm-MSG',
  message: 'm-message',
  Error: 'm-Error',
  error: 'm-error',
};

/** The same keys with another status. */
export const SERVER_ERROR: Scripted = {
  status: 500,
  json: { MSG: 'm-MSG', message: 'm-message', Error: 'm-Error', error: 'm-error' },
};

function payloadText(data: unknown): string {
  if (data === undefined) return 'empty';
  if (Array.isArray(data)) return `[${data.map(payloadText).join(',')}]`;
  if (typeof data !== 'object' || data === null) return JSON.stringify(data);
  if (data.constructor !== Object) return data.constructor.name;
  return `{${Object.entries(data).map(([k, v]) => `${k}:${payloadText(v)}`).join(',')}}`;
}

/**
 * The result as text: "success:<payload>" (a record by its class name, lists and maps
 * entry by entry, "empty" without payload, other values as JSON), "failed:<message>" or "offline".
 */
export function resultText(result: BaseResponse): string {
  if (result instanceof SuccessReponse) return `success:${payloadText(result.data)}`;
  if (result instanceof FailedReponse) return `failed:${result.errorMessage}`;
  if (result instanceof NoInternetConnectionResponse) return 'offline';
  return 'unknown';
}

export interface EndpointRow {
  name: string;
  call: () => Promise<BaseResponse>;
  verb: 'GET' | 'POST';
  /** Path and query as they arrive. */
  url: string;
  /** Defaults to the URL without its query. */
  signedPath?: string;
  /** The exact JSON text sent; none for a GET. */
  body?: string;
  /** The text signed; the body by default, "{}" for a GET. */
  signedBody?: string;
  contentType: string | undefined;
  country?: string;
  ok: Scripted;
  okResult: string;
  /** Status 200 that fails the success test; `REFUSAL` by default. */
  refused?: Scripted;
  refusedResult: string;
  /** `SERVER_ERROR`'s result. */
  otherStatusResult: string;
  /** What a refused connection gives. */
  network: 'throws' | 'offline';
}

/** Checks what one request carried: verb, URL, body, content type and a valid signature. */
export function expectSent(row: EndpointRow, received: Received | undefined): void {
  if (!received) throw new Error(`${row.name}: nothing was sent`);
  expect(received.method).toBe(row.verb);
  expect(received.url).toBe(`/${row.url}`);
  expect(received.body).toBe(row.body ?? '');
  expect(received.headers['content-type']).toBe(row.contentType);
  const h = received.headers;
  expect(Object.keys(h).filter((k) => ['deviceid', 'xlang', 'xcountry', 'xuser', 'xdevice', 'xdate', 'xauth'].includes(k))).toEqual([
    'deviceid',
    'xlang',
    'xcountry',
    'xuser',
    'xdevice',
    'xdate',
    'xauth',
  ]);
  expect(h.xuser).toBe(USER_ID);
  expect(h.xcountry).toBe(row.country ?? '300');
  const signedPath = row.signedPath ?? row.url.split('?')[0];
  const signedBody = row.signedBody ?? row.body ?? '{}';
  const time = new Date(String(h.xdate));
  expect(h.xauth).toBe(computeSignature(__APP_SETTINGS__.SIGNING_KEY_PREFIX, signedBody, time, `v2/${signedPath}`, USER_ID));
}

/** A signed-in user, stored and held in memory. */
export async function signedInContainer(baseUrl: string): Promise<TestPlatform> {
  const platform = await setUpTestContainer({
    baseUrl,
    preferences: { [PrefKeys.user]: JSON.stringify({ Data: { UserId: USER_ID, Email: USER_EMAIL } }) },
  });
  sl.get(AppConfig).currentUser = User.fromJson({ UserId: USER_ID, Email: USER_EMAIL });
  return platform;
}

/** The URL of a port that refuses connections. */
export async function deadBaseUrl(): Promise<string> {
  const dead = new TestServer();
  const url = await dead.start();
  await dead.stop();
  return url;
}

/** Runs one row: what is sent, then the four reply kinds. */
export async function runRow(row: EndpointRow, server: TestServer, deadUrl: string): Promise<void> {
  server.received.length = 0;
  server.reply = () => row.ok;
  expect(resultText(await row.call()), `${row.name}: success`).toBe(row.okResult);
  expectSent(row, server.last);

  server.reply = () => row.refused ?? { json: REFUSAL };
  expect(resultText(await row.call()), `${row.name}: refusal`).toBe(row.refusedResult);

  server.reply = () => SERVER_ERROR;
  expect(resultText(await row.call()), `${row.name}: other status`).toBe(row.otherStatusResult);
  expect(server.received).toHaveLength(3);

  const base = ApiConstants.BASE_URL;
  ApiConstants.BASE_URL = deadUrl;
  try {
    if (row.network === 'throws') await expect(row.call(), `${row.name}: network`).rejects.toThrow();
    else expect(resultText(await row.call()), `${row.name}: network`).toBe('offline');
  } finally {
    ApiConstants.BASE_URL = base;
  }
}
