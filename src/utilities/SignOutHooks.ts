/**
 * Process-wide values that sign-out empties, registered by their owners
 * (the feature folders and the response cache) so that this core flow needs
 * no import of them.
 */
export type SignOutStep = 'customTabReply' | 'feedState' | 'flushCache' | 'favouriteStores';

export class SignOutHooks {
  private static readonly hooks = new Map<SignOutStep, (() => void | Promise<void>)[]>();

  static register(step: SignOutStep, hook: () => void | Promise<void>): void {
    const list = SignOutHooks.hooks.get(step) ?? [];
    list.push(hook);
    SignOutHooks.hooks.set(step, list);
  }

  /** Runs the hooks of a step; answers when the asynchronous ones are done. */
  static async run(step: SignOutStep): Promise<void> {
    for (const hook of SignOutHooks.hooks.get(step) ?? []) await hook();
  }
}
