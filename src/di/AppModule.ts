import type { ConfigReader } from '../core/config/ConfigReader';
import { SharedHttpClient } from '../core/apis/base_apis/SharedHttpClient';
import type { Connectivity } from '../core/common/platform/connectivity/Connectivity';
import type { DeviceAuthentication } from '../core/common/platform/device_auth/DeviceAuthentication';
import { PreferenceStore } from '../core/common/platform/preferences/PreferenceStore';
import type { Platform } from './PlatformModule';

/** Supplies the objects that no plain constructor makes. */
export class AppModule {
  constructor(private readonly platform: Platform) {}

  /** Configured with the base URL of the configuration asset only. */
  httpClient(config: ConfigReader): SharedHttpClient {
    return new SharedHttpClient(config.getBaseUrl() ?? '');
  }

  connectivity(): Connectivity {
    return this.platform.connectivity;
  }

  deviceAuthentication(): DeviceAuthentication {
    return this.platform.deviceAuthentication;
  }

  /** Opens the platform's preference store. */
  preferenceStore(): Promise<PreferenceStore> {
    return PreferenceStore.open(this.platform.keyValueBackend);
  }
}
