/*
 * Wires the home feed's use cases, prompts and blocs into the container. A bloc is resolved by key
 * and pulls in its use case, which in the section chains pulls in the shared repository; the main
 * feed's use case takes the home values and session preferences instead. The builders run on
 * resolution, not during registration, so the order of the entries does not matter. Both the lazy
 * screen and the home tab's body in the feature module call this function, so it has to bear
 * running more than once.
 */
import type { Container, Key } from '../../di/Container';
import { AppConfig } from '../../core/base/app/AppConfig';
import { AppFeaturesController } from '../../core/base/app/AppFeaturesController';
import { SectionOrderController } from '../../core/base/app/SectionOrderController';
import { CacheManager } from '../../core/cache/CacheManager';
import { InAppReview } from './data/InAppReview';
import { InAppUpdate } from './data/InAppUpdate';
import { PreferenceStore } from '../../core/common/platform/preferences/PreferenceStore';
import { Overlays } from '../../core/common/ui/Overlays';
import { ZelvoraHomeValues } from '../common/feed/data/ZelvoraHomeModel';
import { ZelvoraHomeRepository } from '../common/feed/data/ZelvoraHomeRepository';
import { registerFeedChain } from '../common/feed/feed_chain';
import { GetFitChallengesDataUseCase } from './domain/GetFitChallengesDataUseCase';
import { GetHomeChallengesDataUseCase } from './domain/GetHomeChallengesDataUseCase';
import { GetHomePromotionDataUseCase } from './domain/GetHomePromotionDataUseCase';
import { GetHomeShopByCategoryDataUseCase } from './domain/GetHomeShopByCategoryDataUseCase';
import { GetHomeTopStoresDataUseCase } from './domain/GetHomeTopStoresDataUseCase';
import { GetZelvoraHomeDataUseCase } from './domain/GetZelvoraHomeDataUseCase';
import { ZelvoraHomeBloc } from './presentation/ZelvoraHomeBloc';
import { HomePrompts } from './presentation/prompts/HomePrompts';
import { showZelvoraPopUp } from './presentation/prompts/ZelvoraPopUp';
import { ChallengesHomeBloc } from './presentation/sections/challenges/ChallengesHomeBloc';
import { FitChallengesHomeBloc } from './presentation/sections/challenges/FitChallengesHomeBloc';
import { PromotionCampaignHomeBloc } from './presentation/sections/promotions/PromotionCampaignHomeBloc';
import { ShopByCategoryHomeBloc } from './presentation/sections/shop_by_category/ShopByCategoryHomeBloc';
import { TopStoresHomeBloc } from './presentation/sections/top_stores/TopStoresHomeBloc';
import { SessionPreferences } from '../../core/data/preferences/SessionPreferences';

/** The feed chain's container entries, registered when the feed first loads: all factories, each once. */
export function registerZelvoraHomeChain(c: Container): void {
  registerFeedChain(c);
  const add = <T>(key: Key<T>, build: (c: Container) => T) => {
    // The first registration of a key wins: a second call of this function leaves the existing
    // entry alone, and a builder registered earlier under the same key is kept.
    if (!c.isRegistered(key)) c.registerFactory(key, build);
  };
  // Looked up inside each builder, so the repository is not resolved while the chain is being
  // registered.
  const repo = (c: Container) => c.get(ZelvoraHomeRepository);

  // The values are a lazy singleton from the feature module, so this use case, the prompts and the
  // feed bloc share one object; its sign-out hook resets fields on that object rather than
  // replacing it.
  add(GetZelvoraHomeDataUseCase, (c) => new GetZelvoraHomeDataUseCase(c.get(ZelvoraHomeValues), c.get(SessionPreferences)));
  add(GetHomeTopStoresDataUseCase, (c) => new GetHomeTopStoresDataUseCase(repo(c)));
  add(GetHomeShopByCategoryDataUseCase, (c) => new GetHomeShopByCategoryDataUseCase(repo(c)));
  add(GetHomePromotionDataUseCase, (c) => new GetHomePromotionDataUseCase(repo(c)));
  add(GetHomeChallengesDataUseCase, (c) => new GetHomeChallengesDataUseCase(repo(c)));
  add(GetFitChallengesDataUseCase, (c) => new GetFitChallengesDataUseCase(repo(c)));
  add(
    HomePrompts,
    (c) =>
      new HomePrompts({
        update: c.get(InAppUpdate),
        review: c.get(InAppReview),
        store: c.get(PreferenceStore),
        values: c.get(ZelvoraHomeValues),
        // The overlays are resolved when a pop-up is shown, not when the prompts are built.
        showPopUp: (popUp) => showZelvoraPopUp(c.get(Overlays), popUp),
      }),
  );

  // Building the feed bloc also builds its prompts, and through them resolves the update and
  // review services, which the feature module registers before the screen can open.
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
  add(TopStoresHomeBloc, (c) => new TopStoresHomeBloc(c.get(GetHomeTopStoresDataUseCase)));
  add(ShopByCategoryHomeBloc, (c) => new ShopByCategoryHomeBloc(c.get(GetHomeShopByCategoryDataUseCase), c.get(AppFeaturesController), c.get(AppConfig)));
  add(PromotionCampaignHomeBloc, (c) => new PromotionCampaignHomeBloc(c.get(GetHomePromotionDataUseCase)));
  add(ChallengesHomeBloc, (c) => new ChallengesHomeBloc(c.get(GetHomeChallengesDataUseCase)));
  add(FitChallengesHomeBloc, (c) => new FitChallengesHomeBloc(c.get(GetFitChallengesDataUseCase)));
}
