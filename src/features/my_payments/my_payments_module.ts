/*
 * Registers the screen under its route name and defers the imports of its code and its dependency
 * chain.
 */
import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** The bill-payment history, loaded on first open with its chain. */
export function myPaymentsModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'MyPaymentsScreen',
    [() => import('./presentation/MyPaymentsScreen'), () => import('./my_payments_chain')],
    ([screen, chain]) => {
      // The chain must be registered before the screen renders, because the screen gets its bloc
      // from the container.
      chain.registerMyPaymentsChain(c);
      return () => createElement(screen.MyPaymentsScreen);
    },
  );
}
