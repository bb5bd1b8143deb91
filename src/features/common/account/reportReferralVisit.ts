import { LogMobileAppUserVisitApi } from '../../../core/apis/LogMobileAppUserVisitApi';
import { errorSummary } from '../../../core/base/errorSummary';
import type { ReferralPreferences } from '../../../core/data/preferences/ReferralPreferences';

/**
 * After a sign-in: hands the referral code the backend gave for a tracked link back
 * as a referral visit. Not awaited by the callers; its failure ends unobserved.
 */
export async function reportReferralVisit(prefs: ReferralPreferences): Promise<void> {
  try {
    if (!(await prefs.isThereSavedReferralCodeFromBackEnd())) return;
    const code = await prefs.getSavedReferralCodeFromBackEnd();
    await new LogMobileAppUserVisitApi('', '2', code).post();
  } catch (error) {
    console.debug(`referral visit not recorded: ${errorSummary(error)}`);
  }
}
