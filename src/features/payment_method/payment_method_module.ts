/*
 * Registers the payout method page as a screen imported on demand, together with the registration
 * of its controller.
 */
import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** The payout country and method choice; its controller loads with it. */
export function paymentMethodModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'PaymentMethodScreen',
    [() => import('./presentation/PaymentMethodScreen'), () => import('./payment_method_chain')],
    ([screen, chain]) => {
      // Runs before the component is handed over, so the controller can be resolved when the page
      // renders. The chain skips a controller that is already registered.
      chain.registerPaymentMethodChain(c);
      return () => createElement(screen.PaymentMethodScreen);
    },
  );
}
