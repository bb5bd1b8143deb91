import { sl } from '../../di/Container';
import { AppFeaturesController } from '../base/app/AppFeaturesController';
import { isJsonObject, type JsonObject } from '../common/models/json_reader';
import { SuccessReponse, type BaseResponse } from '../apis/base_apis/BaseResponse';
import { CacheManager } from './CacheManager';

/** Answers the request result; a success carries the whole decoded reply object. */
export type CacheLoader = () => Promise<BaseResponse<unknown>>;
/** Turns a whole reply object into the feature's model (it reads "Data" itself). */
export type CacheParser<T> = (reply: JsonObject) => T | Promise<T>;
/** Answers true when a cached model may be used. */
export type CacheValidityTest<T> = (model: T) => boolean | Promise<boolean>;

/** The caller's choice of policy where a use case supports several. */
export enum CacheType {
  CacheElseLoad = 'CacheElseLoad',
  LoadThenCache = 'LoadThenCache',
  NoCacheDoLoad = 'NoCacheDoLoad',
}

export interface CacheEntryOptions {
  cacheKey: string;
  /** The group prefix; absent counts as empty. */
  prefix?: string;
  /** Lifetime in whole minutes. */
  minutes: number;
}

export interface LoadingCacheOptions<T> extends CacheEntryOptions {
  loader: CacheLoader;
  parser: CacheParser<T>;
}

/** A reply object, or a failure: only objects are cached or parsed. */
export function replyObject(payload: unknown): JsonObject {
  if (!isJsonObject(payload)) throw new TypeError('The reply is not a JSON object');
  return payload;
}

/** A request wrapped in a cache policy; built per request and dropped after `call`. */
export abstract class BaseCache<T> {
  readonly cacheKey: string;
  readonly prefix: string | undefined;
  readonly minutes: number;
  protected readonly cache: CacheManager = sl.get(CacheManager);

  constructor(options: CacheEntryOptions) {
    this.cacheKey = options.cacheKey;
    this.prefix = options.prefix;
    this.minutes = options.minutes;
  }

  abstract call(): Promise<BaseResponse<T>>;

  /** The group prefix followed by the cache key. */
  protected get fullKey(): string {
    return (this.prefix ?? '') + this.cacheKey;
  }

  protected get cachingEnabled(): boolean {
    return sl.get(AppFeaturesController).features.cachingEnabled;
  }

  /**
   * Calls the loader; a result other than a success is answered unchanged. A
   * success is parsed and, with a save key, saved without waiting.
   */
  protected async load(loader: CacheLoader, parser: CacheParser<T>, saveKey?: string): Promise<BaseResponse<T>> {
    const result = await loader();
    if (!(result instanceof SuccessReponse)) return result as BaseResponse<T>;
    const reply = replyObject(result.data);
    const model = await parser(reply);
    if (saveKey !== undefined) void this.cache.saveDataToCache(saveKey, reply);
    return new SuccessReponse<T>(model);
  }
}
