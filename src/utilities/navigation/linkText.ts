/** A link as the routers read it: path and query; scheme and host play no part. */
export interface ParsedLink {
  path: string;
  query: URLSearchParams;
}

const RELATIVE_BASE = 'https://link.invalid';

/** Parses a link; a bare path counts too. Undefined for text no URL parser takes. */
export function parseLink(link: string): ParsedLink | undefined {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    try {
      url = new URL(link, RELATIVE_BASE);
    } catch {
      return undefined;
    }
  }
  return { path: url.pathname, query: url.searchParams };
}

/** The segments of a path split at "/"; the last is empty when the path ends with "/". */
export function lastSegment(path: string): string {
  const segments = path.split('/');
  return segments[segments.length - 1] ?? '';
}

const SECRET_PARAMS = new Set(['passcode', 'pid']);

function paramName(pair: string): string {
  const name = pair.split('=')[0] ?? '';
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

function splitLink(link: string): { head: string; query: string | undefined; fragment: string } {
  const hash = link.indexOf('#');
  const beforeFragment = hash < 0 ? link : link.slice(0, hash);
  const fragment = hash < 0 ? '' : link.slice(hash);
  const q = beforeFragment.indexOf('?');
  return q < 0
    ? { head: beforeFragment, query: undefined, fragment }
    : { head: beforeFragment.slice(0, q), query: beforeFragment.slice(q + 1), fragment };
}

/** Whether the link's query carries a password-reset secret ("passcode" or "pid"). */
export function hasResetSecrets(link: string): boolean {
  const { query } = splitLink(link);
  return query !== undefined && query.split('&').some((pair) => SECRET_PARAMS.has(paramName(pair)));
}

/** The link as received, less its "passcode" and "pid" query parameters. */
export function withoutResetSecrets(link: string): string {
  const { head, query, fragment } = splitLink(link);
  if (query === undefined) return link;
  const pairs = query.split('&');
  const kept = pairs.filter((pair) => !SECRET_PARAMS.has(paramName(pair)));
  if (kept.length === pairs.length) return link;
  return `${head}${kept.length ? `?${kept.join('&')}` : ''}${fragment}`;
}

/** Ids taken from links and push data: decimal digits only. */
export function isDigits(text: string | undefined): text is string {
  return text !== undefined && /^[0-9]+$/.test(text);
}

/** A YouTube video id: 11 characters of letters, digits, "-" and "_". */
export function isVideoId(text: string | undefined): text is string {
  return text !== undefined && /^[A-Za-z0-9_-]{11}$/.test(text);
}
