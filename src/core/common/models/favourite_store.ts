import { JsonReader, type JsonObject } from './json_reader';
import { StoreStory } from './store_story';

/** What the favourite-stores screen gives when it builds a store in memory. */
export interface FavouriteStoreFields {
  Advertisername: string;
  ID: number;
  LastUpdateDate: number;
  AdvertiserType?: number;
  AdvertisernameAr?: string;
  StoreStories?: StoreStory[];
  ZelvoeaLogo?: string;
}

/** A store with its stories. */
export class FavouriteStore {
  /** -1 marks the add-store tile. */
  ID?: number;
  AdvertiserType?: number;
  ZelvoeaLogo?: string;
  BackGroundColor?: string;
  Advertisername?: string;
  AdvertisernameAr?: string;
  AdvertisernameEn?: string;
  IsFeatured?: boolean;
  IsFav?: boolean;
  /** Seconds since the epoch of the newest story. */
  LastUpdateDate?: number;
  StoreStories?: StoreStory[];
  /** Match position of a search over the list; in memory only. */
  searchIndex = 1024;

  /** A store built in memory; never featured. */
  static create(fields: FavouriteStoreFields): FavouriteStore {
    const s = new FavouriteStore();
    Object.assign(s, fields);
    s.IsFeatured = false;
    return s;
  }

  static fromJson(json: unknown): FavouriteStore {
    const r = JsonReader.of(json, 'FavouriteStore');
    const s = new FavouriteStore();
    s.ID = r.int('ID');
    s.AdvertiserType = r.int('AdvertiserType');
    s.ZelvoeaLogo = r.str('ZelvoeaLogo');
    s.BackGroundColor = r.str('BackGroundColor');
    s.Advertisername = r.str('Advertisername');
    s.AdvertisernameAr = r.str('AdvertisernameAr');
    s.AdvertisernameEn = r.str('AdvertisernameEn');
    s.IsFeatured = r.bool('IsFeatured');
    s.IsFav = r.bool('IsFav');
    s.LastUpdateDate = r.int('LastUpdateDate');
    s.StoreStories = r.list('StoreStories', StoreStory.fromJson);
    return s;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      ID: this.ID ?? null,
      AdvertiserType: this.AdvertiserType ?? null,
      ZelvoeaLogo: this.ZelvoeaLogo ?? null,
      Advertisername: this.Advertisername ?? null,
      AdvertisernameAr: this.AdvertisernameAr ?? null,
      AdvertisernameEn: this.AdvertisernameEn ?? null,
      IsFav: this.IsFav ?? null,
      IsFeatured: this.IsFeatured ?? null,
      LastUpdateDate: this.LastUpdateDate ?? null,
    };
    if (this.StoreStories !== undefined) json.StoreStories = this.StoreStories.map((s) => s.toJson());
    return json;
  }
}
