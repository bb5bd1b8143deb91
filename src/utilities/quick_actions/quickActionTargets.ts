import { HomeTabType } from '../../core/common/models/home_tab';
import type { AppNavigator } from '../../core/navigation/Navigator';
import { openScreen } from '../navigation/NavigationUtils';
import { target, type ScreenTarget } from '../navigation/UniversalLinkRules';

/** What each quick action opens; loaded when a waiting action is opened. */
const OPENS: Readonly<Record<string, { target: ScreenTarget; stack: 'push' | 'reset' }>> = {
  search: { target: target('SearchScreen', { isCampaign: false, campaignId: '' }), stack: 'push' },
  notification: { target: target('NotificationScreen'), stack: 'push' },
  my_account: { target: target('HomeScreen', { tab: HomeTabType.MyAccount }), stack: 'reset' },
  my_cash_back: { target: target('MyCashBackScreen', { isTab: false }), stack: 'push' },
};

/** Opens the target of a quick action, if it has one; does not wait for it to close. */
export function openQuickAction(navigator: AppNavigator, type: string): void {
  const opens = OPENS[type];
  if (opens) void openScreen(navigator, opens.target, opens.stack);
}
