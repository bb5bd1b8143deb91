/*
 * Checks the generated `AppStrings` against the key list, the generator and the packaged language
 * files. The first suite loads texts that name their own key, so a getter wired to the wrong key
 * gives itself away. The second reads the locale files directly and compares their keys with the
 * same list.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpTestContainer } from '../testing/testPlatform';
import { allTranslations } from '../core/language/GlobalTranslations';
import { OUT_PATH, getterName, renderAppStrings } from '../../scripts/generate-app-strings.mjs';
import keys from './string_keys.json';
import { AppStrings } from './strings_generated';
import { PrefKeys } from '../core/data/preferences/PrefKeys';

const ALL_KEYS = [...keys.getterKeys, ...keys.directKeys];
const ASSETS = join(import.meta.dirname, '..', '..', 'public', 'assets');

/** Getter name to key: a capital becomes "_" and its small letter; a run of digits gets a "_" before it. */
function keyOf(getter: string): string {
  // "cashout6Times" gives "cashout", then "_6", then "_t" and "imes": cashout_6_times. Only the
  // first digit of a run adds "_", so "a12" would give "a_12", and a digit that opens the name
  // adds none.
  let key = '';
  for (const [i, c] of [...getter].entries()) {
    const isDigit = c >= '0' && c <= '9';
    const prev = getter[i - 1] ?? '';
    const prevDigit = prev >= '0' && prev <= '9';
    if (c >= 'A' && c <= 'Z') key += `_${c.toLowerCase()}`;
    else if (isDigit && i > 0 && !prevDigit) key += `_${c}`;
    else key += c;
  }
  return key;
}

function getterNames(): string[] {
  // Descriptors are examined without running any getter. The filter drops the data properties
  // every class carries, such as `length` and `prototype`; a static getter called `name` replaces
  // the built-in one and so is kept.
  return Object.entries(Object.getOwnPropertyDescriptors(AppStrings))
    .filter(([, d]) => typeof d.get === 'function')
    .map(([name]) => name);
}

function read(getter: string): unknown {
  return (AppStrings as unknown as Record<string, unknown>)[getter];
}

describe('AppStrings', () => {
  beforeEach(async () => {
    // Every key's text names its key, so each getter shows which key it looked up.
    const marked = Object.fromEntries(ALL_KEYS.map((k) => [k, `text of ${k}`]));
    // The texts must be in the preferences before the language is set on the next line, which is
    // what loads them.
    await setUpTestContainer({ preferences: { [PrefKeys.remoteTextAssetResources]: JSON.stringify({ resources_en: marked }) } });
    await allTranslations().setNewLanguage('', true, 'en');
  });

  it('has one getter per listed key, each looking up the key its name gives', () => {
    const names = getterNames();
    expect(names).toHaveLength(keys.getterKeys.length);
    // Sorted on both sides, so the order of declaration does not matter but a missing, extra or
    // repeated key does.
    expect(names.map(keyOf).sort()).toEqual([...keys.getterKeys].sort());
    for (const name of names) expect(read(name), name).toBe(`text of ${keyOf(name)}`);
  });

  it('defines at run time exactly the getters it declares to the compiler', () => {
    // The opposite direction to `keyOf`: the generator's own naming is applied to the keys and
    // must give the same getters.
    expect(getterNames().sort()).toEqual(keys.getterKeys.map(getterName).sort());
  });

  it.each([
    ['yearInsteadOf4', 'year_instead_of_4'],
    ['cashout6Times', 'cashout_6_times'],
    ['aZ', 'a_z'],
    ['getC', 'get_c'],
    ['w', 'w'],
    ['or', 'or'],
    ['name', 'name'],
    ['howZelvroraWorks', 'how_zelvrora_works'],
  ])('%s looks up %s', (getter, key) => {
    expect(read(getter)).toBe(`text of ${key}`);
  });

  it('answers the not-found text of its key when the loaded texts lack it', async () => {
    // Replaces the marked texts that `beforeEach` has already loaded with an empty set for
    // English.
    await setUpTestContainer({ preferences: { [PrefKeys.remoteTextAssetResources]: JSON.stringify({ resources_en: {} }) } });
    await allTranslations().setNewLanguage('', true, 'en');
    expect(AppStrings.seeAll).toBe('** see_all not found');
    expect(AppStrings.yearInsteadOf4).toBe('** year_instead_of_4 not found');
  });

  it('lists every key once, getters and direct lookups apart', () => {
    // A fixed count: adding or removing a direct key means changing this number too.
    expect(keys.directKeys).toHaveLength(22);
    // A key repeated within a list, or present in both, makes the set smaller than the sum of the
    // lengths.
    expect(new Set(ALL_KEYS).size).toBe(keys.getterKeys.length + keys.directKeys.length);
  });

  it('is the file the generator writes from the key list', () => {
    // Compared character for character, so a hand edit, or a changed key list without a new run of
    // the generator, fails here.
    expect(readFileSync(OUT_PATH, 'utf8')).toBe(renderAppStrings());
  });
});

describe.each(['locale_en.json', 'locale_ar.json', 'locale_sa_ar.json'])('%s', (file) => {
  // Read while the tests are being collected, so a missing or malformed file fails before any `it`
  // of this block runs.
  const texts = JSON.parse(readFileSync(join(ASSETS, file), 'utf8')) as Record<string, unknown>;

  it('holds a non-empty text for every key and nothing else', () => {
    for (const key of ALL_KEYS) {
      const text = texts[key];
      expect(typeof text === 'string' && text.trim() !== '', key).toBe(true);
    }
    expect(Object.keys(texts).sort()).toEqual([...ALL_KEYS].sort());
  });

  it('keeps both placeholders of not_exceed', () => {
    expect(texts.not_exceed).toContain('__##__');
    expect(texts.not_exceed).toContain('__^^__');
  });
});
