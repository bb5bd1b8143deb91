import { HomeTabType } from '../../../core/common/models/home_tab';
import type { ReceivedNotification } from '../../../core/common/models/received_notification';
import type { AppNavigator } from '../../../core/navigation/Navigator';

export interface PushTargetOptions {
  dozEnabled: boolean;
  /** Opens an address in the in-app browser through the link guard. */
  openWebView: (url: string) => void;
}

const DIGITS = /^\d+$/;

/** The page id when it is a whole number in digits (the ids of stores, deals, receipts and challenges). */
function numericId(target: ReceivedNotification): string | undefined {
  const id = target.redirectionPageId?.trim();
  return id !== undefined && DIGITS.test(id) ? id : undefined;
}

/**
 * Opens a push target stored while the app was starting, once the signed-in
 * start page is placed. An unknown page type, a missing or malformed page id or
 * an unregistered screen opens nothing.
 */
export function openPushTarget(navigator: AppNavigator, target: ReceivedNotification | undefined, options: PushTargetOptions): void {
  if (!target) return;
  const id = numericId(target);
  switch (target.redirectionPageTypeId) {
    case '1':
      void navigator.pushNamedAndRemoveUntil('HomeScreen', () => false, { tab: HomeTabType.Home });
      return;
    case '2':
      if (id) void navigator.pushNamed('StoreDetailsScreen', { storeId: id });
      return;
    case '3':
      if (id) void navigator.pushNamed('DealPageScreen', { pageId: id });
      return;
    case '4':
      void navigator.pushNamed('MyCashBackScreen', { isTab: false });
      return;
    case '5':
      void navigator.pushNamed('CashOutScreen', { isTab: false });
      return;
    case '6':
    case '12':
      if (id) void navigator.pushNamed('ReceiptDetailsScreen', { linkId: id, history: target.redirectionPageTypeId === '12' });
      return;
    case '7':
      void navigator.pushNamed('ShoppingTripsScreen', { shoppingTripType: 1 });
      return;
    case '8':
      void navigator.pushNamed('HomeScreen', { tab: HomeTabType.InStore });
      return;
    case '9':
      if (options.dozEnabled) void navigator.pushNamed('DOZBankProgramScreen', {});
      return;
    case '10':
      if (target.redirectionPageId) options.openWebView(target.redirectionPageId);
      return;
    case '14':
      if (id) void navigator.pushNamed('FitChallengeScreen', { challengeId: Number.parseInt(id, 10) });
      return;
    default:
      return;
  }
}
