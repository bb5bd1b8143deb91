/*
 * Turns one referrer text into a stored referral code or a bank landing link, sends a visit, and
 * then marks the text as recorded. The mark is read first and written last, so an awaited step
 * that throws leaves the referrer to be handled again on a later run.
 */
import { navigatorKey } from '../../core/navigation/Navigator';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { PendingLink } from '../navigation/PendingLink';
import { bankLandingLink } from '../dynamic_links/bankLandingLink';
import { canOpenBankProgrammeNow, sendVisit, type BankLinkStores } from '../dynamic_links/DynamicLinkRouting';

const BANK_OFFERS: Readonly<Record<string, string | undefined>> = { doz: undefined, bankramadan: '18', '1gu2': '9' };

/** One install referrer, handled once per referrer; loaded when there is a referrer. */
export async function handleReferrer(referrer: string, stores: BankLinkStores): Promise<void> {
  const prefs = stores.referral;
  if (await prefs.IsRecordedFromGooglePlay(referrer)) return;

  const lower = referrer.toLowerCase();
  // The prefix counts anywhere in the text and only its first occurrence is removed: "YR_Ab12"
  // stores "ab12".
  if (lower.includes('yr_')) await prefs.setReferralCode(lower.replace('yr_', ''));
  else if (lower.includes('rf_')) await prefs.setReferralCode(lower.replace('rf_', ''));
  else if (Object.hasOwn(BANK_OFFERS, referrer)) {
    const landing = bankLandingLink(__APP_SETTINGS__.WEB_SITE_URL, BANK_OFFERS[referrer]);
    if (await canOpenBankProgrammeNow(stores)) {
      // Not awaited, so the visit and the recorded mark do not wait for the navigation to finish.
      void NavigationUtils.universalLinkingNavigate(navigatorKey, landing, { home: false, recordUserVisit: true });
    } else {
      await PendingLink.store(landing);
    }
    await prefs.openDOZFromGooglePlay();
  }

  if (lower.startsWith('utl_')) sendVisit('', lower.replace('utl_', ''));
  else if (lower.startsWith('rf_')) sendVisit(lower.replace('rf_', ''), '');
  else sendVisit(referrer, '');
  await prefs.recordReferrerFromGooglePlay(referrer);
}
