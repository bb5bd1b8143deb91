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
export function isSiteHost(host: string, domain: string): boolean {
  const h = host.toLowerCase();
  const d = domain.toLowerCase();
  return h === d || h.endsWith(`.${d}`);
}

/**
 * The browser stand-in. The start link is the page's address: a site path in
 * its fragment ("#/en-eg/cashback") stands for that path on the site, and is
 * taken off the address once read. Later links come through the dev hooks,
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
    devHooks().links = { open: (url) => this.handOver(url) };
  }

  async getInitialLink(): Promise<string | undefined> {
    const win = this.win;
    if (!win) return undefined;
    const hash = win.location.hash;
    if (!hash.startsWith('#/')) return undefined;
    win.history.replaceState(win.history.state, '', win.location.pathname + win.location.search);
    try {
      return new URL(hash.slice(1), this.site.url).href;
    } catch {
      return undefined;
    }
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
