import { devHooks } from '../../../core/common/platform/dev_hooks/DevHooks';

/** How a started flexible update ended. */
export type FlexibleUpdateOutcome = 'success' | 'cancelled' | 'failed';

/** The store's in-app update service: check, start a flexible update, install it. */
export abstract class InAppUpdate {
  /** Whether the store offers a newer version. */
  abstract isUpdateAvailable(): Promise<boolean>;
  /** Downloads the update in the background; answers when the flow ends. */
  abstract startFlexibleUpdate(): Promise<FlexibleUpdateOutcome>;
  /** Installs a downloaded flexible update. */
  abstract completeFlexibleUpdate(): Promise<void>;
}

declare module '../../../core/common/platform/dev_hooks/DevHooks' {
  interface DevHooks {
    inAppUpdate?: {
      /** What the next checks answer, and how a started flow ends. */
      set(options: { available: boolean; outcome?: FlexibleUpdateOutcome }): void;
      /** How often the flow was started and completed. */
      calls(): { started: number; completed: number };
    };
  }
}

/** The browser stand-in: no update, unless a test says otherwise through the dev hooks. */
export class WebInAppUpdate extends InAppUpdate {
  available = false;
  outcome: FlexibleUpdateOutcome = 'success';
  started = 0;
  completed = 0;

  constructor() {
    super();
    if (__DEV_HOOKS__) devHooks().inAppUpdate = {
      set: ({ available, outcome }) => {
        this.available = available;
        if (outcome) this.outcome = outcome;
      },
      calls: () => ({ started: this.started, completed: this.completed }),
    };
  }

  async isUpdateAvailable(): Promise<boolean> {
    return this.available;
  }

  async startFlexibleUpdate(): Promise<FlexibleUpdateOutcome> {
    this.started += 1;
    return this.outcome;
  }

  async completeFlexibleUpdate(): Promise<void> {
    this.completed += 1;
  }
}
