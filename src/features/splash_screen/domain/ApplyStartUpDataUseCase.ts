import { err, ok, type Result } from 'neverthrow';
import { NoInternetConnectionResponse, SuccessReponse } from '../../../core/apis/base_apis/BaseResponse';
import type { AppConfig } from '../../../core/base/app/AppConfig';
import type { AppFeaturesController } from '../../../core/base/app/AppFeaturesController';
import { ServerFailure, type ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../core/base/domain/BaseUseCase';
import { errorSummary } from '../../../core/base/errorSummary';
import { LogErrorDelegator } from '../../../utilities/LogErrorDelegator';
import type { SplashScreenRepository } from '../data/SplashScreenRepository';
import type { CheckRemoteResourcesUseCase } from './CheckRemoteResourcesUseCase';
import { SplashScreenModel } from './SplashScreenModel';
import type { LocalePreferences } from '../../../core/data/preferences/LocalePreferences';

/** The remote flags' minimum fetch interval when the landing data names none. */
const DEFAULT_FETCH_INTERVAL_MINUTES = 720;

/** Thrown when the landing data carry no text-resource version (their first item). */
class MissingLandingItemError extends Error {
  override readonly name = 'MissingLandingItemError';
}

/**
 * The start-up landing data: the second item sets the remote flags' minimum fetch
 * interval, the first names the text-resource version, which is checked without
 * waiting. Without landing data the flags start with the default interval and the
 * texts come from the assets; when the backend could not be reached at all the
 * answer is a `ServerFailure`, so the start-up stops at its first time-out.
 */
export class ApplyStartUpDataUseCase implements BaseUseCase<SplashScreenModel, void> {
  constructor(
    private readonly repository: SplashScreenRepository,
    private readonly checkRemoteResources: CheckRemoteResourcesUseCase,
    private readonly features: AppFeaturesController,
    private readonly appConfig: AppConfig,
    private readonly prefs: () => LocalePreferences,
  ) {}

  async call(): Promise<Result<SplashScreenModel, ResponseError>> {
    // The remote flags' first download does not wait for the landing data: with nothing kept, any interval fetches.
    this.features.prefetch();
    const language = await this.prefs().getCurrentLanguageCodeFirstTime();
    const reply = await this.repository.getLandingData();
    if (!(reply instanceof SuccessReponse)) {
      await this.features.init({ minimumFetchInterval: DEFAULT_FETCH_INTERVAL_MINUTES });
      await this.appConfig.setNewLanguage(language, false);
      return reply instanceof NoInternetConnectionResponse ? err(new ServerFailure()) : ok(new SplashScreenModel());
    }
    const items = reply.data ?? [];
    await this.features.init({ minimumFetchInterval: fetchInterval(items[1]?.ObjValue) });
    const version = items[0];
    if (!version) throw new MissingLandingItemError('The landing data have no text-resource version');
    void this.checkRemoteResources.call(String(version.ObjValue ?? null)).catch((error: unknown) => {
      LogErrorDelegator.logError(errorSummary(error), 'E123124', 'Splash Screen');
    });
    return ok(new SplashScreenModel());
  }
}

/** Whole minutes from the landing item; a missing or unreadable value is reported and gives 720. */
function fetchInterval(value: string | undefined): number {
  const minutes = value !== undefined && /^\s*\d+\s*$/.test(value) ? Number.parseInt(value, 10) : undefined;
  if (minutes !== undefined) return minutes;
  LogErrorDelegator.logError(`Unreadable fetch interval: ${String(value)}`, 'Ex632548', 'App Remote Featured');
  return DEFAULT_FETCH_INTERVAL_MINUTES;
}
