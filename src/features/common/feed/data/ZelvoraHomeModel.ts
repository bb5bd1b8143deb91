import type { CategoriesModel } from '../../../../core/common/models/categories_model';
import type { ChallengeModel } from '../../../../core/common/models/challenge_model';
import type { Deal } from '../../../../core/common/models/deal';
import type { FavouriteStore } from '../../../../core/common/models/favourite_store';
import type { FitChallenge } from '../../../../core/common/models/fit_challenge';
import type { GeneralBanner } from '../../../../core/common/models/general_banner';
import type { GenericStore } from '../../../../core/common/models/generic_store';
import type { HomePromotionsPage } from '../../../../core/common/models/home_promotion_page';
import type { InStore } from '../../../../core/common/models/in_store';
import type { MobileBannerModel } from '../../../../core/common/models/banner_model';
import type { PopUp } from '../../../../core/common/models/popup';
import type { Product } from '../../../../core/common/models/products_list';
import type { Store } from '../../../../core/common/models/store';
import type { User } from '../../../../core/common/models/user';
import type { UserStepEducationJourney } from '../../../../core/common/models/user_step_education_journey';

/** The result of the feed's use cases: each fills only its own field. */
export class ZelvoraHomeModel {
  mobileBanners?: MobileBannerModel[];
  homeChallenges?: ChallengeModel[];
  fitChallenges?: FitChallenge[];
  topStores?: Store[];
  categories?: CategoriesModel;
  products?: Product[];
  promotionsPage?: HomePromotionsPage;
  doubleCashBackStores?: Store[];
  newlyAddedStores?: GenericStore[];
  hotDeals?: Deal[];
  popUps?: PopUp[];
  generalBanners?: GeneralBanner[];

  constructor(fields: Partial<ZelvoraHomeModel> = {}) {
    Object.assign(this, fields);
  }
}

/**
 * What the feed keeps for the whole run (one instance in the container): the
 * prompt settings and step definition of the last home data, the stories row,
 * the in-store list and the story seen maps.
 */
export class ZelvoraHomeValues {
  user?: User;
  showAlertOfRating = false;
  daysUntilAlertAgainOfUpgrader = 0;
  daysUntilAlertAgainOfRating = 3;
  userStepDefinition?: UserStepEducationJourney;
  favouredStores: FavouriteStore[] = [];
  /** Emptied by the feed on pull-to-refresh and when it goes, so the in-store section loads again. */
  homeInStoreStores?: InStore[];
  StorySeenList: Record<string, number> = {};
  lastFavoriteStoreSeenList: Record<string, number> = {};
}

/** The campaign page's slider banners, filled by a campaign's banner load. */
export class CampaignSliderBanners {
  campaignMobileBanners: MobileBannerModel[] = [];
}
