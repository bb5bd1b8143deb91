/*
 * Hands the navigator a lazy screen whose component and chain are imported together. Once both
 * have loaded, the chain is registered in the container and a function that creates the screen
 * element is returned.
 */
import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** The terms and conditions page, loaded with its chain on first open. */
export function termsAndConditionsModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'TermsAndConditionsScreen',
    [() => import('./presentation/TermsAndConditionsScreen'), () => import('./terms_and_conditions_chain')],
    ([screen, chain]) => {
      // The registration runs before the render function is handed over, so the page's bindings
      // exist by the time its element is created.
      chain.registerTermsAndConditionsChain(c);
      return () => createElement(screen.TermsAndConditionsScreen);
    },
  );
}
