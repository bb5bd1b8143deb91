/*
 * Fills a container with the app-wide services that sit beside the settings chain. Registrations
 * only store build functions, so a service may name a dependency that is registered later,
 * provided nobody resolves it before then; several need keys that InjectionContainer.configure or
 * registerPlatform adds. Two services are resolved on the spot: the chunk failure listener and the
 * sign-out hook registry. Because the container refuses a key twice, this runs once per container,
 * and it does so before configure waits for the preference store.
 */
import type { Container } from './Container';
import { GlobalTranslations } from '../core/language/GlobalTranslations';
import { FontsSizesConfig } from '../core/fonts_config/FontsSizesConfig';
import { AssetLoader } from '../core/common/platform/assets/AssetLoader';
import { ThemeColors } from '../utilities/colors/colors';
import { CapacitorLocationService, LocationService } from '../core/common/platform/location/LocationService';
import { MessageSheets } from '../core/common/ui/MessageSheets';
import { LauncherMessageSheets } from '../components/launcher/LauncherMessageSheets';
import { LauncherController } from '../components/launcher/LauncherController';
import { LauncherPreloads } from '../components/launcher/LauncherPreloads';
import { holdPictures } from '../components/launcher/HeldPictures';
import { Overlays } from '../core/common/ui/Overlays';
import { DrawerTabLists } from '../settings/DrawerTabLists';
import { PreferenceStore } from '../core/common/platform/preferences/PreferenceStore';
import { CacheManager } from '../core/cache/CacheManager';
import { SectionOrderController } from '../core/base/app/SectionOrderController';
import { SignOutHookRegistry } from '../utilities/SignOutHooks';
import { ImageCache } from '../core/cache/image_cache/ImageCache';
import { ImagePrecacher } from '../core/cache/ImagePrecacher';
import { LinkOpener } from '../utilities/links/LinkOpener';
import { ApiConstants } from '../core/apis/base_apis/ApiConstants';
import { ApiBaseAddress } from '../core/apis/base_apis/ApiBaseAddress';
import { ApisLoggingController } from '../core/apis/base_apis/ApisLoggingController';
import { BackgroundWork } from '../core/base/BackgroundWork';
import { ChunkLoadFailures } from '../core/navigation/ChunkLoadFailures';
import { AppConfig } from '../core/base/app/AppConfig';
import { AppFileStorage } from '../core/common/platform/file_storage/AppFileStorage';
import { InboundState } from '../utilities/navigation/InboundState';
import { RouterLaunchers } from '../utilities/navigation/RouterLaunchers';
import { coreLaunchers } from '../utilities/navigation/coreLaunchers';
import { MixpanelManager } from '../utilities/analytics/MixpanelManager';
import { Mixpanel } from '../core/common/platform/mixpanel/Mixpanel';
import { AllCouponsBloc } from '../components/cards/coupon/AllCouponsBloc';
import { DevelopmentPreferences } from '../core/data/preferences/DevelopmentPreferences';
import { ContentPreferences } from '../core/data/preferences/ContentPreferences';

