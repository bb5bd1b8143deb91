import type { Container } from '../../di/Container';
import { DoubleCashBackStoresBloc } from './presentation/DoubleCashBackStoresBloc';

/** The typed lists' container entry, registered when the screen first loads. */
export function registerListStoresChain(c: Container): void {
  if (!c.isRegistered(DoubleCashBackStoresBloc)) c.registerFactory(DoubleCashBackStoresBloc, () => new DoubleCashBackStoresBloc());
}
