import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** The special pages, as a page or the home shell's body, loaded with their chain on first open. */
export function specialPagesModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'SpecialPagesScreen',
    [() => import('./presentation/SpecialPagesScreen'), () => import('./special_pages_chain')],
    ([screen, chain]) => {
      chain.registerSpecialPagesChain(c);
      return (args) => createElement(screen.SpecialPagesScreen, args);
    },
  );
}
