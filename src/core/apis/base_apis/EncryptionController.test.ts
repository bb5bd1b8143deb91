/*
 * Checks the request signature against a second calculation made with node:crypto. The expected
 * value hashes the trimmed, lower-cased body, joins the digest to a time stamp and keys the HMAC
 * with prefix, path, "@" and user id. Single cases come first, for the stamps, the controller's
 * headers and the parts of the key. A cross product of bodies, routes and times then runs through
 * both entry points, because the signing code keeps scratch buffers, key states and the last stamp
 * between calls.
 */
import { createHash, createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { EncryptionController, computeSignature, formatSignatureStamp, formatXDate } from './EncryptionController';

/**
 * The length matters: the routes further down count on it to reach a key of exactly 64 bytes.
 */
const PREFIX = 'abcdefghijklmnopqrstuvwxyz0'; // 27 characters
const at = (iso: string) => new Date(iso);

/**
 * Takes the path with "v2/" already in front, as `computeSignature` does; the controller adds it
 * by itself.
 */
function nodeSignature(body: string, time: Date, path: string, user: string): string {
  const digest = createHash('sha256').update(body.trim().toLowerCase(), 'utf8').digest('hex');
  const stamp = formatSignatureStamp(time);
  return createHmac('sha256', `${PREFIX}${path.trim().toLowerCase()}@${user}`).update(`${stamp}-${digest}`).digest('hex');
}

describe('request signature', () => {
  it('formats the two time stamps from one UTC instant, fractions dropped', () => {
    const t = at('2024-05-07T09:05:03.999Z');
    expect(formatXDate(t)).toBe('2024-05-07T09:05:03Z');
    expect(formatSignatureStamp(t)).toBe('20240507T090503Z');
  });

  it('keeps the second of 23:59:59.999 in both stamps', async () => {
    const t = at('2024-12-31T23:59:59.999Z');
    const c = new EncryptionController(async () => '', PREFIX, () => t);
    const { XDate, XAuth } = await c.getSignaturePayload({}, 'User/Login');
    expect(XDate).toBe('2024-12-31T23:59:59Z');
    expect(XAuth).toBe(nodeSignature('{}', t, 'v2/User/Login', ''));
  });

  // No user id is passed to `getSignaturePayload` here, so it comes from the callback given to the
  // constructor.
  it.each([
    ['a GET signs the digest of "{}"', {}, 'Store/AllStores', ''],
    ['a body with capitals is digested in lower case', { Email: 'ME@EXAMPLE.COM', Password: 'Xy' }, 'User/Login', ''],
    ['a signed-in user follows the "@"', { Page: 1 }, 'store/GetStoreData', '6513270e-269e-4d37-b2a7-4de452e6b438'],
    ['non-ASCII text is written as itself', { Name: 'متجر' }, 'Store/Search', 'u1'],
  ])('%s (cross-checked with node:crypto)', async (_name, body, path, user) => {
    const t = at('2024-05-07T09:05:03Z');
    const c = new EncryptionController(async () => user, PREFIX, () => t);
    const { XAuth } = await c.getSignaturePayload(body, path);
    expect(XAuth).toMatch(/^[0-9a-f]{64}$/);
    expect(XAuth).toBe(nodeSignature(JSON.stringify(body), t, `v2/${path}`, user));
  });

  it('lower-cases the path in the key, and the key ends in "@" without a user', () => {
    const t = at('2024-05-07T09:05:03Z');
    const a = computeSignature(PREFIX, '{}', t, 'v2/User/Login', '');
    expect(computeSignature(PREFIX, '{}', t, 'v2/user/login', '')).toBe(a);
    const expected = createHmac('sha256', `${PREFIX}v2/user/login@`)
      .update(`20240507T090503Z-${createHash('sha256').update('{}').digest('hex')}`)
      .digest('hex');
    expect(a).toBe(expected);
  });

  // One input differs from `base` at a time. The last case moves on by a whole second, since the
  // stamp carries no fractions and a smaller step would give the same signature.
  it('changes with the body, the user and the second', () => {
    const t = at('2024-05-07T09:05:03Z');
    const base = computeSignature(PREFIX, '{"a":1}', t, 'v2/x', 'u');
    expect(computeSignature(PREFIX, '{"a":2}', t, 'v2/x', 'u')).not.toBe(base);
    expect(computeSignature(PREFIX, '{"a":1}', t, 'v2/x', 'v')).not.toBe(base);
    expect(computeSignature(PREFIX, '{"a":1}', at('2024-05-07T09:05:04Z'), 'v2/x', 'u')).not.toBe(base);
  });

  describe('matches node:crypto over varied bodies, paths, users and times', () => {
    const GUID = '6513270e-269e-4d37-b2a7-4de452e6b438';
    // The last three are 55, 56 and 64 bytes long. SHA-256 padding needs at least 9 bytes, so 55
    // still fits one 64-byte block, 56 spills into a second and 64 fills a block before any
    // padding. The "Wide" body is wrapped in non-ASCII spaces, which `trim` also removes.
    const bodies = [
      '{}',
      JSON.stringify({ Email: 'Someone@Example.COM', Zip: 'AZ', Page: 1, Count: '20' }),
      // Long enough to outgrow the scratch buffers.
      JSON.stringify({ Story: 'متجر القاهرة '.repeat(100), Price: '€'.repeat(1500) }),
      JSON.stringify({ Name: 'متجر الإلكترونيات', City: 'القاهرة' }),
      // Lower-casing changes the length or depends on the neighbours.
      JSON.stringify({ City: 'İSTANBUL', Word: 'ΟΔΟΣ', Street: 'STRASSE' }),
      JSON.stringify({ Note: 'cash back 💸', Broken: '\ud800' }),
      JSON.stringify({ Items: Array.from({ length: 400 }, (_, i) => `Item-${i}`) }),
      ' \n{"Padded":true}\t ',
      '\u00a0{"Wide":"Space"}\u3000',
      JSON.stringify({ Text: 'x'.repeat(54) }).slice(0, 55),
      'y'.repeat(56),
      'z'.repeat(64),
    ];
    // Key length for an ASCII path without a user is 27 + 3 for "v2/" + the path + 1 for "@", so
    // 33 letters give 64 bytes and 34 give 65. In the padded route only the trailing space is
    // trimmed, because "v2/" already stands before the leading one.
    const routes: [string, string][] = [
      ['User/Login', ''],
      [' Store/AllStores ', GUID],
      ['NewHome/HomeData', GUID],
      ['x', ''], // a key shorter than a block
      ['p'.repeat(33), ''], // a key of exactly 64 bytes
      ['p'.repeat(34), ''], // 65 bytes: hashed first
      ['Store/AllStores', 'مستخدم'],
    ];
    // The fourth time lies in the same second as the first, but other seconds come between them,
    // so the kept stamp has to be written anew instead of being taken for the current one.
    const times = ['2024-05-07T09:05:03Z', '2024-05-07T09:05:04.500Z', '2031-12-31T23:59:59.999Z', '2024-05-07T09:05:03.100Z'];
    // Derived from the ISO text rather than `formatSignatureStamp`, so the formatter is checked
    // too: "2024-05-07T09:05:03" becomes "20240507T090503Z".
    const stamp = (time: Date) => `${time.toISOString().slice(0, 19).replace(/[-:]/g, '')}Z`;
    const expected = (body: string, time: Date, path: string, user: string) => {
      const digest = createHash('sha256').update(body.trim().toLowerCase(), 'utf8').digest('hex');
      return createHmac('sha256', Buffer.from(`${PREFIX}${`v2/${path}`.trim().toLowerCase()}@${user}`, 'utf8'))
        .update(`${stamp(time)}-${digest}`)
        .digest('hex');
    };
    // Every case after every other, so nothing one signature leaves behind shows in the next.
    const cases = times.flatMap((iso) => routes.flatMap(([path, user]) => bodies.map((body) => ({ time: at(iso), path, user, body }))));

    it('through computeSignature', () => {
      for (const { time, path, user, body } of cases) {
        expect(computeSignature(PREFIX, body, time, `v2/${path}`, user), `${path} ${user} ${body.slice(0, 20)}`).toBe(
          expected(body, time, path, user),
        );
      }
    });

    // One controller signs all the cases, so its key states by path and user are reused from the
    // second body on. The user goes straight to `signText`, which leaves the constructor's
    // callback unused.
    it('through the controller, whose headers name the same second', () => {
      const c = new EncryptionController(async () => '', PREFIX);
      for (const { time, path, user, body } of cases) {
        const { XDate, XAuth } = c.signText(body, path, user, time);
        expect(XDate).toBe(`${time.toISOString().slice(0, 19)}Z`);
        expect(XAuth, `${path} ${user} ${body.slice(0, 20)}`).toBe(expected(body, time, path, user));
      }
    });
  });
});
