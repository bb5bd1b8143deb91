/*
 * Checks what the browser really puts on the wire. The first test reads content types from the
 * backend's record of requests; the second answers the sign-in with a redirect to a small local
 * server and expects that server to hear nothing. Both wait for the outcome shown on the page
 * before they look at a record.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { closeAfterEach, openHarness, type Session } from './harness';

let session: Session | undefined;
closeAfterEach(() => session);

describe('requests sent by the browser', () => {
  it('GETs carry the content type their endpoints name, and a plain GET none', async () => {
    session = await openHarness('RequestHeaders');
    const { page, backend } = session;
    // The location check wants a signed-in user; its refusal is still an answer of the backend.
    await expect
      .poll(() => page.getByRole('list').getByRole('listitem').allTextContents())
      .toEqual(['failed: Unknown user', 'success', 'success']);
    const seen = (path: string) => backend.seen.find((r) => r.path === path);
    expect(seen('User/GetUserLocation')).toMatchObject({ verb: 'GET', accepted: true, contentType: 'application/json' });
    expect(seen('User/UserSkipSignup')).toMatchObject({ verb: 'GET', accepted: true, contentType: 'application/json' });
    expect(seen('General/Countries')).toMatchObject({ verb: 'GET', accepted: true });
    // `?.` would also give undefined if the request were missing; the line above has already shown
    // that it is there.
    expect(seen('General/Countries')?.contentType).toBeUndefined();
    expect(session.errors).toEqual([]);
  });
});

describe('redirects in the browser', () => {
  // A 307 would repeat the method and body at the new address, while browsers turn a POST into a
  // GET on a 302, so both are tried.
  it.each([307, 302])('a %i of the sign-in to another origin sends nothing there and fails the call', async (status) => {
    const elsewhere: string[] = [];
    // It allows any origin and records every request, a preflight included, so an empty list
    // cannot be put down to the server's own refusal.
    const other = createServer((req, res) => {
      elsewhere.push(`${req.method} ${req.url}`);
      res.writeHead(200, { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' }).end('{}');
    });
    // Port 0 lets the system pick a free port, which is read back below.
    await new Promise<void>((done) => other.listen(0, '127.0.0.1', done));
    try {
      session = await openHarness('SignInRequest');
      const { page } = session;
      const target = `http://127.0.0.1:${(other.address() as AddressInfo).port}/steal`;
      await page.route('**/v2/User/Login', (route) => route.fulfill({ status, headers: { Location: target } }));
      await page.getByRole('button', { name: 'Sign in' }).click();
      await page.getByText(/^throws: /).waitFor();
      expect(elsewhere).toEqual([]);
    } finally {
      // `close` calls back only when no connection is left, so open ones are ended first.
      other.closeAllConnections();
      await new Promise((done) => other.close(done));
    }
  });
});
