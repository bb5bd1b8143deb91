import type { Container, Key } from '../../di/Container';
import { AppConfig } from '../../core/base/app/AppConfig';
import { AppFeaturesController } from '../../core/base/app/AppFeaturesController';
import { SectionOrderController } from '../../core/base/app/SectionOrderController';
import { CacheManager } from '../../core/cache/CacheManager';
import { InAppReview } from '../../core/common/platform/in_app_review/InAppReview';
import { InAppUpdate } from '../../core/common/platform/in_app_update/InAppUpdate';
import { PreferenceStore } from '../../core/common/platform/preferences/PreferenceStore';
import { SharedPreferenceStorage } from '../../core/data/SharedPreferenceStorage';
import { Overlays } from '../../core/common/ui/Overlays';
import { LandingCampaignRemoteDataSource, LandingCampaignRemoteDataSourceImpl, LandingCampaignRepository, LandingCampaignRepositoryImpl } from './data/LandingCampaignRemoteDataSource';
import { CampaignSliderBanners, ZelvoraHomeValues } from './data/ZelvoraHomeModel';
import { ZelvoraHomeRemoteDataSource, ZelvoraHomeRemoteDataSourceImpl } from './data/ZelvoraHomeRemoteDataSource';
import { ZelvoraHomeRepository, ZelvoraHomeRepositoryImpl } from './data/ZelvoraHomeRepository';
import { GetFitChallengesDataUseCase } from './domain/GetFitChallengesDataUseCase';
import { GetCustomUserStoryHomeDataUseCase } from './domain/GetCustomUserStoryHomeDataUseCase';
import { GetHomeChallengesDataUseCase } from './domain/GetHomeChallengesDataUseCase';
import { GetHomeDoubleCashBackDataUseCase } from './domain/GetHomeDoubleCashBackDataUseCase';
import { GetHomeHotDealsDataUseCase } from './domain/GetHomeHotDealsDataUseCase';
import { GetHomeInStoreDataUseCase } from './domain/GetHomeInStoreDataUseCase';
import { GetHomeNewlyAddedStoresDataUseCase } from './domain/GetHomeNewlyAddedStoresDataUseCase';
import { GetHomeProductsDataUseCase } from './domain/GetHomeProductsDataUseCase';
import { GetHomePromotionDataUseCase } from './domain/GetHomePromotionDataUseCase';
import { GetHomeShopByCategoryDataUseCase } from './domain/GetHomeShopByCategoryDataUseCase';
import { GetHomeStoriesDataUseCase } from './domain/GetHomeStoriesDataUseCase';
import { GetHomeTopStoresDataUseCase } from './domain/GetHomeTopStoresDataUseCase';
import { GetLandingCampaignDataUseCase } from './domain/GetLandingCampaignDataUseCase';
import { GetMobileHomeBannerDataUseCase } from './domain/GetMobileHomeBannerDataUseCase';
import { GetZelvoraHomeDataUseCase } from './domain/GetZelvoraHomeDataUseCase';
import { ZelvoraHomeBloc } from './presentation/ZelvoraHomeBloc';
import { HomePrompts } from './presentation/prompts/HomePrompts';
import { showZelvoraPopUp } from './presentation/prompts/ZelvoraPopUp';
import { LandingCampaignBloc } from './presentation/sections/banners/LandingCampaignBloc';
import { MobileHomeBannerBloc } from './presentation/sections/banners/MobileHomeBannerBloc';
import { ChallengesHomeBloc } from './presentation/sections/challenges/ChallengesHomeBloc';
import { FitChallengesHomeBloc } from './presentation/sections/challenges/FitChallengesHomeBloc';
import { DoubleCashBackStoresHomeBloc } from './presentation/sections/double_cash_back/DoubleCashBackStoresHomeBloc';
import { HotDealsHomeBloc } from './presentation/sections/hot_deals/HotDealsHomeBloc';
import { InStoreHomeBloc } from './presentation/sections/in_store/InStoreHomeBloc';
import { NewlyAddedStoresHomeBloc } from './presentation/sections/newly_added/NewlyAddedStoresHomeBloc';
import { ProductsHomeBloc } from './presentation/sections/products/ProductsHomeBloc';
import { PromotionCampaignHomeBloc } from './presentation/sections/promotions/PromotionCampaignHomeBloc';
import { ShopByCategoryHomeBloc } from './presentation/sections/shop_by_category/ShopByCategoryHomeBloc';
import { TopStoresHomeBloc } from './presentation/sections/top_stores/TopStoresHomeBloc';
import { registerLinkOffersChain } from '../common/in_store_link/link_offers_chain';

