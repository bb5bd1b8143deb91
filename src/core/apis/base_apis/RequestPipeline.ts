import type { AxiosProgressEvent, AxiosResponse, AxiosStatic } from 'axios';
import { sl } from '../../../di/Container';
import { AppConfig, type HeaderMap } from '../../base/app/AppConfig';
import { Connectivity } from '../../common/platform/connectivity/Connectivity';
import { isJsonObject, type JsonObject } from '../../common/models/json_reader';
import { ApiConstants } from './ApiConstants';
import { ApiBaseAddress } from './ApiBaseAddress';
import { ApisLoggingController } from './ApisLoggingController';
import { SharedHttpClient } from './SharedHttpClient';
import { BaseResponse, ConnectionLostError, FailedReponse, NoInternetConnectionResponse, SuccessReponse } from './BaseResponse';
import { fallbackMessage } from '../../language/fallbackMessages';

type Verb = 'GET' | 'POST';

/** Changes to the default pipeline, as the endpoint tables name them. */
export type Variant =
  | 'ct-json'
  | 'ct-utf8'
  | 'ct-none'
  | 'unsigned'
  | 'empty-signed'
  | 'second-client'
  | 'multipart'
  | '30s'
  | 'net-check'
  | 'offline-on-error'
  | 'caught'
  | 'empty-success';

/** The reply as the success test and the payload see it. */
export interface Reply {
  status: number;
  /** The decoded JSON body. */
  body: unknown;
  /** The decoded body when it is an object, else an empty object. */
  json: JsonObject;
}

export type SuccessTest =
  | 'any reply'
  | 'status 200, unread'
  | 'Type any case'
  | 'Type "Success"'
  | 'Type "success"'
  | { flag: string }
  | ((reply: Reply) => boolean);

/**
 * The key whose text becomes the failure message; or one key per branch; or a fixed text;
 * or a rule over the reply (undefined gives the generic text).
 */
type FailureMessage =
  | string
  | { ok: string; other: string }
  | { fixed: string }
  | ((reply: Reply) => string | undefined);

export interface Endpoint<P> {
  verb: Verb;
  /** The path after the base address, exactly as signed (no query). */
  path: string;
  /** Appended to the URL, never signed; includes its "?". */
  query?: string;
  /** The JSON body of a POST; a list body is signed over {} (`empty-signed`). */
  body?: JsonObject | readonly unknown[];
  /** A POST sent without any body and without a "Content-Type" of its own. */
  noBody?: boolean;
  /** The multipart form of an upload. */
  form?: FormData;
  onSendProgress?: (sent: number, total: number | undefined) => void;
  /** Headers added after the signed map. */
  headers?: HeaderMap;
  success: SuccessTest;
  /** The payload of a success. */
  payload?: (reply: Reply) => P;
  failure: FailureMessage;
  /** The `code` of a failure, read from the reply. */
  failureCode?: (reply: Reply) => unknown;
  variants?: readonly Variant[];
  /** The timing-log name when it is not the path. */
  logName?: string;
  /** Cancels the call. */
  signal?: AbortSignal;
}

const DEFAULT_TIMEOUT_MS = 60_000;
const SHORT_TIMEOUT_MS = 30_000;
const NO_VARIANTS: ReadonlySet<Variant> = new Set();

export function passesSuccessTest(test: SuccessTest, reply: Reply): boolean {
  if (test === 'any reply') return true;
  if (test === 'status 200, unread') return reply.status === 200;
  if (typeof test === 'function') return test(reply);
  if (reply.status !== 200) return false;
  if (typeof test === 'object') return reply.json[test.flag] === true;
  const type = reply.json.Type;
  switch (test) {
    case 'Type any case':
      return type !== undefined && type !== null && String(type).toLowerCase() === 'success';
    case 'Type "Success"':
      return type === 'Success';
    case 'Type "success"':
      return type === 'success';
  }
}

/** The reply's failure message; undefined when the reply carries none. */
function failureMessage(failure: FailureMessage, reply: Reply): string | undefined {
  if (typeof failure === 'function') return failure(reply);
  if (typeof failure === 'object' && 'fixed' in failure) return failure.fixed;
  const key = typeof failure === 'string' ? failure : reply.status === 200 ? failure.ok : failure.other;
  const message = reply.json[key];
  return typeof message === 'string' ? message : undefined;
}

