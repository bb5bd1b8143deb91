import { sl } from './di/Container';
import type { Platform } from './di/PlatformModule';
import { InjectionContainer } from './di/InjectionContainer';
import { ConfigReader } from './core/config/ConfigReader';
import { AssetLoader } from './core/common/platform/assets/AssetLoader';
import { SharedHttpClient } from './core/apis/base_apis/SharedHttpClient';

/** Reads the configuration asset, then fills the container. */
export async function initialize(platform: Platform): Promise<void> {
  await ConfigReader.initialize(sl.get(AssetLoader));
  await InjectionContainer.configure(platform);
  // Fetch the HTTP library now, beside the first paint: a connection lost later must not keep it away.
  void sl.get(SharedHttpClient).http().catch(() => undefined);
}
