/*
 * Runs a backend on a loopback port and checks its replies over real connections: status codes,
 * headers, bodies and what the development request log shows. The tests share `api`, which is
 * replaced before each one, so entries read from `api.backend.seen` or /__dev/requests belong to
 * the test at hand. `api.call` sends ordinary API calls, while `rawRequest` and plain sockets
 * serve the tests that look at paths, headers or bytes. Tests that need other options start their
 * own `Backend` on port 0 and close it in `finally`, so a failed expectation leaves no listener
 * behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connect, type Socket } from 'node:net';
import { once } from 'node:events';
import { Backend } from './server';
import { TEST_PREFIX, TestBackend } from './test_client';
import { computeSignature, formatXDate } from '../src/core/apis/base_apis/EncryptionController';
import { rawRequest } from './raw_request';
import { DEMO_USER_ID } from './data/users';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

let api: TestBackend;
beforeEach(async () => {
  api = await new TestBackend().start();
});
afterEach(() => api.close());

describe('malformed API paths', () => {
  // `decodeURIComponent` throws on all three: "%E0%A4%A" ends in the middle of an escape, "%zz" is
  // not hexadecimal and "%" stands alone. The third row also shows that the prefix matches in any
  // case, since "/V2/" still reaches the API and not the static files.
  it.each(['/v2/%E0%A4%A', '/v2/User/%zzLogin', '/V2/General/%'])('%s → 400 with the error envelope', async (path) => {
    const res = await rawRequest(api.url, path);
    expect(res.status).toBe(400);
    expect(JSON.parse(res.body.toString())).toMatchObject({ Type: 'Error', MSG: 'Malformed path' });
    // The server records the entry in the same tick in which it sends the reply, so it is already
    // there once the client has its answer. No waiting is needed.
    expect(api.backend.seen.at(-1)).toMatchObject({ status: 400, accepted: false, reason: 'malformed path' });
  });
});

describe('CORS', () => {
  // "self" and "self-alias" stand for the backend's own origin by address and by name.
  const resolve = (origin: string) => {
    // `api.url` ends in a slash, but an Origin header never does, and the server compares origins
    // as whole strings.
    const own = api.url.replace(/\/$/, '');
    return origin === 'self' ? own : origin === 'self-alias' ? own.replace('127.0.0.1', 'localhost') : origin;
  };

  // The rows are built while tests are collected, before `beforeEach` has started a backend, so
  // its own port can't be written here. Matching is exact: another port such as 5174, or a host
  // that merely begins with "localhost", is refused. "null" is the text browsers send for an
  // opaque origin.
  it.each<[string, boolean]>([
    ['self', true],
    ['self-alias', true],
    ['http://localhost:5173', true],
    ['http://127.0.0.1:5173', true],
    ['https://localhost', true],
    ['capacitor://localhost', true],
    ['http://localhost', true],
    ['https://evil.example', false],
    ['http://localhost:5174', false],
    ['http://localhost.evil.example:5173', false],
    ['null', false],
  ])('origin %s: allowed %s', async (name, allowed) => {
    const origin = resolve(name);
    // A preflight is answered before the route lookup and the signature check, so it needs no
    // XAuth value of its own.
    const preflight = await rawRequest(api.url, '/v2/User/Login', {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'xauth, xdate' },
    });
    expect(preflight.status).toBe(allowed ? 204 : 403);
    expect(preflight.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
    // Set before the origin is judged, so a refusal carries it too; otherwise a cache could hand
    // one origin's answer to another. It is "Origin" alone because a preflight bypasses `send`,
    // which would append Accept-Encoding.
    expect(preflight.headers.vary).toBe('Origin');

    const res = await rawRequest(api.url, '/v2/NewHome/AppLandingData', { headers: { Origin: origin } });
    expect(res.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
  });

  it('a request without Origin gets no CORS grant', async () => {
    const res = await rawRequest(api.url, '/v2/NewHome/AppLandingData');
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('allows the configured origins instead of the app ones', async () => {
    // `allowedOrigins` replaces the default list and is not merged with it. The backend's own
    // origin still passes because `listen` adds it once the port is known.
    const backend = new Backend({ keyPrefix: 'abcdefghijklmnopqrstuvwxyz0', allowedOrigins: ['https://app.example'] });
    const url = await backend.listen(0);
    try {
      const grant = async (origin: string) =>
        (await rawRequest(url, '/v2/NewHome/AppLandingData', { headers: { Origin: origin } })).headers['access-control-allow-origin'];
      expect(await grant('https://app.example')).toBe('https://app.example');
      expect(await grant(url.replace(/\/$/, ''))).toBe(url.replace(/\/$/, ''));
      expect(await grant('http://localhost:5173')).toBeUndefined();
    } finally {
      await backend.close();
    }
  });
});

describe('development request log', () => {
  it('shows the bodies with their secrets masked, and empties on DELETE', async () => {
    // Only accepted requests are logged with a body. Had this call been refused, the entry would
    // lack one and the exact comparison below would fail.
    await api.call({ path: 'User/Login', body: { Email: 'demo@zelvora.example', Password: 'Demo1234' } });
    await api.call({ path: 'General/VerifyUserForgetPasswordCode', body: { phone: '01001234567', VerificationCode: '654321' } });
    await api.call({ path: 'User/ForgetPasswordAPI', body: { passcode: '654321', pid: DEMO_USER_ID, NewPassword: 'Secret123' } });
    await api.call({ path: 'User/SignUpMobileNumber', body: { MobileNumer: '01001234567', OTPCode: '654321', Code: 'REF1', CountryCode: '+20', Password: 'x' } });
    const res = await rawRequest(api.url, '/__dev/requests');
    const text = res.body.toString();
    // Searches the raw text, not chosen fields, so a secret that turns up under any key or in
    // another entry fails the test too. DEMO_USER_ID was sent as `pid` above.
    for (const secret of ['Demo1234', '654321', 'Secret123', DEMO_USER_ID]) expect(text).not.toContain(secret);
    const log = JSON.parse(text) as { path: string; body?: Record<string, unknown> }[];
    expect(log.find((e) => e.path === 'User/Login')?.body).toEqual({ Email: 'demo@zelvora.example', Password: '•••' });
    expect(log.find((e) => e.path === 'User/SignUpMobileNumber')?.body).toMatchObject({ MobileNumer: '01001234567', CountryCode: '+20', Code: '•••', OTPCode: '•••' });

    expect((await rawRequest(api.url, '/__dev/requests', { method: 'DELETE' })).status).toBe(204);
    // Reading or emptying the log is not itself recorded, as only API requests are, so the list is
    // truly empty here.
    expect(JSON.parse((await rawRequest(api.url, '/__dev/requests')).body.toString())).toEqual([]);
  });

  // Each row showed in full in the log before.
  it.each<[string, string, unknown, string[]]>([
    ['a card number at the provider', 'DevPaymentProvider/Pay', { paymentKey: 'ZVGC-1', number: '4111 1111 1111 1111', expiry: '12/39', cvv: '123' }, ['4111 1111 1111 1111', 'ZVGC-1', '12/39']],
    ['a card number inside a text and as a number', 'Logging/LogUserErrors', { Message: 'paid with 4111-1111-1111-1111', Data: [{ Value: 5200828282828210 }] }, ['4111-1111-1111-1111', '5200828282828210']],
    ['an IBAN', 'PaymentSetting/UpdateBankMethodNonEG', { IBAN: 'DE89370400440532013000', Note: 'to DE89 3704 0044 0532 0130 00' }, ['DE89370400440532013000', '0532 0130']],
    ['account and wallet numbers', 'PaymentSetting/UpdateWalletCashout', { AccountNumber: '1234567890123', DozAccountNumber: '998877', WalletNo: '01001112223', VodafoneCashNo: '01001112224' }, ['1234567890123', '998877', '01001112223', '01001112224']],
    ['codes', 'PaymentSetting/VerifyUserCashoutMobileCode', { UserConfirmationCode: '654321', SendMethodId: '1003' }, ['654321']],
    ['user ids', 'Logging/LogUserErrors', { UserId: '100231', Deep: { Of: ['6513270e-269e-4d37-b2a7-4de452e6b438'] } }, ['100231', '6513270e-269e-4d37-b2a7-4de452e6b438']],
    ['card numbers in Arabic-Indic digits, with dots or several blanks', 'Logging/LogUserErrors', { Message: 'card ٤١١١ ١١١١ ١١١١ ١١١١', Data: ['4111.1111.1111.1111', '5200  8282  8282  8210', '۴۱۱۱-۱۱۱۱-۱۱۱۱-۱۱۱۱'] }, ['٤١١١ ١١١١', '4111.1111', '5200  8282', '8282  8210', '۴۱۱۱-۱۱۱۱']],
    ['an Apple user id', 'Logging/LogUserErrors', { AppleUserID: '001234.0123456789abcdef0123456789abcdef.0456', Note: 'signed in as 001234.0123456789abcdef0123456789abcdef.0456' }, ['0123456789abcdef0123456789abcdef']],
    ['a GUID without its dashes', 'Logging/LogUserErrors', { Note: 'user 6513270e269e4d37b2a74de452e6b438' }, ['6513270e269e4d37b2a74de452e6b438']],
  ])('masks %s', async (_name, path, body, hidden) => {
    await api.call({ path, body, user: DEMO_USER_ID, unsigned: path.startsWith('DevPaymentProvider/') });
    const text = (await rawRequest(api.url, '/__dev/requests')).body.toString();
    // Without this check an empty log would pass, since it contains none of the hidden values
    // either.
    expect(text).toContain(path);
    // Some of the values are fragments, such as "0532 0130" from the middle of a spaced IBAN, so a
    // mask that covers only part of a number is caught.
    for (const secret of hidden) expect(text).not.toContain(secret);
  });

  it('logs a body nested 100,000 deep, masked', async () => {
    const depth = 100_000;
    // Assembled as text because `JSON.stringify` recurses and would overflow the stack at this
    // depth. Each level adds six characters, five to open and one to close, so the body is about
    // 600 KB and stays below the default limit of 1 MiB.
    const body = `${'{"a":'.repeat(depth)}{"CreditCardNo":"4111111111111111","Note":"4111111111111111"}${'}'.repeat(depth)}`;
    const time = new Date();
    // The signature must cover exactly what the server checks: the same `time` as XDate, the body
    // text as sent, the path without its leading slash, and an empty user id because no XUser
    // header goes out.
    const headers = { 'Content-Type': 'application/json', XDate: formatXDate(time), XAuth: computeSignature(TEST_PREFIX, body, time, 'v2/General/TrackingUsersLink', ''), XLang: 'en', XCountry: '67' };
    const res = await fetch(`${api.url}v2/General/TrackingUsersLink`, { method: 'POST', headers, body });
    expect(res.status).toBe(200);
    const text = (await rawRequest(api.url, '/__dev/requests')).body.toString();
    expect(text).toContain('"path":"General/TrackingUsersLink"');
    // A masked card number keeps its last four digits. The next check also covers `Note`, where
    // only the value, not the key, gives the number away.
    expect(text).toContain('xxxx-xxxx-xxxx-1111');
    expect(text).not.toContain('4111111111111111');
    // A body this large takes its time to walk on a busy machine.
  }, 30_000);

  it('lists requests without user ids, which stay in process', async () => {
    expect((await api.call({ path: 'User/GetUserData', user: DEMO_USER_ID })).status).toBe(200);
    expect(api.backend.seen.at(-1)).toMatchObject({ path: 'User/GetUserData', userId: DEMO_USER_ID });

    const res = await rawRequest(api.url, '/__dev/requests');
    const log = JSON.parse(res.body.toString()) as Record<string, unknown>[];
    expect(log.at(-1)).toMatchObject({ path: 'User/GetUserData', signed: true, accepted: true, status: 200 });
    expect(res.body.toString()).not.toContain(DEMO_USER_ID);
    expect(log.every((entry) => !('userId' in entry))).toBe(true);
  });
});

describe('absolute addresses in replies', () => {
  it('name the configured origin, whatever "Host" the request carries', async () => {
    const origin = api.url.replace(/\/$/, '');
    const time = new Date();
    // A GET is signed over "{}". The signature does not cover Host, so the request is accepted in
    // spite of the foreign one.
    const signed = { XDate: formatXDate(time), XAuth: computeSignature(TEST_PREFIX, '{}', time, 'v2/NewHome/GetHomeTopStores', '') };
    const page = await rawRequest(api.url, '/v2/NewHome/GetHomeTopStores', { headers: { ...signed, XLang: 'en', XCountry: '67', Host: 'evil.example:9' } });
    expect(page.status).toBe(200);
    const text = page.body.toString();
    expect(text).not.toContain('evil.example');
    const addresses = [...text.matchAll(/"(https?:\/\/[^"]+)"/g)].map((m) => m[1]!).filter((u) => u.includes('/v2/'));
    // Keeps the loop below from passing on an empty list.
    expect(addresses.length).toBeGreaterThan(0);
    for (const address of addresses) expect(new URL(address).origin).toBe(origin);

    // Only the origin of this address is used, so "/ignored" is dropped. `listen` leaves a
    // configured origin alone instead of putting the listening address in its place.
    const configured = new Backend({ keyPrefix: 'abcdefghijklmnopqrstuvwxyz0', publicOrigin: 'https://backend.example/ignored' });
    const url = await configured.listen(0);
    try {
      const doz = JSON.parse((await rawRequest(url, '/v2/Home/DozSignup?Source=1', { headers: { XLang: 'en', XCountry: '67', Host: 'evil.example' } })).body.toString());
      expect(doz.Data.ButtonIcon).toBe('https://backend.example/v2/img/app/doz.svg');
    } finally {
      await configured.close();
    }
  });
});

describe('compressed replies', () => {
  it.each([
    // remote-config.json is large; AppLandingData is a small reply, not worth compressing.
    ['br, gzip', '/v2/remote-config.json', 'br'],
    ['gzip', '/v2/remote-config.json', 'gzip'],
    [undefined, '/v2/remote-config.json', undefined],
    ['br, gzip', '/v2/NewHome/AppLandingData', undefined],
  ])('Accept-Encoding %s for %s → %s, the same JSON', async (accept, path, encoding) => {
    const plain = await rawRequest(api.url, path);
    const res = await rawRequest(api.url, path, { headers: accept ? { 'Accept-Encoding': accept } : {} });
    expect(res.headers['content-encoding']).toBe(encoding);
    // Present on uncompressed replies as well, because the choice depended on Accept-Encoding
    // either way. `send` appends it to the value that the CORS step has set.
    expect(res.headers.vary).toBe('Origin, Accept-Encoding');
    // The length must count the bytes after compression; the original size would leave the client
    // waiting for more.
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    const body = encoding === 'br' ? brotliDecompressSync(res.body) : encoding === 'gzip' ? gunzipSync(res.body) : res.body;
    expect(JSON.parse(body.toString())).toEqual(JSON.parse(plain.body.toString()));
    if (encoding) expect(res.body.length).toBeLessThan(plain.body.length / 3);
  });
});

describe('cheap denials of service', () => {
  /** Opens a connection to the backend and sends the head of a POST whose body never ends. */
  function halfSent(url: string, path: string): Socket {
    const { port } = new URL(url);
    const socket = connect(Number(port), '127.0.0.1');
    // Announces 1000 bytes and sends 9. The headers are complete, so the request reaches the
    // handler, which then waits for the rest.
    socket.write(`POST /v2/${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{"Email":`);
    return socket;
  }

  it('closes a connection whose body stops half-way', async () => {
    // The headers arrive at once, so the 300 ms request limit is the one that ends this
    // connection. Node checks only at intervals, here every 50 ms, and rejects a headers limit
    // longer than the request limit.
    const backend = new Backend({ keyPrefix: TEST_PREFIX, timeouts: { requestMs: 300, headersMs: 200, checkEveryMs: 50 } });
    const url = await backend.listen(0);
    try {
      const socket = halfSent(url, 'User/Login');
      const chunks: Buffer[] = [];
      socket.on('data', (c: Buffer) => chunks.push(c));
      await once(socket, 'close');
      expect(Buffer.concat(chunks).toString()).toMatch(/^HTTP\/1\.1 408/);
    } finally {
      await backend.close();
    }
  });

  it('records a request whose client went away, without a server error', async () => {
    const lines: string[] = [];
    const backend = new Backend({ keyPrefix: TEST_PREFIX, log: (l) => lines.push(l) });
    const url = await backend.listen(0);
    try {
      // Listening starts before the socket opens, so the event can't be missed. Destroying the
      // socket before the request has arrived could leave nothing to record.
      const arrived = once(backend.server, 'request');
      const socket = halfSent(url, 'User/Login');
      await arrived;
      socket.destroy();
      // Polled, because the server learns of the lost connection some time after `destroy`
      // returns.
      await vi.waitFor(() => expect(backend.seen.at(-1)).toMatchObject({ path: 'User/Login', reason: 'aborted' }));
      expect(lines).toEqual([]);
    } finally {
      await backend.close();
    }
  });

  it('refuses a form on a JSON route, which would go unsigned and unread', async () => {
    const reply = await api.call({
      path: 'User/UpdateUserMainData',
      user: DEMO_USER_ID,
      body: { FullName: 'Changed By Form' },
      signedBody: '{}',
      headers: { 'Content-Type': 'multipart/form-data; boundary=x' },
    });
    // The content type is refused before the signature is checked, hence 415 and not 401. The
    // second call then confirms that the stored name is unchanged.
    expect(reply.status).toBe(415);
    const user = await api.call({ path: 'User/GetUserData', user: DEMO_USER_ID });
    expect(user.json.Data.DisplayName).toBe('Demo User');
  });
});
