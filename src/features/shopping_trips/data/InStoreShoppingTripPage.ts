import { JsonReader, isJsonObject, type JsonObject } from '../../../core/common/models/json_reader';

/** One in-store link (trip); its fields are read by the in-store screens. */
export class InStoreShoppingTrip {
  constructor(readonly json: JsonObject) {}

  static fromJson(json: unknown): InStoreShoppingTrip {
    if (!isJsonObject(json)) throw new TypeError('InStoreShoppingTrip: not an object');
    return new InStoreShoppingTrip(json);
  }
}

/** A page of the user's ongoing or past in-store links: the whole reply. */
export class InStoreShoppingTripPage {
  Links?: InStoreShoppingTrip[];
  IsHaveLinksBefore?: boolean;
  Success?: boolean;
  Error?: string;
  /** The total number of links of this kind. */
  TotalCount?: number;

  static fromJson(json: unknown): InStoreShoppingTripPage {
    const r = JsonReader.of(json, 'InStoreShoppingTripPage');
    const p = new InStoreShoppingTripPage();
    p.Links = r.list('Links', InStoreShoppingTrip.fromJson);
    p.IsHaveLinksBefore = r.bool('IsHaveLinksBefore');
    p.Success = r.bool('Success');
    p.Error = r.str('Error');
    p.TotalCount = r.int('TotalCount');
    return p;
  }
}
