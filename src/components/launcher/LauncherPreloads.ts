/**
 * Code of sheets that load with their first launch, fetched once start-up is idle
 * so that a sheet opens at once, and opens when the connection is gone by then too.
 * Single instance in the container.
 */
export class LauncherPreloads {
  private readonly loaders = new Set<() => Promise<unknown>>();

  /** Adds the loader of a sheet's code; a loader added twice runs once. */
  add(load: () => Promise<unknown>): void {
    this.loaders.add(load);
  }

  /** Runs every loader; a failed one is logged and left for the sheet's own launch. */
  run(): void {
    for (const load of this.loaders) {
      load().catch(() => console.debug('Sheet code not preloaded'));
    }
  }

}
