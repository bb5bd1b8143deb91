/*
 * Tests the translation table against bundled files, replaced files and a downloaded set held in
 * the preference store. setUp builds a new container for a test, and `assets` and `table` then
 * point at that container's loader and table. The loader records each path asked for and can hold
 * a read back at a gate, which lets the last group fix the order in which overlapping loads
 * finish. That group also goes through AppConfig, to check what is announced and stored along with
 * the texts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../../di/Container';
import { FsAssetLoader, setUpTestContainer } from '../../testing/testPlatform';
import { PreferenceStore } from '../common/platform/preferences/PreferenceStore';
import { ApiConstants } from '../apis/base_apis/ApiConstants';
import { AppConfig } from '../base/app/AppConfig';
import { GlobalTranslations, allTranslations } from './GlobalTranslations';
import { PrefKeys } from '../data/preferences/PrefKeys';

/** The real assets, with some files replaced (null: missing), recording every path asked for. */
class RecordingAssets extends FsAssetLoader {
  readonly requested: string[] = [];
  /** Reads of these paths wait until the gate opens. */
  readonly gates = new Map<string, { opened: Promise<void>; reached: () => void }>();
  constructor(readonly files: Record<string, string | null> = {}) {
    super();
  }
  /** Holds reads of `path` back; answers when a read has reached the gate and how to open it. */
  gate(path: string): { reached: Promise<void>; open: () => void } {
    // The Promise constructor runs its callback at once, so both functions are assigned before
    // gate() returns, which is what the `!` relies on.
    let open!: () => void;
    let reached!: () => void;
    const opened = new Promise<void>((resolve) => (open = resolve));
    const arrival = new Promise<void>((resolve) => (reached = resolve));
    // The gate stays registered after it is opened; later reads of the path await a settled
    // promise and pass through.
    this.gates.set(path, { opened, reached });
    return { reached: arrival, open };
  }
  override async loadText(path: string): Promise<string> {
    // Recorded before the gate and before any failure, so held and missing paths count as
    // requested too.
    this.requested.push(path);
    const gate = this.gates.get(path);
    if (gate) {
      gate.reached();
      await gate.opened;
    }
    const file = this.files[path];
    // Null means missing, whereas a path without an entry is undefined and falls through to the
    // real file below.
    if (file === null) throw new Error(`Asset ${path} is missing`);
    return file ?? super.loadText(path);
  }
}

let assets: RecordingAssets;
let table: GlobalTranslations;

async function setUp(files: Record<string, string> = {}, downloaded?: unknown): Promise<void> {
  assets = new RecordingAssets(files);
  // Without a downloaded set the key is left out altogether, which is a different case from a
  // stored set that lacks an entry.
  const preferences: Record<string, string> =
    downloaded === undefined ? {} : { [PrefKeys.remoteTextAssetResources]: JSON.stringify(downloaded) };
  await setUpTestContainer({ platform: { assets }, preferences });
  // Forgets any reads made during set-up, so tests can compare the whole list with the paths they
  // caused themselves.
  assets.requested.length = 0;
  table = allTranslations();
}

/**
 * A string is stored as it stands so that a test can store broken JSON; any other value is
 * serialised first.
 */
function storeDownloaded(value: unknown): void {
  void sl.get(PreferenceStore).setString(PrefKeys.remoteTextAssetResources, typeof value === 'string' ? value : JSON.stringify(value));
}

const EN = 'assets/locale_en.json';
const AR = 'assets/locale_ar.json';

describe('text lookup', () => {
  beforeEach(() =>
    setUp({ [EN]: JSON.stringify({ see_all: 'See all', a: { b: 'nested' }, n: 5 }), [AR]: JSON.stringify({ see_all: 'عرض الكل', late: 'later' }) }),
  );

  it('answers the not-found text before any load', () => {
    expect(table.text('see_all')).toBe('** see_all not found');
    expect(table.locale).toBe('en');
  });

  it('finds texts, nested members by a dotted key, and nothing else', async () => {
    await table.setNewLanguage('', false, 'en');
    expect(table.text('see_all')).toBe('See all');
    // The second read is answered from the text cache and must agree with the first.
    expect(table.text('see_all')).toBe('See all');
    expect(table.text('a.b')).toBe('nested');
    // Only a string at the last segment counts: `a` is an object, `see_all.x` tries to go below a
    // string and `n` is a number. `constructor` exists only by inheritance, and the lookup accepts
    // own members alone.
    expect(table.text('a')).toBe('** a not found');
    expect(table.text('see_all.x')).toBe('** see_all.x not found');
    expect(table.text('n')).toBe('** n not found');
    expect(table.text('constructor')).toBe('** constructor not found');
  });

  it('looks a missing key up again, so a later load that adds it shows it', async () => {
    await table.setNewLanguage('', false, 'en');
    expect(table.text('late')).toBe('** late not found');
    // Asked twice because a miss must not be cached.
    expect(table.text('late')).toBe('** late not found');
    await table.setNewLanguage('', false, 'ar');
    expect(table.text('late')).toBe('later');
    expect(table.text('see_all')).toBe('عرض الكل');
  });

  it('offers English then Arabic', () => {
    expect(table.supportedLocales).toEqual(['en', 'ar']);
    expect(GlobalTranslations.supportedLocales).toEqual(['en', 'ar']);
  });
});

