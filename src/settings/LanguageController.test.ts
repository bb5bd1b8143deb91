/*
 * Runs the language switch and the sign-out cache hook on a real container, then looks at what is
 * left in the preference store, the translations and the cache. `KEY` is chosen so that its Arabic
 * and English texts differ; with equal texts the check of the applied language would prove
 * nothing.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../di/Container';
import { setUpTestContainer } from '../testing/testPlatform';
import { AppConfig } from '../core/base/app/AppConfig';
import { GlobalTranslations } from '../core/language/GlobalTranslations';
import { PreferenceStore } from '../core/common/platform/preferences/PreferenceStore';
import { CacheManager } from '../core/cache/CacheManager';
import { User } from '../core/common/models/user';
import { SignOutHookRegistry } from '../utilities/SignOutHooks';
import { DrawerTabLists } from './DrawerTabLists';
import { LanguageController } from './LanguageController';
import { LocalePreferences } from '../core/data/preferences/LocalePreferences';
import { SessionPreferences } from '../core/data/preferences/SessionPreferences';

const asset = (name: string) =>
  JSON.parse(readFileSync(join(import.meta.dirname, '..', '..', 'public', 'assets', name), 'utf8')) as Record<string, string>;
const english = asset('locale_en.json');
const arabic = asset('locale_ar.json');
/** A text key that both languages carry. */
const KEY = Object.keys(english).find((k) => typeof arabic[k] === 'string' && arabic[k] !== english[k]) as string;

describe('switching the language', () => {
  let store: PreferenceStore;

  beforeEach(async () => {
    await setUpTestContainer();
    store = sl.get(PreferenceStore);
    // A known starting point: every test here begins in English.
    await sl.get(AppConfig).setNewLanguage('en');
  });

  // Only "en", in any case, leads to English; "fr" ends in Arabic like any other code.
  it.each([
    ['ar', 'arabic', 'ar', true],
    ['fr', 'arabic', 'ar', true],
    ['EN', 'english', 'en', false],
    ['en', 'english', 'en', false],
  ])('%j stores %s and applies %s', async (code, name, applied, rtl) => {
    // The setup leaves English active, so the English rows first move to Arabic to have a real
    // switch to make. This comes before `listen`, so it is not among the announced languages.
    if (applied === 'en') await LanguageController.changeLanguage('ar');
    const announced: string[] = [];
    sl.get(AppConfig).currentLanguage.listen((l) => announced.push(l));

    await LanguageController.changeLanguage(code);

    const translations = sl.get(GlobalTranslations);
    // The store holds the language's name, "arabic", while the preference read on the next line
    // answers its code, "ar".
    expect(store.getString('current_language')).toBe(name);
    expect(await sl.get(LocalePreferences).getCurrentLanguageCodeFirstTime()).toBe(applied);
    expect([translations.locale, translations.isRtl, sl.get(AppConfig).languageManager.languageCode]).toEqual([applied, rtl, applied]);
    expect(translations.text(KEY)).toBe((applied === 'ar' ? arabic : english)[KEY]);
    // Exactly one announcement per switch; a second one would lengthen the array.
    expect(announced).toEqual([applied]);
  });

  it('flushes every cached reply but the user entry, and empties the drawers\' tab lists', async () => {
    const cache = sl.get(CacheManager);
    await cache.saveDataToCache('UserKey', { Type: 'Success', Data: { UserId: 'u1' } });
    await cache.saveDataToCache('HomePageTopStoresCacheKey', { Type: 'Success', Data: [] });
    await cache.saveDataToCache('AllStoresCacheKey', { Type: 'Success', Data: {} });
    const drawers = { home: ['tab'], campaign: ['tab'] };
    // Each function puts a new array in the `drawers` object, so the check below must read through
    // `drawers` and not through a list taken earlier.
    sl.get(DrawerTabLists).register('home', () => (drawers.home = []));
    sl.get(DrawerTabLists).register('campaign', () => (drawers.campaign = []));

    await LanguageController.changeLanguage('ar');

    // An entry saved with `saveDataToCache` takes two keys, the reply and its "_time". Of the
    // three entries saved above only the pair of `UserKey` may remain.
    expect(store.getKeys().filter((k) => k.startsWith('CACHE_')).sort()).toEqual(['CACHE_UserKey', 'CACHE_UserKey_time']);
    // The session reads its user from that same cache entry, so flushing it would lose the
    // signed-in user on a language change.
    expect((await sl.get(SessionPreferences).getUserInfo())?.UserId).toBe('u1');
    expect(drawers).toEqual({ home: [], campaign: [] });
  });
});

describe('sign-out', () => {
  it('flushes the response cache through its hook, keeping the user entry', async () => {
    await setUpTestContainer();
    const cache = sl.get(CacheManager);
    await sl.get(SessionPreferences).saveUserInfo(User.fromJson({ UserId: 'u1' }));
    await cache.saveDataToCache('HomePageHotDealsCacheKey', { Type: 'Success' });
    // Runs the one hook by its name, not the whole sign-out.
    await sl.get(SignOutHookRegistry).run('flushCache');
    // The user was written by `saveUserInfo` here, and no "_time" key is expected beside it,
    // unlike in the language test.
    expect(sl.get(PreferenceStore).getKeys().filter((k) => k.startsWith('CACHE_'))).toEqual(['CACHE_UserKey']);
  });
});
