/*
 * Carries the favourite-store calls from the repository through the data source to the endpoint
 * classes. The repository only forwards, and the data source creates a new endpoint object per
 * call, so calls that overlap do not share a storeId. Replies travel back unchanged, and
 * GetFavoriteStoresDataUseCase turns those it asks for into results.
 */
import { AllFavouriteStoresApi } from './AllFavouriteStoresApi';
import { AllStoreStoriesApi } from './AllStoreStoriesApi';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { UpdateFavouriteStoreStatusApi } from './UpdateFavouriteStoreStatusApi';
import type { FavouriteStore } from '../../../core/common/models/favourite_store';
import type { StoreStory } from '../../../core/common/models/store_story';

export abstract class FavoriteStoresRemoteDataSource {
  /** "NewHome/StoresList", always in English. */
  abstract getAllStores(): Promise<BaseResponse<FavouriteStore[]>>;
  /** "Store/UpdateFavorit": the server flips the store's mark. */
  abstract toggleFavourite(storeId: string): Promise<BaseResponse<boolean>>;
  /** "Store/StoreStories". */
  abstract getStoreStories(storeId: string): Promise<BaseResponse<StoreStory[]>>;
}

export class FavoriteStoresRemoteDataSourceImpl extends FavoriteStoresRemoteDataSource {
  getAllStores() {
    return new AllFavouriteStoresApi().get();
  }

  toggleFavourite(storeId: string) {
    // Object.assign returns the same new instance with its storeId replaced, so the id is in place
    // before get builds the body.
    return Object.assign(new UpdateFavouriteStoreStatusApi(), { storeId }).get();
  }

  getStoreStories(storeId: string) {
    return Object.assign(new AllStoreStoriesApi(), { storeId }).get();
  }
}

/**
 * The use case depends on this abstract class, so another implementation can be passed to it
 * without changes there.
 */
export abstract class FavoriteStoresRepository {
  abstract getAllStores(): Promise<BaseResponse<FavouriteStore[]>>;
  abstract toggleFavourite(storeId: string): Promise<BaseResponse<boolean>>;
  abstract getStoreStories(storeId: string): Promise<BaseResponse<StoreStory[]>>;
}

export class FavoriteStoresRepositoryImpl extends FavoriteStoresRepository {
  /**
   * Takes the abstract data source from outside and creates none itself.
   */
  constructor(private readonly remote: FavoriteStoresRemoteDataSource) {
    super();
  }

  getAllStores() {
    return this.remote.getAllStores();
  }

  toggleFavourite(storeId: string) {
    return this.remote.toggleFavourite(storeId);
  }

  getStoreStories(storeId: string) {
    return this.remote.getStoreStories(storeId);
  }
}