describe('loading from the assets', () => {
  beforeEach(() => setUp());

  // Only the exact code 'ar' selects Arabic, so 'fr', '' and even 'AR' read the English file. The
  // country matters for Arabic alone: 'ar' with 'sa' gives locale_sa_ar.json, while 'en' with 'sa'
  // stays at locale_en.json.
  it.each([
    ['en', '', EN, 'en'],
    ['fr', '', EN, 'en'],
    ['', 'sa', EN, 'en'],
    ['AR', '', EN, 'en'],
    ['en', 'sa', EN, 'en'],
    ['ar', '', AR, 'ar'],
    ['ar', 'sa', 'assets/locale_sa_ar.json', 'ar'],
  ])('language %j with country %j reads %s', async (language, country, path, locale) => {
    await table.setNewLanguage(country, false, language);
    expect(assets.requested).toEqual([path]);
    expect(table.locale).toBe(locale);
    expect(table.isRtl).toBe(locale === 'ar');
  });

  it('gives Saudi Arabic its own wording', async () => {
    await table.setNewLanguage('', false, 'ar');
    expect(table.text('egp')).toBe('جنيه');
    // The language stays Arabic and `egp` is already cached, so this load has to clear the cache
    // or the old wording would be answered again.
    await table.setNewLanguage('sa', false, 'ar');
    expect(table.text('egp')).toBe('ريال');
    expect(table.text('see_all')).toBe('عرض الكل');
  });

  it.each([
    ['a missing asset', null],
    ['text that is not JSON', '{"see_all": '],
    ['JSON that is not an object', '["See all"]'],
  ])('fails on %s and keeps the previous texts', async (_case, content) => {
    await table.setNewLanguage('', false, 'en');
    // Replaced only after the English load, so there are previous texts to keep. Each setUp()
    // without arguments gets its own files object, so the change does not reach other tests.
    assets.files[AR] = content;
    await expect(table.setNewLanguage('', false, 'ar')).rejects.toThrow();
    // The locale switches before the read starts and is not rolled back, so after a failed load it
    // says Arabic while the texts are still English.
    expect(table.locale).toBe('ar');
    expect(table.text('see_all')).toBe('See all');
  });
});

const DOWNLOADED = {
  resources_en: { see_all: 'en set' },
  resources_ar: { see_all: 'ar set' },
  resources_sa_en: { see_all: 'sa_en set' },
  resources_sa_ar: { see_all: 'sa_ar set' },
};

describe('loading the downloaded set', () => {
  // The entry name joins country and language: 'sa' with 'en' reads resources_sa_en, and an empty
  // country drops that part. 'fr' counts as English here too.
  it.each([
    ['sa', 'en', 'sa_en set'],
    ['', 'ar', 'ar set'],
    ['sa', 'ar', 'sa_ar set'],
    ['', 'en', 'en set'],
    ['', 'fr', 'en set'],
  ])('country %j, language %j reads its own entry', async (country, language, text) => {
    await setUp({}, DOWNLOADED);
    await table.setNewLanguage(country, true, language);
    expect(table.text('see_all')).toBe(text);
    expect(assets.requested).toEqual([]);
  });

  it('falls back to the English set for English in Saudi Arabia when the download has no Saudi English set', async () => {
    // Copies the set without one entry, leaving the shared DOWNLOADED whole for the other tests.
    const { resources_sa_en: _dropped, ...withoutSaudiEnglish } = DOWNLOADED;
    await setUp({}, withoutSaudiEnglish);
    await table.setNewLanguage('sa', true, 'en');
    expect(table.text('see_all')).toBe('en set');
  });

  it('shows the not-found text for every key when the entry is missing', async () => {
    await setUp({}, { resources_en: { see_all: 'en set' } });
    // English texts are loaded first to show that a stored set without the wanted entry clears
    // them. The fallback to a set without a country exists for English only.
    await table.setNewLanguage('', false, 'en');
    await table.setNewLanguage('sa', true, 'ar');
    expect(table.text('see_all')).toBe('** see_all not found');
    expect(table.locale).toBe('ar');
  });

  it('keeps the previous texts when nothing was downloaded', async () => {
    await setUp();
    await table.setNewLanguage('', false, 'en');
    expect(table.text('see_all')).toBe('See all');
    // With nothing stored the load ends before it touches the texts, so unlike the missing entry
    // above, the English ones remain under the Arabic locale.
    await table.setNewLanguage('', true, 'ar');
    expect(table.locale).toBe('ar');
    expect(table.text('see_all')).toBe('See all');
  });

  it.each([
    ['not JSON', '{"resources_en": '],
    ['not an object', '[1, 2]'],
  ])('fails when the stored set is %s, keeping the previous texts', async (_case, stored) => {
    await setUp();
    await table.setNewLanguage('', false, 'en');
    storeDownloaded(stored);
    await expect(table.setNewLanguage('', true, 'ar')).rejects.toThrow();
    expect(table.text('see_all')).toBe('See all');
  });
});

