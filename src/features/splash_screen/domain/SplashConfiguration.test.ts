import { describe, expect, it } from 'vitest';
import { sl } from '../../../di/Container';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { ApiConstants } from '../../../core/apis/base_apis/ApiConstants';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { GlobalTranslations } from '../../../core/language/GlobalTranslations';
import { acceptedBaseUrl, SplashConfiguration } from './SplashConfiguration';

const DEV = 'http://127.0.0.1:8787/v2/';
const LIVE = 'https://api.zelvora.example/v2/';

describe('the stored test-mode address', () => {
  it.each<[string, string | undefined, string, string | undefined]>([
    ['an https address', 'https://staging.zelvora.example/v2', LIVE, 'https://staging.zelvora.example/v2/'],
    ['plain http elsewhere', 'http://staging.zelvora.example/v2/', LIVE, undefined],
    ['the local backend while developing', 'http://localhost:9000/v2/', DEV, 'http://localhost:9000/v2/'],
    ['the local backend in a build for the real backend', 'http://127.0.0.1:8787/v2/', LIVE, undefined],
    ['a relative address', '/v3/', LIVE, undefined],
    ['a script address', 'javascript:alert(1)', DEV, undefined],
    ['an address with credentials', 'https://user:secret@evil.example/', LIVE, undefined],
    ['text that is not an address', 'staging', LIVE, undefined],
    ['nothing stored', undefined, LIVE, undefined],
  ])('%s', (_name, stored, live, accepted) => {
    expect(acceptedBaseUrl(stored, live)).toBe(accepted);
  });
});

describe('the configuration step', () => {
  it.each<[string, Record<string, string | boolean>, string]>([
    ['test mode with a usable address', { TEST_MODE: true, system_url: 'https://staging.zelvora.example/v2/' }, 'https://staging.zelvora.example/v2/'],
    ['test mode with a bad address: the configured one', { TEST_MODE: true, system_url: 'file:///etc/passwd' }, ApiConstants.LIVE_BASE_URL],
    ['no test mode: the stored address is ignored', { system_url: 'https://staging.zelvora.example/v2/' }, 'unchanged'],
  ])('%s', async (_name, prefs, expected) => {
    await setUpTestContainer({ preferences: prefs });
    ApiConstants.BASE_URL = 'unchanged';
    await sl.get(SplashConfiguration).initConfiguration();
    expect(ApiConstants.BASE_URL).toBe(expected);
  });

  it('applies the stored language with the stored country before anything shows, and answers whether one was chosen', async () => {
    await setUpTestContainer({ preferences: { current_language: 'arabic', current_country: '195' } });
    expect(await sl.get(SplashConfiguration).initConfiguration()).toBe(true);
    expect(sl.get(AppConfig).currentCountryId).toBe('195');
    expect(sl.get(GlobalTranslations).find('all_malls')).toBe('جميع المولات');

    await setUpTestContainer();
    expect(await sl.get(SplashConfiguration).initConfiguration()).toBe(false);
    expect(sl.get(AppConfig).currentCountryId).toBe('300');
  });

  it.each<[string, Record<string, string>, boolean]>([
    ['a language alone', { current_language: 'english' }, false],
    ['a country alone (a partner-bank link)', { current_country: '67' }, false],
    ['both', { current_language: 'english', current_country: '300' }, true],
  ])('the first-run choice is done with %s: %s', async (_name, preferences, done) => {
    await setUpTestContainer({ preferences });
    expect(await sl.get(SplashConfiguration).initConfiguration()).toBe(done);
  });
});
