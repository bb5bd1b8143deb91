// Test support: a real HTTP server that records what arrives and answers scripted replies.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';

export interface Received {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface Scripted {
  status?: number;
  /** Sent as JSON unless `raw` is given. */
  json?: unknown;
  raw?: string;
  contentType?: string;
  /** Further reply headers (a redirect's "Location"). */
  headers?: Record<string, string>;
  /** Delay before answering, in milliseconds. */
  delayMs?: number;
  /** Closes the connection without an answer, as a dropped network would. */
  drop?: boolean;
}

/**
 * A base address where nothing listens, ever. A port freed by a stopped server is handed to the
 * next server that any process opens on port 0 (the parallel test files, a browser test's backend),
 * so it is no refused connection for long; port 1 lies below the range the system hands out.
 */
export const CLOSED_ADDRESS = 'http://127.0.0.1:1/';

const DEFAULT_REPLY = (): Scripted => ({ json: { Type: 'Success', Data: null } });

export class TestServer {
  readonly received: Received[] = [];
  reply: (req: Received) => Scripted = DEFAULT_REPLY;
  private server: Server | undefined;
  url = '';

  async start(): Promise<string> {
    this.server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', () => {
        const r: Received = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body: Buffer.concat(chunks).toString('utf8') };
        this.received.push(r);
        const s = this.reply(r);
        if (s.drop) {
          res.socket?.destroy();
          return;
        }
        const send = () => {
          res.writeHead(s.status ?? 200, { 'Content-Type': s.contentType ?? 'application/json', ...s.headers });
          res.end(s.raw ?? JSON.stringify(s.json ?? null));
        };
        if (s.delayMs) setTimeout(send, s.delayMs);
        else send();
      });
    });
    await new Promise<void>((resolve) => this.server?.listen(0, '127.0.0.1', resolve));
    const address = this.server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    this.url = `http://127.0.0.1:${port}/`;
    return this.url;
  }

  /** Forgets what arrived and answers the default reply again; for each test's set-up. */
  reset(): void {
    this.received.length = 0;
    this.reply = DEFAULT_REPLY;
  }

  get last(): Received | undefined {
    return this.received[this.received.length - 1];
  }

  async stop(): Promise<void> {
    this.server?.closeAllConnections();
    await new Promise<void>((resolve) => this.server?.close(() => resolve()));
  }
}
