/*
 * Turns the JSON of a coupon into a typed record and back, driven by field tables that name each
 * key and its kind. `fromJson` reads the first table, the note lines, the second table and the
 * nested pop-up content, then puts them in one `fields` object that the getters read from.
 * `toJson` goes through the merged table instead, so what stands outside that table or is listed
 * as unwritten is lost on a round trip.
 */
import { CouponDataModel } from '../../../core/common/models/coupon_model';
import { readTable, writeTable, type TableFields } from '../../../core/common/models/field_table';
import { JsonReader, type JsonObject } from '../../../core/common/models/json_reader';

/**
 * The kinds work twice: `readTable` checks the values by them at run time, and `as const` keeps
 * them as literals so that `TableFields` can derive the field types.
 */
const BEFORE_NOTES = {
  ID: 'integer',
  ProviderID: 'integer',
  Advertiserid1: 'integer',
  Advertiserid: 'integer',
  Advertisername: 'text',
  Category: 'integer',
  Clickcommission: 'text',
  Creativeheight: 'text',
  Creativewidth: 'text',
  Language: 'text',
  Leadcommission: 'text',
  Linkcodehtml: 'text',
  Linkcodejavascript: 'text',
  Description: 'text',
  DescriptionAr: 'text',
  Destination: 'text',
  Linkid: 'integer',
  Linkname: 'text',
  LinkTypeID: 'text',
  Performanceincentive: 'text',
  Promotionenddate: 'text',
  Promotionstartdate: 'text',
  Promotiontype: 'text',
  Couponcode: 'text',
  Relationshipstatus: 'text',
  Salecommission: 'text',
  Sevendayepc: 'text',
  Threemonthepc: 'text',
  ClickUrl: 'text',
  StartDate: 'text',
  EndDate: 'text',
  Exclusive: 'bool',
  coupon: 'text',
  Program_id: 'text',
  Program_name: 'text',
  Tags: 'text',
  IsActive: 'bool',
  IsDeleted: 'bool',
  Image: 'text',
  CDate: 'text',
  CUser: 'integer',
  Store: 'text',
  UpToText: 'text',
  NewUpToText: 'text',
  IsHaveWas: 'bool',
  WasText: 'text',
  NoteAr: 'text',
  NoteEn: 'text',
} as const;

const AFTER_NOTES = {
  ExitClick: 'text',
  DealExpireDate: 'integer',
  IsCouponOnly: 'bool',
  ShopButtonResource: 'text',
  X_Source: 'text',
  X_Medium: 'text',
  X_Name: 'text',
  X_Term: 'text',
  X_Content: 'text',
  TrackUrl: 'text',
  IsCouponsExist: 'bool',
} as const;

/**
 * The two tables share no key, so the merge holds 48 + 11 = 59 entries; less the two unwritten
 * ones, a written coupon has 57 keys.
 */
const TABLE = { ...BEFORE_NOTES, ...AFTER_NOTES } as const;

/** Read, never written back. */
const UNWRITTEN = ['NewUpToText', 'IsCouponsExist'] as const;

export type CouponsFields = TableFields<typeof TABLE> & {
  /** The coupon pop-up content. Not written back. */
  CouponData?: CouponDataModel;
};

/** One coupon or deal link of a store inside a deal page's hot deals. */
export class Coupons {
  /**
   * Private, so that an instance comes from `fromJson` and its fields have passed the reader's
   * checks.
   */
  private constructor(readonly fields: CouponsFields) {}

  get Description(): string | undefined {
    return this.fields.Description;
  }
  get NewUpToText(): string | undefined {
    return this.fields.NewUpToText;
  }
  get IsCouponsExist(): boolean | undefined {
    return this.fields.IsCouponsExist;
  }
  get CouponData(): CouponDataModel | undefined {
    return this.fields.CouponData;
  }
  get ShopButtonResource(): string | undefined {
    return this.fields.ShopButtonResource;
  }
  get ExitClick(): string | undefined {
    return this.fields.ExitClick;
  }

  /**
   * Throws on a value of the wrong kind, such as `ID: "12"` for an integer; an absent key is
   * accepted and leaves its field undefined.
   */
  static fromJson(json: unknown): Coupons {
    const r = JsonReader.of(json, 'Coupons');
    const before = readTable(r, BEFORE_NOTES);
    // The note lines are checked and dropped.
    r.strList('Notes');
    const after = readTable(r, AFTER_NOTES);
    return new Coupons({ ...before, ...after, CouponData: r.obj('CouponData', CouponDataModel.fromJson) });
  }

  /**
   * `CouponData` and the notes need no entry in `UNWRITTEN`, since `TABLE` doesn't hold them. An
   * unset field is written as null, not left out.
   */
  toJson(): JsonObject {
    return writeTable(this.fields, TABLE, UNWRITTEN);
  }
}
