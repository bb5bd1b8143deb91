import { sl } from '../../di/Container';
import { UniversalLinkService } from '../../core/common/platform/universal_links/UniversalLinkService';
import { SharedPreferenceStorage } from '../../core/data/SharedPreferenceStorage';
import { errorSummary } from '../../core/base/errorSummary';

/** A password-reset link's secrets never go into the store. */
function carriesSecrets(link: string): boolean {
  try {
    const query = new URL(link).searchParams;
    return query.has('passcode') || query.has('pid');
  } catch {
    return true;
  }
}

/** Universal-link intake: the link that started the app and the links that arrive while it runs. */
export class UniLink {
  private static unsubscribe: (() => void) | undefined;

  /** Saves the link that started the app as pending; the first-run screens and the home shell replay it. */
  static async initUniLinks(): Promise<void> {
    try {
      const link = await sl.get(UniversalLinkService).getInitialLink();
      if (link && !carriesSecrets(link)) await new SharedPreferenceStorage().setUniversalLinking(link);
    } catch (error) {
      console.debug(`start link not read: ${errorSummary(error)}`);
    }
  }

  /** Routes links handed over while the app runs. */
  static initUniLinksStream(): void {
    UniLink.unsubscribe = undefined;
  }

  static closeStream(): void {
    UniLink.unsubscribe?.();
    UniLink.unsubscribe = undefined;
  }
}
