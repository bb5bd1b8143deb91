/*
 * Downloads a JSON object of settings and serves its values as text from memory. A successful
 * fetch replaces the values in memory and writes them to the preference store with the time, so a
 * later launch can load them and judge the interval without a request. A download started early by
 * prefetch is held as a promise until the next fetch that gets past the interval check takes it.
 */
import { sl } from '../../../../di/Container';
import { ApiConstants } from '../../../apis/base_apis/ApiConstants';
import { PreferenceStore } from '../preferences/PreferenceStore';
import { isJsonObject } from '../../models/json_reader';
import { RemoteConfigPort, type RemoteConfigSettings } from './RemoteConfigPort';

const ACTIVE_KEY = 'RemoteConfig.activeValues';
const FETCH_TIME_KEY = 'RemoteConfig.lastFetchTime';
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/** Every value as the text Remote Config keeps; JSON null leaves the key out. */
function toTexts(document: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(document)) {
    if (value === null || value === undefined) continue;
    // Text stays as it is and the rest becomes JSON text: true gives 'true', 3 gives '3' and [1,
    // 2] gives '[1,2]'.
    out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}

/**
 * Remote Config over a JSON document of keys served by the backend. Keeps the
 * activated values and the time of the last fetch in the preference store, and
 * fetches again only once the minimum fetch interval has passed.
 */
export class WebRemoteConfig extends RemoteConfigPort {
  private settings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 12 * 3_600_000 };
  private active: Record<string, string> = {};
  private initialized = false;
  /**
   * The download begun by prefetch and not yet taken by a fetch; at most one is held.
   */
  private early: Promise<Record<string, unknown>> | undefined;

  constructor(
    private readonly url: () => string = () => `${ApiConstants.LIVE_BASE_URL}remote-config.json`,
    private readonly store: () => PreferenceStore = () => sl.get(PreferenceStore),
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
  }

  async ensureInitialized(): Promise<void> {
    if (this.initialized) return;
    const stored = this.store().getString(ACTIVE_KEY);
    if (stored !== undefined) {
      try {
        const parsed = JSON.parse(stored) as unknown;
        if (isJsonObject(parsed)) this.active = toTexts(parsed);
      } catch {
        // an unreadable copy counts as none
      }
    }
    this.initialized = true;
  }

  async fetchAndActivate(): Promise<boolean> {
    await this.ensureInitialized();
    const store = this.store();
    const last = store.getInt(FETCH_TIME_KEY);
    // Elapsed time equal to the interval is enough to fetch. False also tells the caller that the
    // active values are unchanged.
    if (last !== undefined && this.now() - last < this.settings.minimumFetchIntervalMs) return false;

    const early = this.early;
    // Cleared before the wait, so a failed early download is not taken twice and the next call
    // starts a fresh one.
    this.early = undefined;
    // An early download keeps the time limit given to prefetch. If either kind fails, the lines
    // below do not run: the old values stay and no new fetch time is kept.
    const values = toTexts(await (early ?? this.download(this.settings.fetchTimeoutMs)));
    this.active = values;
    void store.setString(ACTIVE_KEY, JSON.stringify(values));
    void store.setInt(FETCH_TIME_KEY, Math.trunc(this.now()));
    return true;
  }

  override prefetch(fetchTimeoutMs: number): void {
    // A kept fetch time means the interval decides from now on, so an early download could be
    // wasted.
    if (this.early || this.store().getInt(FETCH_TIME_KEY) !== undefined) return;
    const early = this.download(fetchTimeoutMs);
    // Its failure is the next fetch's to report.
    early.catch(() => undefined);
    this.early = early;
  }

  getBool(key: string): boolean {
    const value = this.active[key];
    return value !== undefined && TRUE_TEXTS.has(value.toLowerCase());
  }

  getString(key: string): string {
    return this.active[key] ?? '';
  }

  getAll(): Record<string, string> {
    return { ...this.active };
  }

  private async download(fetchTimeoutMs: number): Promise<Record<string, unknown>> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), fetchTimeoutMs);
    try {
      const response = await fetch(this.url(), { signal: controller.signal, cache: 'no-store' });
      if (!response.ok) throw new Error(`Remote configuration fetch failed with status ${response.status}`);
      const document = (await response.json()) as unknown;
      if (!isJsonObject(document)) throw new TypeError('Remote configuration is not a JSON object');
      return document;
    } catch (error) {
      // The flag is checked instead of the error, because the timer also covers reading the body
      // and an abort can surface from either step.
      if (controller.signal.aborted) throw new Error(`Remote configuration fetch timed out after ${fetchTimeoutMs} ms`);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}
