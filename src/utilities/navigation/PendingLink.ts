import { sl } from '../../di/Container';
import { hasResetSecrets } from './linkText';
import { InboundState } from './InboundState';
import { ReferralPreferences } from '../../core/data/preferences/ReferralPreferences';

/**
 * The pending link ("UniversalLinking"): one link waiting for a screen that can
 * open it. A password-reset link (with "passcode" or "pid") is kept in memory
 * only, never written to the preference store.
 */
export class PendingLink {
  static async store(link: string): Promise<void> {
    if (hasResetSecrets(link)) {
      sl.get(InboundState).pendingResetLink = link;
      await sl.get(ReferralPreferences).removeUniversalLinking();
      return;
    }
    sl.get(InboundState).pendingResetLink = undefined;
    await sl.get(ReferralPreferences).setUniversalLinking(link);
  }

  static async read(): Promise<string | undefined> {
    return sl.get(InboundState).pendingResetLink ?? (await sl.get(ReferralPreferences).getUniversalLinking());
  }

  static async clear(): Promise<void> {
    sl.get(InboundState).pendingResetLink = undefined;
    await sl.get(ReferralPreferences).removeUniversalLinking();
  }
}
