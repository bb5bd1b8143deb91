/*
 * Runs trustedExitClickAddress over one table of addresses against a fixed https base, then over a
 * second table whose rows bring their own base to cover plain http. A row is judged by whether a
 * URL comes back at all, not by its content. The refused rows vary the scheme, user info, host,
 * port and path.
 */
import { describe, expect, it } from 'vitest';
import { trustedExitClickAddress } from './ExitClickAddress';

/**
 * With the final slash the required path is "/v2/" plus "exitclick/eclick"; the row lacking "/v2"
 * has the right origin and fails on the path alone.
 */
const BASE = 'https://api.zelvora.example/v2/';

describe('exit-click address check', () => {
  // The dot-dot rows guard the comparison of the path as written: URL parsing would resolve
  // "/v2/other/../exitclick/eclick" to the accepted path. The ":443" row passes because URL leaves
  // the default https port out of the origin.
  it.each([
    ['the backend exit-click path', 'https://api.zelvora.example/v2/exitclick/eclick?StoreId=7', true],
    ['another letter case of path and host', 'https://API.zelvora.example/v2/ExitClick/eClick?StoreId=7', true],
    ['the deep-link form with its own query', 'https://api.zelvora.example/v2/ExitClick/eclick?StoreId=7&CouponId=3#top', true],
    ['the default port written out', 'https://api.zelvora.example:443/v2/exitclick/eclick', true],
    ['another host', 'https://evil.example/v2/exitclick/eclick?StoreId=7', false],
    ['a sub-domain of the backend', 'https://x.api.zelvora.example/v2/exitclick/eclick', false],
    ['another port', 'https://api.zelvora.example:8443/v2/exitclick/eclick', false],
    ['http', 'http://api.zelvora.example/v2/exitclick/eclick', false],
    ['user info before the host', 'https://api.zelvora.example@evil.example/v2/exitclick/eclick', false],
    ['user info naming the backend', 'https://user:pw@api.zelvora.example/v2/exitclick/eclick', false],
    ['a dot-dot segment', 'https://api.zelvora.example/v2/other/../exitclick/eclick', false],
    ['an encoded slash', 'https://api.zelvora.example/v2/exitclick%2Feclick', false],
    ['an encoded dot-dot', 'https://api.zelvora.example/v2/x/%2e%2e/exitclick/eclick', false],
    ['a backslash', 'https://api.zelvora.example\\@evil.example/v2/exitclick/eclick', false],
    ['another path on the same host', 'https://api.zelvora.example/v2/store/GetStoreData', false],
    ['a longer path', 'https://api.zelvora.example/v2/exitclick/eclick/more', false],
    ['the path without the base path', 'https://api.zelvora.example/exitclick/eclick', false],
    ['a doubled slash', 'https://api.zelvora.example/v2//exitclick/eclick', false],
    ['a relative address', '/v2/exitclick/eclick', false],
    ['another scheme', 'javascript://api.zelvora.example/v2/exitclick/eclick', false],
    ['an empty text', '', false],
  ])('%s', (_name, address, trusted) => {
    expect(trustedExitClickAddress(address, BASE) !== undefined).toBe(trusted);
  });

  // Plain http needs both a loopback host and an equal origin: port 9999 differs from 8787, and
  // the last row matches its base yet fails because the host is not loopback.
  it.each([
    ['the local backend over http', 'http://127.0.0.1:8787/v2/', 'http://127.0.0.1:8787/v2/exitclick/eclick?StoreId=1', true],
    ['another local port', 'http://127.0.0.1:8787/v2/', 'http://127.0.0.1:9999/v2/exitclick/eclick?StoreId=1', false],
    ['http to a host that is not local', 'http://api.zelvora.example/v2/', 'http://api.zelvora.example/v2/exitclick/eclick', false],
  ])('%s', (_name, base, address, trusted) => {
    expect(trustedExitClickAddress(address, base) !== undefined).toBe(trusted);
  });
});
