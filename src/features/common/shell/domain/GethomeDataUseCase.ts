import { ok, type Result } from 'neverthrow';
import type { BaseUseCase } from '../../../../core/base/domain/BaseUseCase';
import type { ResponseError } from '../../../../core/base/data/error/ResponseErorr';
import type { AppFeaturesController } from '../../../../core/base/app/AppFeaturesController';
import { errorSummary } from '../../../../core/base/errorSummary';
import { LogErrorDelegator } from '../../../../utilities/LogErrorDelegator';
import { HomeModel } from './HomeModel';

/** Refreshes the push registration with the backend; its failures stay inside. */
export type PushRegistrationRefresh = () => Promise<void>;

/** Sends the device record to the backend. */
export type DeviceReport = () => Promise<unknown>;

/**
 * The shell's data load: the remote feature flags (and with them the tab table)
 * afresh, then the device report and the push registration, neither waited for.
 */
export class GethomeDataUseCase implements BaseUseCase<HomeModel, void> {
  constructor(
    private readonly features: AppFeaturesController,
    private readonly refreshPushRegistration: PushRegistrationRefresh,
    private readonly reportDevice: DeviceReport,
  ) {}

  async call(): Promise<Result<HomeModel, ResponseError>> {
    // Never fails: a failing fetch falls back to the default flags.
    await this.features.init();
    try {
      void this.reportDevice().catch(() => undefined);
      void this.refreshPushRegistration().catch(() => undefined);
    } catch (error) {
      GethomeDataUseCase.logError(errorSummary(error), 'U5113');
    }
    return ok(new HomeModel());
  }

  /** An error report of the shell's page. */
  static logError(message: string, code: string): void {
    LogErrorDelegator.logError(message, code, 'Home Screen');
  }
}
