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
    if (!byUser.has(userId)) byUser.set(userId, init());
    return byUser.get(userId) as T;
  }

  /** Process-wide state of one area (not tied to a user). */
  shared<T>(area: string, init: () => T): T {
    return this.forUser(area, '', init);
  }
}
