import { sl } from '../../di/Container';
import { errorSummary } from '../../core/base/errorSummary';
import { QuickActions, type QuickAction } from '../../core/common/platform/quick_actions/QuickActions';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';
import { InboundState } from '../navigation/InboundState';

/** The launcher's quick actions, in this order; titles are fixed English texts. */
const QUICK_ACTIONS: readonly QuickAction[] = [
  { type: 'search', title: 'Search', icon: 'icon_search' },
  { type: 'notification', title: 'Notification', icon: 'icon_notification' },
  { type: 'my_account', title: 'My Account', icon: 'icon_account' },
  { type: 'my_cash_back', title: 'My Cash Back', icon: 'icon_cash_back' },
];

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

  /** Opens the waiting quick action, if any, and empties the slot; settles once its target has started opening. */
  static async openPending(navigator: AppNavigator = navigatorKey): Promise<void> {
    const state = sl.get(InboundState);
    const type = state.pendingQuickAction;
    state.pendingQuickAction = undefined;
    if (type === undefined) return;
    try {
      const { openQuickAction } = await import('./quickActionTargets');
      openQuickAction(navigator, type);
    } catch (error) {
      console.debug(`Quick action not opened: ${errorSummary(error)}`);
    }
  }
}
