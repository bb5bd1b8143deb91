import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { createServer as createTlsServer } from 'node:https';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { checkSignature } from './signature';
import { envelope, Router, type ApiReply, type ApiRequest } from './router';
import { acceptedEncodings, serveStatic } from './static_files';
import { MIN_COMPRESS_BYTES } from './precompress';
import { registerAreas } from './routes/index';
import { BackendState } from './state';
import { ASSET_LINKS_PATH, assetLinks, certFingerprints } from './asset_links';
import { jsonText, maskForLog, maskSecrets } from './request_log';

export interface BackendOptions {
  keyPrefix: string;
  /** The built app served at "/"; nothing is served there when undefined. */
  staticDir?: string;
  /** Origins besides the backend's own that CORS lets call the API; the app's origins by default. */
  allowedOrigins?: readonly string[];
  /**
   * The origin the backend's replies name in absolute addresses (pictures, exit clicks):
   * "http://127.0.0.1:8787", or the address a proxy or device reaches it at. The address
   * it listens on when undefined; the request's "Host" header never.
   */
  publicOrigin?: string;
  /** SHA-256 fingerprints of the app's signing certificates, for the site's assetlinks.json; ANDROID_CERT_SHA256 by default. */
  androidCertFingerprints?: readonly string[];
  log?: (line: string) => void;
  /** How long a request may take to arrive, and an idle connection stays open; `SERVER_TIMEOUTS` by default. */
  timeouts?: Partial<ServerTimeouts>;
  /** Serve over TLS with this key and certificate (`--https`, see dev_tls.ts). */
  tls?: { key: string; cert: string };
}

interface ServerTimeouts {
  /** The whole request, headers and body. */
  requestMs: number;
  headersMs: number;
  /** An idle kept-alive connection. */
  keepAliveMs: number;
  /** How often connections are checked against the first two. */
  checkEveryMs: number;
}

/** A half-sent request does not hold its connection for long. */
const SERVER_TIMEOUTS: ServerTimeouts = { requestMs: 30_000, headersMs: 10_000, keepAliveMs: 5_000, checkEveryMs: 1_000 };

/** The Vite dev server and the origins of Capacitor's Android WebView. */
const APP_ORIGINS: readonly string[] = [
  'http://localhost:5173',
  'http://127.0.0.1:5173',
  'https://localhost',
  'capacitor://localhost',
  'http://localhost',
];

/** One request as the backend saw it (for the development request log). */
export interface SeenRequest {
  verb: string;
  path: string;
  signed: boolean;
  accepted: boolean;
  status: number;
  reason?: string;
  userId?: string;
  contentType?: string;
  /** The JSON body as received, its secrets masked (`maskSecrets`). */
  body?: unknown;
}

const DEFAULT_MAX_BODY = 1024 * 1024;
const API_PREFIX = '/v2/';

class BodyTooLarge extends Error {}
/** The client went away before its body arrived. */
class Aborted extends Error {}

function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Past the cap the rest is drained and dropped, then refused.
      if (size <= limit) chunks.push(chunk);
    });
    req.on('end', () => (size > limit ? reject(new BodyTooLarge()) : resolveBody(Buffer.concat(chunks))));
    req.on('error', (error) => reject(req.destroyed || req.readableAborted ? new Aborted() : error));
    req.on('close', () => {
      if (!req.complete) reject(new Aborted());
    });
  });
}

/** CORS headers for an allowed origin; answers whether the origin may call. */
function cors(res: ServerResponse, origin: string | undefined, allowed: ReadonlySet<string>): boolean {
  res.setHeader('Vary', 'Origin');
  if (origin === undefined) return true;
  if (!allowed.has(origin)) return false;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    'Content-Type, deviceId, XLang, XCountry, XUser, XDevice, XDate, XAuth, XRegistrationID, idfa, gps_adid, oaid, adid',
  );
  res.setHeader('Access-Control-Max-Age', '600');
  return true;
}

const COMPRESS: Record<string, (body: Buffer) => Buffer> = {
  // A quality that compresses a large reply in about a millisecond.
  br: (body) => brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } }),
  gzip: (body) => gzipSync(body, { level: 6 }),
};

