import { devHooks } from '../../../core/common/platform/dev_hooks/DevHooks';

/** The store's in-app review prompt. */
export abstract class InAppReview {
  abstract isAvailable(): Promise<boolean>;
  abstract requestReview(): Promise<void>;
}

declare module '../../../core/common/platform/dev_hooks/DevHooks' {
  interface DevHooks {
    inAppReview?: {
      setAvailable(available: boolean): void;
      /** How often a review was requested. */
      requests(): number;
    };
  }
}

/** The browser stand-in: the review is unavailable, unless a test says otherwise through the dev hooks. */
export class WebInAppReview extends InAppReview {
  available = false;
  requested = 0;

  constructor() {
    super();
    if (__DEV_HOOKS__) devHooks().inAppReview = {
      setAvailable: (available) => {
        this.available = available;
      },
      requests: () => this.requested,
    };
  }

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requested += 1;
  }
}
