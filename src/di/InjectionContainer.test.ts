/*
 * Checks the filled container through the shared `sl`: which keys answer one object and which a
 * new one, when lazy objects come to exist, how the base URL reaches the HTTP client, and which
 * misuse throws. The container is set up anew before each test, so objects built by one test do
 * not decide the outcome of the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sl } from './Container';
import { setUpTestContainer } from '../testing/testPlatform';
import { AppConfig } from '../core/base/app/AppConfig';
import { AppFeaturesController } from '../core/base/app/AppFeaturesController';
import { LanguageManager } from '../core/base/app/LanguageManager';
import { SettingsConfigBloc } from '../settings/SettingsConfigBloc';
import { PreferenceStore } from '../core/common/platform/preferences/PreferenceStore';
import { SharedHttpClient } from '../core/apis/base_apis/SharedHttpClient';
import { GetSettingsConfigUseCase } from '../settings/SettingsUseCases';
import { NetworkInfo } from '../core/network/NetworkInfo';
import { ConfigReader } from '../core/config/ConfigReader';
import { AssetLoader } from '../core/common/platform/assets/AssetLoader';
import { FsAssetLoader } from '../testing/testPlatform';

describe('dependency container', () => {
  beforeEach(async () => {
    await setUpTestContainer();
  });

  it('keeps the single instances and builds factories anew', () => {
    expect(sl.get(AppConfig)).toBe(sl.get(AppConfig));
    expect(sl.get(SettingsConfigBloc)).toBe(sl.get(SettingsConfigBloc));
    // PreferenceStore is registered as a factory, yet its build function answers the one store
    // opened at start-up, so identity holds here too.
    expect(sl.get(PreferenceStore)).toBe(sl.get(PreferenceStore));
    const a = sl.get(GetSettingsConfigUseCase);
    const b = sl.get(GetSettingsConfigUseCase);
    expect(a).not.toBe(b);
    // The repository is a factory as well, so two use cases share neither themselves nor their
    // repositories.
    expect(a.repository).not.toBe(b.repository);
    expect(sl.get(NetworkInfo)).not.toBe(sl.get(NetworkInfo));
  });

  it('creates single instances on first request only', () => {
    // These hold only while nothing in the set-up resolves the two types; an eager lookup added to
    // start-up would fail here.
    expect(sl.isInstantiated(AppFeaturesController)).toBe(false);
    expect(sl.isInstantiated(LanguageManager)).toBe(false);
    const config = sl.get(AppConfig);
    // AppConfig's build function resolves LanguageManager directly, so asking for the first
    // creates the second.
    expect(sl.isInstantiated(LanguageManager)).toBe(true);
    expect(config.languageManager.languageCode).toBe('en');
    sl.get(AppFeaturesController);
    expect(sl.isInstantiated(AppFeaturesController)).toBe(true);
  });

  it('gives the shared client the configured base URL, or the empty text without one', async () => {
    expect(sl.get(SharedHttpClient).baseUrl).toBe('/v2/');
    class NoBaseUrl extends FsAssetLoader {
      override async loadText(path: string): Promise<string> {
        // Only the configuration asset is replaced, by an object without a base URL; other assets
        // still load as usual.
        return path === 'config/app_config.json' ? '{}' : super.loadText(path);
      }
    }
    // The configuration is read while the container is filled, so a different asset needs a whole
    // new set-up.
    await setUpTestContainer({ platform: { assets: new NoBaseUrl() } });
    expect(sl.get(AssetLoader)).toBeInstanceOf(NoBaseUrl);
    expect(sl.get(ConfigReader).getBaseUrl()).toBeUndefined();
    expect(sl.get(SharedHttpClient).baseUrl).toBe('');
  });

  it('refuses a second registration and an unknown type', () => {
    // The duplicate key is refused before any build function runs, so the 'unused' error inside is
    // never the one thrown.
    expect(() => sl.registerFactory(AppConfig, () => new AppConfig(new LanguageManager(() => sl.get(PreferenceStore)), () => { throw new Error('unused'); }))).toThrow();
    class Unknown {}
    expect(() => sl.get(Unknown)).toThrow(/Unknown/);
  });
});
