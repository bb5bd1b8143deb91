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
