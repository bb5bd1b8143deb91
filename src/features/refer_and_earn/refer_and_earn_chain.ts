/*
 * Adds the referral page's use case and bloc to the container; the bloc's factory fetches its use
 * case and the share and clipboard ports only when a bloc is asked for.
 */
import type { Container } from '../../di/Container';
import { GetReferAndEarnDataUseCase } from './domain/GetReferAndEarnDataUseCase';
import { SharePort } from '../../core/common/platform/share/SharePort';
import { ClipboardPort } from '../../core/common/platform/clipboard/ClipboardPort';
import { ReferAndEarnBloc } from './presentation/ReferAndEarnBloc';

/** The referral page's chain, registered when the page first loads. */
export function registerReferAndEarnChain(c: Container): void {
  // The check lets this function run again without replacing an earlier registration.
  if (!c.isRegistered(GetReferAndEarnDataUseCase)) c.registerFactory(GetReferAndEarnDataUseCase, () => new GetReferAndEarnDataUseCase());
  if (!c.isRegistered(ReferAndEarnBloc)) c.registerFactory(ReferAndEarnBloc, (c) => new ReferAndEarnBloc(c.get(GetReferAndEarnDataUseCase), c.get(SharePort), c.get(ClipboardPort)));
}
