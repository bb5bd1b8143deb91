import { sl } from '../../di/Container';
import { AssetLoader } from '../common/platform/assets/AssetLoader';
import { isJsonObject, type JsonObject } from '../common/models/json_reader';
import { ContentPreferences } from '../data/preferences/ContentPreferences';

export type LanguageCode = 'en' | 'ar';

/**
 * The translation table: the texts of one language at a time, from the bundled
 * assets or from the downloaded set kept in the preference store. The app uses
 * the container's single instance (`allTranslations()`).
 */
export class GlobalTranslations {
  static readonly supportedLocales: readonly LanguageCode[] = ['en', 'ar'];

  // English until the first load sets it, so views drawn before then still have a direction.
  private _locale: LanguageCode = 'en';
  private localizedValues: JsonObject | undefined = undefined;
  private readonly textCache = new Map<string, string>();
  /** Counts the loads asked for; only the latest one may apply its texts. */
  private loads = 0;

  get supportedLocales(): readonly LanguageCode[] {
    return GlobalTranslations.supportedLocales;
  }

  get currentLanguage(): LanguageCode {
    return this._locale;
  }

  get locale(): LanguageCode {
    return this._locale;
  }

  get isRtl(): boolean {
    return this._locale !== 'en';
  }

  /** The text of `key` in the current language, or "** key not found". Keys may name nested members ("a.b"). */
  text(key: string): string {
    return this.find(key) ?? `** ${key} not found`;
  }

  /** The text of `key` in the current language, undefined when the loaded texts have none. */
  find(key: string): string | undefined {
    const values = this.localizedValues;
    if (values === undefined) return undefined;
    const cached = this.textCache.get(key);
    if (cached !== undefined) return cached;
    const found = lookUp(values, key);
    if (found !== undefined) this.textCache.set(key, found);
    return found;
  }

  /**
   * Loads the texts of `language` ("en" or "ar"; anything else is "en") for the
   * localisation country code ("sa" or empty), from the downloaded set when
   * `fromSharedPreference` is true, else from the assets. When no downloaded set
   * is stored the previous texts stay. A failure leaves the previous texts too.
   * When loads overlap, only the one asked for last applies its texts; an earlier one that
   * finishes later changes nothing and answers false.
   */
  async setNewLanguage(countryCode: string, fromSharedPreference: boolean, language: string): Promise<boolean> {
    const lang: LanguageCode = language === 'ar' ? 'ar' : 'en';
    const load = ++this.loads;
    this._locale = lang;
    let values: JsonObject | undefined;
    if (fromSharedPreference) {
      const downloaded = await sl.get(ContentPreferences).getRemoteTextAssetsInfo();
      if (load !== this.loads) return false;
      if (downloaded === undefined) return true;
      values = downloadedEntry(downloaded, countryCode, lang);
    } else {
      values = await loadAsset(assetPath(countryCode, lang));
      if (load !== this.loads) return false;
    }
    this.localizedValues = values;
    this.textCache.clear();
    return true;
  }
}

/** The container's single translation table. */
export function allTranslations(): GlobalTranslations {
  return sl.get(GlobalTranslations);
}

/** Only Arabic has a file per country. */
function assetPath(countryCode: string, lang: LanguageCode): string {
  const suffix = lang === 'ar' && countryCode !== '' ? `${countryCode}_${lang}` : lang;
  return `assets/locale_${suffix}.json`;
}

/** The name of a language's set in the downloaded resources, e.g. "resources_sa_en". */
function downloadedEntryName(countryCode: string, lang: LanguageCode): string {
  return countryCode !== '' ? `resources_${countryCode}_${lang}` : `resources_${lang}`;
}

function downloadedEntry(downloaded: JsonObject, countryCode: string, lang: LanguageCode): JsonObject | undefined {
  const entry = member(downloaded, downloadedEntryName(countryCode, lang));
  if (isJsonObject(entry)) return entry;
  // English has no country variant among the assets, so a downloaded set may lack one too.
  if (lang === 'en' && countryCode !== '') {
    const plain = member(downloaded, downloadedEntryName('', lang));
    if (isJsonObject(plain)) return plain;
  }
  return undefined;
}

async function loadAsset(path: string): Promise<JsonObject> {
  const parsed = JSON.parse(await sl.get(AssetLoader).loadText(path)) as unknown;
  if (!isJsonObject(parsed)) throw new TypeError(`Text resource ${path} is not a JSON object`);
  return parsed;
}

function member(object: JsonObject, name: string): unknown {
  return Object.hasOwn(object, name) ? object[name] : undefined;
}

/** Walks the segments of `key` split at "."; only a text at the last segment is found. */
function lookUp(values: JsonObject, key: string): string | undefined {
  const segments = key.split('.');
  let current: JsonObject = values;
  for (const [i, segment] of segments.entries()) {
    const value = member(current, segment);
    if (typeof value === 'string') return i === segments.length - 1 ? value : undefined;
    if (!isJsonObject(value)) return undefined;
    current = value;
  }
  return undefined;
}
