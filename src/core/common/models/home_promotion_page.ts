/*
 * Decodes the daily-deals reply in two layers. The page class hands the envelope to the shared
 * PageRecord reader, which gets PromotionData.fromJson for the payload, and that in turn decodes
 * each promotion.
 */
import { Promotion } from './campaign_promotions_hot_deals_page';
import { JsonReader, type JsonObject } from './json_reader';
import { PageRecord } from './page_record';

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
    // An undefined list leaves its key out, while the unset texts below are written as null; an
    // empty list is still written as [].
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
export class HomePromotionsPage extends PageRecord<PromotionData> {
  static fromJson(json: unknown): HomePromotionsPage {
    // PromotionData.fromJson is passed unbound, which works because it names its class and never
    // uses `this`.
    return PageRecord.readPage(new HomePromotionsPage(), json, 'HomePromotionsPage', PromotionData.fromJson);
  }
}
