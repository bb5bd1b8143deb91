/*
 * Runs the backend on a local port and checks two things: the redirect that answers a posted Apple
 * form, and the https setup with the development root. The Apple tests go through start, then
 * postForm, which stops at the redirect so that the return address itself can be read. The https
 * test builds its own certificates, hands them to start and makes one request that trusts only
 * their root. Both groups share the backend variable, which start fills and the hook closes after
 * the test.
 */
import { afterEach, describe, expect, it, onTestFinished } from 'vitest';
import { X509Certificate } from 'node:crypto';
import { request } from 'node:https';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Backend } from '../server';
import { devTls } from '../dev_tls';
import { APPLE_RETURN_ADDRESS } from './apple_return';

let backend: Backend | undefined;
afterEach(() => backend?.close());

async function start(tls?: { key: string; cert: string }): Promise<string> {
  backend = new Backend({ keyPrefix: 'abcdefghijklmnopqrstuvwxyz0', tls });
  return backend.listen(0);
}

/** Posts a form as Apple's page does, and answers where the backend sends the browser. */
async function postForm(url: string, form: Record<string, string>): Promise<{ status: number; location: URL }> {
  // The redirect must stay manual, because its target uses the app's own scheme, which fetch
  // cannot follow.
  const reply = await fetch(new URL('v2/apple/login', url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Origin: 'https://appleid.apple.com' },
    body: new URLSearchParams(form).toString(),
    redirect: 'manual',
  });
  return { status: reply.status, location: new URL(reply.headers.get('location') ?? '') };
}

describe("Sign in with Apple's redirect address", () => {
  it("answers Apple's form post with the app's return address, carrying tokens the plug-in reads", async () => {
    const url = await start();
    const { status, location } = await postForm(url, { code: 'c0de', state: 's', user: JSON.stringify({ email: 'sara@example.com' }) });
    expect(status).toBe(303);
    // Scheme and host are joined by hand because URL.origin is "null" for a custom scheme.
    expect(`${location.protocol}//${location.host}`).toBe(APPLE_RETURN_ADDRESS);
    expect(location.searchParams.get('success')).toBe('true');
    expect(location.searchParams.get('access_token')).toBeTruthy();
    const payload = JSON.parse(Buffer.from(location.searchParams.get('id_token')!.split('.')[1]!, 'base64url').toString()) as Record<string, unknown>;
    expect(payload).toMatchObject({ iss: 'https://appleid.apple.com', email: 'sara@example.com', sub: expect.stringMatching(/^stand-in\./) });
    // The same Apple answer names the same user.
    const again = await postForm(url, { code: 'c0de' });
    // This post leaves out the user field, yet sub matches because it is hashed from the code
    // alone.
    const sub = JSON.parse(Buffer.from(again.location.searchParams.get('id_token')!.split('.')[1]!, 'base64url').toString()).sub;
    expect(sub).toBe(payload.sub);
  });

  // Neither form has a code; the first carries Apple's own error, which is passed on, and the
  // second falls back to no_code.
  it.each([
    ['a cancelled sign-in', { error: 'user_cancelled_authorize', state: 's' }, 'user_cancelled_authorize'],
    ['no code', { state: 's' }, 'no_code'],
  ])('returns failure for %s', async (_, form, error) => {
    const { status, location } = await postForm(await start(), form);
    expect(status).toBe(303);
    expect(location.searchParams.get('success')).toBe('false');
    expect(location.searchParams.get('error')).toBe(error);
    expect(location.searchParams.has('id_token')).toBe(false);
  });
});

describe('the https backend', () => {
  it('serves the API with a certificate of the generated development root, for localhost and the emulator', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'zelvora-tls-'));
    onTestFinished(() => rmSync(dir, { recursive: true, force: true }));
    const tls = devTls(dir);
    const cert = new X509Certificate(tls.cert);
    // checkIssued compares only certificate metadata; the handshake below is what tests the chain
    // itself.
    expect(cert.checkIssued(new X509Certificate(tls.rootPem))).toBe(true);
    expect(cert.subjectAltName).toContain('IP Address:10.0.2.2');
    const url = await start(tls);
    expect(url).toMatch(/^https:\/\//);
    // Trusting only the development root: the handshake and the reply both succeed.
    const status = await new Promise<number>((resolve, reject) => {
      // The ca option replaces the default root list, and the host becomes localhost so that the
      // certificate is checked against that name.
      const req = request(new URL('v2/no/such/path', url.replace('127.0.0.1', 'localhost')), { ca: tls.rootPem }, (res) => {
        // The body is discarded, since an unread response would keep its connection busy.
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      req.end();
    });
    expect(status).toBe(404);
  });
});
