/**
 * The drawers' cached tab lists, registered by the features that keep them
 * (one clearing function per list) so that a language change can empty them
 * without importing those features.
 */
export class DrawerTabLists {
  private static readonly clearers = new Map<string, () => void>();

  /** Registers, or replaces, the clearing function of one list. */
  static register(name: string, clear: () => void): void {
    DrawerTabLists.clearers.set(name, clear);
  }

  static clearAll(): void {
    for (const clear of DrawerTabLists.clearers.values()) clear();
  }
}