/** The feed chain's container entries, registered when the feed first loads: all factories, each once. */
export function registerZelvoraHomeChain(c: Container): void {
  registerLinkOffersChain(c);
  const add = <T>(key: Key<T>, build: (c: Container) => T) => {
    if (!c.isRegistered(key)) c.registerFactory(key, build);
  };
  const repo = (c: Container) => c.get(ZelvoraHomeRepository);

  add(ZelvoraHomeRemoteDataSource, () => new ZelvoraHomeRemoteDataSourceImpl());
  add(
    ZelvoraHomeRepository,
    (c) =>
      new ZelvoraHomeRepositoryImpl({
        remote: c.get(ZelvoraHomeRemoteDataSource),
        features: () => c.get(AppFeaturesController).features,
        setCardsOwnership: (owns) => void c.get(SharedPreferenceStorage).setCardsOwnership(owns),
      }),
  );
  add(GetZelvoraHomeDataUseCase, (c) => new GetZelvoraHomeDataUseCase(c.get(ZelvoraHomeValues), c.get(SharedPreferenceStorage)));
  add(GetMobileHomeBannerDataUseCase, (c) => new GetMobileHomeBannerDataUseCase(repo(c), c.get(CampaignSliderBanners)));
  add(GetHomeStoriesDataUseCase, (c) => new GetHomeStoriesDataUseCase(repo(c), c.get(ZelvoraHomeValues)));
  add(GetHomeTopStoresDataUseCase, (c) => new GetHomeTopStoresDataUseCase(repo(c)));
  add(GetHomeShopByCategoryDataUseCase, (c) => new GetHomeShopByCategoryDataUseCase(repo(c)));
  add(GetHomeProductsDataUseCase, (c) => new GetHomeProductsDataUseCase(repo(c)));
  add(GetHomePromotionDataUseCase, (c) => new GetHomePromotionDataUseCase(repo(c)));
  add(GetHomeDoubleCashBackDataUseCase, (c) => new GetHomeDoubleCashBackDataUseCase(repo(c)));
  add(GetHomeNewlyAddedStoresDataUseCase, (c) => new GetHomeNewlyAddedStoresDataUseCase(repo(c)));
  add(GetHomeHotDealsDataUseCase, (c) => new GetHomeHotDealsDataUseCase(repo(c)));
  add(GetHomeInStoreDataUseCase, (c) => new GetHomeInStoreDataUseCase(repo(c), c.get(ZelvoraHomeValues)));
  add(GetHomeChallengesDataUseCase, (c) => new GetHomeChallengesDataUseCase(repo(c)));
  add(GetFitChallengesDataUseCase, (c) => new GetFitChallengesDataUseCase(repo(c)));
  add(GetCustomUserStoryHomeDataUseCase, (c) => new GetCustomUserStoryHomeDataUseCase(repo(c)));
  add(LandingCampaignRemoteDataSource, () => new LandingCampaignRemoteDataSourceImpl());
  add(LandingCampaignRepository, (c) => new LandingCampaignRepositoryImpl(c.get(LandingCampaignRemoteDataSource)));
  add(GetLandingCampaignDataUseCase, (c) => new GetLandingCampaignDataUseCase(c.get(LandingCampaignRepository)));
  add(
    HomePrompts,
    (c) =>
      new HomePrompts({
        update: c.get(InAppUpdate),
        review: c.get(InAppReview),
        store: c.get(PreferenceStore),
        values: c.get(ZelvoraHomeValues),
        showPopUp: (popUp) => showZelvoraPopUp(c.get(Overlays), popUp),
      }),
  );

  add(
    ZelvoraHomeBloc,
    (c) =>
      new ZelvoraHomeBloc(c.get(GetZelvoraHomeDataUseCase), c.get(ZelvoraHomeValues), {
        config: c.get(AppConfig),
        sectionOrder: c.get(SectionOrderController),
        cache: c.get(CacheManager),
        prompts: c.get(HomePrompts),
      }),
  );
  add(MobileHomeBannerBloc, (c) => new MobileHomeBannerBloc(c.get(GetMobileHomeBannerDataUseCase)));
  add(TopStoresHomeBloc, (c) => new TopStoresHomeBloc(c.get(GetHomeTopStoresDataUseCase)));
  add(DoubleCashBackStoresHomeBloc, (c) => new DoubleCashBackStoresHomeBloc(c.get(GetHomeDoubleCashBackDataUseCase)));
  add(NewlyAddedStoresHomeBloc, (c) => new NewlyAddedStoresHomeBloc(c.get(GetHomeNewlyAddedStoresDataUseCase)));
  add(ShopByCategoryHomeBloc, (c) => new ShopByCategoryHomeBloc(c.get(GetHomeShopByCategoryDataUseCase), c.get(AppFeaturesController), c.get(AppConfig)));
  add(InStoreHomeBloc, (c) => new InStoreHomeBloc(c.get(GetHomeInStoreDataUseCase), c.get(ZelvoraHomeValues)));
  add(HotDealsHomeBloc, (c) => new HotDealsHomeBloc(c.get(GetHomeHotDealsDataUseCase)));
  add(ProductsHomeBloc, (c) => new ProductsHomeBloc(c.get(GetHomeProductsDataUseCase)));
  add(PromotionCampaignHomeBloc, (c) => new PromotionCampaignHomeBloc(c.get(GetHomePromotionDataUseCase)));
  add(ChallengesHomeBloc, (c) => new ChallengesHomeBloc(c.get(GetHomeChallengesDataUseCase)));
  add(FitChallengesHomeBloc, (c) => new FitChallengesHomeBloc(c.get(GetFitChallengesDataUseCase)));
  add(LandingCampaignBloc, (c) => new LandingCampaignBloc(c.get(GetLandingCampaignDataUseCase)));
}
