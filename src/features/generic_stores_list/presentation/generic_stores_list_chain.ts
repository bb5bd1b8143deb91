// What the newly-added chunk holds: the screen and its chain.
export { GenericStoresListScreen } from './GenericStoresListScreen';
export { GenericStoresListBloc } from './GenericStoresListBloc';
export { GetGenericStoresListDataUseCase } from '../domain/GetGenericStoresListDataUseCase';
export { GenericStoresListRepositoryImpl } from '../data/GenericStoresListRepository';
export { GenericStoresListRemoteDataSourceImpl } from '../data/GenericStoresListRemoteDataSource';
