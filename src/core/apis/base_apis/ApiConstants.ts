/** Base addresses of the backend. */
export class ApiConstants {
  /** The production API address (a setting). A relative value is resolved against the page. */
  static readonly LIVE_BASE_URL: string = resolveBase(__APP_SETTINGS__.LIVE_BASE_URL);

  /** The base address of every request; read when each request is built. */
  static BASE_URL: string = ApiConstants.LIVE_BASE_URL;

  /** The message of a failure reply that carries no text message. */
  static genericErrorText: () => string = () => 'Something went wrong. Please try again.';
}

export function resolveBase(url: string): string {
  const withSlash = url.endsWith('/') ? url : `${url}/`;
  if (/^[a-z][a-z0-9+.-]*:/i.test(withSlash)) return withSlash;
  const origin = typeof location !== 'undefined' ? location.href : 'http://127.0.0.1:8787/';
  return new URL(withSlash, origin).toString();
}
