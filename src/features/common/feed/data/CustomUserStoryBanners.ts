import { JsonReader, type JsonObject } from '../../../../core/common/models/json_reader';

/** One custom story banner: the story's id and its picture. */
export class CustomUserStoryBanner {
  Id?: number;
  BannerImg?: string;

  static fromJson(json: unknown): CustomUserStoryBanner {
    const r = JsonReader.of(json, 'CustomUserStoryBanner');
    const b = new CustomUserStoryBanner();
    b.Id = r.int('Id');
    b.BannerImg = r.str('BannerImg');
    return b;
  }

  toJson(): JsonObject {
    return { Id: this.Id ?? null, BannerImg: this.BannerImg ?? null };
  }
}

/** The custom story banners of the feed, read from the whole reply. */
export class CustomUserStoryBanners {
  Data?: CustomUserStoryBanner[];

  static fromJson(json: unknown): CustomUserStoryBanners {
    const r = JsonReader.of(json, 'CustomUserStoryBanners');
    const banners = new CustomUserStoryBanners();
    banners.Data = r.list('Data', CustomUserStoryBanner.fromJson);
    return banners;
  }

  toJson(): JsonObject {
    return this.Data === undefined ? {} : { Data: this.Data.map((b) => b.toJson()) };
  }
}
