import { CouponDataModel } from './coupon_model';
import { JsonReader, type JsonObject } from './json_reader';

/** A product of a partner store. */
export class Product {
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
  AdvertiserName?: string;
  AdvertiserTitle?: string;
  AdvertiserNameAr?: string;
  AdvertiserLogo?: string;
  X_Source?: string;
  X_Medium?: string;
  X_Name?: string;
  X_Term?: string;
  X_Content?: string;
  ShoppingDisabled?: boolean;
  UserStoreDisabled?: boolean;
  ShopButtonResource?: string;
  UpTo?: number;
  AdvertiserMaxOption?: number;
  Flat_Payout?: number;
  UserPercentage?: number;
  percentage_payout?: number;
  OrdersCount?: number;
  Was?: number;
  /** Cash-back label shown on the card. */
  NewUpToText?: string;
  IsHaveWas?: boolean;
  WasText?: string;
  IsCouponOnly?: boolean;
  Currency?: string;
  TrackUrl?: string;
  ExitClick?: string;
  /** The shop action shows the coupon pop-up. Not written back. */
  IsCouponsExist?: boolean;
  /** Not written back. */
  CouponData?: CouponDataModel;

  static fromJson(json: unknown): Product {
    const r = JsonReader.of(json, 'Product');
    const p = new Product();
    p.Id = r.int('Id');
    p.ProviderId = r.int('ProviderId');
    p.AdvertiserId = r.int('AdvertiserId');
    p.Name = r.str('Name');
    p.NameAr = r.str('NameAr');
    p.Description = r.str('Description');
    p.DescriptionAr = r.str('DescriptionAr');
    p.ProductImage = r.str('ProductImage');
    p.ProductUrl = r.str('ProductUrl');
    p.Tags = r.str('Tags');
    p.IsActive = r.bool('IsActive');
    p.IsFeatured = r.bool('IsFeatured');
    p.AdvertiserName = r.str('AdvertiserName');
    p.AdvertiserTitle = r.str('AdvertiserTitle');
    p.AdvertiserNameAr = r.str('AdvertiserNameAr');
    p.AdvertiserLogo = r.str('AdvertiserLogo');
    p.X_Source = r.str('X_Source');
    p.X_Medium = r.str('X_Medium');
    p.X_Name = r.str('X_Name');
    p.X_Term = r.str('X_Term');
    p.X_Content = r.str('X_Content');
    p.ShoppingDisabled = r.bool('ShoppingDisabled');
    p.UserStoreDisabled = r.bool('UserStoreDisabled');
    p.ShopButtonResource = r.str('ShopButtonResource');
    p.UpTo = r.real('UpTo');
    r.tested('CouponCode', 'text');
    p.AdvertiserMaxOption = r.real('AdvertiserMaxOption');
    p.Flat_Payout = r.real('Flat_Payout');
    p.UserPercentage = r.real('UserPercentage');
    p.percentage_payout = r.real('percentage_payout');
    p.OrdersCount = r.int('OrdersCount');
    p.Was = r.real('Was');
    p.NewUpToText = r.str('NewUpToText');
    p.IsHaveWas = r.bool('IsHaveWas');
    p.WasText = r.str('WasText');
    p.IsCouponOnly = r.bool('IsCouponOnly');
    p.Currency = r.str('Currency');
    p.TrackUrl = r.str('TrackUrl');
    p.ExitClick = r.str('ExitClick');
    p.IsCouponsExist = r.bool('IsCouponsExist');
    p.CouponData = r.obj('CouponData', CouponDataModel.fromJson);
    return p;
  }

  toJson(): JsonObject {
    return {
      Id: this.Id ?? null,
      ProviderId: this.ProviderId ?? null,
      AdvertiserId: this.AdvertiserId ?? null,
      Name: this.Name ?? null,
      NameAr: this.NameAr ?? null,
      Description: this.Description ?? null,
      DescriptionAr: this.DescriptionAr ?? null,
      ProductImage: this.ProductImage ?? null,
      ProductUrl: this.ProductUrl ?? null,
      Tags: this.Tags ?? null,
      IsActive: this.IsActive ?? null,
      IsFeatured: this.IsFeatured ?? null,
      AdvertiserName: this.AdvertiserName ?? null,
      AdvertiserTitle: this.AdvertiserTitle ?? null,
      AdvertiserNameAr: this.AdvertiserNameAr ?? null,
      AdvertiserLogo: this.AdvertiserLogo ?? null,
      X_Source: this.X_Source ?? null,
      X_Medium: this.X_Medium ?? null,
      X_Name: this.X_Name ?? null,
      X_Term: this.X_Term ?? null,
      X_Content: this.X_Content ?? null,
      ShoppingDisabled: this.ShoppingDisabled ?? null,
      UserStoreDisabled: this.UserStoreDisabled ?? null,
      ShopButtonResource: this.ShopButtonResource ?? null,
      UpTo: this.UpTo ?? null,
      AdvertiserMaxOption: this.AdvertiserMaxOption ?? null,
      Flat_Payout: this.Flat_Payout ?? null,
      UserPercentage: this.UserPercentage ?? null,
      percentage_payout: this.percentage_payout ?? null,
      OrdersCount: this.OrdersCount ?? null,
      Was: this.Was ?? null,
      NewUpToText: this.NewUpToText ?? null,
      IsHaveWas: this.IsHaveWas ?? null,
      WasText: this.WasText ?? null,
      IsCouponOnly: this.IsCouponOnly ?? null,
      Currency: this.Currency ?? null,
      TrackUrl: this.TrackUrl ?? null,
      ExitClick: this.ExitClick ?? null,
    };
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
  MSG = '';
  FromCache?: boolean;
  Code?: number;

  static fromJson(json: unknown): ProductsPage {
    const r = JsonReader.of(json, 'ProductsPage');
    const p = new ProductsPage();
    p.Type = r.str('Type');
    p.Data = r.obj('Data', Data.fromJson);
    p.MSG = r.str('MSG', '');
    p.FromCache = r.bool('FromCache');
    p.Code = r.int('Code');
    return p;
  }

  toJson(): JsonObject {
    const json: JsonObject = { Type: this.Type ?? null };
    if (this.Data !== undefined) json.Data = this.Data.toJson();
    json.MSG = this.MSG;
    json.FromCache = this.FromCache ?? null;
    json.Code = this.Code ?? null;
    return json;
  }
}