/** Sends a reply; a body worth it is compressed in the best encoding the client accepts. */
function send(res: ServerResponse, reply: ApiReply, acceptEncoding?: string): number {
  const status = reply.status ?? 200;
  const contentType = reply.text ? reply.text.contentType : 'application/json; charset=utf-8';
  const raw = reply.text ? reply.text.body : JSON.stringify(reply.json ?? null);
  let body = typeof raw === 'string' ? Buffer.from(raw, 'utf8') : raw;
  const vary = res.getHeader('Vary');
  const headers: Record<string, string> = { ...reply.headers, 'Content-Type': contentType, Vary: vary ? `${String(vary)}, Accept-Encoding` : 'Accept-Encoding' };
  const compressible = /json|^text\/|svg|xml/.test(contentType) && body.length >= MIN_COMPRESS_BYTES;
  const encoding = compressible ? acceptedEncodings(acceptEncoding)[0] : undefined;
  if (encoding) {
    body = COMPRESS[encoding]!(body);
    headers['Content-Encoding'] = encoding;
  }
  headers['Content-Length'] = String(body.length);
  res.writeHead(status, headers);
  res.end(body);
  return status;
}

function header(req: IncomingMessage, name: string): string | undefined {
  const v = req.headers[name.toLowerCase()];
  return Array.isArray(v) ? v[0] : v;
}

