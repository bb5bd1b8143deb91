import { Broadcast } from '../Broadcast';
import { LanguageManager } from './LanguageManager';
import type { SessionPreferences } from '../../data/preferences/SessionPreferences';
import type { LocalePreferences } from '../../data/preferences/LocalePreferences';
import type { AdvertisingId } from '../../common/platform/advertising_id/AdvertisingId';
import { EncryptionController } from '../../apis/base_apis/EncryptionController';
import type { GlobalTranslations, LanguageCode } from '../../language/GlobalTranslations';
import type { JsonObject } from '../../common/models/json_reader';
import type { User } from '../../common/models/user';
import type { ZelvoraMetaData } from '../../common/models/zelvora_meta_data';
import { HomeBottomTabModel } from '../../common/models/home_bottom_tab_model';
import { AppDefaults } from '../../config/AppDefaults';
import { ApiConstants } from '../../apis/base_apis/ApiConstants';
import { Countries, CountriesExtension, type CountryDialCode } from '../../common/models/countries';

/** What the configuration reads from other services: the preference stores of the headers, the advertising id and the texts. */
export interface AppConfigServices {
  session: SessionPreferences;
  locale: LocalePreferences;
  advertisingId: AdvertisingId;
  translations: GlobalTranslations;
}

export type HeaderMap = Record<string, string>;

export interface TextStyle {
  fontFamily: 'adineuePRO' | 'avenirArabic';
  fontStyle: 'normal';
  fontWeight?: 700;
}

/** Process-wide configuration: language, country, user, and the request header maps. */
export class AppConfig {
  /** The app metadata: the built-in default until the backend's arrives. */
  get metaData(): ZelvoraMetaData {
    return this.held.metaData;
  }
  set metaData(value: ZelvoraMetaData) {
    this.held.metaData = value;
    this.changed.add('metaData');
  }
  /** The tabs of the bottom bar. */
  bottomHomeBar: HomeBottomTabModel = new HomeBottomTabModel();
  get currentUser(): User | undefined {
    return this.held.currentUser;
  }
  set currentUser(value: User | undefined) {
    this.held.currentUser = value;
    this.changed.add('currentUser');
  }
  /** Announces each new `metaData` or `currentUser` record. */
  readonly changed = new Broadcast<'metaData' | 'currentUser'>();
  private readonly held: { metaData: ZelvoraMetaData; currentUser: User | undefined } = {
    metaData: AppDefaults.metadata,
    currentUser: undefined,
  };
  currentCountryId: string | undefined = undefined;
  isHMS = false;
  /** Shortest side of the view below 550 logical pixels; set by the root view. */
  isPhone: boolean | undefined = undefined;
  /** The view's width in logical pixels, as the root view measured it; undefined before. */
  viewWidth: number | undefined = undefined;
  readonly testAccountIds: readonly string[] = __APP_SETTINGS__.TEST_ACCOUNT_IDS;
  /** The operator's image host (a setting), ending with "/": the built-in pictures' address. */
  readonly imageHost: string = ApiConstants.IMAGE_HOST;
  /** The language whose texts are applied; `currentLanguage` announces each change. */
  appliedLanguage: LanguageCode = 'en';
  /** Announces each applied language ("en" or "ar"). */
  readonly currentLanguage = new Broadcast<LanguageCode>();
  /** Announces the locale of each applied language. */
  readonly currentLocale = new Broadcast<LanguageCode>();

  private readonly encryption = new EncryptionController(async () => (await this.getDeviceHeaderInfo()).XUser ?? '');

  constructor(
    readonly languageManager: LanguageManager,
    /** Taken once, when first needed: the container builds them after the configuration. */
    private readonly services: () => AppConfigServices,
  ) {
    this.forgetDeviceIdWhenHidden();
  }

  private known: AppConfigServices | undefined;

  /** The services, taken once: a request under way keeps its own. */
  private prefs(): AppConfigServices {
    return (this.known ??= this.services());
  }

  /** "67" for bank-programme members, else the chosen country. */
  get chosenCountryId(): string {
    if (this.currentUser?.IsBankUser) return '67';
    return this.currentCountryId ?? '300';
  }

  /** The dial code of the chosen country; Egypt's for Egypt, Global and anything else. */
  getCountryDialCode(): CountryDialCode {
    const byId: Record<string, Countries> = { '195': Countries.KSA, '2': Countries.UAE, '125': Countries.KW };
    return CountriesExtension.countryDialCode(byId[this.chosenCountryId] ?? Countries.Egypt);
  }

