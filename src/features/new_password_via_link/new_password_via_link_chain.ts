import type { Container } from '../../di/Container';
import { NewPasswordViaLinkBloc } from './presentation/NewPasswordViaLinkBloc';

/** The new-password controller; it sends the reset request itself, so it is the whole chain. */
export function registerNewPasswordViaLinkChain(c: Container): void {
  if (!c.isRegistered(NewPasswordViaLinkBloc)) c.registerFactory(NewPasswordViaLinkBloc, () => new NewPasswordViaLinkBloc());
}
