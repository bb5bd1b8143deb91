/*
 * Checks the exit-click request against real local HTTP servers: what it sends, and when it must
 * send nothing. One server plays the backend and a second one stands for any other address, so a
 * request that goes astray is recorded there. Both run for the whole suite, while the container,
 * the user and the recorded requests are renewed before each test.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { expectedSignature } from '../../../backend/signature';
import { sl } from '../../di/Container';
import { AppConfig } from '../base/app/AppConfig';
import { User } from '../common/models/user';
import { exitClickJson } from '../../testing/fixtures/account_and_store';
import { AdvertisingId } from '../common/platform/advertising_id/AdvertisingId';
import { setUpTestContainer } from '../../testing/testPlatform';
import { TestServer } from '../../testing/testServer';
import { FailedReponse, SuccessReponse } from './base_apis/BaseResponse';
import { RedirectToExitClick } from './RedirectToExitClick';
import { SessionPreferences } from '../data/preferences/SessionPreferences';

/**
 * Gives a fixed advertising id, or undefined for a device that has none.
 */
class FixedAdvertisingId extends AdvertisingId {
  constructor(private readonly id: string | undefined) {
    super();
  }
  async getId(): Promise<string | undefined> {
    return this.id;
  }
}

const server = new TestServer();
const foreign = new TestServer();
beforeAll(async () => {
  await server.start();
  await foreign.start();
});
afterAll(async () => {
  await server.stop();
  await foreign.stop();
});

/**
 * The container comes first, because the preferences and the config are looked up in it. Clearing
 * the recorded requests comes last, so that a test counts only its own.
 */
async function setUp(advertisingId?: string): Promise<void> {
  await setUpTestContainer({ baseUrl: server.url, platform: { advertisingId: new FixedAdvertisingId(advertisingId) } });
  const user = User.fromJson({ UserId: '4711', FirstName: 'Mona' });
  await sl.get(SessionPreferences).saveUserInfo(user);
  sl.get(AppConfig).currentUser = user;
  server.received.length = 0;
  foreign.received.length = 0;
  server.reply = () => ({ json: { Type: 'Success', Data: exitClickJson() } });
}

beforeEach(() => setUp());

describe('exit-click request', () => {
  it('sends a GET to the link as given, signed for the exit-click path, with the advertising headers', async () => {
    // Runs again after beforeEach, this time with an advertising id; the new container replaces
    // the first.
    await setUp('ad-77');
    const link = `${server.url}ExitClick/eclick?StoreId=5501&CouponId=3`;
    const reply = await new RedirectToExitClick(link).get();
    expect(reply).toBeInstanceOf(SuccessReponse);
    expect(server.received).toHaveLength(1);
    const sent = server.received[0]!;
    expect([sent.method, sent.url, sent.body]).toEqual(['GET', '/ExitClick/eclick?StoreId=5501&CouponId=3', '']);
    expect(sent.headers).toMatchObject({ idfa: '', gps_adid: 'ad-77', oaid: '', adid: 'ad-77', xuser: '4711' });
    expect(sent.headers['content-type']).toBeUndefined();
    // The signature covers the body '{}' although the GET sends none, and the path in lower case
    // although the link has 'ExitClick'. The date is taken from the request itself, since it
    // differs from run to run.
    const signature = expectedSignature(__APP_SETTINGS__.SIGNING_KEY_PREFIX, '{}', String(sent.headers.xdate), 'v2/exitclick/eclick', '4711');
    expect(sent.headers.xauth).toBe(signature);
  });

  it('sends empty advertising headers when the device has no advertising id', async () => {
    await new RedirectToExitClick(`${server.url}exitclick/eclick?StoreId=1`).get();
    expect(server.received[0]!.headers).toMatchObject({ idfa: '', gps_adid: '', oaid: '', adid: '' });
  });

  it('sends nothing to an address that is not the backend exit-click address', async () => {
    // The path is a valid exit-click path; only the server differs from the configured base
    // address.
    const reply = await new RedirectToExitClick(`${foreign.url}exitclick/eclick?StoreId=1`).get();
    expect(reply).toBeInstanceOf(FailedReponse);
    expect(foreign.received).toEqual([]);
    expect(server.received).toEqual([]);
  });

  it('follows no redirect with the signed headers', async () => {
    const redirecting = createServer((_req, res) => {
      res.writeHead(302, { Location: `${foreign.url}steal` });
      res.end();
    });
    // Port 0 lets the system pick a free port, which is read back on the next line.
    await new Promise<void>((resolve) => redirecting.listen(0, '127.0.0.1', resolve));
    const { port } = redirecting.address() as AddressInfo;
    try {
      const base = `http://127.0.0.1:${port}/`;
      // Makes the redirecting server the backend, so the link passes the address check and the
      // request really goes out.
      await setUpTestContainer({ baseUrl: base });
      const reply = await new RedirectToExitClick(`${base}exitclick/eclick?StoreId=1`).get();
      expect(reply).toBeInstanceOf(FailedReponse);
      // This prefix comes from the catch around the request; a link refused by the address check
      // fails without it.
      expect((reply as FailedReponse).errorMessage).toMatch(/^EX34545 /);
      expect(foreign.received).toEqual([]);
    } finally {
      // Drops connections still open, which could otherwise hold up the close below.
      redirecting.closeAllConnections();
      await new Promise((resolve) => redirecting.close(resolve));
    }
  });
});
