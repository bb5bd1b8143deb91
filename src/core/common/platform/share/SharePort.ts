import type { BuildKind } from '../buildKind';
import type { ClipboardPort } from '../clipboard/ClipboardPort';
import { devHooks } from '../dev_hooks/DevHooks';

export interface ShareContent {
  text: string;
  subject?: string;
}

/** The platform's share sheet. */
export abstract class SharePort {
  /** Opens the share sheet; answers when it closes. A closed sheet is no error. */
  abstract share(content: ShareContent): Promise<void>;
}

declare module '../dev_hooks/DevHooks' {
  interface DevHooks {
    share?: {
      /** What was handed to the share sheet, in order. */
      shared(): ShareContent[];
    };
  }
}

/** The Capacitor plug-in: the Android share sheet. */
export class CapacitorShare extends SharePort {
  async share(content: ShareContent): Promise<void> {
    const { Share } = await import('@capacitor/share');
    try {
      await Share.share({ text: content.text, title: content.subject, dialogTitle: content.subject });
    } catch (error) {
      // The user closing the sheet rejects too.
      if (!(error instanceof Error && /cancel/i.test(error.message))) throw error;
    }
  }
}

/** The browser stand-in: records what was shared, for the dev hooks. */
export class WebShare extends SharePort {
  readonly shared: ShareContent[] = [];

  constructor() {
    super();
    if (__DEV_HOOKS__) devHooks().share = { shared: () => [...this.shared] };
  }

  async share(content: ShareContent): Promise<void> {
    this.shared.push({ ...content });
  }
}

/** The part of the browser's navigator that shares. */
export interface NavigatorShare {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
}

/**
 * A browser build without stand-ins: the browser's share sheet where it has one; otherwise, or
 * where the browser refuses it (no share target, no user gesture left), the text goes on the
 * clipboard and the "copied" toast shows. A closed sheet is no error and copies nothing.
 */
export class BrowserShare extends SharePort {
  constructor(
    private readonly clipboard: ClipboardPort,
    private readonly showCopied: () => Promise<void>,
    private readonly browser: NavigatorShare | undefined = typeof navigator === 'undefined' ? undefined : navigator,
  ) {
    super();
  }

  async share(content: ShareContent): Promise<void> {
    const data: ShareData = content.subject ? { text: content.text, title: content.subject } : { text: content.text };
    const browser = this.browser;
    if (typeof browser?.share === 'function' && browser.canShare?.(data) !== false) {
      try {
        await browser.share(data);
        return;
      } catch (error) {
        if (typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError') return;
      }
    }
    await this.clipboard.write(content.text);
    await this.showCopied();
  }
}

/** The Android share sheet on a device; the recording stand-in in a development or test browser build; the browser's own otherwise. */
export function shareFor(build: BuildKind, clipboard: ClipboardPort, showCopied: () => Promise<void>): SharePort {
  if (build.native) return new CapacitorShare();
  if (__DEV_HOOKS__ && build.standIns) return new WebShare();
  return new BrowserShare(clipboard, showCopied);
}
