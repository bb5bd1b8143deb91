import type { Container } from '../../di/Container';
import { AppFeaturesController } from '../../core/base/app/AppFeaturesController';
import { SharedPreferenceStorage } from '../../core/data/SharedPreferenceStorage';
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

/** The feed chain's container entries, registered once when the feed first loads: all factories. */
export function registerZelvoraHomeChain(c: Container): void {
  if (c.isRegistered(ZelvoraHomeBloc)) return;
  c.registerFactory(ZelvoraHomeRemoteDataSource, () => new ZelvoraHomeRemoteDataSourceImpl());
  c.registerFactory(
    ZelvoraHomeRepository,
    (c) =>
      new ZelvoraHomeRepositoryImpl({
        remote: c.get(ZelvoraHomeRemoteDataSource),
        features: () => c.get(AppFeaturesController).features,
        setCardsOwnership: (owns) => void new SharedPreferenceStorage().setCardsOwnership(owns),
      }),
  );
  const repo = (c: Container) => c.get(ZelvoraHomeRepository);
  c.registerFactory(GetZelvoraHomeDataUseCase, (c) => new GetZelvoraHomeDataUseCase(c.get(ZelvoraHomeValues)));
  c.registerFactory(GetMobileHomeBannerDataUseCase, (c) => new GetMobileHomeBannerDataUseCase(repo(c), c.get(CampaignSliderBanners)));
  c.registerFactory(GetHomeStoriesDataUseCase, (c) => new GetHomeStoriesDataUseCase(repo(c), c.get(ZelvoraHomeValues)));
  c.registerFactory(GetHomeTopStoresDataUseCase, (c) => new GetHomeTopStoresDataUseCase(repo(c)));
  c.registerFactory(GetHomeShopByCategoryDataUseCase, (c) => new GetHomeShopByCategoryDataUseCase(repo(c)));
  c.registerFactory(GetHomeProductsDataUseCase, (c) => new GetHomeProductsDataUseCase(repo(c)));
  c.registerFactory(GetHomePromotionDataUseCase, (c) => new GetHomePromotionDataUseCase(repo(c)));
  c.registerFactory(GetHomeDoubleCashBackDataUseCase, (c) => new GetHomeDoubleCashBackDataUseCase(repo(c)));
  c.registerFactory(GetHomeNewlyAddedStoresDataUseCase, (c) => new GetHomeNewlyAddedStoresDataUseCase(repo(c)));
  c.registerFactory(GetHomeHotDealsDataUseCase, (c) => new GetHomeHotDealsDataUseCase(repo(c)));
  c.registerFactory(GetHomeInStoreDataUseCase, (c) => new GetHomeInStoreDataUseCase(repo(c), c.get(ZelvoraHomeValues)));
  c.registerFactory(GetHomeChallengesDataUseCase, (c) => new GetHomeChallengesDataUseCase(repo(c)));
  c.registerFactory(GetFitChallengesDataUseCase, (c) => new GetFitChallengesDataUseCase(repo(c)));
  c.registerFactory(GetCustomUserStoryHomeDataUseCase, (c) => new GetCustomUserStoryHomeDataUseCase(repo(c)));
  c.registerFactory(LandingCampaignRemoteDataSource, () => new LandingCampaignRemoteDataSourceImpl());
  c.registerFactory(LandingCampaignRepository, (c) => new LandingCampaignRepositoryImpl(c.get(LandingCampaignRemoteDataSource)));
  c.registerFactory(GetLandingCampaignDataUseCase, (c) => new GetLandingCampaignDataUseCase(c.get(LandingCampaignRepository)));

  c.registerFactory(ZelvoraHomeBloc, (c) => new ZelvoraHomeBloc(c.get(GetZelvoraHomeDataUseCase), c.get(ZelvoraHomeValues)));
  c.registerFactory(MobileHomeBannerBloc, (c) => new MobileHomeBannerBloc(c.get(GetMobileHomeBannerDataUseCase)));
  c.registerFactory(TopStoresHomeBloc, (c) => new TopStoresHomeBloc(c.get(GetHomeTopStoresDataUseCase)));
  c.registerFactory(DoubleCashBackStoresHomeBloc, (c) => new DoubleCashBackStoresHomeBloc(c.get(GetHomeDoubleCashBackDataUseCase)));
  c.registerFactory(NewlyAddedStoresHomeBloc, (c) => new NewlyAddedStoresHomeBloc(c.get(GetHomeNewlyAddedStoresDataUseCase)));
  c.registerFactory(ShopByCategoryHomeBloc, (c) => new ShopByCategoryHomeBloc(c.get(GetHomeShopByCategoryDataUseCase)));
  c.registerFactory(InStoreHomeBloc, (c) => new InStoreHomeBloc(c.get(GetHomeInStoreDataUseCase)));
  c.registerFactory(HotDealsHomeBloc, (c) => new HotDealsHomeBloc(c.get(GetHomeHotDealsDataUseCase)));
  c.registerFactory(ProductsHomeBloc, (c) => new ProductsHomeBloc(c.get(GetHomeProductsDataUseCase)));
  c.registerFactory(PromotionCampaignHomeBloc, (c) => new PromotionCampaignHomeBloc(c.get(GetHomePromotionDataUseCase)));
  c.registerFactory(ChallengesHomeBloc, (c) => new ChallengesHomeBloc(c.get(GetHomeChallengesDataUseCase)));
  c.registerFactory(FitChallengesHomeBloc, (c) => new FitChallengesHomeBloc(c.get(GetFitChallengesDataUseCase)));
  c.registerFactory(LandingCampaignBloc, (c) => new LandingCampaignBloc(c.get(GetLandingCampaignDataUseCase)));
}
