/**
 * The drawers' cached tab lists, registered by the features that keep them
 * (one clearing function per list) so that a language change can empty them
 * without importing those features. Single instance in the container.
 */
export class DrawerTabLists {
  private readonly clearers = new Map<string, () => void>();

  /** Registers, or replaces, the clearing function of one list. */
  register(name: string, clear: () => void): void {
    this.clearers.set(name, clear);
  }

  clearAll(): void {
    for (const clear of this.clearers.values()) clear();
  }
}
