import { Equatable } from '../../../core/base/Equatable';
import { CacheType } from '../../../core/cache/BaseCache';
import type { User } from '../../../core/common/models/user';

/**
 * What `GetUserDataUseCase` makes current: the given user as it is, or else the
 * user loaded by the cache policy (`LoadThenCache`, or cache-else-load for any other).
 */
export class UserUseCaseParams extends Equatable {
  constructor(
    readonly user: User | undefined = undefined,
    readonly cacheType: CacheType = CacheType.CacheElseLoad,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.user, this.cacheType];
  }
}
