/*
 * Decodes the products page and encodes it again. ProductsPage.fromJson hands "Data" to its
 * payload class, which decodes the plain categories and the categories with products, and these
 * decode their products in turn. toJson walks the same tree downwards. Scalars that are undefined
 * are written as null, while absent nested records and lists are left out. Product differs from
 * the rest: it is driven by key tables shared with StoreOffer, and it reads more than it writes.
 */
import { CouponDataModel } from './coupon_model';
import { readInto, writeTable } from './field_table';
import { JsonReader, type JsonObject } from './json_reader';
import { STORE_LABELS, STORE_NAMES, STORE_RATES, STORE_SALES, StoreOffer } from './store_offer';

/** A product's own keys, before the store's. */
export const PRODUCT_KEYS = {
  Id: 'integer',
  ProviderId: 'integer',
  AdvertiserId: 'integer',
  Name: 'text',
  NameAr: 'text',
  Description: 'text',
  DescriptionAr: 'text',
  ProductImage: 'text',
  ProductUrl: 'text',
  Tags: 'text',
  IsActive: 'bool',
  IsFeatured: 'bool',
} as const;

/**
 * The tables are split here so that fromJson can test "CouponCode" between the two halves.
 */
const BEFORE_COUPON_CODE = { ...PRODUCT_KEYS, ...STORE_NAMES } as const;

const AFTER_COUPON_CODE = { ...STORE_RATES, ...STORE_SALES, ...STORE_LABELS } as const;

/**
 * The writing table. Spreads keep insertion order, so swapping them would change the order of the
 * written keys. A key missing from it, such as "IsCouponsExist", is not written.
 */
const PRODUCT = { ...BEFORE_COUPON_CODE, ...AFTER_COUPON_CODE } as const;

/** A product of a partner store. */
export class Product extends StoreOffer {
  Id?: number;
  ProviderId?: number;
  /** Store id. */
  AdvertiserId?: number;
  Name?: string;
  NameAr?: string;
  Description?: string;
  DescriptionAr?: string;
  ProductImage?: string;
  ProductUrl?: string;
  Tags?: string;
  IsActive?: boolean;
  IsFeatured?: boolean;
  /** The shop action shows the coupon pop-up. Not written back. */
  IsCouponsExist?: boolean;
  /** Not written back. */
  CouponData?: CouponDataModel;

  /**
   * Fills one object in several steps: the first table, the test of "CouponCode", the second
   * table, then the two keys that are in neither table.
   */
  static fromJson(json: unknown): Product {
    const r = JsonReader.of(json, 'Product');
    const p = readInto(new Product(), r, BEFORE_COUPON_CODE);
    // The result is dropped on purpose: the number 7 makes decoding fail, while a valid text
    // leaves no trace on the product.
    r.tested('CouponCode', 'text');
    // The returned object is not needed, because the fields are set on `p` itself.
    readInto(p, r, AFTER_COUPON_CODE);
    p.IsCouponsExist = r.bool('IsCouponsExist');
    p.CouponData = r.obj('CouponData', CouponDataModel.fromJson);
    return p;
  }

  toJson(): JsonObject {
    return writeTable(this, PRODUCT);
  }
}

/** A product category. */
export class CategoriesList {
  Id?: number;
  CategoryName?: string;
  CategoryImage?: string;
  /** Position given by the backend. */
  OrderIndex?: number;

  /** A category from given fields; with none, the value for no chosen category. */
  constructor(init: Partial<Pick<CategoriesList, 'Id' | 'CategoryName' | 'CategoryImage' | 'OrderIndex'>> = {}) {
    // Assigned even when `init` lacks the field, so an empty category has undefined fields, which
    // toJson writes as null.
    this.Id = init.Id;
    this.CategoryName = init.CategoryName;
    this.CategoryImage = init.CategoryImage;
    this.OrderIndex = init.OrderIndex;
  }

  static fromJson(json: unknown): CategoriesList {
    const r = JsonReader.of(json, 'CategoriesList');
    return new CategoriesList({
      Id: r.int('Id'),
      CategoryName: r.str('CategoryName'),
      CategoryImage: r.str('CategoryImage'),
      OrderIndex: r.int('OrderIndex'),
    });
  }

  toJson(): JsonObject {
    return {
      Id: this.Id ?? null,
      CategoryName: this.CategoryName ?? null,
      CategoryImage: this.CategoryImage ?? null,
      OrderIndex: this.OrderIndex ?? null,
    };
  }
}

/** A category with its products. */
export class CategoryListWithProducts {
  Id?: number;
  CategoryName?: string;
  CategoryNameAr?: string;
  CategoryImage?: string;
  ProductList?: Product[];

  static fromJson(json: unknown): CategoryListWithProducts {
    const r = JsonReader.of(json, 'CategoryListWithProducts');
    const c = new CategoryListWithProducts();
    c.Id = r.int('Id');
    c.CategoryName = r.str('CategoryName');
    c.CategoryNameAr = r.str('CategoryNameAr');
    c.CategoryImage = r.str('CategoryImage');
    // One bad product fails the whole category; it is not skipped.
    c.ProductList = r.list('ProductList', Product.fromJson);
    return c;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      Id: this.Id ?? null,
      CategoryName: this.CategoryName ?? null,
      CategoryNameAr: this.CategoryNameAr ?? null,
      CategoryImage: this.CategoryImage ?? null,
    };
    // Undefined means that no list came, and the key is left out; an empty list is written as [].
    if (this.ProductList !== undefined) json.ProductList = this.ProductList.map((p) => p.toJson());
    return json;
  }
}

/** The payload of the products page. */
export class Data {
  CategoriesList?: CategoriesList[];
  CategoryListWithProducts?: CategoryListWithProducts[];

  static fromJson(json: unknown): Data {
    const r = JsonReader.of(json, 'ProductsPage.Data');
    const d = new Data();
    // The bare name is the class, not the field of the same name, which would need `d.` or
    // `this.`.
    d.CategoriesList = r.list('CategoriesList', CategoriesList.fromJson);
    d.CategoryListWithProducts = r.list('CategoryListWithProducts', CategoryListWithProducts.fromJson);
    return d;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.CategoriesList !== undefined) json.CategoriesList = this.CategoriesList.map((c) => c.toJson());
    if (this.CategoryListWithProducts !== undefined) {
      json.CategoryListWithProducts = this.CategoryListWithProducts.map((c) => c.toJson());
    }
    return json;
  }
}

/** The whole reply of the products page. */
export class ProductsPage {
  Type?: string;
  Data?: Data;
  /**
   * Starts as empty text so that a page built without fromJson also has a string here.
   */
  MSG = '';
  FromCache?: boolean;
  Code?: number;

  static fromJson(json: unknown): ProductsPage {
    const r = JsonReader.of(json, 'ProductsPage');
    const p = new ProductsPage();
    p.Type = r.str('Type');
    p.Data = r.obj('Data', Data.fromJson);
    // With this default, a missing or null "MSG" becomes empty text, so toJson can write it
    // without a null fallback.
    p.MSG = r.str('MSG', '');
    p.FromCache = r.bool('FromCache');
    p.Code = r.int('Code');
    return p;
  }

  toJson(): JsonObject {
    const json: JsonObject = { Type: this.Type ?? null };
    // Added between "Type" and "MSG" to keep the envelope's key order; a page without a payload
    // has no "Data" key.
    if (this.Data !== undefined) json.Data = this.Data.toJson();
    json.MSG = this.MSG;
    json.FromCache = this.FromCache ?? null;
    json.Code = this.Code ?? null;
    return json;
  }
}
