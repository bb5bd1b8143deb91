import { JsonReader, type JsonObject } from './json_reader';
import { Listenable } from './listenable';

type MetaDataField = 'CountriesSections' | 'AppLogo' | 'NotSeenNotificationsCount' | 'IsBankUser' | 'ActiveCampainsCount';

/** The application metadata: logo, unseen-notification count, campaigns and section orders. */
export class ZelvoraMetaData extends Listenable {
  /** Section orders per country id and "CampainHomePageSections". */
  CountriesSections?: Record<string, string>;
  AppLogo?: string;
  /** Number of unseen notifications, as decimal text. */
  NotSeenNotificationsCount?: string;
  /** "true" or "false", lower-cased. */
  IsBankUser = 'false';
  ActiveCampainsCount?: string;

  constructor(fields: Partial<Pick<ZelvoraMetaData, MetaDataField>> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ZelvoraMetaData {
    const r = JsonReader.of(json, 'ZelvoraMetaData');
    const m = new ZelvoraMetaData();
    m.CountriesSections = textMap(r, 'CountriesSections');
    m.AppLogo = r.str('AppLogo');
    m.NotSeenNotificationsCount = r.str('NotSeenNotificationsCount');
    m.IsBankUser = r.required('IsBankUser', r.str, 'text').toLowerCase();
    m.ActiveCampainsCount = r.str('ActiveCampainsCount');
    return m;
  }

  /** True unless the active-campaign count is "0"; a missing count counts as active. */
  get activeCampaigns(): boolean {
    return this.ActiveCampainsCount !== '0';
  }

  setNotificationsCountValue(count: string): void {
    this.NotSeenNotificationsCount = count;
    this.notifyListeners();
  }

  toJson(): JsonObject {
    return {
      AppLogo: this.AppLogo ?? null,
      NotSeenNotificationsCount: this.NotSeenNotificationsCount ?? null,
      IsBankUser: this.IsBankUser,
      ActiveCampainsCount: this.ActiveCampainsCount ?? null,
    };
  }
}

/** A JSON object held as text to text; every value turned into text, a null value fails. */
function textMap(r: JsonReader, key: string): Record<string, string> | undefined {
  const json = r.map(key);
  if (json === undefined) return undefined;
  const m = JsonReader.of(json, `${r.record}.${key}`);
  const out = Object.create(null) as Record<string, string>;
  for (const k of Object.keys(json)) {
    out[k] = m.required(k, (v) => (m.has(v) ? m.asText(v) : undefined), 'a value');
  }
  return out;
}
