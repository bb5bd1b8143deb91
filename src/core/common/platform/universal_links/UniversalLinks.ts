import { App } from '@capacitor/app';
import { devHooks } from '../dev_hooks/DevHooks';

/** Universal-link intake: the link that started the app and the links handed over while it runs. */
export abstract class UniversalLinks {
  abstract getInitialLink(): Promise<string | undefined>;
  /** Answers the unsubscribe step. */
  abstract onLink(listener: (link: string) => void): () => void;
}

/** Android: the app plug-in's launch address and its "appUrlOpen" events. */
export class CapacitorUniversalLinks extends UniversalLinks {
  async getInitialLink(): Promise<string | undefined> {
    return (await App.getLaunchUrl())?.url || undefined;
  }

  onLink(listener: (link: string) => void): () => void {
    const handle = App.addListener('appUrlOpen', (event) => listener(event.url));
    return () => void handle.then((h) => h.remove());
  }
}

/** Whether a host is the site's domain or one of its subdomains. */
function isSiteHost(host: string, domain: string): boolean {
  const h = host.toLowerCase();
  const d = domain.toLowerCase();
  return h === d || h.endsWith(`.${d}`);
}

/**
 * The site address of a path ("/en-eg/cashback?x=1"), or undefined when the text is
 * anything but a plain path on the site's own origin: a second slash or a backslash
 * after the first (another host), control characters or spaces (which the address
 * parser drops, so "/\t/host" would become "//host"), or an address that leaves the site.
 */
function sitePathLink(path: string, siteUrl: string): string | undefined {
  if (!/^\/(?![/\\])/.test(path)) return undefined;
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u0020\u007f\\]/.test(path)) return undefined;
  try {
    const site = new URL(siteUrl);
    const url = new URL(path, site);
    return url.origin === site.origin ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The browser stand-in. The start link is the page's address: a site path in
 * its fragment ("#/en-eg/cashback") stands for that path on the site, and is
 * taken off the address once read (later reads answer the same link). Later links come through the dev hooks,
 * taken only for the site's host, as the platform would hand over.
 */
export class WebUniversalLinks extends UniversalLinks {
  private readonly listeners = new Set<(link: string) => void>();

  constructor(
    private readonly site: { url: string; domain: string } = {
      url: __APP_SETTINGS__.WEB_SITE_URL,
      domain: __APP_SETTINGS__.WEB_SITE_DOMAIN,
    },
    private readonly win: Window | undefined = typeof window === 'undefined' ? undefined : window,
  ) {
    super();
    if (__DEV_HOOKS__) devHooks().links = { open: (url) => this.handOver(url) };
  }

  private initial: { link: string | undefined } | undefined;

  /** Every call answers the same link, as the platform's launch address does, though the fragment is read once. */
  async getInitialLink(): Promise<string | undefined> {
    this.initial ??= { link: this.readStartLink() };
    return this.initial.link;
  }

  private readStartLink(): string | undefined {
    const win = this.win;
    if (!win) return undefined;
    const hash = win.location.hash;
    if (!hash.startsWith('#/')) return undefined;
    win.history.replaceState(win.history.state, '', win.location.pathname + win.location.search);
    return sitePathLink(hash.slice(1), this.site.url);
  }

  onLink(listener: (link: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private handOver(url: string): boolean {
    let host: string;
    try {
      host = new URL(url).hostname;
    } catch {
      return false;
    }
    if (!isSiteHost(host, this.site.domain)) return false;
    this.listeners.forEach((l) => l(url));
    return true;
  }
}
