/*
 * Registers the profile page as a lazy screen, so its code and both chains are imported together
 * on demand.
 */
import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** The profile page; its chain and the linked cards' chain load with it. */
export function myAccountModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'MyAccountScreen',
    [() => import('./presentation/MyAccountScreen'), () => import('./my_account_chain'), () => import('../cards_settings/cards_settings_chain')],
    ([screen, chain, cards]) => {
      // Registration comes before the element is created, because the page takes its bloc from the
      // container when it renders.
      chain.registerMyAccountChain(c);
      cards.registerCardsSettingsChain(c);
      return () => createElement(screen.MyAccountScreen);
    },
  );
}
