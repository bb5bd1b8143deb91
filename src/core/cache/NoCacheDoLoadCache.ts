import type { BaseResponse } from '../apis/base_apis/BaseResponse';
import { BaseCache, type CacheLoader, type CacheParser, type LoadingCacheOptions } from './BaseCache';

/** Loads without reading or writing the cache; key and lifetime are only carried. */
export class NoCacheDoLoadCache<T> extends BaseCache<T> {
  private readonly loader: CacheLoader;
  private readonly parser: CacheParser<T>;

  constructor(options: LoadingCacheOptions<T>) {
    super(options);
    this.loader = options.loader;
    this.parser = options.parser;
  }

  call(): Promise<BaseResponse<T>> {
    return this.load(this.loader, this.parser);
  }
}
