import type { PreferenceStore } from '../common/platform/preferences/PreferenceStore';
import { isJsonObject, type JsonObject } from '../common/models/json_reader';
import { formatLocalDateTime, parseLocalDateTime } from '../data/local_date_time';
import { LogErrorDelegator } from '../../utilities/LogErrorDelegator';
import { CacheDataStatus, ExpiredCacheData, NotFoundCacheData, RecentlyCacheData } from './CacheDataStatus';

/** Every cache entry's preference key starts with this. */
const CACHE_KEY_PREFIX = 'CACHE_';
/** The cache key of the signed-in user's entry; it shares "CACHE_UserKey" with the stored user. */
export const USER_CACHE_KEY = 'UserKey';

const MINUTE_MS = 60_000;

/** The reply without the "Password" member of its "Data". */
function withoutPassword(reply: JsonObject): JsonObject {
  const data = reply.Data;
  if (!isJsonObject(data) || !('Password' in data)) return reply;
  const { Password: _password, ...rest } = data;
  return { ...reply, Data: rest };
}

/**
 * The response cache: whole reply objects as JSON text in the preference store
 * under "CACHE_" + key, each with its save time under "CACHE_" + key + "_time".
 */
export class CacheManager {
  readonly timeSuffix = '_time';

  constructor(
    private readonly store: PreferenceStore,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Looks up a full key (group prefix + cache key) against a lifetime in minutes. */
  async getCachedData(key: string, minutes: number): Promise<CacheDataStatus> {
    try {
      const time = this.store.getString(CACHE_KEY_PREFIX + key + this.timeSuffix);
      const text = this.store.getString(CACHE_KEY_PREFIX + key);
      if (time === undefined || text === undefined) return new NotFoundCacheData();
      const saved = parseLocalDateTime(time);
      if (saved === undefined) throw new Error(`Cache entry "${key}" has an unreadable save time "${time}"`);
      // Whole minutes, truncated; a save time in the future gives a negative age, so the entry is recent.
      const age = Math.trunc((this.now().getTime() - saved.getTime()) / MINUTE_MS);
      const data = JSON.parse(text) as unknown;
      return age > minutes ? new ExpiredCacheData(data) : new RecentlyCacheData(data);
    } catch (error) {
      LogErrorDelegator.logError(String(error), 'Ex19875031', `Cashing: ${key}`);
      return new NotFoundCacheData();
    }
  }

  /** Stores a reply object under a full key; answers false on any failure. */
  async saveDataToCache(key: string, data: JsonObject): Promise<boolean> {
    try {
      const text = JSON.stringify(key === USER_CACHE_KEY ? withoutPassword(data) : data);
      void this.store.setString(CACHE_KEY_PREFIX + key + this.timeSuffix, formatLocalDateTime(this.now()));
      return await this.store.setString(CACHE_KEY_PREFIX + key, text);
    } catch {
      return false;
    }
  }

  /** Removes every cache entry except those whose key contains "UserKey". */
  async flushCaching(): Promise<boolean> {
    try {
      for (const key of this.store.getKeys()) {
        if (key.startsWith(CACHE_KEY_PREFIX) && !key.includes(USER_CACHE_KEY)) void this.store.remove(key);
      }
      return true;
    } catch (error) {
      LogErrorDelegator.logError(String(error), 'Ex198732325031', ' Flush All Cashing ');
      return false;
    }
  }

  /** Removes every cache entry of one group. */
  async flushChildrenData(prefix: string): Promise<boolean> {
    try {
      for (const key of this.store.getKeys()) {
        if (key.startsWith(CACHE_KEY_PREFIX + prefix)) void this.store.remove(key);
      }
      return true;
    } catch (error) {
      LogErrorDelegator.logError(String(error), 'Ex19875031', `Cashing: ${prefix}`);
      return false;
    }
  }
}
