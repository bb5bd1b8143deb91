/*
 * Supplies the feed's sections as typed models, joining the remote source to the response cache.
 * On the home feed a method hands a cache strategy a loader, which fetches the whole reply, and a
 * parser, which turns that reply into models. A campaign id other than 0 skips this and returns
 * the remote's list, already decoded. Loading the in-store section has a side effect as well: it
 * reports card ownership through the injected callback. Lifetimes come from the feature flags,
 * except for the fit challenges.
 */
import type { BaseResponse } from '../../../../core/apis/base_apis/BaseResponse';
import type { Features } from '../../../../core/base/app/Features';
import type { CacheLoader, CacheParser } from '../../../../core/cache/BaseCache';
import { CacheElseLoad } from '../../../../core/cache/CacheElseLoad';
import { NoCacheDoLoadCache } from '../../../../core/cache/NoCacheDoLoadCache';
import { MobileBannerModel } from '../../../../core/common/models/banner_model';
import type { CategoriesModel } from '../../../../core/common/models/categories_model';
import { ChallengeModel } from '../../../../core/common/models/challenge_model';
import { Deal } from '../../../../core/common/models/deal';
import type { FavouriteStore } from '../../../../core/common/models/favourite_store';
import { FitChallenge } from '../../../../core/common/models/fit_challenge';
import { GenericStore } from '../../../../core/common/models/generic_store';
import { HomePromotionsPage } from '../../../../core/common/models/home_promotion_page';
import { InStore } from '../../../../core/common/models/in_store';
import { isJsonObject, type JsonObject } from '../../../../core/common/models/json_reader';
import { Promotion } from '../../../../core/common/models/campaign_promotions_hot_deals_page';
import { Product } from '../../../../core/common/models/products_list';
import { Store } from '../../../../core/common/models/store';
import type { CustomUserStoryBanners } from './CustomUserStoryBanners';
import { cardOwnership, categoriesOf, dataList, decodeEach, favouriteStoreOf } from './sectionDecoders';
import type { ZelvoraHomeRemoteDataSource } from './ZelvoraHomeRemoteDataSource';

/** The group of the feed's cache entries, and the lifetime key of the most of them. */
export const HOME_CACHE_GROUP = 'HomePage';
/**
 * A fixed lifetime; the other entries here take theirs from homeMinutes.
 */
const FIT_CHALLENGES_MINUTES = 60;

export abstract class ZelvoraHomeRepository {
  abstract getHomeMobileBannerRepo(campaignId: number): Promise<BaseResponse<MobileBannerModel[]>>;
  abstract getHomeFavouriteStoriesRepo(): Promise<BaseResponse<FavouriteStore[]>>;
  abstract getHomeTopStoresRepo(): Promise<BaseResponse<Store[]>>;
  abstract getHomeShopByCategoryRepo(): Promise<BaseResponse<CategoriesModel>>;
  abstract getHomeProductsRepo(campaignId: number): Promise<BaseResponse<Product[]>>;
  abstract getHomePromotionsRepo(): Promise<BaseResponse<HomePromotionsPage>>;
  abstract getHomeDoubleCashBackRepo(campaignId: number): Promise<BaseResponse<Store[]>>;
  abstract getHomeNewlyAddedRepo(): Promise<BaseResponse<GenericStore[]>>;
  abstract getHomeHotDealsRepo(campaignId: number): Promise<BaseResponse<Deal[]>>;
  abstract getHomeInStoreRepo(): Promise<BaseResponse<InStore[]>>;
  abstract getHomeChallengesRepo(): Promise<BaseResponse<ChallengeModel[]>>;
  abstract getFitChallengesRepo(): Promise<BaseResponse<FitChallenge[]>>;
  abstract getHomeCustomUserStoryRepo(): Promise<BaseResponse<CustomUserStoryBanners>>;
}

