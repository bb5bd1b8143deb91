/*
 * Turns the repository's BaseResponse for a category page into a Result, so that the bloc gets
 * either a model holding only categories or a typed failure.
 */
import { err, ok, type Result } from 'neverthrow';
import { FailedReponse, SuccessReponse } from '../../../core/apis/base_apis/BaseResponse';
import { ErrorMessageFailure, ServerFailure, type ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { ShopByCategoryRepository } from '../data/ShopByCategoryRepository';
import { ShopByCategoryModel, type ShopByCategoryParams } from './ShopByCategoryModel';

/** The category page of one half; a transport failure is thrown. */
export class GetShopByCategoryDataUseCase {
  constructor(private readonly repository: ShopByCategoryRepository) {}

  async call(params: ShopByCategoryParams): Promise<Result<ShopByCategoryModel, ResponseError>> {
    // A missing type means 1, the online half.
    const reply = await this.repository.getCategoriesRepo(params.fields.type ?? 1);
    // A success without data is not enough: it falls through to the failures below and ends as a
    // ServerFailure.
    if (reply instanceof SuccessReponse && reply.data) return ok(new ShopByCategoryModel({ categories: reply.data }));
    if (reply instanceof FailedReponse) return err(new ErrorMessageFailure(reply.errorMessage ?? null));
    return err(new ServerFailure());
  }
}