  /** "sa" selects the Saudi variant of the Arabic texts. */
  getCountryLocalizationResourcesCode(): string {
    return this.chosenCountryId === '195' ? 'sa' : '';
  }

  async deviceId(): Promise<string> {
    try {
      const id = (await this.prefs().advertisingId.getId()) ?? '';
      this.knownDeviceId = id;
      return id;
    } catch {
      return '';
    }
  }

  /**
   * The advertising id the platform last answered, for the header maps. The platform is asked again
   * after a failure and whenever the app comes back to the front (the id is reset in the system's settings).
   */
  private knownDeviceId: string | undefined;
  /** One question to the platform at a time: the requests of a start-up share it. */
  private deviceIdAsk: Promise<string> | undefined;

  private askDeviceId(): Promise<string> {
    return (this.deviceIdAsk ??= this.deviceId().finally(() => {
      this.deviceIdAsk = undefined;
    }));
  }

  private forgetDeviceIdWhenHidden(): void {
    if (typeof document === 'undefined') return;
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') this.knownDeviceId = undefined;
    });
  }

  async getDeviceHeaderInfo(): Promise<HeaderMap> {
    return this.deviceHeaders(this.knownDeviceId ?? (await this.askDeviceId()));
  }

  /** The device header map with the stored language and user as they are now; the store is read, not awaited. */
  private deviceHeaders(deviceId: string): HeaderMap {
    const prefs = this.prefs();
    const headers: HeaderMap = { deviceId, XLang: prefs.locale.currentLanguageCode(), XCountry: this.chosenCountryId };
    const userId = prefs.session.storedUserId();
    if (userId !== undefined) headers.XUser = userId;
    headers.XDevice = this.isHMS ? '2' : '0';
    return headers;
  }

  getSignedHeaderInfo(body: JsonObject, path: string): Promise<HeaderMap> {
    let bodyText: string;
    try {
      bodyText = JSON.stringify(body);
    } catch (error) {
      return Promise.reject(error);
    }
    return this.getSignedHeaderInfoOfText(bodyText, path);
  }

  /** `getSignedHeaderInfo` for a body whose JSON text the caller already holds (the text it sends). */
  async getSignedHeaderInfoOfText(bodyText: string, path: string): Promise<HeaderMap> {
    const headers = this.deviceHeaders(this.knownDeviceId ?? (await this.askDeviceId()));
    // The key carries the same user id that the request sends as "XUser".
    const signature = this.encryption.signText(bodyText, path, headers.XUser ?? '');
    headers.XDate = signature.XDate;
    headers.XAuth = signature.XAuth;
    return headers;
  }

  /** Counts the languages asked for: only the latest is applied and announced. */
  private languageRequests = 0;
  /** The stored language is written in the order the languages were asked for. */
  private languageWrites: Promise<void> = Promise.resolve();

  async setNewLanguage(language: string, fromSharedPreference = false): Promise<void> {
    const request = ++this.languageRequests;
    const countryCode = this.getCountryLocalizationResourcesCode();
    const write = this.languageWrites.then(() => this.languageManager.setPreferredLanguage(language));
    this.languageWrites = write.catch(() => undefined);
    await write;
    if (request !== this.languageRequests) return;
    const translations = this.prefs().translations;
    const applied = await translations.setNewLanguage(countryCode, fromSharedPreference, language);
    if (!applied || request !== this.languageRequests) return;
    this.appliedLanguage = translations.locale;
    this.currentLanguage.add(language === 'ar' ? 'ar' : 'en');
    this.currentLocale.add(translations.locale);
  }

  get currentTextStyle(): TextStyle {
    return this.languageManager.languageCode === 'en'
      ? { fontFamily: 'adineuePRO', fontStyle: 'normal' }
      : { fontFamily: 'avenirArabic', fontStyle: 'normal' };
  }

  get titleTextStyle(): TextStyle {
    return this.languageManager.languageCode === 'en'
      ? { fontFamily: 'adineuePRO', fontStyle: 'normal' }
      : { fontFamily: 'avenirArabic', fontStyle: 'normal', fontWeight: 700 };
  }
}

/** Profile completeness of the stored user, 0 to 100. */
export class ProfileController {
  static async getCompletenessPercentage(session: SessionPreferences): Promise<number> {
    const user = await session.getUserInfo();
    if (!user) throw new Error('No stored user');
    const present = (v: unknown) => v !== undefined && v !== null;
    return [
      present(user.FirstName) || present(user.LastName),
      present(user.Email),
      present(user.Gender),
      present(user.BDate),
      present(user.UserVerifiedMobileNumber),
    ].filter(Boolean).length * 20;
  }
}