describe('generic error text', () => {
  it('is English until texts are loaded, then the loaded language', async () => {
    await setUp();
    expect(ApiConstants.genericErrorText()).toBe('Something went wrong. Please try again.');
    await table.setNewLanguage('', false, 'ar');
    expect(ApiConstants.genericErrorText()).toBe(table.text('error_happened_contact_customer_service'));
    // The comparison above would also hold if both sides were the not-found text; requiring Arabic
    // letters rules that out.
    expect(ApiConstants.genericErrorText()).toMatch(/[\u0600-\u06FF]/);
    // Once the container is emptied there is no table to ask, and the fixed English sentence must
    // come back instead of an error.
    sl.reset();
    expect(ApiConstants.genericErrorText()).toBe('Something went wrong. Please try again.');
  });
});

describe('overlapping loads', () => {
  const files = { [EN]: JSON.stringify({ see_all: 'See all' }), [AR]: JSON.stringify({ see_all: 'عرض الكل' }) };
  beforeEach(() => setUp(files));

  it('keeps the texts of the language asked for last when an earlier, slower load finishes after it', async () => {
    const english = assets.gate(EN);
    const first = table.setNewLanguage('', false, 'en');
    // From here the English load has its number and is waiting for its file. The Arabic load takes
    // the next number, so when the gate opens the English one finds it is no longer the latest and
    // answers false.
    await english.reached;
    expect(await table.setNewLanguage('', false, 'ar')).toBe(true);
    english.open();
    expect(await first).toBe(false);
    expect([table.locale, table.text('see_all')]).toEqual(['ar', 'عرض الكل']);
  });

  it('applies, stores and announces only the latest language through the configuration', async () => {
    const config = sl.get(AppConfig);
    const announced: string[] = [];
    config.currentLanguage.listen((lang) => announced.push(lang));
    config.currentLocale.listen((lang) => announced.push(`locale:${lang}`));
    // Starts from Arabic and then clears the list, so that only announcements of the overlapping
    // switches are compared.
    await config.setNewLanguage('ar');
    announced.length = 0;

    const english = assets.gate(EN);
    const toEnglish = config.setNewLanguage('en');
    // Makes sure the English switch is already reading its file; a switch replaced before its load
    // began is the next test's case.
    await english.reached;
    const backToArabic = config.setNewLanguage('ar');
    await backToArabic;
    english.open();
    await toEnglish;

    expect([table.locale, table.text('see_all')]).toEqual(['ar', 'عرض الكل']);
    // One announcement of the language, then one of the locale; the overtaken English switch must
    // appear in neither.
    expect(announced).toEqual(['ar', 'locale:ar']);
    expect(config.languageManager.languageCode).toBe('ar');
    expect(sl.get(PreferenceStore).getString(PrefKeys.preferredLanguageCode)).toBe('ar');
  });

  it('skips a language asked for and replaced before its load began', async () => {
    const config = sl.get(AppConfig);
    const announced: string[] = [];
    config.currentLanguage.listen((lang) => announced.push(lang));
    // Both switches are requested in the same turn with no gate between them, so the first is
    // already outdated when its load would begin.
    await Promise.all([config.setNewLanguage('en'), config.setNewLanguage('ar')]);
    expect(announced).toEqual(['ar']);
    expect(table.locale).toBe('ar');
  });
});
