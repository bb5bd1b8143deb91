// Serves the built app as a static host would: precompressed copies, long-lived hashed assets, html revalidated.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readFileSync, statSync, type Stats } from 'node:fs';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { ENCODINGS } from './precompress';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
  '.pem': 'application/x-pem-file',
  '.mp4': 'video/mp4',
};

/**
 * 31,536,000 seconds are 365 days; only for names that change with their content.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';
/**
 * The browser may store the reply but must ask again before reuse, which the ETag can answer with
 * 304.
 */
const REVALIDATE = 'no-cache';

function contentType(path: string): string {
  return MIME[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

/** Build output named `assets/<name>-<8-character hash>.<ext>`; its content never changes under that name. */
export function isHashedAsset(relativePath: string): boolean {
  // Matches only directly below assets/; a deeper folder or a second extension after the hash,
  // such as .js.map, does not count.
  return /^assets\/[^/]+-[\w-]{8}\.[a-z0-9]+$/i.test(relativePath);
}

/** The encodings the client accepts, best first, from an Accept-Encoding header. */
export function acceptedEncodings(header: string | undefined): string[] {
  const weights = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    // An unreadable weight such as "q=abc" counts as 0, which refuses the encoding.
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const star = weights.get('*');
  // A named weight beats "*", and the stable sort leaves ties in ENCODINGS order. An empty result
  // means the plain file.
  return ENCODINGS.map((e) => e.name)
    .map((name) => ({ name, weight: weights.get(name) ?? star ?? 0 }))
    .filter((e) => e.weight > 0)
    .sort((a, b) => b.weight - a.weight)
    .map((e) => e.name);
}

/**
 * Undefined for directories as well as missing files, so "/" ends up at index.html.
 */
function fileStats(path: string): Stats | undefined {
  try {
    const stats = statSync(path);
    return stats.isFile() ? stats : undefined;
  } catch {
    return undefined;
  }
}

function notFound(res: ServerResponse): void {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end('Not found');
}

function etagMatches(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  // If-None-Match compares weakly, so a W/ prefix added on the way is ignored.
  return header.split(',').some((tag) => {
    const t = tag.trim();
    return t === '*' || t.replace(/^W\//, '') === etag;
  });
}

/**
 * Serves `pathname` from `root`: unknown paths answer index.html (the app routes itself), hidden files,
 * paths outside the root and malformed encodings answer 404.
 */
export function serveStatic(req: IncomingMessage, res: ServerResponse, staticDir: string | undefined, pathname: string): void {
  if (!staticDir || (req.method !== 'GET' && req.method !== 'HEAD')) return notFound(res);
  const root = resolve(staticDir);
  let decoded: string;
  try {
    // Decoding comes before the path checks so that "%2F" and "%2E" are judged as the characters
    // they stand for.
    decoded = decodeURIComponent(pathname);
  } catch {
    return notFound(res);
  }
  // statSync throws on a NUL, which fileStats would turn into the index.html fallback.
  if (decoded.includes('\0')) return notFound(res);
  const wanted = normalize(join(root, decoded));
  // The separator matters: a sibling folder such as dist-old also starts with dist.
  if (wanted !== root && !wanted.startsWith(root + sep)) return notFound(res);
  let rel = relative(root, wanted).split(sep).join('/');
  if (rel.split('/').some((segment) => segment.startsWith('.'))) return notFound(res);

  let file = wanted;
  let stats = fileStats(file);
  if (!stats) {
    // rel changes too: a missing assets/gone-12345678.js would otherwise have index.html cached
    // for a year under that name.
    file = join(root, 'index.html');
    rel = 'index.html';
    stats = fileStats(file);
    if (!stats) return notFound(res);
  }

  // Taken from the original name, since a copy's extra suffix would hide the real extension.
  const type = contentType(file);
  let served = { path: file, stats, encoding: undefined as string | undefined };
  for (const name of acceptedEncodings(req.headers['accept-encoding'])) {
    const encoding = ENCODINGS.find((e) => e.name === name)!;
    const copy = fileStats(file + encoding.suffix);
    // A copy older than its file is left over from an earlier build.
    if (copy && copy.mtimeMs >= stats.mtimeMs) {
      served = { path: file + encoding.suffix, stats: copy, encoding: name };
      break;
    }
  }

  // Size and whole milliseconds of the copy actually sent, in hex: 4096 bytes start the tag with
  // 1000. The encoding at the end keeps variants apart even when both numbers agree.
  const etag = `"${served.stats.size.toString(16)}-${Math.floor(served.stats.mtimeMs).toString(16)}${served.encoding ? `-${served.encoding}` : ''}"`;
  const headers: Record<string, string> = {
    'Content-Type': type,
    'Cache-Control': isHashedAsset(rel) ? IMMUTABLE : REVALIDATE,
    Vary: 'Accept-Encoding',
    ETag: etag,
  };
  // Checked before the length and encoding are set; the 304 repeats only the headers gathered so
  // far.
  if (etagMatches(req.headers['if-none-match'], etag)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  if (served.encoding) headers['Content-Encoding'] = served.encoding;
  // HEAD gets the same length as GET, though no body follows.
  headers['Content-Length'] = String(served.stats.size);
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : readFileSync(served.path));
}
