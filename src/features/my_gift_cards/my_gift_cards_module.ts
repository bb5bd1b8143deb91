/*
 * Registers the gift card screen by name together with two dynamic imports, so neither the screen
 * nor its container entries are loaded at startup by this module.
 */
import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** The user's gift cards, loaded with their chain on first open. */
export function myGiftCardsModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'MyGiftCardsScreen',
    [() => import('./presentation/MyGiftCardsScreen'), () => import('./my_gift_cards_chain')],
    ([screen, chain]) => {
      // This has to come before the screen renders, because the screen asks the container for its
      // bloc.
      chain.registerMyGiftCardsChain(c);
      return () => createElement(screen.MyGiftCardsScreen);
    },
  );
}
