import { Badge } from '@capawesome/capacitor-badge';
import { devHooks } from '../dev_hooks/DevHooks';

/** The number on the application icon. */
export abstract class AppBadge {
  abstract set(count: number): Promise<void>;
}

/** Android: the badge plug-in. */
export class CapacitorAppBadge extends AppBadge {
  async set(count: number): Promise<void> {
    await Badge.set({ count });
  }
}

/** The browser stand-in: keeps the number and shows it through the dev hooks. */
export class WebAppBadge extends AppBadge {
  count: number | undefined;

  constructor() {
    super();
    if (__DEV_HOOKS__) devHooks().badge = { count: () => this.count };
  }

  async set(count: number): Promise<void> {
    this.count = count;
  }
}
