/*
 * Registers the country screen under its route name with two dynamic imports; once both are
 * loaded, the chain is registered before the screen can be drawn, since the screen asks the
 * container for its bloc.
 */
import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** The settings' country screen and its chain, loaded on first open. */
export function countryModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'CountryScreen',
    [() => import('./presentation/CountryScreen'), () => import('./country_chain')],
    ([screen, chain]) => {
      chain.registerCountryChain(c);
      return (args) => createElement(screen.CountryScreen, args);
    },
  );
}
