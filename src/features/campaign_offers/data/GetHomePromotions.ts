/*
 * Sends the daily-deals request, whose one parameter is a public field that the caller sets first,
 * since the query is formed at call time.
 */
import { HomePromotionsPage } from '../../../core/common/models/home_promotion_page';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';

/** The daily-deal promotions of the home feed. */
export class GetHomePromotions {
  /** Put into the query as given. */
  isFeatured = '';

  /**
   * Keeps no result on the object: a second call sends a new request with the field's value at
   * that moment.
   */
  async getHomePromotions(): Promise<BaseResponse<HomePromotionsPage>> {
    return callEndpoint({
      verb: 'GET',
      path: 'NewHome/GetHomeDailyDealsPromotions',
      query: `?IsFeatured=${this.isFeatured}`,
      success: 'Type "Success"',
      payload: (reply) => HomePromotionsPage.fromJson(reply.json),
      failure: 'Error',
      variants: ['second-client'],
    });
  }
}
