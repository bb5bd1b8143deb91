/*
 * Sits between the category requests and the use cases, and gives its two reads different failure
 * contracts. The category page goes through CacheElseLoad under a key for its half and comes back
 * as a BaseResponse, with nothing caught here. A store page is asked of the remote on every call
 * and comes back as a neverthrow Result, in which a thrown error has already become a refusal.
 */
import { err, ok, type Result } from 'neverthrow';
import { FailedReponse, SuccessReponse, type BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import type { AppFeaturesController } from '../../../core/base/app/AppFeaturesController';
import { errorSummary } from '../../../core/base/errorSummary';
import { CacheElseLoad } from '../../../core/cache/CacheElseLoad';
import { CategoriesModel } from '../../../core/common/models/categories_model';
import { ShopByCategoryModel } from '../domain/ShopByCategoryModel';
import { InStoreCategoryModel, OnlineStoreCategoryModel } from './OnlineStoreCategoryModel';
import type { ShopByCategoryRemoteDataSource } from './ShopByCategoryRemoteDataSource';
import { fallbackMessage } from '../../../core/language/fallbackMessages';

/** The cache group of both category pages. */
const SHOP_BY_CATEGORY_CACHE_GROUP = 'ShopByCategoryScreen';

/**
 * Only 1 gets the online key; any other number shares the in-store one.
 */
function categoriesCacheKey(type: number): string {
  return type === 1 ? 'OnlineShopByCategoryCacheKey' : 'InStoreShopByCategoryCacheKey';
}

export class ShopByCategoryRepository {
  constructor(
    private readonly remote: ShopByCategoryRemoteDataSource,
    private readonly features: AppFeaturesController,
  ) {}

  /** The category page of one half, from the cache while it is recent. */
  getCategoriesRepo(type: number): Promise<BaseResponse<CategoriesModel>> {
    return new CacheElseLoad<CategoriesModel>({
      cacheKey: categoriesCacheKey(type),
      prefix: SHOP_BY_CATEGORY_CACHE_GROUP,
      minutes: this.features.features.cacheMinutes(SHOP_BY_CATEGORY_CACHE_GROUP),
      loader: () => this.remote.getCategoriesRemote(type),
      // The loader returns the whole reply, so Data is taken out of it here.
      parser: (reply: Record<string, unknown>) => CategoriesModel.fromJson(reply.Data),
    }).call();
  }

  /** One page of a category's stores; every failure, thrown ones too, is a refusal. */
  async getStoreStoresCategoryRepo(categoryId: number, isOnline: boolean, page: number, sortBy: string): Promise<Result<ShopByCategoryModel, FailedReponse<unknown>>> {
    try {
      const reply = await this.remote.getStoresCategoryRemote(categoryId, 20, isOnline, page, sortBy);
      // The class of the decoded data, not isOnline, decides which field of the model is set.
      if (reply instanceof SuccessReponse && reply.data instanceof OnlineStoreCategoryModel) return ok(new ShopByCategoryModel({ onlineStores: reply.data }));
      if (reply instanceof SuccessReponse && reply.data instanceof InStoreCategoryModel) return ok(new ShopByCategoryModel({ inStoreStores: reply.data }));
      // A success whose data is neither model lands here too, as does a refusal with an empty or
      // absent message; both get the fallback text.
      return err(new FailedReponse(reply instanceof FailedReponse && reply.errorMessage ? reply.errorMessage : fallbackMessage('error_happened')));
    } catch (error) {
      console.debug(`category stores failed: ${errorSummary(error)}`);
      return err(new FailedReponse(fallbackMessage('error_happened')));
    }
  }
}
