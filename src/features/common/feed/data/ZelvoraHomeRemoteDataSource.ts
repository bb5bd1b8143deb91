/*
 * Requests the sections of the home feed, each from an endpoint of its own. The public methods
 * choose path, failure key and query, then go through get or campaignList, or straight to call,
 * where the request is described to callEndpoint. What a success carries depends on the route: get
 * leaves the reply whole for the repository's parsers, while a campaign's list and the custom
 * story banners arrive decoded. No state is held between calls.
 */
import type { BaseResponse } from '../../../../core/apis/base_apis/BaseResponse';
import { callEndpoint, type Reply } from '../../../../core/apis/base_apis/RequestPipeline';
import { MobileBannerModel } from '../../../../core/common/models/banner_model';
import { Deal } from '../../../../core/common/models/deal';
import type { Decoder, JsonObject } from '../../../../core/common/models/json_reader';
import { Product } from '../../../../core/common/models/products_list';
import { Store } from '../../../../core/common/models/store';
import { CustomUserStoryBanners } from './CustomUserStoryBanners';
import { decodeEach } from './sectionDecoders';

/**
 * A success of a home-feed call carries the whole reply object; with a campaign
 * id other than 0 it carries the decoded "Data" list instead.
 */
export abstract class ZelvoraHomeRemoteDataSource {
  /**
   * The payload type is unknown because its shape follows the id: the whole reply for 0, a decoded
   * list for another id. The repository casts or parses it accordingly.
   */
  abstract getHomeMobileBannerRemote(campaignId: number): Promise<BaseResponse<unknown>>;
  abstract getHomeFavouriteStoriesRemote(): Promise<BaseResponse<unknown>>;
  abstract getHomeTopStoresRemote(): Promise<BaseResponse<unknown>>;
  abstract getHomeShopByCategoryRemote(): Promise<BaseResponse<unknown>>;
  abstract getHomeProductsRemote(campaignId: number): Promise<BaseResponse<unknown>>;
  abstract getHomePromotionsRemote(): Promise<BaseResponse<unknown>>;
  abstract getHomeDoubleCashBackRemote(campaignId: number): Promise<BaseResponse<unknown>>;
  abstract getHomeNewlyAddedRemote(): Promise<BaseResponse<unknown>>;
  abstract getHomeHotDealsRemote(campaignId: number): Promise<BaseResponse<unknown>>;
  abstract getHomeInStoreRemote(): Promise<BaseResponse<unknown>>;
  abstract getHomeChallengesRemote(): Promise<BaseResponse<unknown>>;
  abstract getFitChallengesRemote(): Promise<BaseResponse<unknown>>;
  abstract getHomeCustomUserStoryRemote(): Promise<BaseResponse<CustomUserStoryBanners>>;
}

/**
 * The reply keys under which the backend puts its refusal text; the key differs by endpoint, so a
 * new section must name the right one.
 */
type FailureKey = 'Error' | 'MSG';

const wholeReply = (reply: Reply): JsonObject => reply.json;

/**
 * Each call by a client of its own: JSON content type, no redirects, 60-second
 * limits, "Error Happened" for a status other than 200, a success only for
 * "Type" exactly "Success", else the text under the section's failure key.
 */
export class ZelvoraHomeRemoteDataSourceImpl extends ZelvoraHomeRemoteDataSource {
  getHomeMobileBannerRemote(campaignId: number) {
    return this.campaignList('NewHome/GetHomeSliderBanners', campaignId, 'MSG', 'MobileBannerModel', MobileBannerModel.fromJson);
  }

  getHomeFavouriteStoriesRemote() {
    return this.get('NewHome/GetHomeStories', 'Error');
  }

  getHomeTopStoresRemote() {
    return this.get('NewHome/GetHomeTopStores', 'Error');
  }

  getHomeShopByCategoryRemote() {
    return this.get('NewHome/GetShoppignCategory', 'Error');
  }

  getHomeProductsRemote(campaignId: number) {
    return this.campaignList('NewHome/GetHomeProducts', campaignId, 'Error', 'Product', Product.fromJson);
  }

  getHomePromotionsRemote() {
    // The query string brings its own leading "?", as the one built in campaignList does.
    return this.get('NewHome/GetHomeDailyDealsPromotions', 'Error', '?IsFeatured=true');
  }

  getHomeDoubleCashBackRemote(campaignId: number) {
    return this.campaignList('NewHome/GetHomeDoubleStores', campaignId, 'Error', 'Store', Store.fromJson);
  }

  getHomeNewlyAddedRemote() {
    return this.get('NewHome/GetHomeNewAddedStores', 'Error');
  }

  getHomeHotDealsRemote(campaignId: number) {
    return this.campaignList('NewHome/GetHomeHotDeals', campaignId, 'Error', 'Deal', Deal.fromJson);
  }

  getHomeInStoreRemote() {
    return this.get('NewHome/GetHomeInStoreStores', 'Error');
  }

  getHomeChallengesRemote() {
    return this.get('Challenges/GetHomeChallenges', 'MSG');
  }

  getFitChallengesRemote() {
    return this.get('Challenges/GetHomeCustomChallenges', 'MSG');
  }

  getHomeCustomUserStoryRemote(): Promise<BaseResponse<CustomUserStoryBanners>> {
    // Decoded here because the repository passes this reply on without a parser. The decoder reads
    // the "Data" list from the full body.
    return this.call('UserStories/GetUserStoryBanners', 'MSG', undefined, (reply) => CustomUserStoryBanners.fromJson(reply.body));
  }

  private get(path: string, failure: FailureKey, query?: string): Promise<BaseResponse<unknown>> {
    return this.call(path, failure, query, wholeReply);
  }

  /** The query always carries the id, also 0 on the home feed. */
  private campaignList<T>(path: string, campaignId: number, failure: FailureKey, record: string, decode: Decoder<T>) {
    // Id 12 gives "?CampaignId=12" and a decoded list; id 0 gives "?CampaignId=0" and the whole
    // reply.
    const query = `?CampaignId=${campaignId}`;
    // The home feed's reply must stay undecoded: the repository's parser looks for "Data" on it,
    // and a bare list here would make that parser throw.
    if (campaignId === 0) return this.get(path, failure, query);
    // Malformed items are dropped one by one, but a "Data" that is no list throws. The record name
    // only labels the debug line and the error.
    return this.call<unknown>(path, failure, query, (reply) => decodeEach(reply.json.Data, record, decode));
  }

  /**
   * The single place where a request is described, so a change to the success rule or the client
   * variant here affects every section. P is whatever the payload function returns, which lets
   * whole and decoded replies share it.
   */
  private call<P>(path: string, failure: FailureKey, query: string | undefined, payload: (reply: Reply) => P): Promise<BaseResponse<P>> {
    return callEndpoint<P>({
      verb: 'GET',
      path,
      query,
      success: 'Type "Success"',
      payload,
      failure,
      variants: ['second-client'],
    });
  }
}
