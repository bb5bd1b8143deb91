/** What kind of place an accepted address leads to. */
type LinkKind = 'web' | 'mail' | 'phone' | 'app';

type LinkRejection = 'malformed' | 'scheme' | 'insecure';

export type CheckedLink =
  | { readonly ok: true; readonly kind: LinkKind; /** The parsed, normalised address: open this, never the raw text. */ readonly href: string }
  | { readonly ok: false; readonly reason: LinkRejection };

/** Schemes of the apps the app hands links to: chat channels and the AppGallery listing. */
const APP_SCHEMES: readonly string[] = ['whatsapp:', 'tg:', 'fb-messenger:', 'appmarket:'];

const PHONE_NUMBER = /^\+?[0-9*#().\-\s]+$/;

export interface LinkGuardOptions {
  /**
   * The local backend's origin ("http://127.0.0.1:8787") in a development build;
   * plain http is accepted for that origin only.
   */
  developmentBackendOrigin?: string;
}

/**
 * The one check every opened address passes: https anywhere, mailto, tel and the
 * channel apps' own schemes; everything else (javascript:, data:, file:, blob:,
 * intent:, relative or malformed text) is refused.
 */
export class LinkGuard {
  private readonly devOrigin: string | undefined;

  constructor(options: LinkGuardOptions = {}) {
    this.devOrigin = loopbackHttpOrigin(options.developmentBackendOrigin);
  }

  check(address: string | null | undefined): CheckedLink {
    if (typeof address !== 'string') return { ok: false, reason: 'malformed' };
    let url: URL;
    try {
      url = new URL(address.trim());
    } catch {
      return { ok: false, reason: 'malformed' };
    }
    switch (url.protocol) {
      case 'https:':
        return url.hostname ? accepted('web', url) : { ok: false, reason: 'malformed' };
      case 'http:':
        if (!url.hostname) return { ok: false, reason: 'malformed' };
        return this.devOrigin !== undefined && url.origin === this.devOrigin ? accepted('web', url) : { ok: false, reason: 'insecure' };
      case 'mailto:':
        return url.pathname.includes('@') ? accepted('mail', url) : { ok: false, reason: 'malformed' };
      case 'tel:':
        return PHONE_NUMBER.test(safeDecode(url.pathname)) ? accepted('phone', url) : { ok: false, reason: 'malformed' };
      default:
        if (APP_SCHEMES.includes(url.protocol)) return url.href.length > url.protocol.length ? accepted('app', url) : { ok: false, reason: 'malformed' };
        return { ok: false, reason: 'scheme' };
    }
  }
}

function accepted(kind: LinkKind, url: URL): CheckedLink {
  return { ok: true, kind, href: url.href };
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return '';
  }
}

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/** The origin of an http address on this machine, else undefined. */
function loopbackHttpOrigin(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' && LOOPBACK.test(url.hostname) ? url.origin : undefined;
  } catch {
    return undefined;
  }
}
