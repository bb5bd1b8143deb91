/*
 * Wires the campaign page and its stories viewer into the container, from the remote source
 * through the repository and use cases to the blocs. Registration only stores builders: each one
 * fetches its dependencies from the container when it runs. Chains of the features the page
 * borrows from are registered first, and the whole function can be called repeatedly.
 */
import type { Container, Key } from '../../di/Container';
import { AppConfig } from '../../core/base/app/AppConfig';
import { SectionOrderController } from '../../core/base/app/SectionOrderController';
import { registerShellChain } from '../common/shell/shell_chain';
import { HomeSession } from '../common/shell/data/HomeSession';
import { DrawerMenuActions } from '../common/shell/presentation/DrawerMenuActions';
import { CampaignSliderBanners } from '../common/feed/data/ZelvoraHomeModel';
import { registerFeedChain } from '../common/feed/feed_chain';
import { SwitchCountry } from '../common/shell/domain/switchCountry';
import { AppFeaturesController } from '../../core/base/app/AppFeaturesController';
import { registerCampaignStoriesChain } from '../common/stories/stories_chain';
import { CampaignStorySeenBook } from '../common/stories/domain/StorySeenBook';
import { CampaignStoryLists } from '../common/stories/domain/StoryShelf';
import { CampaignStoryRowSource } from './data/CampaignStoryRowSource';
import { CampaignStoriesBloc } from './presentation/stories/CampaignStoriesBloc';
import { CampaignRemoteDataSource, CampaignRemoteDataSourceImpl } from './data/CampaignRemoteDataSource';
import { CampaignRepository, CampaignRepositoryImpl } from './data/CampaignRepository';
import { GetCampaignDataUseCase, GetFeaturedStoresCampaignDataUseCase } from './domain/GetCampaignDataUseCase';
import { CampaignBloc } from './presentation/CampaignBloc';
import { CampaignPromotionBloc } from './presentation/sections/CampaignPromotionBloc';
import { FeaturedStoresCampaignBloc } from './presentation/sections/FeaturedStoresCampaignBloc';

/**
 * The campaign page's chain. The page draws the feed's sections and banners, the shell's
 * drawer and the stories row and viewer, so their chains are registered too (each once).
 */
export function registerCampaignChain(c: Container): void {
  // These three chains are meant to supply shared pieces that the builders below look up, such as
  // the slider banners, the drawer's session and the story lists.
  registerFeedChain(c);
  registerShellChain(c);
  registerCampaignStoriesChain(c);
  // Registers a builder only under a free key. Both campaign screens call this function when they
  // load, so the second call finds the keys taken and leaves the first registrations alone.
  const add = <T>(key: Key<T>, build: (c: Container) => T) => {
    if (!c.isRegistered(key)) c.registerFactory(key, build);
  };
  add(CampaignRemoteDataSource, () => new CampaignRemoteDataSourceImpl());
  // The abstract classes serve as keys, so the code that asks for a repository or data source does
  // not depend on the implementing class.
  add(CampaignRepository, (c) => new CampaignRepositoryImpl(c.get(CampaignRemoteDataSource)));
  add(GetCampaignDataUseCase, (c) => new GetCampaignDataUseCase(c.get(CampaignRepository)));
  add(GetFeaturedStoresCampaignDataUseCase, (c) => new GetFeaturedStoresCampaignDataUseCase(c.get(CampaignRepository)));
  // The use case loads the page; the second argument bundles the app-wide services the bloc works
  // with. The drawer's session and actions are passed together as one object.
  add(
    CampaignBloc,
    (c) =>
      new CampaignBloc(c.get(GetCampaignDataUseCase), {
        config: c.get(AppConfig),
        sectionOrder: c.get(SectionOrderController),
        switchCountry: c.get(SwitchCountry),
        sliderBanners: c.get(CampaignSliderBanners),
        drawer: { session: c.get(HomeSession), actions: c.get(DrawerMenuActions) },
      }),
  );
  add(FeaturedStoresCampaignBloc, (c) => new FeaturedStoresCampaignBloc(c.get(GetFeaturedStoresCampaignDataUseCase)));
  // The only bloc here built without anything from the container.
  add(CampaignPromotionBloc, () => new CampaignPromotionBloc());
  // The row source is created in place and has no key of its own, so it can be reached only
  // through this bloc.
  add(
    CampaignStoriesBloc,
    (c) =>
      new CampaignStoriesBloc(
        new CampaignStoryRowSource({
          lists: c.get(CampaignStoryLists),
          // Passed as a function, so the flags are looked up when the source asks and a later
          // refresh is not missed.
          features: () => c.get(AppFeaturesController).features,
          // Also a function: a country chosen after the bloc was built is the one the source gets
          // on its next call.
          countryId: () => c.get(AppConfig).chosenCountryId,
        }),
        c.get(CampaignStorySeenBook),
      ),
  );
}
