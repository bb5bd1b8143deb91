import type { Container, Key } from '../../di/Container';
import { GlobalTranslations } from '../../core/language/GlobalTranslations';
import { ZelvoraHomeValues } from '../zelvora_home/data/ZelvoraHomeModel';
import { GetHomeStoriesDataUseCase } from '../zelvora_home/domain/GetHomeStoriesDataUseCase';
import { HomeStoryRowSource } from './data/HomeStoryRowSource';
import { reportStoryView } from './data/reportStoryView';
import { CampaignStorySeenBook, HomeStorySeenBook } from './domain/StorySeenBook';
import { CampaignStoryLists, CampaignStoryShelf, HomeStoryShelf, campaignStoryMaps, homeStoryMaps } from './domain/StoryShelf';
import { StoriesHomeBloc } from './presentation/StoriesHomeBloc';
import { CampaignStoriesViewerBloc, FavouriteStoreStoriesBloc } from './presentation/StoreStoriesViewerBloc';
import { StoryPreferences } from '../../core/data/preferences/StoryPreferences';

/**
 * The stories rows: the home shelf over the feed's values, the campaign shelf over its own
 * lists, their seen books, the home row's controller and both viewers' controllers. The home
 * row's load needs the feed's chain.
 */
export function registerStoreStoriesChain(c: Container): void {
  const add = <T>(key: Key<T>, build: (c: Container) => T) => {
    if (!c.isRegistered(key)) c.registerFactory(key, build);
  };
  if (!c.isRegistered(CampaignStoryLists)) c.registerLazySingleton(CampaignStoryLists, () => new CampaignStoryLists());
  add(HomeStoryShelf, (c) => new HomeStoryShelf(c.get(ZelvoraHomeValues), homeStoryMaps(c.get(StoryPreferences))));
  add(CampaignStoryShelf, (c) => new CampaignStoryShelf(c.get(CampaignStoryLists), campaignStoryMaps(c.get(StoryPreferences))));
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
