import type { Container, Key } from '../../di/Container';
import { SharedPreferenceStorage } from '../../core/data/SharedPreferenceStorage';
import { GlobalTranslations } from '../../core/language/GlobalTranslations';
import { ZelvoraHomeValues } from '../common/feed/data/ZelvoraHomeModel';
import { ZelvoraHomeRepository } from '../common/feed/data/ZelvoraHomeRepository';
import { registerFeedChain } from '../common/feed/feed_chain';
import { GetHomeStoriesDataUseCase } from './domain/GetHomeStoriesDataUseCase';
import { HomeStoryRowSource } from './data/HomeStoryRowSource';
import { reportStoryView } from './data/reportStoryView';
import { CampaignStorySeenBook, HomeStorySeenBook } from './domain/StorySeenBook';
import { CampaignStoryLists, CampaignStoryShelf, HomeStoryShelf, campaignStoryMaps, homeStoryMaps } from './domain/StoryShelf';
import { StoriesHomeBloc } from './presentation/StoriesHomeBloc';
import { CampaignStoriesViewerBloc, FavouriteStoreStoriesBloc } from './presentation/StoreStoriesViewerBloc';

/**
 * The stories rows: the home shelf over the feed's values, the campaign shelf over its own
 * lists, their seen books, the home row's load and controller and both viewers' controllers,
 * over the feed's chain.
 */
export function registerStoreStoriesChain(c: Container): void {
  registerFeedChain(c);
  const add = <T>(key: Key<T>, build: (c: Container) => T) => {
    if (!c.isRegistered(key)) c.registerFactory(key, build);
  };
  if (!c.isRegistered(CampaignStoryLists)) c.registerLazySingleton(CampaignStoryLists, () => new CampaignStoryLists());
  add(GetHomeStoriesDataUseCase, (c) => new GetHomeStoriesDataUseCase(c.get(ZelvoraHomeRepository), c.get(ZelvoraHomeValues)));
  add(HomeStoryShelf, (c) => new HomeStoryShelf(c.get(ZelvoraHomeValues), homeStoryMaps(c.get(SharedPreferenceStorage))));
  add(CampaignStoryShelf, (c) => new CampaignStoryShelf(c.get(CampaignStoryLists), campaignStoryMaps(c.get(SharedPreferenceStorage))));
  add(HomeStorySeenBook, (c) => new HomeStorySeenBook({ shelf: c.get(HomeStoryShelf), report: reportStoryView }));
  add(CampaignStorySeenBook, (c) => new CampaignStorySeenBook({ shelf: c.get(CampaignStoryShelf), report: reportStoryView }));
  add(
    StoriesHomeBloc,
    (c) =>
      new StoriesHomeBloc(new HomeStoryRowSource(c.get(GetHomeStoriesDataUseCase)), c.get(HomeStorySeenBook), {
        storeTileName: () => c.get(GlobalTranslations).text('add_store'),
      }),
  );
  add(FavouriteStoreStoriesBloc, (c) => new FavouriteStoreStoriesBloc(c.get(HomeStorySeenBook)));
  add(CampaignStoriesViewerBloc, (c) => new CampaignStoriesViewerBloc(c.get(CampaignStorySeenBook)));
}
