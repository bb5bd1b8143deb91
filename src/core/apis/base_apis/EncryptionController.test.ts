import { createHash, createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { EncryptionController, computeSignature, formatSignatureStamp, formatXDate } from './EncryptionController';

const PREFIX = 'abcdefghijklmnopqrstuvwxyz0'; // 27 characters
const at = (iso: string) => new Date(iso);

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

  it('changes with the body, the user and the second', () => {
    const t = at('2024-05-07T09:05:03Z');
    const base = computeSignature(PREFIX, '{"a":1}', t, 'v2/x', 'u');
    expect(computeSignature(PREFIX, '{"a":2}', t, 'v2/x', 'u')).not.toBe(base);
    expect(computeSignature(PREFIX, '{"a":1}', t, 'v2/x', 'v')).not.toBe(base);
    expect(computeSignature(PREFIX, '{"a":1}', at('2024-05-07T09:05:04Z'), 'v2/x', 'u')).not.toBe(base);
  });
});
