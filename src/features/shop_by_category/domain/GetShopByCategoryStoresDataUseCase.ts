/*
 * Fills in the defaults of a store request, asks the repository for the page and rewraps its
 * Result, turning a refusal into an ErrorMessageFailure with the same text.
 */
import { err, ok, type Result } from 'neverthrow';
import { ErrorMessageFailure, type ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { ShopByCategoryRepository } from '../data/ShopByCategoryRepository';
import { ShopByCategoryModel, type ShopByCategoryParams } from './ShopByCategoryModel';

/** One page of a category's online or in-store stores; it never throws. */
export class GetShopByCategoryStoresDataUseCase {
  constructor(private readonly repository: ShopByCategoryRepository) {}

  async call(params: ShopByCategoryParams): Promise<Result<ShopByCategoryModel, ResponseError>> {
    // The defaults replace undefined only; count is not read, since the repository passes on a
    // fixed 20.
    const { categoryId = 0, isOnline = true, page = 1, sortBy = 'popular' } = params.fields;
    const result = await this.repository.getStoreStoresCategoryRepo(categoryId, isOnline, page, sortBy);
    if (result.isErr()) return err(new ErrorMessageFailure(result.error.errorMessage ?? null));
    const model = result.value;
    // The half asked for picks the field, and the other one is left unset.
    return ok(new ShopByCategoryModel(isOnline ? { onlineStores: model.onlineStores } : { inStoreStores: model.inStoreStores }));
  }
}
