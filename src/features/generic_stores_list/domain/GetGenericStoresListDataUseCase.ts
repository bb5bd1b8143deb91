/*
 * Fetches a page of stores from the repository and turns the reply into a `Result`, so callers
 * handle failures as values. The parameters supply the page and the cache choice, while the kind
 * of list is fixed in `call`.
 */
import { err, ok, type Result } from 'neverthrow';
import { FailedReponse, SuccessReponse } from '../../../core/apis/base_apis/BaseResponse';
import { Equatable } from '../../../core/base/Equatable';
import { ErrorMessageFailure, type ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { CacheType } from '../../../core/cache/BaseCache';
import type { NewlyAddedStorePage } from '../../../core/common/models/newly_added_store_page';
import type { GenericStoresListRepositoryImpl } from '../data/GenericStoresListRepository';
import { GenericStoresType } from '../data/GenericStoresType';

export class GenericStoresListParams extends Equatable {
  constructor(
    readonly type: GenericStoresType,
    readonly page: number,
    readonly cacheType: CacheType,
  ) {
    super();
  }
  /**
   * `cacheType` is left out, so requests for the same kind and page have equal `props` whether or
   * not the cache may answer.
   */
  get props() {
    return [this.type, this.page];
  }
}

export class GenericStoresListModel {
  constructor(readonly page: NewlyAddedStorePage) {}
}

/** One page of the newly added stores, whatever kind is asked for. */
export class GetGenericStoresListDataUseCase {
  constructor(private readonly repository: GenericStoresListRepositoryImpl) {}

  async call(params: GenericStoresListParams): Promise<Result<GenericStoresListModel, ResponseError>> {
    const reply = await this.repository.getStoresListRepo(GenericStoresType.GENERIC_NEWLY_ADDED_STORES, params.page, params.cacheType);
    // A successful reply without data is not enough: it falls through to the error below, with a
    // null message.
    if (reply instanceof SuccessReponse && reply.data) return ok(new GenericStoresListModel(reply.data));
    return err(new ErrorMessageFailure(reply instanceof FailedReponse ? reply.errorMessage : null));
  }
}
