/*
 * Decodes the gift card listing in two nested levels: the reply carries a status text, a message
 * and an inner object, and that inner object carries the array whose entries become card records.
 * A missing list isn't an error at this level; it leaves the field undefined, and the data source
 * decides what that means.
 */
import { JsonReader, isJsonObject, type JsonObject } from '../../../core/common/models/json_reader';

/** One gift card the user bought. */
export class UserGiftCards {
  Id?: number;
  /** The code the user redeems, exactly as sent. */
  GCCode?: string;
  Image?: string;
  Amount?: number;
  Currency?: string;
  AdvertiserId?: number;

  static fromJson(json: unknown): UserGiftCards {
    const r = JsonReader.of(json, 'UserGiftCards');
    const g = new UserGiftCards();
    g.Id = r.int('Id');
    g.GCCode = r.str('GCCode');
    g.Image = r.str('Image');
    g.Amount = r.int('Amount');
    g.Currency = r.str('Currency');
    g.AdvertiserId = r.int('AdvertiserId');
    return g;
  }

  toJson(): JsonObject {
    // Unset fields are written as null, so the encoded object holds the same keys whatever was
    // decoded.
    return {
      Id: this.Id ?? null,
      GCCode: this.GCCode ?? null,
      Image: this.Image ?? null,
      Amount: this.Amount ?? null,
      Currency: this.Currency ?? null,
      AdvertiserId: this.AdvertiserId ?? null,
    };
  }
}

/** The reply of "Agcod/GetUserGiftCards": the cards sit at "Data"."Data". */
export class MyGiftCardResponseModel {
  Type?: string;
  Data?: UserGiftCards[];
  MSG?: string;

  static fromJson(json: unknown): MyGiftCardResponseModel {
    const r = JsonReader.of(json, 'MyGiftCardResponseModel');
    const m = new MyGiftCardResponseModel();
    m.Type = r.str('Type');
    m.MSG = r.str('MSG');
    const data = r.raw('Data');
    // Without an inner object, Data stays undefined, which is not the same as an empty array: the
    // data source throws on undefined but returns an empty list as a success.
    if (isJsonObject(data)) m.Data = JsonReader.of(data, 'MyGiftCardResponseModel.Data').list('Data', UserGiftCards.fromJson);
    return m;
  }
}
