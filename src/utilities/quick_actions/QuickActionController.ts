import { sl } from '../../di/Container';
import { errorSummary } from '../../core/base/errorSummary';
import { HomeTabType } from '../../core/common/models/home_tab';
import { QuickActions, type QuickAction } from '../../core/common/platform/quick_actions/QuickActions';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';
import { InboundState } from '../navigation/InboundState';
import { openScreen } from '../navigation/NavigationUtils';
import { target, type ScreenTarget } from '../navigation/UniversalLinkRules';

/** The launcher's quick actions, in this order; titles are fixed English texts. */
export const QUICK_ACTIONS: readonly QuickAction[] = [
  { type: 'search', title: 'Search', icon: 'icon_search' },
  { type: 'notification', title: 'Notification', icon: 'icon_notification' },
  { type: 'my_account', title: 'My Account', icon: 'icon_account' },
  { type: 'my_cash_back', title: 'My Cash Back', icon: 'icon_cash_back' },
];

const OPENS: Readonly<Record<string, { target: ScreenTarget; stack: 'push' | 'reset' }>> = {
  search: { target: target('SearchScreen', { isCampaign: false, campaignId: '' }), stack: 'push' },
  notification: { target: target('NotificationScreen'), stack: 'push' },
  my_account: { target: target('HomeScreen', { tab: HomeTabType.MyAccount }), stack: 'reset' },
  my_cash_back: { target: target('MyCashBackScreen', { isTab: false }), stack: 'push' },
};

/** Launcher quick actions: chosen ones wait in `pendingQuickAction` for the home shell. */
export class QuickActionController {
  static async initialize(): Promise<void> {
    const actions = sl.get(QuickActions);
    try {
      await actions.initialize((type) => {
        sl.get(InboundState).pendingQuickAction = type;
      });
      await actions.setShortcutItems(QUICK_ACTIONS);
    } catch (error) {
      console.debug(`Quick actions not set: ${errorSummary(error)}`);
    }
  }

  /** Opens the waiting quick action, if any, and empties the slot. */
  static openPending(navigator: AppNavigator = navigatorKey): void {
    const state = sl.get(InboundState);
    const type = state.pendingQuickAction;
    state.pendingQuickAction = undefined;
    const opens = type === undefined ? undefined : OPENS[type];
    if (opens) void openScreen(navigator, opens.target, opens.stack);
  }
}
