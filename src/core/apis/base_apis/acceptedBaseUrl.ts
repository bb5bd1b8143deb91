const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;
/** The local backend's own path, relative to the page that serves the app. */
const LOCAL_BACKEND_PATH = /^\/v2\/?$/;

function parse(address: string, base?: string): URL | undefined {
  try {
    return new URL(address, base);
  } catch {
    return undefined;
  }
}

/** Whether the configured address is the local backend (plain http on this machine). */
function isLocalBackend(liveBaseUrl: string): boolean {
  const live = parse(liveBaseUrl);
  return live?.protocol === 'http:' && LOOPBACK.test(live.hostname);
}

/**
 * A base address the app may switch to, normalised to end in "/": an absolute https
 * address, or, while the configured address is the local backend, that backend's relative
 * "/v2/" or plain http on this machine. Anything else answers undefined, so a bad
 * address (typed or stored) can never point the app somewhere it must not go.
 */
export function acceptedBaseUrl(address: string | undefined, liveBaseUrl: string): string | undefined {
  const text = address?.trim();
  if (!text) return undefined;
  const local = isLocalBackend(liveBaseUrl);
  if (LOCAL_BACKEND_PATH.test(text)) return local ? new URL('/v2/', liveBaseUrl).href : undefined;
  // Only absolute addresses from here on: no base to resolve against.
  const url = parse(text);
  if (!url || !url.hostname || url.username || url.password || url.search || url.hash) return undefined;
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && local && LOOPBACK.test(url.hostname))) return undefined;
  return url.href.endsWith('/') ? url.href : `${url.href}/`;
}
