import type { Container } from '../../di/Container';
import { CashOutBloc } from './presentation/CashOutBloc';

/** The cash-out page chain: a controller per screen, over the page's request classes. */
export function registerCashOutChain(c: Container): void {
  if (!c.isRegistered(CashOutBloc)) c.registerFactory(CashOutBloc, () => new CashOutBloc());
}
