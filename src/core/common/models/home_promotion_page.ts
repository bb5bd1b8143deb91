import { Promotion } from './campaign_promotions_hot_deals_page';
import { JsonReader, type JsonObject } from './json_reader';

/** The daily-deals block: a title, its colours and its promotions. */
export class PromotionData {
  Promotions?: Promotion[];
  Title?: string;
  BackGroundColor?: string;
  CashBackPercentColor?: string;
  DateColor?: string;
  TextColor?: string;

  static fromJson(json: unknown): PromotionData {
    const r = JsonReader.of(json, 'PromotionData');
    const d = new PromotionData();
    d.Promotions = r.list('Promotions', Promotion.fromJson);
    d.Title = r.str('Title');
    d.BackGroundColor = r.str('BackGroundColor');
    d.CashBackPercentColor = r.str('CashBackPercentColor');
    d.DateColor = r.str('DateColor');
    d.TextColor = r.str('TextColor');
    return d;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.Promotions !== undefined) json.Promotions = this.Promotions.map((p) => p.toJson());
    json.Title = this.Title ?? null;
    json.BackGroundColor = this.BackGroundColor ?? null;
    json.CashBackPercentColor = this.CashBackPercentColor ?? null;
    json.DateColor = this.DateColor ?? null;
    json.TextColor = this.TextColor ?? null;
    return json;
  }
}

/** The reply of the daily-deals promotions. */
export class HomePromotionsPage {
  Type?: string;
  Data?: PromotionData;
  MSG?: string;
  FromCache?: boolean;
  Code?: number;

  static fromJson(json: unknown): HomePromotionsPage {
    const r = JsonReader.of(json, 'HomePromotionsPage');
    const p = new HomePromotionsPage();
    p.Type = r.str('Type');
    p.Data = r.obj('Data', PromotionData.fromJson);
    p.MSG = r.str('MSG');
    p.FromCache = r.bool('FromCache');
    p.Code = r.int('Code');
    return p;
  }

  toJson(): JsonObject {
    const json: JsonObject = { Type: this.Type ?? null };
    if (this.Data) json.Data = this.Data.toJson();
    json.MSG = this.MSG ?? null;
    json.FromCache = this.FromCache ?? null;
    json.Code = this.Code ?? null;
    return json;
  }
}
