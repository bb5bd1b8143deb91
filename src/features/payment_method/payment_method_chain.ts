import type { Container } from '../../di/Container';
import { PaymentMethodBloc } from './presentation/PaymentMethodBloc';

/** The method choice's controller, which calls the countries and methods requests itself. */
export function registerPaymentMethodChain(c: Container): void {
  if (!c.isRegistered(PaymentMethodBloc)) c.registerFactory(PaymentMethodBloc, () => new PaymentMethodBloc());
}
