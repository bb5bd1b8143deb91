import type { RemoteConfigPort } from '../../common/platform/remote_config/RemoteConfigPort';
import type { AppConfig } from './AppConfig';
import { LogErrorDelegator } from '../../../utilities/LogErrorDelegator';
import { Features } from './Features';

const MINUTE_MS = 60_000;
const INIT_TIMEOUT_MS = 30_000;

/** The remote feature flags, starting from their built-in defaults. */
export class AppFeaturesController {
  private current: Features;

  constructor(
    features: Features,
    /** The remote values and the configuration their tab table is read for, taken when first needed. */
    private readonly remote: () => { config: RemoteConfigPort; appConfig: AppConfig },
  ) {
    this.current = features;
  }

  /** The record in force; read it afresh each time, it is replaced as a whole. */
  get features(): Features {
    return this.current;
  }

  /** Fetches and activates the remote values; on any failure reports it and holds the defaults. */
  async init({ minimumFetchInterval = 720 }: { minimumFetchInterval?: number } = {}): Promise<void> {
    try {
      this.current = await this.fetch(INIT_TIMEOUT_MS, minimumFetchInterval * MINUTE_MS);
    } catch (error) {
      LogErrorDelegator.logError(String(error), 'Ex632547', 'App Remote Featured');
      this.current = Features.defaults();
    }
  }

  /** Starts the first download of the remote values before `init` is called, where the platform can. */
  prefetch(): void {
    this.remote().config.prefetch(INIT_TIMEOUT_MS);
  }

  /** Refetches at once; a failure reaches the caller and the record stays as it was. */
  async reset(): Promise<void> {
    this.current = await this.fetch(1_000, 1_000);
  }

  private async fetch(fetchTimeoutMs: number, minimumFetchIntervalMs: number): Promise<Features> {
    const { config, appConfig } = this.remote();
    await config.setConfigSettings({ fetchTimeoutMs, minimumFetchIntervalMs });
    await config.ensureInitialized();
    await config.fetchAndActivate();
    return Features.fromFirebaseJson(config, appConfig);
  }
}
