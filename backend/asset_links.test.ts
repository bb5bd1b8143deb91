/*
 * Starts a backend with one fingerprint, fetches the statement over HTTP and compares the whole
 * reply, so an extra field or target fails too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { Backend } from './server';

/**
 * Read from the config's text, not through the import the backend uses; it matches only a
 * single-quoted appId.
 */
const appId = /appId:\s*'([^']+)'/.exec(readFileSync(new URL('../capacitor.config.ts', import.meta.url), 'utf8'))?.[1];
const FINGERPRINT = '14:6D:E9:83:C5:73:06:50:D8:EE:B9:95:2F:34:FC:64:16:A0:83:42:E6:1D:BE:A8:8A:04:96:B2:3F:CF:44:E5';

let backend: Backend | undefined;
// Optional, because a failing constructor leaves no backend to close.
afterEach(() => backend?.close());

describe("the site's assetlinks.json", () => {
  it('names the app package and its signing certificates, for the verified link filter', async () => {
    backend = new Backend({ keyPrefix: 'abcdefghijklmnopqrstuvwxyz0', androidCertFingerprints: [FINGERPRINT] });
    const url = await backend.listen(0);
    const reply = await fetch(new URL('.well-known/assetlinks.json', url));
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await reply.json()).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: { namespace: 'android_app', package_name: appId, sha256_cert_fingerprints: [FINGERPRINT] },
      },
    ]);
  });
});
