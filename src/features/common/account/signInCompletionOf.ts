import type { Container } from '../../../di/Container';
import { CacheType } from '../../../core/cache/BaseCache';
import { CacheManager } from '../../../core/cache/CacheManager';
import { GetUserDataUseCase } from '../../splash_screen/domain/GetUserDataUseCase';
import { UserUseCaseParams } from '../../splash_screen/domain/UserUseCaseParams';
import { GetMetaDataUseCase } from '../domain/GetMetaDataUseCase';
import { SignInCompletion } from './SignInCompletion';

/** The sign-in completion wired from the container: the user made current as given, a new metadata load. */
export function signInCompletionOf(c: Container): SignInCompletion {
  return new SignInCompletion(
    c.get(CacheManager),
    (user) => c.get(GetUserDataUseCase).call(new UserUseCaseParams(user, CacheType.LoadThenCache)),
    () => c.get(GetMetaDataUseCase).call(),
  );
}
