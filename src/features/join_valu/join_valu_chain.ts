/*
 * Registers a factory for the bloc and hands it a callback that reloads the user.
 */
import type { Container } from '../../di/Container';
import { CacheType } from '../../core/cache/BaseCache';
import { GetUserDataUseCase } from '../splash_screen/domain/GetUserDataUseCase';
import { UserUseCaseParams } from '../splash_screen/domain/UserUseCaseParams';
import { JoinValUBloc } from './presentation/JoinValUBloc';

export function registerJoinValUChain(c: Container): void {
  // A repeated call keeps the existing registration.
  if (!c.isRegistered(JoinValUBloc)) {
    // GetUserDataUseCase is resolved when the callback runs, not when the bloc is built.
    c.registerFactory(JoinValUBloc, (c) => new JoinValUBloc(() => c.get(GetUserDataUseCase).call(new UserUseCaseParams(undefined, CacheType.LoadThenCache))));
  }
}
