/*
 * Reads the install referrer through the platform service and passes a non-empty one to the
 * routing module. A failed read is logged and ends the run without throwing, while an error from
 * loading or handling the referrer reaches the caller.
 */
import { sl } from '../../di/Container';
import { errorSummary } from '../../core/base/errorSummary';
import { InstallReferrer } from '../../core/common/platform/install_referrer/InstallReferrer';
import { bankLinkStores } from '../navigation/InboundRouting';

/** The Google Play install referrer, handled once per referrer. */
export class AndroidInstallReferrer {
  static async init(): Promise<void> {
    let referrer: string | undefined;
    try {
      referrer = await sl.get(InstallReferrer).getReferrer();
    } catch (error) {
      console.debug(`Install referrer unreadable: ${errorSummary(error)}`);
      return;
    }
    if (!referrer) return;
    const { handleReferrer } = await import('./InstallReferrerRouting');
    await handleReferrer(referrer, bankLinkStores());
  }
}
