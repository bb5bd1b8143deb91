/*
 * Registers the payout forms page as a lazy screen whose code and dependency chain are imported
 * together.
 */
import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** The payout forms page; its chain loads with it. */
export function paymentMethodCasesModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'PaymentMethodCasesScreen',
    [() => import('./presentation/PaymentMethodCasesScreen'), () => import('./payment_method_cases_chain')],
    ([screen, chain]) => {
      // The chain is registered before the component is handed back, so the bloc can be resolved
      // once the page renders.
      chain.registerPaymentMethodCasesChain(c);
      return () => createElement(screen.PaymentMethodCasesScreen);
    },
  );
}
