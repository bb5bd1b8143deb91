/*
 * Runs the static file handler behind a real backend, against a small build folder written to a
 * temporary directory. The folder is written and precompressed once and only read afterwards,
 * while each test gets its own backend. The tables then vary the Accept-Encoding header, the kind
 * of file, or a request that must be refused. Raw requests keep bodies compressed, so a test can
 * see which copy was sent and decode it itself.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { Backend } from './server';
import { precompressDir } from './precompress';
import { isHashedAsset } from './static_files';
import { rawRequest } from './raw_request';

let base: string;
let root: string;
let backend: Backend;
let url: string;

/**
 * Exactly n characters that compress well: the line is 30 long, so n = 2000 repeats it 67 times to
 * 2010 and cuts off 10.
 */
const text = (n: number) => 'const answer = 42; // zelvora\n'.repeat(Math.ceil(n / 30)).slice(0, n);
/**
 * Keys are paths below root. Names in assets/ ending in a hyphen and eight characters count as
 * hashed; the others must be revalidated.
 */
const files: Record<string, string | Buffer> = {
  'index.html': `<!doctype html><title>app</title>${text(3000)}`,
  'other.html': '<!doctype html><title>small</title>',
  'manifest.webmanifest': JSON.stringify({ name: 'app', pad: text(2000) }),
  'config/app_config.json': JSON.stringify({ baseUrl: '/v2/', pad: text(2000) }),
  'assets/index-AbC_12-z.js': text(20_000),
  'assets/index-Bigcee86.css': `body{margin:0}${text(2000)}`,
  'assets/sqlite3-B65JqdN9.wasm': Buffer.alloc(4096, 7),
  'assets/hind-latin-400-normal-BqbzxKtL.woff2': Buffer.alloc(4096, 1),
  'assets/font-AAAAAAAA.woff': Buffer.alloc(4096, 2),
  'assets/font-BBBBBBBB.ttf': Buffer.alloc(4096, 3),
  'assets/logo.svg': `<svg xmlns="http://www.w3.org/2000/svg">${'<g/>'.repeat(400)}</svg>`,
  'assets/locale_en.json': JSON.stringify({ hello: text(2000) }),
  'assets/stale-CCCCCCCC.js': text(5000),
  '.stats/modules.json': '{}',
};

beforeAll(async () => {
  base = mkdtempSync(join(tmpdir(), 'zelvora-static-'));
  root = join(base, 'dist');
  for (const [path, body] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), body);
  }
  // Sits beside root, so only a request that climbs out of dist could reach it.
  writeFileSync(join(base, 'outside.txt'), 'secret');
  // Needs the files in place, and must come before the time change below, which has to leave the
  // copies older.
  await precompressDir(root);
  // A rebuilt file whose compressed copies are left over from before.
  const later = new Date(Date.now() + 60_000);
  // With the file a minute newer than its copies, the server's mtime comparison rejects them and
  // sends the plain file.
  utimesSync(join(root, 'assets/stale-CCCCCCCC.js'), later, later);
});
afterAll(() => rmSync(base, { recursive: true, force: true }));
beforeEach(async () => {
  backend = new Backend({ keyPrefix: 'abcdefghijklmnopqrstuvwxyz0', staticDir: root });
  url = await backend.listen(0);
});
afterEach(() => backend.close());

/**
 * Undoes the encoding so that each variant can be compared with the file on disk; without one the
 * body is returned as it came.
 */
function decode(body: Buffer, encoding: string | undefined): Buffer {
  if (encoding === 'br') return brotliDecompressSync(body);
  if (encoding === 'gzip') return gunzipSync(body);
  return body;
}

describe('static files: encodings', () => {
  // Equal weights keep the server's order, so "*" gives br. In "gzip, *;q=0" br takes the star's 0
  // and drops out, and in the row with two weights 0.9 puts gzip before br's 0.4.
  it.each<[string, string, string | undefined]>([
    ['br, gzip, deflate', 'assets/index-AbC_12-z.js', 'br'],
    ['gzip, deflate', 'assets/index-AbC_12-z.js', 'gzip'],
    ['br;q=0, gzip', 'assets/index-AbC_12-z.js', 'gzip'],
    ['br;q=0.4, gzip;q=0.9', 'assets/index-AbC_12-z.js', 'gzip'],
    ['*', 'assets/index-AbC_12-z.js', 'br'],
    ['gzip, *;q=0', 'assets/index-AbC_12-z.js', 'gzip'],
    ['', 'assets/index-AbC_12-z.js', undefined],
    ['identity', 'assets/index-AbC_12-z.js', undefined],
    ['deflate', 'assets/index-AbC_12-z.js', undefined],
    ['br', 'index.html', 'br'],
    ['gzip', 'assets/sqlite3-B65JqdN9.wasm', 'gzip'],
    ['br', 'assets/logo.svg', 'br'],
    ['br', 'other.html', undefined], // too small to be worth it
    ['br', 'assets/hind-latin-400-normal-BqbzxKtL.woff2', undefined], // already compressed
    ['br, gzip', 'assets/stale-CCCCCCCC.js', undefined], // copies older than the file
  ])('Accept-Encoding "%s" for %s → %s', async (accept, path, encoding) => {
    // An empty string in the table stands for sending no header at all.
    const res = await rawRequest(url, `/${path}`, { headers: accept ? { 'Accept-Encoding': accept } : {} });
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    // Expected on uncompressed replies too; a cache could otherwise hand one client's variant to
    // another.
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    expect(decode(res.body, encoding).equals(readFileSync(join(root, path)))).toBe(true);
  });
});

