import { openExitClick } from '../../../../components/cards/openExitClick';
import { HomeTabType } from '../../../../core/common/models/home_tab';
import type { StoreStory } from '../../../../core/common/models/store_story';
import { copyToClipboard } from '../../../../core/common/platform/clipboard/copyToClipboard';
import { navigatorKey } from '../../../../core/navigation/Navigator';
import type { ArgsTuple, ScreenName } from '../../../../core/navigation/RouteTable';
import { NavigationUtils } from '../../../../utilities/navigation/NavigationUtils';
import { RouterLaunchers } from '../../../../utilities/navigation/RouterLaunchers';
import { ShowingToast } from '../../../../utilities/ShowingToast';

export interface StoryButtonHost {
  /** Closes the stories screen. */
  close: () => void;
  /** Reports the click ("Store/StoryUpdate"). */
  clicked: (story: StoreStory) => void;
}

/** Puts the named screen in the stories screen's place; a screen not registered yet opens nothing. */
export function replaceStoriesWith<N extends ScreenName>(name: N, ...args: ArgsTuple<N>): void {
  const route = navigatorKey.named(name, ...args);
  if (!route) return;
  void navigatorKey.pushReplacement(route);
}

/**
 * What a story's button does, by its redirection type. Addresses open only through the link
 * guard (the site's own https links route inside the app); exit clicks through the exit-click launcher.
 */
export function runStoryButton(story: StoreStory, host: StoryButtonHost): void {
  host.clicked(story);
  const link = story.ExitClickLink ?? '';
  switch (story.RedirectionTypeId) {
    case 1:
      replaceStoriesWith('StoreDetailsScreen', { storeId: String(story.StoreId ?? '') });
      break;
    case 2:
    case 3:
      if (story.CouponCode) void copyToClipboard(story.CouponCode).then(() => ShowingToast.show());
      host.close();
      openExitClick(link);
      break;
    case 4:
      replaceStoriesWith('DealPageScreen', { pageId: String(story.PageId ?? '') });
      break;
    case 5:
      if (navigatorKey.hasScreen('HomeScreen')) void navigatorKey.pushNamedAndRemoveUntil('HomeScreen', () => false, { tab: HomeTabType.Stores });
      break;
    case 6:
      host.close();
      if (link) NavigationUtils.navigationFromHTML(navigatorKey, link);
      break;
    case 7:
      host.close();
      if (link) RouterLaunchers.shared.openInApp(link);
      break;
    case 8:
      host.close();
      if (link) RouterLaunchers.shared.openOutside(link);
      break;
    default:
      break;
  }
}
