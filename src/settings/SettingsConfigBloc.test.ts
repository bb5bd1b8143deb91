/*
 * Drives the settings controller through a real container, from the text stored in the preferences
 * to the emitted state and the active locale. Most cases go through `applySaved`, which varies
 * only the stored record. The last one sends the set-up event and looks at the font sizes instead.
 */
import { describe, expect, it } from 'vitest';
import { sl } from '../di/Container';
import { setUpTestContainer } from '../testing/testPlatform';
import { GlobalTranslations } from '../core/language/GlobalTranslations';
import { FontSizeDeviceType, FontsSizesConfig } from '../core/fonts_config/FontsSizesConfig';
import { SettingsConfigBloc, SettingsEvent, SettingsSetUpEvent, SettingsState } from './SettingsConfigBloc';
import { SettingsConfigModel } from './SettingsConfigModel';
import { OneTimeViews } from './OneTimeViews';

async function applySaved(saved?: string) {
  // With no argument the key is absent altogether, which is a different path from a stored text
  // that cannot be read.
  await setUpTestContainer({ preferences: saved === undefined ? {} : { SETTINGS_CACHED_DATA: saved } });
  const bloc = sl.get(SettingsConfigBloc);
  // Taken before the event is added, so it shows the state the controller was built with.
  const initial = bloc.state;
  bloc.add(new SettingsEvent());
  // The handlers are asynchronous; without this wait the state and the locale would be read too
  // early.
  await bloc.settled();
  return { initial, state: bloc.state, locale: sl.get(GlobalTranslations).locale };
}

describe('settings controller', () => {
  it('starts from the default record: "en", theme following the system, no one-time view seen', async () => {
    const { initial, state, locale } = await applySaved();
    expect(initial.settings).toEqual(new SettingsConfigModel('en', 'system', new OneTimeViews(false, false)));
    expect(state).toEqual(new SettingsState(new SettingsConfigModel()));
    expect(locale).toBe('en');
  });

  it('applies a stored record as stored, its language included', async () => {
    const saved = { lang: 'ar', themeMode: 'dark', oneTimeViews: { isIntroViewed: true, isTutorialViewed: false } };
    const { state, locale } = await applySaved(JSON.stringify(saved));
    expect(state.settings).toEqual(new SettingsConfigModel('ar', 'dark', new OneTimeViews(true, false)));
    // Encoding must give back the very record that was stored, with no key added or lost.
    expect(state.settings.toJson()).toEqual(saved);
    expect(locale).toBe('ar');
  });

  // One bad part discards the whole record: three of these rows hold a readable "ar", yet the
  // locale expected is "en" and the theme goes back to "system".
  it.each([
    ['text that is not JSON', '{lang:'],
    ['a record without one-time views', JSON.stringify({ lang: 'ar', themeMode: 'dark' })],
    ['one-time views missing a flag', JSON.stringify({ lang: 'ar', themeMode: 'dark', oneTimeViews: { isIntroViewed: true } })],
    ['an unknown theme mode', JSON.stringify({ lang: 'ar', themeMode: 'sepia', oneTimeViews: { isIntroViewed: true, isTutorialViewed: true } })],
  ])('falls back to the default record for %s', async (_label, saved) => {
    const { state, locale } = await applySaved(saved);
    expect(state.settings).toEqual(new SettingsConfigModel());
    expect(locale).toBe('en');
  });

  it('sets up the font sizes of the device type through its registered table', async () => {
    await setUpTestContainer();
    const bloc = sl.get(SettingsConfigBloc);
    bloc.add(new SettingsSetUpEvent(FontSizeDeviceType.Tablet));
    await bloc.settled();
    expect(sl.get(FontsSizesConfig).size('header')).toBe(30);
    // Nothing is stored in this test, so the settings emitted after the set-up are the defaults.
    expect(bloc.state).toEqual(new SettingsState(new SettingsConfigModel()));
  });
});
