import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** The cash-out history, as a page or a home tab; its chain loads with it. */
export function cashOutModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'CashOutScreen',
    [() => import('./presentation/CashOutScreen'), () => import('./cash_out_chain')],
    ([screen, chain]) => {
      chain.registerCashOutChain(c);
      return (args) => createElement(screen.CashOutScreen, args);
    },
  );
}
