/*
 * Decodes and encodes the coupon part of a search reply. A CouponsListModel holds one store's
 * summary and at most one CouponData, which in turn may hold a CouponDataModel, and both decoding
 * and encoding walk down that nesting. Decoding goes through a JsonReader that checks the type of
 * each key, so one wrongly typed value fails the whole record. Encoding writes absent plain values
 * as null but leaves absent nested records out, and decoding that output and encoding it again
 * gives the same object.
 */
import { CouponDataModel } from '../../../core/common/models/coupon_model';
import { JsonReader, type JsonObject } from '../../../core/common/models/json_reader';

/** One store's coupons in a search result. */
export class CouponsListModel {
  /** Store id. */
  AdvertiserId?: number;
  AdvertiserLogo?: string;
  /** Number of the store's coupons that match. */
  CouponsCount?: number;
  /** The first matching coupon. */
  CouponData?: CouponData;

  /**
   * Decoders like this one are handed over as bare functions, as in r.list('LinksList',
   * CouponsListModel.fromJson, []), so the body must name its class and not use "this".
   */
  static fromJson(json: unknown): CouponsListModel {
    const r = JsonReader.of(json, 'CouponsListModel');
    const m = new CouponsListModel();
    m.AdvertiserId = r.int('AdvertiserId');
    m.AdvertiserLogo = r.str('AdvertiserLogo');
    // A count sent as text is refused, not converted: { CouponsCount: '2' } fails on
    // "CouponsCount".
    m.CouponsCount = r.int('CouponsCount');
    // CouponData is declared further down the file, which works because the name is looked up only
    // when a reply is decoded, after the module has loaded.
    m.CouponData = r.obj('CouponData', CouponData.fromJson);
    return m;
  }

  /**
   * Uses ?? and not ||, so a real 0 or an empty text is written as it is, and only an absent value
   * becomes null. With just AdvertiserId 1 set, the result is AdvertiserId 1 with AdvertiserLogo
   * and CouponsCount null, and no CouponData key.
   */
  toJson(): JsonObject {
    const json: JsonObject = {
      AdvertiserId: this.AdvertiserId ?? null,
      AdvertiserLogo: this.AdvertiserLogo ?? null,
      CouponsCount: this.CouponsCount ?? null,
    };
    // Added after the literal, so the key comes last when present and is missing, not null, when
    // there is no coupon.
    if (this.CouponData !== undefined) json.CouponData = this.CouponData.toJson();
    return json;
  }
}

/** The full affiliate coupon record. */
export class CouponData {
  ID?: number;
  ProviderID?: number;
  /**
   * Text, while Advertiserid below is a number; the two are separate keys of the reply and are
   * decoded by different readers.
   */
  Advertiserid1?: string;
  Advertiserid?: number;
  Advertisername?: string;
  Category?: string;
  Clickcommission?: string;
  Creativeheight?: string;
  Creativewidth?: string;
  Language?: string;
  Leadcommission?: string;
  Linkcodehtml?: string;
  Linkcodejavascript?: string;
  Description?: string;
  DescriptionAr?: string;
  Destination?: string;
  Linkid?: string;
  Linkname?: string;
  LinkTypeID?: string;
  Performanceincentive?: string;
  Promotionenddate?: string;
  Promotionstartdate?: string;
  Promotiontype?: string;
  Couponcode?: string;
  Relationshipstatus?: string;
  Salecommission?: string;
  Sevendayepc?: string;
  Threemonthepc?: string;
  ClickUrl?: string;
  StartDate?: string;
  EndDate?: string;
  Exclusive?: string;
  /**
   * Its own lower-case key, separate from Couponcode; the spelling of each field matches the reply
   * key exactly.
   */
  coupon?: string;
  Program_id?: string;
  Program_name?: string;
  Tags?: string;
  /**
   * IsActive and IsDeleted are texts, unlike the booleans IsHaveWas, IsCouponOnly and
   * IsCouponsExist. Any non-empty text is truthy, even 'false', so they cannot be used directly as
   * conditions.
   */
  IsActive?: string;
  IsDeleted?: string;
  Image?: string;
  CDate?: string;
  CUser?: string;
  Store?: string;
  UpToText?: string;
  NewUpToText?: string;
  IsHaveWas?: boolean;
  WasText?: string;
  NoteAr?: string;
  NoteEn?: string;
  ExitClick?: string;
  /**
   * An integer, whereas StartDate, EndDate and the promotion dates are texts, so they cannot be
   * compared with it directly.
   */
  DealExpireDate?: number;
  IsCouponOnly?: boolean;
  ShopButtonResource?: string;
  X_Source?: string;
  X_Medium?: string;
  X_Name?: string;
  X_Term?: string;
  X_Content?: string;
  TrackUrl?: string;
  IsCouponsExist?: boolean;
  CouponDescription?: string;
  CouponDescriptionAr?: string;
  CouponNotes?: string;
  CouponNotesAr?: string;
  /**
   * Has the name of the enclosing class but holds the smaller CouponDataModel, so the nesting ends
   * here and does not recurse.
   */
  CouponData?: CouponDataModel;

