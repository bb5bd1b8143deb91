/*
 * Registers the factories behind the custom story screen, from the data source up to the bloc, and
 * those of the banners' controller. Each factory fetches what it needs from the container only
 * when it builds.
 */
import type { Container, Key } from '../../di/Container';
import { ZelvoraHomeRepository } from '../common/feed/data/ZelvoraHomeRepository';
import { GetCustomUserStoryHomeDataUseCase } from './domain/GetCustomUserStoryHomeDataUseCase';
import { CustomUserStoryRemoteDataSource, CustomUserStoryRemoteDataSourceImpl, CustomUserStoryRepository, CustomUserStoryRepositoryImpl } from './data/CustomUserStoryRemoteDataSource';
import { GetCustomUserStoryDataUseCase } from './domain/GetCustomUserStoryDataUseCase';
import { CustomUserStoryBloc } from './presentation/CustomUserStoryBloc';
import { CustomUserStoryHomeBloc } from './presentation/CustomUserStoryHomeBloc';

/** The custom story's chain; the banners' controller needs the feed's chain. */
export function registerCustomUserStoryChain(c: Container): void {
  // Skips a key that is already registered, so the function can run again and an earlier
  // registration stays in force.
  const add = <T>(key: Key<T>, build: (c: Container) => T) => {
    if (!c.isRegistered(key)) c.registerFactory(key, build);
  };
  add(CustomUserStoryRemoteDataSource, () => new CustomUserStoryRemoteDataSourceImpl());
  // The abstract class is the key, so users of the repository do not name its implementation.
  add(CustomUserStoryRepository, (c) => new CustomUserStoryRepositoryImpl(c.get(CustomUserStoryRemoteDataSource)));
  add(GetCustomUserStoryDataUseCase, (c) => new GetCustomUserStoryDataUseCase(c.get(CustomUserStoryRepository)));
  add(CustomUserStoryBloc, (c) => new CustomUserStoryBloc(c.get(GetCustomUserStoryDataUseCase)));
  // Checked at the moment of the call: if the feed's chain is registered later, this function has
  // to run again to add these two.
  if (c.isRegistered(ZelvoraHomeRepository)) {
    add(GetCustomUserStoryHomeDataUseCase, (c) => new GetCustomUserStoryHomeDataUseCase(c.get(ZelvoraHomeRepository)));
    add(CustomUserStoryHomeBloc, (c) => new CustomUserStoryHomeBloc(c.get(GetCustomUserStoryHomeDataUseCase)));
  }
}
