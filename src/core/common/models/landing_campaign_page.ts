import { JsonDecodeError, JsonReader, type JsonObject } from './json_reader';
import { PageRecord } from './page_record';

/** Countries offered when a campaign names none. */
const DEFAULT_CAMPAIGN_COUNTRIES: readonly string[] = ['67', '195'];

/** An event campaign: a themed home page with its own colours, banners and countries. */
export class Campaign {
  /** Sent as "CampaignId" with the campaign's requests. */
  Id?: number;
  Title?: string;
  TitleAr?: string;
  Description?: string;
  DescriptionAr?: string;
  /** Logo shown in the campaign screen's bar. */
  ZelvoraLogo?: string;
  BackgroundImage?: string;
  CampaignColor?: string;
  CampaignFirstColor?: string;
  CampaignSecondColor?: string;
  BackgroundTypeId?: number;
  FirstBackgroundColor?: string;
  SecondBackgroundColor?: string;
  /** Banner for the home feed. */
  HomeBanner?: string;
  PageBanner?: string;
  ButtonText?: string;
  ButtonTextAr?: string;
  /** The country ids as they arrived; their items are checked when read. */
  private countries: readonly unknown[] = DEFAULT_CAMPAIGN_COUNTRIES;
  ButtonBackgroundColor?: string;
  ButtonTextColor?: string;
  CampaignImage?: string;
  /** Not written back. */
  CampaignIcon?: string;

  static fromJson(json: unknown): Campaign {
    const r = JsonReader.of(json, 'Campaign');
    const c = new Campaign();
    c.Id = r.int('Id');
    c.Title = r.str('Title');
    c.TitleAr = r.str('TitleAr');
    c.Description = r.str('Description');
    c.DescriptionAr = r.str('DescriptionAr');
    c.ZelvoraLogo = r.str('ZelvoraLogo');
    c.BackgroundImage = r.str('BackgroundImage');
    c.CampaignColor = r.str('CampaignColor');
    c.CampaignFirstColor = r.str('CampaignFirstColor');
    c.CampaignSecondColor = r.str('CampaignSecondColor');
    c.BackgroundTypeId = r.int('BackgroundTypeId');
    c.FirstBackgroundColor = r.str('FirstBackgroundColor');
    c.SecondBackgroundColor = r.str('SecondBackgroundColor');
    c.HomeBanner = r.str('HomeBanner');
    c.PageBanner = r.str('PageBanner');
    c.ButtonText = r.str('ButtonText');
    c.ButtonTextAr = r.str('ButtonTextAr');
    c.countries = r.array('CampaignCountriesId') ?? DEFAULT_CAMPAIGN_COUNTRIES;
    c.ButtonBackgroundColor = r.str('ButtonBackgroundColor');
    c.ButtonTextColor = r.str('ButtonTextColor');
    c.CampaignImage = r.str('CampaignImage');
    c.CampaignIcon = r.str('CampaignIcon');
    return c;
  }

  /** Ids of the countries offered; an id that is not a text fails here, not at decoding. */
  get CampaignCountriesId(): string[] {
    return this.countries.map((id, i) => {
      if (typeof id !== 'string') throw new JsonDecodeError('Campaign', `CampaignCountriesId[${i}]`, 'text', id);
      return id;
    });
  }

  toJson(): JsonObject {
    return {
      Id: this.Id ?? null,
      Title: this.Title ?? null,
      TitleAr: this.TitleAr ?? null,
      Description: this.Description ?? null,
      DescriptionAr: this.DescriptionAr ?? null,
      ZelvoraLogo: this.ZelvoraLogo ?? null,
      BackgroundImage: this.BackgroundImage ?? null,
      CampaignColor: this.CampaignColor ?? null,
      CampaignFirstColor: this.CampaignFirstColor ?? null,
      CampaignSecondColor: this.CampaignSecondColor ?? null,
      CampaignCountriesId: [...this.countries],
      BackgroundTypeId: this.BackgroundTypeId ?? null,
      FirstBackgroundColor: this.FirstBackgroundColor ?? null,
      SecondBackgroundColor: this.SecondBackgroundColor ?? null,
      HomeBanner: this.HomeBanner ?? null,
      PageBanner: this.PageBanner ?? null,
      ButtonText: this.ButtonText ?? null,
      ButtonTextAr: this.ButtonTextAr ?? null,
      ButtonBackgroundColor: this.ButtonBackgroundColor ?? null,
      ButtonTextColor: this.ButtonTextColor ?? null,
      CampaignImage: this.CampaignImage ?? null,
    };
  }
}

/** The event-campaigns payload of the landing screen. */
export class Data {
  /** The single-campaign layout is used when 1. */
  CampaignsCount?: number;
  CampaignsBackgroundImage?: string;
  /** Label of the button that continues to the home page. */
  ZelvoraButtonText?: string;
  ZelvoraButtonBackgroundColor?: string;
  ZelvoraButtonTextColor?: string;
  CampaignsData?: Campaign[];

  static fromJson(json: unknown): Data {
    const r = JsonReader.of(json, 'Data');
    const d = new Data();
    d.CampaignsCount = r.int('CampaignsCount');
    d.CampaignsBackgroundImage = r.str('CampaignsBackgroundImage');
    d.ZelvoraButtonText = r.str('ZelvoraButtonText');
    d.ZelvoraButtonBackgroundColor = r.str('ZelvoraButtonBackgroundColor');
    d.ZelvoraButtonTextColor = r.str('ZelvoraButtonTextColor');
    d.CampaignsData = r.list('CampaignsData', Campaign.fromJson);
    return d;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      CampaignsCount: this.CampaignsCount ?? null,
      CampaignsBackgroundImage: this.CampaignsBackgroundImage ?? null,
      ZelvoraButtonText: this.ZelvoraButtonText ?? null,
      ZelvoraButtonBackgroundColor: this.ZelvoraButtonBackgroundColor ?? null,
      ZelvoraButtonTextColor: this.ZelvoraButtonTextColor ?? null,
    };
    if (this.CampaignsData) json.CampaignsData = this.CampaignsData.map((c) => c.toJson());
    return json;
  }
}

/** The reply of the event-campaigns request. */
export class LandingCampaignsPage extends PageRecord<Data> {
  static fromJson(json: unknown): LandingCampaignsPage {
    return PageRecord.readPage(new LandingCampaignsPage(), json, 'LandingCampaignsPage', Data.fromJson);
  }
}
