/*
 * Loads a page of newly added stores, either through the cache or straight from the backend. The
 * caller's `cacheType` makes that choice and also sets the cache key and group; both ways share
 * the same loader and parser.
 */
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import type { AppFeaturesController } from '../../../core/base/app/AppFeaturesController';
import { CacheType } from '../../../core/cache/BaseCache';
import { CacheElseLoad } from '../../../core/cache/CacheElseLoad';
import { NoCacheDoLoadCache } from '../../../core/cache/NoCacheDoLoadCache';
import { NewlyAddedStorePage } from '../../../core/common/models/newly_added_store_page';
import type { GenericStoresListRemoteDataSourceImpl } from './GenericStoresListRemoteDataSource';
import { genericStoresTypeText, type GenericStoresType } from './GenericStoresType';

/** The cache group of the list's first page, emptied by a refresh. */
export const GENERIC_STORES_CACHE_GROUP = 'GenericStoresListScreen';

export class GenericStoresListRepositoryImpl {
  constructor(
    private readonly remote: GenericStoresListRemoteDataSourceImpl,
    private readonly features: AppFeaturesController,
  ) {}

  /** The first page may come from the cache; later pages never touch it. */
  getStoresListRepo(type: GenericStoresType, page: number, cacheType: CacheType): Promise<BaseResponse<NewlyAddedStorePage>> {
    // The page number plays no part in this choice or in the key, so callers must ask for
    // `CacheElseLoad` with the first page only; another page would share its entry.
    const cached = cacheType === CacheType.CacheElseLoad;
    const cacheKey = cached ? `GenericStoresList_${genericStoresTypeText(type)}` : `${genericStoresTypeText(type)}-GenericStoresList`;
    const options = {
      cacheKey,
      prefix: cached ? GENERIC_STORES_CACHE_GROUP : undefined,
      minutes: this.features.features.cacheMinutes(cacheKey),
      loader: () => this.remote.getStoresListRemote(type, page),
      // The loader hands over the whole reply, so the stores are taken from its "Data" field here.
      parser: (reply: Record<string, unknown>) => NewlyAddedStorePage.fromJson(reply.Data),
    };
    return cached ? new CacheElseLoad(options).call() : new NoCacheDoLoadCache(options).call();
  }
}
