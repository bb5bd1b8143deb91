import { ok, type Result } from 'neverthrow';
import type { AppConfig } from '../../../core/base/app/AppConfig';
import type { SectionOrderController } from '../../../core/base/app/SectionOrderController';
import type { ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../core/base/domain/BaseUseCase';
import { errorSummary } from '../../../core/base/errorSummary';
import { LogErrorDelegator } from '../../../utilities/LogErrorDelegator';
import type { SessionPreferences } from '../../../core/data/preferences/SessionPreferences';

/**
 * Loads the app metadata of the country in use ("67" for a bank-programme user)
 * into `AppConfig.metaData`; without a reply the metadata held before stays.
 * Always answers success.
 */
export class GetMetaDataUseCase implements BaseUseCase<void, void> {
  constructor(
    private readonly appConfig: AppConfig,
    private readonly sectionOrder: SectionOrderController,
    private readonly prefs: () => SessionPreferences,
  ) {}

  async call(): Promise<Result<void, ResponseError>> {
    try {
      const metaData = await this.sectionOrder.getSectionsOrder(this.appConfig.chosenCountryId);
      if (metaData) this.appConfig.metaData = metaData;
    } catch (error) {
      try {
        this.appConfig.currentUser = await this.prefs().getUserInfo();
      } catch {
        // an unreadable stored user leaves the one in memory
      }
      LogErrorDelegator.logError(`User MetaData: ${errorSummary(error)}`, 'Ex31123209850');
    }
    return ok(undefined);
  }
}
