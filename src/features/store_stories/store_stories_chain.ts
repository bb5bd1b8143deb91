/*
 * Wires the home stories row and its viewer into the container. A load runs from StoriesHomeBloc
 * through the row source and the use case, which writes the stores into ZelvoraHomeValues; the
 * shelf reads the same values, and the seen book works on the shelf. Loading and reading meet only
 * in those values, so both sides must get the same instance of them.
 */
import { AppConfig } from '../../core/base/app/AppConfig';
import type { Container, Key } from '../../di/Container';
import { GlobalTranslations } from '../../core/language/GlobalTranslations';
import { ZelvoraHomeValues } from '../common/feed/data/ZelvoraHomeModel';
import { ZelvoraHomeRepository } from '../common/feed/data/ZelvoraHomeRepository';
import { registerFeedChain } from '../common/feed/feed_chain';
import { storyViewReport } from '../common/stories/data/reportStoryView';
import { HomeStorySeenBook } from '../common/stories/domain/StorySeenBook';
import { HomeStoryShelf, homeStoryMaps } from '../common/stories/domain/StoryShelf';
import { StoriesHomeBloc } from '../common/stories/presentation/StoriesHomeBloc';
import { FavouriteStoreStoriesBloc } from '../common/stories/presentation/StoreStoriesViewerBloc';
import { registerCampaignStoriesChain } from '../common/stories/stories_chain';
import { HomeStoryRowSource } from './data/HomeStoryRowSource';
import { GetHomeStoriesDataUseCase } from './domain/GetHomeStoriesDataUseCase';
import { StoryPreferences } from '../../core/data/preferences/StoryPreferences';

/**
 * The stories rows: the home shelf over the feed's values, its seen book, the home row's load
 * and controller and its viewer's controller, over the feed's chain; and the campaign rows' chain.
 */
export function registerStoreStoriesChain(c: Container): void {
  registerFeedChain(c);
  registerCampaignStoriesChain(c);
  // The first registration of a key wins, so this function can run again, and a key set by the
  // feed or campaign chain above is left alone.
  const add = <T>(key: Key<T>, build: (c: Container) => T) => {
    if (!c.isRegistered(key)) c.registerFactory(key, build);
  };
  add(GetHomeStoriesDataUseCase, (c) => new GetHomeStoriesDataUseCase(c.get(ZelvoraHomeRepository), c.get(ZelvoraHomeValues)));
  add(HomeStoryShelf, (c) => new HomeStoryShelf(c.get(ZelvoraHomeValues), homeStoryMaps(c.get(StoryPreferences))));
  // The row and the viewer each ask for a book of their own; what they have in common is the home
  // values and the preferences under the shelf.
  add(HomeStorySeenBook, (c) => new HomeStorySeenBook({ shelf: c.get(HomeStoryShelf), report: storyViewReport(c.get(AppConfig)) }));
  add(
    StoriesHomeBloc,
    (c) =>
      new StoriesHomeBloc(new HomeStoryRowSource(c.get(GetHomeStoriesDataUseCase)), c.get(HomeStorySeenBook), {
        // Passed as a function, so the tile's label is looked up when it is needed and not fixed
        // when the controller is built.
        storeTileName: () => c.get(GlobalTranslations).text('add_store'),
      }),
  );
  add(FavouriteStoreStoriesBloc, (c) => new FavouriteStoreStoriesBloc(c.get(HomeStorySeenBook)));
}
