/*
 * Reads and writes the products section of a deal page. The product's keys are split into tables
 * by how they are written back: reading uses the joined table, writing uses the two parts around
 * the up-to label. Coupon data is a nested record and goes through its own reader. The section's
 * written form differs from the one it reads.
 */
import { CouponDataModel } from '../../../core/common/models/coupon_model';
import { readTable, writeTable, type TableFields } from '../../../core/common/models/field_table';
import { JsonReader, type JsonObject } from '../../../core/common/models/json_reader';
import { PRODUCT_KEYS } from '../../../core/common/models/products_list';
import { STORE_NAMES, STORE_RATES, STORE_SALES } from '../../../core/common/models/store_offer';

/** Keys 1 to 33, written back as they are. */
const HEAD = {
  ...PRODUCT_KEYS,
  CouponCode: 'text',
  RelatedStoreId: 'integer',
  ...STORE_NAMES,
  ...STORE_RATES,
  ...STORE_SALES,
} as const;

/**
 * Written after the up-to label, which is why these keys stand apart from the first table.
 */
const TAIL = {
  IsHaveWas: 'bool',
  WasText: 'text',
  IsCouponOnly: 'bool',
  Currency: 'text',
  TrackUrl: 'text',
  ExitClick: 'text',
} as const;

/**
 * The reading table. NewUpToText and IsCouponsExist are added here and not in HEAD or TAIL,
 * because toJson does not write them under their own names.
 */
const TABLE = { ...HEAD, NewUpToText: 'text', ...TAIL, IsCouponsExist: 'bool' } as const;

export type DealProductFields = TableFields<typeof TABLE> & { CouponData?: CouponDataModel };

/** One product of a deal page's products section. */
export class DealProduct {
  private constructor(readonly fields: DealProductFields) {}

  static of(fields: DealProductFields): DealProduct {
    return new DealProduct(fields);
  }

  static fromJson(json: unknown): DealProduct {
    const r = JsonReader.of(json, 'DealProduct');
    // The table handles flat values, so the nested coupon record is read separately and added to
    // the same fields.
    return new DealProduct({ ...readTable(r, TABLE), CouponData: r.obj('CouponData', CouponDataModel.fromJson) });
  }

  /** The up-to label goes back under "UpToText"; the coupon keys are not written. */
  toJson(): JsonObject {
    // The spreads fix the key order: first part, label, last part. A NewUpToText of "Up to 5%"
    // comes out as UpToText "Up to 5%", and a missing one as null.
    return { ...writeTable(this.fields, HEAD), UpToText: this.fields.NewUpToText ?? null, ...writeTable(this.fields, TAIL) };
  }
}

/** The products section: the see-all flag and the products in display order. */
export class DealProductsModel {
  constructor(
    readonly SeeAll?: boolean,
    readonly PromotionProducts?: DealProduct[],
  ) {}

  static fromJson(json: unknown): DealProductsModel {
    const r = JsonReader.of(json, 'DealProductsModel');
    return new DealProductsModel(r.bool('SeeAll'), r.list('PromotionProducts', DealProduct.fromJson));
  }

  toJson(): JsonObject {
    // Products are written under "Data" while fromJson looks for "PromotionProducts", and the
    // see-all flag is left out, so this output does not read back as the same section. An empty
    // list gives { Data: [] }, a missing one gives {}.
    return this.PromotionProducts ? { Data: this.PromotionProducts.map((p) => p.toJson()) } : {};
  }
}
