import { sl } from '../../di/Container';
import { SharedPreferenceStorage } from '../../core/data/SharedPreferenceStorage';
import { hasResetSecrets } from './linkText';
import { InboundState } from './InboundState';

/**
 * The pending link ("UniversalLinking"): one link waiting for a screen that can
 * open it. A password-reset link (with "passcode" or "pid") is kept in memory
 * only, never written to the preference store.
 */
export class PendingLink {
  static async store(link: string): Promise<void> {
    const prefs = sl.get(SharedPreferenceStorage);
    if (hasResetSecrets(link)) {
      sl.get(InboundState).pendingResetLink = link;
      await prefs.removeUniversalLinking();
      return;
    }
    sl.get(InboundState).pendingResetLink = undefined;
    await prefs.setUniversalLinking(link);
  }

  static async read(): Promise<string | undefined> {
    return sl.get(InboundState).pendingResetLink ?? (await sl.get(SharedPreferenceStorage).getUniversalLinking());
  }

  static async clear(): Promise<void> {
    sl.get(InboundState).pendingResetLink = undefined;
    await sl.get(SharedPreferenceStorage).removeUniversalLinking();
  }
}
