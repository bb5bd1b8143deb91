import { SuccessReponse, type BaseResponse } from '../../apis/base_apis/BaseResponse';
import { GetAppMetaData } from '../../apis/GetAppMetaData';
import type { ZelvoraMetaData } from '../../common/models/zelvora_meta_data';
import { AppDefaults } from '../../config/AppDefaults';
import { LogErrorDelegator } from '../../../utilities/LogErrorDelegator';
import { ContentPreferences } from '../../data/preferences/ContentPreferences';

/** Requests the app metadata. */
export type MetaDataLoader = () => Promise<BaseResponse<ZelvoraMetaData>>;

const PAGE = 'SectionOrderController.getCurrentOrder';
const CAMPAIGN_KEY = 'CampainHomePageSections';

function sectionNames(map: Readonly<Record<string, unknown>>, key: string): string[] {
  const value = map[key];
  if (typeof value !== 'string') throw new Error(`The section map has no order for "${key}"`);
  return value.split(',');
}

/**
 * The home-feed and campaign-page section orders for the whole process, from the
 * app metadata's per-country map or its stored copy; built-in defaults until then.
 */
export class SectionOrderController {
  private _homeOrder: readonly string[] = AppDefaults.HomeSectionsOrder;
  private _campaignOrder: readonly string[] = AppDefaults.CampaignSectionsOrder;

  constructor(
    private readonly prefs: () => ContentPreferences,
    private readonly loadMetaData: MetaDataLoader = () => new GetAppMetaData().get(),
  ) {}

  get homeOrder(): readonly string[] {
    return this._homeOrder;
  }

  get campaignOrder(): readonly string[] {
    return this._campaignOrder;
  }

  /** Backend first, then the stored map; answers the metadata, or undefined when it could not be loaded. */
  async getSectionsOrder(countryId: string): Promise<ZelvoraMetaData | undefined> {
    try {
      const metaData = await this.load();
      if (metaData !== undefined) {
        this.apply(metaData.CountriesSections ?? {}, countryId);
        return metaData;
      }
      const stored = await this.storedMap();
      if (stored !== undefined) this.apply(stored, countryId);
    } catch (error) {
      LogErrorDelegator.logError(String(error), 'E213421445', PAGE);
    }
    return undefined;
  }

  /** Stored map first, then the backend. */
  async updateCountry(countryId: string): Promise<void> {
    try {
      const stored = await this.storedMap();
      if (stored !== undefined) {
        this.apply(stored, countryId);
        return;
      }
      const metaData = await this.load();
      if (metaData !== undefined) this.apply(metaData.CountriesSections ?? {}, countryId);
    } catch (error) {
      LogErrorDelegator.logError(String(error), 'E213421445', PAGE);
    }
  }

  /** The campaign order first: when the country's entry is missing, it has already changed. */
  private apply(map: Readonly<Record<string, unknown>>, countryId: string): void {
    this._campaignOrder = sectionNames(map, CAMPAIGN_KEY);
    this._homeOrder = sectionNames(map, countryId);
  }

  /** The metadata of a successful request, its section map stored without waiting. */
  private async load(): Promise<ZelvoraMetaData | undefined> {
    const result = await this.loadMetaData();
    if (!(result instanceof SuccessReponse)) return undefined;
    const sections = result.data?.CountriesSections;
    if (sections === undefined) throw new Error('The app metadata has no section map');
    void this.prefs().saveSectionsOrderInfo(sections).catch(() => undefined);
    return result.data;
  }

  private async storedMap(): Promise<Readonly<Record<string, unknown>> | undefined> {
    const map = await this.prefs().getSectionsOrderInfo();
    if (map === undefined) LogErrorDelegator.logError('Null Object in SharedPreferenceStorage', 'E213421495', PAGE);
    return map;
  }
}
