import { sl } from '../di/Container';

/**
 * Process-wide values that sign-out empties, registered by their owners
 * (the feature folders and the response cache) so that this core flow needs
 * no import of them.
 */
export type SignOutStep = 'customTabReply' | 'feedState' | 'flushCache' | 'favouriteStores';

type SignOutHook = () => void | Promise<void>;

/** The hooks of one container configuration; a new configuration starts with none. */
export class SignOutHookRegistry {
  private readonly hooks = new Map<SignOutStep, SignOutHook[]>();

  register(step: SignOutStep, hook: SignOutHook): void {
    const list = this.hooks.get(step) ?? [];
    list.push(hook);
    this.hooks.set(step, list);
  }

  async run(step: SignOutStep): Promise<void> {
    for (const hook of this.hooks.get(step) ?? []) await hook();
  }
}

/** The registry of the process-wide container. */
export class SignOutHooks {
  static register(step: SignOutStep, hook: SignOutHook): void {
    sl.get(SignOutHookRegistry).register(step, hook);
  }

  /** Runs the hooks of a step; answers when the asynchronous ones are done. */
  static async run(step: SignOutStep): Promise<void> {
    if (sl.isRegistered(SignOutHookRegistry)) await sl.get(SignOutHookRegistry).run(step);
  }
}