describe('static files: caching and types', () => {
  // In index-AbC_12-z.js the eight characters before the dot, AbC_12-z, are the hash, inner hyphen
  // included. logo.svg and locale_en.json have no such part. "/" is a directory and so falls back
  // to index.html.
  it.each<[string, string, string]>([
    ['/', 'no-cache', 'text/html; charset=utf-8'],
    ['/index.html', 'no-cache', 'text/html; charset=utf-8'],
    ['/other.html', 'no-cache', 'text/html; charset=utf-8'],
    ['/some/screen', 'no-cache', 'text/html; charset=utf-8'], // the app routes unknown paths itself
    ['/assets/index-AbC_12-z.js', 'public, max-age=31536000, immutable', 'text/javascript; charset=utf-8'],
    ['/assets/index-Bigcee86.css', 'public, max-age=31536000, immutable', 'text/css; charset=utf-8'],
    ['/assets/sqlite3-B65JqdN9.wasm', 'public, max-age=31536000, immutable', 'application/wasm'],
    ['/assets/hind-latin-400-normal-BqbzxKtL.woff2', 'public, max-age=31536000, immutable', 'font/woff2'],
    ['/assets/font-AAAAAAAA.woff', 'public, max-age=31536000, immutable', 'font/woff'],
    ['/assets/font-BBBBBBBB.ttf', 'public, max-age=31536000, immutable', 'font/ttf'],
    ['/assets/logo.svg', 'no-cache', 'image/svg+xml'],
    ['/assets/locale_en.json', 'no-cache', 'application/json; charset=utf-8'],
    ['/config/app_config.json', 'no-cache', 'application/json; charset=utf-8'],
    ['/manifest.webmanifest', 'no-cache', 'application/manifest+json; charset=utf-8'],
  ])('%s → %s, %s', async (path, cache, type) => {
    const res = await rawRequest(url, path, { headers: { 'Accept-Encoding': 'br, gzip' } });
    expect(res.status).toBe(200);
    expect(res.headers['cache-control']).toBe(cache);
    expect(res.headers['content-type']).toBe(type);
  });

  it('answers 304 to a matching ETag, one ETag per encoding', async () => {
    const path = '/assets/index-AbC_12-z.js';
    const br = await rawRequest(url, path, { headers: { 'Accept-Encoding': 'br' } });
    // No Accept-Encoding is sent, so the plain file and its own tag come back.
    const plain = await rawRequest(url, path);
    expect(br.headers.etag).toBeTruthy();
    expect(br.headers.etag).not.toBe(plain.headers.etag);

    const again = await rawRequest(url, path, { headers: { 'Accept-Encoding': 'br', 'If-None-Match': String(br.headers.etag) } });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // The identity copy does not match the brotli copy's tag.
    expect((await rawRequest(url, path, { headers: { 'If-None-Match': String(br.headers.etag) } })).status).toBe(200);
  });

  it('no file of public/ is named like a hashed build asset (it would be cached for a year)', () => {
    const publicDir = join(import.meta.dirname, '..', 'public');
    const walk = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)]));
    // isHashedAsset expects paths relative to the root with forward slashes. A hand-made name can
    // match by chance: assets/logo-original.svg has a hyphen and eight letters before its
    // extension.
    expect(walk(publicDir).map((f) => relative(publicDir, f).split('\\').join('/')).filter(isHashedAsset)).toEqual([]);
  });
});

describe('static files: refused paths', () => {
  // Unknown paths normally get index.html with 200, so a 404 shows that the request itself was
  // refused. .stats/modules.json does exist on disk, and "%2F" keeps the slash hidden until the
  // server decodes it.
  it.each<[string, string, string?]>([
    ['a malformed percent-encoding', '/%E0%A4%A'],
    ['a malformed percent-encoding in an asset name', '/assets/%zz.js'],
    ['an encoded slash climbing out of the root', '/..%2Foutside.txt'],
    ['a NUL byte', '/index.html%00.js'],
    ['a hidden folder', '/.stats/modules.json'],
    ['a POST', '/index.html', 'POST'],
  ])('%s → 404', async (_name, path, method) => {
    const res = await rawRequest(url, path, { method: method ?? 'GET' });
    expect(res.status).toBe(404);
    expect(res.body.toString()).not.toContain('secret');
  });
});
