/*
 * Turns the repository's reply into a `Result`: a page wrapped in `StoreDetailsModel`, or a
 * `ServerFailure`.
 */
import { err, ok, type Result } from 'neverthrow';
import { SuccessReponse } from '../../../core/apis/base_apis/BaseResponse';
import { Equatable } from '../../../core/base/Equatable';
import { ServerFailure, type ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { RelatedStoresPage } from '../data/related_stores';
import type { StoreDetailsRepositoryImpl } from '../data/StoreDetailsRepository';

export class StoreDetailsParams extends Equatable {
  constructor(readonly storeId: string) {
    super();
  }
  /**
   * A changed `storeId` is what sets two parameter objects apart.
   */
  get props() {
    return [this.storeId];
  }
}

export class StoreDetailsModel {
  constructor(readonly page: RelatedStoresPage) {}
}

/** The related stores of one store; any refusal is a `ServerFailure`, a lost connection throws. */
export class GetStoreDetailsDataUseCase {
  constructor(private readonly repository: StoreDetailsRepositoryImpl) {}

  async call(params: StoreDetailsParams): Promise<Result<StoreDetailsModel, ResponseError>> {
    // Not wrapped in a try, so a rejected request rejects this call instead of becoming an `err`.
    const reply = await this.repository.getRelatedStoresList(params.storeId);
    // A success without data also counts as a failure, and the reply's own message is not carried
    // over.
    if (reply instanceof SuccessReponse && reply.data) return ok(new StoreDetailsModel(reply.data));
    return err(new ServerFailure());
  }
}
