import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** The how-it-works pages: the screen and its chain, loaded on first open. */
export function howItWorkModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'HowItWorkScreen',
    [() => import('./presentation/HowItWorkScreen'), () => import('./how_it_work_chain')],
    ([screen, chain]) => {
      chain.registerHowItWorkChain(c);
      return () => createElement(screen.HowItWorkScreen);
    },
  );
}
