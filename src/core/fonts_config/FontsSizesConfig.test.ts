/*
 * Exercises loading font-size tables and reading sizes back, through both the config and the
 * FontSizes getters. Every test begins with a reset container holding a new loader and a
 * FontsSizesConfig without a table. A test that needs its own table puts the JSON text into
 * `assets.extra` before calling the load; other paths are read from the shipped files.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../di/Container';
import { AssetLoader } from '../common/platform/assets/AssetLoader';
import { FsAssetLoader } from '../../testing/testPlatform';
import { FontSizeDeviceType, FontsSizesConfig, fontRoles, fontSizeVar } from './FontsSizesConfig';
import { FontsConfig } from './FontsConfig';
import { FontSizes } from '../../resources/fonts_sizes_generated';

/** Serves public/ plus a few made-up tables. */
class TableAssets extends FsAssetLoader {
  extra: Record<string, string> = {};
  override async loadText(path: string): Promise<string> {
    // Only a path without an entry falls through to the real files; an entry holding an empty
    // string would still be served.
    return this.extra[path] ?? super.loadText(path);
  }
}

let assets: TableAssets;

beforeEach(() => {
  // Drops the config of the previous test together with its loaded table; otherwise the
  // expectation of 0 before a load would depend on test order.
  sl.reset();
  assets = new TableAssets();
  sl.registerLazySingleton(AssetLoader, () => assets);
  sl.registerLazySingleton(FontsSizesConfig, (c) => new FontsSizesConfig(c.get(AssetLoader)));
});

// A stubbed document must not outlast its test, because each successful load writes to whatever
// document it finds.
afterEach(() => vi.unstubAllGlobals());

describe('FontsSizesConfig', () => {
  it('answers 0 for every role before a table is loaded', () => {
    for (const role of fontRoles) expect(FontsConfig.fontsSizesConfig.size(role)).toBe(0);
    expect(FontSizes.header).toBe(0);
  });

  it.each([FontSizeDeviceType.Android, FontSizeDeviceType.Tablet])('the shipped "%s" table holds all nine roles', async (type) => {
    await FontsConfig.fontsSizesConfig.loadFontSizeConfig(type);
    for (const role of fontRoles) expect(FontsConfig.fontsSizesConfig.size(role)).toBeGreaterThanOrEqual(12);
  });

  it('the tablet table is a step larger than the phone table in every role', async () => {
    const config = FontsConfig.fontsSizesConfig;
    await config.loadFontSizeConfig(FontSizeDeviceType.Android);
    // Copies the numbers out now, since the second load replaces the table inside this same
    // config.
    const phone = fontRoles.map((r) => config.size(r));
    await config.loadFontSizeConfig(FontSizeDeviceType.Tablet);
    fontRoles.forEach((r, i) => expect(config.size(r)).toBeGreaterThan(phone[i]!));
  });

  it('the getters read their roles from the loaded table', async () => {
    assets.extra['assets/fonts_size_ios.json'] = JSON.stringify({
      header: 1.5, sub_header: 2.5, sim_header: 3.5, title: 4.5, sub_title: 5.5, mid_title: 6.5, light_title: 7.5, details: 8.5, caption: 9.5,
    });
    await FontsConfig.fontsSizesConfig.loadFontSizeConfig(FontSizeDeviceType.IOS);
    // The made-up sizes are all different, so a getter that reads a neighbouring role fails here;
    // `title` is checked through size() below.
    expect([
      FontSizes.header, FontSizes.subHeader, FontSizes.simHeader, FontSizes.subTitle,
      FontSizes.midTitle, FontSizes.lightTitle, FontSizes.details, FontSizes.caption,
    ]).toEqual([1.5, 2.5, 3.5, 5.5, 6.5, 7.5, 8.5, 9.5]);
    expect(FontsConfig.fontsSizesConfig.size('title')).toBe(4.5);
  });

  it.each([
    ['a missing table', undefined],
    ['a table that is a JSON list', '[14.0]'],
    ['a table that is not JSON', '{header: 14'],
  ])('%s fails the load and keeps the previous table', async (_name, text) => {
    const config = FontsConfig.fontsSizesConfig;
    await config.loadFontSizeConfig(FontSizeDeviceType.Android);
    const before = config.size('header');
    // The missing-table case adds no entry, so the read goes on to the real files and relies on
    // there being no iPad table among them.
    if (text !== undefined) assets.extra['assets/fonts_size_ipad.json'] = text;
    await expect(config.loadFontSizeConfig(FontSizeDeviceType.IPad)).rejects.toThrow();
    // A load that had dropped the old table would answer 0 here, while the shipped header size is
    // at least 12.
    expect(config.size('header')).toBe(before);
  });

  it('a role missing from the table or not a number answers 0', async () => {
    // The caption is the string '12', which size() does not convert: anything but a number answers
    // 0, just like the absent details.
    assets.extra['assets/fonts_size_ios.json'] = JSON.stringify({ header: 20.0, caption: '12' });
    await FontsConfig.fontsSizesConfig.loadFontSizeConfig(FontSizeDeviceType.IOS);
    expect(FontsConfig.fontsSizesConfig.size('header')).toBe(20);
    expect(FontsConfig.fontsSizesConfig.size('caption')).toBe(0);
    expect(FontsConfig.fontsSizesConfig.size('details')).toBe(0);
  });

  it('publishes the loaded sizes as CSS custom properties on the document root', async () => {
    const props = new Map<string, string>();
    // Has to be in place before the load, which publishes the sizes as its last step; setProperty
    // is the one method publishing calls.
    vi.stubGlobal('document', { documentElement: { style: { setProperty: (k: string, v: string) => props.set(k, v) } } });
    await FontsConfig.fontsSizesConfig.loadFontSizeConfig(FontSizeDeviceType.Android);
    expect(props.size).toBe(9);
    expect(props.get('--fs-sub-title')).toBe(`${FontSizes.subTitle}px`);
    expect(fontSizeVar('sub_title')).toBe('var(--fs-sub-title)');
  });
});
