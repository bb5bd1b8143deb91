import { Clipboard } from '@capacitor/clipboard';
import { devHooks } from '../dev_hooks/DevHooks';

/** The system clipboard: plain text in. */
export abstract class ClipboardPort {
  abstract write(text: string): Promise<void>;
}

declare module '../dev_hooks/DevHooks' {
  interface DevHooks {
    clipboard?: {
      /** Every text put on the clipboard, in order. */
      written(): string[];
    };
  }
}

/** The Capacitor plug-in: the system clipboard on Android, the page's clipboard in a browser. */
export class CapacitorClipboard extends ClipboardPort {
  async write(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }
}

/**
 * The browser build's clipboard: the plug-in's web clipboard, and every text kept in the
 * dev hooks, so that a browser test reads what was copied (a headless page may refuse the
 * real clipboard).
 */
export class WebClipboard extends CapacitorClipboard {
  readonly written: string[] = [];

  constructor() {
    super();
    if (__DEV_HOOKS__) devHooks().clipboard = { written: () => [...this.written] };
  }

  override async write(text: string): Promise<void> {
    this.written.push(text);
    await super.write(text);
  }
}

/** Keeps the texts in memory only (unit tests). */
export class MemoryClipboard extends ClipboardPort {
  readonly written: string[] = [];

  async write(text: string): Promise<void> {
    this.written.push(text);
  }
}
