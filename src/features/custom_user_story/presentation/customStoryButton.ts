/*
 * Carries out the tap on a story page's button. The page's redirection type selects the target,
 * and the id or link on the page fills it in. Types that lead to a store, deal page or challenge
 * replace the stories with that screen, while link types close the story first and then open the
 * link.
 */
import { openExitClick } from '../../../components/cards/openExitClick';
import { HomeTabType } from '../../../core/common/models/home_tab';
import { navigatorKey } from '../../../core/navigation/Navigator';
import { NavigationUtils } from '../../../utilities/navigation/NavigationUtils';
import { RouterLaunchers } from '../../../utilities/navigation/RouterLaunchers';
import { replaceStoriesWith } from '../../common/stories/presentation/storyButtonAction';
import type { CustomUserStory } from '../data/CustomUserStory';

/**
 * What a custom page's button does, by its redirection type; a page without an id does
 * nothing. Addresses open through the link guard, exit clicks through the exit-click launcher.
 */
export function onCustomStoryButton(page: CustomUserStory, close: () => void): void {
  if (page.Id === undefined) return;
  // Gives the link cases a string in every case; the empty one is falsy, so types 6, 7 and 8 then
  // just close the story.
  const link = page.RedirectionLink ?? '';
  switch (page.RedirectionTypeId) {
    case 1:
      // No close() here: the replacement itself takes the place of the stories.
      replaceStoriesWith('StoreDetailsScreen', { storeId: String(page.PageId ?? '') });
      break;
    case 2:
    case 3:
      close();
      openExitClick(link);
      break;
    case 4:
      replaceStoriesWith('DealPageScreen', { pageId: String(page.PageId ?? '') });
      break;
    case 5:
      // Acts just when the home screen is known to the navigator. The predicate is false for every
      // route, so none is named as the one to stop at, and home opens on its stores tab.
      if (navigatorKey.hasScreen('HomeScreen')) void navigatorKey.pushNamedAndRemoveUntil('HomeScreen', () => false, { tab: HomeTabType.Stores });
      break;
    case 6:
      close();
      if (link) NavigationUtils.navigationFromHTML(navigatorKey, link);
      break;
    case 7:
      close();
      if (link) RouterLaunchers.shared.openInApp(link);
      break;
    case 8:
      close();
      if (link) RouterLaunchers.shared.openOutside(link);
      break;
    case 10:
      // Without a page id nothing happens and the story stays open, whereas types 1 and 4 go on
      // with an empty id.
      if (page.PageId !== undefined) replaceStoriesWith('ChallengeDetailsScreen', { challengeId: page.PageId });
      break;
    // Type 9, whose button the screen hides, and a missing or unknown type end here; the story
    // stays open.
    default:
      break;
  }
}
