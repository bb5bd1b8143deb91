import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** The cash-back page, as a page or a home tab; its chain and the cash-backs list's load with it. */
export function myCashBackModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'MyCashBackScreen',
    [
      () => import('./presentation/MyCashBackScreen'),
      () => import('./my_cash_back_chain'),
      () => import('../extend_cash_back/extend_cash_back_chain'),
    ],
    ([screen, chain, list]) => {
      chain.registerMyCashBackChain(c);
      list.registerExtendCashBackChain(c);
      return (args) => createElement(screen.MyCashBackScreen, args);
    },
  );
}
