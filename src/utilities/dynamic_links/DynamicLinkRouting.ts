import type { AppConfig } from '../../core/base/app/AppConfig';
import { inBackground } from '../../core/base/BackgroundWork';
import { errorSummary } from '../../core/base/errorSummary';
import { LogMobileAppUserVisitApi } from '../../core/apis/LogMobileAppUserVisitApi';
import { navigatorKey } from '../../core/navigation/Navigator';
import { lastSegment, parseLink, withoutResetSecrets } from '../navigation/linkText';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { PendingLink } from '../navigation/PendingLink';
import { BANK_PROGRAMME_NAMES, bankLandingLink } from './bankLandingLink';
import type { LocalePreferences } from '../../core/data/preferences/LocalePreferences';
import type { ReferralPreferences } from '../../core/data/preferences/ReferralPreferences';
import type { SessionPreferences } from '../../core/data/preferences/SessionPreferences';

// What a dynamic link or an install referrer opens; loaded when one arrives.

/** What the bank-programme links read and keep, handed over by the link's entry point. */
export interface BankLinkStores {
  config: AppConfig;
  session: SessionPreferences;
  locale: LocalePreferences;
  referral: ReferralPreferences;
}

/** A visit through a dynamic link or the install referrer (link type "2"); not awaited. */
export function sendVisit(linkText: string, referrerId: string): void {
  inBackground(
    new LogMobileAppUserVisitApi(withoutResetSecrets(linkText), '2', referrerId)
      .post()
      .catch((error: unknown) => console.debug(`Visit record failed: ${errorSummary(error)}`)),
  );
}

/** The bank programme opens at once for a user in memory, or for nobody signed in who has chosen a language. */
export async function canOpenBankProgrammeNow(stores: BankLinkStores): Promise<boolean> {
  if (stores.config.currentUser) return true;
  return !(await stores.session.checkIfLoggedIn()) && (await stores.locale.isThereChoosenLanguage());
}

/** A dynamic link: a bank-programme link opens it once; others are only reported. */
export async function routeDynamicLink(link: string, stores: BankLinkStores): Promise<void> {
  const parsed = parseLink(link);
  const path = parsed?.path ?? '';
  const lower = path.toLowerCase();
  const bank = path.includes('doz') || lower.includes('1gu2') || BANK_PROGRAMME_NAMES.has(lastSegment(lower));
  if (!bank) {
    sendVisit(link, '');
    return;
  }
  const offer =
    parsed?.query.get('offer') ?? (lower.includes('1gu2') ? '9' : lower.includes('bankramadan') ? '18' : undefined);
  const landing = bankLandingLink(__APP_SETTINGS__.WEB_SITE_URL, offer);
  await PendingLink.store(landing);
  const prefs = stores.referral;
  if (await prefs.dozIsOpenedFromGooglePlay()) return;
  if (await canOpenBankProgrammeNow(stores)) {
    void NavigationUtils.universalLinkingNavigate(navigatorKey, landing, { home: false, recordUserVisit: true });
  }
  await prefs.openDOZFromGooglePlay();
}
