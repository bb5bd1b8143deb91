import type { BaseResponse } from '../apis/base_apis/BaseResponse';
import { BaseCache, type CacheLoader, type CacheParser, type LoadingCacheOptions } from './BaseCache';

/** Always loads, and caches a success under the cache key alone (no group prefix). */
export class LoadThenCache<T> extends BaseCache<T> {
  private readonly loader: CacheLoader;
  private readonly parser: CacheParser<T>;

  constructor(options: LoadingCacheOptions<T>) {
    super(options);
    this.loader = options.loader;
    this.parser = options.parser;
  }

  call(): Promise<BaseResponse<T>> {
    return this.load(this.loader, this.parser, this.cacheKey);
  }
}
