/*
 * Gets one page of stores through the cache strategy that the caller names, and returns it as a
 * Result. The strategy receives a loader that calls the API and a parser that builds the page; its
 * reply is then sorted into a value, a failure with the server's message, or a general failure.
 */
import { err, ok, type Result } from 'neverthrow';
import { AllStoresApi } from '../data/AllStoresApi';
import { FailedReponse, SuccessReponse, type BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { Equatable } from '../../../core/base/Equatable';
import type { AppFeaturesController } from '../../../core/base/app/AppFeaturesController';
import { ErrorMessageFailure, ServerFailure, type ResponseError } from '../../../core/base/data/error/ResponseErorr';
import { CacheType } from '../../../core/cache/BaseCache';
import { CacheElseLoad } from '../../../core/cache/CacheElseLoad';
import { NoCacheDoLoadCache } from '../../../core/cache/NoCacheDoLoadCache';
import { AllStoresPage } from '../data/all_stores_page';

/**
 * The key holds neither page nor order, so callers must ask for the cache for one fixed
 * combination only; otherwise a request for page 2 could be answered with a stored page 1.
 */
const ALL_STORES_CACHE_KEY = 'AllStoresCacheKey';

export class AllStoresParams extends Equatable {
  constructor(
    readonly sortTypeId: string,
    readonly page: string,
    readonly cacheType: CacheType,
  ) {
    super();
  }
  get props() {
    return [this.sortTypeId, this.page, this.cacheType];
  }
}

export class AllStoresModel {
  constructor(readonly page: AllStoresPage) {}
}

/** One page of all stores; the first page of the default order may come from the cache. */
export class GetAllStoresDataUseCase {
  constructor(private readonly features: AppFeaturesController) {}

  async call(params: AllStoresParams): Promise<Result<AllStoresModel, ResponseError>> {
    const options = {
      cacheKey: ALL_STORES_CACHE_KEY,
      minutes: this.features.features.cacheMinutes(ALL_STORES_CACHE_KEY),
      // Each load gets a new API object, so calls that overlap cannot overwrite each other's page
      // or sort type.
      loader: () => Object.assign(new AllStoresApi(), { page: params.page, sortType: params.sortTypeId }).get(),
      // The loader delivers the whole envelope, and the page sits under its Data key.
      parser: (reply: Record<string, unknown>) => AllStoresPage.fromJson(reply.Data),
    };
    let reply: BaseResponse<AllStoresPage>;
    // A cache type other than the two handled here ends in a failure without any request.
    if (params.cacheType === CacheType.CacheElseLoad) reply = await new CacheElseLoad(options).call();
    else if (params.cacheType === CacheType.NoCacheDoLoad) reply = await new NoCacheDoLoadCache(options).call();
    else return err(new ServerFailure());
    // A success without data does not count as one and falls through to the general failure.
    if (reply instanceof SuccessReponse && reply.data) return ok(new AllStoresModel(reply.data));
    // An empty message is skipped too, so a message failure always has text to show.
    if (reply instanceof FailedReponse && reply.errorMessage) return err(new ErrorMessageFailure(reply.errorMessage));
    return err(new ServerFailure());
  }
}