  /**
   * Reads each key with the reader for its declared type. An empty object is accepted and leaves
   * the fields undefined, but one value of the wrong type fails the whole coupon, and with it the
   * search result that contains it. A new field needs four changes: the declaration, a read here,
   * an entry in toJson and its place in the encoder test's key list.
   */
  static fromJson(json: unknown): CouponData {
    const r = JsonReader.of(json, 'CouponData');
    const d = new CouponData();
    d.ID = r.int('ID');
    d.ProviderID = r.int('ProviderID');
    d.Advertiserid1 = r.str('Advertiserid1');
    d.Advertiserid = r.int('Advertiserid');
    d.Advertisername = r.str('Advertisername');
    d.Category = r.str('Category');
    d.Clickcommission = r.str('Clickcommission');
    d.Creativeheight = r.str('Creativeheight');
    d.Creativewidth = r.str('Creativewidth');
    d.Language = r.str('Language');
    d.Leadcommission = r.str('Leadcommission');
    d.Linkcodehtml = r.str('Linkcodehtml');
    d.Linkcodejavascript = r.str('Linkcodejavascript');
    d.Description = r.str('Description');
    d.DescriptionAr = r.str('DescriptionAr');
    d.Destination = r.str('Destination');
    d.Linkid = r.str('Linkid');
    d.Linkname = r.str('Linkname');
    d.LinkTypeID = r.str('LinkTypeID');
    d.Performanceincentive = r.str('Performanceincentive');
    d.Promotionenddate = r.str('Promotionenddate');
    d.Promotionstartdate = r.str('Promotionstartdate');
    d.Promotiontype = r.str('Promotiontype');
    d.Couponcode = r.str('Couponcode');
    d.Relationshipstatus = r.str('Relationshipstatus');
    d.Salecommission = r.str('Salecommission');
    d.Sevendayepc = r.str('Sevendayepc');
    d.Threemonthepc = r.str('Threemonthepc');
    d.ClickUrl = r.str('ClickUrl');
    d.StartDate = r.str('StartDate');
    d.EndDate = r.str('EndDate');
    d.Exclusive = r.str('Exclusive');
    d.coupon = r.str('coupon');
    d.Program_id = r.str('Program_id');
    d.Program_name = r.str('Program_name');
    d.Tags = r.str('Tags');
    d.IsActive = r.str('IsActive');
    d.IsDeleted = r.str('IsDeleted');
    d.Image = r.str('Image');
    d.CDate = r.str('CDate');
    d.CUser = r.str('CUser');
    d.Store = r.str('Store');
    d.UpToText = r.str('UpToText');
    d.NewUpToText = r.str('NewUpToText');
    d.IsHaveWas = r.bool('IsHaveWas');
    d.WasText = r.str('WasText');
    d.NoteAr = r.str('NoteAr');
    d.NoteEn = r.str('NoteEn');
    // Checked but not stored: { Notes: [1, 2] } passes and { Notes: 'x' } fails the record.
    // Without this line a malformed "Notes" would go unnoticed.
    r.tested('Notes', 'list');
    d.ExitClick = r.str('ExitClick');
    d.DealExpireDate = r.int('DealExpireDate');
    d.IsCouponOnly = r.bool('IsCouponOnly');
    d.ShopButtonResource = r.str('ShopButtonResource');
    d.X_Source = r.str('X_Source');
    d.X_Medium = r.str('X_Medium');
    d.X_Name = r.str('X_Name');
    d.X_Term = r.str('X_Term');
    d.X_Content = r.str('X_Content');
    d.TrackUrl = r.str('TrackUrl');
    d.IsCouponsExist = r.bool('IsCouponsExist');
    d.CouponDescription = r.str('CouponDescription');
    d.CouponDescriptionAr = r.str('CouponDescriptionAr');
    d.CouponNotes = r.str('CouponNotes');
    d.CouponNotesAr = r.str('CouponNotesAr');
    // This "CouponData" key is the one inside the coupon, and its decoder differs from the one
    // CouponsListModel uses for its own key of the same name.
    d.CouponData = r.obj('CouponData', CouponDataModel.fromJson);
    return d;
  }

