/** The exit-click path under the backend's base path. */
export const EXIT_CLICK_PATH = 'exitclick/eclick';

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/** Scheme, authority, path and the rest of an absolute address, read from the text as written. */
const ABSOLUTE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(.*)$/i;

/**
 * The exit-click address to call, or undefined when it must not receive the signed
 * headers: it must be https (http only on this machine, for the local backend), have
 * the origin of the backend's base address, carry no user info, and its path, as
 * written, must be the base path plus "exitclick/eclick" (letter case aside).
 */
export function trustedExitClickAddress(address: string, baseUrl: string): URL | undefined {
  if (/[\s\\]/.test(address)) return undefined;
  const parts = ABSOLUTE.exec(address);
  if (!parts) return undefined;
  const [, , authority = '', rawPath = ''] = parts;
  if (authority.includes('@')) return undefined;
  let url: URL;
  let base: URL;
  try {
    url = new URL(address);
    base = new URL(baseUrl);
  } catch {
    return undefined;
  }
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.test(url.hostname));
  if (!secure || url.username || url.password || url.origin !== base.origin) return undefined;
  const basePath = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
  return rawPath.toLowerCase() === `${basePath}${EXIT_CLICK_PATH}`.toLowerCase() ? url : undefined;
}
