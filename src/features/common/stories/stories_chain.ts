/*
 * Wires a campaign row's stories into the container, from the shared lists up to the viewer bloc.
 * Only the lists are a lazy singleton; the shelf, seen book and viewer are factories that resolve
 * the layer below them when asked. Every registration is guarded, so calling the function again
 * leaves existing entries alone.
 */
import { AppConfig } from '../../../core/base/app/AppConfig';
import type { Container } from '../../../di/Container';
import { StoryPreferences } from '../../../core/data/preferences/StoryPreferences';
import { storyViewReport } from './data/reportStoryView';
import { CampaignStorySeenBook } from './domain/StorySeenBook';
import { CampaignStoryLists, CampaignStoryShelf, campaignStoryMaps } from './domain/StoryShelf';
import { CampaignStoriesViewerBloc } from './presentation/StoreStoriesViewerBloc';

/** A campaign's stories: the shelf over its own lists, its seen book and its viewer's controller, each once. */
export function registerCampaignStoriesChain(c: Container): void {
  if (!c.isRegistered(CampaignStoryLists)) c.registerLazySingleton(CampaignStoryLists, () => new CampaignStoryLists());
  if (!c.isRegistered(CampaignStoryShelf)) {
    // Each shelf built here gets the one `CampaignStoryLists` singleton, so separately resolved
    // shelves work on the same lists.
    c.registerFactory(CampaignStoryShelf, (c) => new CampaignStoryShelf(c.get(CampaignStoryLists), campaignStoryMaps(c.get(StoryPreferences))));
  }
  if (!c.isRegistered(CampaignStorySeenBook)) {
    c.registerFactory(CampaignStorySeenBook, (c) => new CampaignStorySeenBook({ shelf: c.get(CampaignStoryShelf), report: storyViewReport(c.get(AppConfig)) }));
  }
  if (!c.isRegistered(CampaignStoriesViewerBloc)) c.registerFactory(CampaignStoriesViewerBloc, (c) => new CampaignStoriesViewerBloc(c.get(CampaignStorySeenBook)));
}