  /**
   * Writes the keys in the order of the literal, which a test compares exactly, so moving an entry
   * breaks that test. "Notes" never appears because decoding does not keep it. False, 0 and empty
   * text survive the ?? operator; an absent IsHaveWas becomes null, while a false one stays false.
   */
  toJson(): JsonObject {
    const json: JsonObject = {
      ID: this.ID ?? null,
      ProviderID: this.ProviderID ?? null,
      Advertiserid1: this.Advertiserid1 ?? null,
      Advertiserid: this.Advertiserid ?? null,
      Advertisername: this.Advertisername ?? null,
      Category: this.Category ?? null,
      Clickcommission: this.Clickcommission ?? null,
      Creativeheight: this.Creativeheight ?? null,
      Creativewidth: this.Creativewidth ?? null,
      Language: this.Language ?? null,
      Leadcommission: this.Leadcommission ?? null,
      Linkcodehtml: this.Linkcodehtml ?? null,
      Linkcodejavascript: this.Linkcodejavascript ?? null,
      Description: this.Description ?? null,
      DescriptionAr: this.DescriptionAr ?? null,
      Destination: this.Destination ?? null,
      Linkid: this.Linkid ?? null,
      Linkname: this.Linkname ?? null,
      LinkTypeID: this.LinkTypeID ?? null,
      Performanceincentive: this.Performanceincentive ?? null,
      Promotionenddate: this.Promotionenddate ?? null,
      Promotionstartdate: this.Promotionstartdate ?? null,
      Promotiontype: this.Promotiontype ?? null,
      Couponcode: this.Couponcode ?? null,
      Relationshipstatus: this.Relationshipstatus ?? null,
      Salecommission: this.Salecommission ?? null,
      Sevendayepc: this.Sevendayepc ?? null,
      Threemonthepc: this.Threemonthepc ?? null,
      ClickUrl: this.ClickUrl ?? null,
      StartDate: this.StartDate ?? null,
      EndDate: this.EndDate ?? null,
      Exclusive: this.Exclusive ?? null,
      coupon: this.coupon ?? null,
      Program_id: this.Program_id ?? null,
      Program_name: this.Program_name ?? null,
      Tags: this.Tags ?? null,
      IsActive: this.IsActive ?? null,
      IsDeleted: this.IsDeleted ?? null,
      Image: this.Image ?? null,
      CDate: this.CDate ?? null,
      CUser: this.CUser ?? null,
      Store: this.Store ?? null,
      UpToText: this.UpToText ?? null,
      NewUpToText: this.NewUpToText ?? null,
      IsHaveWas: this.IsHaveWas ?? null,
      WasText: this.WasText ?? null,
      NoteAr: this.NoteAr ?? null,
      NoteEn: this.NoteEn ?? null,
      ExitClick: this.ExitClick ?? null,
      DealExpireDate: this.DealExpireDate ?? null,
      IsCouponOnly: this.IsCouponOnly ?? null,
      ShopButtonResource: this.ShopButtonResource ?? null,
      X_Source: this.X_Source ?? null,
      X_Medium: this.X_Medium ?? null,
      X_Name: this.X_Name ?? null,
      X_Term: this.X_Term ?? null,
      X_Content: this.X_Content ?? null,
      TrackUrl: this.TrackUrl ?? null,
      IsCouponsExist: this.IsCouponsExist ?? null,
      CouponDescription: this.CouponDescription ?? null,
      CouponDescriptionAr: this.CouponDescriptionAr ?? null,
      CouponNotes: this.CouponNotes ?? null,
      CouponNotesAr: this.CouponNotesAr ?? null,
    };
    // Left out when absent, where the plain fields would give null; when present it is the last
    // key.
    if (this.CouponData !== undefined) json.CouponData = this.CouponData.toJson();
    return json;
  }
}
