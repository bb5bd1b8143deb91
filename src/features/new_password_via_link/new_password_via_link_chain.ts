import type { Container } from '../../di/Container';
import { NewPasswordViaLinkBloc } from './presentation/NewPasswordViaLinkBloc';

export { NewPasswordViaLinkScreen } from './presentation/NewPasswordViaLinkScreen';

export function registerChain(c: Container): void {
  if (!c.isRegistered(NewPasswordViaLinkBloc)) c.registerFactory(NewPasswordViaLinkBloc, () => new NewPasswordViaLinkBloc());
}
