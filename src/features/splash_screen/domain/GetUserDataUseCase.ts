import { ok, type Result } from 'neverthrow';
import { SuccessReponse, type BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import type { AppConfig } from '../../../core/base/app/AppConfig';
import type { AppFeaturesController } from '../../../core/base/app/AppFeaturesController';
import type { ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../core/base/domain/BaseUseCase';
import { errorSummary } from '../../../core/base/errorSummary';
import { CacheType, type CacheParser } from '../../../core/cache/BaseCache';
import { CacheElseLoad } from '../../../core/cache/CacheElseLoad';
import { USER_CACHE_KEY } from '../../../core/cache/CacheManager';
import { CacheNoLoad } from '../../../core/cache/CacheNoLoad';
import { LoadThenCache } from '../../../core/cache/LoadThenCache';
import { User } from '../../../core/common/models/user';
import type { PreferenceStore } from '../../../core/common/platform/preferences/PreferenceStore';
import { AppEventController } from '../../../utilities/analytics/AppEventController';
import { LogErrorDelegator } from '../../../utilities/LogErrorDelegator';
import type { SplashScreenRepository } from '../data/SplashScreenRepository';
import { ClarityParams, type SetClarityDataUseCase } from './SetClarityDataUseCase';
import { SplashScreenModel } from './SplashScreenModel';
import type { UserUseCaseParams } from './UserUseCaseParams';
import type { SessionPreferences } from '../../../core/data/preferences/SessionPreferences';

/** The id of the last account whose first sign-in was reported as a completed registration. */
const REGISTRATION_REPORTED_KEY = 'REGISTRATION_REPORTED_USER';

const parseUser: CacheParser<User> = (reply) => User.fromJson(reply.Data);

/** An account with an older id is looked up by it and never served from the cache. */
function hasOldId(user: User | undefined): boolean {
  return user?.Id !== undefined && user.Id !== '0';
}

export interface UserServices {
  appConfig: AppConfig;
  features: AppFeaturesController;
  prefs: () => SessionPreferences;
  store: () => PreferenceStore;
  /** Subscribes the push client to a topic; not waited for. */
  subscribeToTopic: (topic: string) => Promise<void>;
}

/**
 * Makes a user the current user: the given one, else the one the cache policy
 * loads (falling back to the stored reply of any age). The user is kept in
 * memory and in the preference store, marked signed in, sent to analytics and
 * tagged for the behaviour recording. Always answers success.
 */
export class GetUserDataUseCase implements BaseUseCase<SplashScreenModel, UserUseCaseParams> {
  constructor(
    private readonly repository: SplashScreenRepository,
    private readonly clarity: SetClarityDataUseCase,
    private readonly services: UserServices,
  ) {}

  async call(params: UserUseCaseParams): Promise<Result<SplashScreenModel, ResponseError>> {
    try {
      if (params.user) {
        const user = params.user;
        void this.services.subscribeToTopic(user.UserId ?? '').catch(() => undefined);
        await this.signIn(user);
        return ok(new SplashScreenModel());
      }
      const loaded = await this.load(params.cacheType);
      if (loaded instanceof SuccessReponse && loaded.data) {
        this.startSignIn(loaded.data);
        return ok(new SplashScreenModel());
      }
      const stored = await new CacheNoLoad<User>({ cacheKey: USER_CACHE_KEY, prefix: '', minutes: this.minutes(), parser: parseUser }).call();
      if (stored instanceof SuccessReponse && stored.data) {
        this.startSignIn(stored.data);
      } else {
        LogErrorDelegator.logError('User UseCase Not Found', 'Ex3243499850');
      }
    } catch (error) {
      await this.reloadStoredUser();
      LogErrorDelegator.logError(`User UseCase: ${errorSummary(error)}`, 'Ex31209850');
    }
    return ok(new SplashScreenModel());
  }

  private minutes(): number {
    return this.services.features.features.cacheMinutes(USER_CACHE_KEY);
  }

  private load(cacheType: CacheType): Promise<BaseResponse<User>> {
    const current = this.services.appConfig.currentUser;
    if (!current) throw new Error('No current user to load');
    const oldId = hasOldId(current) ? current.Id : undefined;
    const options = { cacheKey: USER_CACHE_KEY, prefix: '', minutes: this.minutes(), loader: () => this.repository.getUser(oldId), parser: parseUser };
    if (cacheType === CacheType.LoadThenCache) return new LoadThenCache<User>(options).call();
    return new CacheElseLoad<User>({ ...options, isValid: (user) => !hasOldId(user) }).call();
  }

  /** The in-memory user is set at once; the rest finishes afterwards. */
  private startSignIn(user: User): void {
    this.signIn(user).catch(async (error: unknown) => {
      await this.reloadStoredUser();
      LogErrorDelegator.logError(`User UseCase: ${errorSummary(error)}`, 'Ex31209850');
    });
  }

  private async signIn(user: User): Promise<void> {
    const { appConfig } = this.services;
    appConfig.currentUser = user;
    const prefs = this.services.prefs();
    await prefs.saveUserInfo(user);
    await prefs.markSignedIn();
    void AppEventController.setUserData(user);
    await this.reportRegistrationOnce(user);
    void this.clarity.call(new ClarityParams(appConfig.currentUser?.UserId ?? ''));
  }

  /** A first sign-in ("LoginsNumber" 1) is reported once per account, however often it is loaded. */
  private async reportRegistrationOnce(user: User): Promise<void> {
    if (user.LoginsNumber !== 1 || !user.UserId) return;
    const store = this.services.store();
    if (store.getString(REGISTRATION_REPORTED_KEY) === user.UserId) return;
    await store.setString(REGISTRATION_REPORTED_KEY, user.UserId);
    void AppEventController.completeRegistration();
  }

  private async reloadStoredUser(): Promise<void> {
    try {
      this.services.appConfig.currentUser = await this.services.prefs().getUserInfo();
    } catch {
      // an unreadable stored user leaves the one in memory
    }
  }
}
