/*
 * Decodes the special-pages reply into typed records and encodes them again. Decoding runs from
 * the envelope inwards: SpecailPages passes its payload to Data, which passes each list element to
 * SpecialPageBanner or SpecialPageModel. Each step reads its keys through a JsonReader labelled
 * with the record's name, so a wrongly typed key deep inside fails the whole reply. Encoding
 * follows the same path through toJson, with absent scalar fields written as null but an absent
 * payload or list left out.
 */
import { JsonReader, type JsonObject } from '../../../core/common/models/json_reader';

/** A banner of the special-pages screen. */
export class SpecialPageBanner {
  /** A banner of redirection type 1 opens the store page with this id. */
  Id?: number;
  Image?: string;
  StoreId?: number;
  StoreName?: string;
  StoreImage?: string;
  CouponsCount?: number;
  UpToText?: string;
  DealPageTitle?: string;
  /** 1: opens a store page; otherwise an exit click through "Exitlick". */
  RedirectionTypeId?: number;
  /**
   * The spelling is the key of the JSON as well as the field name, so renaming it here would stop
   * the value from being read.
   */
  Exitlick?: string;
  Text?: string;
  TextAr?: string;
  IsCouponOnly?: boolean;
  /**
   * A rate that may have a fraction: both 3 and 3.25 are accepted.
   */
  UpTo?: number;
  flat_payout?: number;
  MaxAdvertiserOption?: number;

  /**
   * Missing keys leave their field undefined; a value of the wrong type raises instead of being
   * skipped, so no half-read banner is returned.
   */
  static fromJson(json: unknown): SpecialPageBanner {
    const r = JsonReader.of(json, 'SpecialPageBanner');
    const b = new SpecialPageBanner();
    // Read as an integer, so a fraction such as 1.5 is refused.
    b.Id = r.int('Id');
    b.Image = r.str('Image');
    b.StoreId = r.int('StoreId');
    b.StoreName = r.str('StoreName');
    b.StoreImage = r.str('StoreImage');
    b.CouponsCount = r.int('CouponsCount');
    b.UpToText = r.str('UpToText');
    b.DealPageTitle = r.str('DealPageTitle');
    b.RedirectionTypeId = r.int('RedirectionTypeId');
    b.Exitlick = r.str('Exitlick');
    b.Text = r.str('Text');
    b.TextAr = r.str('TextAr');
    b.IsCouponOnly = r.bool('IsCouponOnly');
    b.UpTo = r.real('UpTo');
    b.flat_payout = r.real('flat_payout');
    b.MaxAdvertiserOption = r.real('MaxAdvertiserOption');
    return b;
  }

  /**
   * Writes all keys even when the field is undefined, using null. Decoding that output gives the
   * same record again.
   */
  toJson(): JsonObject {
    return {
      Id: this.Id ?? null,
      Image: this.Image ?? null,
      StoreId: this.StoreId ?? null,
      StoreName: this.StoreName ?? null,
      StoreImage: this.StoreImage ?? null,
      CouponsCount: this.CouponsCount ?? null,
      UpToText: this.UpToText ?? null,
      DealPageTitle: this.DealPageTitle ?? null,
      RedirectionTypeId: this.RedirectionTypeId ?? null,
      Exitlick: this.Exitlick ?? null,
      Text: this.Text ?? null,
      TextAr: this.TextAr ?? null,
      IsCouponOnly: this.IsCouponOnly ?? null,
      UpTo: this.UpTo ?? null,
      flat_payout: this.flat_payout ?? null,
      MaxAdvertiserOption: this.MaxAdvertiserOption ?? null,
    };
  }
}

/** One special page: tapping it opens the deal page of "Id" with "Title". */
export class SpecialPageModel {
  /**
   * Optional because the reply may lack it; the screen ignores a tap on a page without one.
   */
  Id?: number;
  Title?: string;
  PageIcon?: string;

  static fromJson(json: unknown): SpecialPageModel {
    const r = JsonReader.of(json, 'SpecialPageModel');
    const m = new SpecialPageModel();
    m.Id = r.int('Id');
    m.Title = r.str('Title');
    m.PageIcon = r.str('PageIcon');
    return m;
  }

  /**
   * Same rule as the banner: absent fields become null, so the three keys are present in every
   * encoding.
   */
  toJson(): JsonObject {
    return { Id: this.Id ?? null, Title: this.Title ?? null, PageIcon: this.PageIcon ?? null };
  }
}

/** The special-pages payload: banner carousel and pages. */
export class Data {
  SpecialPageBanners?: SpecialPageBanner[];
  Pages?: SpecialPageModel[];

  static fromJson(json: unknown): Data {
    const r = JsonReader.of(json, 'Data');
    const d = new Data();
    // The decoder is passed without its class. That works because fromJson names its class
    // directly and never uses "this"; keep it so.
    d.SpecialPageBanners = r.list('SpecialPageBanners', SpecialPageBanner.fromJson);
    d.Pages = r.list('Pages', SpecialPageModel.fromJson);
    return d;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    // Tests for presence, not length: an empty list is written as [], an undefined one leaves no
    // key.
    if (this.SpecialPageBanners) json.SpecialPageBanners = this.SpecialPageBanners.map((b) => b.toJson());
    if (this.Pages) json.Pages = this.Pages.map((p) => p.toJson());
    return json;
  }
}

/** The reply of the special-pages request; it carries no "Code". */
export class SpecailPages {
  Type?: string;
  /**
   * Field and class share the name. In fromJson below, Data.fromJson means the class, while the
   * field is reached only through an instance.
   */
  Data?: Data;
  MSG?: string;
  FromCache?: boolean;

  static fromJson(json: unknown): SpecailPages {
    const r = JsonReader.of(json, 'SpecailPages');
    const p = new SpecailPages();
    p.Type = r.str('Type');
    // Absent when the reply has no payload, so readers go through "Data?." before touching banners
    // or pages.
    p.Data = r.obj('Data', Data.fromJson);
    p.MSG = r.str('MSG');
    p.FromCache = r.bool('FromCache');
    return p;
  }

  toJson(): JsonObject {
    // Type, MSG and FromCache are written even when null; only Data can be missing from the
    // output.
    const json: JsonObject = { Type: this.Type ?? null };
    if (this.Data) json.Data = this.Data.toJson();
    json.MSG = this.MSG ?? null;
    json.FromCache = this.FromCache ?? null;
    return json;
  }
}
