import { LogMobileAppUserVisitApi } from '../../../core/apis/LogMobileAppUserVisitApi';
import type { SharedPreferenceStorage } from '../../../core/data/SharedPreferenceStorage';
import { errorSummary } from '../../../core/base/errorSummary';

/**
 * After a sign-in: hands the referral code the backend gave for a tracked link back
 * as a referral visit. Not awaited by the callers; its failure ends unobserved.
 */
export async function reportReferralVisit(prefs: SharedPreferenceStorage): Promise<void> {
  try {
    if (!(await prefs.isThereSavedReferralCodeFromBackEnd())) return;
    const code = await prefs.getSavedReferralCodeFromBackEnd();
    await new LogMobileAppUserVisitApi('', '2', code).post();
  } catch (error) {
    console.debug(`referral visit not recorded: ${errorSummary(error)}`);
  }
}
