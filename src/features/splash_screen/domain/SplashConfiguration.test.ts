/*
 * Checks what `SplashConfiguration` takes from the preference store at a start: the base address
 * and test mode, the country, the language with its texts and fonts, and whether the first-run
 * choice is done. Each case fills the store through `setUpTestContainer` and then runs the step.
 * Most go through `initConfiguration`, which waits for the texts; the last two call
 * `applyStoredSettings` directly, because they look at the moment before the texts are there.
 */
import { describe, expect, it } from 'vitest';
import { sl } from '../../../di/Container';
import { FsAssetLoader, setUpTestContainer } from '../../../testing/testPlatform';
import { ApiConstants } from '../../../core/apis/base_apis/ApiConstants';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { GlobalTranslations } from '../../../core/language/GlobalTranslations';
import { SplashConfiguration } from './SplashConfiguration';
import { PreferenceStore } from '../../../core/common/platform/preferences/PreferenceStore';
import { ThemeColors } from '../../../utilities/colors/colors';
import type { LanguageCode } from '../../../core/language/GlobalTranslations';
import { ContentPreferences } from '../../../core/data/preferences/ContentPreferences';
import { DevelopmentPreferences } from '../../../core/data/preferences/DevelopmentPreferences';
import { LocalePreferences } from '../../../core/data/preferences/LocalePreferences';

describe('the configuration step', () => {
  // Each row gives the stored preferences, the base address expected afterwards and whether test
  // mode is still on.
  it.each<[string, Record<string, string | boolean>, string, boolean]>([
    ['test mode with a usable address', { TEST_MODE: true, system_url: 'https://staging.zelvora.example/v2/' }, 'https://staging.zelvora.example/v2/', true],
    ['test mode with a bad address: the configured one, test mode off', { TEST_MODE: true, system_url: 'file:///etc/passwd' }, ApiConstants.LIVE_BASE_URL, false],
    ['test mode without an address: the configured one, test mode off', { TEST_MODE: true }, ApiConstants.LIVE_BASE_URL, false],
    ['no test mode: the stored address is ignored', { system_url: 'https://staging.zelvora.example/v2/' }, 'unchanged', false],
  ])('%s', async (_name, prefs, expected, testMode) => {
    await setUpTestContainer({ preferences: prefs });
    // A marker that is no real address, so the last row can tell "never set" from "set to the live
    // address".
    ApiConstants.BASE_URL = 'unchanged';
    await sl.get(SplashConfiguration).initConfiguration();
    expect(ApiConstants.BASE_URL).toBe(expected);
    // Read back from the preferences, since a refused address must also end test mode for later
    // starts.
    expect(await sl.get(DevelopmentPreferences).isTestModeOn()).toBe(testMode);
  });

  it('applies the stored language with the stored country before anything shows, and answers whether one was chosen', async () => {
    await setUpTestContainer({ preferences: { current_language: 'arabic', current_country: '195' } });
    expect(await sl.get(SplashConfiguration).initConfiguration()).toBe(true);
    expect(sl.get(AppConfig).currentCountryId).toBe('195');
    expect(sl.get(GlobalTranslations).find('all_malls')).toBe('جميع المولات');

    // A second start with an empty store: no language was chosen, and the country falls back to
    // 300.
    await setUpTestContainer();
    expect(await sl.get(SplashConfiguration).initConfiguration()).toBe(false);
    expect(sl.get(AppConfig).currentCountryId).toBe('300');
  });

  // The choice counts as done only when language and country are both stored, so either one alone
  // makes the next start ask again.
  it.each<[string, Record<string, string>, boolean]>([
    ['a language alone', { current_language: 'english' }, false],
    ['a country alone (a partner-bank link)', { current_country: '67' }, false],
    ['both', { current_language: 'english', current_country: '300' }, true],
  ])('the first-run choice is done with %s: %s', async (_name, preferences, done) => {
    await setUpTestContainer({ preferences });
    expect(await sl.get(SplashConfiguration).initConfiguration()).toBe(done);
  });

  it('sets what the start-up requests read before the texts arrive, and answers their load started', async () => {
    // Replaced by the promise's `resolve` below, which lets the test decide when the texts may
    // load.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    class HeldTexts extends FsAssetLoader {
      override async loadText(path: string): Promise<string> {
        // Only paths containing "locale_" wait; other assets load normally, so nothing but the
        // texts is delayed.
        if (path.includes('locale_')) await held;
        return super.loadText(path);
      }
    }
    await setUpTestContainer({
      platform: { assets: new HeldTexts() },
      preferences: { current_language: 'arabic', current_country: '195', TEST_MODE: true, system_url: 'https://staging.zelvora.example/v2/' },
    });
    ApiConstants.BASE_URL = 'unchanged';
    // This resolves while the texts are still held because their promise comes inside an object;
    // an async method returning the bare promise would wait for it.
    const { languageChosen, texts } = await sl.get(SplashConfiguration).applyStoredSettings();
    expect([languageChosen, sl.get(AppConfig).currentCountryId, ApiConstants.BASE_URL]).toEqual([true, '195', 'https://staging.zelvora.example/v2/']);
    // The country and address are already in place here, yet the Arabic text is not, which proves
    // the load was started and not awaited.
    expect(sl.get(GlobalTranslations).find('all_malls')).not.toBe('جميع المولات');
    release();
    await texts;
    expect(sl.get(GlobalTranslations).find('all_malls')).toBe('جميع المولات');
  });

  it.each<[string, Record<string, string>, LanguageCode[]]>([
    ['Arabic', { current_language: 'arabic', current_country: '195' }, ['ar']],
    ['English', { current_language: 'english', current_country: '67' }, ['en']],
    ['no language yet (the first-run choice loads its own)', {}, []],
  ])('asks for the faces of the stored language before its texts: %s', async (_name, preferences, expected) => {
    await setUpTestContainer({ preferences });
    const asked: LanguageCode[] = [];
    // Built by hand instead of taken from the container, so that the last argument can record the
    // requested languages in place of the real font loading.
    const configuration = new SplashConfiguration(
      sl.get(AppConfig),
      () => ({ locale: sl.get(LocalePreferences), content: sl.get(ContentPreferences), development: sl.get(DevelopmentPreferences) }),
      () => sl.get(PreferenceStore),
      sl.get(ThemeColors),
      { live: ApiConstants.LIVE_BASE_URL, set: () => undefined },
      (language) => asked.push(language),
    );
    const { texts } = await configuration.applyStoredSettings();
    // Checked before `texts` is awaited, since the fonts must be asked for without waiting for the
    // texts. With no stored language the step returns early and the list stays empty.
    expect(asked).toEqual(expected);
    // Lets the started load finish inside this test, so it does not run on into the next one.
    await texts;
  });
});
