import type { PushMessage } from '../push_messaging/PushMessaging';

/**
 * The browser build's hooks, through which a developer or a browser test plays
 * the part of the platform services the browser lacks. Installed by the browser
 * stand-ins only, and only in development and test builds (`__DEV_HOOKS__`): each
 * installation is guarded by the flag, so a production build carries none of them.
 */
export interface DevHooks {
  push?: {
    /** A message arriving while the app is in the foreground. */
    foreground(message: PushMessage): void;
    /** A notification the user tapped while the app ran in the background. */
    opened(message: PushMessage): void;
    /** The topics subscribed to, in order. */
    topics(): string[];
  };
  badge?: { count(): number | undefined };
  /** A link handed over while the app runs; answers whether its host was taken. */
  links?: { open(url: string): boolean };
  dynamicLinks?: { open(url: string): void };
  quickActions?: { choose(type: string): void; published(): string[] };
}

declare global {
  interface Window {
    __zelvoraDev?: DevHooks;
  }
}

const local: DevHooks = {};

/** The hooks object: on the window in a browser, a plain object elsewhere. */
export function devHooks(): DevHooks {
  if (!__DEV_HOOKS__ || typeof window === 'undefined') return local;
  window.__zelvoraDev ??= {};
  return window.__zelvoraDev;
}
