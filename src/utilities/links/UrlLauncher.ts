import { AppLauncher } from '@capacitor/app-launcher';

/** Hands an address to the app or browser outside this app that handles it. */
export abstract class UrlLauncher {
  /** Starts at once (before any await); answers whether the platform took the address. */
  abstract openUrl(href: string, kind: 'web' | 'other'): Promise<boolean>;
}

/** Android: an intent for the address. */
export class CapacitorUrlLauncher extends UrlLauncher {
  async openUrl(href: string): Promise<boolean> {
    try {
      return (await AppLauncher.openUrl({ url: href })).completed;
    } catch {
      return false;
    }
  }
}

/** The browser build: web pages in a new tab, other schemes to the browser's protocol handler. */
export class WebUrlLauncher extends UrlLauncher {
  constructor(private readonly doc: Document = document) {
    super();
  }

  openUrl(href: string, kind: 'web' | 'other'): Promise<boolean> {
    const a = this.doc.createElement('a');
    a.href = href;
    if (kind === 'web') {
      a.target = '_blank';
      a.rel = 'noopener noreferrer';
    }
    a.click();
    return Promise.resolve(true);
  }
}