/** The daily-deals page; a malformed promotion is left out of its list. */
function promotionsPageOf(reply: JsonObject): HomePromotionsPage {
  const data = reply.Data;
  // With no "Data" object or no promotions there is nothing to decode item by item, so the page
  // decoder gets the reply as it came.
  if (!isJsonObject(data) || data.Promotions === undefined || data.Promotions === null) return HomePromotionsPage.fromJson(reply);
  const { Promotions: promotions, ...rest } = data;
  // The page decoder sees "Data" without its promotions. The spreads build new objects, so the
  // reply passed in is not altered.
  const page = HomePromotionsPage.fromJson({ ...reply, Data: rest });
  // Promotions that are present but not a list make decodeEach throw, which fails the whole page
  // instead of leaving it empty.
  if (page.Data) page.Data.Promotions = decodeEach(promotions, 'Promotion', Promotion.fromJson);
  return page;
}

export interface ZelvoraHomeRepositoryDeps {
  remote: ZelvoraHomeRemoteDataSource;
  /** The current feature flags (cache lifetimes). */
  features: () => Features;
  /** Keeps whether the user owns a card ("HasCards"); not awaited. */
  setCardsOwnership: (owns: boolean) => void;
}

/**
 * Most sections answer from the response cache (group "HomePage") while the entry
 * is fresh; in-store and step challenges load every time; a campaign's variant
 * and the custom story banners never touch the cache.
 */
export class ZelvoraHomeRepositoryImpl extends ZelvoraHomeRepository {
  private readonly remote: ZelvoraHomeRemoteDataSource;

  /**
   * Keeps deps whole because the flags and the card callback are used later, at call time; remote
   * is pulled out only as a shorthand.
   */
  constructor(private readonly deps: ZelvoraHomeRepositoryDeps) {
    super();
    this.remote = deps.remote;
  }

  getHomeMobileBannerRepo(campaignId: number): Promise<BaseResponse<MobileBannerModel[]>> {
    // The cast holds because the remote decodes the list itself for any id other than 0. The
    // compiler cannot check this, so the two classes must keep the same rule for 0.
    if (campaignId !== 0) return this.remote.getHomeMobileBannerRemote(campaignId) as Promise<BaseResponse<MobileBannerModel[]>>;
    // The cache key carries no campaign id, so only the home feed's list may be stored under it.
    // The loader therefore asks for id 0, which also yields the whole reply that dataList needs.
    return this.cached('HomeMobileBannerStories', () => this.remote.getHomeMobileBannerRemote(0), dataList('MobileBannerModel', MobileBannerModel.fromJson));
  }

  getHomeFavouriteStoriesRepo(): Promise<BaseResponse<FavouriteStore[]>> {
    // Uses favouriteStoreOf instead of the model's own decoder, so a store without an update time
    // or featured flag gets 0 and false.
    return this.cached('HomeFavouriteStories', () => this.remote.getHomeFavouriteStoriesRemote(), dataList('FavouriteStore', favouriteStoreOf));
  }

  getHomeTopStoresRepo(): Promise<BaseResponse<Store[]>> {
    return this.cached('TopStoresCacheKey', () => this.remote.getHomeTopStoresRemote(), dataList('Store', Store.fromJson));
  }

  getHomeShopByCategoryRepo(): Promise<BaseResponse<CategoriesModel>> {
    // Here "Data" is an object with two category lists, so dataList, which throws on anything but
    // a list, cannot parse it.
    return this.cached('ShopByCategoryCacheKey', () => this.remote.getHomeShopByCategoryRemote(), categoriesOf);
  }

  getHomeProductsRepo(campaignId: number): Promise<BaseResponse<Product[]>> {
    if (campaignId !== 0) return this.remote.getHomeProductsRemote(campaignId) as Promise<BaseResponse<Product[]>>;
    return this.cached('ProductsCacheKey', () => this.remote.getHomeProductsRemote(0), dataList('Product', Product.fromJson));
  }

