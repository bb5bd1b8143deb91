import { sl } from './di/Container';
import type { Platform } from './di/PlatformModule';
import { InjectionContainer } from './di/InjectionContainer';
import { SharedHttpClient } from './core/apis/base_apis/SharedHttpClient';

/** Fills the container (reading the configuration asset on the way). */
export async function initialize(platform: Platform): Promise<void> {
  await InjectionContainer.configure(platform);
  // Fetch the HTTP library now, beside the first paint: a connection lost later must not keep it away.
  void sl.get(SharedHttpClient).http().catch(() => undefined);
}
