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
