/*
 * Carries the arguments of the feed's section requests as small value objects that compare by
 * their `props`. Sections that a campaign can also place carry a campaign id; the rest have
 * nothing to compare, so separate classes are what tell their requests apart.
 */
import { Equatable } from '../../../../core/base/Equatable';

/** Parameters of a section that a campaign page also places: 0 on the home feed. */
abstract class CampaignSectionParams extends Equatable {
  constructor(readonly campaignId = 0) {
    super();
  }

  /**
   * The id takes part in equality: a parameter built without arguments matches one built with 0,
   * but not one built with 7.
   */
  get props(): readonly unknown[] {
    return [this.campaignId];
  }
}

/** Parameters without fields. */
abstract class EmptyParams extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class MobileHomeBannerParams extends CampaignSectionParams {}
export class HomeProductsParams extends CampaignSectionParams {}
export class HomeDoubleCashBackParams extends CampaignSectionParams {}
export class HomeHotDealsParams extends CampaignSectionParams {}

export class HomeTopStoresParams extends EmptyParams {}
export class HomeStoriesParams extends EmptyParams {}
export class HomeShopByCategoryParams extends EmptyParams {}
export class HomePromotionsParams extends EmptyParams {}
export class HomeNewlyAddedParams extends EmptyParams {}
export class HomeInStoreParams extends EmptyParams {}
export class HomeChallengesParams extends EmptyParams {}
export class FitChallengesParams extends EmptyParams {}
export class CustomUserStoryHomeParams extends EmptyParams {}
export class ZelvoraHomeParams extends EmptyParams {}
