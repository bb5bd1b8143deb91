import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';
import { QuickActionController } from '../quick_actions/QuickActionController';
import { NavigationUtils } from './NavigationUtils';
import { PendingLink } from './PendingLink';

/** What the home shell opens after each of its completed data loads. */
export class InboundReplay {
  /** The pending link goes first (and is removed); only without one does a waiting quick action open. */
  static async afterHomeDataLoad(navigator: AppNavigator = navigatorKey): Promise<void> {
    const link = await PendingLink.read();
    if (link !== undefined) {
      await NavigationUtils.universalLinkingNavigateLoggedIn(link, navigator);
      return;
    }
    await QuickActionController.openPending(navigator);
  }
}
