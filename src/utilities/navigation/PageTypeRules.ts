import { HomeTabType } from '../../core/common/models/home_tab';
import { isDigits } from './linkText';
import { target, type ScreenTarget } from './UniversalLinkRules';

/** What one page type opens. */
export type PageTypeAction =
  | { kind: 'screen'; target: ScreenTarget; stack: 'push' | 'reset' }
  | { kind: 'webView'; url: string }
  | { kind: 'none' };

const NONE: PageTypeAction = { kind: 'none' };

function push(t: ScreenTarget): PageTypeAction {
  return { kind: 'screen', target: t, stack: 'push' };
}

/**
 * The page-type table of push targets and inbox items. Codes are compared as
 * text; ids that a page type reads as a number or an id must be decimal digits,
 * else nothing opens.
 */
export function decidePageType(pageId: string | undefined, pageTypeId: string | undefined, dozEnabled: boolean): PageTypeAction {
  const id = pageId ?? '';
  switch (pageTypeId) {
    case '1':
      return { kind: 'screen', target: target('HomeScreen', { tab: HomeTabType.Home }), stack: 'reset' };
    case '2':
      return isDigits(id) ? push(target('StoreDetailsScreen', { storeId: id })) : NONE;
    case '3':
      return isDigits(id) ? push(target('DealPageScreen', { pageId: id })) : NONE;
    case '4':
      return push(target('MyCashBackScreen', { isTab: false }));
    case '5':
      return push(target('CashOutScreen', { isTab: false }));
    case '6':
      return isDigits(id) ? push(target('ReceiptDetailsScreen', { linkId: id, history: false })) : NONE;
    case '7':
      return push(target('ShoppingTripsScreen', { shoppingTripType: 1 }));
    case '8':
      return push(target('HomeScreen', { tab: HomeTabType.InStore }));
    case '9':
      return dozEnabled ? push(target('DOZBankProgramScreen', {})) : NONE;
    case '10':
      return id ? { kind: 'webView', url: id } : NONE;
    case '12':
      return isDigits(id) ? push(target('ReceiptDetailsScreen', { linkId: id, history: true })) : NONE;
    case '14':
      return isDigits(id) ? push(target('FitChallengeScreen', { challengeId: Number.parseInt(id, 10) })) : NONE;
    default:
      return NONE;
  }
}