  getHomePromotionsRepo(): Promise<BaseResponse<HomePromotionsPage>> {
    return this.cached('PromotionsCacheKey', () => this.remote.getHomePromotionsRemote(), promotionsPageOf);
  }

  getHomeDoubleCashBackRepo(campaignId: number): Promise<BaseResponse<Store[]>> {
    if (campaignId !== 0) return this.remote.getHomeDoubleCashBackRemote(campaignId) as Promise<BaseResponse<Store[]>>;
    return this.cached('DoubleCashBackCacheKey', () => this.remote.getHomeDoubleCashBackRemote(0), dataList('Store', Store.fromJson));
  }

  getHomeNewlyAddedRepo(): Promise<BaseResponse<GenericStore[]>> {
    return this.cached('NewlyAddedStoresCacheKey', () => this.remote.getHomeNewlyAddedRemote(), dataList('GenericStore', GenericStore.fromJson));
  }

  getHomeHotDealsRepo(campaignId: number): Promise<BaseResponse<Deal[]>> {
    if (campaignId !== 0) return this.remote.getHomeHotDealsRemote(campaignId) as Promise<BaseResponse<Deal[]>>;
    return this.cached('HotDealsCacheKey', () => this.remote.getHomeHotDealsRemote(0), dataList('Deal', Deal.fromJson));
  }

  /**
   * Loads the in-store shops and, from the same reply, whether the user owns a card. Both are read
   * in the parser because the "Code" that tells of the card sits beside "Data" and is gone once
   * only the stores are returned.
   */
  getHomeInStoreRepo(): Promise<BaseResponse<InStore[]>> {
    const decode = dataList('InStore', InStore.fromJson);
    return new NoCacheDoLoadCache<InStore[]>({
      cacheKey: 'InStoreCacheKey',
      prefix: '',
      minutes: this.homeMinutes,
      loader: () => this.remote.getHomeInStoreRemote(),
      parser: (reply) => {
        // Decoding comes first: if "Data" is no list this throws, and the stored card ownership
        // stays as it was.
        const stores = decode(reply);
        // Code 0 reports false and Code 2 reports true. A missing or non-integer Code throws, so
        // the section fails even though its stores were decoded.
        this.deps.setCardsOwnership(cardOwnership(reply));
        return stores;
      },
    }).call();
  }

  getHomeChallengesRepo(): Promise<BaseResponse<ChallengeModel[]>> {
    return this.cached('ChallengesCacheKey', () => this.remote.getHomeChallengesRemote(), dataList('ChallengeModel', ChallengeModel.fromJson));
  }

  getFitChallengesRepo(): Promise<BaseResponse<FitChallenge[]>> {
    return new NoCacheDoLoadCache<FitChallenge[]>({
      cacheKey: 'FitChallengesCacheKey',
      prefix: '',
      minutes: FIT_CHALLENGES_MINUTES,
      loader: () => this.remote.getFitChallengesRemote(),
      parser: dataList('FitChallenge', FitChallenge.fromJson),
    }).call();
  }

  getHomeCustomUserStoryRepo(): Promise<BaseResponse<CustomUserStoryBanners>> {
    return this.remote.getHomeCustomUserStoryRemote();
  }

  /**
   * Asks for the flags at each use instead of keeping the number, so changed flags apply from the
   * next call on.
   */
  private get homeMinutes(): number {
    return this.deps.features().cacheMinutes(HOME_CACHE_GROUP);
  }

  /**
   * The common path of the cached sections. The group name serves both as the entry's prefix and
   * as the key of its lifetime. As the prefix is shared, every section needs a cacheKey of its
   * own; otherwise one section's parser could be given another's reply.
   */
  private cached<T>(cacheKey: string, loader: CacheLoader, parser: CacheParser<T>): Promise<BaseResponse<T>> {
    return new CacheElseLoad<T>({ cacheKey, prefix: HOME_CACHE_GROUP, minutes: this.homeMinutes, loader, parser }).call();
  }
}
