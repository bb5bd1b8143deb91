/*
 * Models the category page and its parts, which decode themselves from JSON and encode themselves
 * back. CategoriesModel.fromJson hands the part decoders to the reader, one shared by both
 * category lists and one by both buttons, and its toJson calls the encoders of the list elements.
 * No key is marked as required, so gaps in a reply leave fields undefined. Unset scalars are
 * written as null.
 */
import { JsonReader, type JsonObject } from './json_reader';

/** A shopping category. */
export class Categories {
  Id?: number;
  CategoryName?: string;
  ImageUrl?: string;
  /** Hex colour text. */
  BackgroundColor?: string;
  /**
   * Nothing here sorts by this number; a caller that wants the display order has to sort the list
   * itself.
   */
  DisplayOrder?: number;

  static fromJson(json: unknown): Categories {
    const r = JsonReader.of(json, 'Categories');
    const c = new Categories();
    c.Id = r.int('Id');
    c.CategoryName = r.str('CategoryName');
    c.ImageUrl = r.str('ImageUrl');
    c.BackgroundColor = r.str('BackgroundColor');
    c.DisplayOrder = r.int('DisplayOrder');
    return c;
  }

  toJson(): JsonObject {
    return {
      Id: this.Id ?? null,
      CategoryName: this.CategoryName ?? null,
      ImageUrl: this.ImageUrl ?? null,
      BackgroundColor: this.BackgroundColor ?? null,
      DisplayOrder: this.DisplayOrder ?? null,
    };
  }
}

/** Whether a country offers the online and the in-store half. */
export class ShoppingCountries {
  CountryID?: number;
  /**
   * Undefined means the reply did not say; toJson writes that as null, not as false.
   */
  Online?: boolean;
  Instore?: boolean;

  static fromJson(json: unknown): ShoppingCountries {
    const r = JsonReader.of(json, 'ShoppingCountries');
    const s = new ShoppingCountries();
    s.CountryID = r.int('CountryID');
    s.Online = r.bool('Online');
    s.Instore = r.bool('Instore');
    return s;
  }

  toJson(): JsonObject {
    return { CountryID: this.CountryID ?? null, Online: this.Online ?? null, Instore: this.Instore ?? null };
  }
}

/** The look of a half's see-all entry. */
export class SeeAllButton {
  Text?: string;
  BackgroundColor?: string;
  TextColor?: string;
  ImageUrl?: string;

  static fromJson(json: unknown): SeeAllButton {
    const r = JsonReader.of(json, 'SeeAllButton');
    const b = new SeeAllButton();
    b.Text = r.str('Text');
    b.BackgroundColor = r.str('BackgroundColor');
    b.TextColor = r.str('TextColor');
    b.ImageUrl = r.str('ImageUrl');
    return b;
  }

  toJson(): JsonObject {
    return {
      Text: this.Text ?? null,
      BackgroundColor: this.BackgroundColor ?? null,
      TextColor: this.TextColor ?? null,
      ImageUrl: this.ImageUrl ?? null,
    };
  }
}

/** The category page: online and in-store categories with their see-all entries. */
export class CategoriesModel {
  OnlineCategories?: Categories[];
  InstoreCategories?: Categories[];
  ShoppingCountries?: ShoppingCountries[];
  Onlinebutton?: SeeAllButton;
  Instorebutton?: SeeAllButton;
  SeeAll?: boolean;

  static fromJson(json: unknown): CategoriesModel {
    const r = JsonReader.of(json, 'CategoriesModel');
    const m = new CategoriesModel();
    // The decoder is passed as a bare function, so Categories.fromJson must keep creating its
    // object by class name and not through "this".
    m.OnlineCategories = r.list('OnlineCategories', Categories.fromJson);
    m.InstoreCategories = r.list('InstoreCategories', Categories.fromJson);
    // The field has the same name as the class of its elements. Here the bare name means the
    // class, while the field is reached only through m or this.
    m.ShoppingCountries = r.list('ShoppingCountries', ShoppingCountries.fromJson);
    m.Onlinebutton = r.obj('Onlinebutton', SeeAllButton.fromJson);
    m.Instorebutton = r.obj('Instorebutton', SeeAllButton.fromJson);
    m.SeeAll = r.bool('SeeAll');
    return m;
  }

  /** The buttons are not written back. */
  toJson(): JsonObject {
    // Starts empty so that an unset list adds no key at all. An empty list is not undefined and is
    // written as [], which keeps "absent" and "none" apart.
    const json: JsonObject = {};
    if (this.OnlineCategories !== undefined) json.OnlineCategories = this.OnlineCategories.map((c) => c.toJson());
    if (this.InstoreCategories !== undefined) json.InstoreCategories = this.InstoreCategories.map((c) => c.toJson());
    if (this.ShoppingCountries !== undefined) json.ShoppingCountries = this.ShoppingCountries.map((c) => c.toJson());
    json.SeeAll = this.SeeAll ?? null;
    return json;
  }
}
