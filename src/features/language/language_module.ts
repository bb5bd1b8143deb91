/*
 * Ties the language screen's route name to two dynamic imports, the view and the registration of
 * its bloc.
 */
import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** The settings' language screen and its chain, loaded on first open. */
export function languageModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'LanguageScreen',
    [() => import('./presentation/LanguageScreen'), () => import('./language_chain')],
    ([screen, chain]) => {
      // Must come before the element is made: LanguageScreen asks the container for LanguageBloc
      // when it renders.
      chain.registerLanguageChain(c);
      return (args) => createElement(screen.LanguageScreen, args);
    },
  );
}
