/*
 * Turns the reply for one page of a mall category's shops into a neverthrow Result. A success
 * reply that carries data becomes ok, and the remaining replies become an ErrorMessageFailure, so
 * callers branch on the Result and not on reply classes.
 */
import { err, ok, type Result } from 'neverthrow';
import { FailedReponse, SuccessReponse } from '../../../core/apis/base_apis/BaseResponse';
import { Equatable } from '../../../core/base/Equatable';
import { ErrorMessageFailure, type ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { MallInStoreStoresModel } from '../../../core/common/models/mall_in_store_stores_model';
import type { MallRemoteDataSource } from '../data/MallRemoteDataSource';

export class MallParams extends Equatable {
  constructor(
    readonly mallId: number,
    readonly categoryId: number,
    /** From 0. */
    readonly page: number,
    readonly count: number,
    readonly filterId: number,
  ) {
    super();
  }
  /**
   * Two params with the same five values count as equal.
   */
  get props() {
    return [this.mallId, this.categoryId, this.page, this.count, this.filterId];
  }
}

/** One page of a mall category's shops in a sort; a transport failure is thrown. */
export class GetMallCategoriesDataUseCase {
  constructor(private readonly remote: MallRemoteDataSource) {}

  async call(params: MallParams): Promise<Result<MallInStoreStoresModel, ResponseError>> {
    // The filterId is what the data source sends as the sort type.
    const reply = await this.remote.getStoresByFilterRemote(params.categoryId, 20, params.mallId, params.page, params.filterId);
    if (reply instanceof SuccessReponse && reply.data) return ok(reply.data);
    // Only a FailedReponse has a message to pass on; a success reply without data gives null.
    return err(new ErrorMessageFailure(reply instanceof FailedReponse ? reply.errorMessage : null));
  }
}
