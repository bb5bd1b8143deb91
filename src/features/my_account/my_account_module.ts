import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** The profile page; its chain loads with it. */
export function myAccountModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'MyAccountScreen',
    () => Promise.all([import('./presentation/MyAccountScreen'), import('./my_account_chain')]),
    ([screen, chain]) => {
      chain.registerMyAccountChain(c);
      return () => createElement(screen.MyAccountScreen);
    },
  );
}
