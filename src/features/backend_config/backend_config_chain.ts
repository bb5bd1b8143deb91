/*
 * Makes the back-end page's bloc obtainable from the container. It first registers the feed chain
 * that the page's banners need, then ties the bloc to the shared services it changes and reads.
 */
import type { Container } from '../../di/Container';
import { ApiBaseAddress } from '../../core/apis/base_apis/ApiBaseAddress';
import { ApiConstants } from '../../core/apis/base_apis/ApiConstants';
import { ApisLoggingController } from '../../core/apis/base_apis/ApisLoggingController';
import { AppFeaturesController } from '../../core/base/app/AppFeaturesController';
import { AppFileStorage } from '../../core/common/platform/file_storage/AppFileStorage';
import { SharePort } from '../../core/common/platform/share/SharePort';
import { ThemeColors } from '../../utilities/colors/colors';
import { BackendConfigBloc } from './presentation/BackendConfigBloc';
import { registerZelvoraHomeChain } from '../zelvora_home/zelvora_home_chain';
import { DevelopmentPreferences } from '../../core/data/preferences/DevelopmentPreferences';

/** The back-end configuration page's controller, over the process-wide services it switches; the feed's chain for its step-challenge banners. */
export function registerBackendConfigChain(c: Container): void {
  // Stands before the early return, so the feed's chain is asked for on each call, even when the
  // bloc is already registered.
  registerZelvoraHomeChain(c);
  // A repeated call keeps the factory that is already there. The services are looked up inside the
  // factory, when a bloc is built, so they need not be registered before this call.
  if (c.isRegistered(BackendConfigBloc)) return;
  c.registerFactory(
    BackendConfigBloc,
    (c) =>
      new BackendConfigBloc({
        baseAddress: c.get(ApiBaseAddress),
        liveBaseUrl: ApiConstants.LIVE_BASE_URL,
        prefs: c.get(DevelopmentPreferences),
        theme: c.get(ThemeColors),
        apiLog: c.get(ApisLoggingController),
        files: c.get(AppFileStorage),
        share: c.get(SharePort),
        features: c.get(AppFeaturesController),
      }),
  );
}
