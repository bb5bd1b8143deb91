import { devHooks } from '../dev_hooks/DevHooks';

/** Firebase Dynamic Links intake. */
export abstract class DynamicLinks {
  /** The dynamic link that started the app, if any. */
  abstract getInitialLink(): Promise<string | undefined>;
  /** Deep links of the dynamic links handed over while the app runs; answers the unsubscribe step. */
  abstract onLink(listener: (link: string) => void, onError?: (error: unknown) => void): () => void;
}

/**
 * The browser stand-in (and Android's: Firebase Dynamic Links has no Capacitor 8
 * plug-in): no start link; links handed over through the dev hooks.
 */
export class WebDynamicLinks extends DynamicLinks {
  private readonly listeners = new Set<(link: string) => void>();

  constructor() {
    super();
    if (__DEV_HOOKS__) devHooks().dynamicLinks = { open: (url) => this.listeners.forEach((l) => l(url)) };
  }

  async getInitialLink(): Promise<string | undefined> {
    return undefined;
  }

  onLink(listener: (link: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