/** Process-wide services of the app core beyond the settings chain. */
export function registerCoreServices(c: Container): void {
  // The address starts as the live one; the base URL of the configuration asset goes to
  // SharedHttpClient instead and does not pass through here.
  c.registerLazySingleton(ApiBaseAddress, () => new ApiBaseAddress(ApiConstants.LIVE_BASE_URL));
  c.registerLazySingleton(BackgroundWork, () => new BackgroundWork());
  // Listens from start-up, so that the first chunk that fails to load is recorded.
  c.registerLazySingleton(ChunkLoadFailures, () => ChunkLoadFailures.listening(typeof window === 'undefined' ? undefined : window));
  // A lazy registration builds nothing by itself, so this lookup is what creates the listener now.
  // Without it, failures before the first later lookup would go unrecorded.
  c.get(ChunkLoadFailures);
  // Resolving this also resolves its four dependencies, so it must wait until the preference
  // stores and the platform ports are registered.
  c.registerLazySingleton(
    ApisLoggingController,
    (c) =>
      new ApisLoggingController({
        prefs: c.get(DevelopmentPreferences),
        files: c.get(AppFileStorage),
        config: c.get(AppConfig),
        work: c.get(BackgroundWork),
      }),
  );
  c.registerLazySingleton(GlobalTranslations, () => new GlobalTranslations());
  // AssetLoader comes from registerPlatform, so the font sizes can be resolved only after that has
  // run on the same container.
  c.registerLazySingleton(FontsSizesConfig, (c) => new FontsSizesConfig(c.get(AssetLoader)));
  c.registerLazySingleton(ThemeColors, () => new ThemeColors());
  c.registerLazySingleton(LocationService, () => new CapacitorLocationService());
  c.registerLazySingleton(MessageSheets, () => new LauncherMessageSheets());
  c.registerLazySingleton(LauncherController, () => new LauncherController());
  // Both keys lead to one object: code asking for Overlays and code asking for LauncherController
  // share the same state. A separate `new` here would split it.
  c.registerLazySingleton(Overlays, (c) => c.get(LauncherController));
  // The preloads are collected when this is first resolved; each entry is a function, so adding it
  // starts no loading here.
  c.registerLazySingleton(LauncherPreloads, (c) => {
    const preloads = new LauncherPreloads();
    // What the failure paths show, loaded before the connection can be gone.
    preloads.add(() => holdPictures());
    const sheets = c.get(MessageSheets);
    // The key promises only a MessageSheets, while `preload` is called on the launcher's class,
    // hence the check before its preload is added.
    if (sheets instanceof LauncherMessageSheets) preloads.add(() => sheets.preload());
    return preloads;
  });
  c.registerLazySingleton(DrawerTabLists, () => new DrawerTabLists());
  // PreferenceStore is registered only after configure has opened it, so resolving the cache
  // manager earlier throws.
  c.registerLazySingleton(CacheManager, (c) => new CacheManager(c.get(PreferenceStore)));
  // The preferences are handed over as a function, so they are looked up when the controller asks
  // for them and not when it is built.
  c.registerLazySingleton(SectionOrderController, () => new SectionOrderController(() => c.get(ContentPreferences)));
  c.registerLazySingleton(ImageCache, () => ImageCache.create());
  // The same object as ImageCache, so what is precached lands in the cache that the pictures are
  // read from.
  c.registerLazySingleton(ImagePrecacher, (c) => c.get(ImageCache));
  c.registerLazySingleton(LinkOpener, (c) => {
    const base = c.get(ApiBaseAddress);
    // Passes a function and not the text, so the address is read from the shared ApiBaseAddress at
    // the time of the call.
    return LinkOpener.forPlatform(() => base.url);
  });
  c.registerLazySingleton(InboundState, () => new InboundState());
  // The first lookup builds LauncherPreloads too, and through it MessageSheets.
  c.registerLazySingleton(RouterLaunchers, () => new RouterLaunchers(coreLaunchers(c.get(LauncherPreloads))));
  c.registerLazySingleton(MixpanelManager, (c) => new MixpanelManager(c.get(Mixpanel)));
  // A factory, unlike the other registrations here: each lookup answers a new bloc, so a caller
  // that needs the same one again must keep it.
  c.registerFactory(AllCouponsBloc, () => new AllCouponsBloc());
  c.registerLazySingleton(SignOutHookRegistry, () => new SignOutHookRegistry());
  c.get(SignOutHookRegistry).register('flushCache', async () => {
    // The check lets the hook finish quietly once the container has been reset, where `get` would
    // throw. It is true for a cache manager that is registered but not yet built, which is then
    // built here to be flushed.
    if (c.isRegistered(CacheManager)) await c.get(CacheManager).flushCaching();
  });
}
