/*
 * Answers a request from the stored reply alone: `call` asks the cache for the entry under the
 * bare key, parses it whether it is recent or expired, and turns a missing, unreadable or
 * switched-off cache into the same "Not Found!" failure.
 */
import { FailedReponse, SuccessReponse, type BaseResponse } from '../apis/base_apis/BaseResponse';
import { LogErrorDelegator } from '../../utilities/LogErrorDelegator';
import { BaseCache, replyObject, type CacheEntryOptions, type CacheParser } from './BaseCache';
import { ExpiredCacheData, RecentlyCacheData } from './CacheDataStatus';

const NOT_FOUND_MESSAGE = 'Not Found!';

export interface CacheNoLoadOptions<T> extends CacheEntryOptions {
  parser: CacheParser<T>;
}

/** The cached reply under the cache key alone, recent or expired; never loads. */
export class CacheNoLoad<T> extends BaseCache<T> {
  private readonly parser: CacheParser<T>;

  constructor(options: CacheNoLoadOptions<T>) {
    super(options);
    this.parser = options.parser;
  }

  async call(): Promise<BaseResponse<T>> {
    if (!this.cachingEnabled) return new FailedReponse<T>(NOT_FOUND_MESSAGE);
    try {
      const status = await this.cache.getCachedData(this.cacheKey, this.minutes);
      if (status instanceof RecentlyCacheData || status instanceof ExpiredCacheData) {
        // Awaiting here keeps a parser that rejects inside the try, so its error is logged and
        // answered as not found instead of reaching the caller.
        return new SuccessReponse<T>(await this.parser(replyObject(status.data)));
      }
    } catch (error) {
      LogErrorDelegator.logError(String(error), 'Caching: Eh:133444012332598', `Caching: ${this.cacheKey}`);
    }
    return new FailedReponse<T>(NOT_FOUND_MESSAGE);
  }
}
