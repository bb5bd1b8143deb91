import { err, ok, type Result } from 'neverthrow';
import { FailedReponse, SuccessReponse } from '../../../core/apis/base_apis/BaseResponse';
import { Equatable } from '../../../core/base/Equatable';
import { ErrorMessageFailure, ServerFailure, type ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { FavouriteStore } from '../../../core/common/models/favourite_store';
import type { FavoriteStoresRepository } from '../data/FavoriteStoresRemoteDataSource';

/** The update flag with the store to toggle, or neither for the list. */
export class FavoriteStoresParams extends Equatable {
  constructor(
    readonly update = false,
    readonly storeId = '',
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.update, this.storeId];
  }
}

/** The stores that can be favourites; with the update flag, the toggle of one of them. */
export class GetFavoriteStoresDataUseCase {
  constructor(private readonly repository: FavoriteStoresRepository) {}

  async call(params: FavoriteStoresParams): Promise<Result<FavouriteStore[], ResponseError>> {
    const reply = params.update ? await this.repository.toggleFavourite(params.storeId) : await this.repository.getAllStores();
    if (reply instanceof SuccessReponse) {
      if (params.update) return ok([]);
      if (Array.isArray(reply.data)) return ok(reply.data as FavouriteStore[]);
      return err(new ServerFailure());
    }
    if (reply instanceof FailedReponse) return err(new ErrorMessageFailure(reply.errorMessage));
    return err(new ServerFailure());
  }
}
