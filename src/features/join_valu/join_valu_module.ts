/*
 * Declares a lazy route whose page and dependency chain are imported together.
 */
import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** The buy-now-pay-later sign-up page, loaded on first open. */
export function joinValUModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'JoinValUScreen',
    [() => import('./presentation/JoinValUScreen'), () => import('./join_valu_chain')],
    ([screen, chain]) => {
      // The page looks up its bloc while rendering, so the factory must exist before the element
      // is created.
      chain.registerJoinValUChain(c);
      // Without args the number field starts empty.
      return (args) => createElement(screen.JoinValUScreen, { valuPhoneNumber: args?.phoneNumber });
    },
  );
}
