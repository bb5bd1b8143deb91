export interface RemoteConfigSettings {
  fetchTimeoutMs: number;
  minimumFetchIntervalMs: number;
}

/** Firebase Remote Config: fetched and activated key values. */
export abstract class RemoteConfigPort {
  abstract setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  abstract ensureInitialized(): Promise<void>;
  /** Fetches and activates; answers whether new values were activated. */
  abstract fetchAndActivate(): Promise<boolean>;
  /**
   * Starts, ahead of the first fetch, the download that fetch makes whatever its interval: when no fetch has
   * been kept yet. The next `fetchAndActivate` takes it. Nothing where the platform's service fetches itself.
   */
  prefetch(_fetchTimeoutMs: number): void {}
  abstract getBool(key: string): boolean;
  abstract getString(key: string): string;
  abstract getAll(): Record<string, string>;
}

/** Nothing fetched yet: every key reads as its static default. */
export class EmptyRemoteConfig extends RemoteConfigPort {
  async setConfigSettings(): Promise<void> {}
  async ensureInitialized(): Promise<void> {}
  async fetchAndActivate(): Promise<boolean> {
    return false;
  }
  getBool(): boolean {
    return false;
  }
  getString(): string {
    return '';
  }
  getAll(): Record<string, string> {
    return {};
  }
}
