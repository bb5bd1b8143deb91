/*
 * Turns repository replies into neverthrow results, so that a refusal travels as an err value
 * instead of an exception. Each use case reads its ids from ProductsParams, awaits one repository
 * call and wraps the data in ProductsModel, filling either the page or the product list. Nothing
 * is caught, so a repository call that rejects also rejects the use case.
 */
import { err, ok, type Result } from 'neverthrow';
import { FailedReponse, SuccessReponse, type BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { ErrorMessageFailure, ServerFailure, type ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../core/base/domain/BaseUseCase';
import type { Product, ProductsPage } from '../../../core/common/models/products_list';
import type { ProductsRepository } from '../data/ProductsRepository';

/** The parameters of the products use cases; each reads what it needs. */
export class ProductsParams {
  constructor(readonly init: { categoryId?: number; dealPageId?: number; campaignId?: number } = {}) {}
}

/** A products page, or one category's products. */
export class ProductsModel {
  constructor(
    readonly page?: ProductsPage,
    readonly products?: Product[],
  ) {}
}

/**
 * An error reply and a success without data both become ServerFailure here, so the server's own
 * text is dropped for pages.
 */
function pageResult(reply: BaseResponse<ProductsPage>): Result<ProductsModel, ResponseError> {
  return reply instanceof SuccessReponse && reply.data ? ok(new ProductsModel(reply.data)) : err(new ServerFailure());
}

/** The products page of a campaign (0 outside campaigns). */
export class GetProductsDataUseCase implements BaseUseCase<ProductsModel, ProductsParams> {
  constructor(private readonly repository: ProductsRepository) {}

  async call(params: ProductsParams): Promise<Result<ProductsModel, ResponseError>> {
    return pageResult(await this.repository.getProductsPage(params.init.campaignId ?? 0));
  }
}

/** All products of one deal page. */
export class GetDealProductsPageDataUseCase implements BaseUseCase<ProductsModel, ProductsParams> {
  constructor(private readonly repository: ProductsRepository) {}

  async call(params: ProductsParams): Promise<Result<ProductsModel, ResponseError>> {
    return pageResult(await this.repository.getDealsProductsPage(params.init.dealPageId ?? 0));
  }
}

/** The products of one category. */
export class GetProductsByCategoryDetailsDataUseCase implements BaseUseCase<ProductsModel, ProductsParams> {
  constructor(private readonly repository: ProductsRepository) {}

  async call(params: ProductsParams): Promise<Result<ProductsModel, ResponseError>> {
    // 0 is sent for an id that is null or undefined.
    const reply = await this.repository.getProductsList(params.init.campaignId ?? 0, params.init.categoryId ?? 0);
    // Missing data counts as an empty category, not as a failure: a null list becomes [] and still
    // yields ok.
    if (reply instanceof SuccessReponse) return ok(new ProductsModel(undefined, reply.data ?? []));
    // Unlike for pages, the server's message is kept, because the category view shows it.
    if (reply instanceof FailedReponse) return err(new ErrorMessageFailure(reply.errorMessage));
    return err(new ServerFailure());
  }
}