/** The percent-decoded path, or undefined when its encoding is malformed. */
function decodePath(path: string): string | undefined {
  try {
    return decodeURIComponent(path);
  } catch {
    return undefined;
  }
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost']);

/** The local backend: the API under /v2/ and the built app at /. */
export class Backend {
  readonly router = new Router();
  readonly state = new BackendState();
  readonly seen: SeenRequest[] = [];
  readonly server: Server;
  private readonly scheme: 'http' | 'https';
  private readonly origins: Set<string>;
  private publicOrigin: string;

  constructor(private readonly options: BackendOptions) {
    this.origins = new Set(options.allowedOrigins ?? APP_ORIGINS);
    this.scheme = options.tls ? 'https' : 'http';
    this.publicOrigin = options.publicOrigin ? new URL(options.publicOrigin).origin : `${this.scheme}://127.0.0.1`;
    registerAreas(this.router, this.state);
    const timeouts = { ...SERVER_TIMEOUTS, ...options.timeouts };
    const limits = { requestTimeout: timeouts.requestMs, headersTimeout: timeouts.headersMs, connectionsCheckingInterval: timeouts.checkEveryMs };
    const listener = (req: IncomingMessage, res: ServerResponse) => {
      this.handle(req, res).catch((error: unknown) => {
        this.options.log?.(`backend error: ${String(error)}`);
        if (!res.headersSent) send(res, { status: 500, json: { Type: 'Error', MSG: 'Server error' } });
        else res.end();
      });
    };
    // An https server is an http one to every caller here (same events, same close).
    this.server = options.tls ? (createTlsServer({ ...options.tls, ...limits }, listener) as unknown as Server) : createServer(limits, listener);
    this.server.keepAliveTimeout = timeouts.keepAliveMs;
  }

  listen(port: number, host = '127.0.0.1'): Promise<string> {
    return new Promise((resolveUrl, reject) => {
      this.server.once('error', reject);
      this.server.listen(port, host, () => {
        const address = this.server.address();
        const actual = typeof address === 'object' && address ? address.port : port;
        for (const name of LOOPBACK.has(host) ? LOOPBACK : [host]) this.origins.add(`${this.scheme}://${name}:${actual}`);
        if (!this.options.publicOrigin) {
          const named = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
          this.publicOrigin = `${this.scheme}://${named}:${actual}`;
        }
        resolveUrl(`${this.scheme}://${host}:${actual}/`);
      });
    });
  }

  close(): Promise<void> {
    return new Promise((done) => {
      this.server.closeAllConnections();
      this.server.close(() => done());
    });
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Parsed as a path only: "//host/..." must not become another authority.
    const target = req.url?.startsWith('/') ? req.url : '/';
    const url = new URL(`http://localhost${target}`);
    const isApi = url.pathname.toLowerCase().startsWith(API_PREFIX);
    // The web site's part that Android reads to verify the app's links.
    if (url.pathname === ASSET_LINKS_PATH && (req.method === 'GET' || req.method === 'HEAD')) {
      send(res, { json: assetLinks(this.options.androidCertFingerprints ?? certFingerprints()) }, header(req, 'accept-encoding'));
      return;
    }
    if (!isApi && url.pathname !== '/__dev/requests') {
      serveStatic(req, res, this.options.staticDir, url.pathname);
      return;
    }
    const allowed = cors(res, header(req, 'origin'), this.origins);
    if (req.method === 'OPTIONS') {
      res.writeHead(allowed ? 204 : 403);
      res.end();
      return;
    }
    if (!isApi) {
      // DELETE empties the log, so a developer sees only what follows.
      if (req.method === 'DELETE') {
        this.seen.length = 0;
        res.writeHead(204);
        res.end();
        return;
      }
      // User ids, IBANs, account and wallet numbers stay in process (`seen`), out of the log anyone can read.
      // Written without recursion: a logged body may be nested to any depth.
      const listed = this.seen.map(({ userId: _userId, body, ...entry }) => (body === undefined ? entry : { ...entry, body: maskForLog(body) }));
      send(res, { text: { body: jsonText(listed), contentType: 'application/json; charset=utf-8' } });
      return;
    }
    await this.handleApi(req, res, url);
  }

  private record(entry: SeenRequest): void {
    this.seen.push(entry);
    if (this.seen.length > 500) this.seen.shift();
  }

  private async handleApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const verb = req.method ?? 'GET';
    const path = decodePath(url.pathname.slice(API_PREFIX.length));
    if (path === undefined) {
      const status = send(res, envelope.error('Malformed path', 400));
      this.record({ verb, path: url.pathname.slice(API_PREFIX.length), signed: false, accepted: false, status, reason: 'malformed path' });
      return;
    }
    const route = this.router.find(verb, path);
    if (!route) {
      const status = send(res, {
        status: this.router.knows(path) ? 405 : 404,
        json: { Type: 'Error', MSG: `No endpoint ${verb} ${path}` },
      });
      this.record({ verb, path, signed: false, accepted: false, status });
      return;
    }

    let raw: Buffer;
    try {
      raw = await readBody(req, route.maxBodyBytes ?? DEFAULT_MAX_BODY);
    } catch (error) {
      // Not a server error: nobody is left to answer.
      if (error instanceof Aborted) {
        this.record({ verb, path, signed: false, accepted: false, status: 0, reason: 'aborted' });
        return;
      }
      if (!(error instanceof BodyTooLarge)) throw error;
      const status = send(res, { status: 413, json: { Type: 'Error', MSG: 'Request body too large' } });
      this.record({ verb, path, signed: false, accepted: false, status, reason: 'too large' });
      return;
    }
    const bodyText = raw.toString('utf8');
    const userId = header(req, 'XUser');
    const contentType = header(req, 'content-type') ?? '';

    const multipart = /^\s*multipart\//i.test(contentType);
    // A form would go unsigned (forms are signed over "{}") and unread: only an upload route takes one.
    if (multipart && !route.multipart) {
      const status = send(res, { status: 415, json: { Type: 'Error', MSG: 'This endpoint takes JSON' } });
      this.record({ verb, path, signed: false, accepted: false, status, reason: 'multipart', userId });
      return;
    }
    if (!route.unsigned) {
      const check = checkSignature({
        keyPrefix: this.options.keyPrefix,
        xDate: header(req, 'XDate'),
        xAuth: header(req, 'XAuth'),
        signedPath: `v2/${route.idSegment && path.length > route.path.length ? path.slice(0, route.path.length) : path}`,
        userId: userId ?? '',
        bodyTexts: verb === 'GET' || multipart ? ['{}'] : route.emptySigned ? ['{}', bodyText] : [bodyText],
      });
      if (!check.ok) {
        const status = send(res, { status: 401, json: { Type: 'Error', MSG: check.reason } });
        this.record({ verb, path, signed: true, accepted: false, status, reason: check.reason, userId });
        return;
      }
    }

    let body: unknown;
    if (bodyText.trim() !== '' && !multipart && !(route.form && contentType.startsWith('application/x-www-form-urlencoded'))) {
      try {
        body = JSON.parse(bodyText) as unknown;
      } catch {
        const status = send(res, { status: 400, json: { Type: 'Error', MSG: 'Body is not JSON' } });
        this.record({ verb, path, signed: !route.unsigned, accepted: false, status, reason: 'bad json', userId });
        return;
      }
    }
    const request: ApiRequest = { verb: verb as 'GET' | 'POST', path, query: url.searchParams, headers: req.headers, userId, bodyText, body, raw, client: req.socket.remoteAddress, origin: this.publicOrigin };
    const status = send(res, await route.handler(request), header(req, 'accept-encoding'));
    this.record({
      verb,
      path,
      signed: !route.unsigned,
      accepted: true,
      status,
      userId,
      contentType: header(req, 'content-type'),
      ...(body === undefined ? {} : { body: maskSecrets(body) }),
    });
  }
}
