/*
 * Reads a request through the cache: call looks up the full key, parses the stored reply and may
 * test the model. Whatever yields no usable model falls through to the inherited load, which saves
 * a successful reply under the same key.
 */
import { SuccessReponse, type BaseResponse } from '../apis/base_apis/BaseResponse';
import { LogErrorDelegator } from '../../utilities/LogErrorDelegator';
import { BaseCache, replyObject, type CacheLoader, type CacheParser, type CacheValidityTest, type LoadingCacheOptions } from './BaseCache';
import { RecentlyCacheData } from './CacheDataStatus';

export interface CacheElseLoadOptions<T> extends LoadingCacheOptions<T> {
  isValid?: CacheValidityTest<T>;
}

/** A recent cached reply when caching is on, else a load that is cached under prefix + key. */
export class CacheElseLoad<T> extends BaseCache<T> {
  private readonly loader: CacheLoader;
  private readonly parser: CacheParser<T>;
  private readonly isValid: CacheValidityTest<T> | undefined;

  constructor(options: CacheElseLoadOptions<T>) {
    super(options);
    this.loader = options.loader;
    this.parser = options.parser;
    this.isValid = options.isValid;
  }

  async call(): Promise<BaseResponse<T>> {
    // Guards only the read; with caching off the load below still saves its reply.
    if (this.cachingEnabled) {
      const status = await this.cache.getCachedData(this.fullKey, this.minutes);
      if (status instanceof RecentlyCacheData) {
        try {
          const model = await this.parser(replyObject(status.data));
          if (this.isValid === undefined || (await this.isValid(model)) === true) return new SuccessReponse<T>(model);
        } catch (error) {
          // A parser or validity test that throws is reported and then counts as a miss, so the
          // caller still gets a load.
          LogErrorDelegator.logError(String(error), 'Caching: Eh:1334598', `Caching: ${this.cacheKey}`);
        }
      }
    }
    return this.load(this.loader, this.parser, this.fullKey);
  }
}
