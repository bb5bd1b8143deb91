/*
 * Wires the feed into the container in layers: remote sources, the repositories over them, the use
 * cases over those, and one bloc per section on top. Each build function asks the container for
 * what it needs when it runs, so the order of the lines below does not matter as long as every key
 * is present before the first bloc is requested. Some shared objects are fetched here but not
 * registered here.
 */
import { SessionPreferences } from '../../../core/data/preferences/SessionPreferences';
import type { Container, Key } from '../../../di/Container';
import { AppFeaturesController } from '../../../core/base/app/AppFeaturesController';
import { registerLinkOffersChain } from '../in_store_link/link_offers_chain';
import { LandingCampaignRemoteDataSource, LandingCampaignRemoteDataSourceImpl, LandingCampaignRepository, LandingCampaignRepositoryImpl } from './data/LandingCampaignRemoteDataSource';
import { CampaignSliderBanners, ZelvoraHomeValues } from './data/ZelvoraHomeModel';
import { ZelvoraHomeRemoteDataSource, ZelvoraHomeRemoteDataSourceImpl } from './data/ZelvoraHomeRemoteDataSource';
import { ZelvoraHomeRepository, ZelvoraHomeRepositoryImpl } from './data/ZelvoraHomeRepository';
import { GetHomeDoubleCashBackDataUseCase } from './domain/GetHomeDoubleCashBackDataUseCase';
import { GetHomeHotDealsDataUseCase } from './domain/GetHomeHotDealsDataUseCase';
import { GetHomeInStoreDataUseCase } from './domain/GetHomeInStoreDataUseCase';
import { GetHomeNewlyAddedStoresDataUseCase } from './domain/GetHomeNewlyAddedStoresDataUseCase';
import { GetHomeProductsDataUseCase } from './domain/GetHomeProductsDataUseCase';
import { GetLandingCampaignDataUseCase } from './domain/GetLandingCampaignDataUseCase';
import { GetMobileHomeBannerDataUseCase } from './domain/GetMobileHomeBannerDataUseCase';
import { LandingCampaignBloc } from './sections/banners/LandingCampaignBloc';
import { MobileHomeBannerBloc } from './sections/banners/MobileHomeBannerBloc';
import { DoubleCashBackStoresHomeBloc } from './sections/double_cash_back/DoubleCashBackStoresHomeBloc';
import { HotDealsHomeBloc } from './sections/hot_deals/HotDealsHomeBloc';
import { InStoreHomeBloc } from './sections/in_store/InStoreHomeBloc';
import { NewlyAddedStoresHomeBloc } from './sections/newly_added/NewlyAddedStoresHomeBloc';
import { ProductsHomeBloc } from './sections/products/ProductsHomeBloc';

/**
 * The feed's requests and the sections the home feed and the campaign pages both draw (banners,
 * products, double cash back, newly added, hot deals, in-store): all factories, each once.
 */
export function registerFeedChain(c: Container): void {
  // Runs before the feed's own registrations, so a key that it registers keeps that build: `add`
  // below skips keys that are already present.
  registerLinkOffersChain(c);
  // The first registration of a key wins. A second call of this function leaves the feed's keys
  // alone, and a replacement registered beforehand stays in force.
  const add = <T>(key: Key<T>, build: (c: Container) => T) => {
    if (!c.isRegistered(key)) c.registerFactory(key, build);
  };
  // Looks the repository up at each call instead of holding one, so it can be used in build
  // functions that run long after this function has returned.
  const repo = (c: Container) => c.get(ZelvoraHomeRepository);

  add(ZelvoraHomeRemoteDataSource, () => new ZelvoraHomeRemoteDataSourceImpl());
  add(
    ZelvoraHomeRepository,
    (c) =>
      new ZelvoraHomeRepositoryImpl({
        remote: c.get(ZelvoraHomeRemoteDataSource),
        // Passed as a function so that the features are read when the repository asks for them;
        // reading them here would fix the values of the moment the repository was built.
        features: () => c.get(AppFeaturesController).features,
        // `void` drops whatever the preferences call returns, so the repository does not wait for
        // the write to finish.
        setCardsOwnership: (owns) => void c.get(SessionPreferences).setCardsOwnership(owns),
      }),
  );
  // The use case writes a campaign's banners into `CampaignSliderBanners`. A reader elsewhere sees
  // them only if the container gives it the same instance, so that key must not become a factory.
  add(GetMobileHomeBannerDataUseCase, (c) => new GetMobileHomeBannerDataUseCase(repo(c), c.get(CampaignSliderBanners)));
  add(GetHomeProductsDataUseCase, (c) => new GetHomeProductsDataUseCase(repo(c)));
  add(GetHomeDoubleCashBackDataUseCase, (c) => new GetHomeDoubleCashBackDataUseCase(repo(c)));
  add(GetHomeNewlyAddedStoresDataUseCase, (c) => new GetHomeNewlyAddedStoresDataUseCase(repo(c)));
  add(GetHomeHotDealsDataUseCase, (c) => new GetHomeHotDealsDataUseCase(repo(c)));
  // `ZelvoraHomeValues` goes to this use case and to `InStoreHomeBloc` below; it has to be
  // registered by other code before either is built.
  add(GetHomeInStoreDataUseCase, (c) => new GetHomeInStoreDataUseCase(repo(c), c.get(ZelvoraHomeValues)));
  add(LandingCampaignRemoteDataSource, () => new LandingCampaignRemoteDataSourceImpl());
  add(LandingCampaignRepository, (c) => new LandingCampaignRepositoryImpl(c.get(LandingCampaignRemoteDataSource)));
  add(GetLandingCampaignDataUseCase, (c) => new GetLandingCampaignDataUseCase(c.get(LandingCampaignRepository)));

  add(MobileHomeBannerBloc, (c) => new MobileHomeBannerBloc(c.get(GetMobileHomeBannerDataUseCase)));
  add(DoubleCashBackStoresHomeBloc, (c) => new DoubleCashBackStoresHomeBloc(c.get(GetHomeDoubleCashBackDataUseCase)));
  add(NewlyAddedStoresHomeBloc, (c) => new NewlyAddedStoresHomeBloc(c.get(GetHomeNewlyAddedStoresDataUseCase)));
  add(InStoreHomeBloc, (c) => new InStoreHomeBloc(c.get(GetHomeInStoreDataUseCase), c.get(ZelvoraHomeValues)));
  add(HotDealsHomeBloc, (c) => new HotDealsHomeBloc(c.get(GetHomeHotDealsDataUseCase)));
  add(ProductsHomeBloc, (c) => new ProductsHomeBloc(c.get(GetHomeProductsDataUseCase)));
  // Built without the second argument, so the bloc's default start-up work applies, which does
  // nothing; the feed merely loads the campaigns.
  add(LandingCampaignBloc, (c) => new LandingCampaignBloc(c.get(GetLandingCampaignDataUseCase)));
}
