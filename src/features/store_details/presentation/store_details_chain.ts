// What the store page's chunk holds: the screen and its chain.
export { StoreDetailsScreen } from './StoreDetailsScreen';
export { StoreDetailsBloc } from './StoreDetailsBloc';
export { RelatedStoresDetailsBloc } from './RelatedStoresDetailsBloc';
export { GetStoreDetailsDataUseCase } from '../domain/GetStoreDetailsDataUseCase';
export { StoreDetailsRepositoryImpl } from '../data/StoreDetailsRepository';
export { StoreDetailsRemoteDataSourceImpl } from '../data/StoreDetailsRemoteDataSource';
