import { err, ok, type Result } from 'neverthrow';
import { SuccessReponse } from '../../../core/apis/base_apis/BaseResponse';
import type { AppConfig } from '../../../core/base/app/AppConfig';
import { ServerFailure, type ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../core/base/domain/BaseUseCase';
import { isJsonObject } from '../../../core/common/models/json_reader';
import type { SplashScreenRepository } from '../data/SplashScreenRepository';
import { SplashScreenModel } from './SplashScreenModel';
import type { ContentPreferences } from '../../../core/data/preferences/ContentPreferences';
import type { LocalePreferences } from '../../../core/data/preferences/LocalePreferences';

/** The version of the text resources built into the app. */
export const BUILT_IN_TEXT_VERSION = '8';

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

function wholeNumber(text: string): number | undefined {
  return WHOLE_NUMBER.test(text) ? Number.parseInt(text, 10) : undefined;
}

/**
 * Downloads the text resources when the server names a newer version than the
 * stored one, and applies the stored language from the newest copy there is.
 */
export class CheckRemoteResourcesUseCase implements BaseUseCase<SplashScreenModel, string> {
  constructor(
    private readonly repository: SplashScreenRepository,
    private readonly appConfig: AppConfig,
    private readonly prefs: () => { locale: LocalePreferences; content: ContentPreferences },
  ) {}

  async call(serverVersion: string): Promise<Result<SplashScreenModel, ResponseError>> {
    const { locale, content: prefs } = this.prefs();
    const language = await locale.getCurrentLanguageCodeFirstTime();
    const storedVersion = await prefs.getCurrentVersionTextAssetsResources();
    const server = wholeNumber(serverVersion);
    const stored = wholeNumber(storedVersion);
    // A version that is not a whole number changes nothing.
    if (server === undefined || stored === undefined) return err(new ServerFailure());

    if (stored < server) {
      const reply = await this.repository.getTextResources();
      if (!(reply instanceof SuccessReponse) || !isJsonObject(reply.data)) {
        await this.setLanguage(language, true);
        return err(new ServerFailure());
      }
      await prefs.saveRemoteTextAssetsInfo(reply.data);
      await prefs.setVersionTextAssetsResources(serverVersion);
      await this.setLanguage(language, true);
      return ok(new SplashScreenModel());
    }
    // A stored version other than the built-in one means a downloaded copy exists.
    if (storedVersion !== BUILT_IN_TEXT_VERSION) await this.setLanguage(language, true);
    return ok(new SplashScreenModel());
  }

  /** `fromSharedPreference` true takes the downloaded copy, false the built-in assets. */
  setLanguage(language: string, fromSharedPreference: boolean): Promise<void> {
    return this.appConfig.setNewLanguage(language, fromSharedPreference);
  }
}
