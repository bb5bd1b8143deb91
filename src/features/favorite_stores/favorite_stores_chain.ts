/*
 * Tells the container how to build the favourite stores chain: data source, repository, use case,
 * then bloc, each builder fetching what it needs from the container it is handed. The bloc gets
 * the home row lists directly, and the language and cache as functions that fetch them when
 * called.
 */
import type { Container, Key } from '../../di/Container';
import { AppConfig } from '../../core/base/app/AppConfig';
import { CacheManager } from '../../core/cache/CacheManager';
import { ZelvoraHomeValues } from '../common/feed/data/ZelvoraHomeModel';
import {
  FavoriteStoresRemoteDataSource,
  FavoriteStoresRemoteDataSourceImpl,
  FavoriteStoresRepository,
  FavoriteStoresRepositoryImpl,
} from './data/FavoriteStoresRemoteDataSource';
import { GetFavoriteStoresDataUseCase } from './domain/GetFavoriteStoresDataUseCase';
import { FavoriteStoresBloc } from './presentation/FavoriteStoresBloc';

/** The home row's stored reply: dropped after a toggle so the feed asks again. */
export const HOME_ROW_CACHE_KEY = 'HomePageHomeFavouriteStories';

export function registerFavoriteStoresChain(c: Container): void {
  const add = <T>(key: Key<T>, build: (c: Container) => T) => {
    // A key that is already registered keeps its builder, so calling this again when the screen
    // reopens changes nothing.
    if (!c.isRegistered(key)) c.registerFactory(key, build);
  };
  add(FavoriteStoresRemoteDataSource, () => new FavoriteStoresRemoteDataSourceImpl());
  add(FavoriteStoresRepository, (c) => new FavoriteStoresRepositoryImpl(c.get(FavoriteStoresRemoteDataSource)));
  add(GetFavoriteStoresDataUseCase, (c) => new GetFavoriteStoresDataUseCase(c.get(FavoriteStoresRepository)));
  add(
    FavoriteStoresBloc,
    (c) =>
      new FavoriteStoresBloc({
        useCase: c.get(GetFavoriteStoresDataUseCase),
        repository: c.get(FavoriteStoresRepository),
        homeRow: c.get(ZelvoraHomeValues),
        // Read at each call, so a language change during the bloc's life decides the name of the
        // next store added.
        isEnglish: () => c.get(AppConfig).languageManager.languageCode === 'en',
        dropHomeRowReply: () => c.get(CacheManager).flushChildrenData(HOME_ROW_CACHE_KEY),
      }),
  );
}
