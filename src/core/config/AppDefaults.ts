import { ZelvoraMetaData } from '../common/models/zelvora_meta_data';
import { ApiConstants } from '../apis/base_apis/ApiConstants';

/** Built-in defaults that hold until the backend answers. */
export class AppDefaults {
  /** The initial home-feed section order. */
  static readonly HomeSectionsOrder: readonly string[] = Object.freeze([
    'TopStores',
    'ShoppingByCategory',
    'Products',
    'HomeFeaturedDailyDeals',
    'DoubleCashBackStores',
    'NewlyAddedStores',
    'HotDeals',
  ]);

  /** The initial campaign-page section order. */
  static readonly CampaignSectionsOrder: readonly string[] = Object.freeze([
    'DoubleCashBackStores',
    'CampaignFeaturedStores',
    'CampaignFeaturedPromotions',
    'InStore',
    'Products',
    'HotDeals',
  ]);

  /** The initial application metadata; a new record each time, since the record changes and notifies. */
  static get metadata(): ZelvoraMetaData {
    return new ZelvoraMetaData({
      AppLogo: `${ApiConstants.IMAGE_HOST}img/logonewxx.png`,
      NotSeenNotificationsCount: '',
      IsBankUser: 'false',
      ActiveCampainsCount: '0',
    });
  }
}
