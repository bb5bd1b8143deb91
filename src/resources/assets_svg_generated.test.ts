/*
 * Checks that the icon names in the class and the build script's JSON table agree, that path
 * lookup is exact, and that the build step writes, prunes and skips files as expected. The build
 * runs against a temporary folder, so the real assets are not touched by it.
 */
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { AppSVGAssets } from './assets_svg_generated';
import { TABLE_PATH, buildSvgAssets, placeholder, type SvgAssetTable } from '../../scripts/build-svg-assets.mjs';

/**
 * Read once at load and shared by both suites, so tests must not change it.
 */
const table = JSON.parse(readFileSync(TABLE_PATH, 'utf8')) as SvgAssetTable;

describe('AppSVGAssets', () => {
  it('holds every icon of the asset table once, each ending in ".svg"', () => {
    // The spread copies the list because sort works in place and would reorder the shared static
    // array.
    expect([...AppSVGAssets.names].sort()).toEqual(Object.keys(table.icons).sort());
    expect(new Set(AppSVGAssets.names).size).toBe(AppSVGAssets.names.length);
    for (const n of AppSVGAssets.names) expect(n).toMatch(/\.svg$/);
  });

  // Lookup is by whole name: a different case, a missing ending or a path prefix all miss instead
  // of being joined to the folder.
  it.each([
    ['home.svg', 'assets/svg_images/home.svg'],
    ['whatsUp.svg', 'assets/svg_images/whatsUp.svg'],
    ['Home.svg', ''],
    ['home', ''],
    ['', ''],
    ['../home.svg', ''],
  ])('getImagePath(%j) is %j', (name, path) => {
    expect(AppSVGAssets.getImagePath(name)).toBe(path);
  });
});

describe('the icon build step', () => {
  let dir: string | undefined;
  // Runs after a failed test too; clearing the variable keeps later tests from removing the folder
  // again.
  afterEach(() => {
    if (dir) rmSync(dir, { recursive: true, force: true });
    dir = undefined;
  });

  it('its table names exactly the icons of AppSVGAssets', () => {
    expect(Object.keys(table.icons).sort()).toEqual([...AppSVGAssets.names].sort());
  });

  it('writes one sized SVG file per name, removes files it does not name and rewrites nothing unchanged', () => {
    dir = mkdtempSync(join(tmpdir(), 'svg-assets-'));
    writeFileSync(join(dir, 'stale.svg'), '<svg/>');
    // The number is fixed here, so adding or removing an icon means changing it along with the
    // table and the name list.
    expect(buildSvgAssets(dir)).toEqual({ count: 168, written: 168 });
    const files = readdirSync(dir).sort();
    expect(files).toEqual([...AppSVGAssets.names].sort());
    for (const f of files) {
      const text = readFileSync(join(dir, f), 'utf8');
      expect(text).toMatch(/<svg [^>]*width="\d+" height="\d+"/);
      expect(text).not.toContain('currentColor');
    }
    expect(readFileSync(join(dir, 'Notifications_white.svg'), 'utf8')).toContain('#FFFFFF');
    expect(readFileSync(join(dir, 'country_eg.svg'), 'utf8')).toContain('flag-icons');
    // The second run finds identical files in the same folder, so it writes none.
    expect(buildSvgAssets(dir).written).toBe(0);
  });

  it('refuses an entry without a source and a name that is not a plain file name', () => {
    expect(() => buildSvgAssets(undefined, { defaultColor: '#000', icons: { 'x.svg': {} } })).toThrow(/x\.svg/);
    expect(() => buildSvgAssets(undefined, { defaultColor: '#000', icons: { '../x.svg': { placeholder: 'X' } } })).toThrow(/file name/);
  });

  // The ampersand must be escaped once only: "B<" ends as "B&lt;", not "B&amp;lt;".
  it('escapes the label of a placeholder', () => {
    expect(placeholder('A&B<')).toContain('>A&amp;B&lt;</text>');
  });
});
