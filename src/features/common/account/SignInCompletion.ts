import type { CacheManager } from '../../../core/cache/CacheManager';
import type { User } from '../../../core/common/models/user';
import type { SignedInStartPage } from '../navigation/SignedInStartPage';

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
    /** Sends the device's push token to the backend; never rejects. */
    private readonly refreshPushRegistration: () => Promise<void>,
    /** Absent where nothing opens after the completion (controller tests). */
    private readonly startPage?: SignedInStartPage,
  ) {}

  async complete(user: User): Promise<void> {
    await this.cache.flushCaching();
    await this.makeCurrent(user);
    await this.loadMetaData();
  }

  /** After the completion: the push token goes to the backend, and the signed-in start page replaces the whole stack. */
  enter(): void {
    void this.refreshPushRegistration();
    this.startPage?.open();
  }
}
