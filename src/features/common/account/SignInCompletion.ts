import type { CacheManager } from '../../../core/cache/CacheManager';
import type { User } from '../../../core/common/models/user';

/**
 * What every successful sign-in, sign-up and guest account goes through before the
 * signed-in start page: the response cache emptied (the user's entry stays), the
 * user made current and stored, and the app metadata loaded, one after another.
 */
export class SignInCompletion {
  constructor(
    private readonly cache: CacheManager,
    private readonly makeCurrent: (user: User) => Promise<unknown>,
    private readonly loadMetaData: () => Promise<unknown>,
  ) {}

  async complete(user: User): Promise<void> {
    await this.cache.flushCaching();
    await this.makeCurrent(user);
    await this.loadMetaData();
  }
}
