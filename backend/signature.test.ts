/*
 * Signs HTTP requests with the app's computeSignature and sends them to a real backend, so both
 * halves of the signing scheme are checked against each other. A fresh backend listens for each
 * test; send() signs one set of values and may transmit another, and the table rows expect 200 or
 * 401 for the outcome. Two more tests cover the refusal's JSON body and the size limit.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Backend } from './server';
import { computeSignature, formatXDate } from '../src/core/apis/base_apis/EncryptionController';

const PREFIX = 'abcdefghijklmnopqrstuvwxyz0';
const USER = '6513270e-269e-4d37-b2a7-4de452e6b438';
let backend: Backend;
let url: string;

beforeEach(async () => {
  backend = new Backend({ keyPrefix: PREFIX });
  backend.router.post('Test/Echo', (req) => ({ json: { Type: 'Success', Data: req.body } }));
  // For this route the signature may cover "{}" instead of the body; the last table row relies on
  // it.
  backend.router.post('Test/Steps', () => ({ json: { Type: 'Success' } }), { emptySigned: true });
  url = await backend.listen(0);
});
afterEach(() => backend.close());

/**
 * The signed… fields reach only the signature and sentPath only the URL; each one left out falls
 * back to its plain counterpart, so a row sets just what should differ.
 */
interface Options {
  verb?: 'GET' | 'POST';
  path?: string;
  sentPath?: string;
  body?: string;
  signedBody?: string;
  user?: string;
  signedUser?: string;
  time?: Date;
  drop?: 'XDate' | 'XAuth';
}

async function send(o: Options): Promise<number> {
  const verb = o.verb ?? 'POST';
  const path = o.path ?? 'Test/Echo';
  const time = o.time ?? new Date();
  // fetch refuses a GET with a body, so the signature then covers "{}".
  const body = verb === 'GET' ? undefined : (o.body ?? '{"Email":"A@B.C"}');
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    XDate: formatXDate(time),
    XAuth: computeSignature(PREFIX, o.signedBody ?? body ?? '{}', time, `v2/${path}`, o.signedUser ?? o.user ?? ''),
  };
  if (o.user) headers.XUser = o.user;
  // Removed after signing, so the remaining headers stay valid.
  if (o.drop) delete headers[o.drop];
  const res = await fetch(`${url}v2/${o.sentPath ?? path}`, { method: verb, headers, body });
  return res.status;
}

describe('backend signature check', () => {
  it.each<[string, Options, number]>([
    ['a correctly signed POST', { user: USER }, 200],
    ['a path in other letter case', { path: 'test/echo', sentPath: 'TEST/ECHO' }, 200],
    ['a GET signed over "{}"', { verb: 'GET', path: 'General/Countries' }, 200],
    ['a tampered body', { signedBody: '{"Email":"x@y.z"}' }, 401],
    ['a tampered path', { path: 'Test/Other', sentPath: 'Test/Echo' }, 401],
    ['a tampered user', { user: USER, signedUser: 'someone-else' }, 401],
    ['a missing XAuth', { drop: 'XAuth' }, 401],
    ['a missing XDate', { drop: 'XDate' }, 401],
    ['an XDate six minutes old', { time: new Date(Date.now() - 6 * 60_000) }, 401],
    ['an empty-signed route signed over "{}"', { path: 'Test/Steps', body: '{"Steps":5}', signedBody: '{}' }, 200],
  ])('%s', async (_name, options, status) => {
    expect(await send(options)).toBe(status);
  });

  it('refuses with the error envelope and handles nothing else', async () => {
    const res = await fetch(`${url}v2/Test/Echo`, { method: 'POST', body: '{}' });
    expect(res.status).toBe(401);
    expect(await res.json()).toMatchObject({ Type: 'Error', MSG: expect.any(String) });
    expect(backend.seen.at(-1)).toMatchObject({ accepted: false, status: 401 });
  });

  it('caps request bodies', async () => {
    // The JSON wrapper adds 8 characters, making 1,048,594 bytes; the signature is right, so the
    // 413 comes from the size.
    const big = JSON.stringify({ x: 'a'.repeat(1024 * 1024 + 10) });
    expect(await send({ body: big })).toBe(413);
  });
});
