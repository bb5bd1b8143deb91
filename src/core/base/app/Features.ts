/*
 * Turns the activated remote configuration into one frozen record of switches, texts, a tab table
 * and two maps, and supplies a built-in record for use without one. Values pass from the
 * configuration port through type checks into a plain value object, which the constructor copies
 * and freezes. A remote record is built whole or not at all: the first bad value throws, and the
 * built-in values never fill its gaps. Readers then take members directly, or ask for a cache
 * lifetime, which has its own fallback.
 */
import type { AppConfig } from './AppConfig';
import type { RemoteConfigPort } from '../../common/platform/remote_config/RemoteConfigPort';
import { isJsonObject, type JsonObject } from '../../common/models/json_reader';
import { homeTabs } from '../../common/models/home_tabs';

/** The lifetime of a cache group whose entry is missing from "cacheTimeInMinutesMap". */
const DEFAULT_CACHE_MINUTES = 60;

/**
 * Trailing slashes go because the paths below begin with one; a setting ending in "//" would
 * otherwise give three in a row before "en-us".
 */
const WEB_SITE = __APP_SETTINGS__.WEB_SITE_URL.replace(/\/+$/, '');

/** The merchant sign-up form (a setting). */
const MERCHANT_FORM_URL = `${WEB_SITE}/en-us/merchant-form`;

/** The welcome video of each audience (settings); "Other_*" repeat Egypt's. */
const WELCOME_VIDEO_IDS: Readonly<Record<string, string>> = Object.freeze({
  DOZ: 'Zv0DozBnk01',
  EG_EN: 'Zv0EgEnWlc1',
  EG_AR: 'Zv0EgArWlc1',
  UAE_EN: 'Zv0AeEnWlc1',
  UAE_AR: 'Zv0AeArWlc1',
  KSA_EN: 'Zv0SaEnWlc1',
  KSA_AR: 'Zv0SaArWlc1',
  Other_EN: 'Zv0EgEnWlc1',
  Other_AR: 'Zv0EgArWlc1',
});

/**
 * The member names double as the remote keys, so renaming a switch or text here also changes which
 * remote value is read.
 */
export interface FeatureValues {
  googleLoginEnabled: boolean;
  facebookLoginEnabled: boolean;
  appleLoginEnabled: boolean;
  huaweiLoginEnabled: boolean;
  cachingEnabled: boolean;
  inStoreEnabled: boolean;
  paymentsEnabled: boolean;
  qrCodeScannerEnabled: boolean;
  dozEnabled: boolean;
  cashOutMethodsEnabled: boolean;
  shortCutsEnabled: boolean;
  inStoreComingSoonEnable: boolean;
  showCaseEnabled: boolean;
  merchantForm: string;
  deleteAccountUrl: string;
  webEngageKey: string;
  hashingSecurityKey: string;
  adjustKey: string;
  /** The tab table, as decoded JSON. */
  zelvoraTabs: readonly unknown[];
  /** Lifetime group to whole minutes. */
  cacheTimeInMinutesMap: Readonly<JsonObject>;
  /** Audience key to YouTube video id. */
  welcomeVideoIds: Readonly<JsonObject>;
}

/**
 * Each member maps to its own name if boolean and to `never` otherwise; indexing by all keys
 * leaves the union of the boolean names. `TextKey` does the same for strings.
 */
type SwitchKey = { [K in keyof FeatureValues]: FeatureValues[K] extends boolean ? K : never }[keyof FeatureValues];
type TextKey = { [K in keyof FeatureValues]: FeatureValues[K] extends string ? K : never }[keyof FeatureValues];

/**
 * Malformed text, the empty string included, already throws in `JSON.parse`; the check below
 * catches valid JSON of another shape and names the key.
 */
function decodeObject(text: string, key: string): JsonObject {
  const decoded = JSON.parse(text) as unknown;
  if (!isJsonObject(decoded)) throw new TypeError(`Remote value "${key}" is not a JSON object`);
  return decoded;
}

/** The remote feature flags; a record is replaced as a whole, never changed in place. */
export class Features {
  /**
   * `declare` gives these members a type but emits no field; the constructor's `Object.assign`
   * sets them, which the compiler cannot follow.
   */
  declare readonly googleLoginEnabled: boolean;
  declare readonly facebookLoginEnabled: boolean;
  declare readonly appleLoginEnabled: boolean;
  declare readonly huaweiLoginEnabled: boolean;
  declare readonly cachingEnabled: boolean;
  declare readonly inStoreEnabled: boolean;
  declare readonly paymentsEnabled: boolean;
  declare readonly qrCodeScannerEnabled: boolean;
  declare readonly dozEnabled: boolean;
  declare readonly cashOutMethodsEnabled: boolean;
  declare readonly shortCutsEnabled: boolean;
  declare readonly inStoreComingSoonEnable: boolean;
  declare readonly showCaseEnabled: boolean;
  declare readonly merchantForm: string;
  declare readonly deleteAccountUrl: string;
  declare readonly webEngageKey: string;
  declare readonly hashingSecurityKey: string;
  declare readonly adjustKey: string;
  declare readonly zelvoraTabs: readonly unknown[];
  declare readonly cacheTimeInMinutesMap: Readonly<JsonObject>;
  declare readonly welcomeVideoIds: Readonly<JsonObject>;

  /**
   * The freeze is shallow: members cannot be reassigned, but the tab list and the maps stay the
   * very objects passed in.
   */
  constructor(values: FeatureValues) {
    Object.assign(this, values);
    Object.freeze(this);
  }