function contentType(verb: Verb, variants: ReadonlySet<Variant>): string | undefined {
  if (variants.has('multipart')) return undefined; // the browser sets the boundary
  if (variants.has('ct-json')) return 'application/json';
  if (variants.has('ct-utf8')) return 'application/json; charset=utf-8';
  if (verb === 'GET') return undefined;
  if (variants.has('ct-none')) return 'text/plain; charset=utf-8';
  return 'application/json;charset=UTF-8';
}

/** Calls `onIdle` when `reset` has not been called for `ms` milliseconds. */
class IdleWatchdog {
  private timer: ReturnType<typeof setTimeout>;

  constructor(
    private readonly ms: number,
    private readonly onIdle: () => void,
  ) {
    this.timer = setTimeout(onIdle, ms);
  }

  reset(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(this.onIdle, this.ms);
  }

  stop(): void {
    clearTimeout(this.timer);
  }
}

/** A redirect the pipeline refuses to follow: to another origin, or any redirect where the browser cannot tell. */
export class RedirectRefusedError extends Error {
  constructor(readonly location: string | undefined) {
    super(location ? `Redirect to another origin refused: ${new URL(location).origin}` : 'Redirect refused');
    this.name = 'RedirectRefusedError';
  }
}

/** In a browser page (or the Android web view) rather than Node. */
const inBrowser = typeof window !== 'undefined' && typeof window.fetch === 'function';

/** Node's client: follows a redirect only to the origin of the first request. */
function sameOriginRedirects(origin: string): (target: { href?: string }) => void {
  return (target) => {
    if (!target.href || new URL(target.href).origin !== origin) throw new RedirectRefusedError(target.href);
  };
}

function isList(body: JsonObject | readonly unknown[]): body is readonly unknown[] {
  return Array.isArray(body);
}

function decodeBody(response: AxiosResponse<string>): Reply {
  const text = response.data;
  const body = JSON.parse(text) as unknown;
  return { status: response.status, body, json: isJsonObject(body) ? body : {} };
}

/**
 * A request that got no reply becomes a `ConnectionLostError`: the HTTP library's error without
 * a response, or the library's own failure to load. Anything else stays as it was thrown.
 */
