import type { IncomingHttpHeaders } from 'node:http';

export type Verb = 'GET' | 'POST';

export interface ApiRequest {
  verb: Verb;
  /** The path after "/v2/", as sent. */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The "XUser" header: the signed user, or undefined for a request without a user. */
  userId: string | undefined;
  /** The body text as received. */
  bodyText: string;
  /** The decoded JSON body; undefined for GET, an empty body or a multipart form. */
  body: unknown;
  /** The raw bytes, for uploads. */
  raw: Buffer;
  /** The client's address, for limits per client; undefined when the request came from no socket. */
  client?: string;
  /** The backend's configured origin ("http://127.0.0.1:8787"), for absolute addresses in replies. */
  origin: string;
}

export interface ApiReply {
  status?: number;
  /** Sent as JSON. */
  json?: unknown;
  /** Sent as is with its content type. */
  text?: { body: string | Buffer; contentType: string };
  /** Further response headers (a cookie). */
  headers?: Record<string, string>;
}

export type Handler = (req: ApiRequest) => ApiReply | Promise<ApiReply>;

export interface RouteOptions {
  /** No "XDate"/"XAuth" expected. */
  unsigned?: boolean;
  /** Signed over "{}" although a body is sent. */
  emptySigned?: boolean;
  /** Largest body accepted, in bytes. */
  maxBodyBytes?: number;
  /** The path may be followed by "/" and one id segment, which the signature does not cover. */
  idSegment?: boolean;
  /** Takes a multipart form (signed over "{}"); every other route refuses one. */
  multipart?: boolean;
  /** The body may be an HTML form (application/x-www-form-urlencoded): left undecoded, read from `bodyText`. */
  form?: boolean;
}

export interface Route extends RouteOptions {
  verb: Verb;
  path: string;
  handler: Handler;
}

/** Routes by verb and path; paths match without regard to letter case. */
export class Router {
  private readonly routes = new Map<string, Route>();

  private static key(verb: Verb, path: string): string {
    return `${verb} ${path.toLowerCase()}`;
  }

  get(path: string, handler: Handler, options: RouteOptions = {}): void {
    this.add({ verb: 'GET', path, handler, ...options });
  }

  post(path: string, handler: Handler, options: RouteOptions = {}): void {
    this.add({ verb: 'POST', path, handler, ...options });
  }

  find(verb: string, path: string): Route | undefined {
    const exact = this.routes.get(Router.key(verb as Verb, path));
    if (exact) return exact;
    const cut = path.lastIndexOf('/');
    const parent = cut > 0 ? this.routes.get(Router.key(verb as Verb, path.slice(0, cut))) : undefined;
    return parent?.idSegment ? parent : undefined;
  }

  /** Whether any verb is routed for this path. */
  knows(path: string): boolean {
    return this.find('GET', path) !== undefined || this.find('POST', path) !== undefined;
  }

  get all(): Route[] {
    return [...this.routes.values()];
  }

  private add(route: Route): void {
    const key = Router.key(route.verb, route.path);
    if (this.routes.has(key)) throw new Error(`Route ${key} is defined twice`);
    this.routes.set(key, route);
  }
}

/** The reply envelope of the backend. */
export const envelope = {
  success(data: unknown, extra: Record<string, unknown> = {}): ApiReply {
    return { json: { Type: 'Success', Data: data, MSG: '', FromCache: false, Code: 0, ...extra } };
  },
  error(message: string, status = 200, extra: Record<string, unknown> = {}): ApiReply {
    return { status, json: { Type: 'Error', Data: null, MSG: message, message, FromCache: false, Code: 1, ...extra } };
  },
};
