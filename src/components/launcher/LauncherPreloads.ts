/**
 * Code of sheets that load with their first launch, fetched once start-up is idle
 * so that a sheet opens at once, and opens when the connection is gone by then too.
 */
export class LauncherPreloads {
  private static readonly loaders = new Set<() => Promise<unknown>>();

  /** Adds the loader of a sheet's code; a loader added twice runs once. */
  static add(load: () => Promise<unknown>): void {
    LauncherPreloads.loaders.add(load);
  }

  /** Runs every loader; a failed one is logged and left for the sheet's own launch. */
  static run(): void {
    for (const load of LauncherPreloads.loaders) {
      load().catch(() => console.debug('Sheet code not preloaded'));
    }
  }
}
