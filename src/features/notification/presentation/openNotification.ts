import type { Notification } from '../data/notifications_page';
import type { AppNavigator } from '../../../core/navigation/Navigator';
import { NavigationUtils } from '../../../utilities/navigation/NavigationUtils';

/** Type of a message that carries a link for the app's link router. */
const ACTION_LINK = 13;
/** Type of a message that opens a web page in the in-app tab. */
const WEB_PAGE = 10;

/**
 * Opens what a tapped message points to: its action link through the link router
 * (type 13), its web page through the link guard (type 10), else the page-type table.
 */
export function openNotification(navigator: AppNavigator, n: Notification): void {
  const type = n.RedirectionTypeId;
  if (type === ACTION_LINK) {
    if (n.ActionLink?.trim()) void NavigationUtils.universalLinkingNavigate(navigator, n.ActionLink.trim(), { home: true, recordUserVisit: false });
    return;
  }
  if (type === WEB_PAGE) {
    // The message names its page by its link; its page id is no address.
    NavigationUtils.navigateToScreen(navigator, n.ActionLink?.trim(), String(WEB_PAGE));
    return;
  }
  NavigationUtils.navigateToScreen(navigator, n.RedirectionPageId?.toString(), type?.toString());
}
