/** Users whose state one area keeps; past it the least recently created user's state is dropped. */
export const USERS_PER_AREA = 50_000;

/** Flow state kept in memory, per user id; gone when the backend stops. */
export class BackendState {
  private readonly areas = new Map<string, Map<string, unknown>>();

  /** The state of one area for one user, created by `init` on first use. */
  forUser<T>(area: string, userId: string, init: () => T): T {
    let byUser = this.areas.get(area);
    if (!byUser) {
      byUser = new Map();
      this.areas.set(area, byUser);
    }
    if (!byUser.has(userId)) {
      // The process-wide entry ("") is never the one dropped.
      if (byUser.size >= USERS_PER_AREA) {
        for (const key of byUser.keys()) {
          if (key !== '') {
            byUser.delete(key);
            break;
          }
        }
      }
      byUser.set(userId, init());
    }
    return byUser.get(userId) as T;
  }

  /** Process-wide state of one area (not tied to a user). */
  shared<T>(area: string, init: () => T): T {
    return this.forUser(area, '', init);
  }

  /** The state of one area for one user, if any was made; never makes it. */
  peek(area: string, userId: string): unknown {
    return this.areas.get(area)?.get(userId);
  }

  /** Drops everything kept for a user (an account that was dropped). */
  forget(userId: string): void {
    if (userId === '') return;
    for (const byUser of this.areas.values()) byUser.delete(userId);
  }
}