  /** The built-in defaults. */
  static defaults(): Features {
    // Each call builds a new record with its own copy of the video map, while `homeTabs` is shared
    // by all of them.
    return new Features({
      googleLoginEnabled: true,
      facebookLoginEnabled: true,
      appleLoginEnabled: true,
      huaweiLoginEnabled: true,
      cachingEnabled: true,
      inStoreEnabled: true,
      paymentsEnabled: true,
      qrCodeScannerEnabled: true,
      dozEnabled: true,
      cashOutMethodsEnabled: true,
      shortCutsEnabled: true,
      inStoreComingSoonEnable: false,
      showCaseEnabled: false,
      merchantForm: MERCHANT_FORM_URL,
      deleteAccountUrl: `${WEB_SITE}/en-us/deactivateaccount`,
      webEngageKey: '',
      hashingSecurityKey: '',
      adjustKey: '',
      zelvoraTabs: homeTabs,
      cacheTimeInMinutesMap: {},
      welcomeVideoIds: { ...WELCOME_VIDEO_IDS },
    });
  }

  /**
   * Every member from the activated configuration. A missing switch is off and
   * a missing text empty; the tab table must be present and a JSON list, and the
   * two maps, when present, JSON objects; anything else fails the whole record.
   */
  static fromFirebaseJson(config: RemoteConfigPort, appConfig: AppConfig): Features {
    // When its key is absent, each map stays empty: every cache group then gets 60 minutes, and
    // the built-in video ids are not put back.
    let cacheTimeInMinutesMap: JsonObject = {};
    let welcomeVideoIds: JsonObject = {};
    const all = config.getAll();
    const present = (key: string) => Object.hasOwn(all, key);
    // The cast lets the object start empty, so the compiler does not notice a switch that neither
    // `readSwitches` call names; it would end up undefined.
    const switches = {} as Record<SwitchKey, boolean>;
    const readSwitches = (...keys: SwitchKey[]) => keys.forEach((k) => (switches[k] = config.getBool(k)));

    readSwitches(
      'googleLoginEnabled',
      'facebookLoginEnabled',
      'appleLoginEnabled',
      'cachingEnabled',
      'showCaseEnabled',
      'huaweiLoginEnabled',
      'inStoreComingSoonEnable',
      'inStoreEnabled',
      'paymentsEnabled',
    );

    // Signed out, the id is undefined and the ordinary table is used. The choice is made once per
    // record, so a later sign-in shows only after another fetch.
    const userId = appConfig.currentUser?.UserId;
    const tabKey = userId !== undefined && appConfig.testAccountIds.includes(userId) ? 'zelvoraTabsTest' : 'zelvoraTabs';
    if (!present(tabKey)) throw new Error(`Remote value "${tabKey}" is missing`);
    const tabs = JSON.parse(config.getString(tabKey)) as unknown;
    // Only the outer list is checked; its entries stay `unknown` for whoever reads them.
    if (!Array.isArray(tabs)) throw new TypeError(`Remote value "${tabKey}" is not a JSON list`);

    if (present('cacheTimeInMinutesMap')) {
      cacheTimeInMinutesMap = decodeObject(config.getString('cacheTimeInMinutesMap'), 'cacheTimeInMinutesMap');
    }
    if (present('welcomeVideoIds')) {
      welcomeVideoIds = decodeObject(config.getString('welcomeVideoIds'), 'welcomeVideoIds');
    }

    // These four and the nine above make up the thirteen switches of `FeatureValues`.
    readSwitches('qrCodeScannerEnabled', 'dozEnabled', 'shortCutsEnabled', 'cashOutMethodsEnabled');
    const texts = {} as Record<TextKey, string>;
    for (const k of ['webEngageKey', 'merchantForm', 'deleteAccountUrl', 'hashingSecurityKey', 'adjustKey'] as const) {
      texts[k] = config.getString(k);
    }

    return new Features({
      ...switches,
      ...texts,
      zelvoraTabs: tabs as unknown[],
      cacheTimeInMinutesMap,
      welcomeVideoIds,
    });
  }

  /** The lifetime of a cache group in minutes; 60 when the map has no whole number for it. */
  cacheMinutes(lifetimeKey: string): number {
    // With 15 stored the answer is 15; with "15", 7.5 or no entry it is 60. Zero and negative
    // whole numbers pass unchanged.
    const minutes = this.cacheTimeInMinutesMap[lifetimeKey];
    return typeof minutes === 'number' && Number.isInteger(minutes) ? minutes : DEFAULT_CACHE_MINUTES;
  }

  /**
   * A partial view: the tab table, both maps, `deleteAccountUrl` and four of the switches are left
   * out, so a record cannot be rebuilt from it.
   */
  toJson(): JsonObject {
    return {
      googleLoginEnabled: this.googleLoginEnabled,
      facebookLoginEnabled: this.facebookLoginEnabled,
      appleLoginEnabled: this.appleLoginEnabled,
      huaweiLoginEnabled: this.huaweiLoginEnabled,
      inStoreEnabled: this.inStoreEnabled,
      paymentsEnabled: this.paymentsEnabled,
      qrCodeScannerEnabled: this.qrCodeScannerEnabled,
      dozEnabled: this.dozEnabled,
      cashOutMethodsEnabled: this.cashOutMethodsEnabled,
      webEngageKey: this.webEngageKey,
      merchantForm: this.merchantForm,
      hashingSecurityKey: this.hashingSecurityKey,
      adjustKey: this.adjustKey,
    };
  }
}
