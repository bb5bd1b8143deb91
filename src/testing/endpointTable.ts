// Test support: one table over endpoint request classes, run against a recording server.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { expectedSignature } from '../../backend/signature';
import { sl } from '../di/Container';
import { AppConfig } from '../core/base/app/AppConfig';
import { ApiConstants } from '../core/apis/base_apis/ApiConstants';
import { FailedReponse, NoInternetConnectionResponse, SuccessReponse, type BaseResponse } from '../core/apis/base_apis/BaseResponse';
import { User } from '../core/common/models/user';
import { SharedPreferenceStorage } from '../core/data/SharedPreferenceStorage';
import { setUpTestContainer, type TestPlatform } from './testPlatform';
import { TestServer, type Scripted } from './testServer';

export const USER_ID = '4711';

/** Every message key, each naming itself, so a result shows which key was read. */
export const MESSAGES = { MSG: 'by MSG', message: 'by message', Error: 'by Error', ErrorMSG: 'by ErrorMSG' };
export const REFUSAL: Scripted = { json: { Type: 'Failed', Success: false, ...MESSAGES } };
export const SERVER_ERROR: Scripted = { status: 500, json: MESSAGES };

export interface EndpointRow {
  name: string;
  /** Sets the request's fields and makes its one call. */
  call: () => Promise<BaseResponse>;
  verb: 'GET' | 'POST';
  /** After the base address, query included, letter case as sent. */
  url: string;
  /** The body as sent (a matcher where it varies); no body when absent. */
  body?: unknown;
  /** The JSON text the signature covers; "{}" when absent. */
  signedBody?: string;
  contentType: unknown;
  /** A success reply and its result. */
  success: [Scripted, string];
  /** The result of a status-200 refusal; null where only the status decides. */
  refusal: [Scripted, string] | null;
  /** The result of a status-500 reply carrying every message key. */
  serverError: string;
}

/** The result as text: its kind, then the payload's shape or the message. */
export function summary(result: BaseResponse): string {
  if (result instanceof SuccessReponse) return result.data === undefined ? 'success' : `success:${shape(result.data)}`;
  if (result instanceof FailedReponse) return `failed:${result.errorMessage}`;
  if (result instanceof NoInternetConnectionResponse) return 'offline';
  return 'unknown';
}

function shape(data: unknown): string {
  if (Array.isArray(data)) return data.length === 0 ? '[]' : `${shape(data[0])}[${data.length}]`;
  if (typeof data === 'object' && data !== null) {
    const name = data.constructor.name;
    return name === 'Object' ? `{${Object.keys(data).join(',')}}` : name;
  }
  return JSON.stringify(data);
}

export interface TableContext {
  server: TestServer;
  platform: () => TestPlatform;
}

/** Sets up the container, a recording server and a signed-in user before each test. */
export function setUpEndpointServer(): TableContext {
  const server = new TestServer();
  let platform: TestPlatform;
  beforeAll(async () => {
    await server.start();
  });
  afterAll(() => server.stop());
  beforeEach(async () => {
    platform = await setUpTestContainer({ baseUrl: server.url });
    server.received.length = 0;
    server.reply = () => ({ json: { Type: 'Success', Data: [] } });
    const user = User.fromJson({ UserId: USER_ID, FirstName: 'Mona', CardsCount: 1 });
    await new SharedPreferenceStorage().saveUserInfo(user);
    sl.get(AppConfig).currentUser = user;
  });
  return { server, platform: () => platform };
}

/** A base address where nothing listens. */
export async function closedAddress(): Promise<string> {
  const gone = new TestServer();
  const url = await gone.start();
  await gone.stop();
  return url;
}

export function runEndpointTable(title: string, rows: EndpointRow[], { server }: TableContext): void {
  describe(title, () => {
    it.each(rows)('$name sends its request as its row says', async (row) => {
      server.reply = () => row.success[0];
      await row.call();
      expect(server.received).toHaveLength(1);
      const sent = server.received[0]!;
      expect(sent.method).toBe(row.verb);
      expect(sent.url).toBe(`/${row.url}`);
      expect(sent.body).toEqual(row.body ?? '');
      expect(sent.headers['content-type']).toEqual(row.contentType);
      for (const header of ['deviceid', 'xlang', 'xcountry', 'xdevice', 'xdate', 'xauth']) {
        expect(sent.headers, header).toHaveProperty(header);
      }
      expect(sent.headers.xuser).toBe(USER_ID);
      const signedPath = `v2/${row.url.split('?')[0]}`;
      const signature = expectedSignature(
        __APP_SETTINGS__.SIGNING_KEY_PREFIX,
        row.signedBody ?? '{}',
        String(sent.headers.xdate),
        signedPath,
        USER_ID,
      );
      expect(sent.headers.xauth, 'signed over the bare path and its body map').toBe(signature);
    });

    it.each(rows)('$name maps a success, a refusal and a server error', async (row) => {
      server.reply = () => row.success[0];
      expect(summary(await row.call())).toBe(row.success[1]);
      if (row.refusal) {
        server.reply = () => row.refusal![0];
        expect(summary(await row.call())).toBe(row.refusal[1]);
      }
      server.reply = () => SERVER_ERROR;
      expect(summary(await row.call())).toBe(row.serverError);
    });

    it.each(rows)('$name passes a network failure on', async (row) => {
      ApiConstants.BASE_URL = await closedAddress();
      await expect(row.call()).rejects.toThrow();
    });
  });
}