async function unanswered(error: unknown, library: Promise<AxiosStatic>): Promise<unknown> {
  const loaded = await library.then(
    (http) => ({ http }),
    (failure: unknown) => ({ failure }),
  );
  if ('failure' in loaded) return loaded.failure === error ? new ConnectionLostError(errorText(error)) : error;
  if (loaded.http.isAxiosError(error) && error.response === undefined) return new ConnectionLostError(error.message);
  return error;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Sends one endpoint request and maps its reply to a result. */
export async function callEndpoint<P>(endpoint: Endpoint<P>): Promise<BaseResponse<P>> {
  // A call cancelled before it starts sends nothing.
  endpoint.signal?.throwIfAborted();
  const variants: ReadonlySet<Variant> = endpoint.variants?.length ? new Set(endpoint.variants) : NO_VARIANTS;
  const secondClient = variants.has('second-client') || variants.has('multipart');
  // Everything the call needs is taken from the container now: a call under way keeps its own.
  const appConfig = sl.get(AppConfig);
  const logger = sl.get(ApisLoggingController);
  const baseUrl = sl.get(ApiBaseAddress).url;
  const connectivity = variants.has('net-check') ? sl.get(Connectivity) : undefined;
  // The HTTP library loads (the first time) while the request is signed.
  const http = sl.get(SharedHttpClient);
  const library = http.http();
  library.catch(() => undefined);
  // A request started beside others is built in a task of its own, in the order they started.
  const turn = http.turns.turn();
  if (turn) {
    await turn;
    endpoint.signal?.throwIfAborted();
  }

  if (connectivity && !(await connectivity.isConnected())) {
    return new NoInternetConnectionResponse<P>();
  }

  const controller = new AbortController();
  const abort = () => controller.abort();
  endpoint.signal?.addEventListener('abort', abort);
  try {
    const sentBody = endpoint.body ?? {};
    const signsEmpty = endpoint.verb === 'GET' || variants.has('empty-signed') || variants.has('multipart');
    if (!signsEmpty && isList(sentBody)) throw new TypeError('A list body is signed over {}: mark it empty-signed');
    const signedBody: JsonObject = signsEmpty || isList(sentBody) ? {} : sentBody;
    // The JSON text is written once: the signature covers the text the request sends.
    const bodyText = endpoint.verb === 'POST' && !endpoint.noBody && !endpoint.form ? JSON.stringify(sentBody) : undefined;
    // Each header map is a new one, so the request adds to it directly.
    const headers: HeaderMap = variants.has('unsigned')
      ? await appConfig.getDeviceHeaderInfo()
      : bodyText !== undefined && signedBody === sentBody
        ? await appConfig.getSignedHeaderInfoOfText(bodyText, endpoint.path)
        : await appConfig.getSignedHeaderInfo(signedBody, endpoint.path);
    const type = secondClient && !variants.has('multipart') ? 'application/json' : contentType(endpoint.verb, variants);
    if (type && !endpoint.noBody) headers['Content-Type'] = type;
    Object.assign(headers, endpoint.headers);

    const entry = await logger.startRequest(endpoint.logName ?? endpoint.path);
    // An upload may take longer than any fixed limit: it is cut only after a minute without progress.
    const idle = variants.has('multipart') ? new IdleWatchdog(DEFAULT_TIMEOUT_MS, () => controller.abort()) : undefined;
    const url = baseUrl + endpoint.path + (endpoint.query ?? '');
    // The browser's XMLHttpRequest drops "Content-Type" from a request without a body and follows
    // every redirect itself; fetch keeps the header and leaves redirects unfollowed. Uploads keep
    // XMLHttpRequest for their progress events.
    const browserFetch = inBrowser && !variants.has('multipart');
    const axios = await library;
    const response = await axios.request<string>({
      url,
      method: endpoint.verb,
      adapter: browserFetch ? 'fetch' : undefined,
      fetchOptions: browserFetch ? { redirect: 'manual' } : undefined,
      // The backend sets no XSRF cookie: the client need not read the page's cookies per request.
      withXSRFToken: false,
      beforeRedirect: sameOriginRedirects(new URL(url).origin),
      // Without a body the HTTP client would add a form content type of its own.
      headers: endpoint.noBody ? { ...headers, 'Content-Type': false } : headers,
      data: endpoint.form ?? bodyText,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      validateStatus: () => true,
      timeout: idle ? 0 : variants.has('30s') ? SHORT_TIMEOUT_MS : DEFAULT_TIMEOUT_MS,
      maxRedirects: secondClient ? 0 : 5,
      signal: controller.signal,
      onUploadProgress:
        endpoint.onSendProgress || idle
          ? (e: AxiosProgressEvent) => {
              idle?.reset();
              endpoint.onSendProgress?.(e.loaded, e.total);
            }
          : undefined,
    }).finally(() => idle?.stop());
    if (entry) void logger.closeRequest(entry);

    if (secondClient && response.status !== 200) return new FailedReponse<P>(fallbackMessage('error_happened'));
    // fetch answers a redirect it did not follow with status 0.
    if (response.status === 0) throw new RedirectRefusedError(undefined);
    if (endpoint.success === 'any reply' || (endpoint.success === 'status 200, unread' && response.status === 200)) {
      // Answered without reading the body.
      return new SuccessReponse<P>(endpoint.payload?.({ status: response.status, body: undefined, json: {} }));
    }
    const reply = decodeBody(response);
    if (passesSuccessTest(endpoint.success, reply)) {
      return new SuccessReponse<P>(endpoint.payload ? endpoint.payload(reply) : undefined);
    }
    if (variants.has('empty-success') && reply.status === 200) return new SuccessReponse<P>();
    const message = failureMessage(endpoint.failure, reply);
    // These classes answer no connection for any failure they cannot word.
    if (message === undefined && variants.has('offline-on-error')) return new NoInternetConnectionResponse<P>();
    return new FailedReponse<P>(message ?? ApiConstants.genericErrorText(), endpoint.failureCode?.(reply));
  } catch (error) {
    // A call its caller cancelled rejects, whatever the class.
    if (endpoint.signal?.aborted) throw error;
    if (variants.has('offline-on-error')) return new NoInternetConnectionResponse<P>();
    if (variants.has('caught')) {
      const f = endpoint.failure;
      return new FailedReponse<P>(typeof f === 'object' && 'fixed' in f ? f.fixed : ApiConstants.genericErrorText());
    }
    throw await unanswered(error, library);
  } finally {
    endpoint.signal?.removeEventListener('abort', abort);
    controller.abort(); // closes the client on every exit
  }
}
